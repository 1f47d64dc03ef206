// In-memory sample data of the demo server. Everything is built by
// createSampleData() from fixed tables, dated from the day it is given (the
// day the server starts), so every reset gives the same state.
import { createHash, randomBytes } from 'node:crypto'
import { buildGroups, type GroupStore } from './data/groups'
import { createOrderStore, FREE_GOODS, type OrderStore } from './data/orders'
import { createSmsCodes, type SmsCodes } from './data/account'
import { buildGoodsDetails, type GoodsDetailData } from './data/goods'
import { buildAddressBook, type AddressBook } from './data/addresses'
import { seedOrderHistory, type OrderExtras } from './data/orderHistory'
import { createOrderReviews, type OrderReview } from './data/reviews'
import { buildRechargeCatalog, type RechargeCatalog } from './data/recharge'
import { buildCategories, type Category } from './data/categories'
import { seedSearchHistory, type SearchHistory } from './data/search'
import { buildShopExtras, type ShopExtras } from './data/shopExtras'
import { buildOldRecharge, type OldRechargeData } from './data/oldRecharge'
import { buildOldHome, type OldHomeData } from './data/oldHome'
import { buildCart, type CartStore } from './data/cart'
import { seedExchangeOrders, type ExchangeStore } from './data/redeem'
import { seedAfterSales, type AfterSaleStore } from './data/afterSale'
import { buildLegacyAccounts, type LegacyAccounts } from './data/legacyAccount'
import { createSecurityStore, type SecurityStore } from './data/security'
import { buildNews, type NewsData } from './data/news'
import { seedFavorites, seedFootprints, type Feedback, type Footprints } from './data/myTools'
import { buildProfiles, type ProfileStore } from './data/profile'
import { buildWallets, type WalletStore } from './data/personal'
import { buildBalanceLogs, type BalanceLogStore } from './data/balanceLog'
import { buildStarStore, type StarStore } from './data/star'
import { buildVipStore, type VipStore } from './data/vip'
import { buildFreeTickets, type FreeTicketStore } from './data/coupons'
import { buildWithdrawals, type WithdrawalStore } from './data/withdrawals'
import { createChatStore, type ChatStore } from './data/chat'
import { buildSignIns, type SignInStore } from './data/signIn'
import { buildLotteryWins, type LotteryStore } from './data/lottery'
import { buildScoreLogs, type ScoreLogStore } from './data/scoreLog'
import { buildSvipTeam, type SvipTeam } from './data/svip'
import { buildDistTeam, type DistTeam } from './data/distribution'
import { buildAgencyStore, type AgencyStore } from './data/agency'
import { buildActivityClaims, type ActivityClaims } from './data/activity'
import { buildGoldCoupons, type GoldCouponStore } from './data/goldCoupons'
import { buildChallenges, type ChallengeStore } from './data/challenge'
import { buildTuan, type TuanStore } from './data/tuan'
import { buildLongbi, COIN_RECEIVER, type LongbiStore } from './data/longbi'
import { startOfDay } from './data/calendar'

export interface Goods {
  id: number
  goods_name: string
  goods_img: string
  /** Price in fen. */
  sell_price: number
  /** Home tab that lists the goods. */
  tab: number
}

export interface HomeTab {
  id: number
  name: string
}

export interface User {
  id: number
  mobile: string
  password: string
  nickname: string
}

export interface HomeSettings {
  /** Gold price in fen per gram. */
  gold_price: number
  swipes: { img: string; url: string }[]
  /** `url`: the page a tap on the picture opens. */
  pop: { img: string; isonce: string; url: string }
  scan_join_group: string
  wgt_url: string
  /** Goods ids of the two recommended blocks. */
  recommendGold: number[]
  recommendGoods: number[]
}

export interface GoldPriceRow {
  name: string
  /** Fen per gram. */
  price: number
}

