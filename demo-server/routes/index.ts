// Home endpoints of the controller family.
import { goodsById, type Goods, type SampleData } from '../data'
import { intField, ok, type Routes } from '../handler'

export interface GoodsItem {
  id: number
  goods_name: string
  goods_img: string
  sell_price: number
}

/**
 * Picks four fields by name, so other fields of a goods stay out of the list replies.
 */
export const goodsItem = ({ id, goods_name, goods_img, sell_price }: Goods): GoodsItem => ({ id, goods_name, goods_img, sell_price })

/**
 * Keeps the order of the ids and drops those without a goods, so the result may be shorter than
 * the input.
 */
const itemsOf = (data: SampleData, ids: number[]) =>
  ids.flatMap((id) => {
    const g = goodsById(data, id)
    return g ? [goodsItem(g)] : []
  })

/** The default tab is sent as '' until the user taps a tab. */
function tabOf(id: unknown, defaultTab: number): number | null {
  if (id === '' || id === undefined || id === null) return defaultTab
  // An unreadable id gives null, not the default tab, so a bad request is not answered with the
  // first tab's goods.
  const n = intField(id, NaN)
  return Number.isNaN(n) ? null : n
}

export const routes: Routes = {
  'index/index': ({ body, data }) => {
    const page = Math.max(1, intField(body.page, 1))
    // Bounds the reply to between 1 and 100 goods. Page 2 at size 20 slices rows 20 to 39, and a
    // page past the end is empty.
    const pageSize = Math.min(100, Math.max(1, intField(body.pageSize, 20)))
    // Needs at least one home tab, since the first one is the default.
    const tab = tabOf(body.id, data.homeTabs[0].id)
    const list = data.goods.filter((g) => g.tab === tab)
    const { home } = data
    return ok({
      gold_price: home.gold_price,
      header: {
        tabs: data.homeTabs,
        swipes: home.swipes,
        recommand_goods: { gold_goods: itemsOf(data, home.recommendGold), goods: itemsOf(data, home.recommendGoods) },
        scan_join_group: home.scan_join_group,
      },
      pop: home.pop,
      goods_list: list.slice((page - 1) * pageSize, page * pageSize).map(goodsItem),
      wgt_url: home.wgt_url,
    })
  },

  'index/goldPrice': ({ data }) => ok({ list: data.goldPrices }),
}
