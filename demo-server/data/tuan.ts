// The super group-buy of the demo: five group-buys whose current rounds show
// every status to the demo member, with short count-downs, and the results
// of the member's earlier rounds.
import { dayAt, timeText } from './calendar'

export type RewardKind = 'jb' | 'jf'

export interface GroupBuy {
  id: number
  name: string
  icon: string
  times: number
  applied: number
  max_user: number
  price: number
  /** 'open' takes members; 'drawn' waits for the next round; 'closed' is not open yet. */
  phase: 'open' | 'drawn' | 'closed'
  /** When the next round opens (ms); 0 for none. */
  nextAt: number
  /** How long a round stays open, and the pause after a draw (ms). */
  openFor: number
  pauseFor: number
  /** What the next draw gives its members. */
  reward: RewardKind
}

/** The member's part in a round: joined, drawn (reward waiting) or claimed. */
export interface Participation {
  state: 'joined' | 'drawn' | 'claimed'
  reward: RewardKind
}

export interface TuanResultRow {
  isJf: 0 | 1
  amount: number
  longname: string
  times: number
  time: string
  price: number
}

export interface TuanStore {
  groups: GroupBuy[]
  /** By "userId:groupId:times". */
  parts: Map<string, Participation>
  /** Results by user id, newest first. */
  results: Map<number, TuanResultRow[]>
}

export const partKey = (userId: number, groupId: number, times: number) => `${userId}:${groupId}:${times}`

const MINUTE = 60_000
const icon = (n: number) => `/static/images/pintuan/round${n}.png`

/** Rounds count from `now`; the member's results from yesterday evening back. */
export function buildTuan(today: Date, now = Date.now()): TuanStore {
  const group = (fields: Omit<GroupBuy, 'icon' | 'max_user' | 'openFor' | 'pauseFor'>): GroupBuy => ({
    ...fields,
    icon: icon(fields.id),
    max_user: 10,
    openFor: 10 * MINUTE,
    pauseFor: 20_000,
  })
  const groups = [
    // One seat left: the member's join fills the round and it is drawn at once.
    group({ id: 1, name: '足金转运珠拼团', times: 25, applied: 9, price: 10, phase: 'open', nextAt: now + 10 * MINUTE, reward: 'jf' }),
    group({ id: 2, name: '足金福字吊坠拼团', times: 8, applied: 7, price: 15, phase: 'open', nextAt: now + 15 * MINUTE, reward: 'jb' }),
    group({ id: 3, name: '如意金条拼团', times: 31, applied: 10, price: 20, phase: 'drawn', nextAt: now + 90_000, reward: 'jb' }),
    // Its next round opens a few seconds after the start.
    group({ id: 4, name: '莲花耳钉拼团', times: 13, applied: 10, price: 10, phase: 'drawn', nextAt: now + 8_000, reward: 'jb' }),
    group({ id: 5, name: '古法传承手镯拼团', times: 1, applied: 0, price: 50, phase: 'closed', nextAt: 0, reward: 'jb' }),
  ]
  const parts = new Map<string, Participation>([
    [partKey(1, 2, 8), { state: 'joined', reward: 'jb' }],
    [partKey(1, 3, 31), { state: 'drawn', reward: 'jb' }],
  ])
  const earlier = (i: number) => timeText(new Date(dayAt(today, -1, 20).getTime() - i * 3 * 3_600_000))
  const results: TuanResultRow[] = [
    ...Array.from({ length: 12 }, (_, i) => ({ isJf: 0 as const, amount: 11, longname: '', times: 24 - i, time: earlier(i), price: 10 })),
    ...Array.from({ length: 3 }, (_, i) => ({
      isJf: 1 as const,
      amount: 10,
      longname: i === 1 ? '' : ['福龙币', '禄龙币', '喜龙币'][i],
      times: 12 - i,
      time: earlier(i),
      price: 10,
    })),
  ]
  return { groups, parts, results: new Map([[1, results]]) }
}

/** Opens the next round of every group whose pause is over; an open round that ran out starts again. */
export function advance(store: TuanStore, now = Date.now()): void {
  for (const g of store.groups) {
    if (g.phase === 'closed' || now < g.nextAt) continue
    g.times += 1
    g.applied = g.phase === 'open' ? 0 : Math.min(g.applied, 3)
    g.phase = 'open'
    g.nextAt = now + g.openFor
  }
}

/** The status a member sees: 0 open, 1 joined, 2 drawn (claim), 3 waiting to start, 4 not open yet. */
export function statusFor(store: TuanStore, userId: number, g: GroupBuy): number {
  if (g.phase === 'closed') return 4
  const part = store.parts.get(partKey(userId, g.id, g.times))
  if (part?.state === 'joined') return 1
  if (part?.state === 'drawn') return 2
  if (part?.state === 'claimed' || g.phase === 'drawn') return 3
  return 0
}
