// The "我的" tab: the demo account with its figures, counts and menus, the
// balance flip into gold coupons, and a guest asked to log in.
import type { Page } from '@playwright/test'
import { test, memberTest, expect, topPage, closeHomePopup } from './fixtures'
import { createSampleData } from '../demo-server/data'

const toast = (page: Page) => page.locator('.van-toast:visible')
/**
 * Looks inside the top page of the stack, so the same name on a page beneath it does not match.
 */
const my = (page: Page, name: string) => topPage(page).locator(`[data-test=${name}]`)

/**
 * Goes in through the home page and the tab bar as a user would. The home popup is closed first so
 * that it is not in the way of the tap.
 */
async function openMyTab(page: Page): Promise<void> {
  await page.goto('/')
  await closeHomePopup(page)
  await page.locator('.system-tab-bar .van-tabbar-item').filter({ hasText: '我的' }).click()
  await expect(page).toHaveURL(/\/pages\/newpage\/my$/)
}

/** The demo account's orders waiting in each of the four states. */
function waitingOrders(): string[] {
  // Builds the sample data anew in the test's own process and keeps the orders of user 1, so the
  // expected counts follow the data instead of being written out here.
  const orders = createSampleData().orders.list.filter((o) => o.user_id === 1)
  // The results keep the order of the statuses 0, 20, 21, 22. A count of 99 stays '99', 100
  // becomes '99+', and none gives '0'.
  return [0, 20, 21, 22].map((s) => orders.filter((o) => o.order_status === s).length).map((n) => (n > 99 ? '99+' : String(n)))
}

