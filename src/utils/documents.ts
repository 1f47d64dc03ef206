// What the question pages and the company pages share: titled rows that open
// a document, and documents that the server answers as bare HTML.

/** A question of "port/get_question" or a company article of "port/under_we". */
export interface TitleRow {
  id: number | string
  title: string
}

/**
 * The page that shows one row's document. The id is the server's, so it is
 * encoded: it stays one query value whatever it holds.
 */
export function documentUrl(page: string, key: string, row: TitleRow): string {
  return `${page}?${key}=${encodeURIComponent(String(row.id))}`
}

/**
 * A bare-HTML reply is the document itself; an empty reply reaches the page
 * as {} and a body that happens to parse as JSON is no document either.
 */
export function bareHtml(reply: unknown): string {
  return typeof reply === 'string' ? reply : ''
}
