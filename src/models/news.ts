// Records of the business school ("port/news_list", "port/news_detail").

/** A row of "port/news_list". */
export interface NewsItem {
  id: number | string
  /** Cover picture URL. */
  icon: string
  title: string
}

/** The `result` of "port/news_list". */
export interface NewsListResult {
  banner?: string
  /** Tab labels keyed by their `news_type`. */
  tabs?: Record<string, string>
  currentTab?: number | string
  list?: NewsItem[]
}

/** The `result` of "port/news_detail". */
export interface NewsDetail {
  title: string
  /** Not shown on the detail page. */
  icon: string
  content: string
  /** Empty when the article has no video. */
  video: string
  create_at: string
}
