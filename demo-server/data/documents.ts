// Read-only sample texts of the question list and the about pages.

export interface Question {
  id: number
  title: string
  /**
   * HTML made by paragraphs below, not plain text.
   */
  answer: string
}

export interface CompanyArticle {
  id: number
  title: string
  content: string
}

/**
 * Wraps each text in its own p element and joins them with nothing between, so two texts give two
 * adjacent elements. The texts go in unescaped, so a literal angle bracket or ampersand has to be
 * written as an entity.
 */
const paragraphs = (...texts: string[]) => texts.map((t) => `<p>${t}</p>`).join('')

export const QUESTIONS: Question[] = [
  {
    id: 1,
    title: '如何修改登录密码？',
    answer: paragraphs(
      '进入“我的 - 设置 - 账号与安全 - 修改登录密码”，按提示验证手机号后设置新密码即可。',
      '新密码至少6位，请勿与其他平台使用相同的密码。',
    ),
  },
  {
    id: 2,
    title: '下单后多久发货？',
    answer: paragraphs('现货商品在支付成功后48小时内发货，预售商品以商品页标注的发货时间为准。', '发货后可在“我的订单”中查看物流信息。'),
  },
  {
    id: 3,
    title: '余额如何提现？',
    answer: paragraphs('在“我的 - 余额”页点击“提现”，选择到账方式并输入提现密码即可提交申请。', '提现一般在1至3个工作日内到账。'),
  },
  {
    id: 4,
    title: '如何申请售后？',
    answer: paragraphs('在订单详情页点击“申请售后”，选择售后类型并上传凭证照片，客服将在24小时内处理。'),
  },
]

/**
 * Ids run from 11 to 13 and the question ids from 1 to 4, so an id stands for one text across both
 * lists.
 */
export const COMPANY_ARTICLES: CompanyArticle[] = [
  {
    id: 11,
    title: '平台简介',
    content: paragraphs(
      '青禾悦购精选是一家精选优质农产品、黄金饰品和家居好物的线上商城。',
      '我们与产地和品牌直接合作，让会员以实在的价格买到放心的好物。',
    ),
  },
  {
    id: 12,
    title: '品质承诺',
    content: paragraphs(
      '每一件上架商品都经过资质审核和抽样检验，黄金饰品附带检测证书。',
      '收到商品不满意，可在七天内申请无理由退货（特殊商品除外）。',
    ),
  },
  {
    id: 13,
    title: '联系我们',
    content: paragraphs('客服热线：400-000-0000（演示）', '工作时间：每天 9:00 - 21:00'),
  },
]

/** The about page's record of "port/we_infos". */
export const ABOUT_INFO = {
  app_logo: '/demo/about/logo.svg',
  app_ver: 'V3.1.7',
  down_load: '/demo/goods/qr.png',
}
