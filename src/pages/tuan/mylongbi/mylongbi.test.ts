import { uniqueRowKeys } from '@/utils/rowKey'
import { describe, it, expect } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import type MylongbiPage from './mylongbi'
import { logNote, type LongbiLog } from './mylongbi'
import { kind } from '../kindsFixture'

type App = ReturnType<typeof createTestApp>

const logRow = (id: unknown, n: number): LongbiLog => ({
  lb: { icon: 'i.png', name: `龙币${String(id)}` },
  status: 1,
  src: `抽币${n}`,
  jintiao_quan_id: 0,
  sell_id: 0,
  update_at: '2026-01-01 10:00',
})

/** 12 log rows of every kind, by page. */
const logs = (body: Record<string, unknown>) => {
  const page = Number(body.page)
  const rows = Array.from({ length: 12 }, (_, i) => logRow(body.id, i)).slice((page - 1) * 10, page * 10)
  return { code: 200, msg: 'ok', result: rows }
}

async function openMine(kinds: object, log: Parameters<App['http']['reply']>[1] = logs) {
  const a = createTestApp({ token: 'u1' })
  a.http.reply('port/longbi_sell_list', kinds)
  a.http.reply('port/my_longbi', log)
  const page = await a.open<MylongbiPage>('/pages/tuan/mylongbi')
  return { a, page }
}

const kinds = { code: 200, msg: 'ok', result: [kind(1, 2), kind(2, 0)] }
const asked = (a: App) => a.http.to('port/my_longbi').map((r) => [r.body.id, r.body.page])

describe('my coins', () => {
  it.each([
    [{ status: 1, src: '拼团奖励' }, '(拼团奖励)'],
    [{ status: 2 }, '(售卖中)'],
    [{ status: 0, jintiao_quan_id: 3, sell_id: 7 }, '(合成金条券)'],
    [{ status: 0, jintiao_quan_id: 0, sell_id: 7 }, '(已转赠)'],
    [{ status: 0, jintiao_quan_id: 0, sell_id: 0 }, '(已使用)'],
    [{ status: 5 }, ''],
  ])('notes a log row %j as %j', (fields, note) => {
    expect(logNote({ src: '', jintiao_quan_id: 0, sell_id: 0, ...fields })).toBe(note)
  })

  it('selects the first kind at each show and loads its log', async () => {
    const { a, page } = await openMine(kinds)
    expect([page.current, page.id, page.log.rows.length]).toEqual([0, 1, 10])
    expect(a.http.last('port/my_longbi')!.body).toMatchObject({ page: 1, pageSize: 10, id: 1 })
    page.choose(1)
    await a.settle()
    void page.onShow()
    await a.settle()
    expect([page.current, asked(a)]).toEqual([
      0,
      [
        [1, 1],
        [2, 1],
        [1, 1],
      ],
    ])
  })

  it('pages on until a page comes back empty', async () => {
    const { a, page } = await openMine(kinds)
    for (let i = 0; i < 3; i++) {
      page.onReachBottom()
      await a.settle()
    }
    expect([asked(a), page.log.rows.length, page.log.finished]).toEqual([
      [
        [1, 1],
        [1, 2],
        [1, 3],
      ],
      12,
      true,
    ])
  })

  it('drops a late log page of a kind that is no longer chosen', async () => {
    const { a, page } = await openMine(kinds)
    a.http.hold('port/my_longbi')
    page.onReachBottom()
    page.choose(1)
    a.http.release('port/my_longbi')
    await a.settle()
    expect(page.log.rows.map((r) => r.lb.name)).toEqual(Array(10).fill('龙币2'))
  })

  it('keeps the equal rows of coins gained together apart, each with a key of its own', async () => {
    const same = logRow(1, 0)
    const { page } = await openMine(kinds, { code: 200, msg: 'ok', result: [same, same] })
    expect(page.log.rows).toHaveLength(2)
    expect(new Set(uniqueRowKeys(page.log.rows)).size).toBe(2)
  })

  it('selects nothing and keeps the log for an empty or refused kind list', async () => {
    const { a, page } = await openMine(kinds)
    a.http.reply('port/longbi_sell_list', { code: 200, msg: 'ok', result: [] }, { code: 500, msg: 'busy' })
    await page.onShow()
    await page.onShow()
    expect([page.kinds, page.log.rows.length, asked(a).length]).toEqual([[], 10, 1])
  })
})
