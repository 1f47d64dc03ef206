// The live room: the platform's stream and a chat of short lines among its
// viewers, carried over the chat client's socket.
import { Page } from '@/runtime/page'
import type { ImFrame, ImListener } from '@/utils/Im'
import { MAX_NAME_CHARS, capText } from '@/utils/chatContent'

/** The stream and the viewer's nickname, as "liveinfo" gives them. */
export interface LiveInfo {
  live_src: string
  nick_name: string
}

/** One chat line of the room, as a "msg" frame brings it. */
export interface LiveLine {
  cmd: 'msg'
  nick_name: string
  msg: string
}

/** Heights the view measured after a redraw, in px. */
export interface LiveLayout {
  videoHeight: number
  sendHeight: number
  contentHeight: number
}

export const MAX_LINE = 120
const LEAVE_DELAY_MS = 2000
const FIRST_LIST_HEIGHT_MS = 500
const LIST_GAP_PX = 20

/** A line as shown: no longer than a viewer can type, cut with an ellipsis. */
function asLine(frame: ImFrame): LiveLine {
  return { cmd: 'msg', nick_name: capText(frame.nick_name, MAX_NAME_CHARS), msg: capText(frame.msg, MAX_LINE) }
}

export default class LivePage extends Page {
  msgs: LiveLine[] = []
  videoSrc = ''
  msg = ''
  sendMsgParam = { cmd: 'live_send', nickname: '' }
  winInfo: { windowHeight: number } | null = null
  videoHeight = 0
  sendHeight = 0
  msgHeight = 0
  scrollTop = 0
  sendBottom = 5
  /** Bumped to ask the view for a layout measurement after the next redraw. */
  layoutRequest = 0

  private stopKeyboard: (() => void) | null = null
  /** The frame listener this page registered last. */
  private listener: ImListener | null = null

  onShow(): Promise<void> {
    this.im.connect()
    const joined = this.loadInfo()
    const { windowHeight } = this.platform.system.info()
    this.winInfo = { windowHeight }
    // One listener for the page's whole life, however often it is shown.
    this.stopKeyboard ??= this.platform.system.onKeyboardHeightChange((h) => this.setListHeight(h))
    this.measure()
    this.later(FIRST_LIST_HEIGHT_MS, () => this.setListHeight(0))
    return joined
  }

  onUnload(): void {
    this.stopKeyboard?.()
    this.stopKeyboard = null
    // Only this page's own listener goes: a page shown after it may have registered its own.
    if (this.listener) this.im.unRegister(this.listener)
    this.im.sendMsg(JSON.stringify({ cmd: 'live_exit', data: '' }))
  }

  private async loadInfo(): Promise<void> {
    const res = await this.$post<LiveInfo>('port/imchat', { act: 'liveinfo' })
    if (res.code !== 200) {
      // The room goes back by itself: it says why first.
      this.toastReply(res)
      this.later(LEAVE_DELAY_MS, () => this.$navigateBack(1))
      return
    }
    const info = (res.result ?? {}) as Partial<LiveInfo>
    this.im.sendMsg(JSON.stringify({ cmd: 'live_join', data: '' }))
    // Made here, on the page as the view sees it, so that the lines it adds are drawn.
    const listener: ImListener = (frame) => this.onFrame(frame)
    this.listener = listener
    this.im.register(listener)
    this.videoSrc = typeof info.live_src === 'string' ? info.live_src : ''
    this.sendMsgParam.nickname = typeof info.nick_name === 'string' ? info.nick_name : ''
  }

  private onFrame(frame: ImFrame): void {
    if (frame.cmd === 'msg') {
      this.msgs.push(asLine(frame))
      this.measure()
    } else if (frame.cmd === 'live_stop') {
      this.toast('直播已经结束')
      this.later(LEAVE_DELAY_MS, () => this.$navigateBack(1))
    }
  }

  send(): void {
    const line = this.msg.slice(0, MAX_LINE)
    if (line === '') return
    const data = JSON.stringify({ cmd: 'msg', nick_name: this.sendMsgParam.nickname, msg: line })
    this.im.sendMsg(JSON.stringify({ cmd: this.sendMsgParam.cmd, data }))
    this.msg = ''
  }

  /** Keyboard height in px; the list fills what the video, the send bar and the keyboard leave. */
  setListHeight(keyboardHeight: number): void {
    const windowHeight = this.winInfo?.windowHeight ?? 0
    this.msgHeight = Math.max(0, windowHeight - this.videoHeight - this.sendHeight - keyboardHeight - LIST_GAP_PX)
  }

  measure(): void {
    this.layoutRequest++
  }

  /** The view's measurement; scrolling to the content height shows the last line. */
  measured(layout: LiveLayout): void {
    this.videoHeight = layout.videoHeight
    this.sendHeight = layout.sendHeight
    this.scrollTop = layout.contentHeight
  }
}
