// The demo's calendar. Sample data is dated from the day the server starts
// (midnight of that day in the server's time zone), so ledgers end today,
// a running challenge runs this week, tickets are valid now and the agency
// scheme is in this quarter, whenever the demo runs.

const pad = (n: number) => String(n).padStart(2, '0')

/** Midnight of the day `now` falls on. */
export function startOfDay(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate())
}

/** `days` days from `today` (before it when negative), at the given time of that day. */
export function dayAt(today: Date, days: number, hours = 0, minutes = 0, seconds = 0): Date {
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + days, hours, minutes, seconds)
}

/** "2027-01-05". */
export const dayText = (at: Date) => `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`

/** "2027-01-05 09:30:00"; now unless told otherwise. */
export const timeText = (at: Date = new Date()) => `${dayText(at)} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`

/** "2027-01-05 09:30". */
export const minuteText = (at: Date) => timeText(at).slice(0, 16)

/** The day `days` days from `day`, both "2027-01-05" (counted in UTC, so no clock change moves it). */
export function addDays(day: string, days: number): string {
  const at = new Date(`${day}T00:00:00Z`)
  at.setUTCDate(at.getUTCDate() + days)
  return at.toISOString().slice(0, 10)
}

/** The quarter `today` falls in: its number (1 to 4), first and last day. */
export function quarterOf(today: Date): { year: number; quarter: number; first: Date; last: Date } {
  const quarter = Math.floor(today.getMonth() / 3) + 1
  const first = new Date(today.getFullYear(), (quarter - 1) * 3, 1)
  const last = new Date(today.getFullYear(), quarter * 3, 0)
  return { year: today.getFullYear(), quarter, first, last }
}
