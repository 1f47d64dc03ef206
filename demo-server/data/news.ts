// Articles of the news tab ("article/index") and of the business school
// ("port/news_list"), with covers that show what each article is about.
import { dayAt, minuteText } from './calendar'

export interface NewsArticle {
  id: number
  title: string
  sub_title: string
  img: string
  create_at: string
  video: string
  content: string
}

export interface SchoolArticle {
  id: number
  news_type: number
  icon: string
  title: string
  content: string
  video: string
  create_at: string
}

export interface NewsData {
  recommand: NewsArticle[]
  info: NewsArticle[]
  news: NewsArticle[]
  school: {
    banner: string
    /** Tab labels by `news_type`. */
    tabs: Record<number, string>
    articles: SchoolArticle[]
  }
}

/** A cover picture: a demo goods picture by its name, or one of the news pictures. */
const goodsCover = (name: string) => `/demo/goods/${name}.png`
const LESSON = '/demo/news/lesson.png'
const LICENCE = '/demo/news/licence.png'
const NOTICE = '/demo/news/notice.png'

const paragraphs = (...texts: string[]) => texts.map((t) => `<p>${t}</p>`).join('')

type Topic = [title: string, sub: string, body: string, cover: string]

const RECOMMAND: Topic[] = [
  ['冬季养生喝什么茶', '茶艺达人教你挑选暖身好茶', '红茶性温，适合冬季饮用；普洱熟茶醇厚回甘，饭后一杯助消化。', goodsCover('puer')],
  ['大米怎么挑才好吃', '看、闻、捏三步辨别新米', '新米色泽清亮、米香浓郁，用手捏有轻微凉意；陈米则发暗、易碎。', goodsCover('rice')],
  ['黄金饰品保养小技巧', '让首饰长久如新', '佩戴时避免接触香水与温泉，定期用温水加中性清洁剂轻刷即可。', goodsCover('bead-bracelet')],
  ['家常牛肉干的吃法', '开袋即食之外的三种做法', '牛肉干切丝拌饭、煮粥或搭配沙拉，别有一番风味。', goodsCover('beef-jerky')],
  ['水果保鲜有妙招', '苹果、橙子这样存放更久', '苹果单独存放以免催熟其他水果；柑橘类放在阴凉通风处即可。', goodsCover('apple-fuji')],
  ['枸杞的正确吃法', '泡水还是直接嚼', '枸杞可以泡水、煲汤，也可直接嚼食，每日一小把为宜。', goodsCover('goji')],
]

const INFO: Topic[] = [
  ['营业执照', '统一社会信用代码公示', '本平台运营主体已依法取得营业执照，经营范围包括食品、日用百货及金银饰品销售。', LICENCE],
  ['食品经营许可证', '预包装食品销售资质', '平台在售食品均由具备资质的供应商提供，并依法取得食品经营许可。', LICENCE],
  ['黄金饰品检测报告', '权威机构质检合格', '平台在售黄金饰品均经国家级检测机构检测，附检测证书。', goodsCover('gold-bar')],
  ['增值电信业务许可', '互联网信息服务资质', '平台依法取得增值电信业务经营许可证，保障用户信息安全。', LICENCE],
]

const NEWS: Topic[] = [
  [
    '今日金价小幅上涨',
    '国际金价走强带动国内金价回升',
    '受国际市场影响，今日国内金价小幅上涨，投资者可关注后续走势。',
    goodsCover('gold-bar'),
  ],
  ['年货节即将开启', '全场满减叠加优惠券', '年货节期间全场满199减30，优惠券可叠加使用，活动详情以页面为准。', NOTICE],
  ['新疆苹果迎来丰收', '产地直发，新鲜到家', '今年新疆阿克苏苹果迎来丰收，平台与果园合作，产地直发。', goodsCover('apple-aksu')],
  ['平台上线以旧换新', '黄金饰品每克补贴5元', '即日起黄金饰品以旧换新每克补贴5元，线上线下同步开启。', goodsCover('bangle')],
  ['假日物流安排', '节假日期间部分地区延迟发货', '节假日期间快递运力紧张，部分偏远地区发货可能延迟，敬请谅解。', NOTICE],
  ['会员日福利升级', '每月18日会员专享', '每月18日为会员日，会员可享专属折扣与积分翻倍。', NOTICE],
]

const SCHOOL_TABS: Record<number, string> = { 1: '新手入门', 2: '运营技巧', 3: '平台政策', 4: '成功案例' }

/** Articles per tab: the first holds 45, three full pages of 20 and one of 5. */
const SCHOOL_COUNTS: Record<number, number> = { 1: 45, 2: 6, 3: 3, 4: 0 }

const SCHOOL_TOPICS: Record<number, string[]> = {
  1: ['如何完成实名认证', '第一次下单指南', '如何邀请好友注册', '积分的获取与使用', '怎样申请售后'],
  2: ['朋友圈分享的三个技巧', '如何挑选爆款商品', '社群运营的日常节奏'],
  3: ['推广佣金结算规则', '提现规则说明', '违规行为处理办法'],
  4: [],
}

/** One a day, the first `daysAgo` days ago. */
function articles(today: Date, topics: Topic[], from: number, daysAgo: number): NewsArticle[] {
  return topics.map(([title, sub_title, body, img], i) => ({
    id: from + i,
    title,
    sub_title,
    img,
    create_at: minuteText(dayAt(today, -daysAgo - i, 10)),
    video: '',
    content: paragraphs(body, `<strong>${title}</strong>：${sub_title}。`) + `<p><img src="${img}" alt=""></p>`,
  }))
}

function schoolArticles(today: Date): SchoolArticle[] {
  let id = 500
  return Object.entries(SCHOOL_COUNTS).flatMap(([type, count]) => {
    const news_type = Number(type)
    const topics = SCHOOL_TOPICS[news_type]
    return Array.from({ length: count }, (_, i) => {
      id++
      const topic = topics[i % topics.length]
      const title = i < topics.length ? topic : `${topic}（第${Math.floor(i / topics.length) + 1}讲）`
      return {
        id,
        news_type,
        icon: LESSON,
        title,
        content: paragraphs(`本讲介绍：${title}。`, '跟着步骤操作，几分钟即可上手；遇到问题可联系在线客服。'),
        video: '',
        create_at: minuteText(dayAt(today, -60 + (i % 28), 8)),
      }
    })
  })
}

export function buildNews(today: Date): NewsData {
  return {
    recommand: articles(today, RECOMMAND, 301, 1),
    info: articles(today, INFO, 321, 9),
    news: articles(today, NEWS, 341, 2),
    school: { banner: '/demo/news/school.png', tabs: SCHOOL_TABS, articles: schoolArticles(today) },
  }
}

export function newsArticleById(data: NewsData, id: string): NewsArticle | undefined {
  return [...data.recommand, ...data.info, ...data.news].find((a) => String(a.id) === id)
}
