// The coin game on the port family: the square (draw, gold-bar coupon), the
// kinds held and their log, combining, the gold-bar coupons, transfers to
// another member, and the market.
import { goodsById, type SampleData, type User } from '../data'
import { fail, intField, okResult, signedIn, type Routes } from '../handler'
import { legacyAccountOf } from '../data/legacyAccount'
import {
  COIN_KINDS,
  COINS_PER_COMBINE,
  FRAGMENTS_ID,
  FRAGMENTS_PER_COMBINE,
  SET_KINDS,
  addCoins,
  coinAccountOf,
  coinCard,
  coinIcon,
  coinIconOff,
  countOf,
  maskedMobile,
  nextCoin,
  takeCoins,
  type CoinAccount,
  type CoinKind,
} from '../data/longbi'
import { timeText } from '../data/calendar'

const BUY_URL = '/pages/index/goodDetail/goodDetail?goodId=116'
/** The goods a gold-bar coupon is exchanged for: the 10-gram bar of the gold tab. */
export const COUPON_GOODS = 124

/**
 * The row shape shared by the square, the sell list and the combining page, so a field changed
 * here changes in all three replies.
 */
const kindRow = (acc: CoinAccount, k: CoinKind) => ({
  id: k.id,
  name: k.name,
  count: countOf(acc, k.id),
  icon: coinIcon(k.id),
  icon_off: coinIconOff(k.id),
  img: coinCard(k.id),
  is_lb_fragments: k.is_lb_fragments,
})

const allKinds = (acc: CoinAccount) => COIN_KINDS.map((k) => kindRow(acc, k))
const kindById = (id: number) => COIN_KINDS.find((k) => k.id === id)
/**
 * One coin of each set kind is enough. This has to hold before turnSetIntoCoupon runs, as that
 * function takes the coins without checking.
 */
const fullSet = (acc: CoinAccount) => SET_KINDS.every((k) => countOf(acc, k.id) > 0)

/**
 * Reads the page bounds once and returns a function that cuts rows of whatever type. Page 2 at
 * size 10 gives rows 10 to 19; a size of 500 is cut to 50, a page below 1 becomes 1, and a page
 * past the end gives an empty list.
 */
function paging(body: Record<string, unknown>) {
  const page = Math.max(1, intField(body.page, 1))
  const pageSize = Math.min(50, Math.max(1, intField(body.pageSize, 10)))
  return <T>(rows: T[]) => rows.slice((page - 1) * pageSize, page * pageSize)
}

function square(data: SampleData, user: User) {
  const acc = coinAccountOf(data.longbi, user.id)
  // The counts are worked out from the account at each call, so a reply sent after a draw or a
  // combination shows the new state.
  return {
    list: SET_KINDS.map((k) => kindRow(acc, k)),
    quan: acc.coupons.filter((c) => !c.is_use).length,
    ci: acc.draws,
    can_hc: fullSet(acc),
    buy_url: BUY_URL,
  }
}

function turnSetIntoCoupon(data: SampleData, acc: CoinAccount) {
  // The id is taken before the coins so that each deduction can carry the id of the coupon it paid
  // for.
  const id = data.longbi.nextId++
  for (const k of SET_KINDS) takeCoins(acc, k.id, 1, { jintiao_quan_id: id })
  // Put at the front, so the coupon list shows the newest first without sorting.
  acc.coupons.unshift({ id, is_use: false, use_at: '', hc_at: timeText() })
}

/**
 * Looks the offer up again by id, so the id must belong to an existing offer whose kind is in
 * COIN_KINDS. The canCancel flag is for display; the buy endpoint checks the seller itself.
 */
function offerRow(data: SampleData, user: User, offerId: number) {
  const o = data.longbi.offers.find((row) => row.id === offerId)!
  const k = kindById(o.kind)!
  return {
    id: o.id,
    lb: { icon: coinIcon(k.id), name: k.name },
    echo_mobile: maskedMobile(o.seller_mobile),
    num: o.num,
    price: o.price,
    create_at: o.create_at,
    canCancel: o.seller === user.id,
  }
}

