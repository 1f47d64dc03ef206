// Free-order tickets of the accounts: the ticket on offer this month and the
// tickets each account already holds (used, expired, usable).
import { dayText } from './calendar'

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

const row = (is_use: number, timeout: number, max_price: string, day: Date): FreeTicketRow => ({
  is_use,
  timeout,
  time: `有效期：${dayText(day)} 00:00 至 ${dayText(day)} 23:59`,
  info: { max_price, content: `全场${max_price}元以内商品免单一次` },
})

/**
 * Fourteen held tickets, so that the list runs over one page of ten: one valid
 * today, then one claimed on the first of each month before (used, expired
 * unused, used on its last day, and ten more used).
 */
function heldTickets(today: Date): FreeTicketRow[] {
  const monthsBack = (n: number) => new Date(today.getFullYear(), today.getMonth() - n, 1)
  const out: FreeTicketRow[] = [
    row(0, 0, '100.00', today),
    row(1, 0, '50.00', monthsBack(1)),
    row(0, 1, '30.00', monthsBack(2)),
    row(1, 1, '20.00', monthsBack(3)),
  ]
  for (let m = 4; m <= 13; m++) out.push(row(1, 0, '10.00', monthsBack(m)))
  return out
}

export function buildFreeTickets(today: Date, demoUserId: number): FreeTicketStore {
  return { byUser: { [demoUserId]: { tickets: heldTickets(today), claimed: false } }, offerName: '领取100元免单券', offerValue: '100.00' }
}

export function freeTicketAccount(store: FreeTicketStore, userId: number): FreeTicketAccount {
  return (store.byUser[userId] ??= { tickets: [], claimed: false })
}
