// Notices on members who joined or left the user's team.
import { Page } from '@/runtime/page'
import type { TeamNotice } from '@/models/downline'

export const noticeAction = (type: unknown): string => (Number(type) === 1 ? '加入团队' : '脱离团队')

export default class NoticePage extends Page {
  list: TeamNotice[] = []

  onShow() {
    return this.load()
  }

  async load(): Promise<void> {
    const res = await this.$post<TeamNotice[]>('port/dist_msg', {})
    if (Array.isArray(res.result)) this.list = res.result
  }
}
