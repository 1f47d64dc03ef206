// The user's VIP purchases.
import { VipListPage, type VipPaging } from '../vipList'
import { rowsIn } from '@/utils/replyValues'

export interface VipPurchase {
  info: { level: string | number }
  start_at: string
  end_at: string
  pay_success_at: string
  amount: string
}

export default class VipOrderPage extends VipListPage<VipPurchase> {
  /**
   * This size goes out with each request, while the inherited list pages by `VIP_PAGE_SIZE`, also
   * 10, so the two have to stay equal.
   */
  paging: VipPaging = { act: 'viporders', pageSize: 10 }

  protected rowsOf(result: unknown) {
    return rowsIn<VipPurchase>(result)
  }
}
