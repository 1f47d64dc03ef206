// The older personal centre on the port family: the account record (also read
// by the after-sale application), the daily gold coins and the popular goods.
import type { SampleData, User } from '../data'
import { fail, intField, okResult, type Routes } from '../handler'
import { dayText, legacyAccountOf, orderCounts } from '../data/legacyAccount'
import { walletOf } from '../data/personal'
import { profileOf } from '../data/profile'
import { legacyItem } from './category'

/** The `result` of "port/user_info". */
export function legacyUserInfo(data: SampleData, user: User) {
  // This is the same stored account that "port/collect_golds" changes, so claimed coins show at
  // the next read.
  const account = legacyAccountOf(data.legacyAccounts, user.id)
  // The level becomes a text below: 2 gives "SVIP2", while 0 gives an empty text.
  const wallet = walletOf(data.wallets, user.id)
  return {
    user: {
      user_id: user.id,
      mobile: user.mobile,
      nickname: user.nickname,
      head_pic: profileOf(data.profiles, user.id).avatar,
      level_text: wallet.level > 0 ? `SVIP${wallet.level}` : '',
      rekey: wallet.recomand_code,
      jifen: account.jifen,
      gold: account.gold,
      is_new_board: account.is_new_board,
    },
    order_status: orderCounts(data.orders.list, user.id),
    ref_time: account.ref_time,
  }
}

export const routes: Routes = {
  'port/collect_golds': ({ body, data, user }) => {
    if (!user) return fail(401, '请先登录')
    const account = legacyAccountOf(data.legacyAccounts, user.id)
    const today = dayText()
    // Only "change" writes; any other action falls through to the last return, which tells whether
    // today's coins are still to be claimed.
    if (body.action === 'change') {
      // The day of the last claim is compared as text, so a new day opens the claim again without
      // any reset step.
      if (account.claimedOn === today) return fail(0, '今日金币已领取')
      account.claimedOn = today
      account.gold += account.dailyGold
      return okResult({ is_give: 0, predict: account.dailyGold }, `领取成功，获得${account.dailyGold}金币`)
    }
    return okResult({ is_give: account.claimedOn === today ? 0 : 1, predict: account.dailyGold })
  },

  'port/hot_goods': ({ body, data }) => {
    const pageIndex = Math.max(1, intField(body.pageIndex, 1))
    // A size below 1 counts as 1 and one above 50 as 50, so a request can't ask for the whole list
    // at once.
    const pageSize = Math.min(50, Math.max(1, intField(body.pageSize, 10)))
    // The ids are cut into pages before their goods are looked up, so an id without goods shortens
    // its own page and doesn't shift the pages after it.
    const ids = data.legacyAccounts.hotGoods.slice((pageIndex - 1) * pageSize, pageIndex * pageSize)
    const rows = ids.flatMap((id) => {
      const goods = data.goods.find((g) => g.id === id)
      return goods ? [legacyItem(goods)] : []
    })
    return okResult(rows)
  },
}
