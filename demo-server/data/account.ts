// Sample data of the account endpoints: SMS codes on their way and the
// documents that the document page and the agreement pages show.
import { randomInt } from 'node:crypto'

/** Scenes of "index/sendSms". */
export const SMS_SCENE_REGISTER = 2
export const SMS_SCENE_RESET = 3

export interface SmsCode {
  code: string
  scene: number
}

/** Last SMS code per mobile; a code is used up by the registration or reset it proves. */
export type SmsCodes = Map<string, SmsCode>

export function createSmsCodes(): SmsCodes {
  return new Map()
}

/** The demo stands in for the SMS gateway: the code goes to the console, the number masked. */
export function sendSmsCode(codes: SmsCodes, mobile: string, scene: number): SmsCode {
  const sms = { code: String(randomInt(0, 1_000_000)).padStart(6, '0'), scene }
  codes.set(mobile, sms)
  console.log(`demo SMS code for ${mobile.slice(0, 3)}****${mobile.slice(-4)}: ${sms.code}`)
  return sms
}

/** True when `code` is the last one sent to `mobile` for `scene`; a match uses it up. */
export function useSmsCode(codes: SmsCodes, mobile: string, scene: number, code: unknown): boolean {
  const sms = codes.get(mobile)
  if (!sms || sms.scene !== scene || typeof code !== 'string' || code !== sms.code) return false
  codes.delete(mobile)
  return true
}

const section = (title: string, ...paragraphs: string[]) => `<h3>${title}</h3>${paragraphs.map((p) => `<p>${p}</p>`).join('')}`

/** HTML documents by the name that "index/content" is asked for. */
export const CONTENT: Record<string, string> = {
  policy:
    '<h2>青禾悦购精选隐私政策</h2>' +
    section('一、我们收集的信息', '为向您提供购物、支付和售后服务，我们会收集您的手机号码、收货地址和订单信息。') +
    section('二、信息的使用', '您的信息仅用于完成交易、保障账号安全和改进服务，未经您同意不会提供给第三方。') +
    section('三、信息的保护', '我们采用加密传输和访问控制保护您的信息，您可以在设置中管理或注销账号。'),
  user:
    '<h2>青禾悦购精选用户协议</h2>' +
    section('第一条 协议的范围', '本协议是您与青禾悦购精选平台之间关于使用平台服务所订立的协议。') +
    section('第二条 账号注册与使用', '您应使用本人手机号码注册，并妥善保管登录密码，因保管不善造成的损失由您自行承担。') +
    section('第三条 交易规则', '商品价格、库存和活动规则以下单时页面展示为准，订单提交后请及时完成支付。'),
  about:
    '<h2>关于我们</h2>' +
    '<p>青禾悦购精选是一家精选优质农产品、黄金饰品和家居好物的线上商城，致力于让每一位会员买得放心、用得安心。</p>' +
    '<p>客服热线：400-000-0000（演示）</p>',
}

/** Bare HTML agreements of "port/ProtocolDetail" by id. */
export const PROTOCOLS: Record<number, string> = {
  2: `<!doctype html><html><body>${CONTENT.user}</body></html>`,
  3:
    '<!doctype html><html><body><h2>代理服务协议</h2>' +
    section('第一条 代理资格', '申请成为代理须为平台实名认证会员，并按页面提示缴纳代理服务费。') +
    section('第二条 权利与义务', '代理应遵守平台规则推广商品，不得夸大宣传；平台按约定结算代理收益。') +
    '</body></html>',
}

export const PRIVACY_PAGE = `<!doctype html><html><body>${CONTENT.policy}</body></html>`
