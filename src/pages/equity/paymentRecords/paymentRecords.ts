// The user's star payments, page by page.
import { Page } from '@/runtime/page'

export interface StarPaymentRecord {
  order_sn: string
  create_at: string
  total_amount: number
}

export default class PaymentRecordsPage extends Page {
  page = 1
  pageSize = 20
  list: StarPaymentRecord[] = []
  hasMore = false
  loaded = false
  private loading = false

  onLoad() {
    this.detach(this.load())
  }

  onReachBottom() {
    if (!this.hasMore || this.loading) return
    this.page += 1
    this.detach(this.load())
  }

  async load() {
    // One page at a time: a second reach-bottom during a load would skip or repeat a page.
    this.loading = true
    try {
      const res = await this.$post<StarPaymentRecord[]>('cash/starLog', { page: this.page, pageSize: this.pageSize })
      if (res.code === 200) {
        const rows = Array.isArray(res.data) ? res.data : []
        this.list.push(...rows)
        this.hasMore = rows.length >= this.pageSize
      } else {
        this.hasMore = false
        this.platform.ui.showToast({ title: res.msg ?? '', icon: 'none' })
      }
    } finally {
      this.loading = false
      this.loaded = true
    }
  }
}
