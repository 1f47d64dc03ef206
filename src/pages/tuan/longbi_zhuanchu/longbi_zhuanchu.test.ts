import { describe, it, expect } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import type LongbiZhuanchuPage from './longbi_zhuanchu'
import { WRONG_COUNT } from './longbi_zhuanchu'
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
    [' 13900139000 ', true],
    ['139-0013-9000', true],
    ['+86 139 0013 9000', true],
    ['1390013900', false],
    ['23900139000', false],
    ['139001390001', false],
    ['号码13900139000', false],
  ])('takes %j as a receiver: %s', async (text, ok) => {
    const { page } = await openTransfer(kinds(kind(1, 5)))
    page.postData.mobile = text
    expect(page.canSend).toBe(ok)
  })

  it('starts each show with the first kind and an empty form', async () => {
    const { a, page } = await openTransfer(kinds(kind(1, 5), kind(2, 3)))
    expect([page.current, page.postData, page.countText]).toEqual([0, { lbid: 1, count: 1, price: '', maxCount: 5, mobile: '' }, '1'])
    page.countText = '2'
    page.choose(1)
    expect([page.postData.lbid, page.postData.maxCount, page.countText]).toEqual([2, 3, '1'])
    page.countText = ''
    page.postData.mobile = '13900139000'
    await page.onShow()
    expect([page.current, page.postData, page.countText]).toEqual([0, { lbid: 1, count: 1, price: '', maxCount: 5, mobile: '' }, '1'])
    expect(a.http.to('port/longbi_sell_list')).toHaveLength(2)
  })

  it('cannot send a kind with no coins', async () => {
    const { a, page } = await openTransfer(kinds(kind(1, 0)))
    page.postData.mobile = '13900139000'
    page.send()
    await a.settle()
    expect([page.canSend, a.ui.modals]).toEqual([false, []])
  })

  it.each(['', ' ', '0', '6', '1.005', '1e3', '0x10', '-1', '１２', '2枚'])(
    'keeps the count %j in its box, says it is wrong and sends nothing',
    async (typed) => {
      const { a, page } = await openTransfer(kinds(kind(1, 5)))
      page.countText = typed
      page.postData.mobile = '13900139000'
      page.send()
      await a.settle()
      expect([a.ui.toastTitles(), a.ui.modals, a.http.to('port/longbi_send_user'), page.countText]).toEqual([[WRONG_COUNT], [], [], typed])
    },
  )

  it('names the count, the kind and the receiver before sending, then counts the box down', async () => {
    const { a, page } = await openTransfer(kinds(kind(1, 5)))
    a.http.reply('port/longbi_send_user', { code: 200, msg: 'ok', result: [kind(1, 2)] })
    page.countText = ' ３ '
    page.postData.mobile = '+86 139-0013-9000'
    await sendAndConfirm(a, page)
    expect(a.ui.modals[0].options.content).toBe('确认将3枚龙币1转给13900139000吗？转出后无法撤回')
    expect(a.http.last('port/longbi_send_user')!.body).toMatchObject({ lbid: 1, count: 3, price: '', maxCount: 5, mobile: '13900139000' })
    expect(a.ui.toastTitles()).toEqual(['转出成功'])
    // The chosen kind and the receiver as typed stay for another transfer.
    expect([page.postData, page.countText, page.kinds[0].count, page.current]).toEqual([
      { lbid: 1, count: 1, price: '', maxCount: 2, mobile: '+86 139-0013-9000' },
      '1',
      2,
      0,
    ])
    page.countText = '3'
    page.send()
    await a.settle()
    expect([a.ui.toastTitles().at(-1), a.ui.modals]).toEqual([WRONG_COUNT, [a.ui.modals[0]]])
  })

  it('sends nothing when the dialog is cancelled', async () => {
    const { a, page } = await openTransfer(kinds(kind(1, 5)))
    page.postData.mobile = '13900139000'
    page.send()
    await a.settle()
    a.ui.modals[0].cancel()
    await a.settle()
    expect([a.http.to('port/longbi_send_user'), page.busy.send]).toEqual([[], false])
  })

  it('holds the lock until the transfer is answered', async () => {
    const { a, page } = await openTransfer(kinds(kind(1, 5)))
    a.http.reply('port/longbi_send_user', { code: 200, msg: 'ok', result: [kind(1, 4)] })
    a.http.hold('port/longbi_send_user')
    page.postData.mobile = '13900139000'
    await sendAndConfirm(a, page)
    expect(page.busy.send).toBe(true)
    page.send()
    await a.settle()
    expect([a.ui.modals.length, a.http.to('port/longbi_send_user').length]).toEqual([1, 1])
    a.http.release('port/longbi_send_user')
    await a.settle()
    expect([page.busy.send, a.ui.toastTitles()]).toEqual([false, ['转出成功']])
  })

  it('shows a refusal and changes nothing; one transfer at a time', async () => {
    const { a, page } = await openTransfer(kinds(kind(1, 5)))
    a.http.reply('port/longbi_send_user', { code: 0, msg: '接收用户不存在' })
    page.postData.mobile = '13900139000'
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
