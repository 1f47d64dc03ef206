import { memberTest as test, expect, topPage, openPage } from './fixtures'
import { DEMO_MOBILE } from '../demo-server/data'

test('a member opens a conversation from the chat list, sends a line and sees it pushed back', async ({ page, demo }) => {
  await openPage(page, '/pages/im/index')
  const list = topPage(page)
  const rows = list.locator('[data-test=chat-row]')
  await expect(rows).toHaveCount(4)
  await expect(rows.nth(2)).toContainText('客服小禾:您好，请问有什么可以帮您？')

  // The partner's name holds "&", "=" and "%"; it reaches the conversation's title intact.
  await rows.nth(2).click()
  await expect(page).toHaveURL(/\/pages\/im\/chat\?params=/)
  const chat = topPage(page)
  await expect(chat.locator('.van-nav-bar__title')).toHaveText('客服小禾&售后=100%')
  const msgs = chat.locator('[data-test=chat-msg]')
  await expect(msgs).toHaveCount(1)

  await chat.locator('[data-test=chat-input] textarea').fill('我的订单什么时候发货？')
  await chat.locator('[data-test=chat-send]').click()
  await expect(chat.locator('[data-test=chat-input] textarea')).toHaveValue('')
  // The page adds nothing itself: the line shows once the server pushes it over the socket.
  await expect(msgs).toHaveCount(2)
  await expect(msgs.nth(1)).toContainText('我的订单什么时候发货？')
  await expect(msgs.nth(1)).toHaveClass(/msg--mine/)

  const sockets = (await (await fetch(new URL('/__demo/im', demo.url))).json()) as { cmds: string[]; loginUsers: string[] }[]
  expect(sockets.some((s) => s.cmds[0] === 'login' && s.loginUsers.includes(DEMO_MOBILE))).toBe(true)

  // Back on the list, the conversation is left with "exitchat" and its last line shows.
  await page.goBack()
  await expect(rows.nth(2)).toContainText('悦购会员8000:我的订单什么时候发货？')
  await expect
    .poll(async () => {
      const now = (await (await fetch(new URL('/__demo/im', demo.url))).json()) as { cmds: string[] }[]
      return now.some((s) => s.cmds.includes('exitchat'))
    })
    .toBe(true)
})

test('a channel shows its history without a send bar', async ({ page }) => {
  await openPage(page, '/pages/im/index')
  await topPage(page).locator('[data-test=chat-row]', { hasText: '官方公告' }).click()
  const chat = topPage(page)
  await expect(chat.locator('[data-test=chat-msg]')).toHaveCount(1)
  await expect(chat.locator('[data-test=chat-send]')).toHaveCount(0)
})
