import { describe, it, expect } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import { loadShareTargets, shareTo } from './shareIm'

const group = { msg_key: 'g-1', avatar: 'a.png', nick_name: '悦购一群' }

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

  it('sends the picture with its page into the chosen group, whatever the answer', async () => {
    const a = createTestApp({ token: 'u1' })
    a.http.reply('port/imchat', { code: 500, msg: '已被禁言' })
    await shareTo(a.services.api, group, { msgtype: 'goods', img: 'g.png', page: '/pages/index/goodDetail/goodDetail?goodId=7' })
    expect(a.http.last('port/imchat')!.body).toMatchObject({
      act: 'send',
      key: 'g-1',
      type: 'goods',
      msg: 'g.png',
      page: '/pages/index/goodDetail/goodDetail?goodId=7',
    })
  })
})
