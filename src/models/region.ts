// The region table of the recharge catalogues: provinces and their cities.
import { rowsIn } from '@/utils/replyValues'

export interface RegionEntry {
  city_name: string
}

/** `datamap[i]` holds the cities of province `area[i]`. */
export interface RegionTable {
  area: RegionEntry[]
  datamap: RegionEntry[][]
}

/** A reply's region table as lists: a province list or a city list that is no list is none. */
export function regionTable(table: Partial<RegionTable> | null | undefined): RegionTable {
  return { area: rowsIn(table?.area), datamap: rowsIn(table?.datamap).map((cities) => rowsIn(cities)) }
}
