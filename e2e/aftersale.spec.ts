// After-sale service of the demo account: applying for a return and refund
// with a picture, following the new case and revoking it, sending a return
// back with its courier number, and deleting a refunded order.
import type { Page } from '@playwright/test'
import { memberTest as test, expect, topPage, openPage } from './fixtures'

const toast = (page: Page) => page.locator('.van-toast:visible')
/**
 * The picture is held in memory, so setFiles needs no file on disk.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')
/** The case that the first new application gets: the seeded cases come first. */
const NEW_CASE = 3006

/**
 * The form's rows share one picker. Waiting until it is hidden keeps the next call from tapping an
 * option in a picker that is still closing.
 */
async function choose(page: Page, row: string, text: string) {
  await topPage(page).locator(`[data-test=${row}]`).click()
  const picker = page.locator('[data-test=reason-picker]')
  await picker.getByText(text, { exact: true }).click()
  await expect(picker).toBeHidden()
}

test('applies for a return with a picture and follows the new case until it is revoked', async ({ page }) => {
  // The order number and the amount come from the address: applyMoney=299.00 is shown as ￥299.00,
  // and orderId reaches the request below as the string 407.
  await openPage(page, '/pages/my/order/applyService?orderId=407&applyMoney=299.00')
  const form = topPage(page)
  await expect(form.locator('[data-test=apply-phone] input')).toHaveValue('13800138000')
  await expect(form.locator('[data-test=apply-money]')).toHaveText('￥299.00')
  await expect(form.locator('[data-test=apply-reason]')).toContainText('点击选择申请原因')

  await choose(page, 'apply-type', '我要退货退款')
  await choose(page, 'apply-receipt', '已收到货')
  // Opened by hand instead of through choose, because the title and the marked row are checked
  // before an option is tapped.
  await form.locator('[data-test=apply-reason]').click()
  const picker = page.locator('[data-test=reason-picker]')
  await expect(picker.locator('[data-test=reason-title]')).toHaveText('请选择申请原因')
  // A row is already marked here although the form showed only its prompt for the reason.
  await expect(picker.locator('.row.active')).toHaveText('不想要了')
  await picker.getByText('质量问题', { exact: true }).click()
  // The type was chosen in the same picker, so this checks that picking a reason did not overwrite
  // it.
  await expect(form.locator('[data-test=apply-type]')).toContainText('我要退货退款')
  await expect(form.locator('[data-test=apply-reason]')).toContainText('质量问题')

  await form.locator('[data-test=apply-explain] textarea').fill('收到时外壳有裂痕')
  // The explanation has 8 characters, and 162 left makes a limit of 170.
  await expect(form.locator('[data-test=apply-counter]')).toHaveText('您还可以输入162字')

  // Both waits start before the action that triggers them: the chooser's before the tap, the
  // upload's before the file is set. Started later, either event could be missed.
  const chooser = page.waitForEvent('filechooser')
  await form.locator('[data-test=apply-add-picture]').click()
  const stored = page.waitForResponse((res) => res.url().endsWith('/port/put_file'))
  await (await chooser).setFiles({ name: 'crack.png', mimeType: 'image/png', buffer: PNG })
  const upload = (await (await stored).json()) as { code: number; result: { file: string } }
  expect(upload.code).toBe(200)
  await expect(form.locator('[data-test=apply-pictures] .van-uploader__preview')).toHaveCount(1)
  // Vant lays this mask over a picture that is uploading or has failed, so none left means the
  // upload is finished and the form can be sent.
  await expect(form.locator('[data-test=apply-pictures] .van-uploader__mask')).toHaveCount(0)

  const sent = page.waitForRequest((req) => req.url().endsWith('/port/sales'))
  await form.locator('[data-test=apply-submit]').click()
  // toMatchObject ignores further fields of the body, but image must hold exactly the one path the
  // upload returned. The mobile number was never typed; it is the one the form opened with.
  expect((await sent).postDataJSON()).toMatchObject({
    type: 1,
    order_id: '407',
    take_status: 1,
    because: '质量问题',
    explain: '收到时外壳有裂痕',
    image: [upload.result.file],
    mobile: '13800138000',
  })
  await expect(toast(page)).toHaveText('提交成功')

  // The case is opened by its expected number, which holds only while no other application has
  // been made on the same data.
  await openPage(page, `/pages/my/order/applyDeatil?afterId=${NEW_CASE}&orderId=407`)
  const detail = topPage(page)
  await expect(detail.locator('[data-test=after-step-current]')).toHaveText('商家处理')
  await expect(detail.locator('[data-test=after-message]')).toHaveText('等待商家处理')
  await expect(detail.locator('[data-test=after-waiting]')).toHaveText('还剩1天23小时，请耐心等待')
  await expect(detail.locator('[data-test=after-because]')).toHaveText('质量问题')
  await expect(detail.locator('[data-test=after-money]')).toHaveText('￥299.00')

  await detail.locator('[data-test=after-revoke]').click()
  const dialog = page.locator('[data-test=after-revoke-dialog]')
  await expect(dialog).toContainText('确定要撤销该售后？')
  await dialog.getByRole('button', { name: '确认' }).click()
  await expect(toast(page)).toHaveText('撤销成功')
})

