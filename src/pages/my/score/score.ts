// One ledger of the user's accounts (points, gold coins, performance turned into
// gold coins), ten rows a page, under the account's total.
import { Page } from '@/runtime/page'
import { STOP, PagedList } from '@/utils/pagedList'
import { askPage, type PageAsk } from '@/components/pagedReply'
import { rowsIn, shownText } from '@/utils/replyValues'

export interface ScoreLogEntry {
  log_id: number | string
  /** Signed amount in the account's own unit, shown as it comes. */
  money: number | string
  desc: string
  add_time: string
}

export const PAGE_SIZE = 10
/** With this many rows shown, coming back reloads nothing. */
const RELOAD_BELOW = 10
/** The ledger whose total the server sends with every page. */
const PERFORMANCE_WITH_TOTAL = '5'

interface LedgerKind {
  title: string
  caption: string
}

const POINTS: LedgerKind = { title: '恒拓积分', caption: '积分累计' }
const PERFORMANCE: LedgerKind = { title: '业绩兑换金币', caption: '业绩累计兑换' }
const KINDS: Record<string, LedgerKind> = {
  '2': POINTS,
  '3': { title: '金币', caption: '金币累计' },
  '5': PERFORMANCE,
  '6': PERFORMANCE,
}

/** Any kind not listed reads as the points ledger. */
export const ledgerKind = (source: string): LedgerKind => KINDS[source] ?? POINTS

/** The amount as a row shows it: a gain with its plus sign in green, anything else as it comes in red. */
export function amountOf(money: unknown): { text: string; gain: boolean } {
  const gain = Number(money) > 0
  return { text: gain ? `+${shownText(money)}` : shownText(money), gain }
}

export default class ScorePage extends Page {
  source = ''
  totalNum = ''
  caption = POINTS.caption
  list = new PagedList<ScoreLogEntry>({ pageSize: PAGE_SIZE, key: (row) => row.log_id })
  /** The loading page over the screen. */
  show = true

  onLoad(query: Record<string, string>): void {
    this.source = query.source ?? ''
    this.totalNum = query.totalNum ?? ''
    const kind = ledgerKind(this.source)
    this.caption = kind.caption
    this.platform.router.setTitle(kind.title)
  }

  /** Coming back to a short ledger reads it again from its first page. */
  async onShow(): Promise<void> {
    if (this.list.rows.length >= RELOAD_BELOW) return
    this.show = true
    try {
      await this.getScore((fetch) => this.list.reload(fetch))
    } finally {
      // A refused or failed page must not leave the loading page up for good.
      this.show = false
    }
  }

  onReachBottom() {
    return this.getScore((fetch) => this.list.more(fetch))
  }

  /** One page; a refusal ends the paging and keeps the rows shown. */
  async getScore(ask: PageAsk<ScoreLogEntry>): Promise<void> {
    const res = await askPage(
      ask,
      (pageIndex) => this.$post<ScoreLogEntry[]>('port/j_g_part', { type: this.source, pageIndex, pageSize: PAGE_SIZE }),
      (reply) => (reply.code === 200 ? rowsIn<ScoreLogEntry>(reply.result) : STOP),
    )
    if (res?.code === 200 && this.source === PERFORMANCE_WITH_TOTAL) this.totalNum = shownText(res.msg)
  }
}
