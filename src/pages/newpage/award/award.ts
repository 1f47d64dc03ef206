// The cash wheel: prizes from the server, a draw chosen by the server, and the
// wheel turned to the won slice before the result is announced.
import { Page } from '@/runtime/page'
import { WheelSpin } from '@/components/prizeWheel'
import { rowsIn, shownText } from '@/utils/replyValues'

export interface LotteryPrize {
  id: string | number
  name: string
  icon?: string
}

export interface LotteryWin {
  conf?: { name?: string }
  create_at?: string
}

export default class AwardPage extends Page {
  prizeList: LotteryPrize[] = []
  logs: LotteryWin[] = []
  showguize = false
  showzjjl = false
  wheel = new WheelSpin(
    (ms, step) => this.later(ms, step),
    (index) => this.announce(index),
  )

  async onLoad() {
    const res = await this.$post<{ conf?: LotteryPrize[] }>('lottery/index', {})
    // A prize without a name is drawn as a slice without one.
    this.prizeList = rowsIn<LotteryPrize | null>(res.data?.conf).map((prize) => ({
      ...prize,
      id: prize?.id ?? '',
      name: shownText(prize?.name),
    }))
  }

  /** The pointer was tapped; a tap during a spin still draws, as the server counts it. */
  onWheelClick(): void {
    this.detach(this.draw())
  }

  async draw(): Promise<void> {
    const res = await this.withLoading('请稍等', () => this.$post<{ id?: string | number }>('lottery/lottery', {}))
    if (res.code !== 200) return this.toastReply(res)
    const won = String(res.data?.id ?? '')
    const index = this.prizeList.findIndex((p) => String(p.id) === won)
    if (index >= 0) this.wheel.run(index, this.prizeList.length)
  }

  announce(index: number): void {
    const prize = this.prizeList[index]
    if (!prize) return
    const thanks = String(prize.id) === 'thanks'
    void this.platform.ui.showModal({
      title: thanks ? '很遗憾' : '恭喜您',
      content: thanks ? prize.name : `获得${prize.name}`,
      showCancel: false,
    })
  }

  openLogs(): void {
    this.detach(this.loadLogs())
  }

  async loadLogs(): Promise<void> {
    const res = await this.$post<LotteryWin[]>('lottery/logs', {})
    this.logs = rowsIn(res.data)
    this.showzjjl = true
  }

  openRules(): void {
    this.showguize = true
  }

  /** The back press closes an open pop-up before it leaves the page. */
  onBackPress(): boolean {
    if (!this.showguize && !this.showzjjl) return super.onBackPress()
    this.showguize = false
    this.showzjjl = false
    return true
  }

  goBack(): void {
    this.$navigateBack(1)
  }
}
