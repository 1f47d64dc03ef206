import { describe, it, expect } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import type LongbiShichangPage from './longbi_shichang'
import type { LongbiOffer } from './longbi_shichang'

type App = ReturnType<typeof createTestApp>

const offer = (id: number, kindId: number, canCancel = false): LongbiOffer & { kind: number } => ({
  id,
  kind: kindId,
  lb: { icon: 'i.png', name: `龙币${kindId}` },
  echo_mobile: '139****9000',
  num: 1,
  price: 8,
  create_at: '2026-01-01 10:00',
  canCancel,
})

const HEADER = [
  { id: 0, name: '全部' },
  { id: 1, name: '福龙币' },
  { id: 2, name: '禄龙币' },
]

/** A market of 12 offers of kind 1 and 3 of kind 2, newest first; the header only when asked for. */
function market(all: Array<LongbiOffer & { kind: number }>) {
  return (body: Record<string, unknown>) => {
    const page = Number(body.page)
    const shown = all.filter((o) => Number(body.id) === 0 || o.kind === Number(body.id))
    const list = shown.slice((page - 1) * 10, page * 10)
    return { code: 200, msg: 'ok', result: body.isload === 1 ? { header: HEADER, list } : { list } }
  }
}

const offers = () => [...Array.from({ length: 12 }, (_, i) => offer(100 - i, 1)), offer(50, 2, true), offer(49, 2), offer(48, 2)]

async function openMarket(answer: Parameters<App['http']['reply']>[1] = market(offers())) {
  const a = createTestApp({ token: 'u1' })
  a.http.reply('port/longbi_shichang', answer)
  const page = await a.open<LongbiShichangPage>('/pages/tuan/longbi_shichang')
  return { a, page }
}

const asked = (a: App) => a.http.to('port/longbi_shichang').map((r) => [r.body.id, r.body.page, r.body.isload])

describe('coin market', () => {
  it('reads the tabs once, from the first load that succeeds', async () => {
    const { a, page } = await openMarket({ code: 500, msg: 'busy' })
    expect(page.tabs).toEqual([])
    a.http.reply('port/longbi_shichang', market(offers()))
    await page.onShow()
    page.tabClick(page.tabs[2])
    await a.settle()
    await page.onShow()
    expect(page.tabs).toEqual(HEADER)
    expect(asked(a)).toEqual([
      [0, 1, 1],
      [0, 1, 1],
      [2, 1, 0],
      [2, 1, 0],
    ])
    expect(page.list.rows.map((o) => o.id)).toEqual([50, 49, 48])
  })

  it('pages until an empty page and adds no offer twice when offers move between pages', async () => {
    let all = offers()
    const { a, page } = await openMarket((body) => market(all)(body))
    all = [offer(101, 1), ...all]
    await page.onReachBottom()
    await page.onReachBottom()
    await page.onReachBottom()
    const ids = page.list.rows.map((o) => o.id)
    expect([ids.length, new Set(ids).size, page.list.finished]).toEqual([15, 15, true])
    expect(asked(a).map(([, p]) => p)).toEqual([1, 2, 3])
  })

  it('drops a page of a tab that is no longer chosen', async () => {
    const { a, page } = await openMarket()
    a.http.hold('port/longbi_shichang')
    page.tabClick(page.tabs[1])
    page.tabClick(page.tabs[2])
    a.http.release('port/longbi_shichang')
    await a.settle()
    expect([page.jbselect, page.list.rows.map((o) => o.id)]).toEqual([2, [50, 49, 48]])
  })

  it.each([
    [1, '确认是否购买', 0, '购买成功'],
    [0, '确认是否取消转让', 1, '金币不足'],
  ])('offer %i: asks %s, sends isDel %i, shows the reply %s and reloads page 1 of the tab', async (at, question, isDel, msg) => {
    const { a, page } = await openMarket()
    page.tabClick(page.tabs[2])
    await a.settle()
    a.http.reply('port/longbi_buy', { code: msg === '购买成功' ? 200 : 0, msg })
    page.act(page.list.rows[at])
    page.act(page.list.rows[at])
    await a.settle()
    expect(a.ui.modals.map((m) => m.options.content)).toEqual([question])
    a.ui.modals[0].confirm()
    await a.settle()
    expect(a.http.last('port/longbi_buy')!.body).toMatchObject({ id: page.list.rows[at].id, isDel })
    expect([a.ui.toastTitles(), asked(a).at(-1), page.busy.buy]).toEqual([[msg], [2, 1, 0], false])
  })
})
