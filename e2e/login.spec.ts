/*
 * Follows a guest through registering, logging in, resetting a password and losing a login, and
 * reads the documents linked to these pages. The helpers work on the page that is on top, so the
 * right form has to be open before they are called. A code is requested through the form and then
 * read back from the demo server, as a member would read it from an SMS. Results are checked by
 * toast and address, and for logins also in `localStorage`, where the token tells a member from a
 * guest. The last group opens plain HTML documents of the web host, outside the app's page stack.
 */
import type { Page } from '@playwright/test'
import { test, expect, topPage, pullDown, closeHomePopup, afterOneClickAttempt, signIn, openPage } from './fixtures'
import { DEMO_MOBILE, DEMO_PASSWORD } from '../demo-server/data'

/**
 * Two tests register this same number, and both expect it to be accepted as new.
 */
const NEW_MOBILE = '13900000001'
/**
 * 14 times 3 characters make 42, long enough for a cut at 32 to be noticed.
 */
const LONG_PASSWORD = 'pw-'.repeat(14)
const toast = (page: Page) => page.locator('.van-toast:visible')
/**
 * The search stays within the top page because the login, registration and reset pages use the
 * same field names.
 */
const field = (page: Page, name: string) => topPage(page).locator(`[data-test=${name}] input`)

/** The code that the demo's SMS gateway last sent to a number. */
async function smsCode(page: Page, mobile: string): Promise<string> {
  const res = await page.request.get(`/__demo/sms?mobile=${mobile}`)
  const { code } = (await res.json()) as { code: string | null }
  // If no code was sent to the number, `code` is null and the test fails here, before a form is
  // filled with it.
  expect(code).toMatch(/^\d{6}$/)
  return code!
}

async function askForCode(page: Page, mobile: string): Promise<string> {
  await field(page, 'phone').fill(mobile)
  await topPage(page).locator('[data-test=send-code]').click()
  // The code is read only after this message, when the request for it has been answered.
  await expect(toast(page)).toHaveText('验证码已发送')
  // The countdown starts at 60; 59 and 58 are accepted too, as a second or two may pass before the
  // check.
  await expect(topPage(page).locator('[data-test=counting]')).toHaveText(/^\((60|59|58)s\) 后重新发送$/)
  return smsCode(page, mobile)
}

/**
 * Fills and submits a login form whose agreement is not yet ticked. It does not wait for a result,
 * so the caller checks for an error or the home page. A second try on the same page fills in the
 * password and submits without calling this again.
 */
async function logIn(page: Page, mobile: string, password: string): Promise<void> {
  await field(page, 'phone').fill(mobile)
  await field(page, 'password').fill(password)
  await topPage(page).locator('[data-test=agree]').click()
  await topPage(page).locator('[data-test=submit]').click()
}

/** Fills the open registration form for a new number and sends it: the login page follows. */
async function registerNewMember(page: Page): Promise<void> {
  const code = await askForCode(page, NEW_MOBILE)
  await field(page, 'code').fill(code)
  // A long pasted password is taken whole, and the inviter's mobile is read as the number it is.
  await field(page, 'password').fill(LONG_PASSWORD)
  await expect(field(page, 'password')).toHaveValue(LONG_PASSWORD)
  await field(page, 're-password').fill(LONG_PASSWORD)
  // The number is typed with country code and spaces: 13900000001 would become `+86 139 0000
  // 0001`. The form must accept this as the inviter's mobile.
  await field(page, 'invite').fill(`+86 ${DEMO_MOBILE.slice(0, 3)} ${DEMO_MOBILE.slice(3, 7)} ${DEMO_MOBILE.slice(7)}`)
  await topPage(page).locator('[data-test=agree]').click()
  await topPage(page).locator('[data-test=submit]').click()
  await expect(toast(page)).toHaveText('注册成功')
  await expect(page).toHaveURL(/\/pages\/login\/loginmobile$/)
}

