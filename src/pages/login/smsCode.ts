// Asking for an SMS code and the 60-second count-down before the next one,
// shared by the registration and password-reset pages. The page keeps `num`
// (seconds left) and `receiveNum` (the rest value at which the send control
// shows); the withdrawal-password page runs the same count-down over fields of
// its own.
import { markRaw } from 'vue'
import type { Page, PageTimer } from '@/runtime/page'
import { readMobile, typedDigits } from '@/utils/typedNumbers'

export const SCENE_REGISTER = 2
export const SCENE_RESET = 3
export const COUNT_FROM = 60
/** Said for a phone field that does not hold a whole mainland mobile number. */
export const WRONG_MOBILE = '请输入正确手机号'
/** Longest SMS code that the account forms take. */
export const SMS_CODE_MAX = 6

/** A typed SMS code as its digits; null for a text that is not a run of at most six digits, which is refused, never cut. */
export function readSmsCode(text: unknown): string | null {
  return typedDigits(text, { max: SMS_CODE_MAX })
}

type NumberKey<P> = { [K in keyof P]: P[K] extends number ? K : never }[keyof P] & string

/** A once-a-second count-down run by its page's own timer, so it ends with the page. */
export class Countdown {
  private timer: PageTimer | null = null

  get running(): boolean {
    return this.timer !== null
  }

  /**
   * Lowers `page[num]` once a second, replacing a count-down that runs; the
   * tick that takes it below 0 ends the count-down and puts it back to `page[rest]`.
   */
  start<P extends Page>(page: P, num: NumberKey<P>, rest: NumberKey<P>): void {
    this.stop()
    const counter = page as unknown as Record<string, number>
    this.timer = markRaw(
      page.every(1000, () => {
        counter[num] -= 1
        if (counter[num] >= 0) return
        this.stop()
        counter[num] = counter[rest]
      }),
    )
  }

  stop(): void {
    this.timer?.cancel()
    this.timer = null
  }
}

export interface SmsCodePage extends Page {
  num: number
  receiveNum: number
  countdown: Countdown
}

/** Asks for a code for the phone field's text, sent as the mobile number it reads as. */
export async function requestSmsCode(page: SmsCodePage, phone: string, scene: number): Promise<void> {
  const mobile = readMobile(phone)
  if (!mobile) return page.toast(WRONG_MOBILE)
  // A failed transfer rejects here; the request layer's toast has taken the overlay's place.
  const res = await page.withLoading('正在获取验证码', () => page.$post('index/sendSms', { mobile, scene }))
  if (res.code !== 200) return page.toastReply(res)
  page.toast('验证码已发送')
  page.num = COUNT_FROM
  startCountdown(page)
}

/** So the count in the text runs from 60 down to 1, and the send control shows at 0. */
export function startCountdown(page: SmsCodePage): void {
  page.countdown.start(page, 'num', 'receiveNum')
}
