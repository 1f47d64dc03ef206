// Giving coins away: one of the user's kinds, how many, and the receiver's
// mobile number; the server moves the coins.
import { Page } from '@/runtime/page'
import { heldCount, type LongbiKind } from '@/models/longbi'
import { confirmed, listOf, loadSellKinds } from '../coinPages'

export interface TransferBody {
  lbid: LongbiKind['id']
  count: number
  /** Always empty: a gift has no price. */
  price: ''
  /** How many of the chosen kind may be given. */
  maxCount: number
  mobile: string
}

export const MOBILE_LENGTH = 11

/** A whole mainland mobile number: eleven digits beginning with 1, and nothing else. */
export const isMobile = (text: string): boolean => /^1\d{10}$/.test(text)

export const digitsOnly = (text: string): string => String(text).replace(/\D/g, '')

const freshBody = (): TransferBody => ({ lbid: 0, count: 1, price: '', maxCount: 1, mobile: '' })

export default class LongbiZhuanchuPage extends Page {
  kinds: LongbiKind[] = []
  /** The highlighted card; -1 before any. */
  current = -1
  postData: TransferBody = freshBody()

  /** Each show starts a new transfer: the kinds are read again and the form is emptied. */
  async onShow(): Promise<void> {
    const kinds = await loadSellKinds(this)
    if (!kinds) return
    this.kinds = kinds
    this.postData = freshBody()
    this.current = -1
    if (kinds.length) this.choose(0)
  }

  choose(index: number): void {
    const kind = this.kinds[index]
    if (!kind) return
    this.current = index
    this.postData.lbid = kind.id
    this.postData.maxCount = heldCount(kind)
    this.postData.count = 1
  }

  setCount(value: unknown): void {
    const n = Math.floor(Number(value))
    this.postData.count = Number.isFinite(n) ? Math.min(Math.max(n, 1), Math.max(this.postData.maxCount, 1)) : 1
  }

  /** The receiver's number as typed: digits only. */
  setMobile(text: string): void {
    this.postData.mobile = digitsOnly(text)
  }

  /** A kind with coins is chosen and the receiver is a whole mobile number. */
  get canSend(): boolean {
    const { lbid, maxCount, count, mobile } = this.postData
    return Boolean(lbid) && maxCount > 0 && count >= 1 && count <= maxCount && isMobile(mobile)
  }

  /** "确认转出"; does nothing while the form is incomplete. */
  send(): void {
    if (!this.canSend) return
    this.detach(this.locked('send', () => this.zhuanchu()))
  }

  async zhuanchu(): Promise<void> {
    if (!(await confirmed(this, '确认是否转出'))) return
    // The form may have changed while the dialog was open.
    if (!this.canSend) return
    const sent = this.postData.count
    const res = await this.$post<LongbiKind[]>('port/longbi_send_user', { ...this.postData })
    if (res.code !== 200) {
      this.toastReply(res)
      return
    }
    const kinds = listOf<LongbiKind>(res.result)
    if (kinds) this.kinds = kinds
    // The chosen kind, the highlight and the receiver stay for another transfer.
    this.postData.maxCount = Math.max(0, this.postData.maxCount - sent)
    this.postData.count = 1
    this.postData.price = ''
    this.toast('转出成功')
  }
}
