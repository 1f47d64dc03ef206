// Category endpoints of both families: "index/category" (prices in fen) and
// the older "port/get_goods_category" (prices as yuan text).
import { goodsById, type Goods, type SampleData } from '../data'
import type { Category } from '../data/categories'
import { promotionPrice } from '../data/categories'
import { fail, intField, ok, okResult, type Routes } from '../handler'
import { goodsItem } from './index'

const yuan = (fen: number) => (fen / 100).toFixed(2)

export function legacyItem(g: Goods) {
  const promo = promotionPrice(g)
  return {
    goods_id: g.id,
    goods_name: g.goods_name,
    goods_img: g.goods_img,
    goods_price: yuan(g.sell_price),
    price_618: promo === null ? '' : yuan(promo),
  }
}

const goodsOf = (data: SampleData, ids: number[]) =>
  ids.flatMap((id) => {
    const g = goodsById(data, id)
    return g ? [g] : []
  })

function paged<T>(list: T[], page: number, size: number): T[] {
  return list.slice((page - 1) * size, page * size)
}

const blank = (v: unknown) => v === '' || v === undefined || v === null

/**
 * Goods of a category pair. An empty `cid1` is the first category, an empty
 * `cid2` its first sub-category (or its own goods when it has none); a
 * sub-category of another category lists nothing.
 */
function goodsIds(categories: Category[], cid1: unknown, cid2: unknown): number[] | null {
  const category = blank(cid1) ? categories[0] : categories.find((c) => c.id === intField(cid1, NaN))
  if (!category) return null
  if (blank(cid2)) return category.children[0]?.goods ?? category.goods
  return category.children.find((c) => c.id === intField(cid2, NaN))?.goods ?? null
}

export const routes: Routes = {
  'index/category': ({ body, data }) => {
    const page = Math.max(1, intField(body.page, 1))
    const pageSize = Math.min(100, Math.max(1, intField(body.pageSize, 20)))
    const ids = goodsIds(data.categories, body.cid1, body.cid2) ?? []
    return ok({
      catelogs: data.categories.map(({ id, name, children }) => ({
        id,
        name,
        children: children.map((c) => ({ id: c.id, name: c.name })),
      })),
      goods_list: paged(goodsOf(data, ids), page, pageSize).map(goodsItem),
    })
  },

  // Without a body: the first level. With `type` 2: the second level of
  // `cate_id`, each entry with its page `pageIndex` of goods.
  'port/get_goods_category': ({ body, data }) => {
    if (intField(body.type, 0) !== 2) {
      return okResult({ list: data.categories.map(({ id, name }) => ({ id, name })) })
    }
    const category = data.categories.find((c) => c.id === intField(body.cate_id, NaN))
    if (!category) return fail(400, '分类不存在')
    const pageIndex = Math.max(1, intField(body.pageIndex, 1))
    const pageSize = Math.min(100, Math.max(1, intField(body.pageSize, 10)))
    const entries = category.children.length ? category.children : [{ id: category.id * 10, name: '全部', goods: category.goods }]
    return okResult({
      list: entries.map((e) => {
        const goods = paged(goodsOf(data, e.goods), pageIndex, pageSize).map(legacyItem)
        // An entry without goods on this page carries no `goods` at all.
        return goods.length ? { id: e.id, name: e.name, goods } : { id: e.id, name: e.name }
      }),
    })
  },
}
