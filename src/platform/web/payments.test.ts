import { describe, it, expect, vi, afterEach } from 'vitest'
import { createWebPayments, notifyPaid, paySheet, standInAmount } from './payments'

describe('payment stand-ins of the browser', () => {
  it('plays the system payment with a sheet that names the provider and the amount', async () => {
    const { payment } = createWebPayments(true)
    // The request runs synchronously as far as filling the sheet, so the state can be read before
    // anything is awaited.
    const paid = payment.request('alipay', 'out_trade_no=1&total_amount=39.90')
    expect([paySheet.show, paySheet.provider, paySheet.amount]).toEqual([true, '支付宝', '￥39.90'])
    paySheet.answer(true)
    await expect(paid).resolves.toBeUndefined()
    expect(paySheet.show).toBe(false)

    // `total_fee` counts fen, so 3990 shows as ￥39.90, whereas `total_amount` above is in yuan
    // already and keeps its text.
    const cancelled = payment.request('wxpay', { prepayid: 'p', total_fee: 3990 })
    expect([paySheet.provider, paySheet.amount]).toEqual(['微信支付', '￥39.90'])
    paySheet.answer(false)
    await expect(cancelled).rejects.toThrow(/cancel/)
  })

  it('fails at once for a provider that it does not know, showing nothing', async () => {
    // The provider's name is looked up before the sheet is asked for, so the rejection leaves
    // `paySheet` untouched.
    await expect(createWebPayments(true).payment.request('applepay', {})).rejects.toThrow()
    expect(paySheet.show).toBe(false)
  })

  it.each([
    ['SandPayTypeModule', { action: 'goPage', resultCode: '0000' }, { resultCode: '0001', failReason: '用户取消支付' }],
    [
      'SDPTLib-SDPLibModule',
      { action: 'goPage', resCode: '0000', tipMessage: '支付成功' },
      { resCode: '0001', tipMessage: '用户取消支付' },
    ],
  ] as const)('answers for %s as the cashier does, "goPage" only when finished', async (id, finished, cancelled) => {
    // The two plug-ins differ in method name and in result fields (`resultCode` against
    // `resCode`), hence the branch on the method present.
    const plugin = createWebPayments(true).plugins.require(id)!
    const open = (cb: (r: unknown) => void) =>
      'cashierPaySingle' in plugin
        ? plugin.cashierPaySingle({ total_amount: '5' }, cb)
        : plugin.SDPTSelectPayMethod({ total_amount: '5' }, cb)
    const answers: unknown[] = []
    // The first answer closes its sheet at once, so the second opening cancels nothing. Both
    // callbacks run later, in promise steps, which is why the answers are waited for.
    open((r) => answers.push(r))
    expect([paySheet.provider, paySheet.amount]).toEqual(['杉德支付收银台', '￥5'])
    paySheet.answer(true)
    open((r) => answers.push(r))
    paySheet.answer(false)
    await vi.waitFor(() => expect(answers).toEqual([finished, cancelled]))
  })

  it('cancels an open sheet when another payment starts', async () => {
    const { payment } = createWebPayments(true)
    const first = payment.request('alipay', '')
    // Opening the second sheet answers the first with false, which turns into the first request's
    // cancel error.
    const second = payment.request('wxpay', '')
    await expect(first).rejects.toThrow(/cancel/)
    expect(paySheet.provider).toBe('微信支付')
    paySheet.answer(true)
    await expect(second).resolves.toBeUndefined()
  })

  it('reports the services as unavailable with the stand-ins off', async () => {
    const web = createWebPayments(false)
    await expect(web.payment.request('alipay', '')).rejects.toThrow()
    expect([web.plugins.require('SandPayTypeModule'), web.plugins.require('SDPTLib-SDPLibModule'), paySheet.show]).toEqual([
      null,
      null,
      false,
    ])
  })

  it('offers no WeChat for the mini-program hop', async () => {
    expect(await createWebPayments(true).share.getServices()).toEqual([])
  })

  // A yuan amount is shown as written, so 0.5 is not padded, but it must be plain digits with at
  // most two decimals: "1e3" fails that and falls back to the notice text. Fen are converted, 5
  // becoming 0.05, and zero is spelled out as 0.00.
  it.each([
    [{ total_amount: '12.30' }, '￥12.30'],
    [JSON.stringify({ total_amount: 8 }), '￥8'],
    [{ total_fee: 5 }, '￥0.05'],
    [{ total_fee: 0 }, '￥0.00'],
    ['a=1&total_amount=0.5', '￥0.5'],
    [{ total_amount: '1e3' }, '金额以收银台为准'],
    [null, '金额以收银台为准'],
  ])('shows the amount of %j as %s', (info, shown) => {
    expect(standInAmount(info)).toBe(shown)
  })
})

