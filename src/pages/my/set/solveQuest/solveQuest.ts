// The common questions, loaded afresh each time the list is shown.
import { Page } from '@/runtime/page'
import { documentUrl, type TitleRow } from '@/utils/documents'
import { rowsIn } from '@/utils/replyValues'

export const ANSWER_PAGE = '/pages/my/set/questionDetail'

export default class SolveQuestPage extends Page {
  list: TitleRow[] = []

  onShow(): Promise<void> {
    return this.getList()
  }

  /**
   * A rejected post leaves before the assignment, so the rows already shown stay; an answer
   * without usable rows does reach it and empties the list.
   */
  async getList(): Promise<void> {
    const res = await this.$post<{ list?: unknown }>('port/get_question')
    this.list = rowsIn<TitleRow>(res.result?.list)
  }

  open(row: TitleRow): void {
    this.$navigatorToPage(documentUrl(ANSWER_PAGE, 'questId', row))
  }
}
