// The older recharge page's products, pay ways and the demo balance it may pay from.
//
// Shapes (port family: money as yuan text):
//   RechargeItem   { id, icon, name, type ("mobile" | "electricity" | "gas"), waring (HTML), notice (HTML),
//                    price_list { default: PriceEntry[], province?: { [province]: PriceEntry[] },
//                                 city?: { [province]: PriceEntry[] } } }
//   PriceEntry     { id (the itemId), name (label), price (yuan text) }
//   LegacyPayWay   { pay_name, pay_code (the server's own value), pay_img, maxpay (yuan text; only for act "chongzhi") }
// Regions are the recharge centre's (data/recharge.ts). Orders are MallOrders of the order list.

export interface PriceEntry {
  id: number
  name: string
  price: string
}

export interface RechargeItem {
  id: number
  icon: string
  name: string
  type: 'mobile' | 'electricity' | 'gas'
  waring: string
  notice: string
  price_list: {
    default: PriceEntry[]
    province?: Record<string, PriceEntry[]>
    city?: Record<string, PriceEntry[]>
  }
}

export interface LegacyPayWay {
  pay_name: string
  pay_code: string
  pay_img: string
  maxpay: string
}

export interface OldRechargeData {
  goods_list: RechargeItem[]
  payWays: LegacyPayWay[]
  /** What each user may pay from "余额", in fen. */
  balances: Map<number, number>
}

export const MOBILE_ITEM = 901
export const POWER_ITEM = 902
export const GAS_ITEM = 903
/** Pays from the balance at once: the order is settled without an outside payment. */
export const BALANCE_CODE = 'balance'
const DEMO_BALANCE = 15000

const ICONS = '/demo/oldrecharge'
const PAY_ICONS = '/static/images/index/confrimOrder'

/** [label, yuan text] in list order; ids follow the item's. */
const entries = (itemId: number, start: number, rows: [string, string][]): PriceEntry[] =>
  rows.map(([name, price], i) => ({ id: itemId * 100 + start + i, name, price }))

export function buildOldRecharge(): OldRechargeData {
  return {
    goods_list: [
      {
        id: MOBILE_ITEM,
        icon: `${ICONS}/mobile.svg`,
        name: '话费充值',
        type: 'mobile',
        waring: '<p>携号转网、副卡及虚拟运营商号码请勿充值。</p>',
        notice: '<p>1. 充值成功后24小时内到账。</p><p>2. 请核对充值号码，充错无法退款。</p>',
        price_list: {
          default: entries(MOBILE_ITEM, 1, [
            ['30元', '29.95'],
            ['50元', '49.90'],
            ['100元', '99.80'],
            ['200元', '199.60'],
          ]),
        },
      },
      {
        id: POWER_ITEM,
        icon: `${ICONS}/electricity.svg`,
        name: '电费缴纳',
        type: 'electricity',
        waring: '<p>请选择户号所在省市，跨省缴费无法到账。</p>',
        notice: '<p>1. 缴费成功后72小时内到账。</p><p>2. 户号见电费账单，一般为10至15位数字。</p>',
        price_list: {
          default: entries(POWER_ITEM, 1, [
            ['50元', '50.00'],
            ['100元', '100.00'],
            ['200元', '200.00'],
            ['500元', '500.00'],
          ]),
          // Guangdong's supplier grants a discount.
          province: {
            广东省: entries(POWER_ITEM, 11, [
              ['100元', '98.00'],
              ['200元', '196.00'],
              ['500元', '490.00'],
            ]),
          },
        },
      },
      {
        id: GAS_ITEM,
        icon: `${ICONS}/gas.svg`,
        name: '燃气缴费',
        type: 'gas',
        waring: '',
        notice: '<p>缴费成功后请在燃气表上插卡圈存。</p>',
        price_list: {
          default: entries(GAS_ITEM, 1, [
            ['50元', '50.00'],
            ['100元', '100.00'],
            ['200元', '200.00'],
          ]),
          city: {
            浙江省: entries(GAS_ITEM, 11, [
              ['100元', '99.00'],
              ['200元', '198.00'],
            ]),
          },
        },
      },
    ],
    payWays: [
      { pay_name: '微信支付', pay_code: 'wxpay', pay_img: `${PAY_ICONS}/wx.png`, maxpay: '200' },
      { pay_name: '支付宝', pay_code: 'alipay', pay_img: `${PAY_ICONS}/zfb.png`, maxpay: '1000' },
      { pay_name: '银联', pay_code: 'yinlian', pay_img: `${PAY_ICONS}/bank.png`, maxpay: '5000' },
      { pay_name: '余额', pay_code: BALANCE_CODE, pay_img: `${ICONS}/balance.svg`, maxpay: '100' },
    ],
    balances: new Map([[1, DEMO_BALANCE]]),
  }
}

/** The price list shown for a province: its own, else the table looked up by province, else the default. */
export function pricesFor(item: RechargeItem, area: string): PriceEntry[] {
  const { province, city } = item.price_list
  if (province && Object.hasOwn(province, area)) return province[area]
  if (city && Object.hasOwn(city, area)) return city[area]
  return item.price_list.default
}

/** Yuan text with up to two decimals as fen, or null. */
export function fenOf(yuan: string): number | null {
  const match = /^(\d+)(?:\.(\d{1,2}))?$/.exec(yuan.trim())
  return match ? Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0')) : null
}
