/*
 * Checks the three profile edits: who may make them, which values are refused, and that a refusal
 * leaves the stored value alone. Avatar and nickname are read back through `account/myInfo`, while
 * the password is read from the user record, since the account answer does not carry it.
 */
import { describe, it, expect } from 'vitest'
import { callRoute } from '../testing'
import { createSampleData, DEMO_PASSWORD, type SampleData, type User } from '../data'
import { routes as profile } from './profile'
import { routes as personal } from './personal'

/**
 * The edits and the account record live in two route tables; merging them lets one `call` helper
 * write through one and read through the other.
 */
const routes = { ...profile, ...personal }

function call(data: SampleData, path: string, body: Record<string, unknown> = {}, user: User | null = data.users[0]) {
  return callRoute(routes, data, path, body, user)
}

const myInfo = (data: SampleData) => call(data, 'account/myInfo', {}).data as { avatar: string; nick_name: string }

describe('profile endpoints', () => {
  it.each(['account/saveAvatar', 'account/saveNickName', 'account/changePwd'])('%s refuses the guest', (path) => {
    expect(call(createSampleData(), path, {}, null).code).toBe(401)
  })

  it('saves an avatar on this origin or over https and refuses any other address', () => {
    const data = createSampleData()
    expect(call(data, 'account/saveAvatar', { avatar: '/demo-store/files/2025/0/abc123' }).code).toBe(200)
    expect(myInfo(data).avatar).toBe('/demo-store/files/2025/0/abc123')
    // The second address begins with a slash but names another host, so a plain "starts with /"
    // test would let it through. The number covers values that are not strings.
    for (const avatar of ['javascript:alert(1)', '//evil.example/x.png', '', 42]) {
      expect(call(data, 'account/saveAvatar', { avatar }).code).toBe(400)
    }
    expect(myInfo(data).avatar).toBe('/demo-store/files/2025/0/abc123')
  })

  // The long name has 17 characters, one over the limit of 16. The last name is accepted and
  // stored without its surrounding spaces.
  it.each([
    ['', 400],
    ['   ', 400],
    ['一二三四五六七八九十一二三四五六七', 400],
    [' 青禾 ', 200],
  ])('nickname %j answers %d', (nick_name, code) => {
    const data = createSampleData()
    expect(call(data, 'account/saveNickName', { nick_name }).code).toBe(code)
    expect(myInfo(data).nick_name).toBe(code === 200 ? '青禾' : '悦购会员8000')
  })

  // The rows follow the order of the checks: old password, then the new one's length, then whether
  // it differs from the old.
  it.each([
    [{ old_pass: 'wrong1', new_pass: 'new123456' }, '原密码错误'],
    [{ old_pass: DEMO_PASSWORD, new_pass: '123' }, '密码至少6位'],
    [{ old_pass: DEMO_PASSWORD, new_pass: DEMO_PASSWORD }, '新密码不能与原密码相同'],
  ])('refuses the password change %j: %s', (body, msg) => {
    const data = createSampleData()
    expect(call(data, 'account/changePwd', body)).toMatchObject({ code: 400, msg })
    expect(data.users[0].password).toBe(DEMO_PASSWORD)
  })

  it('changes the password', () => {
    const data = createSampleData()
    expect(call(data, 'account/changePwd', { old_pass: DEMO_PASSWORD, new_pass: 'new123456' }).code).toBe(200)
    expect(data.users[0].password).toBe('new123456')
  })
})
