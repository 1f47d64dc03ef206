// The profile and its edits: avatar, nickname and login password. Every one
// needs a logged-in user.
import { profileOf } from '../data/profile'
import { fail, ok, type Routes } from '../handler'
import { passwordProblem } from './account'

const MAX_NICKNAME = 16
const mustLogIn = () => fail(401, '请先登录')

/** A picture address the app may show: on this origin or over http(s), nothing else. */
const isPictureUrl = (value: unknown): value is string =>
  typeof value === 'string' && value.length <= 500 && (/^\/(?!\/)/.test(value) || /^https?:\/\/[^\s]+$/i.test(value))

export const routes: Routes = {
  'account/saveAvatar': ({ user, data, body }) => {
    if (!user) return mustLogIn()
    if (!isPictureUrl(body.avatar)) return fail(400, '头像地址无效')
    profileOf(data.profiles, user.id).avatar = body.avatar
    return ok(undefined, '保存成功')
  },

  'account/saveNickName': ({ user, body }) => {
    if (!user) return mustLogIn()
    const name = typeof body.nick_name === 'string' ? body.nick_name.trim() : ''
    if (!name) return fail(400, '昵称不能为空')
    if ([...name].length > MAX_NICKNAME) return fail(400, `昵称最多${MAX_NICKNAME}个字`)
    user.nickname = name
    return ok(undefined, '修改成功')
  },

  'account/changePwd': ({ user, body }) => {
    if (!user) return mustLogIn()
    if (typeof body.old_pass !== 'string' || body.old_pass !== user.password) return fail(400, '原密码错误')
    const problem = passwordProblem(body.new_pass)
    if (problem) return fail(400, problem)
    if (body.new_pass === user.password) return fail(400, '新密码不能与原密码相同')
    user.password = body.new_pass as string
    return ok(undefined, '修改成功')
  },
}
