// Share-to-chat: the user's groups to share into, and the share message itself.
import type { RequestApi } from '@/utils/config/api'
import { MAX_NAME_CHARS, capText, cardTarget, linkText } from '@/utils/chatContent'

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

export const SHARE_NOT_SUPPORTED = '暂不支持分享该页面'

/** A group's name is its members' word: cut to what a row shows. */
function toShareTarget(raw: unknown): ShareTarget | null {
  if (!raw || typeof raw !== 'object') return null
  const row = raw as Record<string, unknown>
  if (typeof row.msg_key !== 'string') return null
  return { msg_key: row.msg_key, avatar: linkText(row.avatar), nick_name: capText(row.nick_name, MAX_NAME_CHARS) }
}

/** The share targets; null when the server refuses (the shown list then stays). */
export async function loadShareTargets(api: Api): Promise<ShareTarget[] | null> {
  const res = await api.$post<unknown[]>('port/imchat', { act: 'sharegroup' })
  if (res.code !== 200 || !Array.isArray(res.result)) return null
  return res.result.map(toShareTarget).filter((target) => target !== null)
}

/**
 * Sends the share into one group; the answer's code is not read. Only a content
 * page is shared: the card would open nothing else for those who get it.
 * Resolves false, sending nothing, for any other page.
 */
export async function shareTo(api: Api, target: ShareTarget, content: ShareContent): Promise<boolean> {
  const page = content.page ? cardTarget(content.page) : ''
  if (page === null) return false
  await api.$post('port/imchat', { act: 'send', key: target.msg_key, type: content.msgtype, msg: content.img, page })
  return true
}
