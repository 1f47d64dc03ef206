/*
 * Opens the coupon centre in a test app and calls both button handlers, checking the routes they
 * ask for, in order, and that the page itself requests no coupons.
 */
import { describe, it, expect, vi } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import type CouponCentrePage from './index'

describe('coupon centre', () => {
  it('opens the free tickets and the gold-bar coupons from its two buttons', async () => {
    const a = createTestApp({ token: 'u1' })
    const page = await a.open<CouponCentrePage>('/pages/coupons/index')
    // Mocked so that neither target page opens and sends requests of its own.
    const navigateTo = vi.spyOn(a.stack, 'navigateTo').mockResolvedValue(undefined as never)
    page.openFreeTickets()
    page.openGoldBarCoupons()
    expect(navigateTo.mock.calls.map((c) => c[0])).toEqual(['/pages/coupons/freeticketlist', '/pages/tuan/jintiaoquan'])
    expect(a.http.to('port/coupon_frees')).toHaveLength(0)
  })
})
