// The commission ledger of the VIP membership.
import { VipListPage, type VipPaging } from '../vipList'
import { rowsIn } from '@/utils/replyValues'

export interface VipCommissionLog {
  desc: string
  add_time: string
  money: string
}

interface GoldsResult {
  vip_gold?: string | number
  desc?: string[]
  list?: VipCommissionLog[]
}

export default class VipGoldPage extends VipListPage<VipCommissionLog, GoldsResult> {
  paging: VipPaging = { act: 'golds', pageSize: 10 }
  vip_gold: string | number = 0
  desc: string[] = []

  protected rowsOf(result: GoldsResult | undefined) {
    return rowsIn<VipCommissionLog>(result?.list)
  }

  /**
   * Each value is replaced only when the reply carries it. The balance is compared with undefined
   * rather than tested for truth, so a balance of 0 still overwrites the old one.
   */
  protected keep(result: GoldsResult | undefined) {
    if (result?.vip_gold !== undefined) this.vip_gold = result.vip_gold
    if (Array.isArray(result?.desc)) this.desc = result.desc
  }
}
