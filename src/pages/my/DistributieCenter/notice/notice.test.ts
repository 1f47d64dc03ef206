/*
 * Opens the notices page with scripted replies and checks that its list survives a reply without
 * one, then checks the wording chosen for a notice's type.
 */
import { describe, it, expect } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import NoticePage, { noticeAction } from './notice'

const ROUTE = '/pages/my/DistributieCenter/notice'
const notice = (id: number, type: number) => ({
  id,
  type,
  add_time: 't',
  user_info: { head_pic: '', nickname: 'n', level_text: [], lj_xiaofei: '0', mobile: '1' },
})

describe('team notices', () => {
  // Opening uses the first reply and the second `onShow` the one without `result`; two requests
  // prove that the reload took place.
  it('reloads at every showing and keeps the list after a reply without one', async () => {
    const a = createTestApp({ token: 'u1' })
    a.http.reply('port/dist_msg', { code: 200, result: [notice(1, 1)] } as never, { code: 200 } as never)
    const page = await a.open<NoticePage>(ROUTE)
    await a.settle()
    void page.onShow()
    await a.settle()
    expect([a.http.to('port/dist_msg').length, page.list.map((n) => n.id)]).toEqual([2, [1]])
  })

  // The type is compared as a number, so '1' reads like 1, and a value other than 1, such as 0,
  // reads as leaving.
  it.each([
    [1, '加入团队'],
    [2, '脱离团队'],
    ['1', '加入团队'],
    [0, '脱离团队'],
  ])('reads type %s as %s', (type, text) => {
    expect(noticeAction(type)).toBe(text)
  })
})
