// One business-school article; the window takes its title.
import { Page } from '@/runtime/page'
import { decodeQueryValue, type Query } from '@/runtime/url'
import type { NewsDetail } from '@/models/news'

const BACK_AFTER_REFUSAL = 1000

export default class NewsDetailPage extends Page {
  id = ''
  info: NewsDetail = { title: '', icon: '', content: '', video: '', create_at: '' }

  onLoad(query: Query): void {
    this.id = decodeQueryValue(query.id ?? '')
  }

  onShow(): Promise<void> {
    return this.getDetail()
  }

  async getDetail(): Promise<void> {
    const res = await this.$post<Partial<NewsDetail>>('port/news_detail', { id: this.id })
    if (res.code !== 200) {
      // Says why before it goes back, also when the reply carries no message.
      this.toastReply(res)
      this.later(BACK_AFTER_REFUSAL, () => this.$navigateBack())
      return
    }
    const r = res.result ?? {}
    this.info = {
      title: r.title ?? '',
      icon: r.icon ?? '',
      content: r.content ?? '',
      video: r.video ?? '',
      create_at: r.create_at ?? '',
    }
    // An article without a headline keeps the window's own title.
    if (this.info.title) this.platform.router.setTitle(this.info.title)
  }
}
