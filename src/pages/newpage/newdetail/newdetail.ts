// One article of the news tab.
import { Page } from '@/runtime/page'
import { decodeQueryValue, encodeQueryValue, type Query } from '@/runtime/url'
import type { Article } from '@/models/article'

export default class NewDetailPage extends Page {
  info: Pick<Article, 'title' | 'create_at' | 'video' | 'content'> = { title: '', create_at: '', video: '', content: '' }

  onLoad(query: Query): Promise<void> {
    return this.getDetail(decodeQueryValue(query.id ?? ''))
  }

  async getDetail(id: string): Promise<void> {
    // The id travels in the path: encoded, so it cannot add keys or change the path.
    const res = await this.$post<Article>(`Article/detail?id=${encodeQueryValue(id)}`)
    const data = res.data
    this.info = {
      title: data?.title ?? '',
      create_at: data?.create_at ?? '',
      video: data?.video ?? '',
      content: data?.content ?? '',
    }
  }
}
