// One answer of the common questions, as bare HTML, reloaded on every show.
import { Page } from '@/runtime/page'
import { decodeQueryValue, type Query } from '@/runtime/url'
import { bareHtml } from '@/utils/documents'

export default class QuestionDetailPage extends Page {
  questId = ''
  content = ''

  onLoad(query: Query): void {
    this.questId = decodeQueryValue(query.questId ?? '')
  }

  onShow(): Promise<void> {
    return this.getDetail()
  }

  async getDetail(): Promise<void> {
    this.content = bareHtml(await this.$post('port/get_question_deal', { id: this.questId }))
  }
}
