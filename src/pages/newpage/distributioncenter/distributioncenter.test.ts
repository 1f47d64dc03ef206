/*
 * Exercises the promotion page against scripted replies, chiefly how its member list pages,
 * restarts and copes with replies that fail or arrive too late. `openPromotion` takes the answers
 * to "account/income" in the order the requests will use them, the first going to the load on
 * opening. Tests that need overlapping requests start them without waiting and settle afterwards.
 */
import { describe, expect, it, vi } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import type DistributionCenterPage from './distributioncenter'

/**
 * `from` shifts the numbering, so `members(5, 20)` gives m20 to m24 and shows which reply a row
 * came from.
 */
const members = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({
    avatar: '',
    nick_name: `m${from + i}`,
    pay_total_amount: 100,
    mobile: `1390000${from + i}`,
    create_at: '2026-11-01',
  }))

async function openPromotion(income: unknown[], level = 2) {
  const a = createTestApp({ token: 'u1' })
  a.http.reply('account/myInfo', { code: 200, data: { avatar: '', nick_name: '悦购', level } } as never)
  a.http.reply('account/svip', { code: 200, data: { svip_conf: { t1: { invite_num: 1, team_num: 2, team_rate: 1 } } } } as never)
  a.http.reply('account/income', ...(income as never[]))
  const page = await a.open<DistributionCenterPage>('/pages/newpage/distributioncenter')
  await a.settle()
  return { a, page }
}

const income = (list: unknown[], base = { total_yeji: 1250, today_yeji: 0 }) => ({ code: 200, data: { base, list } })

describe('promotion page', () => {
  it('loads page 1 with an empty tab and search, plus the account and the rules', async () => {
    const { a, page } = await openPromotion([income(members(3))])
    // `level` is sent empty until a tab is tapped, although `shownTab` already reads 0.
    expect(a.http.last('account/income')!.body).toMatchObject({ level: '', page: 1, mobile: '', pageSize: 20 })
    expect(page.list.rows).toHaveLength(3)
    expect(page.shownTab).toBe(0)
    expect(page.userInfo.nick_name).toBe('悦购')
    expect(page.svip_conf?.t1?.invite_num).toBe(1)
    expect(page.avatarOf(page.list.rows[0].avatar)).toBe('../../static/images/tx.png')
  })

  it('keeps paging open after a full page and stops after an empty one', async () => {
    const { a, page } = await openPromotion([income(members(20)), income(members(0))])
    expect(page.list.finished).toBe(false)
    void page.onReachBottom()
    // The first call is not awaited, so the list is still loading when the second comes. That
    // second call must send nothing: the two requests counted below are the opening and page 2.
    expect(page.list.loading).toBe(true)
    void page.onReachBottom()
    await a.settle()
    expect(a.http.to('account/income')).toHaveLength(2)
    expect(a.http.last('account/income')!.body).toMatchObject({ page: 2 })
    expect(page.list.rows).toHaveLength(20)
    expect(page.list.finished).toBe(true)
  })

  it('appends later pages and replaces the list on page 1', async () => {
    const { a, page } = await openPromotion([income(members(20)), income(members(5, 20)), income(members(2, 90))])
    void page.onReachBottom()
    await a.settle()
    expect(page.list.rows).toHaveLength(25)
    // A search reloads from page 1, so its two rows replace the 25 gathered so far and are not
    // added to them.
    page.search()
    await a.settle()
    expect(page.list.rows.map((m) => m.nick_name)).toEqual(['m90', 'm91'])
  })

  it('sends the typed search text with the tab tapped afterwards', async () => {
    const { a, page } = await openPromotion([income(members(1))])
    page.mobile = '1390'
    page.search()
    // Tapped before the search has been answered, so both requests go out. The levels sent are
    // therefore empty for the opening, empty for the search and 1 for the tab.
    page.changeTab(1)
    await a.settle()
    expect(a.http.to('account/income').map((r) => r.body.level)).toEqual(['', '', 1])
    expect(a.http.last('account/income')!.body).toMatchObject({ level: 1, page: 1, mobile: '1390' })
    page.changeTab(0)
    // Tapping the first tab sends the number 0, no longer the empty text of an untouched page. The
    // request leaves within the call, so no settling is needed here.
    expect(a.http.last('account/income')!.body).toMatchObject({ level: 0 })
  })

  it('asks for the same page again after a failed next-page load', async () => {
    // The middle answer fails page 2 and the third serves the retry. The failure must not use up
    // the page number, or members 20 to 22 would be skipped.
    const { a, page } = await openPromotion([income(members(20)), 'fail', income(members(3, 20))])
    void page.onReachBottom()
    await a.settle()
    expect(a.ui.toastTitles()).toContain('请求失败，请返回重试')
    expect([page.list.rows.length, page.list.loading]).toEqual([20, false])
    void page.onReachBottom()
    await a.settle()
    expect(a.http.to('account/income').map((r) => r.body.page)).toEqual([1, 2, 2])
    expect(page.list.rows).toHaveLength(23)
  })

  it('drops the reply of a page that a search overtook, figures included', async () => {
    const { a, page } = await openPromotion([
      income(members(20)),
      income(members(20, 20), { total_yeji: 1, today_yeji: 1 }),
      income(members(1, 90), { total_yeji: 7, today_yeji: 2 }),
    ])
    // Both requests must be under way before either reply is let through; otherwise page 2 would
    // simply arrive first and nothing would be overtaken.
    a.http.hold('account/income')
    void page.onReachBottom()
    page.mobile = '1390'
    page.search()
    a.http.release('account/income')
    await a.settle()
    // The figures matter as much as the rows: `getList` sets `base` only when `askPage` hands back
    // a reply, so the 1 and 1 of the dropped page do not appear.
    expect([page.list.rows.map((m) => m.nick_name), page.base]).toEqual([['m90'], { total_yeji: 7, today_yeji: 2 }])
  })

  it('closes the rules pop-up on the back press before the page goes back', async () => {
    const { page } = await openPromotion([income([])])
    page.showRules = true
    // The array is evaluated from left to right: the first press closes the pop-up, the flag is
    // then false, and the second press goes on to the base class.
    expect([page.onBackPress(), page.showRules, page.onBackPress()]).toEqual([true, false, false])
  })

  it('refuses the upgrade at level 0 and opens the SVIP centre otherwise', async () => {
    // Level 0 stops the upgrade with a toast; the second opening uses level 3 to get past that
    // check.
    const refused = await openPromotion([income([])], 0)
    refused.page.upgrade()
    expect(refused.a.ui.toastTitles()).toEqual(['暂未达到svip等级'])

    const { a, page } = await openPromotion([income([])], 3)
    const nav = vi.spyOn(a.stack, 'navigateTo').mockResolvedValue(true)
    page.upgrade()
    expect(nav).toHaveBeenCalledWith('/pages/newpage/vip')
  })
})
