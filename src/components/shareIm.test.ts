/*
 * Tests both directions of the chat share against the test app's scripted HTTP answers: reading
 * the groups, then sending a card into one. Each case builds its own app, so replies and recorded
 * requests do not carry over. The recorded requests show what was sent, or that nothing was.
 */
import { describe, it, expect } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import { loadShareTargets, shareTo } from './shareIm'

const group = { msg_key: 'g-1', avatar: 'a.png', nick_name: '悦购一群' }
const goods = '/pages/index/goodDetail/goodDetail?goodId=7'

describe('share to chat', () => {
  it.each([
    [{ code: 200, result: [group] }, [group]],
    [{ code: 500, msg: '失败' }, null],
  ])('lists the groups from an accepted answer only', async (answer, list) => {
    const a = createTestApp({ token: 'u1' })
    a.http.reply('port/imchat', answer)
    expect(await loadShareTargets(a.services.api)).toEqual(list)
    expect(a.http.last('port/imchat')!.body).toMatchObject({ act: 'sharegroup' })
  })

  it('cuts a long group name and leaves out a group without a key', async () => {
    const a = createTestApp({ token: 'u1' })
    // The second row has no msg_key, so it becomes null and is filtered out without failing the
    // whole list.
    a.http.reply('port/imchat', { code: 200, result: [{ ...group, nick_name: '群'.repeat(5000) }, { nick_name: '无键' }] })
    expect(await loadShareTargets(a.services.api)).toEqual([{ ...group, nick_name: `${'群'.repeat(64)}…` }])
  })

  it('sends the picture with its page into the chosen group, whatever the answer', async () => {
    const a = createTestApp({ token: 'u1' })
    a.http.reply('port/imchat', { code: 500, msg: '已被禁言' })
    // The reply carries code 500, yet the result is true: it says the page was allowed and the
    // request made, not that the server accepted the message.
    expect(await shareTo(a.services.api, group, { msgtype: 'goods', img: 'g.png', page: goods })).toBe(true)
    expect(a.http.last('port/imchat')!.body).toMatchObject({ act: 'send', key: 'g-1', type: 'goods', msg: 'g.png', page: goods })
  })

  it.each([
    ['a money page', '/pages/index/paymentCardBinding?price=1.00&act=star&amount=100'],
    ['an outside address', 'https://example.test/pages/index/goodDetail/goodDetail?goodId=7'],
  ])('sends no card naming %s', async (_case, page) => {
    const a = createTestApp({ token: 'u1' })
    expect(await shareTo(a.services.api, group, { msgtype: 'goods', img: 'g.png', page })).toBe(false)
    expect(a.http.to('port/imchat')).toEqual([])
  })
})
