// One notice as rich text.
import { Page } from '@/runtime/page'
import { decodeQueryValue, type Query } from '@/runtime/url'
import type { Article } from '@/models/article'

export default class NoticeDetailPage extends Page {
  content = ''

  /**
   * Decodes the id before posting, so `8%26x%3D1` in the address is sent as `8&x=1`.
   */
  onLoad(query: Query): Promise<void> {
    return this.getDetail(decodeQueryValue(query.id ?? ''))
  }

  async getDetail(id: string): Promise<void> {
    const res = await this.$post<Article>('Article/detail', { id })
    // Content that is not text becomes an empty string, so the field stays a string.
    const content = res.data?.content
    this.content = typeof content === 'string' ? content : ''
  }
}
