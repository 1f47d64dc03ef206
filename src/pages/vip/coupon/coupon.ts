// The user's recharge coupons, one tab at a time.
import { VipListPage, type VipPaging } from '../vipList'
import { rowsIn } from '@/utils/replyValues'

export interface RechargeCoupon {
  price: string
  title: string
  start: string
  end: string
}

export interface CouponTab {
  name: string
  tid: number | string
}

interface CouponsResult {
  tabs?: CouponTab[]
  list?: RechargeCoupon[]
}

export const TID_USED = 1
export const TID_EXPIRED = 2

export default class VipCouponPage extends VipListPage<RechargeCoupon, CouponsResult> {
  paging: VipPaging = { act: 'coupons', pageSize: 10, tid: 0 }
  tabs: CouponTab[] = []

  get used() {
    // The tid may be a string or a number, so it is converted before comparing: "1" counts as used
    // too.
    return Number(this.paging.tid) === TID_USED
  }

  get expired() {
    return Number(this.paging.tid) === TID_EXPIRED
  }

  protected rowsOf(result: CouponsResult | undefined) {
    return rowsIn<RechargeCoupon>(result?.list)
  }

  /**
   * A reply without a tabs array leaves the tabs already shown in place.
   */
  protected keep(result: CouponsResult | undefined) {
    if (Array.isArray(result?.tabs)) this.tabs = result.tabs
  }

  chooseTab(tid: number | string): void {
    // The new tid must be in `paging` before the reload starts, because the list request sends it.
    // The reload begins again at page 1.
    this.paging.tid = tid
    this.detach(this.load((fetch) => this.list.reload(fetch)))
  }
}
