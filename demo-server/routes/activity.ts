// Server-composed activities: "port/activity_detail" and the operations their
// zones and links name, which answer 200 (done), 201 (refused, with the
// reason) or 202 (nothing to say).
import type { User } from '../data'
import { fail, okResult, signedIn, type ApiReply, type Routes } from '../handler'
import { ACTIVITIES, SERVICE_CENTRE, serviceCentre, type ActivityClaims } from '../data/activity'
import { afterSaleLinks } from './afterSale'

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '')

/** Claims `what` once per account: 200 with `done` the first time, 201 with `again` after. */
function claimOnce(claims: ActivityClaims, user: User, what: string, done: string, again: string): ApiReply {
  const mine = claims.get(user.id) ?? new Set<string>()
  claims.set(user.id, mine)
  if (mine.has(what)) return fail(201, again)
  mine.add(what)
  return okResult(undefined, done)
}

export const routes: Routes = {
  'port/activity_detail': ({ body, data, user }) => {
    if (text(body.id) === SERVICE_CENTRE) {
      const afterSale = user ? afterSaleLinks(data, user) : { apply: '', progress: '' }
      return okResult(serviceCentre({ afterSaleApply: afterSale.apply, afterSaleProgress: afterSale.progress }))
    }
    const activity = Object.hasOwn(ACTIVITIES, text(body.id)) ? ACTIVITIES[text(body.id)] : undefined
    return activity ? okResult(activity) : fail(0, '活动不存在')
  },

  'port/activity_sign': signedIn(({ data }, user) =>
    claimOnce(data.activityClaims, user, 'sign', '签到成功，获得10积分', '今日已签到，明天再来吧'),
  ),

  'port/activity_gift': signedIn(({ data, query }, user) =>
    query.get('id') === '4'
      ? claimOnce(data.activityClaims, user, 'gift', '领取成功，新手礼包已放入账户', '您已领取过新手礼包')
      : fail(201, '活动不存在'),
  ),

  // Subscribing has nothing to report.
  'port/activity_notice': () => fail(202, ''),
}
