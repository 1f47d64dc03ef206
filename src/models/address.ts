// The address book's record and its event, shared by the pages that pick,
// show or send a delivery address.

/** A delivery address as "account/addrList" lists it and "account/addrInfo" answers it. */
export interface Address {
  id: number
  consignee: string
  mobile: string
  province: string
  city: string
  district: string
  /** Detailed address: street, building, door. */
  address: string
  /** 1 for the user's default address, else 0. */
  is_default: number
}

/** Raised by the address book in pick mode; the payload is the picked Address. */
export const ADRESS_EVENT = 'adress'

export const EDIT_ADDRESS_PAGE = '/pages/my/set/adress/editAdress'
