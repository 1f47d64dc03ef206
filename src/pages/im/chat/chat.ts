// A conversation: history through "port/imchat", new messages pushed over the
// chat client while the page is shown, text and pictures sent through requests.
import { Page } from '@/runtime/page'
import type { Query } from '@/runtime/url'
import type { ImFrame } from '@/utils/Im'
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

/** Albums offer room for this many; only the first picked picture is sent. */
const PICK_COUNT = 6
const BOTTOM = 1e7

export default class ChatPage extends Page {
  params: ChatSummary = { msg_key: '', target_type: '', user_id: '', nick_name: '', avatar: '' }
  msgs: ChatMessage[] = []
  postData = { act: 'send', key: '', type: 'txt', msg: '', page: '' }
  loadMsgPost = { act: 'msgs', key: '', up: false, last_id: 0 }
  private sending = false

  onLoad(query: Query): void {
    const params = parseChatParams(query.params)
    if (params) this.params = params
    this.postData.key = this.params.msg_key
    this.loadMsgPost.key = this.params.msg_key
    this.platform.router.setTitle(this.params.nick_name ?? '')
  }

  onShow(): void {
    this.im.connect()
    this.im.register((frame) => this.onFrame(frame))
    this.detach(this.loadMsgs())
  }

  onHide(): void {
    this.exitChat()
  }

  onUnload(): void {
    this.exitChat()
  }

  onPullDownRefresh(): void {
    this.loadMsgPost.up = true
    this.platform.router.stopPullDownRefresh()
    this.detach(this.loadMsgs())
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

  async loadMsgs(): Promise<void> {
    const body = this.loadMsgPost
    if (body.up) body.last_id = this.msgs.length ? this.msgs[0].id : 0
    const res = await this.$post<ChatMessage[]>('port/imchat', body)
    if (res.code !== 200) return
    const rows = Array.isArray(res.result) ? res.result : []
    if (body.up) {
      this.msgs = [...rows, ...this.msgs]
      body.up = false
    } else {
      this.msgs = rows
      this.later(200, () => this.scrollToBottom())
    }
  }

  onFrame(frame: ImFrame): void {
    if (frame.cmd !== 'msg_new') return
    const msg = frame.data as ChatMessage | undefined
    if (!msg || typeof msg !== 'object' || msg.msg_key !== this.loadMsgPost.key) return
    this.msgs.push(msg)
    this.later(100, () => this.scrollToBottom())
  }

  private scrollToBottom(): void {
    this.platform.router.pageScrollTo(BOTTOM)
  }

  send(): void {
    if (!this.postData.msg || this.sending) return
    this.sending = true
    this.postData.type = 'txt'
    this.detach(
      this.postText().finally(() => {
        this.sending = false
      }),
    )
  }

  private async postText(): Promise<void> {
    const res = await this.$post('port/imchat', this.postData)
    if (res.code === 200) this.postData.msg = ''
    else this.platform.ui.showToast({ title: res.msg ?? '', icon: 'none' })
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
    else if (msg.msg_type === 'goods' || msg.msg_type === 'activity') this.$navigatorToPage(msg.page)
  }
}
