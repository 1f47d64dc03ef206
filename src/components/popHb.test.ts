/*
 * Checks how `HbOpening` leads from the optional choice to the claim, and the pure helpers for the
 * challenge amount and the points lines. A test builds a packet with `packet` and a scripted app
 * with `opening`, calls `choose` where the packet offers a choice, then `claim`, and compares the
 * request body and toasts with what the pop-up showed.
 */
import { describe, it, expect } from 'vitest'
import { createTestApp } from '@/platform/testing/testApp'
import { effectiveChallenge, HbOpening, pointLines, type RedEnvelope } from './popHb'

/**
 * The defaults describe a packet without a choice (`switch` 0) whose own challenge is zero, so the
 * user's choice decides the amount sent.
 */
const packet = (fields: Partial<RedEnvelope> = {}): RedEnvelope => ({
  id: 9413,
  jifen: 88,
  lb_fragments: 0,
  raffle: 0,
  switch: 0,
  total_amount: 50,
  challenge: 0,
  ...fields,
})

/**
 * The answer is scripted before `HbOpening` is built; passing "fail" makes the transfer itself
 * fail.
 */
function opening(answer: Parameters<ReturnType<typeof createTestApp>['http']['reply']>[1] = { code: 200, msg: '领取成功，获得88积分' }) {
  const a = createTestApp({ token: 'u1' })
  a.http.reply('port/open_red', answer)
  return { a, hb: new HbOpening(a.services.api, a.platform.ui) }
}

/**
 * Reduces the sent claims to the two fields under test and leaves `challenge` out where the body
 * had none.
 */
const claimed = (a: ReturnType<typeof createTestApp>) =>
  a.http.to('port/open_red').map((r) => {
    const { ids, challenge } = r.body
    return 'challenge' in r.body ? { ids, challenge } : { ids }
  })

describe('which pop-up shows', () => {
  // `total_amount` is 50 here, yet 0 is sent: without `choose` the choice keeps its initial 0.
  it('opens a packet without a choice straight on the points picture, claimed with challenge 0', async () => {
    const { a, hb } = opening()
    const red = packet()
    expect([hb.showsChoice(true, red), hb.showsOpening(true, red), hb.challengeShown(red)]).toEqual([false, true, null])
    expect(await hb.claim(red)).toBe(true)
    expect(claimed(a)).toEqual([{ ids: '9413', challenge: 0 }])
    expect(a.ui.toastTitles()).toEqual(['领取成功，获得88积分'])
  })

  // Taking the quota copies `total_amount` (50) into the choice. Taking the points leaves 0, which
  // shows no challenge picture but is still sent as `challenge: 0`.
  it.each([
    [true, 50, 50],
    [false, null, 0],
  ])('on a packet with a choice, taking the quota (%s) shows %j and claims challenge %i', async (quota, shown, sentChallenge) => {
    const { a, hb } = opening()
    const red = packet({ switch: 1 })
    expect([hb.showsChoice(true, red), hb.showsOpening(true, red)]).toEqual([true, false])
    hb.choose(red, quota)
    expect([hb.showsChoice(true, red), hb.showsOpening(true, red), hb.challengeShown(red)]).toEqual([false, true, shown])
    await hb.claim(red)
    expect(claimed(a)).toEqual([{ ids: '9413', challenge: sentChallenge }])
  })

  // A challenge of 30 is not zero, so it wins over the choice in both the picture and the claim.
  it("keeps a packet's own challenge whatever the user picks", async () => {
    const { a, hb } = opening()
    const red = packet({ switch: 1, challenge: 30 })
    hb.choose(red, false)
    expect(hb.challengeShown(red)).toBe(30)
    await hb.claim(red)
    expect(claimed(a)).toEqual([{ ids: '9413', challenge: 30 }])
  })

  it('never lets a packet without a challenge take the choice, and claims it without one', async () => {
    const { a, hb } = opening()
    const red = packet({ switch: 1 })
    // With the field gone, the choice of 50 is stored but has no effect, and the body carries
    // `ids` alone.
    delete red.challenge
    hb.choose(red, true)
    expect(hb.challengeShown(red)).toBeNull()
    await hb.claim(red)
    expect(claimed(a)).toEqual([{ ids: '9413' }])
  })

  it('shows nothing while the holder keeps it hidden', () => {
    const { hb } = opening()
    expect([hb.showsChoice(false, packet({ switch: 1 })), hb.showsOpening(false, packet()), hb.showsOpening(true, null)]).toEqual([
      false,
      false,
      false,
    ])
  })

  // 0, "0" and "" all count as zero and give way to the choice; null means the packet has no
  // challenge, whatever was chosen.
  it.each([
    [0, 50, 50],
    ['0', 50, 50],
    ['', 0, 0],
    [20, 50, 20],
    [null, 50, undefined],
  ])("with the packet's challenge %j and the choice %j claims %j", (challenge, choice, effective) => {
    expect(effectiveChallenge(packet({ challenge }), choice)).toBe(effective)
  })

  // Lines for fragments and draws appear for counts above zero only; a null `jifen` leaves the
  // bare unit instead of printing "null".
  it.each([
    [{ lb_fragments: 2, raffle: 1 }, ['66积分', '+2枚龙币碎片', '+1次抽取龙币']],
    [{ lb_fragments: 2 }, ['66积分', '+2枚龙币碎片']],
    [{ raffle: 3 }, ['66积分', '+3次抽取龙币']],
    [{}, ['66积分']],
    [{ jifen: null }, ['积分']],
  ])('draws %j over the points picture as %j', (fields, lines) => {
    expect(pointLines(packet({ jifen: 66, ...fields } as Partial<RedEnvelope>))).toEqual(lines)
  })
})

