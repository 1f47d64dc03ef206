/*
 * Calls the route table in process, without a server, to check the links that replies carry. One
 * test compares the linked paths with a list of screens and with the page table, in both
 * directions. The others follow the after-sale tiles of the service centre, whose links are worked
 * out from the user's orders and cases on each request. Sample data is rebuilt before each test
 * because applying for after-sale service changes it.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createSampleData, type SampleData, type User } from '../data'
import { callRoute } from '../testing'
import { routes } from '../routes'
import { pageRow } from '../../src/config/pages'
import type { Activity } from '../data/activity'

let data: SampleData
beforeEach(() => {
  data = createSampleData()
})

/**
 * The default user is read from the current data at each call. Pass null for a guest, since
 * undefined would select the default member.
 */
const call = (path: string, body: Record<string, unknown> = {}, user: User | null = data.users[0]) =>
  callRoute(routes, data, path, body, user)
const centre = (user: User | null = data.users[0]) => call('port/activity_detail', { id: '5' }, user).result as Activity
/**
 * Requests the centre anew each time, so a link read after an application shows the changed state.
 */
const target = (key: string) => centre().events.find((e) => e.key === key)!.envetUrl
/**
 * Turns a link such as /pages/my/order/applyService?orderId=407&applyMoney=299.00 into { orderId:
 * '407', applyMoney: '299.00' }. Values are strings, and a link without a query gives an empty
 * object.
 */
const query = (url: string) => Object.fromEntries(new URLSearchParams(url.split('?')[1]))

// The screens that no fixed link of this edition opens: server replies carry their paths.
const SERVER_LINKED = [
  'pages/tuan/tuan',
  'pages/im/index',
  'pages/im/live',
  'pages/im/groupnew',
  'pages/vip/index',
  'pages/my/order/applyService',
  'pages/my/order/applyDeatil',
  'pages/my/txLog',
  'pages/newpage/entrepreneurship',
  'pages/my/DistributieCenter/DistributieCenter',
  'pages/activity/challenge/goodlist',
  'pages/index/chongzhi',
  'pages/my/sign',
  'pages/index/wxChatGroup',
  'pages/my/RedeemOrder',
  'pages/my/set/tkPwd',
  'pages/my/set/realName',
  'pages/my/set/linkEmail',
  'pages/my/set/solveQuest',
  'pages/my/jifenguid',
]

describe('the demo replies carry a path to every screen left to server links', () => {
  it('from the home banners, the older home page, the tutorial and the service centre a home banner opens', () => {
    const home = call('index/index', { page: 1, pageSize: 20, id: '' }).data as { header: { swipes: { url: string }[] } }
    const old = call('port/request_index_data', { pageSize: 10, pageIndex: 1, new: 1, cid: 0, tuijianIndex: 0 }).result as {
      header: { banner: { url: string }[]; header: { url: string }[] }
    }
    // This banner makes the service centre reachable from the home page, which is why the centre's
    // own links may count below.
    expect(home.header.swipes.map((s) => s.url)).toContain('/pages/activity/activity?id=5')
    const links = [
      ...home.header.swipes.map((s) => s.url),
      ...old.header.banner.map((b) => b.url),
      ...old.header.header.map((b) => b.url),
      ...centre().events.map((e) => e.envetUrl),
      ...(call('port/activity_detail', { id: '4' }).result as Activity).events
        .filter((e) => e.eventType === 'gopage')
        .map((e) => e.envetUrl),
    ]
    // Drops the query and the leading slash to match the form of the list:
    // /pages/activity/activity?id=5 becomes pages/activity/activity.
    const routesLinked = new Set(links.map((url) => url.split('?')[0].replace(/^\//, '')))
    // Comparing the leftovers with an empty array makes a failure name the missing screens.
    expect(SERVER_LINKED.filter((route) => !routesLinked.has(route))).toEqual([])
    // The reverse check: each linked path needs a row in the page table. The second argument of
    // expect puts the path in the failure message.
    for (const route of routesLinked) expect(pageRow(route), route).toBeDefined()
  })

  it("opens the member's own after-sale pages: an application for an order that takes one, the latest case's progress", () => {
    const apply = target('afterSaleApply')
    const { orderId, applyMoney } = query(apply)
    const application = { order_id: orderId, type: 2, take_status: 2, because: '不想要了', explain: '', image: [], mobile: '13800138000' }
    // Sends the order taken from the link itself, so this proves that the tile offers an order the
    // application route accepts.
    expect(call('port/sales', application)).toMatchObject({ code: 200 })
    expect(applyMoney).toMatch(/^\d+\.\d{2}$/)
    // The case just made is the latest, and that order takes no second application.
    expect(query(target('afterSaleProgress')).orderId).toBe(orderId)
    expect(call('port/sales_details', { after_id: query(target('afterSaleProgress')).afterId }).code).toBe(200)
    // The tile moves on to another eligible order. If none were left, the link would be empty and
    // orderId undefined, which passes too.
    expect(query(target('afterSaleApply')).orderId).not.toBe(orderId)
  })

  it('leaves the after-sale tiles without a page for a guest, who has no orders', () => {
    const events = centre(null).events
    // Both tiles stay in the list with an empty link; they are not removed.
    expect(events.filter((e) => e.key.startsWith('afterSale')).map((e) => e.envetUrl)).toEqual(['', ''])
  })
})
