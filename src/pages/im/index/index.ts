// The chat list: one row per conversation, reloaded on every show and pull-down.
import { Page } from '@/runtime/page'
import { PagedList, type PageReply } from '@/utils/pagedList'
import { chatUrl, toChatSummary, type ChatSummary } from '../chatSummary'

export default class ImIndexPage extends Page {
  /** The conversations come whole; the newest answer replaces them. */
  readonly chats = new PagedList<ChatSummary>({ pageSize: 1, key: (row) => row.msg_key })

  get list(): ChatSummary[] {
    return this.chats.rows
  }

  async onShow(): Promise<void> {
    await this.chats.reload(() => this.getChats())
  }

  async onPullDownRefresh(): Promise<void> {
    await this.refreshList(this.chats, () => this.getChats())
  }

  /** A refused answer keeps the rows shown. */
  private async getChats(): Promise<PageReply<ChatSummary>> {
    const res = await this.$post<unknown[]>('port/imchat', { act: 'chats', last_time: 0 })
    if (res.code !== 200 || !Array.isArray(res.result)) return null
    return { rows: res.result.map(toChatSummary).filter((row) => row !== null), last: true }
  }

  /** The line under the title: the last sender and the last message. */
  summary(row: ChatSummary): string {
    return row.last_nick ? `${row.last_nick}:${row.last_msg_summary ?? ''}` : ''
  }

  open(row: ChatSummary): void {
    this.$navigatorToPage(chatUrl('/pages/im/chat', row))
  }
}
