// "port/challenge" (home, goods, stake, rules, quota log, detail, calendar,
// claim of the day's coins) and "port/adcallback" (a video watched to its end).
// Quota goes out as yuan text with two places, as the port family writes money.
import type { SampleData, User } from '../data'
import {
  accountOf,
  daysBetween,
  goldToday,
  join,
  latestRun,
  quotaOf,
  TASKS,
  type ChallengeAccount,
  type ChallengeConf,
  type Participation,
  type TaskKey,
} from '../data/challenge'
import { fail, intField, okResult, signedIn, type ApiReply, type Ctx, type Routes } from '../handler'
import { addDays } from '../data/calendar'

/**
 * Amounts are kept in whole fen and become text only on the way out: 8050 gives "80.50".
 */
const yuan = (fen: number) => (fen / 100).toFixed(2)
const GOODS_PAGE = 20
const LOG_PAGE = 10
const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六']
const HEADINGS = ['日', '一', '二', '三', '四', '五', '六']
const DAY_TEXT: Record<number, string> = { 2: '已完成', 1: '未完成', [-1]: '已失败' }

/** A stake typed by the user: plain yuan with at most two places, in fen; null otherwise. */
function stakeFen(value: unknown): number | null {
  // Anything but a string or a number turns into empty text, which the pattern below refuses.
  const text = typeof value === 'string' || typeof value === 'number' ? String(value).trim() : ''
  // Both ends are anchored, so a sign, an exponent or a second point as in "80.5.1" makes the
  // whole text fail.
  const match = /^(\d{1,6})(?:\.(\d{1,2}))?$/.exec(text)
  // Padding on the right makes "80.5" mean 50 fen, giving 8050; without it the 5 would count as 5
  // fen. Working on the digit groups also avoids multiplying a fraction.
  return match ? Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0')) : null
}

function quotaInfo(account: ChallengeAccount, data: SampleData) {
  const { coin, used } = quotaOf(account)
  // A challenge never joined has no latest run and counts as open, as does one whose latest run
  // has ended; only a run in progress closes it.
  const open = data.challenges.confs.filter((conf) => latestRun(account, conf.id)?.status !== 'doing').length
  return { coin: yuan(coin), use_coin: yuan(used), can_apply: open, now_coin: yuan(coin - used) }
}

function card(conf: ChallengeConf, account: ChallengeAccount) {
  // Only the latest run decides the card's status, so joining again after a failure replaces
  // 'fail' on the card.
  const run = latestRun(account, conf.id)
  return {
    id: conf.id,
    status: run ? run.status : 'wait',
    min_amount: conf.min_amount,
    max_amount: conf.max_amount,
    bg: conf.bg,
    btn: '/static/images/challenge/cardBtn.png',
    title: conf.name,
    title_color: conf.title_color,
    body: `挑战额度${conf.min_amount}-${conf.max_amount}，连续${conf.days}天完成每日任务`,
    body_color: conf.body_color,
    sub_title: `每日领取${conf.gold}金币，累计三天未完成即挑战失败`,
    sub_color: conf.sub_color,
  }
}

/** The run shown by the challenge page: the user's latest run of the challenge `id` (the card's id). */
function runOf(ctx: Ctx, user: User): { run: Participation; conf: ChallengeConf } | null {
  // The fallback -1 is meant to match no challenge, so an id that can't be read ends as null
  // below.
  const conf = ctx.data.challenges.confs.find((c) => c.id === intField(ctx.body.id, -1))
  const run = conf && latestRun(accountOf(ctx.data.challenges, user.id), conf.id)
  // An unknown challenge and one the user never joined both give null, and `detail` and `cander`
  // answer both with the same refusal.
  return conf && run ? { run, conf } : null
}

