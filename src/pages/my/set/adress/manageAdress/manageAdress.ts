// The address book: the user's delivery addresses, reloaded on every show. In
// pick mode a tap on an address hands it to the page below through `adress`.
import { Page } from '@/runtime/page'
import type { Query } from '@/runtime/url'
import { PagedList, type PageReply } from '@/utils/pagedList'
import { ADRESS_EVENT, EDIT_ADDRESS_PAGE, type Address } from '@/models/address'
import { rowsIn } from '@/utils/replyValues'

export default class ManageAdressPage extends Page {
  /** The book comes whole, in the server's order; the newest answer replaces it. */
  readonly list = new PagedList<Address>({ pageSize: 1, key: (entry) => String(entry.id) })
  /** 1 in pick mode. */
  set = 0

  /** A pick has been handed on; the page is on its way back. */
  private picked = false

  get adressList(): Address[] {
    return this.list.rows
  }

  onLoad(query: Query): void {
    this.set = query.set ? 1 : 0
  }

  async onShow(): Promise<void> {
    await this.list.reload(() => this.getList())
  }

  /** The whole book; a reply without a list shows an empty one. */
  private async getList(): Promise<PageReply<Address>> {
    const res = await this.$post<Address[]>('account/addrList')
    return { rows: rowsIn(res.data), last: true }
  }

  /** A tap on an entry's text: only pick mode reacts, and only to the first pick. */
  pick(entry: Address): void {
    if (!this.set || this.picked) return
    this.picked = true
    this.services.events.emit(ADRESS_EVENT, { ...entry })
    this.$navigateBack()
  }

  edit(entry: Address): void {
    this.$navigatorToPage(`${EDIT_ADDRESS_PAGE}?source=1&addressId=${entry.id}`)
  }

  add(): void {
    this.$navigatorToPage(`${EDIT_ADDRESS_PAGE}?source=2`)
  }
}
