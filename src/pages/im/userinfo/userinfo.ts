// The user page of a one-to-one conversation: it keeps the conversation it was
// opened with and shows nothing more.
import { Page } from '@/runtime/page'
import type { Query } from '@/runtime/url'
import { parseChatParams, type ChatSummary } from '../chatSummary'

export default class UserInfoPage extends Page {
  params: ChatSummary | null = null

  onLoad(query: Query): void {
    this.params = parseChatParams(query.params)
  }
}
