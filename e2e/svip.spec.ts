// SVIP: the demo user browses the team on the promotion page, searches it,
// reads the rules and moves on to the SVIP centre to see the next level's progress.
import type { Page } from '@playwright/test'
import { addDays } from '../demo-server/data/calendar'
import { memberTest as test, expect, topPage, scrollToBottom, openPage, listLength } from './fixtures'

const view = (page: Page, name: string) => topPage(page).locator(`[data-test=${name}]`)

test('browses, pages and searches the team, then opens the SVIP centre', async ({ page, demo }) => {
  await openPage(page, '/pages/newpage/distributioncenter')
  await expect(view(page, 'promo-nick')).toHaveText('悦购会员8000')
  await expect(view(page, 'promo-total')).toHaveText('32650.00')
  await expect(view(page, 'promo-today')).toHaveText('+45.80')
  const rows = view(page, 'promo-member')
  await expect.poll(() => listLength(page)).toBe(20)
  await expect(rows.first()).toContainText('团队成员01')
  await expect(rows.first()).toContainText(`注册时间：${addDays(demo.today, -60)} 10:00:00`)
  // Other members' mobiles come masked.
  await expect(rows.first()).toContainText('139****1001')

  // The rest of the direct members arrive at the bottom.
  await scrollToBottom(page)
  await expect.poll(() => listLength(page)).toBe(23)

  // The whole team holds the indirect members too.
  await topPage(page).getByRole('tab', { name: '全部团队' }).click()
  await expect.poll(() => listLength(page)).toBe(20)
  await scrollToBottom(page)
  await expect.poll(() => listLength(page)).toBe(35)

  // The search keeps the chosen tab.
  await view(page, 'promo-search-input').fill('13912341030')
  await view(page, 'promo-search').click()
  await expect.poll(() => listLength(page)).toBe(1)
  await expect(rows.first()).toContainText('团队成员30')
  await view(page, 'promo-search-input').fill('00000')
  await view(page, 'promo-search-input').press('Enter')
  await expect(view(page, 'promo-empty')).toBeVisible()

  await view(page, 'promo-rules-open').click()
  const rules = page.locator('[data-test=svip-rules]:visible')
  await expect(rules).toContainText('S1 直推 5 人团队 20 人')
  await expect(rules).toContainText('拿整体团队业绩 5% 余额奖励')
  await rules.locator('[data-test=svip-rules-ok]').click()
  await expect(page.locator('[data-test=svip-rules]:visible')).toHaveCount(0)

  await view(page, 'promo-upgrade').click()
  await expect(page).toHaveURL(/pages\/newpage\/vip/)
  await expect(view(page, 'vip-card')).toContainText('当前等级：svip2')
  await expect(view(page, 'vip-card')).toContainText('总收益：1288.00')
  await expect(view(page, 'vip-invite-row')).toContainText('23/30(人)')
  await expect(view(page, 'vip-team-row')).toContainText('35/100(人)')
  await expect(view(page, 'vip-rule-line').first()).toHaveText('S1直推5人团队20人拿整体团队业绩1%余额奖励')
  await expect(view(page, 'vip-level-pic')).toHaveAttribute('src', '/static/images/s2.png')

  await view(page, 'vip-rules-open').click()
  await expect(page.locator('[data-test=svip-rules]:visible')).toContainText('平级奖励计算方法:')
  await page.locator('[data-test=svip-rules]:visible [data-test=svip-rules-ok]').click()

  await view(page, 'vip-back').click()
  await expect(page).toHaveURL(/pages\/newpage\/distributioncenter/)
})
