// Sample prizes of the cash wheel and the wins each user has drawn.
export interface LotteryPrizeRow {
  id: number | 'thanks'
  name: string
  icon: string
}

export interface LotteryWinRow {
  prizeId: LotteryPrizeRow['id']
  create_at: string
}

export type LotteryStore = Map<number, LotteryWinRow[]>

export const LOTTERY_PRIZES: LotteryPrizeRow[] = [
  { id: 1, name: '现金 88元', icon: '/static/images/gold.png' },
  { id: 'thanks', name: '谢谢 参与', icon: '/static/images/smjq.png' },
  { id: 2, name: '金券 100', icon: '/static/images/gold.png' },
  { id: 3, name: 'iphone16promax', icon: '/static/images/c6.png' },
  { id: 4, name: '现金 8元', icon: '/static/images/gold.png' },
  { id: 'thanks', name: '谢谢 参与', icon: '/static/images/smjq.png' },
  { id: 5, name: '金券 20', icon: '/static/images/gold.png' },
  { id: 6, name: '现金 1元', icon: '/static/images/gold.png' },
]

export function buildLotteryWins(): LotteryStore {
  return new Map()
}