function detail(today: string, run: Participation, conf: ChallengeConf) {
  const statuses = [...run.days.values()]
  // Sunday is 0 in getUTCDay, so adding 6 modulo 7 gives the days passed since Monday: Sunday
  // 2026-12-20 goes back 6 days to 12-14. Parsing and reading in UTC keeps the weekday independent
  // of the server's time zone.
  const monday = addDays(today, -((new Date(`${today}T00:00:00Z`).getUTCDay() + 6) % 7))
  const week = Array.from({ length: 7 }, (_, i) => {
    const day = addDays(monday, i)
    // A day without a record is undefined here and reads as still to be done; today gets its own
    // label whatever its status.
    const status = run.days.get(day)
    return {
      week: WEEKDAYS[new Date(`${day}T00:00:00Z`).getUTCDay()],
      day: Number(day.slice(8)),
      text: day === today ? '今日' : status ? DAY_TEXT[status] : '待完成',
      isSelect: day === today,
    }
  })
  // The tasks go out in the key order of TASKS, and the tests read them by position, so reordering
  // that table changes the reply.
  const tasks = (Object.keys(TASKS) as TaskKey[]).map((key) => {
    const { icon, title, sub_title, count, sub_ext, target, btn_title } = TASKS[key]
    const dones = run.today[key]
    // The rate is a whole percentage: 1 of 3 would give 33.
    return { icon, title, sub_title, rate: Math.round((dones / count) * 100), dones, count, sub_ext, target, btn_title }
  })
  // The start date counts as the first day, so the range in `date_text` ends `days - 1` days
  // later: a run of 7 days from the 1st ends on the 7th.
  return {
    bg: '/static/images/challenge/detail.png',
    pop_gonglv: '/static/images/challenge/strategy.png',
    adTimeout: 10,
    info: { join_img: '/static/images/challenge/join.png', title_color: '#8a3b00', body_color: '#a15a1e' },
    apply_info: {
      id: run.id,
      amount: yuan(run.amount),
      all_times: daysBetween(run.start, today),
      succes_times: statuses.filter((s) => s === 2).length,
      tody_gold: goldToday(run, conf),
      is_get: run.coinsClaimed ? 1 : 0,
      can_gold: conf.gold,
      date_text: `${run.start.replace(/-/g, '.')}-${addDays(run.start, conf.days - 1).replace(/-/g, '.')}`,
    },
    week,
    tasks,
  }
}

/** One month of a run: weekday headings, empty cells up to the first day, then each day with its status. */
function calendar(today: string, run: Participation, date: unknown) {
  // An empty or malformed month falls back to the current one, which is how the page opens with
  // `date: ''`.
  const asked = typeof date === 'string' && /^\d{4}-\d{2}$/.test(date) ? date : today.slice(0, 7)
  const first = `${asked}-01`
  // No month has more than 31 days, so 32 days after the first always falls early in the next
  // month: 2026-12-01 leads to 2027-01-02, hence "2027-01".
  const next = addDays(first, 32).slice(0, 7)
  const pre = addDays(first, -1).slice(0, 7)
  const length = daysBetween(first, `${next}-01`)
  // The headings start on Sunday, so the weekday number of the first equals the blank cells before
  // it: 2026-12-01 is a Tuesday and needs 2.
  const blanks = new Date(`${first}T00:00:00Z`).getUTCDay()
  // Converting to numbers drops the leading zero, so "2026-03" is titled with month 3.
  const [year, month] = asked.split('-').map(Number)
  // Cells with day 0 are headings or blanks. A day the run has no record for gets status 0, so
  // December 2026 yields 7 + 2 + 31 = 40 cells.
  return {
    header: { pre, date: `${year}年${month}月`, next },
    list: [
      ...HEADINGS.map((week) => ({ week, day: 0, status: 0 })),
      ...Array.from({ length: blanks }, () => ({ week: '', day: 0, status: 0 })),
      ...Array.from({ length }, (_, i) => ({ week: '', day: i + 1, status: run.days.get(addDays(first, i)) ?? 0 })),
    ],
  }
}

type Act = (ctx: Ctx, user: User) => ApiReply

