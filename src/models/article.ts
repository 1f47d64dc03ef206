// An article or notice of the article endpoints: the rows of "article/list"
// (notices) and "article/index" (the news tab), and the reply of "Article/detail".
export interface Article {
  /** Sent back as the `id` of the detail pages. */
  id: number | string
  title: string
  sub_title: string
  /** Shown as it comes. */
  create_at: string
  /** Cover picture URL of the news rows. */
  img?: string
  /** Video URL; empty when the article has none. */
  video?: string
  /** HTML text; only in the reply of "Article/detail". */
  content?: string
}
