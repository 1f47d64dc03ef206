// The chat list: one row per conversation, reloaded on every show.
import { Page } from '@/runtime/page'
import { chatUrl, type ChatSummary } from '../chatSummary'

export default class ImIndexPage extends Page {
  list: ChatSummary[] = []

  onShow(): void {
    this.detach(this.getChats())
  }

  onPullDownRefresh(): void {
    this.platform.router.stopPullDownRefresh()
    this.detach(this.getChats())
  }

  async getChats(): Promise<void> {
    const res = await this.$post<ChatSummary[]>('port/imchat', { act: 'chats', last_time: 0 })
    if (res.code === 200 && Array.isArray(res.result)) this.list = res.result
  }

  /** The line under the title: the last sender and the last message. */
  summary(row: ChatSummary): string {
    return row.last_nick ? `${row.last_nick}:${row.last_msg_summary ?? ''}` : ''
  }

  open(row: ChatSummary): void {
    this.$navigatorToPage(chatUrl('/pages/im/chat', row))
  }
}
