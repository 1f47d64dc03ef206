// Login, registration, password reset and the documents of the controller family.
import { issueToken, type SampleData, type User } from '../data'
import { CONTENT, PROTOCOLS, SMS_SCENE_REGISTER, SMS_SCENE_RESET, sendSmsCode, useSmsCode } from '../data/account'
import { fail, intField, ok, type Routes } from '../handler'
import { inviteCodeOf } from '../data/personal'

/**
 * A 1 and ten more digits, eleven in all; the second digit is not restricted.
 */
const MOBILE = /^1\d{10}$/
const MIN_PASSWORD = 6

/**
 * Anything but a string becomes empty, so a mobile sent as a JSON number is refused as malformed.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '')
const userByMobile = (data: SampleData, mobile: string) => data.users.find((u) => u.mobile === mobile)

/**
 * Returns the message to show, or null when the password will do. The length is taken untrimmed,
 * so spaces count; pw1234 just passes with six characters.
 */
export function passwordProblem(passwd: unknown): string | null {
  if (typeof passwd !== 'string' || passwd.length < MIN_PASSWORD) return `密码至少${MIN_PASSWORD}位`
  return null
}

export const routes: Routes = {
  'index/login': ({ body, data }) => {
    const user = userByMobile(data, text(body.mobile))
    // An unknown number and a wrong password get the same message.
    if (!user || typeof body.passwd !== 'string' || body.passwd !== user.password) return fail(0, '账号或密码错误')
    return ok(issueToken(data, user), '登录成功')
  },

  'index/sendSms': ({ body, data }) => {
    const mobile = text(body.mobile)
    const scene = intField(body.scene, 0)
    if (scene !== SMS_SCENE_REGISTER && scene !== SMS_SCENE_RESET) return fail(0, '参数错误')
    if (!MOBILE.test(mobile)) return fail(0, '请输入正确的手机号')
    // The scenes have opposite needs: registration wants a number nobody has, a reset wants one
    // that exists.
    if (scene === SMS_SCENE_REGISTER && userByMobile(data, mobile)) return fail(0, '该手机号已注册')
    if (scene === SMS_SCENE_RESET && !userByMobile(data, mobile)) return fail(0, '该手机号未注册')
    sendSmsCode(data.smsCodes, mobile, scene)
    return ok(undefined, '发送成功')
  },

  'index/register': ({ body, data }) => {
    const mobile = text(body.mobile)
    if (!MOBILE.test(mobile)) return fail(0, '请输入正确的手机号')
    if (userByMobile(data, mobile)) return fail(0, '该手机号已注册')
    const problem = passwordProblem(body.passwd)
    if (problem) return fail(0, problem)
    // The inviter's code, as the invitation page shows it, or the inviter's mobile.
    const inviter = text(body.recomandcode)
    // Only the typed code is upper-cased, so qh8000 finds the member whose code is QH8000.
    const byCode = (u: User) => inviteCodeOf(data.wallets, u.id) === inviter.toUpperCase()
    if (inviter && !userByMobile(data, inviter) && !data.users.some(byCode)) return fail(0, '推荐人不存在')
    // Comes after every other check because a matching code is used up. A caller refused for a bad
    // inviter or short password can send the same code again.
    if (!useSmsCode(data.smsCodes, mobile, SMS_SCENE_REGISTER, body.smscode)) return fail(0, '验证码错误')
    // The id is one above the highest in use; the 0 keeps Math.max finite for an empty list,
    // giving 1. The password cast holds because passwordProblem has already refused non-strings.
    // For 13900000001 the nickname ends in 0001.
    const user: User = {
      id: Math.max(0, ...data.users.map((u) => u.id)) + 1,
      mobile,
      password: body.passwd as string,
      nickname: `悦购会员${mobile.slice(-4)}`,
    }
    data.users.push(user)
    return ok(undefined, '注册成功')
  },

  'index/resetpass': ({ body, data }) => {
    const user = userByMobile(data, text(body.mobile))
    if (!user) return fail(0, '该手机号未注册')
    const problem = passwordProblem(body.passwd)
    if (problem) return fail(0, problem)
    if (!useSmsCode(data.smsCodes, user.mobile, SMS_SCENE_RESET, body.smscode)) return fail(0, '验证码错误')
    // Changes the record held in data.users, so the next login compares with the new password.
    user.password = body.passwd as string
    return ok(undefined, '修改成功')
  },

  'index/content': ({ body }) => {
    const name = text(body.name)
    // An own-property check keeps names such as toString from matching what CONTENT inherits.
    return Object.hasOwn(CONTENT, name) ? ok(CONTENT[name]) : fail(0, '内容不存在')
  },

  // Bare HTML, no envelope.
  'port/ProtocolDetail': ({ body }) => {
    const id = intField(body.id, 0)
    // An unknown id gives an empty body instead of an error reply.
    return Object.hasOwn(PROTOCOLS, id) ? PROTOCOLS[id] : ''
  },
}
