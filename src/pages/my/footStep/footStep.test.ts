/*
 * Runs the browsing history page in a test app against an in-memory server that pages a list of
 * ids and deletes from it. The tests cover paging, restarts that overtake a running load, and the
 * marks used for deleting. Marks live on the loaded rows, so a reload or a further page resets
 * them, while a refused delete must leave them alone. A handler is fired, `settle()` lets its
 * requests finish, and the rows, marks and requested pages are compared.
 */
import { describe, it, expect, vi } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import type FootStepPage from './footStep'

type App = ReturnType<typeof createTestApp>

const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i)

/** A history server over a list of goods ids: pages of `pageSize`, and "goods/vistorsDel". */
function history(a: App, seen: number[]) {
  // Reassigned by the delete reply, and both replies read this same variable, so the reload that
  // follows a delete gets the shortened list.
  let list = [...seen]
  a.http.reply('goods/vistors', (body) => {
    const page = Number(body.page)
    const size = Number(body.pageSize)
    const rows = list.slice((page - 1) * size, page * size)
    // The rows carry no `checked` field; the page adds it as false when it reads the reply.
    return { code: 200, msg: 'ok', data: rows.map((id) => ({ id, goods_name: `g${id}`, goods_img: '', sell_price: 990 })) }
  })
  a.http.reply('goods/vistorsDel', (body) => {
    const gone = body.ids as number[]
    // `includes` compares strictly, so the ids must come back as the numbers that were served.
    list = list.filter((id) => !gone.includes(id))
    return { code: 200, msg: 'ok' }
  })
}

async function openHistory(seen: number[], setup?: (a: App) => void) {
  const a = createTestApp({ token: 'u1' })
  history(a, seen)
  // Replaces default replies before the page opens, so the first load already meets them.
  setup?.(a)
  const page = await a.open<FootStepPage>('/pages/my/footStep')
  return { a, page }
}

const ids = (page: FootStepPage) => page.list.rows.map((r) => r.id)
const marks = (page: FootStepPage) => page.list.rows.map((r) => r.checked)
const pagesAsked = (a: App) => a.http.to('goods/vistors').map((r) => r.body.page)

describe('browsing history list', () => {
  it('loads the first page of 20 on show and pages on at the bottom until a short page', async () => {
    const { a, page } = await openHistory(range(1, 25))
    expect(a.http.last('goods/vistors')!.body).toMatchObject({ page: 1, pageSize: 20 })
    expect([page.list.rows.length, page.list.finished, page.show]).toEqual([20, false, false])
    // The first page was full, so page 2 is asked and brings 5 rows. Fewer than 20 ends the
    // paging, and the next reach of the bottom sends nothing.
    void page.onReachBottom()
    await a.settle()
    void page.onReachBottom()
    await a.settle()
    expect([pagesAsked(a), ids(page)]).toEqual([[1, 2], range(1, 25)])
  })

  it('starts again from the first page on every show', async () => {
    const { a, page } = await openHistory(range(1, 25))
    void page.onReachBottom()
    await a.settle()
    void page.onShow()
    // Checked before the reply arrives: `reload` clears the list at once, so the old 25 rows are
    // gone and the loading page covers the empty list. Afterwards only the first 20 are back.
    expect([page.show, page.list.rows]).toEqual([true, []])
    await a.settle()
    expect([pagesAsked(a), ids(page)]).toEqual([[1, 2, 1], range(1, 20)])
  })

  it('drops the answer of a load that a restart has overtaken', async () => {
    const { a, page } = await openHistory(range(1, 5))
    a.http.hold('goods/vistors')
    void page.onShow()
    // Switching the mode starts a second reload while the one from `onShow` is still held. Both
    // replies are then let go, and the five rows must appear once, in order.
    page.switchMode()
    a.http.release('goods/vistors')
    await a.settle()
    expect(ids(page)).toEqual(range(1, 5))
  })

  it('shows the message and ends paging when the server refuses', async () => {
    // The first refusal answers the opening, the second the later show. Without a `msg` the second
    // toast uses the general text.
    const { a, page } = await openHistory([], (app) => app.http.reply('goods/vistors', { code: 500, msg: '加载失败' }, { code: 500 }))
    expect([page.list.finished, page.show, a.ui.toastTitles()]).toEqual([true, false, ['加载失败']])
    await page.onShow()
    expect(a.ui.toastTitles()).toEqual(['加载失败', '操作失败，请稍后重试'])
  })

  it('uncovers the page after a failed transfer', async () => {
    const { page } = await openHistory([], (app) => app.http.reply('goods/vistors', 'fail'))
    // `show` needs a load in progress, so it drops once the transfer has failed, although `loaded`
    // is still false.
    expect([page.show, page.list.loaded]).toEqual([false, false])
  })

  it('opens the goods page of a tapped row', async () => {
    const { a, page } = await openHistory([6])
    const push = vi.spyOn(a.stack, 'navigateTo').mockResolvedValue(true)
    page.goodsPage(page.list.rows[0])
    expect(push).toHaveBeenCalledWith('/pages/index/goodDetail/goodDetail?goodId=6')
  })
})

