// The address book of every demo account. The checkout reads a user's default
// address through `defaultAddress`.

/** A delivery address; `is_default` is 1 for the user's default, else 0. */
export interface Address {
  id: number
  consignee: string
  mobile: string
  province: string
  city: string
  district: string
  address: string
  is_default: number
}

export type AddressInput = Omit<Address, 'id'> & { id?: number }

export interface AddressBook {
  nextId: number
  /** Addresses per user id, oldest first. */
  byUser: Map<number, Address[]>
}

export function buildAddressBook(): AddressBook {
  return {
    nextId: 3,
    byUser: new Map([
      [
        1,
        [
          {
            id: 1,
            consignee: '陈悦',
            mobile: '13800138000',
            province: '广东省',
            city: '深圳市',
            district: '南山区',
            address: '科技园科苑路15号 讯美科技广场2栋1201',
            is_default: 1,
          },
          {
            id: 2,
            consignee: '陈悦',
            mobile: '13800138000',
            province: '浙江省',
            city: '杭州市',
            district: '西湖区',
            address: '文三路478号 华星时代广场A座',
            is_default: 0,
          },
        ],
      ],
    ]),
  }
}

/** The list as the address book shows it: the default first, then the newest. */
export function addressesOf(book: AddressBook, userId: number): Address[] {
  const list = book.byUser.get(userId) ?? []
  return [...list].sort((a, b) => b.is_default - a.is_default || b.id - a.id)
}

export function defaultAddress(book: AddressBook, userId: number): Address | undefined {
  return addressesOf(book, userId)[0]
}

export function addressById(book: AddressBook, userId: number, id: unknown): Address | undefined {
  return (book.byUser.get(userId) ?? []).find((a) => String(a.id) === String(id))
}

/** Creates or changes an address; a new default takes the mark from the others. */
export function saveAddress(book: AddressBook, userId: number, input: AddressInput): Address | null {
  const list = book.byUser.get(userId) ?? []
  book.byUser.set(userId, list)
  let saved: Address
  if (input.id !== undefined) {
    const found = addressById(book, userId, input.id)
    if (!found) return null
    Object.assign(found, { ...input, id: found.id })
    saved = found
  } else {
    saved = { ...input, id: book.nextId++ }
    list.push(saved)
  }
  if (saved.is_default === 1) for (const other of list) if (other !== saved) other.is_default = 0
  // A book always has a default while it has addresses.
  if (!list.some((a) => a.is_default === 1)) list[0].is_default = 1
  return saved
}

export function deleteAddress(book: AddressBook, userId: number, id: unknown): boolean {
  const list = book.byUser.get(userId) ?? []
  const at = list.findIndex((a) => String(a.id) === String(id))
  if (at < 0) return false
  const [removed] = list.splice(at, 1)
  if (removed.is_default === 1 && list.length) list[0].is_default = 1
  return true
}
