// "规则说明": the challenge rules as one picture, asked for at every showing.
import { Page } from '@/runtime/page'
import { CHALLENGE_PATH } from '../challengeGoods'

export const DEFAULT_RULES = '/static/images/challenge/rules.png'

export default class ChallengeGuidePage extends Page {
  url = DEFAULT_RULES

  onShow(): Promise<void> {
    return this.getGuide()
  }

  async getGuide(): Promise<void> {
    const res = await this.$post<string>(CHALLENGE_PATH, { act: 'guide' })
    if (res.code === 200 && typeof res.result === 'string' && res.result !== '') this.url = res.result
  }
}
