/*
 * Checks that the sample data's dates follow the day passed to createSampleData. One case scans
 * the serialized data for dates; the others read route answers through callRoute. Each case builds
 * its own data, and calls within a case share it, so a stake made by "apply" is what the next
 * "detail" reads.
 */
import { describe, expect, it } from 'vitest'
import { createSampleData, type SampleData } from '../data'
import { callRoute } from '../testing'
import { routes } from '../routes'
import { addDays, dayText } from './calendar'

/** Every YYYY-MM-DD the sample data holds, also inside maps and sets. */
function datesIn(data: SampleData): string[] {
  // JSON.stringify writes a Map or Set as {}, which would hide its dates; the replacer also runs
  // on the spread entries, so nested ones open too.
  const json = JSON.stringify(data, (_key, value: unknown) =>
    value instanceof Map ? [...value] : value instanceof Set ? [...value] : value,
  )
  return [...new Set(json.match(/\d{4}-\d{2}-\d{2}/g))]
}

const call = (data: SampleData, path: string, body: Record<string, unknown> = {}) => callRoute(routes, data, path, body)

describe('the sample data is dated from the day it is built', () => {
  const days = [new Date(2026, 11, 20, 8, 0), new Date(2031, 2, 7, 23, 30)]

  it('holds no fixed date: every date lies around its day, none is shared by two days years apart', () => {
    const [first, second] = days.map((day) => {
      const today = dayText(day)
      const dates = datesIn(createSampleData(day))
      // YYYY-MM-DD text sorts in date order, so plain string comparison works.
      for (const date of dates) expect(date >= addDays(today, -800) && date <= addDays(today, 400), date).toBe(true)
      return dates
    })
    // The two allowed windows cannot overlap: the first ends 2028-01-24, the second starts
    // 2028-12-27.
    expect(first.filter((date) => second.includes(date))).toEqual([])
  })

  it.each(days)('stakes a challenge from today and keeps the running one in this week (%s)', (day) => {
    const data = createSampleData(day)
    const today = dayText(day)
    // 80 fits this challenge's range of 50 to 100 and the 200 quota units left (500 gained, 300
    // staked).
    expect(call(data, 'port/challenge', { act: 'apply', id: 1, amount: '80' }).code).toBe(200)
    const staked = call(data, 'port/challenge', { act: 'detail', id: 1 }).result as { apply_info: { date_text: string } }
    const dotted = (date: string) => date.replaceAll('-', '.')
    // The first day counts, so seven days from 2026-12-20 end on 2026-12-26.
    expect(staked.apply_info.date_text).toBe(`${dotted(today)}-${dotted(addDays(today, 6))}`)
    const running = call(data, 'port/challenge', { act: 'detail', id: 2 }).result as { week: { isSelect: boolean; day: number }[] }
    expect(running.week.find((d) => d.isSelect)?.day).toBe(day.getDate())
  })

  // 2026-12-31 is the last day of its quarter, where an off-by-one would show.
  it.each([
    [new Date(2027, 0, 5), '2027年第一季度', '2027-01-01', '2027-03-31'],
    [new Date(2026, 11, 31), '2026年第四季度', '2026-10-01', '2026-12-31'],
  ])('shows the agency scheme of the quarter of %s', (day, quarter, start, end) => {
    const centre = call(createSampleData(day), 'port/for_agency', { step: 1 }).result as Record<string, string>
    expect([centre.pop_msg.slice(0, quarter.length), centre.start_time, centre.end_time]).toEqual([quarter, start, end])
  })

  it('holds a free-order ticket valid today and shows the expired one as expired', () => {
    const day = new Date(2027, 0, 5)
    const tickets = call(createSampleData(day), 'port/coupon_frees', { page: 1, pageSize: 10 }).result as {
      list: { is_use: number; timeout: number; time: string }[]
    }
    const usable = tickets.list.filter((t) => !t.is_use && !t.timeout)
    // Comparing the whole array also proves that exactly one ticket is usable.
    expect(usable.map((t) => t.time)).toEqual(['有效期：2027-01-05 00:00 至 2027-01-05 23:59'])
    const expired = tickets.list.find((t) => !t.is_use && t.timeout)!
    expect(expired.time < usable[0].time).toBe(true)
  })

  it('keeps the VIP membership running past today', () => {
    // Built without a day, so it is checked against the real clock.
    const centre = call(createSampleData(), 'port/vip').result as { isvip: number; end_at: string }
    expect(centre.isvip).toBe(1)
    expect(centre.end_at > dayText(new Date())).toBe(true)
  })
})
