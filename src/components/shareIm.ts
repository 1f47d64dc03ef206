// Share-to-chat: the user's groups to share into, and the share message itself.
import type { RequestApi } from '@/utils/config/api'

/** A group the user can share into ("port/imchat" act "sharegroup"). */
export interface ShareTarget {
  msg_key: string
  avatar: string
  nick_name: string
}

export interface ShareContent {
  /** Message kind, such as "goods". */
  msgtype: string
  /** Picture URL sent as the message. */
  img: string
  /** Page path the message opens. */
  page: string
}

type Api = Pick<RequestApi, '$post'>

/** The share targets; null when the server refuses (the shown list then stays). */
export async function loadShareTargets(api: Api): Promise<ShareTarget[] | null> {
  const res = await api.$post<ShareTarget[]>('port/imchat', { act: 'sharegroup' })
  return res.code === 200 && Array.isArray(res.result) ? res.result : null
}

/** Sends the share into one group; the answer's code is not read. */
export async function shareTo(api: Api, target: ShareTarget, content: ShareContent): Promise<void> {
  await api.$post('port/imchat', { act: 'send', key: target.msg_key, type: content.msgtype, msg: content.img, page: content.page })
}
