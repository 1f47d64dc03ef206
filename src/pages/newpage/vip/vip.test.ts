/*
 * Checks the SVIP centre in two layers: the target and progress calculations on their own, then
 * the opened page, which applies them to the "account/svip" reply. The page cases also cover
 * loading on each show, the way to the invitation page and the back press.
 */
import { describe, expect, it, vi } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import type VipPage from './vip'
import { nextTargets, progressOf } from './vip'

/**
 * Invitation and team numbers differ from tier to tier, so reading the wrong tier changes the
 * result.
 */
const conf = {
  t1: { invite_num: 5, team_num: 20, team_rate: 1 },
  t2: { invite_num: 10, team_num: 50, team_rate: 2 },
  t3: { invite_num: 30, team_num: 80, team_rate: 3 },
  t4: { invite_num: 50, team_num: 100, team_rate: 5 },
}

async function openCentre(data: unknown) {
  const a = createTestApp({ token: 'u1' })
  a.http.reply('account/svip', { code: 200, data } as never)
  const page = await a.open<VipPage>('/pages/newpage/vip')
  // Lets the status reply arrive before a case reads the page.
  await a.settle()
  return { a, page }
}

describe('next-level targets', () => {
  // Each level is measured against the tier above it, s1 against t2 for example. s4 has none above
  // and uses t4 again; an unknown or empty level gives zeros.
  it.each([
    ['s1', { invite: 10, team: 50 }],
    ['s2', { invite: 30, team: 80 }],
    ['s3', { invite: 50, team: 100 }],
    ['s4', { invite: 50, team: 100 }],
    ['s5', { invite: 0, team: 0 }],
    ['', { invite: 0, team: 0 }],
  ])('measures %s against the right thresholds', (level, want) => {
    expect(nextTargets(level, conf)).toEqual(want)
  })

  it('counts a missing level of the settings as 0', () => {
    // s1 looks up t2, which these settings lack, so t1 must not step in for it.
    expect(nextTargets('s1', { t1: conf.t1 })).toEqual({ invite: 0, team: 0 })
  })

  it('leaves progress beyond the target unclamped and gives 0 without a target', () => {
    expect(progressOf(150, 100)).toBe(150)
    expect(progressOf(3, 0)).toBe(0)
  })
})

describe('SVIP centre', () => {
  it('shows 3 of 10 direct invitations at 30 for an s1 user', async () => {
    const { page } = await openCentre({ current_svip: 's1', invite_accounts: 3, team_accounts: 7, svip_conf: conf })
    expect(page.targets).toEqual({ invite: 10, team: 50 })
    expect(page.inviteProgress).toBeCloseTo(30)
    // 7 of 50 is 14, but the floating-point division can miss it by a tiny fraction, hence the
    // close comparison.
    expect(page.teamProgress).toBeCloseTo(14)
  })

  it('compares an s4 user with the S4 thresholds themselves', async () => {
    const { page } = await openCentre({ current_svip: 's4', invite_accounts: 50, team_accounts: 150, svip_conf: conf })
    expect(page.levelNo).toBe('4')
    expect(page.teamProgress).toBe(150)
  })

  it('starts at s1 and reloads on every show, whatever the code', async () => {
    const a = createTestApp({ token: 'u1' })
    // Held back so the starting values can be read before any reply changes them.
    a.http.hold('account/svip')
    a.http.reply(
      'account/svip',
      { code: 500, data: { current_svip: 's2', svip_conf: conf } } as never,
      { code: 200, data: { current_svip: 's3', svip_conf: conf } } as never,
    )
    const page = await a.open<VipPage>('/pages/newpage/vip')
    expect(page.current_svip).toBe('s1')
    expect(page.svip_conf).toBeUndefined()
    a.http.release('account/svip')
    await a.settle()
    expect(page.current_svip).toBe('s2')
    void page.onShow()
    await a.settle()
    expect(page.current_svip).toBe('s3')
    expect(a.http.to('account/svip')).toHaveLength(2)
  })

  it('opens the invitation page from 去邀请', async () => {
    const { a, page } = await openCentre({ current_svip: 's1', svip_conf: conf })
    const nav = vi.spyOn(a.stack, 'navigateTo').mockResolvedValue(true)
    page.goInvite()
    expect(nav).toHaveBeenCalledWith('/pages/newpage/invite')
  })

  it('closes the rules pop-up on the back press before the page goes back', async () => {
    const { page } = await openCentre({ current_svip: 's1', svip_conf: conf })
    page.showRules = true
    // The entries are evaluated left to right: the first press closes the pop-up and reports it
    // handled, showRules then reads false, and the second press returns false so the page can go
    // back.
    expect([page.onBackPress(), page.showRules, page.onBackPress()]).toEqual([true, false, false])
  })
})