const ACTS: Record<string, Act> = {
  index: ({ data }, user) => {
    const account = accountOf(data.challenges, user.id)
    return okResult({
      bg: '/static/images/challenge/home.png',
      pop_task_guide: '/static/images/challenge/taskGuide.png',
      userInfo: quotaInfo(account, data),
      task_list: data.challenges.confs.map((conf) => card(conf, account)),
    })
  },

  goods: ({ body, data }) => {
    // Raising the page to at least 1 keeps the slice below from starting at a negative index,
    // which would count from the end of the list.
    const page = Math.max(1, intField(body.pageIndex, 1))
    const rows = data.goods.filter((g) => g.tab === 1).slice((page - 1) * GOODS_PAGE, page * GOODS_PAGE)
    return okResult(
      rows.map((g) => ({ goods_id: g.id, goods_name: g.goods_name, goods_img: g.goods_img, goods_price: yuan(g.sell_price) })),
    )
  },

  apply: ({ body, data }, user) => {
    const conf = data.challenges.confs.find((c) => c.id === intField(body.id, -1))
    const fen = stakeFen(body.amount)
    if (!conf) return fail(0, '挑战不存在')
    if (fen === null) return fail(0, '输入的挑战金额不符合挑战要求')
    // `join` checks the stake against the challenge and the account. A string coming back is the
    // refusal text to show; anything else means the run was joined.
    const joined = join(data.challenges, accountOf(data.challenges, user.id), conf, fen)
    return typeof joined === 'string' ? fail(0, joined) : okResult(`/pages/activity/challenge/detail?id=${conf.id}`, '参与成功')
  },

  guide: () => okResult('/static/images/challenge/rules.png'),

  log: ({ body, data }, user) => {
    const account = accountOf(data.challenges, user.id)
    const page = Math.max(1, intField(body.pageIndex, 1))
    // The page size is held between 1 and 50 whatever the client asks for.
    const size = Math.min(Math.max(1, intField(body.pageSize, LOG_PAGE)), 50)
    const names = new Map(data.challenges.confs.map((conf) => [conf.id, conf.name]))
    return okResult({
      list: account.gains.slice((page - 1) * size, page * size),
      subList: account.uses.map((use) => ({
        amount: yuan(use.amount),
        conf: { name: names.get(use.confId) ?? '' },
        create_at: use.create_at,
      })),
      baseinfo: quotaInfo(account, data),
    })
  },

  detail: (ctx, user) => {
    const found = runOf(ctx, user)
    return found ? okResult(detail(ctx.data.challenges.today, found.run, found.conf)) : fail(0, '您还未参与该挑战')
  },

  cander: (ctx, user) => {
    const found = runOf(ctx, user)
    return found ? okResult(calendar(ctx.data.challenges.today, found.run, ctx.body.date)) : fail(0, '您还未参与该挑战')
  },

  getCoin: ({ body, data }, user) => {
    // The id is that of a run, not of a challenge, and is looked up among this user's own runs
    // only.
    const run = accountOf(data.challenges, user.id).joined.find((p) => p.id === intField(body.id, -1))
    const conf = run && data.challenges.confs.find((c) => c.id === run.confId)
    if (!run || !conf) return fail(0, '挑战不存在')
    if (run.coinsClaimed) return fail(0, '今日金币已领取')
    if (!goldToday(run, conf)) return fail(0, '请先完成一项任务后在点击领取')
    // Set only after every check has passed, so a refused claim leaves the day open, while a
    // second claim stops at the flag above.
    run.coinsClaimed = true
    return okResult(undefined, '领取成功')
  },
}

export const routes: Routes = {
  'port/challenge': signedIn((ctx, user) => {
    // The own-property check keeps names every object inherits, such as "constructor", from being
    // taken for an action. A missing `act` becomes the text "undefined" and is refused as unknown.
    const act = Object.hasOwn(ACTS, String(ctx.body.act)) ? ACTS[String(ctx.body.act)] : undefined
    return act ? act(ctx, user) : fail(0, '未知操作')
  }),

  // The reward of a full view: the run named by `userId` counts one more video, up to the day's count.
  'port/adcallback': signedIn(({ body, data }, user) => {
    // Both sides are compared as text, since the id may arrive as a string or a number.
    const run = accountOf(data.challenges, user.id).joined.find((p) => String(p.id) === String(body.userId ?? ''))
    // A run that is unknown or no longer in progress still gets code 200; only `isValid` tells the
    // caller that nothing was counted.
    if (!run || run.status !== 'doing') return { code: 200, msg: 'ok', isValid: false }
    run.today.video = Math.min(run.today.video + 1, TASKS.video.count)
    return { code: 200, msg: 'ok', isValid: true }
  }),
}
