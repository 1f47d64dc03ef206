// Giving coins away: one of the user's kinds, how many, and the receiver's
// mobile number; the server moves the coins.
import { Page } from '@/runtime/page'
import { heldCount, type LongbiKind } from '@/models/longbi'
import { parseCount, readMobile } from '@/utils/typedNumbers'
import { confirmed, listOf, loadSellKinds } from '../coinPages'

export interface TransferBody {
  lbid: LongbiKind['id']
  count: number
  /** Always empty: a gift has no price. */
  price: ''
  /** How many of the chosen kind may be given. */
  maxCount: number
  /** The receiver's field as typed; sent as the mobile number it reads as. */
  mobile: string
}

/** Said when the count box does not hold a whole number from 1 to what may be given. */
export const WRONG_COUNT = '请输入正确的转出数量'

const freshBody = (): TransferBody => ({ lbid: 0, count: 1, price: '', maxCount: 1, mobile: '' })

/** The question before a transfer, which cannot be undone: how many of which kind go to whom. */
export const transferQuestion = (count: number, kindName: string, mobile: string): string =>
  `确认将${count}枚${kindName}转给${mobile}吗？转出后无法撤回`

export default class LongbiZhuanchuPage extends Page {
  kinds: LongbiKind[] = []
  /** The highlighted card; -1 before any. */
  current = -1
  postData: TransferBody = freshBody()
  /** The count box as typed; read when the transfer is sent. */
  countText = '1'

  /** Each show starts a new transfer: the kinds are read again and the form is emptied. */
  async onShow(): Promise<void> {
    const kinds = await loadSellKinds(this)
    if (!kinds) return
    this.kinds = kinds
    this.postData = freshBody()
    this.countText = '1'
    this.current = -1
    if (kinds.length) this.choose(0)
  }

  choose(index: number): void {
    const kind = this.kinds[index]
    if (!kind) return
    this.current = index
    this.postData.lbid = kind.id
    this.postData.maxCount = heldCount(kind)
    this.countText = '1'
  }

  /** A kind with coins is chosen and the receiver's field holds a whole mobile number. */
  get canSend(): boolean {
    const { lbid, maxCount, mobile } = this.postData
    return Boolean(lbid) && maxCount > 0 && readMobile(mobile) !== null
  }

  /** "确认转出"; does nothing while the form is incomplete, and says so when the count does not read. */
  send(): void {
    if (!this.canSend) return
    const count = parseCount(this.countText, { min: 1, max: this.postData.maxCount })
    if (count === null) return this.toast(WRONG_COUNT)
    const body: TransferBody = { ...this.postData, count, mobile: readMobile(this.postData.mobile)! }
    this.detach(this.locked('send', () => this.zhuanchu(body)))
  }

  /** Sends the transfer that the dialog named, once it is confirmed. */
  async zhuanchu(body: TransferBody): Promise<void> {
    const kindName = this.kinds.find((kind) => kind.id === body.lbid)?.name ?? ''
    if (!(await confirmed(this, transferQuestion(body.count, kindName, body.mobile)))) return
    const res = await this.$post<LongbiKind[]>('port/longbi_send_user', { ...body })
    if (res.code !== 200) {
      this.toastReply(res)
      return
    }
    const kinds = listOf<LongbiKind>(res.result)
    if (kinds) this.kinds = kinds
    // The chosen kind, the highlight and the receiver stay for another transfer.
    if (this.postData.lbid === body.lbid) this.postData.maxCount = Math.max(0, this.postData.maxCount - body.count)
    this.countText = '1'
    this.postData.price = ''
    this.toast('转出成功')
  }
}
