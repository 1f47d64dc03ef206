// The address editor: creates (source 2 or none), changes and deletes (source 1)
// one delivery address.
import { endRejection, Page } from '@/runtime/page'
import type { Query } from '@/runtime/url'
import type { Address } from '@/models/address'
import { readMobile } from '@/utils/typedNumbers'

/** The picker's confirmation: province, city and district names. */
export interface RegionChange {
  data: string[]
}

/** The record "account/addrSave" takes under the body key `data`; `id` only when editing. */
export type AddressSave = Omit<Address, 'id' | 'is_default'> & { is_default: 1 | 0; id?: string }

/** Returns to the previous page this long after a successful save or delete. */
export const BACK_DELAY = 1000

export default class EditAdressPage extends Page {
  info = { name: '', phone: '', detailAd: '', province: '', city: '', area: '' }
  defaultad = true
  txt = ''
  source = ''
  addressId = ''

  /** A save or delete has succeeded: the page is on its way back and sends nothing more. */
  private leaving = false

  /** A save or delete is on its way, or the page is leaving after one: taps wait. */
  get submitting(): boolean {
    return this.leaving || !!this.busy.submit
  }

  onLoad(query: Query): Promise<void> | void {
    this.source = query.source ?? ''
    if (this.source === '1') {
      this.addressId = query.addressId ?? ''
      return this.getInfo()
    }
    if (this.source === '2') {
      this.platform.router.setTitle('新建收货地址')
      this.txt = '省 / 市 / 区'
    }
  }

  async getInfo(): Promise<void> {
    const res = await this.$post<Address>('account/addrInfo', { id: this.addressId })
    const a = res.data
    if (!a || typeof a !== 'object') return
    this.info = {
      name: a.consignee ?? '',
      phone: a.mobile ?? '',
      detailAd: a.address ?? '',
      province: a.province ?? '',
      city: a.city ?? '',
      area: a.district ?? '',
    }
    this.defaultad = Number(a.is_default) === 1
    this.txt = [a.province, a.city, a.district].map((part) => part ?? '').join('/')
  }

  /** The phone as typed; it is read when the address is saved. */
  inputPhone(text: string): void {
    this.info.phone = text
  }

  /** The region picker confirmed three names. */
  regionChange(e: RegionChange): void {
    const [province = '', city = '', area = ''] = e.data
    this.txt = [province, city, area].join(' / ')
    Object.assign(this.info, { province, city, area })
  }

  /** The first missing or malformed field, as its toast; '' when the form is complete. */
  formError(): string {
    const { name, phone, province, detailAd } = this.info
    if (!name.trim()) return '请填写收货人姓名'
    if (!phone.trim()) return '请输入联系电话'
    // A mobile number, which the delivery companies text.
    if (!readMobile(phone)) return '电话格式不正确'
    if (!province) return '请选择所在地区'
    if (!detailAd.trim()) return '请输入详细地址'
    return ''
  }

  async save(): Promise<void> {
    if (this.submitting) return
    const error = this.formError()
    if (error) {
      this.toast(error)
      return
    }
    const { name, phone, province, city, area, detailAd } = this.info
    const data: AddressSave = {
      consignee: name.trim(),
      mobile: readMobile(phone) ?? '',
      province,
      city,
      district: area,
      address: detailAd.trim(),
      is_default: this.defaultad ? 1 : 0,
    }
    if (this.addressId) data.id = this.addressId
    await this.submit('account/addrSave', { data }, '保存成功')
  }

  /** Deletes at the first tap: the address is gone for good only once the server says so. */
  async del(): Promise<void> {
    if (this.submitting || !this.addressId) return
    await this.submit('account/addrDel', { id: this.addressId }, '删除成功')
  }

  /** One request at a time; after success nothing more goes out while the page leaves. */
  private async submit(path: string, body: object, done: string): Promise<void> {
    if (this.leaving) return
    // A failed transfer has been reported by the request layer; the user may try again.
    await this.locked('submit', async () => {
      const res = await this.$post(path, body)
      if (res.code !== 200) return this.toastReply(res)
      this.leaving = true
      this.toast(done, { icon: 'success' })
      // Left already by the back button: the page's timers end with it, so nothing goes back twice.
      this.later(BACK_DELAY, () => this.$navigateBack())
    }).catch(endRejection)
  }
}