describe('managing the history', () => {
  it('switching to 完成 and back twice keeps 5 rows, all unmarked', async () => {
    const { a, page } = await openHistory(range(1, 5))
    // The names are the modes expected after each switch, starting from '管理'.
    for (const mode of ['完成', '管理', '完成', '管理']) {
      // Everything is ticked first, so the unmarked rows afterwards show that the reload cleared
      // the marks.
      page.checkAll(true)
      page.switchMode()
      await a.settle()
      expect([page.rightText, ids(page), marks(page), page.allChecked]).toEqual([mode, range(1, 5), Array(5).fill(false), false])
    }
  })

  it('a row mark flips the row and unticks 全选; 全选 marks or unmarks every row', async () => {
    const { page } = await openHistory(range(1, 3))
    page.checkAll(true)
    expect(marks(page)).toEqual([true, true, true])
    // Takes a position, not an id: index 1 is the middle row. Flipping one row also unticks
    // `allChecked`, since the rows no longer all match it.
    page.checkRow(1)
    expect([marks(page), page.allChecked]).toEqual([[true, false, true], false])
    page.checkAll(false)
    expect(marks(page)).toEqual([false, false, false])
  })

  it('loading the next page in manage mode clears the marks already shown', async () => {
    const { a, page } = await openHistory(range(1, 30))
    page.switchMode()
    await a.settle()
    page.checkAll(true)
    // The 10 new rows arrive unmarked anyway; the 20 older ones are cleared by `unmarkAll` once
    // the page is in.
    void page.onReachBottom()
    await a.settle()
    expect([page.list.rows.length, marks(page).some(Boolean), page.allChecked]).toEqual([30, false, false])
  })

  it('deletes the marked rows, reloads from the first page and says so', async () => {
    const { a, page } = await openHistory(range(1, 25))
    page.switchMode()
    await a.settle()
    page.checkRow(0)
    page.checkRow(3)
    page.deleteMarked()
    // Covers two requests in a row, the delete and then the reload, which starts only after the
    // delete has succeeded.
    await a.settle()
    expect(a.http.last('goods/vistorsDel')!.body.ids).toEqual([1, 4])
    expect(a.ui.toastTitles()).toEqual(['删除成功'])
    // Deleting does not leave manage mode, so the bar still reads '完成'. Of the 23 goods left, the
    // first page holds 2, 3 and 5 to 22.
    expect([page.rightText, ids(page)]).toEqual([
      '完成',
      range(1, 25)
        .filter((id) => id !== 1 && id !== 4)
        .slice(0, 20),
    ])
  })

  it('still posts an empty ids list with no row marked', async () => {
    const { a, page } = await openHistory(range(1, 3))
    // `deleteMarked` has no check for an empty selection, so the request goes out with `[]`.
    page.deleteMarked()
    await a.settle()
    expect(a.http.last('goods/vistorsDel')!.body.ids).toEqual([])
  })

  it('keeps the marks and shows the message on a refused delete', async () => {
    const { a, page } = await openHistory(range(1, 3), (app) => app.http.reply('goods/vistorsDel', { code: 400, msg: '删除失败' }))
    // The refused delete returns before the reload, so this mark stays and the user can try again
    // without choosing anew.
    page.checkRow(2)
    page.deleteMarked()
    await a.settle()
    expect([marks(page), a.ui.toastTitles(), pagesAsked(a)]).toEqual([[false, false, true], ['删除失败'], [1]])
  })
})
