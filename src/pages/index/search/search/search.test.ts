import { describe, it, expect, vi } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import type SearchPage from './search'
import type SearchResultPage from '../searchResult/searchResult'

type App = ReturnType<typeof createTestApp>

async function openSearch(url = '/pages/index/search/search', setup?: (a: App) => void) {
  const a = createTestApp({ token: 'u1' })
  a.http.reply('goods/searchHistory', { code: 200, data: ['手镯', '枸杞'] })
  a.http.reply('goods/search', { code: 200, data: [] })
  setup?.(a)
  const page = await a.open<SearchPage>(url)
  return { a, page }
}

/** A pushed page is built from its lazily loaded module first. */
async function resultsShown(a: App): Promise<SearchResultPage> {
  await vi.waitFor(() => expect(a.routes().at(-1)).toBe('pages/index/search/searchResult'))
  await a.settle()
  return a.stack.top!.page as SearchResultPage
}

/** An answer that the test hands over when it likes. */
function deferred<T>() {
  let resolve!: (value: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

describe('search history', () => {
  it('shows the words the server keeps, in its order', async () => {
    const { a, page } = await openSearch()
    expect(a.http.to('goods/searchHistory')).toHaveLength(1)
    expect(page.searchLog).toEqual(['手镯', '枸杞'])
  })

  it.each([
    ['no data', { code: 200 }],
    ['a refusal', { code: 500, msg: '服务繁忙' }],
    ['an object', { code: 200, data: { list: ['x'] } }],
  ])('shows no history for an answer with %s', async (_name, answer) => {
    const { page } = await openSearch('/pages/index/search/search', (a) => a.http.reply('goods/searchHistory', answer))
    expect(page.searchLog).toEqual([])
  })

  it('empties the box and reloads the history when coming back from the results', async () => {
    const { a, page } = await openSearch()
    page.keyword = '大米'
    page.searchGood()
    await resultsShown(a)
    a.http.reply('goods/searchHistory', { code: 200, data: ['大米', '手镯', '枸杞'] })
    await a.stack.navigateBack()
    await a.settle()
    expect([page.keyword, page.searchLog]).toEqual(['', ['大米', '手镯', '枸杞']])
    expect(a.http.to('goods/searchHistory')).toHaveLength(2)
  })

  it('drops a history answer that a later load overtook', async () => {
    const answers = [deferred<object>(), deferred<object>()]
    let n = 0
    const { a, page } = await openSearch('/pages/index/search/search', (app) =>
      app.http.reply('goods/searchHistory', () => answers[n++].promise),
    )
    void page.onShow()
    answers[1].resolve({ code: 200, data: ['新'] })
    await a.settle()
    answers[0].resolve({ code: 200, data: ['旧'] })
    await a.settle()
    expect(page.searchLog).toEqual(['新'])
  })
})

describe('clearing the history', () => {
  it.each([
    ['newer pages', '/pages/index/search/search', {}],
    ['older pages', '/pages/index/search/search?type=1', { type: '1' }],
  ])('sends the type as opened from the %s', async (_from, url, sent) => {
    const { a, page } = await openSearch(url, (app) => app.http.reply('goods/searchClean', { code: 200, msg: 'ok' }))
    page.openClear()
    page.clearSearchLog()
    await a.settle()
    const body = a.http.last('goods/searchClean')!.body
    expect('type' in body).toBe('type' in sent)
    expect(body).toMatchObject(sent)
  })

  it.each([
    [200, '操作成功', []],
    [400, '暂无搜索记录~', []],
    [500, '服务繁忙', ['手镯', '枸杞']],
  ])('on code %i says "%s" and shows %j', async (code, toast, shown) => {
    const { a, page } = await openSearch('/pages/index/search/search', (app) =>
      app.http.reply('goods/searchClean', { code, msg: code === 500 ? '服务繁忙' : 'x' }),
    )
    page.openClear()
    page.clearSearchLog()
    await a.settle()
    expect([page.clearShow, page.searchLog, a.ui.toastTitles()]).toEqual([false, shown, [toast]])
  })

  it('says that clearing failed when a refusal carries no message', async () => {
    const { a, page } = await openSearch('/pages/index/search/search', (app) => app.http.reply('goods/searchClean', { code: 500 }))
    page.clearSearchLog()
    await a.settle()
    expect(a.ui.toastTitles()).toEqual(['操作失败，请稍后重试'])
  })

  it('closes the confirmation at the back press before it leaves', async () => {
    const { page } = await openSearch()
    page.openClear()
    expect([page.onBackPress(), page.clearShow, page.onBackPress()]).toEqual([true, false, false])
  })

  it('keeps the history shown when the transfer fails', async () => {
    const { a, page } = await openSearch('/pages/index/search/search', (app) => app.http.reply('goods/searchClean', 'fail'))
    page.clearSearchLog()
    await a.settle()
    expect(page.searchLog).toEqual(['手镯', '枸杞'])
    expect(a.ui.toastTitles()).toEqual(['请求失败，请返回重试'])
  })

  it('is not undone by a history answer that was on its way', async () => {
    const pending = deferred<object>()
    const { a, page } = await openSearch('/pages/index/search/search', (app) => app.http.reply('goods/searchClean', { code: 200 }))
    a.http.reply('goods/searchHistory', () => pending.promise)
    void page.onShow()
    page.clearSearchLog()
    await a.settle()
    pending.resolve({ code: 200, data: ['手镯'] })
    await a.settle()
    expect(page.searchLog).toEqual([])
  })
})

describe('searching', () => {
  it.each([
    [
      'the box',
      (p: SearchPage) => {
        p.keyword = '金 a&b=c?d%'
        p.searchGood()
      },
    ],
    ['a history word', (p: SearchPage) => p.searchHistory('金 a&b=c?d%')],
  ])('hands a word from %s to the results whole, percent-encoded', async (_from, search) => {
    const { a, page } = await openSearch()
    search(page)
    const results = await resultsShown(a)
    expect(a.stack.top!.rawQuery).toBe('keyword=%E9%87%91%20a%26b%3Dc%3Fd%25')
    expect(results.keyword).toBe('金 a&b=c?d%')
    expect(a.http.last('goods/search')!.body).toMatchObject({ key: '金 a&b=c?d%', page: 1, pageSize: 10 })
  })

  it.each([
    [
      'typed',
      (p: SearchPage) => {
        p.keyword = 'a\ud800b'
        p.searchGood()
      },
    ],
    ["from the server's history", (p: SearchPage) => p.searchHistory(p.searchLog[0])],
  ])('opens the results for a word with a lone surrogate %s', async (_from, search) => {
    const { a, page } = await openSearch('/pages/index/search/search', (app) =>
      app.http.reply('goods/searchHistory', { raw: { status: 200, text: '{"code":200,"data":["a\\ud800b"]}' } }),
    )
    expect(page.searchLog).toEqual(['a\ud800b'])
    search(page)
    const results = await resultsShown(a)
    expect(a.stack.top!.rawQuery).toBe('keyword=a%EF%BF%BDb')
    expect(results.keyword).toBe('a\ufffdb')
  })

  it('searches an empty box as the empty text', async () => {
    const { a, page } = await openSearch()
    page.searchGood()
    await resultsShown(a)
    expect(a.http.last('goods/search')!.body.key).toBe('')
  })
})