export interface SampleData {
  /** Midnight of the day the sample data is dated from (data/calendar.ts). */
  today: Date
  goods: Goods[]
  homeTabs: HomeTab[]
  home: HomeSettings
  goldPrices: GoldPriceRow[]
  users: User[]
  /** Issued user tokens → user id. */
  tokens: Map<string, number>
  smsCodes: SmsCodes
  /** Withdrawal passwords (hashed), real-name verifications and e-mail addresses per user id (data/security.ts). */
  security: SecurityStore
  /** Pictures, content, option groups, SKUs and reviews by goods id (data/goods.ts). */
  goodsDetails: Map<number, GoodsDetailData>
  /** Favourite goods ids per user id, in the order marked (data/myTools.ts). */
  favorites: Map<number, Set<number>>
  /** Goods ids seen per user id, most recent first (data/myTools.ts). */
  footprints: Footprints
  /** Feedback sent through "article/feedback". */
  feedbacks: Feedback[]
  /** Delivery addresses per user id (data/addresses.ts). */
  addressBook: AddressBook
  /** Orders of every user and the bank-card payments on their way (data/orders.ts). */
  orders: OrderStore
  /** Parcels of the orders and the claimed red packets (data/orderHistory.ts). */
  orderExtras: OrderExtras
  /** Reviews written through "order/eval" (data/reviews.ts). */
  orderReviews: OrderReview[]
  /** The recharge centre's products, face values and regions (data/recharge.ts). */
  recharge: RechargeCatalog
  /** Two-level categories over the goods (data/categories.ts). */
  categories: Category[]
  /** Recent search words per user id, newest first (data/search.ts). */
  searchHistory: SearchHistory
  /** Flash sale, curated list, group QR and notices (data/shopExtras.ts). */
  shopExtras: ShopExtras
  /** The older recharge page's products, pay ways and balances (data/oldRecharge.ts). */
  oldRecharge: OldRechargeData
  /** The older home page's banners, pop-up chain and envelope claims (data/oldHome.ts). */
  oldHome: OldHomeData
  /** The port family's carts and the cart orders on their way (data/cart.ts). */
  cart: CartStore
  /** Orders of the exchange shop (data/redeem.ts). */
  exchangeOrders: ExchangeStore
  /** After-sale cases on ordinary orders (data/afterSale.ts). */
  afterSales: AfterSaleStore
  /** Points, coins and notices of the older account record, and the popular goods (data/legacyAccount.ts). */
  legacyAccounts: LegacyAccounts
  /** Articles of the news tab and the business school (data/news.ts). */
  news: NewsData
  /** Avatars and registration times of the accounts (data/profile.ts). */
  profiles: ProfileStore
  /** Wallet and membership figures of the accounts (data/personal.ts). */
  wallets: WalletStore
  /** The demo user's promotion team (data/svip.ts). */
  svipTeam: SvipTeam
  /** The demo user's distribution team (data/distribution.ts). */
  distTeam: DistTeam
  /** Balance ledgers of the accounts (data/balanceLog.ts). */
  balanceLogs: BalanceLogStore
  /** Star payments of the accounts (data/star.ts). */
  star: StarStore
  /** VIP memberships of the accounts (data/vip.ts). */
  vip: VipStore
  /** Free-order tickets of the accounts (data/coupons.ts). */
  freeTickets: FreeTicketStore
  /** Alipay payout accounts, withdrawal applications and the older log (data/withdrawals.ts). */
  withdrawals: WithdrawalStore
  /** Conversations and messages of "port/imchat" (data/chat.ts). */
  chat: ChatStore
  /** Chat groups with their members (data/groups.ts). */
  groups: GroupStore
  /** Signed-in days of the accounts (data/signIn.ts). */
  signIns: SignInStore
  lotteryWins: LotteryStore
  /** Points, gold-coin and performance ledgers (data/scoreLog.ts). */
  scoreLogs: ScoreLogStore
  /** Agency-fee orders of the accounts (data/agency.ts). */
  agency: AgencyStore
  /** What the accounts have claimed of the activities (data/activity.ts). */
  activityClaims: ActivityClaims
  /** Daily tasks and the gold-coupon and start-up fund ledgers (data/goldCoupons.ts). */
  goldCoupons: GoldCouponStore
  /** Challenges, challenge quota and the runs joined (data/challenge.ts). */
  challenges: ChallengeStore
  /** Group-buy rounds, the members' parts in them and their results (data/tuan.ts). */
  tuan: TuanStore
  /** Coins held with their logs, draws, gold-bar coupons and market offers (data/longbi.ts). */
  longbi: LongbiStore
}

export const DEMO_MOBILE = '13800138000'
export const DEMO_PASSWORD = 'qh123456'

/** Fixed so that browser tests can log in by storing it directly. */
export function demoTokenFor(mobile: string): string {
  return createHash('md5').update(`demo-user:${mobile}`).digest('hex')
}

export const DEMO_TOKEN = demoTokenFor(DEMO_MOBILE)

const GOLD_PRICE = 58856

/** A goods picture: one per product, shared by its packings and weights. */
const img = (product: string) => `/demo/goods/${product}.png`

