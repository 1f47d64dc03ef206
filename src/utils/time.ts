/**
 * Writes dates as text with padded fields: 5 becomes "05".
 */
const two = (n: number) => String(n).padStart(2, '0')

/** "yyyy-mm-dd hh:MM:ss" in local time. */
export function formatDateTime(d: Date): string {
  // getMonth counts from 0, so March (2) needs the + 1.
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
}
