/*
 * Covers real-name verification: reading the two typed texts, sending them, and staying or going
 * back by the reply. open fills both fields with values that pass, and cases overwrite them to
 * test the reading. A refused text must cause a prompt and no request, and an accepted one is sent
 * in its normalised form. The clock is faked throughout, so the delayed return happens when a case
 * advances it.
 */
import { describe, it, expect, vi, afterEach, beforeEach } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import type RealNamePage from './realName'

async function open(answer: { code: number; msg?: string }) {
  const a = createTestApp({ token: 'u1' })
  a.http.reply('port/real_name', answer)
  // The same page is opened twice so that one lies underneath to go back to: two routes mean it
  // stayed, one that it returned.
  await a.open('/pages/my/set/realName')
  const page = await a.open<RealNamePage>('/pages/my/set/realName')
  page.name = '张三'
  page.sfCode = '11010519491231002X'
  return { a, page }
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('real-name verification', () => {
  it("sends the name and ID-card number and goes back 1000 ms after the server's message", async () => {
    const { a, page } = await open({ code: 200, msg: '提交成功' })
    await page.save()
    expect(a.http.last('port/real_name')!.body).toMatchObject({ real_name: '张三', card_num: '11010519491231002X', action: 'sub_now' })
    expect(a.ui.toasts).toEqual([{ title: '提交成功', icon: 'none' }])
    await vi.advanceTimersByTimeAsync(1000)
    expect(a.routes()).toHaveLength(1)
  })

  it('shows a refusal and stays with its input', async () => {
    const { a, page } = await open({ code: 0, msg: '身份证号格式不正确' })
    await page.save()
    await vi.advanceTimersByTimeAsync(5000)
    expect(a.ui.toastTitles()).toEqual(['身份证号格式不正确'])
    expect([a.routes().length, page.name, page.sfCode]).toEqual([2, '张三', '11010519491231002X'])
  })

  it.each([
    ['an empty name', '', '11010519491231002X', '请输入真实姓名'],
    ['a name of spaces', '\u3000 ', '11010519491231002X', '请输入真实姓名'],
    ['a name of 21 characters', '张'.repeat(21), '11010519491231002X', '请输入真实姓名'],
    ['an empty ID number', '张三', '', '请输入身份证号'],
    ['an ID number of 19 digits', '张三', '1101051949123100211', '请输入身份证号'],
    ['an ID number of 17 digits', '张三', '11010519491231002', '请输入身份证号'],
    ['an ID number with a lower-case x', '张三', '11010519491231002x', '请输入身份证号'],
    ['an ID number with spaces inside', '张三', '110105 19491231 002X', '请输入身份证号'],
    ['an ID number of letters', '张三', 'ABCDEFGHIJKLMNOPQR', '请输入身份证号'],
  ])('refuses %s with the prompt of its field and sends nothing', async (_case, name, sfCode, toast) => {
    const { a, page } = await open({ code: 200, msg: '认证成功' })
    Object.assign(page, { name, sfCode })
    await page.save()
    // The fields are compared too: a refusal leaves the text as typed, spaces included.
    expect([a.ui.toastTitles(), a.http.to('port/real_name'), page.name, page.sfCode]).toEqual([[toast], [], name, sfCode])
  })

  // Outer spaces go, full-width digits and letters become ASCII, and a number of 15 digits is
  // accepted as it is. A name of 20 characters still passes.
  it.each([
    [' 张三 ', ' 11010519491231002X ', '张三', '11010519491231002X'],
    ['张'.repeat(20), '１１０１０５１９４９１２３１００２X', '张'.repeat(20), '11010519491231002X'],
    ['欧阳娜娜', '110105491231002', '欧阳娜娜', '110105491231002'],
  ])('sends the name %j and the ID number %j as they read', async (name, sfCode, realName, cardNum) => {
    const { a, page } = await open({ code: 200, msg: '认证成功' })
    Object.assign(page, { name, sfCode })
    await page.save()
    expect(a.http.last('port/real_name')!.body).toMatchObject({ real_name: realName, card_num: cardNum })
  })

  // The columns are the reply code, the toast used when msg is absent, and the pages left after
  // the delay.
  it.each([
    [200, '操作成功', 1],
    [0, '操作失败，请稍后重试', 2],
  ])('says something for an answer %i without a message before it goes back or stays', async (code, toast, pages) => {
    const { a, page } = await open({ code })
    await page.save()
    await vi.advanceTimersByTimeAsync(1000)
    expect([a.ui.toastTitles(), a.routes().length]).toEqual([[toast], pages])
  })
})
