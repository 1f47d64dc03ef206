// "挑战专区": the zone's goods over the zone's picture, with the way to the challenge home.
import { CHALLENGE_HOME, ChallengeGoodsPage } from '../challengeGoods'

export default class ChallengeGoodlistPage extends ChallengeGoodsPage {
  onShow(): void {
    this.loadGoodsOnce()
  }

  openHome(): void {
    this.$navigatorToPage(CHALLENGE_HOME)
  }
}
