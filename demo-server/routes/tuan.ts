// The super group-buy on the port family: the rounds with the member's
// status, joining with gold coins, claiming a drawn round's reward, and the
// results by kind of reward.
import type { SampleData, User } from '../data'
import { fail, intField, okResult, signedIn, type Routes } from '../handler'
import { legacyAccountOf } from '../data/legacyAccount'
import { advance, partKey, statusFor, type GroupBuy } from '../data/tuan'
import { addCoins, coinAccountOf, nextCoin } from '../data/longbi'
import { timeText } from '../data/calendar'

/**
 * Rounds up, so a countdown with 200 ms left still shows 1; a time that has passed gives 0.
 */
const secondsUntil = (at: number, now: number) => (at > now ? Math.ceil((at - now) / 1000) : 0)

/**
 * The caller passes one now for all rows, so their countdowns agree. The rate is the share of
 * seats taken, 9 of 10 giving 90, and the status depends on the asking member as well as the
 * round.
 */
function roundRow(data: SampleData, user: User, g: GroupBuy, now: number) {
  return {
    id: g.id,
    icon: g.icon,
    name: g.name,
    times: g.times,
    expire: secondsUntil(g.nextAt, now),
    rate: Math.round((g.applied / g.max_user) * 100),
    apply_user: g.applied,
    max_user: g.max_user,
    price: g.price,
    status: statusFor(data.tuan, user.id, g),
  }
}

/** The round a body names, when it is the group's current one. */
function namedRound(data: SampleData, body: Record<string, unknown>): GroupBuy | undefined {
  // The round number must match too, so a page still showing an older round cannot act on the one
  // that has opened since.
  const g = data.tuan.groups.find((row) => row.id === intField(body.tid, 0))
  return g && g.times === intField(body.qi, 0) ? g : undefined
}

/** A full round is drawn: each member's reward waits to be claimed, and the next round opens after a pause. */
function draw(data: SampleData, g: GroupBuy, now: number): void {
  for (const [key, part] of data.tuan.parts) {
    // The colon before the group id matters: a key ending in ":11:25" must not count as group 1,
    // round 25.
    if (key.endsWith(`:${g.id}:${g.times}`) && part.state === 'joined') {
      part.state = 'drawn'
      part.reward = g.reward
    }
  }
  g.phase = 'drawn'
  g.nextAt = now + g.pauseFor
  // The kind of reward alternates from round to round. The flip comes after the loop because the
  // members of this round must get the old kind.
  g.reward = g.reward === 'jb' ? 'jf' : 'jb'
}

export const routes: Routes = {
  'port/tuan_index': signedIn(({ data }, user) => {
    const now = Date.now()
    // Rounds whose pause is over are opened first, so the list does not show a finished one as
    // current.
    advance(data.tuan, now)
    const account = legacyAccountOf(data.legacyAccounts, user.id)
    return okResult({
      jbjf: { jb: account.gold, jf: account.jifen },
      list: data.tuan.groups.map((g) => roundRow(data, user, g, now)),
    })
  }),

  'port/tuan_apply': signedIn(({ data, body }, user) => {
    const now = Date.now()
    advance(data.tuan, now)
    const g = namedRound(data, body)
    // Status 0 is the one state open for joining, so this also stops a member who already holds a
    // seat in the round.
    if (!g || statusFor(data.tuan, user.id, g) !== 0) return fail(0, '本期拼团已结束')
    const account = legacyAccountOf(data.legacyAccounts, user.id)
    if (account.gold < g.price) return fail(0, '金币不足')
    account.gold -= g.price
    // The seat must be stored before the draw below, which walks these entries; otherwise the
    // member who fills the round would miss the reward.
    data.tuan.parts.set(partKey(user.id, g.id, g.times), { state: 'joined', reward: g.reward })
    g.applied += 1
    if (g.applied >= g.max_user) draw(data, g, now)
    return okResult(undefined, '参与成功')
  }),

  'port/tuan_lingjiang': signedIn(({ data, body }, user) => {
    // The round number is not compared with the group's current one, so a reward can still be
    // claimed after the next round has opened.
    const g = data.tuan.groups.find((row) => row.id === intField(body.tid, 0))
    const times = intField(body.qi, 0)
    const part = g && data.tuan.parts.get(partKey(user.id, g.id, times))
    // A seat still waiting for its draw and one already claimed are both refused, which makes a
    // second claim fail.
    if (!g || part?.state !== 'drawn') return fail(0, '暂无可领取的奖励')
    part.state = 'claimed'
    const account = legacyAccountOf(data.legacyAccounts, user.id)
    // A member's first result creates the list, and it is stored back so that the entries added
    // below are kept.
    const results = data.tuan.results.get(user.id) ?? []
    data.tuan.results.set(user.id, results)
    const time = timeText()
    // The kind comes from the member's seat, not from the group, whose own kind has already
    // flipped for the next round. A price of 20 pays back 22.
    if (part.reward === 'jb') {
      // The gold coins paid come back with a tenth on top.
      const jb = Math.round(g.price * 1.1)
      account.gold += jb
      results.unshift({ isJf: 0, amount: jb, longname: '', times, time, price: g.price })
      return okResult({ is_jb: true, jb, jf: 0 }, '领取成功')
    }
    // The other kind gives one collectable coin and the price paid as points, and the log keeps
    // the coin's name.
    const coins = coinAccountOf(data.longbi, user.id)
    const coin = nextCoin(coins)
    addCoins(coins, coin.id, 1, '拼团奖励')
    account.jifen += g.price
    results.unshift({ isJf: 1, amount: g.price, longname: coin.name, times, time, price: g.price })
    return okResult({ is_jb: false, jb: 0, jf: g.price, lb: { name: coin.name } }, '领取成功')
  }),

  'port/tuan_logs': signedIn(({ data, body }, user) => {
    const page = Math.max(1, intField(body.page, 1))
    const pageSize = Math.min(50, Math.max(1, intField(body.pageSize, 10)))
    const isJf = intField(body.isJf, 0) === 1 ? 1 : 0
    // Filtering comes before paging, so each page is filled with results of the one kind asked
    // for. New results are put in front, so page 1 holds the latest.
    const rows = (data.tuan.results.get(user.id) ?? []).filter((r) => r.isJf === isJf)
    return okResult(
      rows.slice((page - 1) * pageSize, page * pageSize).map((r) => ({
        ...(isJf ? { jf: r.amount, longname: r.longname } : { jb: r.amount }),
        times: r.times,
        time: r.time,
        price: r.price,
      })),
    )
  }),
}