// Featured tab: 15 products in three packings each.
const FEATURED: [name: string, price: number, picture: string][] = [
  ['新疆阿克苏冰糖心苹果', 3990, 'apple-aksu'],
  ['五常稻花香大米', 5990, 'rice'],
  ['云南高山普洱茶饼', 8800, 'puer'],
  ['宁夏中宁枸杞', 4590, 'goji'],
  ['东北长白山黑木耳', 3290, 'black-fungus'],
  ['海南金钻凤梨', 4990, 'pineapple'],
  ['内蒙古风干牛肉干', 6890, 'beef-jerky'],
  ['福建安溪铁观音', 12800, 'tieguanyin'],
  ['山东烟台红富士', 3590, 'apple-fuji'],
  ['赣南脐橙', 4290, 'navel-orange'],
  ['四川会理石榴', 5290, 'pomegranate'],
  ['浙江临安山核桃仁', 7990, 'walnut'],
  ['广西百香果', 2990, 'passion-fruit'],
  ['云南鲜花饼', 3990, 'flower-cake'],
  ['陕西洛川苹果', 4690, 'apple-luochuan'],
]
const PACKINGS: [string, number][] = [
  ['家庭装', 1],
  ['礼盒装', 1.6],
  ['尝鲜装', 0.5],
]

const GOLD_ITEMS: [name: string, picture: string][] = [
  ['古法传承手镯', 'bangle'],
  ['转运珠手链', 'bead-bracelet'],
  ['福字吊坠', 'fu-pendant'],
  ['如意金条', 'gold-bar'],
  ['莲花耳钉', 'lotus-earrings'],
]
const GOLD_GRAMS = [1, 2, 3, 5, 10]

const BEAUTY: [name: string, price: number, picture: string][] = [
  ['玻尿酸补水保湿面膜 10片', 9900, 'face-mask'],
  ['氨基酸温和洁面乳 120g', 5900, 'cleanser'],
  ['烟酰胺焕亮精华液 30ml', 16900, 'serum'],
  ['清透防晒乳 SPF50+', 8900, 'sunscreen'],
  ['丝绒雾面口红 3.5g', 12900, 'lipstick'],
  ['修护舒缓爽肤水 200ml', 7900, 'toner'],
  ['细致柔焦散粉 8g', 6900, 'loose-powder'],
  ['滋润护手霜礼盒 3支', 4900, 'hand-cream'],
]

const HOME: [name: string, price: number, picture: string][] = [
  ['纯棉四件套 1.8米床', 29900, 'bedding'],
  ['记忆棉护颈枕', 12900, 'memory-pillow'],
  ['不锈钢真空保温杯 500ml', 8900, 'thermos'],
  ['竹纤维抹布 10条装', 1990, 'bamboo-cloth'],
  ['陶瓷餐具套装 16件', 19900, 'tableware'],
  ['加厚珊瑚绒毛毯', 15900, 'blanket'],
  ['多功能收纳箱 3只装', 6990, 'storage-box'],
  ['硅藻泥吸水地垫', 3990, 'floor-mat'],
]

function buildGoods(): Goods[] {
  const goods: Goods[] = []
  FEATURED.forEach(([name, price, picture], i) => {
    PACKINGS.forEach(([packing, factor], j) => {
      // Ids 1..45 in list order, so the banners can point at small ids.
      const id = j * FEATURED.length + i + 1
      goods.push({
        id,
        goods_name: `${name} ${packing}`,
        goods_img: img(picture),
        sell_price: Math.round((price * factor) / 10) * 10,
        tab: 1,
      })
    })
  })
  goods.sort((a, b) => a.id - b.id)
  GOLD_GRAMS.forEach((grams, g) => {
    GOLD_ITEMS.forEach(([item, picture], k) => {
      // Gold goods cost the day's gold price per gram plus a craft fee.
      const craft = 3000 + k * 1500
      const id = 101 + g * GOLD_ITEMS.length + k
      goods.push({
        id,
        goods_name: `足金999 ${item} 约${grams}克`,
        goods_img: img(picture),
        sell_price: GOLD_PRICE * grams + craft * grams,
        tab: 2,
      })
    })
  })
  BEAUTY.forEach(([name, price, picture], i) =>
    goods.push({ id: 201 + i, goods_name: name, goods_img: img(picture), sell_price: price, tab: 3 }),
  )
  HOME.forEach(([name, price, picture], i) =>
    goods.push({ id: 301 + i, goods_name: name, goods_img: img(picture), sell_price: price, tab: 4 }),
  )
  return goods
}

