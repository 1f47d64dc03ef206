// The region table of the recharge catalogues: provinces and their cities.

export interface RegionEntry {
  city_name: string
}

/** `datamap[i]` holds the cities of province `area[i]`. */
export interface RegionTable {
  area: RegionEntry[]
  datamap: RegionEntry[][]
}
