// The page table: every route of the app with its window options, the entry page,
// the system tab bar and the network time-outs. Read by the runtime at start.

export interface PageRow {
  /** Route without a leading slash, e.g. "pages/index/newindex". */
  route: string
  /** Text of the system title bar ("" for the pages that set their own). */
  title: string
  /** The window has no system title bar; the page draws its own top bar. */
  customBar?: boolean
  /** The page may be pulled down; the runtime then calls onPullDownRefresh. */
  pullDown?: boolean
  /** One of the four tab pages (also a root page: back leaves the app). */
  tab?: boolean
  /** Soft-keyboard mode "adjustResize". */
  adjustResize?: boolean
  /** Buttons of a native title bar, right-hand side. */
  titleButtons?: string[]
  /** Title of the native bar when the row has no title text of its own. */
  nativeTitle?: string
  /**
   * A content page: one that an address from outside may open (a typed or
   * shared address, a link inside server HTML, a chat card). It shows goods,
   * reviews, notices, news or documents, or is the registration form that a
   * shared invitation opens, and takes no amount, payee or order.
   */
  content?: boolean
}

/**
 * One button of the system tab bar. The buttons are kept apart from the page rows because their
 * order and texts are their own: the my page is titled 个人中心 in its row but 我的 on the bar.
 */
export interface TabItem {
  /**
   * Written as in the page table, without a leading slash. It must name a row marked tab; the
   * types do not enforce this, but the page table test compares the two lists.
   */
  route: string
  text: string
  /**
   * Path from the source root with a leading slash, unlike the route above. The file has to exist
   * there, under static/images.
   */
  icon: string
  selectedIcon: string
}

/**
 * Order matters for the first row, which becomes the entry page; lookups go by route, so titles
 * may repeat, as 会员中心 does. An option left out counts as not set. Each route must appear once,
 * because the lookup map below would silently keep only the last of two equal ones. Mark a new row
 * content only if it is fit to be opened from a link someone else wrote; without the mark, and
 * unless it is a tab, isContentRoute refuses it. For example, goodDetail is marked, while
 * confrimOrder and paymentCardBinding are not.
 */
