// One company article, as bare HTML, loaded once.
import { Page } from '@/runtime/page'
import { decodeQueryValue, type Query } from '@/runtime/url'
import { bareHtml } from '@/utils/documents'

export default class GetDetailPage extends Page {
  postId = ''
  content = ''

  onLoad(query: Query): void {
    this.postId = decodeQueryValue(query.postId ?? '')
    this.detach(this.getDetail())
  }

  async getDetail(): Promise<void> {
    this.content = bareHtml(await this.$post('port/under_we_des', { id: this.postId }))
  }
}
