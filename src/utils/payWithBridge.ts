// The step after a code-200 "order/pay" shared by the buy-now checkout and the
// recharge centre: the ticket goes to the payment bridge under the masked
// overlay, and the page goes on 800 ms after the payment has finished.
import type { Page } from '@/runtime/page'
import type { PayTicket } from '@/utils/payHelper'

const PAID_DELAY = 800

/**
 * Hands `ticket` to the cashier plug-in (`viaCashier`) or the system payment.
 * The overlay cannot go through `withLoading`: the bridge hides it itself when
 * the payment fails or is cancelled, and the done step hides it on success.
 */
export function payWithBridge(page: Page, ticket: PayTicket, viaCashier: boolean, paid: () => unknown): void {
  const { ui } = page.platform
  ui.showLoading({ title: '加载中...', mask: true })
  const done = () => {
    ui.hideLoading()
    page.later(PAID_DELAY, paid)
  }
  const { pay } = page.services
  if (viaCashier) pay.yinlianPay(ticket.result, done)
  else pay.aliandwxPay(ticket.pay_code, ticket.result, done)
}
