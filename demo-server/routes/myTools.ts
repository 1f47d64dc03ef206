// Feedback, favourites and browsing history of the personal centre.
import { goodsById, type Goods, type SampleData } from '../data'
import { fail, intField, ok, type Routes } from '../handler'

const mustLogIn = () => fail(401, '请先登录')
const MAX_CONTENT = 300
const MAX_PICTURES = 4

/**
 * Turns ids into list rows in the given order and skips ids without a goods.
 */
function goodsRows(data: SampleData, ids: number[]) {
  return ids.flatMap((id) => {
    const g: Goods | undefined = goodsById(data, id)
    return g ? [{ id: g.id, goods_name: g.goods_name, goods_img: g.goods_img, sell_price: g.sell_price }] : []
  })
}

/**
 * Cuts one page, with the size held between 1 and 50. Page 2 at size 10 gives rows 10 to 19.
 * Callers pass finished rows and not ids, so a skipped goods does not leave a short page in the
 * middle.
 */
function pageOf<T>(rows: T[], body: Record<string, unknown>, defaultSize: number): T[] {
  const page = Math.max(1, intField(body.page, 1))
  const size = Math.min(50, Math.max(1, intField(body.pageSize, defaultSize)))
  return rows.slice((page - 1) * size, page * size)
}

export const routes: Routes = {
  'account/getBaseInfo': ({ user }) => {
    if (!user) return mustLogIn()
    return ok({ mobile: user.mobile, nickname: user.nickname })
  },

  'article/feedback': ({ user, body, data }) => {
    if (!user) return mustLogIn()
    const content = typeof body.content === 'string' ? body.content : ''
    if (content === '') return fail(400, '请填写问题描述')
    // Spreading the string counts code points, so an emoji stored as two UTF-16 units counts once,
    // where length would count it twice.
    if ([...content].length > MAX_CONTENT) return fail(400, '问题描述不能超过300字')
    const imgs = Array.isArray(body.imgs) ? body.imgs : []
    // The type check on the entries is what makes the cast to string[] below hold.
    if (imgs.length > MAX_PICTURES || !imgs.every((u) => typeof u === 'string')) return fail(400, '图片最多4张')
    data.feedbacks.push({ userId: user.id, content, imgs: imgs as string[], time: Date.now() })
    return ok(undefined, '提交成功')
  },

  'goods/favorites': ({ user, body, data }) => {
    if (!user) return mustLogIn()
    // Newest favourite first.
    const ids = [...(data.favorites.get(user.id) ?? [])].reverse()
    return ok(pageOf(goodsRows(data, ids), body, 10))
  },

  'goods/vistors': ({ user, body, data }) => {
    if (!user) return mustLogIn()
    return ok(pageOf(goodsRows(data, data.footprints.get(user.id) ?? []), body, 20))
  },

  'goods/vistorsDel': ({ user, body, data }) => {
    if (!user) return mustLogIn()
    // A body without a list is refused, while an empty list is accepted and deletes nothing.
    if (!Array.isArray(body.ids)) return fail(400, '参数错误')
    // Reads the ids into numbers first, since the stored footprints are numbers and '9' would not
    // match 9. Unreadable entries become NaN and match no goods.
    const gone = new Set(body.ids.map((id) => intField(id, NaN)))
    data.footprints.set(
      user.id,
      (data.footprints.get(user.id) ?? []).filter((id) => !gone.has(id)),
    )
    return ok(undefined, '删除成功')
  },
}
