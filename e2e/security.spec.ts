import type { Page } from '@playwright/test'
import { test, expect, topPage, signIn, openPage } from './fixtures'
import { DEMO_MOBILE } from '../demo-server/data'

const ID_NUMBER = '11010519491231002X'
const toast = (page: Page) => page.locator('.van-toast:visible')
const field = (page: Page, name: string) => topPage(page).locator(`[data-test=${name}] input`)
const submit = (page: Page) => topPage(page).locator('[data-test=submit]').click()

/** Opens a page by its address as the logged-in demo user, noting everything the app logs. */
async function openAsUser(page: Page, url: string): Promise<string[]> {
  const logged: string[] = []
  page.on('console', (message) => logged.push(message.text()))
  await signIn(page)
  await openPage(page, url)
  return logged
}

/** Neither the browser's storage nor its console holds any of the secrets. */
async function expectNothingKept(page: Page, logged: string[], ...secrets: string[]): Promise<void> {
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }))
  for (const secret of secrets) {
    expect(stored).not.toContain(secret)
    expect(logged.join('\n')).not.toContain(secret)
  }
}

/** A page opened by its address has the home page beneath it, where a save returns. */
async function expectBackHome(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/pages\/index\/newindex$/)
}

test("the withdrawal password is set with the SMS code sent to the account's phone", async ({ page }) => {
  const logged = await openAsUser(page, '/pages/my/set/tkPwd')
  await expect(topPage(page)).toContainText('提现密码')
  await expect(topPage(page).locator('[data-test=sms-tip]')).toHaveText('验证码将发送至 138****8000')

  await topPage(page).locator('[data-test=send-code]').click()
  await expect(toast(page)).toHaveText('发送成功')
  await expect(topPage(page).locator('[data-test=counting]')).toHaveText(/^\(5\ds\) 后重新发送$/)
  const { code } = (await (await page.request.get(`/__demo/sms?mobile=${DEMO_MOBILE}`)).json()) as { code: string }
  expect(code).toMatch(/^\d{6}$/)

  await submit(page)
  await expect(toast(page)).toHaveText('请输入短信验证码')
  await field(page, 'code').fill(code)
  // A seventh digit stays and the password is refused, never cut into the first six.
  await field(page, 'password').pressSequentially('1357902')
  await expect(field(page, 'password')).toHaveValue('1357902')
  await expect(field(page, 'password')).toHaveAttribute('type', 'password')
  await expect(field(page, 'password')).toHaveAttribute('inputmode', 'numeric')
  await field(page, 're-password').fill('1357902')
  await submit(page)
  await expect(toast(page)).toHaveText('提现密码是6位纯数字')
  await field(page, 'password').fill('135790')
  await field(page, 're-password').fill('135791')
  await submit(page)
  await expect(toast(page)).toHaveText('两次输入的密码不一致')

  await field(page, 're-password').fill('135790')
  await submit(page)
  await expect(toast(page)).toHaveText('设置成功')
  await expectBackHome(page)
  // The code is used up: the same form is refused on the next visit.
  await openPage(page, '/pages/my/set/tkPwd')
  await field(page, 'code').fill(code)
  await field(page, 'password').fill('135790')
  await field(page, 're-password').fill('135790')
  await submit(page)
  await expect(toast(page)).toHaveText('验证码错误')
  await expectNothingKept(page, logged, '135790', code)
})

test('a real-name verification is submitted once', async ({ page }) => {
  const logged = await openAsUser(page, '/pages/my/set/realName')
  await expect(topPage(page)).toContainText('实名认证')
  await field(page, 'name').fill('张三')
  // One digit too many is kept and refused by the page, never cut into the number before it.
  await field(page, 'id-card').fill(`${ID_NUMBER.slice(0, -1)}21`)
  await expect(field(page, 'id-card')).toHaveValue(`${ID_NUMBER.slice(0, -1)}21`)
  await submit(page)
  await expect(toast(page)).toHaveText('请输入身份证号')
  await field(page, 'id-card').fill('110105194912310021')
  await submit(page)
  await expect(toast(page)).toHaveText('请输入正确的身份证号')
  await expect(field(page, 'name')).toHaveValue('张三')

  await field(page, 'id-card').fill(ID_NUMBER)
  await submit(page)
  await expect(toast(page)).toHaveText('认证成功')
  await expectBackHome(page)
  await openPage(page, '/pages/my/set/realName')
  await field(page, 'name').fill('张三')
  await field(page, 'id-card').fill(ID_NUMBER)
  await submit(page)
  await expect(toast(page)).toHaveText('您已完成实名认证')
  await expectNothingKept(page, logged, ID_NUMBER)
})

test('an e-mail address is linked and shown on the next visit', async ({ page }) => {
  await openAsUser(page, '/pages/my/set/linkEmail')
  await expect(topPage(page)).toContainText('关联邮箱')
  await expect(field(page, 'email')).toHaveAttribute('placeholder', '请输入您的邮箱账号')
  await field(page, 'email').fill('me@')
  await submit(page)
  await expect(toast(page)).toHaveText('请输入正确的邮箱')
  await expect(field(page, 'email')).toHaveValue('me@')

  await field(page, 'email').fill('me@example.com')
  await submit(page)
  await expect(toast(page)).toHaveText('绑定成功')
  await expectBackHome(page)
  await openPage(page, '/pages/my/set/linkEmail')
  await expect(field(page, 'email')).toHaveValue('me@example.com')
})

test("the start-up shell's style is the one inline style its document's policy lets in", async ({ page }) => {
  // Without the app's scripts the shell stays on screen.
  await page.route('**/assets/*.js', (route) => route.abort())
  const document = await page.goto('/pages/index/newindex')
  const policy = (await document!.allHeaders())['content-security-policy']
  const styles = policy.split('; ').filter((directive) => directive.startsWith('style-src'))
  expect(styles).toEqual([expect.stringMatching(/^style-src 'self' 'sha256-[A-Za-z0-9+/]+=*'$/), "style-src-attr 'unsafe-inline'"])
  // Drawn by its own style (the policy guard of every test sees no refusal).
  await expect(page.locator('.boot-shell-top')).toHaveCSS('color', 'rgb(191, 124, 77)')
})
