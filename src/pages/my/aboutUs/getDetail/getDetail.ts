// One company article, as bare HTML, loaded once.
import { Page } from '@/runtime/page'
import { decodeQueryValue, type Query } from '@/runtime/url'
import { bareHtml } from '@/utils/documents'

export default class GetDetailPage extends Page {
  postId = ''
  content = ''

  /**
   * Loading here and not in onShow keeps it to one request, because coming back to the page shows
   * it without loading it anew.
   */
  onLoad(query: Query): Promise<void> {
    // A missing id becomes an empty string.
    this.postId = decodeQueryValue(query.postId ?? '')
    return this.getDetail()
  }

  async getDetail(): Promise<void> {
    this.content = bareHtml(await this.$post('port/under_we_des', { id: this.postId }))
  }
}
