import { describe, it, expect, vi } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import type LogsPage from './logs'
import type { TuanResult } from './logs'

type App = ReturnType<typeof createTestApp>

const results = (isJf: number, count: number): TuanResult[] =>
  Array.from({ length: count }, (_, i) =>
    isJf
      ? { jf: 10, longname: i % 2 ? '' : '福龙币', times: 100 - i, time: `2026-01-0${(i % 9) + 1} 10:00`, price: 10 }
      : { jb: 22, times: 100 - i, time: `2026-01-0${(i % 9) + 1} 10:00`, price: 20 },
  )

/** Answers "port/tuan_logs" from 12 gold-coin and 3 points results, by page. */
const server = (body: Record<string, unknown>) => {
  const page = Number(body.page)
  const all = results(Number(body.isJf), Number(body.isJf) ? 3 : 12)
  return { code: 200, msg: 'ok', result: all.slice((page - 1) * 10, page * 10) }
}

async function openLogs(answer: Parameters<App['http']['reply']>[1] = server) {
  const a = createTestApp({ token: 'u1' })
  a.http.reply('port/tuan_logs', answer)
  const page = await a.open<LogsPage>('/pages/tuan/logs')
  return { a, page }
}

const asked = (a: App) => a.http.to('port/tuan_logs').map((r) => [r.body.isJf, r.body.page])

describe('group-buy results', () => {
  it('loads page 1 of the gold-coin results on the first show', async () => {
    const { a, page } = await openLogs()
    expect(a.http.last('port/tuan_logs')!.body).toMatchObject({ page: 1, pageSize: 10, isJf: 0 })
    expect([page.isJf, page.list.rows.length]).toEqual([0, 10])
  })

  it('reloads page 1 of a tab each time it is chosen, into its own list', async () => {
    const { a, page } = await openLogs()
    page.tabsclick(1)
    await a.settle()
    expect([page.list.rows.map((r) => r.longname), page.lists[0].rows.length]).toEqual([['福龙币', '', '福龙币'], 10])
    page.tabsclick(0)
    await a.settle()
    expect(asked(a)).toEqual([
      [0, 1],
      [1, 1],
      [0, 1],
    ])
  })

  it('asks for the next page at each reach of the bottom, also after an empty page', async () => {
    const { a, page } = await openLogs()
    for (let i = 0; i < 3; i++) {
      page.onReachBottom()
      await a.settle()
    }
    expect(asked(a)).toEqual([
      [0, 1],
      [0, 2],
      [0, 3],
      [0, 4],
    ])
    expect(page.list.rows.length).toBe(12)
  })

  it('starts again at page 1 when shown again', async () => {
    const all = results(0, 12)
    const { a, page } = await openLogs((body) => ({
      code: 200,
      msg: 'ok',
      result: all.slice((Number(body.page) - 1) * 10, Number(body.page) * 10),
    }))
    page.onReachBottom()
    await a.settle()
    expect(page.list.rows.length).toBe(12)
    page.onShow()
    await a.settle()
    expect(page.list.rows.length).toBe(10)
  })

  it('shows two equal results of different rounds as two rows', async () => {
    const same = { jb: 50, times: 3, time: '2026-01-10 10:00', price: 20 }
    const { page } = await openLogs({ code: 200, msg: 'ok', result: [{ ...same }, { ...same }] })
    expect(page.list.rows).toHaveLength(2)
  })

  it('keeps the list after a refused page or a reply without a list', async () => {
    const { a, page } = await openLogs()
    a.http.reply('port/tuan_logs', { code: 500, msg: 'busy' }, { code: 200, msg: 'ok' })
    await page.reload()
    await page.reload()
    expect([page.list.rows.length, a.ui.toasts]).toEqual([10, []])
  })

  it('reloads page 1 on a pull and always ends the pull', async () => {
    const { a, page } = await openLogs()
    const stop = vi.spyOn(a.platform.router, 'stopPullDownRefresh')
    a.http.reply('port/tuan_logs', 'fail')
    await page.onPullDownRefresh()
    expect(stop).toHaveBeenCalledTimes(1)
    expect(asked(a).at(-1)).toEqual([0, 1])
  })

  it('opens a new group-buy page from its back arrow', async () => {
    const { a, page } = await openLogs()
    const push = vi.spyOn(a.stack, 'navigateTo').mockResolvedValue(true)
    page.goBack()
    expect(push).toHaveBeenCalledWith('/pages/tuan/tuan')
  })
})
