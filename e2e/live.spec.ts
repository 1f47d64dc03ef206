import { memberTest as test, expect, topPage, openPage } from './fixtures'

test('a viewer sends a line, sees it come back, and leaves when the live ends', async ({ page, demo }) => {
  await openPage(page, '/pages/im/live')
  const room = topPage(page)
  const lines = room.locator('[data-test=live-line]')
  // No stream is configured for the demo, so the room shows chat only.
  await expect(room.locator('[data-test=live-video]')).toHaveCount(0)
  // The room has joined the live once the server has its "live_join" (a user reads the room first).
  await expect
    .poll(async () =>
      ((await (await fetch(new URL('/__demo/im', demo.url))).json()) as { cmds: string[] }[]).some((s) => s.cmds.includes('live_join')),
    )
    .toBe(true)

  await room.locator('[data-test=live-send]').click()
  await room.locator('[data-test=live-input] textarea').fill('主播晚上好')
  await room.locator('[data-test=live-send]').click()
  await expect(lines).toHaveCount(1)
  await expect(lines.first()).toHaveText('悦购会员8000:主播晚上好')
  await expect(room.locator('[data-test=live-input] textarea')).toHaveValue('')
  // The empty send before the line went nowhere.
  const sockets = (await (await fetch(new URL('/__demo/im', demo.url))).json()) as { cmds: string[] }[]
  expect(sockets.flatMap((s) => s.cmds).filter((c) => c === 'live_send')).toHaveLength(1)

  const stop = await (await fetch(new URL('/__demo/live-stop', demo.url), { method: 'POST' })).json()
  expect(stop.viewers).toBe(1)
  await expect(page.locator('.van-toast', { hasText: '直播已经结束' })).toBeVisible()
  // Opened by a link with nothing under it, going back lands on the home tab.
  await expect(page).toHaveURL(/\/pages\/index\/newindex$/)
})
