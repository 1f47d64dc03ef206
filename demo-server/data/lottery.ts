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

const CASH = '/demo/lottery/cash.png'
const COUPON = '/demo/lottery/coupon.png'
const THANKS = '/demo/lottery/thanks.png'

export const LOTTERY_PRIZES: LotteryPrizeRow[] = [
  { id: 1, name: '现金 88元', icon: CASH },
  { id: 'thanks', name: '谢谢 参与', icon: THANKS },
  { id: 2, name: '金券 100', icon: COUPON },
  { id: 3, name: 'iphone16promax', icon: '/demo/lottery/phone.png' },
  { id: 4, name: '现金 8元', icon: CASH },
  { id: 'thanks', name: '谢谢 参与', icon: THANKS },
  { id: 5, name: '金券 20', icon: COUPON },
  { id: 6, name: '现金 1元', icon: CASH },
]

export function buildLotteryWins(): LotteryStore {
  return new Map()
}
