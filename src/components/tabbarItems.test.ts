/*
 * Pins the item lists that tabbarItems returns for its two editions, including their order and
 * ids.
 */
import { describe, it, expect } from 'vitest'
import { tabbarItems } from './tabbarItems'

describe('older bottom bar items', () => {
  it('has four items without id 3 in the store edition, so the cart highlights none', () => {
    const items = tabbarItems(true)
    // The ids jump from 2 to 4, because 我的 keeps id 4 in both editions; its id is therefore not
    // its place in the list.
    expect(items.map((i) => [i.id, i.text, i.pagePath])).toEqual([
      [0, '首页', '/pages/index/index'],
      [1, '分类', '/pages/category/category'],
      [2, '精品优选', '/pages/index/goodsYouxuanList'],
      [4, '我的', '/pages/my/my'],
    ])
    expect(items.some((i) => i.id === 3)).toBe(false)
  })

  it('offers invitations and the group chat in the other edition', () => {
    // The two items particular to this edition have jpg icons, while the shared ones use the png
    // default.
    expect(tabbarItems(false).map((i) => [i.id, i.text, i.iconPath])).toEqual([
      [0, '首页', '/static/images/tarbar_icon/index.png'],
      [1, '分类', '/static/images/tarbar_icon/category.png'],
      [2, '邀请好友', '/static/images/tarbar_icon/invite.jpg'],
      [3, '群聊', '/static/images/tarbar_icon/im.jpg'],
      [4, '我的', '/static/images/tarbar_icon/my.png'],
    ])
  })
})