describe('the paid notice of the stand-ins', () => {
  // Without an origin no notice is sent, so the stub supplies one. The returned array fills with
  // each address fetched.
  function site() {
    const sent: string[] = []
    vi.stubGlobal('location', { origin: 'https://shop.example' })
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string) => {
        sent.push(url)
      }),
    )
    return sent
  }
  // Later tests must not inherit the stubbed origin or `fetch`.
  afterEach(() => vi.unstubAllGlobals())

  it('posts to a notify path of this site before the payment answers', async () => {
    const sent = site()
    // Parsing the order text decodes `notify_url` to /__demo/pay-notify?order_id=7, which is then
    // resolved against the stubbed origin.
    const paid = createWebPayments(true).payment.request('alipay', 'total_amount=1&notify_url=%2F__demo%2Fpay-notify%3Forder_id%3D7')
    paySheet.answer(true)
    await paid
    expect(sent).toEqual(['https://shop.example/__demo/pay-notify?order_id=7'])
  })

  it('covers the app until the payment has answered, its notice included; a newer sheet keeps covering', async () => {
    site()
    // Holds the notice open until the test calls it; the real function is put in place when
    // `fetch` runs.
    let delivered = () => {}
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise<void>((done) => (delivered = done))),
    )
    const { payment } = createWebPayments(true)
    const paid = payment.request('alipay', 'total_amount=1&notify_url=%2Fn')
    expect(paySheet.covering).toBe(true)
    paySheet.answer(true)
    expect([paySheet.show, paySheet.covering]).toEqual([false, true])
    // The newer sheet takes the next turn number, so the first payment still resolves but no
    // longer clears `covering`.
    const next = payment.request('wxpay', '')
    delivered()
    await paid
    expect(paySheet.covering).toBe(true)
    paySheet.answer(false)
    await expect(next).rejects.toThrow(/cancel/)
    expect(paySheet.covering).toBe(false)
  })

  // Only a path with a single leading slash passes. URL parsing reads a backslash after the slash
  // like a second slash, so that form would name another host too.
  it.each(['https://evil.example/n', '//evil.example/n', '/\\evil.example/n', 'n', undefined])(
    'sends nothing for the notify url %s',
    async (url) => {
      const sent = site()
      expect(notifyPaid({ notify_url: url })).toBeNull()
      expect(sent).toEqual([])
    },
  )

  it('sends nothing on a cancel, and a notice that fails still lets the payment succeed', async () => {
    const sent = site()
    const cancelled = createWebPayments(true).payment.request('wxpay', { notify_url: '/n' })
    paySheet.answer(false)
    await expect(cancelled).rejects.toThrow(/cancel/)
    expect(sent).toEqual([])
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => {
        throw new Error('offline')
      }),
    )
    // A rejected `fetch` is turned into a plain completion, so the payment's promise never sees
    // the error.
    const paid = createWebPayments(true).payment.request('wxpay', { notify_url: '/n' })
    paySheet.answer(true)
    await expect(paid).resolves.toBeUndefined()
  })
})
