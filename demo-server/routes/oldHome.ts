// The older home page on the port family: "port/request_index_data" (goods of a
// home tab as yuan text; page 1 also carries the header with the pop-up chain),
// "port/today_gold_value" and "port/reg_hb" (the registration red envelope).
import { fail, intField, okResult, type Routes } from '../handler'
import { legacyItem } from './category'

const yuan = (fen: number) => (fen / 100).toFixed(2)

export const routes: Routes = {
  'port/request_index_data': ({ body, data, user }) => {
    const pageIndex = Math.max(1, intField(body.pageIndex, 1))
    const pageSize = Math.min(50, Math.max(1, intField(body.pageSize, 10)))
    // cid 0 (or none) is the first tab.
    const cid = intField(body.cid, 0)
    const tab = cid > 0 ? cid : data.homeTabs[0].id
    const list = data.goods.filter((g) => g.tab === tab).slice((pageIndex - 1) * pageSize, pageIndex * pageSize)
    const home = data.oldHome
    // The envelope is offered until the user has opened it.
    const pop = home.pop.filter((p) => p.key !== 'reguser' || !user || !home.regHbClaimed.has(user.id))
    return okResult({
      goods_list: list.map(legacyItem),
      tuijianIndex: pageIndex * pageSize,
      app_update: home.app_update,
      ...(pageIndex === 1 ? { header: { tabbar: data.homeTabs, banner: home.banner, header: home.header, pop } } : {}),
    })
  },

  'port/today_gold_value': ({ data }) => okResult(data.goldPrices.map((r) => ({ name: r.name, price: yuan(r.price) }))),

  'port/reg_hb': ({ data, user }) => {
    if (!user) return fail(400, '请先登录后领取注册红包')
    const home = data.oldHome
    if (home.regHbClaimed.has(user.id)) return fail(400, '您已领取过注册红包')
    home.regHbClaimed.add(user.id)
    return okResult({ hbjf: home.regHbPoints })
  },
}
