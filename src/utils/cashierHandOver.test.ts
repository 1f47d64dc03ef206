/*
 * Checks that an order passes from opener to cashier in memory and can be taken only once. The
 * stub router plays the cashier: open calls its navigateTo, which records the address, then takes
 * the order back by the reference in that address. Both arrays fill while open is running, so each
 * test waits for open before reading them.
 */
import { describe, it, expect } from 'vitest'
import type { Router } from '@/platform/types'
import { CashierHandOver, type CashierOrder } from './cashierHandOver'

const goods: CashierOrder = { fields: { act: 'goods', goods_id: 3, num: 1, addr_id: 7, sku_id: '', remark: '' }, fen: 3990 }
const star: CashierOrder = { fields: { act: 'star', amount: 30000 }, fen: 30000 }

/** A router whose cashier takes its hand-over as it loads, like the page does; `refuse` opens nothing. */
function cashierRouter(refuse = false) {
  const taken: Array<CashierOrder | null> = []
  const urls: string[] = []
  const handOver: CashierHandOver = new CashierHandOver({
    // The page stack opens pages in turn, a little after the call.
    navigateTo: async (url: string) => {
      urls.push(url)
      await Promise.resolve()
      // Refusing before take leaves the entry untouched by the cashier, so the refusal test shows
      // that open itself removes it when navigation ends.
      if (refuse) return false
      taken.push(handOver.take(new URL(url, 'http://app').searchParams.get('ref') ?? undefined))
      return true
    },
  } as Pick<Router, 'navigateTo'> as Router)
  return { handOver, taken, urls }
}

describe('the cashier hand-over', () => {
  it('gives each cashier opened its own order, under a reference that names nothing of it', async () => {
    const { handOver, taken, urls } = cashierRouter()
    // Both orders are stored before either page loads, because the stub yields first. With a
    // single shared slot the second order would overwrite the first.
    await Promise.all([handOver.open(goods), handOver.open(star)])
    expect(taken).toEqual([goods, star])
    // Twelve random bytes, each written as two hex digits, give the 24 characters.
    expect(urls.every((url) => /^\/pages\/index\/paymentCardBinding\?ref=[0-9a-f]{24}$/.test(url))).toBe(true)
    expect(urls[0]).not.toBe(urls[1])
  })

  it('hands over once: the same reference, a made-up one or none find nothing later', async () => {
    const { handOver, urls } = cashierRouter()
    await handOver.open(goods)
    const ref = urls[0].split('ref=')[1]
    expect([handOver.take(ref), handOver.take('0'.repeat(24)), handOver.take(undefined), handOver.take('')]).toEqual([
      null,
      null,
      null,
      null,
    ])
  })

  it('keeps nothing when the cashier did not open', async () => {
    const { handOver, urls } = cashierRouter(true)
    expect(await handOver.open(goods)).toBe(false)
    expect(handOver.take(urls[0].split('ref=')[1])).toBeNull()
  })

  it("keeps the opener's later changes out of the order handed over", async () => {
    const fields = { act: 'recharge' as const, mobile: '13912345678', sku_id: 8016, goods_id: 801, province: '', city: '' }
    const { handOver, taken } = cashierRouter()
    // The fields are copied before open first waits, so the number changed on the next line comes
    // too late and the cashier still gets 13912345678.
    const opening = handOver.open({ fields, fen: 49900, account: fields.mobile })
    fields.mobile = '13800138000'
    await opening
    expect(taken[0]?.fields).toMatchObject({ mobile: '13912345678' })
  })
})
