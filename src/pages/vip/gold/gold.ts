// The commission ledger of the VIP membership.
import { rowsIn, VipListPage, type VipPaging } from '../vipList'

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
  paging: VipPaging = { act: 'golds', page: 1, pageSize: 10 }
  vip_gold: string | number = 0
  desc: string[] = []

  protected rowsOf(result: GoldsResult | undefined) {
    if (result?.vip_gold !== undefined) this.vip_gold = result.vip_gold
    if (Array.isArray(result?.desc)) this.desc = result.desc
    return rowsIn<VipCommissionLog>(result?.list)
  }
}
