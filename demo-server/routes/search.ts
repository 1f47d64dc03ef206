// Goods search over the shop's catalogue and the user's search history.
import { recordSearch } from '../data/search'
import { fail, intField, ok, type Routes } from '../handler'

/** Every word of the keyword (split at white space) must stand in the name; no word lists everything. */
function matches(name: string, words: string[]): boolean {
  const text = name.toLowerCase()
  return words.every((w) => text.includes(w))
}

export const routes: Routes = {
  'goods/search': (ctx) => {
    const key = typeof ctx.body.key === 'string' ? ctx.body.key.trim() : ''
    const page = Math.max(1, intField(ctx.body.page, 1))
    const pageSize = Math.min(50, Math.max(1, intField(ctx.body.pageSize, 10)))
    // Only the first page is a new search; paging on does not move the word.
    if (ctx.user && key && page === 1) recordSearch(ctx.data.searchHistory, ctx.user.id, key)
    const words = key.toLowerCase().split(/\s+/).filter(Boolean)
    // Goods of no home tab (the newcomer's free pack) are not for sale on their own.
    const found = ctx.data.goods.filter((g) => g.tab > 0 && matches(g.goods_name, words))
    return ok(
      found.slice((page - 1) * pageSize, page * pageSize).map((g) => ({
        id: g.id,
        goods_name: g.goods_name,
        goods_img: g.goods_img,
        sell_price: g.sell_price,
      })),
    )
  },

  'goods/searchHistory': (ctx) => ok(ctx.user ? (ctx.data.searchHistory.get(ctx.user.id) ?? []) : []),

  'goods/searchClean': (ctx) => {
    const words = ctx.user ? ctx.data.searchHistory.get(ctx.user.id) : undefined
    if (!ctx.user || !words?.length) return fail(400, '暂无搜索记录')
    ctx.data.searchHistory.delete(ctx.user.id)
    return ok(undefined, '操作成功')
  },
}