memberTest.describe('logged in', () => {
  memberTest('shows the account with its figures, order counts and menus', async ({ page, context }) => {
    await openMyTab(page)
    await expect(my(page, 'nickname')).toHaveText('悦购会员8000')
    await expect(my(page, 'badge')).toHaveText('svip2')
    await expect(my(page, 'code')).toHaveText('推荐码：QH8000')
    await expect(my(page, 'avatar')).toHaveAttribute('src', '/static/images/headImg.jpg')
    await expect(my(page, 'my-today')).toHaveText('今日可领取余额 ¥ 3.68')
    await expect(my(page, 'my-claim')).toHaveText('立即领取')
    await expect(my(page, 'my-star')).toContainText('三星用户')
    await expect(my(page, 'my-jc')).toContainText('368.00')
    await expect(my(page, 'my-ye')).toContainText('1250.50')
    await expect(my(page, 'my-shortcuts')).toHaveText(/余额提现\s*余额翻翻\s*推广详情\s*分享海报/)
    await expect(my(page, 'my-tools').locator('.menu')).toHaveText(['浏览足迹', '收藏中心', '建议反馈', '关于我们', '我的地址', '官方客服'])
    const badges = waitingOrders()
    for (const [i, status] of [0, 20, 21, 22].entries()) {
      const badge = my(page, `order-${status}`).locator('.van-badge')
      // A count of zero draws no badge at all, so looking for the text '0' would fail.
      if (badges[i] === '0') await expect(badge).toHaveCount(0)
      else await expect(badge).toHaveText(badges[i])
    }
    await expect(page.locator('.system-tab-bar .van-tabbar-item--active')).toHaveText('我的')

    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await my(page, 'copy-code').click()
    await expect(toast(page)).toHaveText('复制成功')
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('QH8000')

    // Reading the notices clears the red dot when the tab shows again.
    const dot = my(page, 'notices').locator('.van-badge--dot')
    // The dot has to be seen before the visit; without this, its absence afterwards would prove
    // nothing.
    await expect(dot).toBeVisible()
    await my(page, 'notices').click()
    await expect(page).toHaveURL(/\/pages\/AD\/index$/)
    // Wait for a notice to appear before going back, so the page has really loaded its content.
    await expect(topPage(page).getByText('假期发货安排', { exact: true })).toBeVisible()
    await page.goBack()
    await expect(page).toHaveURL(/\/pages\/newpage\/my$/)
    await expect(dot).toHaveCount(0)

    await my(page, 'order-0').click()
    // The state's icon hands its status and tab to the list through the query, while the link to
    // all orders further down opens the list without one.
    await expect(page).toHaveURL(/\/pages\/my\/order\/order\?status=0&index=1$/)
    await expect(topPage(page).locator('[data-test=order-tabs] .van-tab--active')).toHaveText('待付款')
    await page.goBack()
    await my(page, 'my-all-orders').click()
    await expect(page).toHaveURL(/\/pages\/my\/order\/order$/)
    await page.goBack()
    await my(page, 'my-tools').getByText('我的地址').click()
    await expect(page).toHaveURL(/\/pages\/my\/set\/adress\/manageAdress$/)
  })

  // Walks through the refusals first and then one real flip. The refused amounts must leave the
  // balance alone, or the sums at the end would not come out.
  memberTest('flips balance into gold coupons', async ({ page }) => {
    await openMyTab(page)
    await expect(my(page, 'my-ye')).toContainText('1250.50')
    await my(page, 'my-shortcuts').getByText('余额翻翻').click()
    const dialog = page.locator('[data-test=flip-dialog]')
    const input = dialog.locator('[data-test=flip-input] input')
    await expect(dialog).toContainText('余额翻翻')
    await expect(dialog.locator('[data-test=flip-balance]')).toHaveText('可翻翻余额：1250.50')
    await expect(input).toHaveAttribute('placeholder', '余额1元起翻翻')
    await expect(dialog).toContainText('余额1元起翻翻，翻翻后1.5倍到帐金券')

    // The amount field keeps what is typed; text that is no plain amount is refused as a whole.
    await input.pressSequentially('abc0.5-9')
    await expect(input).toHaveValue('abc0.5-9')
    await dialog.locator('[data-test=flip-ok]').click()
    await expect(toast(page)).toHaveText('请输入正确的翻翻余额')
    // This is a proper amount but lies below the minimum of 1.00, so it gets a different message
    // from the text above.
    await input.fill('0.5')
    await dialog.locator('[data-test=flip-ok]').click()
    await expect(toast(page)).toHaveText('最低翻翻1.00起')

    await input.fill('99999')
    await dialog.locator('[data-test=flip-ok]').click()
    await expect(toast(page)).toHaveText('可翻翻余额不足')
    // A refusal keeps the dialog open, so the amount can be corrected in place.
    await expect(dialog).toBeVisible()

    // Fills in the whole balance, 1250.50; the next fill replaces it and does not add to it.
    await dialog.locator('[data-test=flip-all]').click()
    await expect(input).toHaveValue('1250.50')
    await input.fill('100')
    // The preview is worked out before anything is sent: 100 × 1.5 = 150.00.
    await expect(dialog.locator('[data-test=flip-preview]')).toHaveText('150.00')
    await dialog.locator('[data-test=flip-ok]').click()
    await expect(toast(page)).toHaveText('翻翻成功')
    await expect(dialog).toBeHidden()
    // The balance loses the amount typed and the coupons gain the flipped one: 1250.50 - 100 =
    // 1150.50 and 368.00 + 150.00 = 518.00.
    await expect(my(page, 'my-ye')).toContainText('1150.50')
    await expect(my(page, 'my-jc')).toContainText('518.00')

    await my(page, 'my-shortcuts').getByText('余额翻翻').click()
    // A reopened dialog starts with an empty field and the new balance, so nothing from the last
    // flip is left in it.
    await expect(input).toHaveValue('')
    await expect(dialog.locator('[data-test=flip-balance]')).toHaveText('可翻翻余额：1150.50')
    // A tap beside the dialog dismisses it.
    await page.mouse.click(10, 10)
    await expect(dialog).toBeHidden()
  })

  memberTest('the customer service answers inside its frame', async ({ page }) => {
    await openMyTab(page)
    await my(page, 'my-tools').getByText('官方客服').click()
    await expect(page).toHaveURL(/\/pages\/webview\/webview$/)
    // The chat is a document of its own inside the iframe, so locators on the page would not reach
    // into it.
    const chat = page.frameLocator('iframe.webview')
    await expect(chat.locator('.msg')).toHaveText(['您好，这里是青禾悦购在线客服（演示），请问有什么可以帮您？'])
    // The app draws the title bar: the page leaves out its own.
    await expect(chat.locator('header')).toBeHidden()
    await chat.getByPlaceholder('请输入您的问题').fill('订单什么时候发货？')
    await chat.getByRole('button', { name: '发送' }).click()
    // The array fixes the number and order of the messages: greeting, question, reply. The check
    // is retried until the reply has arrived.
    await expect(chat.locator('.msg')).toHaveText([
      '您好，这里是青禾悦购在线客服（演示），请问有什么可以帮您？',
      '订单什么时候发货？',
      '客服已收到您的消息，稍后为您解答。',
    ])
  })
})

test('a guest is asked to log in and the tab keeps its empty header', async ({ page, demo }) => {
  // Naming demo among the parameters is what makes Playwright set that fixture up. The test has no
  // use for its value, and void marks that as intended.
  void demo
  await openMyTab(page)
  const dialog = page.locator('.van-dialog')
  await expect(dialog).toContainText('提示信息')
  await expect(dialog).toContainText('请先登录')
  // The header behind the dialog falls back to the default picture and 未升星级, so the tab can be
  // drawn without an account.
  await expect(my(page, 'avatar')).toHaveAttribute('src', '/static/images/headImg.jpg')
  await expect(my(page, 'my-star')).toContainText('未升星级')
  await expect(my(page, 'my-claim')).toHaveText('立即领取')
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(page).toHaveURL(/\/pages\/login\/loginmobile$/)
})
