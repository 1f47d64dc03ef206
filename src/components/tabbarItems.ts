// Items of the older pages' bottom bar, by edition.
export interface TabbarItem {
  /**
   * What a page names to highlight an item. It is not an array index: in the store edition id 4
   * stands at index 3.
   */
  id: number
  text: string
  pagePath: string
  iconPath: string
  selectedIconPath: string
}

/**
 * Both paths share one extension: icons('im', 'jpg') gives im.jpg and im-active.jpg, so the two
 * files must be of the same type.
 */
const icons = (name: string, ext = 'png') => ({
  iconPath: `/static/images/tarbar_icon/${name}.${ext}`,
  selectedIconPath: `/static/images/tarbar_icon/${name}-active.${ext}`,
})

export function tabbarItems(isStoreVer: boolean): TabbarItem[] {
  const home = { id: 0, text: '首页', pagePath: '/pages/index/index', ...icons('index') }
  const category = { id: 1, text: '分类', pagePath: '/pages/category/category', ...icons('category') }
  const my = { id: 4, text: '我的', pagePath: '/pages/my/my', ...icons('my') }
  // Only the items between category and my differ by edition.
  if (isStoreVer) {
    return [home, category, { id: 2, text: '精品优选', pagePath: '/pages/index/goodsYouxuanList', ...icons('mall') }, my]
  }
  return [
    home,
    category,
    { id: 2, text: '邀请好友', pagePath: '/pages/my/inviteFriend', ...icons('invite', 'jpg') },
    { id: 3, text: '群聊', pagePath: '/pages/im/index', ...icons('im', 'jpg') },
    my,
  ]
}