describe('claiming', () => {
  it('sends nothing for a second tap while the claim is on its way', async () => {
    const { a, hb } = opening()
    // Holding the answer keeps `inFlight` set, so the second claim returns false before it posts.
    a.http.hold('port/open_red')
    const first = hb.claim(packet())
    expect(await hb.claim(packet())).toBe(false)
    a.http.release('port/open_red')
    expect(await first).toBe(true)
    expect(a.http.to('port/open_red')).toHaveLength(1)
  })

  // A refusal resolves true as well: the result tells that the server answered this opening, not
  // that it granted anything.
  it("shows a refusal's message and ends like a grant", async () => {
    const { a, hb } = opening({ code: 0, msg: '红包不存在或已领取' })
    expect(await hb.claim(packet())).toBe(true)
    expect([a.ui.toastTitles(), hb.inFlight]).toEqual([['红包不存在或已领取'], false])
  })

  it.each([
    [200, '操作成功'],
    [0, '操作失败，请稍后重试'],
  ])('says something for an answer with code %i and no message', async (code, text) => {
    const { a, hb } = opening({ code })
    expect(await hb.claim(packet())).toBe(true)
    expect(a.ui.toastTitles()).toEqual([text])
  })

  // The failure clears `inFlight` because the round has not changed, which is what allows the
  // second claim.
  it('after a failed transfer stays open and can claim again', async () => {
    const { a, hb } = opening('fail')
    expect(await hb.claim(packet())).toBe(false)
    expect(hb.inFlight).toBe(false)
    a.http.reply('port/open_red', { code: 200, msg: 'ok' })
    expect(await hb.claim(packet())).toBe(true)
  })

  it('a choice lives for one opening, and an answer for a closed opening closes nothing', async () => {
    const { a, hb } = opening()
    const red = packet({ switch: 1 })
    hb.choose(red, true)
    a.http.hold('port/open_red')
    const late = hb.claim(red)
    // `reset` raises the round while the claim still waits, so the late answer no longer matches:
    // its message is shown, but `claim` resolves false.
    hb.reset()
    expect([hb.choice, hb.chosen, hb.inFlight, hb.showsChoice(true, red)]).toEqual([0, false, false, true])
    a.http.release('port/open_red')
    expect(await late).toBe(false)
    expect(a.ui.toastTitles()).toEqual(['领取成功，获得88积分'])
    // The choice is kept in `HbOpening`, so the packet itself must come out unchanged.
    expect(red).toEqual(packet({ switch: 1 }))
  })
})
