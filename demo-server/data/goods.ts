// Goods details of the demo catalogue: pictures, HTML content, option groups
// with their SKUs, and reviews. Built from the goods list alone, so every reset
// gives the same catalogue.
//
// Shapes that "goods/detail" answers and the checkout reads (money in fen):
//   GoodsDetailData  { goods_imgs: string[], goods_content: HTML, labor_costs: fen per gram (0 = none),
//                      goldamount: text beside the buy button ('' = none), items: SpecGroup[], specs: Sku[],
//                      reviews: Review[] }
//   SpecGroup        { spec_id, name, items: [{ id, name }] } — groups in display order
//   Sku              { id, item_key, item_name, sell_price, stock } — item_key is one option id per
//                    group in group order joined by "_"; a goods without groups has one SKU with item_key ''
//   Ids              option id = goodsId * 100 + group * 10 + n (n from 1); SKU id = goodsId * 1000 + n,
//                    unique across the catalogue, so `skuOf(detail, skuId)` finds the SKU of a purchase.
//   Combinations     some are sold out (stock 0) and some have no SKU at all; the goods' own
//                    `sell_price` (Goods) is the lowest SKU price.
//   Review           { id, user_info: { head_pic, nickname }, item_name, eval_deta, picture: [{ id, path }] }
import type { Goods } from '../data'

export interface SpecOption {
  id: number
  name: string
}

export interface SpecGroup {
  spec_id: number
  name: string
  items: SpecOption[]
}

export interface Sku {
  id: number
  item_key: string
  item_name: string
  sell_price: number
  stock: number
}

export interface Review {
  id: number
  user_info: { head_pic: string; nickname: string }
  item_name: string
  eval_deta: string
  picture: Array<{ id: number; path: string }>
}

export interface GoodsDetailData {
  goods_imgs: string[]
  goods_content: string
  labor_costs: number
  goldamount: string
  items: SpecGroup[]
  specs: Sku[]
  reviews: Review[]
}

/** An option group as the builder takes it: a name and options with their price factors. */
interface GroupPlan {
  name: string
  options: Array<[string, number]>
}

const FRUIT_WEIGHT: GroupPlan = {
  name: '重量',
  options: [
    ['2.5kg', 1],
    ['5kg', 1.8],
    ['10kg', 3.2],
  ],
}
const FRUIT_PACK: GroupPlan = {
  name: '包装',
  options: [
    ['家庭装', 1],
    ['礼盒装', 1.3],
  ],
}
const BANGLE_SIZE: GroupPlan = {
  name: '圈口',
  options: [
    ['54mm', 1],
    ['56mm', 1],
    ['58mm', 1.02],
  ],
}
const GOLD_CRAFT: GroupPlan = {
  name: '工艺',
  options: [
    ['硬金', 1],
    ['古法', 1.05],
  ],
}
const GOLD_BOX: GroupPlan = {
  name: '包装',
  options: [
    ['简装', 1],
    ['礼盒', 1.01],
  ],
}
const BAR_KIND: GroupPlan = {
  name: '款式',
  options: [
    ['投资款', 1],
    ['生肖款', 1.03],
  ],
}
const BEAUTY_PACK: GroupPlan = {
  name: '规格',
  options: [
    ['单支装', 1],
    ['两支装', 1.9],
    ['三支装', 2.7],
  ],
}
const HOME_COLOUR: GroupPlan = {
  name: '颜色',
  options: [
    ['米白', 1],
    ['雾蓝', 1],
    ['浅灰', 1],
  ],
}
const HOME_SIZE: GroupPlan = {
  name: '尺寸',
  options: [
    ['标准款', 1],
    ['加大款', 1.25],
  ],
}
const BED_STYLE: GroupPlan = {
  name: '款式',
  options: [
    ['简约款', 1],
    ['印花款', 1.1],
  ],
}
const BED_PILLOW: GroupPlan = {
  name: '枕套',
  options: [
    ['标准枕套', 1],
    ['加大枕套', 1.15],
  ],
}

/** The groups of a goods item, by its place in the catalogue. */
function groupsOf(goods: Goods): GroupPlan[] {
  const { id } = goods
  if (id <= 45) {
    // Featured: every fourth item comes as it is, the others by weight, some also by packing.
    if (id % 4 === 0) return []
    return id % 4 === 2 ? [FRUIT_WEIGHT, FRUIT_PACK] : [FRUIT_WEIGHT]
  }
  if (id >= 101 && id <= 125) {
    const item = (id - 101) % 5
    if (item === 0) return [BANGLE_SIZE, GOLD_CRAFT, GOLD_BOX]
    if (item === 3) return [BAR_KIND]
    return [GOLD_CRAFT, GOLD_BOX]
  }
  if (id >= 201 && id <= 208) return [BEAUTY_PACK]
  if (id === 301) return [HOME_COLOUR, BED_STYLE, BED_PILLOW]
  return id % 2 === 0 ? [HOME_COLOUR, HOME_SIZE] : [HOME_COLOUR]
}

