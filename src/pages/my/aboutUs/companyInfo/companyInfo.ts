// The company's articles, loaded afresh each time the list is shown.
import { Page } from '@/runtime/page'
import { documentUrl, type TitleRow } from '@/utils/documents'
import { rowsIn } from '@/utils/replyValues'

export const ARTICLE_PAGE = '/pages/my/aboutUs/getDetail'

export default class CompanyInfoPage extends Page {
  list: TitleRow[] = []

  onShow(): Promise<void> {
    return this.getList()
  }

  async getList(): Promise<void> {
    // The reply's `result` is the list itself.
    const res = await this.$post('port/under_we')
    this.list = rowsIn<TitleRow>(res.result)
  }

  open(row: TitleRow): void {
    this.$navigatorToPage(documentUrl(ARTICLE_PAGE, 'postId', row))
  }
}
