// Groups of the demo account: the group page opened with its conversation,
// its members and the owner's actions; creating a group; the user page.
import { readFileSync } from 'node:fs'
import type { Page } from '@playwright/test'
import { memberTest as test, expect, topPage, openPage } from './fixtures'

/**
 * The `:visible` filter leaves out toasts that have been hidden but are still in the page;
 * `toHaveText` with one string needs exactly one match.
 */
const toast = (page: Page) => page.locator('.van-toast:visible')
/**
 * A locator is looked up afresh at each use, so the same call counts 10 rows, then 12, then 10
 * again as the list changes.
 */
const members = (page: Page) => topPage(page).locator('[data-test=group-member]')

/** The conversation record that the chat pages hand on, as the query value `params`. */
function withParams(route: string, target_type: string, target_id: number, nick_name: string) {
  // The key is built from the two target fields: `group` and 1 give `group-1`.
  const summary = { msg_key: `${target_type}-${target_id}`, target_type, target_id, user_id: 1, nick_name, avatar: '', is_channel: 0 }
  // The JSON must be encoded as one value. A name such as `青禾悦购福利群&100%` would otherwise end the
  // parameter at `&` and leave a bare `%` that cannot be decoded.
  return `${route}?params=${encodeURIComponent(JSON.stringify(summary))}`
}

test('the owner sees the group, pages its members, invites by mobile number and removes a member', async ({ page }) => {
  await openPage(page, withParams('/pages/im/groupinfo', 'group', 1, '青禾悦购福利群&100%'))
  const group = topPage(page)
  await expect(group.locator('[data-test=group-name]')).toContainText('群名称：青禾悦购福利群')
  await expect(group).toContainText('创建人：悦购会员8000')
  await expect(members(page)).toHaveCount(10)
  await group.locator('[data-test=group-more]').click()
  // Twelve members come as a page of 10 and a page of 2, after which the button for more has to go
  // away.
  await expect(members(page)).toHaveCount(12)
  await expect(group.locator('[data-test=group-more]')).toBeHidden()
  await expect(group.locator('[data-test=group-exit]')).toBeHidden()

  await group.locator('[data-test=group-invite]').click()
  const dialog = page.locator('.van-dialog:visible')
  await expect(dialog).toContainText('邀请成员')
  await dialog.locator('[data-test=modal-field] input').fill('138')
  await dialog.getByRole('button', { name: '邀请' }).click()
  await expect(toast(page)).toHaveText('请输入正确的手机号')
  // The invite button is pressed again because the refused number is expected to have closed the
  // dialog.
  await group.locator('[data-test=group-invite]').click()
  // Words around the number are allowed: the eleven digits have to be picked out of the typed
  // text.
  await dialog.locator('[data-test=modal-field] input').fill('手机13900000777')
  await dialog.getByRole('button', { name: '邀请' }).click()
  await expect(toast(page)).toHaveText('邀请成功')
  // The list had grown to 12 rows, so 10 shows that a successful invitation starts it again from
  // its first page.
  await expect(members(page)).toHaveCount(10)

  await members(page).filter({ hasText: '群友2002' }).click()
  const sheet = page.locator('.van-action-sheet:visible')
  // An array makes `toHaveText` check the number of items and their order too, so an extra owner
  // action fails here.
  await expect(sheet.locator('.van-action-sheet__item')).toHaveText(['删除', '禁言', '设为管理员'])
  await sheet.getByText('删除', { exact: true }).click()
  await expect(members(page).filter({ hasText: '群友2002' })).toHaveCount(0)
})

test('a channel shows its record alone', async ({ page }) => {
  await openPage(page, withParams('/pages/im/groupinfo', 'group', 3, '官方公告'))
  await expect(topPage(page).locator('[data-test=group-name]')).toContainText('官方公告')
  // An exact match is needed, since a longer text that merely contains 成员 must not count.
  await expect(topPage(page).getByText('成员', { exact: true })).toHaveCount(0)
  await expect(members(page)).toHaveCount(0)
})

test('creates a group with a picture and a name, then opens the chat list', async ({ page }) => {
  await openPage(page, '/pages/im/groupnew')
  const form = topPage(page)
  // Saving the empty form reports the missing picture first; the missing name is reported once a
  // picture is there.
  await form.locator('[data-test=groupnew-save]').click()
  await expect(toast(page)).toHaveText('请选择群头像')

  // The wait starts before the click and is awaited after it. Awaiting it here would block the
  // test before the click that opens the chooser.
  const chooser = page.waitForEvent('filechooser')
  await form.locator('[data-test=groupnew-avatar] .van-uploader__upload').click()
  // The picture's path is relative to the directory the tests are started from.
  await (await chooser).setFiles({ name: 'g.png', mimeType: 'image/png', buffer: readFileSync('demo-server/public/goods/g1.png') })
  await expect(form.locator('[data-test=groupnew-avatar] .van-uploader__preview')).toHaveCount(1)
  // One picture is the limit, so the upload tile disappears after the first.
  await expect(form.locator('[data-test=groupnew-avatar] .van-uploader__upload')).toBeHidden()
  await form.locator('[data-test=groupnew-save]').click()
  await expect(toast(page)).toHaveText('请输入群名称')

  await form.locator('[data-test=groupnew-name] input').fill('周末拼团群')
  await form.locator('[data-test=groupnew-desc] textarea').fill('周末一起拼')
  await form.locator('[data-test=groupnew-save]').click()
  await expect(page).toHaveURL(/\/pages\/im\/index/)
})

test('opens the user page of a one-to-one conversation', async ({ page }) => {
  // This name holds `&`, `=` and `%`, the characters that break a query value if it is not
  // encoded.
  await openPage(page, withParams('/pages/im/userinfo', 'user', 9001, '客服小禾&售后=100%'))
  await expect(topPage(page).locator('[data-test=user-info]')).toBeAttached()
  await expect(page.getByText('用户详情').first()).toBeVisible()
})
