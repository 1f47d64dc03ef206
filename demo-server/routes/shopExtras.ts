// Flash sale, curated list and group QR (port family) and the notices
// (controller family).
import { goodsById, type SampleData } from '../data'
import { flashSaleClock } from '../data/shopExtras'
import { intField, ok, okResult, type Routes } from '../handler'
import { legacyItem } from './category'
import { newsArticleById } from '../data/news'

/**
 * Turns fen into yuan text with two decimals, so 3990 becomes 39.90.
 */
const yuan = (fen: number) => (fen / 100).toFixed(2)

/** A page of a list by the older paging object's fields. */
function paged<T>(list: T[], body: Record<string, unknown>, pageKey: string, defaultSize: number): T[] {
  // Pages count from 1 and the size is held between 1 and 50. Page 2 of size 20 slices 20 to 40; a
  // page beyond the list gives an empty array.
  const page = Math.max(1, intField(body[pageKey], 1))
  const size = Math.min(50, Math.max(1, intField(body.pageSize, defaultSize)))
  return list.slice((page - 1) * size, page * size)
}

/**
 * Joins the sale entries with the catalogue. An entry whose goods are gone is dropped here, before
 * paging, so it leaves no gap in a page.
 */
function flashSaleRows(data: SampleData) {
  return data.shopExtras.flashSale.entries.flatMap(({ goods_id, share, store, sold }) => {
    const g = goodsById(data, goods_id)
    if (!g) return []
    // Share sold of all pieces: 62 sold and 38 in store give 62. The floor of 1 keeps an entry
    // with neither from dividing by zero; it shows 0.
    const percent = Math.round((sold / Math.max(1, sold + store)) * 100)
    // The share acts as a percentage, and the sale price is rounded to ten fen: 3990 at 60 gives
    // 239.4, rounded to 239, times 10 is 2390 fen, or 23.90.
    return [
      {
        goods_id,
        goods_name: g.goods_name,
        goods_img: g.goods_img,
        goods_price: yuan(g.sell_price),
        ms_price: yuan(Math.round((g.sell_price * share) / 1000) * 10),
        store,
        st: store > 0 ? `已抢${percent}%` : '已抢光',
        s: `width: ${percent}%`,
        c: `left: ${percent}%`,
        us: `left: ${percent}%; width: ${100 - percent}%`,
      },
    ]
  })
}

export const routes: Routes = {
  'port/miaosha_goods': ({ body, data }) => {
    const { isOpen, expire } = flashSaleClock(data.shopExtras.flashSale)
    return okResult({ list: paged(flashSaleRows(data), body, 'pageIndex', 20), expire, isOpen })
  },

  'port/goods_jplist': ({ body, data }) => {
    // The curated list holds ids, so goods missing from the catalogue vanish before the page is
    // cut.
    const goods = data.shopExtras.curated.flatMap((id) => {
      const g = goodsById(data, id)
      return g ? [legacyItem(g)] : []
    })
    return okResult({ list: paged(goods, body, 'pageIndex', 20) })
  },

  'port/scan_ercode_add_chat_group': ({ data }) => okResult(data.shopExtras.groupQr),

  'article/list': ({ body, data }) => {
    // A missing type counts as notices; another type gets an empty success, not a failure.
    if (body.type !== undefined && body.type !== 'notice') return ok([])
    const rows = data.shopExtras.notices.map(({ id, title, sub_title, create_at }) => ({ id, title, sub_title, create_at }))
    return ok(paged(rows, body, 'page', 10))
  },

  // The id comes as the body field (notices) or in the path's query (news articles).
  'Article/detail': ({ body, query, data }) => {
    // The body id wins over the query. Comparing as text lets 103 and "103" match, and notices are
    // searched before news, so a notice wins a shared id.
    const id = String(body.id ?? query.get('id') ?? '')
    const notice = data.shopExtras.notices.find((n) => String(n.id) === id) ?? newsArticleById(data.news, id)
    return notice ? ok(notice) : { code: 404, msg: '公告不存在', data: null }
  },
}
