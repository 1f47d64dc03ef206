// The coupon centre: two picture buttons over a background picture, no data of its own.
import { Page } from '@/runtime/page'

export default class CouponCentrePage extends Page {
  openFreeTickets(): void {
    this.$navigatorToPage('/pages/coupons/freeticketlist')
  }

  openGoldBarCoupons(): void {
    this.$navigatorToPage('/pages/tuan/jintiaoquan')
  }
}
