// The coin game of the demo: seven coin kinds and the fragments, what each
// account holds with its log, the draws left, the gold-bar coupons made from
// full sets, and the market's offers. A second member receives transfers.
import { minuteText, timeText } from './calendar'
import type { User } from '../data'

export interface CoinKind {
  id: number
  name: string
  /** 1 for the fragments. */
  is_lb_fragments: number
}

export interface CoinLogRow {
  kind: number
  /** 1 gained, 2 on sale, 0 gone. */
  status: number
  src: string
  jintiao_quan_id: number
  sell_id: number
  update_at: string
}

export interface GoldBarCouponRow {
  id: number
  is_use: boolean
  use_at: string
  hc_at: string
}

export interface CoinOffer {
  id: number
  seller: number
  seller_mobile: string
  kind: number
  num: number
  /** Gold coins. */
  price: number
  create_at: string
  /** Bought or withdrawn. */
  closed: boolean
}

export interface CoinAccount {
  /** Count held by kind id. */
  counts: Map<number, number>
  /** Newest first. */
  log: CoinLogRow[]
  draws: number
  coupons: GoldBarCouponRow[]
}

export interface LongbiStore {
  accounts: Map<number, CoinAccount>
  offers: CoinOffer[]
  nextId: number
}

export const FRAGMENTS_ID = 8
export const COINS_PER_COMBINE = 2
export const FRAGMENTS_PER_COMBINE = 100
export const COIN_KINDS: CoinKind[] = [
  ...['福', '禄', '寿', '喜', '财', '吉', '祥'].map((c, i) => ({ id: i + 1, name: `${c}龙币`, is_lb_fragments: 0 })),
  { id: FRAGMENTS_ID, name: '龙币碎片', is_lb_fragments: 1 },
]
/** The seven coins of a full set, in the ring's slot order. */
export const SET_KINDS = COIN_KINDS.filter((k) => !k.is_lb_fragments)

/** The member who receives coins in the demo; the demo member sells to and buys from them. */
export const COIN_RECEIVER: User = { id: 2, mobile: '13900139000', password: 'qh123456', nickname: '悦购会员9000' }

const PICTURES = '/static/images/longbi'
export const coinIcon = (id: number) => `${PICTURES}/coin${id}.png`
export const coinIconOff = (id: number) => `${PICTURES}/coin${id}_off.png`
export const coinCard = (id: number) => `${PICTURES}/card${id}.png`

/** Sellers of the offers that are not the demo's members. */
const OTHER_SELLERS = ['13711112222', '13633334444', '13555556666']

function account(counts: number[], draws: number): CoinAccount {
  return { counts: new Map(COIN_KINDS.map((k, i) => [k.id, counts[i] ?? 0])), log: [], draws, coupons: [] }
}

/** Logs, coupons and offers of the last days, dated back from the start of `today`. */
export function buildLongbi(today: Date): LongbiStore {
  const minutesAgo = (n: number) => minuteText(new Date(today.getTime() - n * 60_000))
  // The demo member: two 福, no 寿 and no 吉 (two unlit slots), and fragments enough for one combine.
  const member = account([2, 1, 0, 3, 1, 0, 1, 120], 3)
  member.log = [
    { kind: 1, status: 1, src: '拼团奖励', jintiao_quan_id: 0, sell_id: 0, update_at: minutesAgo(30) },
    { kind: 1, status: 1, src: '订单红包', jintiao_quan_id: 0, sell_id: 0, update_at: minutesAgo(90) },
    { kind: 4, status: 2, src: '抽币获得', jintiao_quan_id: 0, sell_id: 0, update_at: minutesAgo(120) },
    { kind: 2, status: 0, src: '抽币获得', jintiao_quan_id: 1, sell_id: 0, update_at: minutesAgo(600) },
    { kind: 5, status: 0, src: '抽币获得', jintiao_quan_id: 0, sell_id: 9, update_at: minutesAgo(700) },
    ...Array.from({ length: 11 }, (_, i) => ({
      kind: 4,
      status: 1,
      src: '订单红包',
      jintiao_quan_id: 0,
      sell_id: 0,
      update_at: minutesAgo(800 + i * 60),
    })),
  ]
  member.coupons = [
    { id: 2, is_use: false, use_at: '', hc_at: minutesAgo(1440) },
    { id: 1, is_use: true, use_at: minutesAgo(2000), hc_at: minutesAgo(4000) },
  ]
  const offers: CoinOffer[] = [
    // The demo member's own offer: its 喜 on sale.
    { id: 1, seller: 1, seller_mobile: '13800138000', kind: 4, num: 1, price: 9, create_at: minutesAgo(120), closed: false },
    ...Array.from({ length: 12 }, (_, i) => ({
      id: 2 + i,
      seller: i % 4 === 0 ? COIN_RECEIVER.id : 9100 + (i % 3),
      seller_mobile: i % 4 === 0 ? COIN_RECEIVER.mobile : OTHER_SELLERS[i % 3],
      kind: (i % 7) + 1,
      num: 1 + (i % 2),
      price: 6 + i,
      create_at: minutesAgo(10 + i * 15),
      closed: false,
    })),
  ]
  return {
    accounts: new Map([
      [1, member],
      [COIN_RECEIVER.id, account([0, 1, 0, 0, 0, 0, 0, 0], 0)],
    ]),
    offers,
    nextId: 100,
  }
}

export function coinAccountOf(store: LongbiStore, userId: number): CoinAccount {
  let found = store.accounts.get(userId)
  if (!found) {
    found = account([], 0)
    store.accounts.set(userId, found)
  }
  return found
}

export const countOf = (acc: CoinAccount, kind: number) => acc.counts.get(kind) ?? 0

export function addCoins(acc: CoinAccount, kind: number, n: number, src: string, now = new Date()): void {
  acc.counts.set(kind, countOf(acc, kind) + n)
  for (let i = 0; i < n; i++) acc.log.unshift({ kind, status: 1, src, jintiao_quan_id: 0, sell_id: 0, update_at: timeText(now) })
}

/** Takes coins off an account, logging each one gone with what it went into. */
export function takeCoins(
  acc: CoinAccount,
  kind: number,
  n: number,
  into: { jintiao_quan_id?: number; sell_id?: number },
  now = new Date(),
): void {
  acc.counts.set(kind, countOf(acc, kind) - n)
  const logged = kind === FRAGMENTS_ID ? 1 : n
  for (let i = 0; i < logged; i++) {
    acc.log.unshift({
      kind,
      status: 0,
      src: '',
      jintiao_quan_id: into.jintiao_quan_id ?? 0,
      sell_id: into.sell_id ?? 0,
      update_at: timeText(now),
    })
  }
}

/** The coin a draw, a combine or a group-buy reward gives: the first of the set held least. */
export function nextCoin(acc: CoinAccount, except = 0): CoinKind {
  const candidates = SET_KINDS.filter((k) => k.id !== except)
  return candidates.reduce((least, k) => (countOf(acc, k.id) < countOf(acc, least.id) ? k : least), candidates[0])
}

/** "138****8000": the market shows a seller's number masked. */
export const maskedMobile = (mobile: string) => `${mobile.slice(0, 3)}****${mobile.slice(-4)}`
