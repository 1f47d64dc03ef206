// Settings of a logged-in member: a new nickname and avatar on the profile, a
// new login password that the next login needs, clearing the cache, logging out.
import { readFileSync } from 'node:fs'
import type { Page } from '@playwright/test'
import { memberTest as test, expect, topPage, afterOneClickAttempt, openPage } from './fixtures'
import { DEMO_MOBILE, DEMO_PASSWORD } from '../demo-server/data'

/**
 * Has to differ from DEMO_PASSWORD: after the change the old password must be refused and this one
 * accepted.
 */
const NEW_PASSWORD = 'qh654321'
/**
 * The :visible part leaves out any toast element that is hidden but still in the page, so an old
 * message cannot match in place of the current one.
 */
const toast = (page: Page) => page.locator('.van-toast:visible')
const field = (page: Page, name: string) => topPage(page).locator(`[data-test=${name}] input`)
const row = (page: Page, name: string) => topPage(page).locator(`[data-test="set-row-${name}"]`)
/**
 * The key goes in as an argument because the callback runs in the browser and cannot see the
 * test's variables. It returns the raw string, or null for a key that is not set.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key)

test.beforeEach(async ({ page }) => {
  await openPage(page, '/pages/my/set/set')
  await expect(topPage(page)).toContainText('退出登录')
})

test('changes the nickname and the avatar on the profile', async ({ page }) => {
  await row(page, '个人信息').click()
  await expect(page).toHaveURL(/\/pages\/my\/set\/personInfo$/)
  const nickname = topPage(page).locator('[data-test=profile-nickname]')
  await expect(nickname).toContainText('悦购会员8000')
  await expect(topPage(page).locator('[data-test=profile-mobile]')).toContainText(DEMO_MOBILE)
  await expect(topPage(page).locator('[data-test=profile-avatar] img')).toHaveAttribute('src', '/static/images/tx.png')

  await nickname.click()
  await expect(page).toHaveURL(/\/pages\/my\/set\/changeName$/)
  // Saved while still empty on purpose. The refusal must keep the member on this page, since the
  // field is filled next without opening it again.
  await topPage(page).locator('[data-test=save-name]').click()
  await expect(toast(page)).toHaveText('请输入新昵称~')
  await field(page, 'new-name').fill('青禾小店主')
  await topPage(page).locator('[data-test=save-name]').click()
  await expect(toast(page)).toHaveText('修改成功')
  await expect(page).toHaveURL(/\/pages\/my\/set\/personInfo$/)
  await expect(topPage(page).locator('[data-test=profile-nickname]')).toContainText('青禾小店主')

  // The wait starts before the tap and is awaited after it. Started later it could miss the event;
  // awaited here it would block, as the tap that opens the chooser would not be reached.
  const chooser = page.waitForEvent('filechooser')
  await topPage(page).locator('[data-test=profile-avatar-row]').click()
  // The path is relative to the working directory, so the tests must run from the project root.
  // The same bytes are compared with the served file below.
  const picture = readFileSync('src/static/images/tx.png')
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: picture })
  await expect(toast(page)).toHaveText('操作成功')
  const avatar = topPage(page).locator('[data-test=profile-avatar] img')
  // The upload has the same bytes as the default picture, so the address tells them apart:
  // /demo-store/files/2024/5/ab12cd matches, /static/images/tx.png does not.
  await expect(avatar).toHaveAttribute('src', /^\/demo-store\/files\/\d{4}\/\d{1,2}\/[a-z0-9]{6}$/)
  await expect(topPage(page).locator('[data-test=profile-avatar-status]')).toHaveCount(0)
  const storedAvatar = (await avatar.getAttribute('src'))!
  const served = await page.request.get(storedAvatar)
  // Buffer.compare gives 0 only for equal length and equal bytes, so the upload came back neither
  // cut short nor re-encoded.
  expect(Buffer.compare(await served.body(), picture)).toBe(0)

  // The account keeps it: a fresh profile shows the stored picture.
  await page.goBack()
  // One step back reaches the settings, so saving the name returned to the existing profile. Had
  // it pushed a second one, this step would land on the name page.
  await expect(page).toHaveURL(/\/pages\/my\/set\/set$/)
  await row(page, '个人信息').click()
  await expect(topPage(page).locator('[data-test=profile-avatar] img')).toHaveAttribute('src', storedAvatar)
})

test('a new login password is needed at the next login', async ({ page }) => {
  await row(page, '账号安全').click()
  await topPage(page).locator('[data-test=security-change-pwd]').click()
  await expect(page).toHaveURL(/\/pages\/my\/set\/changePwd$/)
  await field(page, 'old-pass').fill(DEMO_PASSWORD)
  await field(page, 'new-pass').fill(NEW_PASSWORD)
  // The repeat reads qh654321x against qh654321. Only this field is filled again afterwards, so
  // the refusal must leave the other two as typed.
  await field(page, 're-new-pass').fill(`${NEW_PASSWORD}x`)
  await topPage(page).locator('[data-test=change-pwd]').click()
  await expect(toast(page)).toHaveText('两次密码输入不一致')
  await field(page, 're-new-pass').fill(NEW_PASSWORD)
  await topPage(page).locator('[data-test=change-pwd]').click()
  await expect(toast(page)).toHaveText('修改成功')
  await expect(page).toHaveURL(/\/pages\/my\/set\/accountSecurity$/)
  await page.goBack()
  await expect(page).toHaveURL(/\/pages\/my\/set\/set$/)

  await topPage(page).locator('[data-test=set-logout]').click()
  const dialog = page.locator('[data-test=set-logout-dialog]')
  await expect(dialog).toContainText('确定要退出当前账号吗？')
  await dialog.getByText('确认', { exact: true }).click()
  await expect(page).toHaveURL(/\/pages\/login\/loginmobile$/)
  // Read once, without retrying: the token must already be gone when the login page's address
  // shows.
  expect(await stored(page, 'token')).toBeNull()
  await afterOneClickAttempt(page)

  // Fills and submits without waiting for a result, so each caller checks its own outcome. The
  // agreement is ticked once before the first attempt and serves both.
  const logIn = async (password: string) => {
    await field(page, 'phone').fill(DEMO_MOBILE)
    await field(page, 'password').fill(password)
    await topPage(page).locator('[data-test=submit]').click()
  }
  await topPage(page).locator('[data-test=agree]').click()
  await logIn(DEMO_PASSWORD)
  await expect(toast(page)).toHaveText('账号或密码错误')
  await logIn(NEW_PASSWORD)
  await expect(page).toHaveURL(/\/pages\/index\/newindex$/)
  // The value is stored as JSON, so the raw string is 34 characters: 32 hex digits and the two
  // quotes around them.
  expect(await stored(page, 'token')).toMatch(/^"[0-9a-f]{32}"$/)
})

test('clears the cache and stays, then logs out to the login page', async ({ page }) => {
  const cache = row(page, '清除缓存')
  await expect(cache).toContainText(/\d+(\.\d+)? (B|KB|M)$/)
  // Adds 4002 characters, 4000 letters and two quotes, so that the clearing has an entry to remove
  // besides what the login stored.
  await page.evaluate(() => localStorage.setItem('search_history', JSON.stringify('x'.repeat(4000))))

  await cache.click()
  const sheet = page.locator('[data-test=set-clear-sheet]')
  await expect(sheet).toContainText('确定删除所有缓存？离线内容及图片均会被清除。')
  await sheet.getByText('取消', { exact: true }).click()
  await expect(sheet).toBeHidden()
  // Cancelling must delete nothing; the token stands for the rest of the storage.
  expect(await stored(page, 'token')).not.toBeNull()

  await cache.click()
  await sheet.getByText('确定', { exact: true }).click()
  await expect(sheet).toBeHidden()
  // This retrying check comes first because the storage length after it is read a single time.
  await expect(cache).toContainText('0 B')
  // Zero entries means the token went too, and still the page stays on the settings.
  expect(await page.evaluate(() => localStorage.length)).toBe(0)
  await expect(page).toHaveURL(/\/pages\/my\/set\/set$/)

  // The storage is empty by now, so this sheet opens and leads to the login page without a stored
  // token.
  await row(page, '账户注销').click()
  const cancelSheet = page.locator('[data-test=set-cancel-sheet]')
  await expect(cancelSheet).toContainText('您确定要注销账户吗？预计72小时内完成审核')
  await cancelSheet.getByText('确定', { exact: true }).click()
  await expect(page).toHaveURL(/\/pages\/login\/loginmobile$/)
  await expect(topPage(page)).toContainText('用户登录')
})

test('logging out closes the chat socket the live room left open; nothing reconnects, and the next login chats again', async ({
  page,
  demo,
}) => {
  type ChatRecord = { open: boolean; cmds: string[]; loginUsers: string[] }
  // This fetch runs in the test process, not in the page. Closed sockets stay in the list with
  // open set to false.
  const sockets = async () => (await (await fetch(new URL('/__demo/im', demo.url))).json()) as ChatRecord[]
  await openPage(page, '/pages/im/live')
  await expect.poll(async () => (await sockets()).some((s) => s.open && s.cmds.includes('live_join'))).toBe(true)

  // The room is left without closing the socket; the logout closes it.
  await page.goBack()
  // The settings are reached by taps inside the app. A page load would close the socket by itself
  // and leave the logout nothing to close.
  await page.locator('.system-tab-bar .van-tabbar-item').filter({ hasText: '我的' }).click()
  await topPage(page).locator('[data-test=settings]').click()
  await expect(page).toHaveURL(/\/pages\/my\/set\/set$/)
  // Comparing the whole list checks the count as well as the state: exactly one socket, still
  // open.
  expect((await sockets()).map((s) => s.open)).toEqual([true])
  await topPage(page).locator('[data-test=set-logout]').click()
  await page.locator('[data-test=set-logout-dialog]').getByText('确认', { exact: true }).click()
  await expect(page).toHaveURL(/\/pages\/login\/loginmobile$/)
  // Polled because the server may record the close a little after the page has changed.
  await expect.poll(async () => (await sockets()).map((s) => s.open)).toEqual([false])
  expect((await sockets())[0].cmds).toContain('live_exit')
  await afterOneClickAttempt(page)

  await topPage(page).locator('[data-test=agree]').click()
  await field(page, 'phone').fill(DEMO_MOBILE)
  await field(page, 'password').fill(DEMO_PASSWORD)
  await topPage(page).locator('[data-test=submit]').click()
  await expect(page).toHaveURL(/\/pages\/index\/newindex$/)
  // The login alone opens no socket, and the closed one never came back.
  expect((await sockets()).map((s) => s.open)).toEqual([false])

  await openPage(page, '/pages/im/live')
  // The first socket's record is still listed, so filtering on open drops it and one new socket
  // with this member's login must remain.
  await expect.poll(async () => (await sockets()).filter((s) => s.open && s.loginUsers.includes(DEMO_MOBILE))).toHaveLength(1)
})