/** Every combination of one option per group, in group order. */
function combinations(groups: SpecGroup[], plans: GroupPlan[]): Array<Array<{ option: SpecOption; factor: number }>> {
  return groups.reduce<Array<Array<{ option: SpecOption; factor: number }>>>(
    (combos, group, g) => combos.flatMap((combo) => group.items.map((option, n) => [...combo, { option, factor: plans[g].options[n][1] }])),
    [[]],
  )
}

const round10 = (fen: number) => Math.round(fen / 10) * 10

function buildSkus(goods: Goods, groups: SpecGroup[], plans: GroupPlan[]): Sku[] {
  if (!groups.length) {
    return [{ id: goods.id * 1000 + 1, item_key: '', item_name: '默认规格', sell_price: goods.sell_price, stock: 20 + (goods.id % 30) }]
  }
  const skus: Sku[] = []
  combinations(groups, plans).forEach((combo, n) => {
    const seed = goods.id * 31 + n * 17
    // A few combinations are not sold at all (never the first, which carries the goods' own price).
    if (n > 0 && seed % 7 === 3) return
    const factor = combo.reduce((f, c) => f * c.factor, 1)
    skus.push({
      id: goods.id * 1000 + n + 1,
      item_key: combo.map((c) => c.option.id).join('_'),
      item_name: combo.map((c) => c.option.name).join(' '),
      sell_price: factor === 1 ? goods.sell_price : round10(goods.sell_price * factor),
      // About every fifth combination is sold out.
      stock: seed % 5 === 0 ? 0 : 3 + (seed % 47),
    })
  })
  return skus
}

const REVIEW_TEXTS = [
  '包装很用心，收到完好无损，品质和描述的一致，会回购。',
  '物流很快，第二天就到了，家里人都说好。',
  '颜值很高，送人很有面子，客服态度也好。',
  '性价比不错，细节做得很到位，推荐购买。',
  '第二次买了，一如既往的好，这次活动价更划算。',
  '和图片一样，没有色差，很满意的一次购物。',
  '味道正宗，分量足，下次还会再来。',
  '做工精细，拿在手里质感很好，五星好评。',
]
const REVIEWERS = ['张**', '李**', '王**', '悦购会员6621', '陈**', '刘**', '晴天**', '小鹿**']

function buildReviews(goods: Goods, skus: Sku[]): Review[] {
  // Every third goods item has no review yet.
  if (goods.id % 3 === 0) return []
  const count = 1 + (goods.id % 4)
  return Array.from({ length: count }, (_, i) => {
    const n = goods.id * 10 + i
    const pictures = (goods.id + i) % 5
    return {
      id: goods.id * 100 + i + 1,
      user_info: { head_pic: `/demo/avatars/a${(n % 6) + 1}.svg`, nickname: REVIEWERS[n % REVIEWERS.length] },
      item_name: skus[i % skus.length].item_name,
      eval_deta: REVIEW_TEXTS[n % REVIEW_TEXTS.length],
      // Buyers show what they got: the goods' own picture.
      picture: Array.from({ length: pictures }, (_, k) => ({ id: k + 1, path: goods.goods_img })),
    }
  })
}

function buildContent(goods: Goods, pictures: string[]): string {
  return [
    `<h3>${goods.goods_name}</h3>`,
    '<p>精选产地直供，层层把关品质，每一件都经过质检后发出。</p>',
    `<p><img src="${pictures[1]}" alt=""></p>`,
    '<p><strong>发货说明：</strong>下单后72小时内发货，全国大部分地区包邮。</p>',
    `<p><img src="${pictures[2]}" alt=""></p>`,
    '<p>如有任何问题，请联系在线客服，我们将竭诚为您服务。</p>',
  ].join('')
}

function buildDetail(goods: Goods, goldPrice: number): GoodsDetailData {
  const plans = groupsOf(goods)
  const items: SpecGroup[] = plans.map((plan, g) => ({
    spec_id: goods.id * 10 + g + 1,
    name: plan.name,
    items: plan.options.map(([name], n) => ({ id: goods.id * 100 + g * 10 + n + 1, name })),
  }))
  const specs = buildSkus(goods, items, plans)
  // Each goods has one picture of its own: the gallery and the description show it.
  const pictures = [goods.goods_img, goods.goods_img, goods.goods_img]
  const gold = goods.tab === 2
  return {
    goods_imgs: pictures,
    goods_content: buildContent(goods, pictures),
    // Gold goods show their labour fee per gram and the day's gold price.
    labor_costs: gold ? 3000 + ((goods.id - 101) % 5) * 1500 : 0,
    goldamount: gold ? `今日金价￥${(goldPrice / 100).toFixed(2)}/克` : '',
    items,
    specs,
    reviews: buildReviews(goods, specs),
  }
}

export function buildGoodsDetails(goods: Goods[], goldPrice: number): Map<number, GoodsDetailData> {
  return new Map(goods.map((g) => [g.id, buildDetail(g, goldPrice)]))
}

/** The SKU of a goods item by its id (the checkout's `sku_id`). */
export function skuOf(detail: GoodsDetailData, skuId: unknown): Sku | undefined {
  return detail.specs.find((sku) => String(sku.id) === String(skuId))
}
