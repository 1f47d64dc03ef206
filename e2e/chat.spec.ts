import { WebSocket } from 'ws'
import { memberTest as test, expect, topPage, openPage } from './fixtures'
import { DEMO_MOBILE } from '../demo-server/data'
import { POST_CONTROL_PATH } from '../demo-server/chat'
import type { DemoServer } from '../demo-server/server'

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

/** Another member of the conversation posts a message (the demo server's control socket). */
async function postAsFellowMember(demo: DemoServer, message: { msg_key: string; msg_type: string; msg: string; page?: string }) {
  const control = new WebSocket(new URL(POST_CONTROL_PATH, demo.url.replace(/^http/, 'ws')))
  await new Promise((resolve, reject) => control.once('open', resolve).once('error', reject))
  const answer = new Promise<string>((resolve) => control.once('message', (raw: Buffer) => resolve(raw.toString())))
  control.send(JSON.stringify(message))
  expect(JSON.parse(await answer)).toMatchObject({ ok: true })
  control.close()
}

/** The member's chat socket is open and logged in, so that pushes reach the page. */
async function chatLoggedIn(demo: DemoServer) {
  await expect
    .poll(async () => {
      const sockets = (await (await fetch(new URL('/__demo/im', demo.url))).json()) as { open: boolean; loginUsers: string[] }[]
      return sockets.some((s) => s.open && s.loginUsers.includes(DEMO_MOBILE))
    })
    .toBe(true)
}

test('a card opens only a content page: a goods card opens its goods, a money page or an outside address nothing', async ({ page }) => {
  await openPage(page, '/pages/im/index')
  await topPage(page).locator('[data-test=chat-row]', { hasText: '黄金爱好者交流群' }).click()
  const chat = topPage(page)
  const cards = chat.locator('[data-test=chat-picture]')
  await expect(cards).toHaveCount(3)

  // Posted by other members: the bank-card cashier with an amount, and an outside address.
  for (const card of [cards.nth(1), cards.nth(2)]) {
    await card.click()
    await expect(page.locator('.van-toast', { hasText: '暂不支持打开该链接' })).toBeVisible()
  }
  await cards.nth(0).click()
  await expect(page).toHaveURL(/\/pages\/index\/goodDetail\/goodDetail\?goodId=101$/)
  await expect(topPage(page).locator('[data-test=goods-name]')).toHaveText('足金999 古法传承手镯 约1克')
  // Nothing opened under the goods page: one step back is the conversation.
  await page.goBack()
  await expect(page).toHaveURL(/\/pages\/im\/chat\?params=/)
  await expect(cards).toHaveCount(3)
})

test('a huge message from another member is read neither live nor with the history; the conversation goes on', async ({ page, demo }) => {
  await openPage(page, '/pages/im/index')
  const group = topPage(page).locator('[data-test=chat-row]', { hasText: '青禾悦购福利群' })
  await group.click()
  const msgs = topPage(page).locator('[data-test=chat-msg]')
  await expect(msgs).toHaveCount(2)
  await chatLoggedIn(demo)

  // Five megabytes (three bytes a character) pushed over the socket are dropped unread; the line after them shows.
  await postAsFellowMember(demo, { msg_key: 'group-1', msg_type: 'txt', msg: '刷'.repeat((5 * 1024 * 1024) / 3) })
  await postAsFellowMember(demo, { msg_key: 'group-1', msg_type: 'txt', msg: '大家好' })
  await expect(msgs).toHaveCount(3)
  await expect(msgs.nth(2)).toContainText('群友3002')
  await expect(msgs.nth(2)).toContainText('大家好')

  // A page of history is capped like a frame: the one holding it is not read (a failed transfer, told by its toast).
  await page.goBack()
  await group.click()
  await expect(page.locator('.van-toast:visible')).toHaveText('请求失败，请返回重试')
  await expect(msgs).toHaveCount(0)
  await topPage(page).locator('[data-test=chat-input] textarea').fill('收到')
  await topPage(page).locator('[data-test=chat-send]').click()
  await expect(msgs).toHaveCount(1)
  await expect(msgs.nth(0)).toContainText('收到')
})
