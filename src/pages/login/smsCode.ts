// Asking for an SMS code and the 60-second count-down before the next one,
// shared by the registration and password-reset pages. The page keeps `num`
// (seconds left) and `receiveNum` (the rest value at which the send control shows).
// `countDown` runs the same count-down over fields of other names.
import { toRaw } from 'vue'
import type { Page } from '@/runtime/page'

export const SCENE_REGISTER = 2
export const SCENE_RESET = 3
export const COUNT_FROM = 60

export interface SmsCodePage extends Page {
  num: number
  receiveNum: number
}

/** One count-down per page; keyed by the raw page so proxy and object agree. */
const countdowns = new WeakMap<object, ReturnType<typeof setInterval>>()

export async function requestSmsCode(page: SmsCodePage, mobile: string, scene: number): Promise<void> {
  if (!mobile) return page.toast('请输入正确手机号')
  const { ui } = page.platform
  ui.showLoading({ title: '正在获取验证码', mask: true })
  // A failed transfer rejects here; the request layer's toast has replaced the overlay.
  const res = await page.$post('index/sendSms', { mobile, scene })
  ui.hideLoading()
  if (res.code !== 200) return page.toast(res.msg)
  page.toast('验证码已发送')
  page.num = COUNT_FROM
  startCountdown(page)
}

/**
 * Lowers `num` once a second; the tick that takes it below 0 ends the timer
 * and puts `num` back to `receiveNum`, so the send control shows at 0.
 */
export function startCountdown(page: SmsCodePage): void {
  countDown(page, 'num', 'receiveNum')
}

type NumberKey<P> = { [K in keyof P]: P[K] extends number ? K : never }[keyof P] & string

/**
 * Lowers `page[num]` once a second, replacing a count-down that runs; the tick
 * that takes it below 0 ends the timer and puts it back to `page[rest]`.
 */
export function countDown<P extends object>(page: P, num: NumberKey<P>, rest: NumberKey<P>): void {
  stopCountdown(page)
  const counter = page as unknown as Record<string, number>
  const timer = setInterval(() => {
    counter[num] -= 1
    if (counter[num] >= 0) return
    stopCountdown(page)
    counter[num] = counter[rest]
  }, 1000)
  countdowns.set(toRaw(page), timer)
}

export function isCountingDown(page: object): boolean {
  return countdowns.has(toRaw(page))
}

export function stopCountdown(page: object): void {
  const key = toRaw(page)
  const timer = countdowns.get(key)
  if (timer !== undefined) clearInterval(timer)
  countdowns.delete(key)
}
