// A conversation: history through "port/imchat", new messages pushed over the
// chat client while the page is shown, text and pictures sent through requests.
import { Page } from '@/runtime/page'
import type { Query } from '@/runtime/url'
import type { ImFrame } from '@/utils/Im'
import { PagedList, type PageReply } from '@/utils/pagedList'
import { CARD_NOT_OPENABLE, MAX_HISTORY_BYTES, MAX_NAME_CHARS, MAX_TEXT_CHARS, capText, cardTarget, linkText } from '@/utils/chatContent'
import { chatUrl, parseChatParams, type ChatSummary } from '../chatSummary'

/** One message of a conversation (history rows and the `data` of "msg_new"). */
export interface ChatMessage {
  id: number
  msg_key: string
  user_id: number | string
  user_info: { avatar: string; nick_name: string; mobile: string }
  /** "txt", "img", "goods" or "activity". */
  msg_type: string
  /** The text of "txt"; a picture URL for every other kind. */
  msg: string
  page: string
  update_at: string
  /** Screen flag: the copy button shows. */
  isShow?: boolean
}

/**
 * A message as the page shows it, from a history row or a pushed frame: its
 * text cut to what a bubble holds, names and times short. Null for what cannot
 * be shown: no id, no body, or a picture whose address is too long to be one.
 */
export function toChatMessage(raw: unknown): ChatMessage | null {
  if (!raw || typeof raw !== 'object') return null
  const row = raw as Record<string, unknown>
  const id = Number(row.id)
  const type = typeof row.msg_type === 'string' ? row.msg_type : ''
  if (!Number.isFinite(id) || typeof row.msg !== 'string') return null
  const msg = type === 'txt' ? capText(row.msg, MAX_TEXT_CHARS) : linkText(row.msg)
  if (!msg) return null
  const sender = (row.user_info && typeof row.user_info === 'object' ? row.user_info : {}) as Record<string, unknown>
  return {
    id,
    msg_key: typeof row.msg_key === 'string' ? row.msg_key : '',
    user_id: typeof row.user_id === 'number' || typeof row.user_id === 'string' ? row.user_id : '',
    user_info: {
      avatar: linkText(sender.avatar),
      nick_name: capText(sender.nick_name, MAX_NAME_CHARS),
      mobile: capText(sender.mobile, MAX_NAME_CHARS),
    },
    msg_type: type,
    msg,
    // Checked when tapped: only a content page opens.
    page: linkText(row.page),
    update_at: capText(row.update_at, MAX_NAME_CHARS),
  }
}

/** Albums offer room for this many; only the first picked picture is sent. */
const PICK_COUNT = 6
const BOTTOM = 1e7

/** Older ids first: older history goes above what is shown. */
const byId = (a: ChatMessage, b: ChatMessage) => Number(a.id) - Number(b.id)

export default class ChatPage extends Page {
  params: ChatSummary = { msg_key: '', target_type: '', user_id: '', nick_name: '', avatar: '' }
  /** The shown messages, top to bottom; older pages come by the `last_id` cursor. */
  readonly history = new PagedList<ChatMessage>({ pageSize: 1, key: (msg) => String(msg.id), order: byId })
  postData = { act: 'send', key: '', type: 'txt', msg: '', page: '' }
  loadMsgPost = { act: 'msgs', key: '', up: false, last_id: 0 }

  get msgs(): ChatMessage[] {
    return this.history.rows
  }

  onLoad(query: Query): void {
    const params = parseChatParams(query.params)
    if (params) this.params = params
    this.postData.key = this.params.msg_key
    this.loadMsgPost.key = this.params.msg_key
    this.platform.router.setTitle(this.params.nick_name ?? '')
  }

  onShow(): Promise<void> {
    this.im.connect()
    this.im.register((frame) => this.onFrame(frame))
    return this.loadMsgs()
  }

  onHide(): void {
    this.exitChat()
  }

  onUnload(): void {
    this.exitChat()
  }

  /** Older messages above the topmost one; the indicator ends with the answer. */
  async onPullDownRefresh(): Promise<void> {
    try {
      if (this.history.loading) return
      this.loadMsgPost.up = true
      await this.loadMsgs()
    } finally {
      this.platform.router.stopPullDownRefresh()
    }
  }

