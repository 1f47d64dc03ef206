// Records both home pages read: their tabs and the rows of the gold-price pop-up.

/** A home tab; `id` is sent back to choose the tab's goods. */
export interface HomeTab {
  id: number | string
  name: string
}

/** One row of the gold-price pop-up: fen per gram on the newer home page, yuan text on the older one. */
export interface GoldPriceRow {
  name: string
  price: number | string
}