export const pageTable: PageRow[] = [
  { route: 'pages/index/newindex', title: '青禾悦购', customBar: true, pullDown: true, tab: true },
  { route: 'pages/guidePage/guidePage', title: '引导页', customBar: true },
  { route: 'pages/index/index', title: '青禾悦购', pullDown: true },
  { route: 'pages/newpage/recharge', title: '充值中心' },
  { route: 'pages/newpage/globalDaigou', title: '我的金券', customBar: true },
  { route: 'pages/newpage/vip', title: '会员中心', customBar: true },
  { route: 'pages/newpage/signin', title: '签到', customBar: true },
  { route: 'pages/newpage/invite', title: '邀请', customBar: true },
  { route: 'pages/newpage/savelocally', title: '保存本地', customBar: true },
  { route: 'pages/newpage/award', title: '现金大转盘', customBar: true },
  { route: 'pages/newpage/my', title: '个人中心', customBar: true, pullDown: true, tab: true },
  { route: 'pages/newpage/news', title: '资讯', customBar: true, pullDown: true, tab: true },
  { route: 'pages/newpage/jackpot', title: '我的金券' },
  { route: 'pages/newpage/balance', title: '我的余额', pullDown: true },
  { route: 'pages/newpage/entrepreneurship', title: '我的创业金' },
  { route: 'pages/newpage/mybonus', title: '我的金池' },
  { route: 'pages/newpage/distributioncenter', title: '推广详情', customBar: true },
  { route: 'pages/newpage/tutorial', title: '教程', customBar: true },
  { route: 'pages/newpage/withdrawalrecord', title: '提现记录' },
  { route: 'pages/newpage/type', title: '分类', pullDown: true, tab: true },
  { route: 'pages/newpage/car', title: '购物车', customBar: true },
  { route: 'pages/newpage/newdetail', title: '资讯详情', content: true },
  { route: 'pages/vip/index', title: '会员中心', pullDown: true },
  { route: 'pages/vip/gold', title: '佣金明细', pullDown: true },
  { route: 'pages/vip/coupon', title: '我的充值券', pullDown: true },
  { route: 'pages/vip/orders', title: '免单商品领取详情', pullDown: true },
  { route: 'pages/vip/viporder', title: '订单列表', pullDown: true },
  { route: 'pages/vip/buy', title: '会员中心' },
  { route: 'pages/vip/goodsdetail', title: '商品详情' },
  { route: 'pages/car/car', title: '购物车', customBar: true },
  { route: 'pages/my/my', title: '我的', customBar: true, pullDown: true },
  { route: 'pages/category/category', title: '分类', content: true },
  { route: 'pages/login/login', title: '登录', customBar: true },
  { route: 'pages/login/loginmobile', title: '登录', customBar: true },
  { route: 'pages/login/register', title: '会员注册', customBar: true, content: true },
  { route: 'pages/login/forget', title: '忘记密码' },
  { route: 'pages/index/search/search', title: '搜索', content: true },
  { route: 'pages/index/goodDetail/goodDetail', title: '商品详情', content: true },
  { route: 'pages/index/confrimOrder/confrimOrder', title: '确认订单' },
  { route: 'pages/my/set/set', title: '设置' },
  { route: 'pages/my/set/changePwd', title: '修改密码' },
  { route: 'pages/my/set/tkPwd', title: '提现密码' },
  { route: 'pages/my/set/personInfo', title: '个人信息' },
  { route: 'pages/my/set/accountSecurity', title: '账号安全' },
  { route: 'pages/my/set/linkEmail', title: '关联邮箱' },
  { route: 'pages/my/set/realName', title: '实名认证' },
  { route: 'pages/my/set/changeName', title: '修改昵称' },
  { route: 'pages/my/set/solveQuest', title: '问题解答', content: true },
  { route: 'pages/my/set/adress/manageAdress', title: '地址管理' },
  { route: 'pages/my/set/adress/editAdress', title: '编辑收货地址' },
  { route: 'pages/my/sign', title: '签到', customBar: true },
  { route: 'pages/activity/activity', title: '活动', customBar: true },
  { route: 'pages/index/goodsYouxuanList', title: '精品列表', customBar: true, pullDown: true },
  { route: 'pages/index/miaosha', title: '秒杀', customBar: true, pullDown: true },
  { route: 'pages/my/jifenguid', title: '青禾悦购必看教程', customBar: true },
  { route: 'pages/index/wxChatGroup', title: '扫码加群聊' },
  { route: 'pages/my/order/order', title: '全部订单', customBar: true },
  { route: 'pages/my/order/orderDetail', title: '订单详情' },
  { route: 'pages/my/order/orderJudge', title: '订单评价' },
  { route: 'pages/my/score', title: '恒拓积分' },
  { route: 'pages/my/collectionCenter', title: '收藏中心' },
  { route: 'pages/my/footStep', title: '浏览足迹', customBar: true },
  { route: 'pages/my/DistributieCenter/DistributieCenter', title: '分销中心', customBar: true },
  { route: 'pages/my/DistributieCenter/notice', title: '通知' },
  { route: 'pages/my/RedeemOrder', title: '兑换订单' },
  { route: 'pages/my/myRedEnvelope', title: '我的红包' },
  { route: 'pages/my/suggestFeedback', title: '建议反馈' },
  { route: 'pages/my/aboutUs/aboutUs', title: '关于我们', content: true },
  { route: 'pages/my/aboutUs/companyInfo', title: '关于我们', content: true },
  { route: 'pages/my/order/applyService', title: '申请售后' },
  { route: 'pages/my/order/applyDeatil', title: '申请售后详情' },
  { route: 'pages/index/goodDetail/allJudge', title: '商品评价', content: true },
  { route: 'pages/index/search/searchResult', title: '搜索结果', content: true },
  { route: 'pages/my/aboutUs/getDetail', title: '', content: true },
  { route: 'pages/my/signRules', title: '', content: true },
  { route: 'pages/my/set/questionDetail', title: '', content: true },
  { route: 'pages/my/set/protocolDetail', title: '', content: true },
  { route: 'pages/car/goPay', title: '' },
  { route: 'pages/AD/index', title: '公告列表', content: true },
  { route: 'pages/AD/detail', title: '公告详情', content: true },
  { route: 'pages/my/myRedEnvelope2', title: '我的红包' },
  { route: 'pages/my/DistributieCenter/distributieCenter2', title: '分销中心', customBar: true },
  { route: 'pages/webview/webview', title: '客服页面', adjustResize: true },
  { route: 'pages/my/applicationForAgency', title: '代理申请' },
  { route: 'pages/my/agentCenter', title: '代理中心', customBar: true },
  { route: 'pages/my/agencyPaymentRecord', title: '支付记录' },
  { route: 'pages/my/tx', title: '提现', customBar: true },
  { route: 'pages/my/txLog', title: '提现记录', pullDown: true },
  { route: 'pages/my/inviteFriend', title: '邀请好友' },
  { route: 'pages/tuan/tuan', title: '超级拼团', customBar: true },
  { route: 'pages/tuan/logs', title: '超级拼团列表', customBar: true, pullDown: true },
  { route: 'pages/tuan/guangchang', title: '广场', customBar: true },
  { route: 'pages/tuan/mylongbi', title: '我的龙币', customBar: true },
  { route: 'pages/tuan/longbi_zhuanchu', title: '转出龙币' },
  { route: 'pages/tuan/lbhc', title: '龙币合成' },
  { route: 'pages/tuan/longbi_shichang', title: '龙币市场', customBar: true },
  { route: 'pages/tuan/jintiaoquan', title: '金条券', customBar: true },
  { route: 'pages/my/news/newsList', title: '商学院', pullDown: true, content: true },
  { route: 'pages/my/news/newsDetail', title: '文章详情', content: true },
  { route: 'pages/index/chongzhi', title: '充值中心' },
  { route: 'pages/coupons/index', title: '卡券中心' },
  { route: 'pages/coupons/freeticketlist', title: '领券中心' },
  { route: 'pages/activity/challenge/index', title: '全民挑战', pullDown: true },
  { route: 'pages/activity/challenge/detail', title: '挑战详情' },
  { route: 'pages/activity/challenge/guide', title: '规则说明' },
  { route: 'pages/activity/challenge/goodlist', title: '挑战专区', pullDown: true },
  { route: 'pages/activity/challenge/log', title: '挑战额度' },
  { route: 'pages/im/index', title: '消息', pullDown: true },
  { route: 'pages/im/groupinfo', title: '群详情' },
  { route: 'pages/im/userinfo', title: '用户详情' },
  { route: 'pages/im/live', title: '直播' },
  { route: 'pages/im/chat', title: '', pullDown: true, nativeTitle: '聊天', titleButtons: ['...'] },
  { route: 'pages/im/groupnew', title: '新建群' },
  { route: 'pages/equity/starInterest', title: '星级权益' },
  { route: 'pages/equity/paymentRecords', title: '缴费记录' },
  { route: 'pages/newpage/goldCertificateDetail', title: '金券明细', pullDown: true },
  { route: 'pages/index/paymentCardBinding', title: '收银台' },
]

