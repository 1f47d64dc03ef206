// Combining: two equal coins, or 100 fragments, become one random coin.
import { Page } from '@/runtime/page'
import { heldCount, isFragments, type LongbiKind } from '@/models/longbi'
import { confirmed, listOf, recordOf } from '../coinPages'

interface CombineResult {
  list: LongbiKind[]
  /** The coin obtained. */
  info: { img?: string }
}

export const COINS_PER_COMBINE = 2
export const FRAGMENTS_PER_COMBINE = 100

/** A kind can be chosen with two of it held, or for fragments a hundred. */
export const canCombine = (kind: LongbiKind): boolean => heldCount(kind) >= (isFragments(kind) ? FRAGMENTS_PER_COMBINE : COINS_PER_COMBINE)

export default class LbhcPage extends Page {
  kinds: LongbiKind[] = []
  /** The chosen kind's id; 0 while none is chosen. */
  lbid: LongbiKind['id'] = 0
  /** Picture of the coin obtained, shown in a pop-up. */
  gotImg = ''
  showGot = false

  async onShow(): Promise<void> {
    const res = await this.$post<Partial<CombineResult>>('port/lpngbi_hc', {})
    const list = res.code === 200 ? listOf<LongbiKind>(recordOf<CombineResult>(res.result)?.list) : null
    if (!list) return
    this.kinds = list
    this.lbid = 0
    if (list.length) this.choose(list[0])
  }

  onBackPress(): boolean {
    if (!this.showGot) return super.onBackPress()
    this.closeGot()
    return true
  }

  /** The highlighted card: the kind that a combine would use. */
  isChosen(kind: LongbiKind): boolean {
    return Boolean(this.lbid) && String(kind.id) === String(this.lbid)
  }

  /** A tap on a card; one that cannot be combined is ignored and the choice stays. */
  choose(kind: LongbiKind | undefined): void {
    if (kind && canCombine(kind)) this.lbid = kind.id
  }

  /** The combine button. */
  combine(): void {
    if (!this.lbid) {
      this.toast('请选择龙币')
      return
    }
    this.detach(this.locked('combine', () => this.hecheng(this.lbid)))
  }

  async hecheng(lbid: LongbiKind['id']): Promise<void> {
    if (!(await confirmed(this, '确认是否合成'))) return
    const res = await this.$post<Partial<CombineResult>>('port/lpngbi_hc', { lbid })
    if (res.code !== 200) {
      this.toastReply(res)
      return
    }
    const result = recordOf<CombineResult>(res.result)
    const list = listOf<LongbiKind>(result?.list)
    if (list) this.kinds = list
    const img = recordOf<{ img: string }>(result?.info)?.img
    if (typeof img === 'string' && img) {
      this.gotImg = img
      this.showGot = true
    }
  }

  closeGot(): void {
    this.showGot = false
  }
}
