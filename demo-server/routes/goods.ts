// Goods page endpoints: the goods detail, the favourite toggle and the reviews.
import { goodsById } from '../data'
import { recordVisit } from '../data/myTools'
import { fail, intField, ok, okResult, type Ctx, type Routes } from '../handler'

const mustLogIn = () => fail(401, '请先登录')

/**
 * Gives the goods and its detail record together, or null if either is missing, so callers can use
 * both without further checks. An id that cannot be read as a number falls back to NaN, which
 * matches no goods.
 */
function goodsOf(ctx: Ctx, field: unknown) {
  const id = intField(field, NaN)
  const goods = goodsById(ctx.data, id)
  const detail = goods && ctx.data.goodsDetails.get(goods.id)
  return goods && detail ? { goods, detail } : null
}

export const routes: Routes = {
  'goods/detail': (ctx) => {
    const found = goodsOf(ctx, ctx.body.id)
    if (!found) return fail(400, '商品不存在或已下架')
    const { goods, detail } = found
    // Recorded after the lookup has succeeded, so an unknown id leaves no footprint. Guests have
    // no history to add to.
    if (ctx.user) recordVisit(ctx.data.footprints, ctx.user.id, goods.id)
    const favorites = ctx.user ? ctx.data.favorites.get(ctx.user.id) : undefined
    return ok({
      id: goods.id,
      goods_name: goods.goods_name,
      goods_img: goods.goods_img,
      goods_imgs: detail.goods_imgs.map((image_url) => ({ image_url })),
      sell_price: goods.sell_price,
      labor_costs: detail.labor_costs,
      goods_content: detail.goods_content,
      is_favor: favorites?.has(goods.id) ? 1 : 0,
      eval_count: detail.reviews.length,
      items: detail.items,
      specs: detail.specs,
      goldamount: detail.goldamount,
      is_login: ctx.user ? 1 : 0,
    })
  },

  'goods/favorite': (ctx) => {
    if (!ctx.user) return mustLogIn()
    const found = goodsOf(ctx, ctx.body.id)
    if (!found) return fail(400, '商品不存在或已下架')
    const favorites = ctx.data.favorites.get(ctx.user.id) ?? new Set<number>()
    // Stored before the toggle, because on a member's first favourite the Set has just been
    // created and would otherwise be lost.
    ctx.data.favorites.set(ctx.user.id, favorites)
    // A Set keeps insertion order, so a goods removed and marked again moves to the end, which the
    // newest-first favourites list depends on.
    if (favorites.has(found.goods.id)) {
      favorites.delete(found.goods.id)
      return ok(undefined, '已取消收藏')
    }
    favorites.add(found.goods.id)
    return ok(undefined, '收藏成功')
  },

  'port/goods_eval': (ctx) => {
    const found = goodsOf(ctx, ctx.body.goods_id)
    // An unknown goods answers an empty review list instead of a failure.
    return okResult(found ? found.detail.reviews : [])
  },
}