  onNavigationBarButtonTap(_index: number): void {
    const route = this.params.target_type === 'group' ? '/pages/im/groupinfo' : '/pages/im/userinfo'
    this.$navigatorToPage(chatUrl(route, this.params))
  }

  get isChannel(): boolean {
    return Number(this.params.is_channel) === 1
  }

  isMine(msg: ChatMessage): boolean {
    return String(msg.user_id) === String(this.params.user_id)
  }

  private exitChat(): void {
    this.im.sendMsg(JSON.stringify({ cmd: 'exitchat', data: this.loadMsgPost.key }))
    this.im.close()
  }

  /**
   * With `up` set (a pull-down, or one that was refused) the older messages go
   * on top; without it the latest replace the shown ones and the page scrolls
   * to its bottom.
   */
  async loadMsgs(): Promise<void> {
    if (this.loadMsgPost.up) await this.history.more((_page, shown) => this.fetchMsgs(shown))
    else if (await this.history.reload((_page, shown) => this.fetchMsgs(shown))) this.later(200, () => this.scrollToBottom())
  }

  /** The history body goes whole; `last_id` keeps its value unless older messages are asked for. */
  private async fetchMsgs(shown: readonly ChatMessage[]): Promise<PageReply<ChatMessage>> {
    const body = this.loadMsgPost
    const up = body.up
    if (up) body.last_id = shown.length ? shown[0].id : 0
    const res = await this.$post<ChatMessage[]>('port/imchat', body, { maxReplyBytes: MAX_HISTORY_BYTES })
    if (res.code !== 200) return null
    if (up) body.up = false
    // The server decides how many messages a page holds: paging never ends by itself.
    const rows = Array.isArray(res.result) ? res.result.map(toChatMessage) : []
    return { rows: rows.filter((msg) => msg !== null), last: false }
  }

  onFrame(frame: ImFrame): void {
    if (frame.cmd !== 'msg_new') return
    const msg = toChatMessage(frame.data)
    if (!msg || msg.msg_key !== this.loadMsgPost.key) return
    if (!this.msgs.some((shown) => String(shown.id) === String(msg.id))) this.msgs.push(msg)
    this.later(100, () => this.scrollToBottom())
  }

  private scrollToBottom(): void {
    this.platform.router.pageScrollTo(BOTTOM)
  }

  /** "发送": the text shows once the server pushes it back, or at the next load. */
  send(): void {
    if (!this.postData.msg) return
    this.postData.type = 'txt'
    this.detach(this.locked('send', () => this.postText()))
  }

  private async postText(): Promise<void> {
    const res = await this.$post('port/imchat', this.postData)
    if (res.code === 200) this.postData.msg = ''
    else this.toastReply(res)
  }

  chooseImage(): void {
    this.detach(this.sendImage())
  }

  private async sendImage(): Promise<void> {
    const files = await this.platform.images.choose({ count: PICK_COUNT }).catch(() => [] as string[])
    if (!files.length) return
    const up = await this.services.api.signedUpload(files[0])
    if (!up || up.code !== 200 || !up.img) return
    await this.$post('port/imchat', { act: 'send', key: this.loadMsgPost.key, type: 'img', msg: up.img, page: '' })
  }

  showCopy(msg: ChatMessage): void {
    msg.isShow = true
  }

  copyMsg(msg: ChatMessage): void {
    msg.isShow = false
    this.detach(this.$copy(msg.msg))
  }

  tapBody(msg: ChatMessage): void {
    if (msg.msg_type === 'img') this.platform.images.preview({ urls: [msg.msg], current: 0 })
    else if (msg.msg_type === 'goods' || msg.msg_type === 'activity') this.openCard(msg.page)
  }

  /** A card is another user's word: it opens a content page, nothing else. */
  private openCard(page: string): void {
    // No address at all says "暂未开放", as the page opener does.
    if (!page) return this.$navigatorToPage(page)
    const target = cardTarget(page)
    if (target) this.$navigatorToPage(target)
    else this.toast(CARD_NOT_OPENABLE)
  }
}