export const routes: Routes = {
  'port/longbi_guangchang': signedIn(({ data, body }, user) => {
    const acc = coinAccountOf(data.longbi, user.id)
    if (body.act === 'cb') {
      // Checked before the decrement, so the number of draws cannot go below zero here.
      if (acc.draws <= 0) return fail(0, '抽币次数已经用完')
      acc.draws -= 1
      // The coin is chosen from the current holdings, so this must come before addCoins changes
      // them.
      const coin = nextCoin(acc)
      addCoins(acc, coin.id, 1, '抽币获得')
      return okResult({ img: coinCard(coin.id) }, '抽币成功')
    }
    if (body.act === 'hc') {
      // The reason of a refusal comes inside the result.
      if (!fullSet(acc)) return { code: 0, msg: 'fail', result: { msg: '龙币还没有集齐' } }
      turnSetIntoCoupon(data, acc)
      return okResult(undefined, '合成成功')
    }
    return okResult(square(data, user))
  }),

  'port/longbi_sell_list': signedIn(({ data }, user) => okResult(allKinds(coinAccountOf(data.longbi, user.id)))),

  'port/my_longbi': signedIn(({ data, body }, user) => {
    const acc = coinAccountOf(data.longbi, user.id)
    const kind = intField(body.id, 0)
    // Kind 0 has no special meaning here, unlike in the market, where it stands for all kinds. A
    // request without an id therefore asks for the log of kind 0.
    const rows = acc.log.filter((r) => r.kind === kind)
    return okResult(
      paging(body)(rows).map((r) => {
        // Log rows must name a kind that is in COIN_KINDS, or building the icon and name throws.
        const k = kindById(r.kind)!
        return {
          lb: { icon: coinIcon(k.id), name: k.name },
          status: r.status,
          src: r.src,
          jintiao_quan_id: r.jintiao_quan_id,
          sell_id: r.sell_id,
          update_at: r.update_at,
        }
      }),
    )
  }),

  'port/lpngbi_hc': signedIn(({ data, body }, user) => {
    const acc = coinAccountOf(data.longbi, user.id)
    // Without lbid the request just reads the holdings; with one it asks to combine.
    if (body.lbid === undefined) return okResult({ list: allKinds(acc) })
    const kind = kindById(intField(body.lbid, 0))
    if (!kind) return fail(0, '请选择龙币')
    // Fragments and whole coins have different costs for one new coin.
    const needed = kind.id === FRAGMENTS_ID ? FRAGMENTS_PER_COMBINE : COINS_PER_COMBINE
    if (countOf(acc, kind.id) < needed) return fail(0, `${kind.name}数量不足，无法合成`)
    takeCoins(acc, kind.id, needed, {})
    // Chosen after the cost has been taken, so the choice sees the reduced counts.
    const got = nextCoin(acc, kind.id)
    addCoins(acc, got.id, 1, '合成获得')
    return okResult({ list: allKinds(acc), info: { img: coinCard(got.id), name: got.name } }, '合成成功')
  }),

  'port/my_jintiaoquan': signedIn(({ data, body }, user) => {
    const acc = coinAccountOf(data.longbi, user.id)
    // COUPON_GOODS must stay among the sample goods, because each coupon row reads the bar's name
    // and id.
    const bar = goodsById(data, COUPON_GOODS)!
    return okResult(
      paging(body)(acc.coupons).map((c) => ({
        name: '10克金条',
        msg: '如意金条券',
        desc: `集齐七枚龙币合成，可兑换${bar.goods_name}一根`,
        is_use: c.is_use,
        url: `/pages/index/goodDetail/goodDetail?goodId=${bar.id}&quan=${c.id}`,
        use_at: c.use_at,
        hc_at: c.hc_at,
      })),
    )
  }),

  'port/longbi_send_user': signedIn(({ data, body }, user) => {
    const kind = kindById(intField(body.lbid, 0))
    const count = intField(body.count, 0)
    const mobile = typeof body.mobile === 'string' ? body.mobile : ''
    if (!kind) return fail(0, '请选择龙币')
    if (!/^1\d{10}$/.test(mobile)) return fail(0, '请输入正确的手机号')
    const receiver = data.users.find((u) => u.mobile === mobile)
    if (!receiver) return fail(0, '接收用户不存在')
    if (receiver.id === user.id) return fail(0, '不能转给自己')
    const acc = coinAccountOf(data.longbi, user.id)
    // A missing count becomes 0 and is refused. The lower bound matters as much as the upper one:
    // a count of -3 would pass a check against the holdings alone.
    if (count < 1 || count > countOf(acc, kind.id)) return fail(0, `${kind.name}数量不足`)
    // In a gift, sell_id carries the receiver's member id.
    takeCoins(acc, kind.id, count, { sell_id: receiver.id })
    addCoins(coinAccountOf(data.longbi, receiver.id), kind.id, count, `${maskedMobile(user.mobile)}转赠`)
    return okResult(allKinds(acc), '转出成功')
  }),

  'port/longbi_shichang': signedIn(({ data, body }, user) => {
    const kind = intField(body.id, 0)
    // The filter makes a new array, so sorting it newest first leaves the stored order of the
    // offers alone. Kind 0 matches the header's entry for all kinds.
    const open = data.longbi.offers.filter((o) => !o.closed && (kind === 0 || o.kind === kind)).sort((a, b) => b.id - a.id)
    const list = paging(body)(open).map((o) => offerRow(data, user, o.id))
    // The kind tabs are sent only when isload is 1, so later pages can leave them out.
    if (intField(body.isload, 0) !== 1) return okResult({ list })
    return okResult({ header: [{ id: 0, name: '全部' }, ...SET_KINDS.map((k) => ({ id: k.id, name: k.name }))], list })
  }),

  'port/longbi_buy': signedIn(({ data, body }, user) => {
    // A closed offer is treated as absent. This keeps its coins from being handed out twice,
    // whether by a second purchase or by a withdrawal after a sale.
    const offer = data.longbi.offers.find((o) => o.id === intField(body.id, 0) && !o.closed)
    if (!offer) return fail(0, '该转让已结束')
    if (intField(body.isDel, 0) === 1) {
      if (offer.seller !== user.id) return fail(0, '只能取消自己的转让')
      offer.closed = true
      // The coins go back to the seller, who is the calling member after the check above.
      addCoins(coinAccountOf(data.longbi, user.id), offer.kind, offer.num, '取消转让退回')
      return okResult(undefined, '取消成功')
    }
    if (offer.seller === user.id) return fail(0, '不能购买自己的龙币')
    const buyer = legacyAccountOf(data.legacyAccounts, user.id)
    // The last check before anything changes. With 36 gold and a price of 10, the buyer keeps 26
    // and the seller gains 10. The steps below run without a pause, so no other request sees the
    // gold moved while the offer is still open.
    if (buyer.gold < offer.price) return fail(0, '金币不足')
    buyer.gold -= offer.price
    legacyAccountOf(data.legacyAccounts, offer.seller).gold += offer.price
    offer.closed = true
    addCoins(coinAccountOf(data.longbi, user.id), offer.kind, offer.num, '市场购买')
    return okResult(undefined, '购买成功')
  }),
}