/**
 * Parses the stored JSON, so a number comes back as a number and a missing key as null.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null') as unknown, key)

test('a new member registers with the SMS code and logs in to the home page', async ({ page }) => {
  await openPage(page, '/pages/login/loginmobile')
  await topPage(page).getByText('立即注册').click()
  await expect(page).toHaveURL(/\/pages\/login\/register$/)
  await expect(topPage(page)).toContainText('用户注册')

  await registerNewMember(page)
  await expect(topPage(page)).toContainText('用户登录')

  // The password is the whole of what was typed: its first 32 characters are another one.
  await logIn(page, NEW_MOBILE, LONG_PASSWORD.slice(0, 32))
  await expect(toast(page)).toHaveText('账号或密码错误')
  // Phone number and tick are still in place after the refusal, so the password alone is replaced.
  await field(page, 'password').fill(LONG_PASSWORD)
  await topPage(page).locator('[data-test=submit]').click()
  await expect(page).toHaveURL(/\/pages\/index\/newindex$/)
  await expect(topPage(page).locator('[data-test=goods]').first()).toBeVisible()
  const token = await stored(page, 'token')
  expect(token).toMatch(/^[0-9a-f]{32}$/)
  // A guest also has a token, the default one, so a new value is what shows that the member is
  // logged in.
  expect(token).not.toBe(process.env.VITE_DEFAULT_TOKEN)
})

test('a friend opens a shared invitation link and registers with the code it shows filled in', async ({ page }) => {
  await page.goto('/port/h5_regs?rekey=QH8000')
  await expect(page.locator('[data-test=invitation-code]')).toHaveText('QH8000')
  await page.locator('[data-test=invitation-register]').click()
  // The code has to travel in the address from the invitation page to the registration form, where
  // it is filled in.
  await expect(page).toHaveURL(/\/pages\/login\/register\?rekey=QH8000$/)
  await expect(field(page, 'invite')).toHaveValue('QH8000')

  // The helper then overwrites the filled-in code with the inviter's mobile number, so the
  // registration itself is sent with that.
  await registerNewMember(page)
})

test('the login page refuses an unticked agreement and a wrong password', async ({ page }) => {
  await openPage(page, '/pages/login/loginmobile')
  await afterOneClickAttempt(page)
  await field(page, 'phone').fill(DEMO_MOBILE)
  await field(page, 'password').fill('wrong-password')
  await topPage(page).locator('[data-test=submit]').click()
  // The password is wrong too, but the missing tick is reported first. Once it is ticked, the same
  // form gets the password error.
  await expect(toast(page)).toHaveText('请先同意用户协议和隐私政策')
  await topPage(page).locator('[data-test=agree]').click()
  await topPage(page).locator('[data-test=submit]').click()
  await expect(toast(page)).toHaveText('账号或密码错误')
  await expect(page).toHaveURL(/\/pages\/login\/loginmobile$/)
})

test('a request answered 401 asks for a new login and opens the login page as a guest', async ({ page, demo }) => {
  await signIn(page)
  await page.goto('/')
  await closeHomePopup(page)
  // Prepares a 401 for a coming `index/index` request. It must follow the first load of the home
  // page, which would otherwise receive it before the pull.
  await page.request.post(new URL('/__demo/next-code', demo.url).href, {
    data: { path: 'index/index', code: 401, msg: '登录已失效，请重新登录' },
  })
  // Pulling down requests the home page's data again, and that request meets the prepared 401.
  await pullDown(page)
  const dialog = page.locator('.van-dialog')
  await expect(dialog).toContainText('提示信息')
  await expect(dialog).toContainText('登录已失效，请重新登录')
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(page).toHaveURL(/\/pages\/login\/loginmobile$/)
  await expect(topPage(page)).toContainText('用户登录')
  // Losing the login puts the default token back instead of removing it, and sets the user id to
  // 0, so the app goes on as a guest.
  expect(await stored(page, 'token')).toBe(process.env.VITE_DEFAULT_TOKEN)
  expect(await stored(page, 'user_id')).toBe(0)
  expect(await stored(page, 'loginLoadingPop')).toBeNull()
})

test('the phone fields keep what is typed, on the numeric keyboard, and a number that is not one is refused', async ({ page }) => {
  // The reset page has to stay last in this list, because the submit after the loop is made on it.
  for (const url of ['/pages/login/loginmobile', '/pages/login/register', '/pages/login/forget']) {
    await openPage(page, url)
    const phone = field(page, 'phone')
    await expect(phone).toHaveAttribute('type', 'tel')
    await expect(phone).toHaveAttribute('inputmode', 'numeric')
    // Typed key by key, so a field that drops or reformats characters during input would show it.
    await phone.pressSequentially('+86 138-0013-8000')
    await expect(phone).toHaveValue('+86 138-0013-8000')
    // Thirteen digits are not cut into a number of eleven.
    await phone.fill('1380013800012')
    await expect(phone).toHaveValue('1380013800012')
  }
  // The last page opened, the password reset, refuses it before anything else.
  await topPage(page).locator('[data-test=submit]').click()
  await expect(toast(page)).toHaveText('请输入正确手机号')
})

test('a forgotten password is reset with the SMS code and the new one logs in', async ({ page }) => {
  await openPage(page, '/pages/login/loginmobile')
  await topPage(page).getByText('忘记密码？').click()
  await expect(page).toHaveURL(/\/pages\/login\/forget$/)
  await expect(topPage(page).locator('.van-nav-bar__title')).toHaveText('忘记密码')

  const code = await askForCode(page, DEMO_MOBILE)
  // A code with a digit too many stays as typed and is asked for again, never cut.
  await field(page, 'code').fill(`${code}0`)
  await expect(field(page, 'code')).toHaveValue(`${code}0`)
  await expect(field(page, 'code')).toHaveAttribute('autocomplete', 'one-time-code')
  await field(page, 'password').fill('new123')
  await field(page, 're-password').fill('new123')
  await topPage(page).locator('[data-test=submit]').click()
  await expect(toast(page)).toHaveText('请输入验证码')
  // The same code is used again, so the refused try must not have used it up.
  await field(page, 'code').fill(code)
  await topPage(page).locator('[data-test=submit]').click()
  await expect(toast(page)).toHaveText('修改成功')
  await expect(page).toHaveURL(/\/pages\/login\/loginmobile$/)

  // The old password must stop working before the new one is tried; otherwise a reset that changed
  // nothing could go unnoticed.
  await logIn(page, DEMO_MOBILE, DEMO_PASSWORD)
  await expect(toast(page)).toHaveText('账号或密码错误')
  await field(page, 'password').fill('new123')
  await topPage(page).locator('[data-test=submit]').click()
  await expect(page).toHaveURL(/\/pages\/index\/newindex$/)
  expect(await stored(page, 'token')).toMatch(/^[0-9a-f]{32}$/)
})

test('the user agreement opens from the login page', async ({ page }) => {
  await openPage(page, '/pages/login/loginmobile')
  await topPage(page).getByText('《用户协议》').click()
  await expect(page).toHaveURL(/\/pages\/my\/set\/protocolDetail\?postId=2$/)
  // The document page takes its title from the agreement that was opened, here the one with
  // `postId` 2.
  await expect(topPage(page).locator('.van-nav-bar__title')).toHaveText('用户协议')
  await expect(topPage(page).locator('[data-test=document]')).toContainText('第二条 账号注册与使用')
})

test.describe('agreement documents of the web host', () => {
  test('show the privacy policy', async ({ page }) => {
    // These documents are opened by their own address and searched from `page`, as they have no
    // app page around them.
    await page.goto('/static/htmls/privacyAgreement.html')
    await expect(page).toHaveTitle('隐私政策')
    await expect(page.locator('#result')).toContainText('一、我们收集的信息')
  })

  test('show server HTML as text only, with nothing that runs', async ({ page }) => {
    // The answer holds three things that could run, each setting `ran` to its own number: an
    // image's error handler, a script and a link.
    await page.route('**/port/ProtocolDetail', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<h2>条款</h2><img src="/x.png" onerror="window.ran=1"><script>window.ran=2</script><a href="javascript:window.ran=3">链接</a>',
      }),
    )
    await page.goto('/static/htmls/userAgreement.html')
    const result = page.locator('#result')
    await expect(result).toContainText('条款')
    // The link's words must still be there to click, and the click has to come before `ran` is
    // read.
    await result.getByText('链接').click()
    expect(await page.evaluate(() => (window as { ran?: number }).ran)).toBeUndefined()
    // Apart from nothing having run, the elements and attributes themselves must be gone from the
    // result.
    expect(await result.locator('script, [onerror], [href^="javascript"]').count()).toBe(0)
  })

  test('stay empty when the web host answers 500', async ({ page }) => {
    await page.route('**/port/privacy', (route) => route.fulfill({ status: 500, body: '<p>服务器错误</p>' }))
    await page.goto('/static/htmls/privacyAgreement.html')
    // Without this wait the check for emptiness would pass before the 500 answer had even arrived.
    await page.waitForLoadState('networkidle')
    await expect(page.locator('#result')).toBeEmpty()
  })
})
