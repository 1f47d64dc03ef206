// The withdrawal password with its SMS code, real-name verification and the
// bound e-mail address. Passwords and ID numbers are checked, never echoed.
import { sendSmsCode, useSmsCode } from '../data/account'
import { SMS_SCENE_TK_PWD, hashPassword, idCardValid, securityOf } from '../data/security'
import { fail, intField, okResult, type Routes, signedIn } from '../handler'

const SIX_DIGITS = /^\d{6}$/
/**
 * Allows 2 to 20 Chinese characters, with the middle dot that stands between the parts of some
 * names.
 */
const LEGAL_NAME = /^[\u4e00-\u9fa5·]{2,20}$/
/**
 * Checks only the shape: one @, no white space, and a dot with text on both sides after the @.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/
const MAX_EMAIL = 64

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '')

export const routes: Routes = {
  // The code goes to the account's own phone only.
  'port/send_code': signedIn(({ body, data }, user) => {
    if (intField(body.scene, 0) !== SMS_SCENE_TK_PWD) return fail(0, '参数错误')
    // Both the number and the id must be those of the signed-in user; the code is then sent to the
    // stored number.
    if (text(body.mobile) !== user.mobile || intField(body.user_id, 0) !== user.id) return fail(0, '手机号与当前账号不符')
    sendSmsCode(data.smsCodes, user.mobile, SMS_SCENE_TK_PWD)
    return okResult(undefined, '发送成功')
  }),

  'port/set-password': signedIn(({ body, data }, user) => {
    if (intField(body.step, 0) !== 10) return fail(0, '参数错误')
    const { newpass, conpassword } = body
    // The password must arrive as a string, since a number such as 012345 would lose its leading
    // zero.
    if (typeof newpass !== 'string' || !SIX_DIGITS.test(newpass)) return fail(0, '提现密码是6位纯数字')
    if (newpass !== conpassword) return fail(0, '两次输入的密码不一致')
    // Checked last: a form refused above keeps its code for the next try.
    if (!useSmsCode(data.smsCodes, user.mobile, SMS_SCENE_TK_PWD, text(body.code))) return fail(0, '验证码错误')
    // Only the hash is stored, and it replaces an earlier password, so the same call serves for
    // setting and for changing it.
    securityOf(data.security, user.id).tkPwd = hashPassword(newpass)
    return okResult(undefined, '设置成功')
  }),

  'port/real_name': signedIn(({ body, data }, user) => {
    if (body.action !== 'sub_now') return fail(0, '参数错误')
    const security = securityOf(data.security, user.id)
    // Comes before the name and number are looked at: a completed verification cannot be replaced
    // here, even by valid data.
    if (security.realName) return fail(0, '您已完成实名认证')
    const name = text(body.real_name)
    if (!LEGAL_NAME.test(name)) return fail(0, '请输入正确的真实姓名')
    // Upper case comes before the check, so a final x is accepted in either case and the stored
    // tail has one form.
    const card = text(body.card_num).toUpperCase()
    if (!idCardValid(card)) return fail(0, '请输入正确的身份证号')
    // The full number is not kept in the record, just its last four characters.
    security.realName = { name, cardTail: card.slice(-4) }
    return okResult(undefined, '认证成功')
  }),

  'port/add_email': signedIn(({ body, data }, user) => {
    const security = securityOf(data.security, user.id)
    const step = intField(body.step, 0)
    // Reading returns before the address is validated, so the `email` field may be empty or half
    // typed at this step.
    if (step === 1) return okResult(security.email)
    if (step !== 2) return fail(0, '参数错误')
    const email = text(body.email)
    if (email.length > MAX_EMAIL || !EMAIL.test(email)) return fail(0, '请输入正确的邮箱')
    // Reached only with a valid address, so a refused one leaves the earlier binding in place; a
    // new one overwrites it.
    security.email = email
    return okResult(email, '绑定成功')
  }),
}
