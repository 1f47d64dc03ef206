// Sample data of the older home page: its banners, picture buttons and the
// pop-up chain, and who has claimed the registration red envelope.

export interface OldHomePopItem {
  key: string
  image: string
  url: string
  is_once: number
}

export interface OldHomeData {
  banner: { image: string; url: string }[]
  header: { img: string; url: string }[]
  pop: OldHomePopItem[]
  /** Points granted by the registration red envelope. */
  regHbPoints: number
  /** Users who have opened the envelope. */
  regHbClaimed: Set<number>
  app_update: string
}

export function buildOldHome(): OldHomeData {
  return {
    // Each banner opens what it shows: goods, the flash sale, the group-buy, the sample cart.
    banner: [
      { image: '/demo/goods/banner1.jpg', url: '/pages/index/goodDetail/goodDetail?goodId=3' },
      { image: '/demo/goods/banner2.jpg', url: '/pages/index/miaosha' },
      { image: '/demo/goods/banner3.jpg', url: '/pages/tuan/tuan' },
      { image: '/demo/goods/banner-sample-cart.jpg', url: '/pages/newpage/car' },
    ],
    // The feature row is empty in this edition: the server's picture buttons lead to its pages instead.
    header: [
      { img: '/demo/goods/button-recharge.jpg', url: '/pages/index/chongzhi' },
      { img: '/demo/goods/button-sign.jpg', url: '/pages/my/sign' },
      { img: '/demo/goods/button-group.jpg', url: '/pages/index/wxChatGroup' },
    ],
    // The launch resets "popShow", "reguser" and "activity": each comes back once per launch.
    pop: [
      { key: 'popShow', image: '/demo/goods/pop.png', url: '/pages/index/index?t=2', is_once: 1 },
      { key: 'reguser', image: '', url: '', is_once: 1 },
      { key: 'activity', image: '/demo/goods/banner1.jpg', url: '/pages/index/goodDetail/goodDetail?goodId=3', is_once: 1 },
    ],
    regHbPoints: 88,
    regHbClaimed: new Set(),
    app_update: '',
  }
}
