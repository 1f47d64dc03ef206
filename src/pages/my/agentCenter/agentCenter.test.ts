/*
 * Checks the agency centre in two parts: the percentage arithmetic on its own, then the page
 * opened in a test app with a scripted step 1 reply. The page cases follow that reply into the
 * figures, the rule sentences, the progress bars and the notice, and also cover what stays
 * untouched when it is refused.
 */
import { describe, it, expect, vi } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import type { AgencyInfo } from '@/models/agency'
import type AgentCenterPage from './agentCenter'
import { calculatePercentage, rewardRule, APPLICATION_PAGE } from './agentCenter'

/**
 * The defaults give one half-done and one finished task: the achieved 6000.00 against targets of
 * 12000.00 and 0.00. The notice text is empty, so no popup opens unless a case sets one.
 */
function agencyInfo(fields: Partial<AgencyInfo> = {}): AgencyInfo {
  return {
    agent_name: '一级省代',
    start_time: '2025-10-01',
    end_time: '2025-12-31',
    user_location: '广东省',
    jd_yeji_sum: '12800.00',
    today_yeji_sum: '320.00',
    jd_yeji: '6000.00',
    level_name: '合伙人',
    is_partner: '已完成',
    agent_info: [
      { name: '一级省代', level: 1, payment_money: '3000.00', jl_ratio: 2, performance: '12000.00', is_accomplish: '未完成' },
      { name: '二级省代', level: 2, payment_money: '1000.00', jl_ratio: 1, performance: '0.00', is_accomplish: '已完成' },
    ],
    agent_require: '<p>须为<b>合伙人</b></p>',
    agent_conf: { max_person1: 3, max_person2: 10 },
    pop_msg: '',
    ...fields,
  }
}

/**
 * The reply is set before opening, since the first showing already posts step 1.
 */
async function openCentre(...answers: object[]) {
  const a = createTestApp({ token: 'u1' })
  a.http.reply('port/for_agency', ...answers)
  const page = await a.open<AgentCenterPage>('/pages/my/agentCenter')
  return { a, page }
}

describe('task progress', () => {
  // Only the exact text "0.00" means reached; "0" and "0.0" fall to the check for a positive
  // target and give 0. For the rounding row, 2 / 3 * 10000 rounds to 6667, which becomes 66.67;
  // 1500 of 1000 would be 150 and is capped at 100.
  it.each([
    ['a target of "0.00" as reached', '0.00', '0', 100],
    ['half the target', '12000.00', '6000.00', 50],
    ['more than the target as full', '1000.00', '1500.00', 100],
    ['two decimals, half up', '3', '2', 66.67],
    ['a zero target written otherwise as empty', '0', '50', 0],
    ['a zero target with decimals as empty', '0.0', '50', 0],
    ['an empty target as empty', '', '50', 0],
    ['a target that is no number as empty', '待定', '50', 0],
    ['an achieved figure that is no number as empty', '1000.00', '--', 0],
  ])('shows %s', (_case, performance, achieved, percent) => {
    expect(calculatePercentage(performance, achieved)).toBe(percent)
  })
})

describe('agency centre', () => {
  it('writes the rules with empty places where the reply has no name, ratio or limit', async () => {
    const type = { name: null, level: 1, payment_money: '3000.00', jl_ratio: null, performance: '12000.00', is_accomplish: '未完成' }
    // The cast lets the nulls past the type checker, standing for a reply that does not keep to
    // the declared type.
    const info = agencyInfo({ agent_info: [type], agent_conf: { max_person1: null, max_person2: 10 } } as never)
    const { page } = await openCentre({ code: 200, msg: 'ok', result: info })
    // Null becomes empty text in both places of the name and before the percent sign, so the word
    // "null" never reaches the user.
    expect(rewardRule(page.agentInfo[0])).toBe('：按照业绩进行考核，将获得本省所有人员消费金额提成的%金币奖励。')
    expect(page.admissionRule).toBe('2.青禾悦购采用优先录取制，一级代理每省最多人申请二级10人，完成考核后请第一时间申请。')
  })

  it('shows the loading screen at every showing until step 1 answers, with the figures, rules and progress', async () => {
    const { a, page } = await openCentre({ code: 200, msg: 'ok', result: agencyInfo() })
    expect(a.http.last('port/for_agency')!.body).toMatchObject({ step: 1 })
    expect([page.loading, page.info.agent_name, page.popShow]).toEqual([false, '一级省代', false])
    // 6000 of 12000 gives 50; the second type's target is the text "0.00" and gives 100.
    expect(page.agentInfo.map((t) => page.progress(t))).toEqual([50, 100])
    expect(rewardRule(page.agentInfo[1])).toBe('二级省代：按照业绩进行考核，二级省代将获得本省所有人员消费金额提成的1%金币奖励。')
    expect(page.admissionRule).toBe('2.青禾悦购采用优先录取制，一级代理每省最多3人申请二级10人，完成考核后请第一时间申请。')

    // Holding the reply keeps the second load pending, so the loading flag can be seen while it is
    // on. The showing is not awaited because it cannot end before the release.
    a.http.hold('port/for_agency')
    void page.onShow()
    expect(page.loading).toBe(true)
    a.http.release('port/for_agency')
    await a.settle()
    expect([page.loading, a.http.to('port/for_agency').length]).toEqual([false, 2])
  })

  it('opens the notice only when there is one, and a back press closes it before leaving', async () => {
    const { page } = await openCentre({ code: 200, msg: 'ok', result: agencyInfo({ pop_msg: '本季度申请通道已开启' }) })
    expect(page.popShow).toBe(true)
    expect(page.onBackPress()).toBe(true)
    // The first press closed the notice; with nothing left open the second is passed on and
    // returns false.
    expect([page.popShow, page.onBackPress()]).toEqual([false, false])
  })

  it('tells a refused step 1 and shows none of its reply', async () => {
    const { a, page } = await openCentre({ code: 0, msg: '您还不是合伙人', result: agencyInfo() })
    // The refusal carries a full result on purpose, yet info stays empty. loading also stays true:
    // failed is what marks the change from loading screen to notice.
    expect([a.ui.toastTitles(), page.loading, page.failed, page.info]).toEqual([['您还不是合伙人'], true, true, {}])
  })

  it('opens the application from "立即申请"', async () => {
    const { a, page } = await openCentre({ code: 200, msg: 'ok', result: agencyInfo() })
    // The stub records the navigation without opening the application page.
    const push = vi.spyOn(a.stack, 'navigateTo').mockResolvedValue(true)
    page.apply()
    expect(push).toHaveBeenCalledWith(APPLICATION_PAGE)
  })
})
