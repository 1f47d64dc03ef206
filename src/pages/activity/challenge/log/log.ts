// "挑战额度": the available quota, the quota gained (order red envelopes taken
// as quota, ten a page) and the quota staked on challenges.
import { Page } from '@/runtime/page'
import { PagedList, type PageReply } from '@/utils/pagedList'
import type { OpenedRedEnvelope } from '@/models/redEnvelope'
import { CHALLENGE_PATH } from '../challengeGoods'
import type { ChallengeQuota } from '../index'
import { rowsIn } from '@/utils/replyValues'

export interface QuotaUseLog {
  amount: number | string
  conf?: { name?: string }
  create_at: string
}

interface QuotaLogReply {
  list?: OpenedRedEnvelope[]
  subList?: QuotaUseLog[]
  baseinfo?: ChallengeQuota
}

const PAGE_SIZE = 10

export default class ChallengeLogPage extends Page {
  /** The gains carry no id of their own: every row a page holds is shown. */
  gains = new PagedList<OpenedRedEnvelope>({ pageSize: PAGE_SIZE })
  /** The uses that came with the last page loaded. */
  subList: QuotaUseLog[] = []
  baseinfo: ChallengeQuota = {}
  /** 0: "增加额度", 1: "使用额度". */
  tab = 0

  onShow(): Promise<boolean> {
    return this.gains.reload((pageIndex) => this.getLog(pageIndex))
  }

  /** Whichever tab is shown, the bottom asks for the next page of gains (the uses come with it). */
  onReachBottom(): Promise<boolean> {
    return this.gains.more((pageIndex) => this.getLog(pageIndex))
  }

  async getLog(pageIndex: number): Promise<PageReply<OpenedRedEnvelope>> {
    const res = await this.$post<QuotaLogReply>(CHALLENGE_PATH, { act: 'log', hasMore: true, pageIndex, pageSize: PAGE_SIZE })
    if (res.code !== 200) {
      this.toastReply(res)
      return null
    }
    const reply = res.result ?? {}
    if (reply.baseinfo && typeof reply.baseinfo === 'object') this.baseinfo = reply.baseinfo
    this.subList = rowsIn(reply.subList)
    const rows = rowsIn(reply.list)
    return { rows, last: rows.length === 0 }
  }
}
