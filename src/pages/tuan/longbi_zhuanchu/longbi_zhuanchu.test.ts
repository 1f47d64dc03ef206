import { describe, it, expect } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import type LongbiZhuanchuPage from './longbi_zhuanchu'
import { isMobile } from './longbi_zhuanchu'
import { kind } from '../kindsFixture'

const kinds = (...list: object[]) => ({ code: 200, msg: 'ok', result: list })

async function openTransfer(...answers: object[]) {
  const a = createTestApp({ token: 'u1' })
  a.http.reply('port/longbi_sell_list', ...answers)
  const page = await a.open<LongbiZhuanchuPage>('/pages/tuan/longbi_zhuanchu')
  return { a, page }
}

/** Confirms the transfer dialog that `send` opened. */
async function sendAndConfirm(a: ReturnType<typeof createTestApp>, page: LongbiZhuanchuPage) {
  page.send()
  await a.settle()
  a.ui.modals.at(-1)!.confirm()
  await a.settle()
}

describe('coin transfer', () => {
  it.each([
    ['13900139000', true],
    ['1390013900', false],
    ['23900139000', false],
    ['139001390001', false],
    [' 13900139000', false],
    ['+8613900139000', false],
    ['号码13900139000', false],
  ])('takes %j as a receiver: %s', (text, ok) => {
    expect(isMobile(text)).toBe(ok)
  })

  it('keeps only digits typed, and a number longer than eleven digits cannot be sent', async () => {
    const { page } = await openTransfer(kinds(kind(1, 5)))
    page.setMobile('139-0013-9000')
    expect([page.postData.mobile, page.canSend]).toEqual(['13900139000', true])
    // A browser that ignores the field's length limit.
    page.setMobile('139001390001')
    expect(page.canSend).toBe(false)
  })

  it('starts each show with the first kind and an empty form', async () => {
    const { a, page } = await openTransfer(kinds(kind(1, 5), kind(2, 3)))
    expect([page.current, page.postData]).toEqual([0, { lbid: 1, count: 1, price: '', maxCount: 5, mobile: '' }])
    page.choose(1)
    page.setCount(9)
    page.setMobile('13900139000')
    expect(page.postData).toMatchObject({ lbid: 2, count: 3, maxCount: 3 })
    await page.onShow()
    expect([page.current, page.postData]).toEqual([0, { lbid: 1, count: 1, price: '', maxCount: 5, mobile: '' }])
    expect(a.http.to('port/longbi_sell_list')).toHaveLength(2)
  })

  it('cannot send a kind with no coins', async () => {
    const { a, page } = await openTransfer(kinds(kind(1, 0)))
    page.setMobile('13900139000')
    page.send()
    await a.settle()
    expect([page.canSend, a.ui.modals]).toEqual([false, []])
  })

  it('sends after the dialog; the chosen kind and receiver stay and the box counts down', async () => {
    const { a, page } = await openTransfer(kinds(kind(1, 5)))
    a.http.reply('port/longbi_send_user', { code: 200, msg: 'ok', result: [kind(1, 2)] })
    page.setCount(3)
    page.setMobile('13900139000')
    await sendAndConfirm(a, page)
    expect(a.ui.modals[0].options.content).toBe('确认是否转出')
    expect(a.http.last('port/longbi_send_user')!.body).toMatchObject({ lbid: 1, count: 3, price: '', maxCount: 5, mobile: '13900139000' })
    expect(a.ui.toastTitles()).toEqual(['转出成功'])
    expect([page.postData, page.kinds[0].count, page.current]).toEqual([
      { lbid: 1, count: 1, price: '', maxCount: 2, mobile: '13900139000' },
      2,
      0,
    ])
    page.setCount(5)
    expect(page.postData.count).toBe(2)
  })

  it('shows a refusal and changes nothing; one transfer at a time', async () => {
    const { a, page } = await openTransfer(kinds(kind(1, 5)))
    a.http.reply('port/longbi_send_user', { code: 0, msg: '接收用户不存在' })
    page.setMobile('13900139000')
    page.send()
    page.send()
    await a.settle()
    expect(a.ui.modals).toHaveLength(1)
    a.ui.modals[0].confirm()
    await a.settle()
    expect([a.ui.toastTitles(), page.postData.maxCount, page.busy.send]).toEqual([['接收用户不存在'], 5, false])
  })

  it('keeps the kinds after a refused list', async () => {
    const { page } = await openTransfer(kinds(kind(1, 5)), { code: 500, msg: 'busy' })
    await page.onShow()
    expect([page.kinds.length, page.postData.lbid]).toEqual([1, 1])
  })
})
