// Free-order tickets of the accounts: the ticket on offer this month and the
// tickets each account already holds (used, expired, usable).
export interface FreeTicketRow {
  is_use: number
  timeout: number
  time: string
  info: { max_price: string; content: string }
}

export interface FreeTicketAccount {
  tickets: FreeTicketRow[]
  /** The ticket of this month has been claimed. */
  claimed: boolean
}

export interface FreeTicketStore {
  byUser: Record<number, FreeTicketAccount>
  /** Name drawn on the claim button while the monthly ticket is on offer. */
  offerName: string
  offerValue: string
}

const row = (is_use: number, timeout: number, max_price: string, day: string): FreeTicketRow => ({
  is_use,
  timeout,
  time: `有效期：${day} 00:00 至 ${day} 23:59`,
  info: { max_price, content: `全场${max_price}元以内商品免单一次` },
})

/** Fourteen held tickets, so that the list runs over one page of ten. */
function heldTickets(): FreeTicketRow[] {
  const out: FreeTicketRow[] = [
    row(0, 0, '100.00', '2024-06-01'),
    row(1, 0, '50.00', '2024-05-01'),
    row(0, 1, '30.00', '2024-04-01'),
    row(1, 1, '20.00', '2024-03-01'),
  ]
  for (let m = 1; m <= 10; m++) out.push(row(1, 0, '10.00', `2023-${String(m).padStart(2, '0')}-01`))
  return out
}

export function buildFreeTickets(demoUserId: number): FreeTicketStore {
  return { byUser: { [demoUserId]: { tickets: heldTickets(), claimed: false } }, offerName: '领取100元免单券', offerValue: '100.00' }
}

export function freeTicketAccount(store: FreeTicketStore, userId: number): FreeTicketAccount {
  return (store.byUser[userId] ??= { tickets: [], claimed: false })
}