/**
 * Taken from the first row, so inserting a row above it changes where the app starts. The guide
 * page stands second for this reason and is not the entry.
 */
export const entryRoute = pageTable[0].route

/**
 * The items stand in the order shown on the bar, from home to my, not in table order. Adding or
 * removing a tab takes two edits: the entry here and the tab mark on its row, since isTabRoute
 * reads only the row. The icons of the news item do not follow the name and name-active pattern of
 * the others: gszx1.png is the plain one and gszx.png the selected one, so swapping them by their
 * names would invert the highlight.
 */
export const tabBar = {
  color: '#333333',
  selectedColor: '#BF7C4D',
  backgroundColor: '#ffffff',
  height: 50,
  items: [
    {
      route: 'pages/index/newindex',
      text: '首页',
      icon: '/static/images/tarbar_icon/index.png',
      selectedIcon: '/static/images/tarbar_icon/index-active.png',
    },
    {
      route: 'pages/newpage/type',
      text: '分类',
      icon: '/static/images/tarbar_icon/category.png',
      selectedIcon: '/static/images/tarbar_icon/category-active.png',
    },
    {
      route: 'pages/newpage/news',
      text: '资讯',
      icon: '/static/images/gszx1.png',
      selectedIcon: '/static/images/gszx.png',
    },
    {
      route: 'pages/newpage/my',
      text: '我的',
      icon: '/static/images/tarbar_icon/my.png',
      selectedIcon: '/static/images/tarbar_icon/my-active.png',
    },
  ] as TabItem[],
}

/**
 * One limit for each kind of network call. They are equal now but independent, so one can be
 * changed without touching the rest.
 */
export const networkTimeout = {
  request: 60000,
  connectSocket: 60000,
  uploadFile: 60000,
  downloadFile: 60000,
}

/**
 * The version name and the version code are separate values; neither is derived from the other, so
 * raising one leaves the other as it is.
 */
export const manifest = {
  /** The app's identifier: resource packages name it in their signed manifest. */
  appId: 'qinghe-yuegou',
  name: '青禾悦购精选',
  versionName: '3.1.7',
  versionCode: 1,
  language: 'zh-Hans',
  channel: 'common',
}

/**
 * Built once when the module loads, so a row pushed onto pageTable later would not be found by the
 * functions below. The map holds the same row objects as the table, not copies, so a change to a
 * row's options shows in both.
 */
const rowsByRoute = new Map(pageTable.map((row) => [row.route, row]))

/**
 * Matches the route exactly as the table writes it. A leading slash or a query makes the lookup
 * miss: "pages/im/chat" finds its row, "/pages/im/chat" and "pages/im/chat?id=1" give undefined.
 * Callers must strip both first and handle undefined for an unknown route.
 */
export function pageRow(route: string): PageRow | undefined {
  return rowsByRoute.get(route)
}

export function isTabRoute(route: string): boolean {
  // Comparing with true turns both a missing row and a row without the mark into false, so an
  // unknown route is simply no tab.
  return pageRow(route)?.tab === true
}

/** Whether an address from outside may open the route: a content page or a tab page. */
export function isContentRoute(route: string): boolean {
  // Looked up once for both marks. An unknown route leaves row undefined, and the result is then
  // false, so a route has to be in the table before an outside address can open it.
  const row = pageRow(route)
  // Tab rows carry no content mark of their own; the second half lets them in. So pages/newpage/my
  // passes as a tab, pages/AD/detail by its content mark, and pages/my/tx, which has neither, is
  // refused. Marking a row as a tab therefore also opens it to outside addresses.
  return row?.content === true || row?.tab === true
}
