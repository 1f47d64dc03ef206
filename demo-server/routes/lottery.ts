// Cash wheel: the server alone picks the prize of a draw and keeps the records.
import { fail, ok, type Routes } from '../handler'
import { LOTTERY_PRIZES } from '../data/lottery'
import { timeText } from '../data/calendar'

export const routes: Routes = {
  'lottery/index': () => ok({ conf: LOTTERY_PRIZES }),

  'lottery/lottery': (ctx) => {
    if (!ctx.user) return fail(401, '请先登录')
    // Gives each prize the same chance. Math.random stays below 1, so the index stays in range:
    // with eight prizes, 0.99 gives 7.92 and so index 7.
    const prize = LOTTERY_PRIZES[Math.floor(Math.random() * LOTTERY_PRIZES.length)]
    const wins = ctx.data.lotteryWins.get(ctx.user.id) ?? []
    wins.unshift({ prizeId: prize.id, create_at: timeText() })
    // Needed for a member's first win, when the array is new and not yet in the map.
    ctx.data.lotteryWins.set(ctx.user.id, wins)
    return ok({ id: prize.id })
  },

  'lottery/logs': (ctx) => {
    if (!ctx.user) return fail(401, '请先登录')
    const wins = ctx.data.lotteryWins.get(ctx.user.id) ?? []
    // A win whose prize has left the wheel still appears, with an empty name.
    return ok(wins.map((w) => ({ conf: LOTTERY_PRIZES.find((p) => p.id === w.prizeId) ?? { name: '' }, create_at: w.create_at })))
  },
}
