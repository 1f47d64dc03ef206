// An article or notice of the article endpoints ("article/list", "article/index", "Article/detail").
export interface Article {
  /** Sent back as the `id` of the notice detail. */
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

/** Storage key: the id of the first notice of the last page the notice list loaded. */
export const NOTICE_LAST_ID_KEY = 'notice_last_id'