export function createSampleData(now = new Date()): SampleData {
  const today = startOfDay(now)
  const users: User[] = [{ id: 1, mobile: DEMO_MOBILE, password: DEMO_PASSWORD, nickname: '悦购会员8000' }]
  users.push({ ...COIN_RECEIVER })
  const goods = [...buildGoods(), FREE_GOODS]
  const orders = createOrderStore()
  return {
    today,
    goods,
    goodsDetails: buildGoodsDetails(goods, GOLD_PRICE),
    favorites: seedFavorites(users[0].id),
    footprints: seedFootprints(users[0].id),
    feedbacks: [],
    addressBook: buildAddressBook(),
    homeTabs: [
      { id: 1, name: '精选' },
      { id: 2, name: '黄金' },
      { id: 3, name: '美妆' },
      { id: 4, name: '家居' },
    ],
    home: {
      gold_price: GOLD_PRICE,
      swipes: [
        // Each banner shows the goods it opens.
        { img: '/demo/goods/banner-tea.jpg', url: '/pages/index/goodDetail/goodDetail?goodId=3' },
        { img: '/demo/goods/banner-gold.jpg', url: '/pages/index/goodDetail/goodDetail?goodId=104' },
        { img: '/demo/goods/banner-beauty.jpg', url: '/pages/index/goodDetail/goodDetail?goodId=203' },
        // Screens the tab bar does not lead to: the cart, the coupon centre, the older home page (its own bar
        // leads on to the older personal centre) and the service centre, which the server composes with the
        // screens only server links reach.
        { img: '/demo/goods/banner-cart.jpg', url: '/pages/car/car' },
        { img: '/demo/goods/banner-coupons.jpg', url: '/pages/coupons/index' },
        { img: '/demo/goods/banner-classic.jpg', url: '/pages/index/index' },
        { img: '/demo/goods/banner-services.jpg', url: '/pages/activity/activity?id=5' },
      ],
      // The newcomers' picture opens the free trial goods it advertises.
      pop: { img: '/demo/goods/pop.png', isonce: '1', url: `/pages/index/goodDetail/goodDetail?goodId=${FREE_GOODS.id}&set=0` },
      scan_join_group: '/demo/goods/qr.png',
      wgt_url: '',
      recommendGold: [101, 102, 103, 104, 105, 111, 116],
      recommendGoods: [201, 203, 205, 301, 302, 306],
    },
    goldPrices: [
      { name: '黄金9999', price: GOLD_PRICE },
      { name: '黄金999', price: GOLD_PRICE - 236 },
      { name: '铂金950', price: 24380 },
      { name: '白银999', price: 768 },
    ],
    users,
    tokens: new Map([[DEMO_TOKEN, 1]]),
    smsCodes: createSmsCodes(),
    security: createSecurityStore(),
    orders,
    orderExtras: seedOrderHistory(today, orders, goods),
    // After the history above: the cases name its orders.
    afterSales: seedAfterSales(orders.list),
    exchangeOrders: seedExchangeOrders(today),
    orderReviews: createOrderReviews(),
    recharge: buildRechargeCatalog(),
    categories: buildCategories(goods),
    searchHistory: seedSearchHistory(),
    shopExtras: buildShopExtras(today),
    news: buildNews(today),
    oldRecharge: buildOldRecharge(),
    oldHome: buildOldHome(),
    cart: buildCart(),
    legacyAccounts: buildLegacyAccounts(),
    profiles: buildProfiles(today),
    wallets: buildWallets(),
    svipTeam: buildSvipTeam(today, users[0].id),
    distTeam: buildDistTeam(today, users[0].id),
    balanceLogs: buildBalanceLogs(today),
    star: buildStarStore(today),
    vip: buildVipStore(today),
    freeTickets: buildFreeTickets(today, users[0].id),
    withdrawals: buildWithdrawals(today),
    chat: createChatStore(today, users[0].id),
    groups: buildGroups(today, users[0].id, users[0].nickname),
    signIns: buildSignIns(today),
    lotteryWins: buildLotteryWins(),
    scoreLogs: buildScoreLogs(today, users[0].id),
    agency: buildAgencyStore(today, users[0].id),
    activityClaims: buildActivityClaims(),
    goldCoupons: buildGoldCoupons(today),
    challenges: buildChallenges(today),
    tuan: buildTuan(today),
    longbi: buildLongbi(today),
  }
}

export function userByToken(data: SampleData, token: string): User | null {
  const id = data.tokens.get(token)
  return id === undefined ? null : (data.users.find((u) => u.id === id) ?? null)
}

/** A fresh token for a login; earlier tokens of the user stay valid. */
export function issueToken(data: SampleData, user: User): string {
  const token = randomBytes(16).toString('hex')
  data.tokens.set(token, user.id)
  return token
}

export function goodsById(data: SampleData, id: number): Goods | undefined {
  return data.goods.find((g) => g.id === id)
}
