/*
 * Checks the sample cart on its fixed lines: sums and ticks change on the phone alone, and
 * checking out only shows a toast.
 */
import { describe, it, expect } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import type NewCarPage from './car'

async function openSampleCart() {
  const a = createTestApp({ token: 'u1' })
  const page = await a.open<NewCarPage>('/pages/newpage/car')
  return { a, page }
}

describe('the sample cart', () => {
  it('sums the ticked lines on the phone and ticks all or none', async () => {
    const { a, page } = await openSampleCart()
    // Only the first line starts ticked, so the sum is 3990 × 1.
    expect(page.total).toBe(3990)
    page.setNum(1, 3)
    page.toggle(1)
    // Ticking the second line at three pieces adds 26400, giving 30390. With both ticked,
    // `toggleAll` clears them.
    expect([page.total, page.allChecked]).toEqual([3990 + 3 * 8800, true])
    page.toggleAll()
    expect([page.total, page.list.every((line) => !line.checked)]).toEqual([0, true])
    expect(a.http.sent).toEqual([])
  })

  it('says that checking out is not open yet, and opens nothing', async () => {
    const { a, page } = await openSampleCart()
    page.goPay()
    expect(a.ui.toasts.map((t) => t.title)).toEqual(['暂未开放'])
    expect(a.routes()).toEqual(['pages/newpage/car'])
  })
})