test('sends a return back with its courier number and copies the return address', async ({ page, context }) => {
  // Reading the clipboard from a script needs this permission, so it is granted before the page
  // opens.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await openPage(page, '/pages/my/order/applyDeatil?afterId=3003&orderId=413')
  const detail = topPage(page)
  await expect(detail.locator('[data-test=after-step-current]')).toHaveText('寄回商品')
  await expect(detail.locator('[data-test=after-address]')).toContainText('退货地址：青禾悦购售后部 0571-88886666')
  await expect(detail.locator('[data-test=after-address]')).toContainText('浙江省杭州市余杭区文一西路998号')
  await detail.locator('[data-test=after-copy-address]').click()
  // Waiting for the toast keeps the clipboard from being read before the copy is done.
  await expect(toast(page)).toHaveText('复制成功~')
  // The copied text is compared exactly and differs from the screen: no space between name and
  // phone, two before the address.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    '青禾悦购售后部0571-88886666  浙江省杭州市余杭区文一西路998号 青禾仓储中心3号门',
  )

  await detail.locator('[data-test=after-courier] input').fill('YT1234567890')
  await detail.locator('[data-test=after-courier-submit]').click()
  // The page is not opened again, so the step must move on by itself after the courier number is
  // sent.
  await expect(detail.locator('[data-test=after-step-current]')).toHaveText('商家收货')
  await expect(detail.locator('[data-test=after-sent]')).toHaveText('我已发货，商家处理中')
  await expect(detail.locator('[data-test=after-revoke]')).toBeVisible()
})

test('shows a refused case at the first step and deletes a refunded order', async ({ page }) => {
  await openPage(page, '/pages/my/order/applyDeatil?afterId=3004&orderId=411')
  const detail = topPage(page)
  await expect(detail.locator('[data-test=after-message]')).toHaveText('商家拒绝退货')
  // The message above proves that the case has loaded; on a page still loading, a zero count would
  // pass for the wrong reason.
  await expect(detail.locator('[data-test=after-waiting]')).toHaveCount(0)
  await expect(detail.locator('[data-test=after-panel]')).toContainText('如商家拒绝，您可以修改售后申请后再次发起')

  await openPage(page, '/pages/my/order/applyDeatil?afterId=3001&orderId=401')
  // detail is a locator and is looked up at each use, so it now finds the page just opened.
  await expect(detail.locator('[data-test=after-step-current]')).toHaveText('退款成功')
  await expect(detail.locator('[data-test=after-panel]')).toContainText('交易已关闭')
  await detail.locator('[data-test=after-delete]').click()
  await page.locator('[data-test=after-delete-dialog]').getByRole('button', { name: '确认' }).click()
  await expect(toast(page)).toHaveText('删除成功')
})
