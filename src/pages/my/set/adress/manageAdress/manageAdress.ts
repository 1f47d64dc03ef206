// The address book: the user's delivery addresses, reloaded on every show. In
// pick mode a tap on an address hands it to the page below through `adress`.
import { Page } from '@/runtime/page'
import type { Query } from '@/runtime/url'
import { ADRESS_EVENT, EDIT_ADDRESS_PAGE, type Address } from '@/models/address'

export default class ManageAdressPage extends Page {
  adressList: Address[] = []
  /** 1 in pick mode. */
  set = 0

  /** A pick has been handed on; the page is on its way back. */
  private picked = false
  /** Bumped per load: only the newest reply replaces the list. */
  private loads = 0

  onLoad(query: Query): void {
    this.set = query.set ? 1 : 0
  }

  onShow(): void {
    this.detach(this.getList())
  }

  async getList(): Promise<void> {
    const load = ++this.loads
    const res = await this.$post<Address[]>('account/addrList')
    if (load !== this.loads) return
    this.adressList = Array.isArray(res.data) ? res.data : []
  }

  /** A tap on an entry's text: only pick mode reacts, and only to the first pick. */
  pick(entry: Address): void {
    if (!this.set || this.picked) return
    this.picked = true
    this.services.events.emit(ADRESS_EVENT, { ...entry })
    void this.$navigateBack()
  }

  edit(entry: Address): void {
    this.$navigatorToPage(`${EDIT_ADDRESS_PAGE}?source=1&addressId=${entry.id}`)
  }

  add(): void {
    this.$navigatorToPage(`${EDIT_ADDRESS_PAGE}?source=2`)
  }
}
