// The benchmark: the built app (demo mode) served by the demo server, against a
// static floor page holding the same first goods, in Chromium with a mid-range
// phone profile (CPU 4× slower, 150 ms latency, 1.6 Mbps down, 412×823 at
// 1.75). Prints one table. `npm run bench` (not part of `npm test`).
import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test'
import { chromiumPath } from '../chromium.mjs'
import { startDemoServer } from '../../demo-server/server'

/**
 * An unset, non-numeric or zero BENCH_ROUNDS falls back to 5.
 */
const ROUNDS = Number(process.env.BENCH_ROUNDS) || 5
/**
 * Keep these ascending: endlessList grows one list through them and cannot shrink it again.
 */
const LIST_SIZES = [200, 1000, 2000]
const PHONE = { viewport: { width: 412, height: 823 }, deviceScaleFactor: 1.75, isMobile: true, hasTouch: true }
/**
 * Throughput is in bytes per second, hence the division by 8: 1.6 Mbps down becomes about 209,715
 * bytes/s. Latency is in milliseconds.
 */
const NETWORK = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 }
const CPU_SLOWDOWN = 4
const GOODS = '[data-test=goods]'

/**
 * One page load. The times are in milliseconds on the page's own clock; rawBytes is the size after
 * decompression, sentBytes the size on the wire.
 */
interface Load {
  firstGoods: number
  fcp: number
  tbt: number
  rawBytes: number
  sentBytes: number
  waves: number
}

/**
 * Sorts a copy, because sort works in place. With an even number of values it takes the upper of
 * the two middle ones: 1, 2, 3, 4 gives 3.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]
const ms = (value: number) => `${Math.round(value)} ms`
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`

/** Marks the moment the first goods text is on screen, and gathers paints and long tasks from the start. */
const WATCH_SCRIPT = `
  window.__bench = { firstGoods: 0, longTasks: [] }
  new PerformanceObserver((list) => { for (const e of list.getEntries()) window.__bench.longTasks.push([e.startTime, e.duration]) })
    .observe({ type: 'longtask', buffered: true })
  const look = () => {
    const el = document.querySelector('${GOODS}')
    if (el && el.getBoundingClientRect().height > 0 && el.textContent.trim()) window.__bench.firstGoods = performance.now()
    else requestAnimationFrame(look)
  }
  requestAnimationFrame(look)
`

/**
 * A new context per call means an empty cache for each measurement. Throttling and the watch
 * script are set up before the caller navigates, since the script only takes effect in documents
 * loaded afterwards. The caller must close the context.
 */
async function phonePage(browser: Browser, throttleNetwork = true): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({ ...PHONE, locale: 'zh-CN' })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  // Without this the session delivers no Network events, and watchTransfers would see nothing.
  await cdp.send('Network.enable')
  if (throttleNetwork) await cdp.send('Network.emulateNetworkConditions', NETWORK)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  await page.addInitScript(WATCH_SCRIPT)
  return { context, page, cdp }
}

/** Script and style bytes that arrived before the first goods, and the depth of the chain that fetched them. */
function watchTransfers(cdp: CDPSession) {
  // Keyed by request id. A redirect reuses its id, so the entry is then replaced by the one for
  // the next hop.
  const requests = new Map<string, { url: string; type: string; start: number; end: number; raw: number; sent: number }>()
  cdp.on('Network.requestWillBeSent', (e) => {
    requests.set(e.requestId, { url: e.request.url, type: e.type ?? '', start: e.timestamp, end: 0, raw: 0, sent: 0 })
  })
  // dataLength counts decoded bytes and arrives in pieces, so it is summed; the size on the wire
  // comes once, when loading finishes.
  cdp.on('Network.dataReceived', (e) => {
    const r = requests.get(e.requestId)
    if (r) r.raw += e.dataLength
  })
  // Only a finished request gets an end time. One that failed or is still running keeps 0 and is
  // left out of the totals below.
  cdp.on('Network.loadingFinished', (e) => {
    const r = requests.get(e.requestId)
    if (r) Object.assign(r, { end: e.timestamp, sent: e.encodedDataLength })
  })
  // Called after the load, with the cut-off in CDP seconds. Assets that finished later than that
  // did not help to show the first goods and are dropped.
  return (until: number) => {
    const assets = [...requests.values()].filter((r) => (r.type === 'Script' || r.type === 'Stylesheet') && r.end && r.end <= until)
    // A wave is one more round trip: an asset asked for only after another
    // asset had arrived (the document itself is wave 0).
    const sorted = [...assets].sort((x, y) => x.start - y.start)
    // Going by start time, each asset finds the waves of those that ended before it began. If A
    // runs 0 to 1, B 0.5 to 2 and C starts at 1.2, then A and B are wave 1 and C is wave 2. This
    // goes by timing alone, not by which asset asked for which.
    const waveOf = new Map<(typeof assets)[number], number>()
    for (const r of sorted)
      waveOf.set(r, 1 + Math.max(0, ...sorted.filter((q) => q.end <= r.start && waveOf.has(q)).map((q) => waveOf.get(q)!)))
    // The added 0 covers a page without script or style files, such as the floor page, where the
    // maximum of nothing would be -Infinity.
    return {
      raw: assets.reduce((sum, r) => sum + r.raw, 0),
      sent: assets.reduce((sum, r) => sum + r.sent, 0),
      waves: Math.max(0, ...waveOf.values()),
    }
  }
}

async function loadOnce(browser: Browser, url: string): Promise<Load> {
  const { context, page, cdp } = await phonePage(browser)
  // Attached before the navigation, so that the first requests are recorded too.
  const transfers = watchTransfers(cdp)
  await page.goto(url)
  await page.waitForFunction(() => (window as unknown as { __bench: { firstGoods: number } }).__bench.firstGoods > 0, null, {
    timeout: 60_000,
  })
  // Leaves time for long tasks after the first goods to run and be reported; they count towards
  // the blocking time.
  await page.waitForTimeout(1500)
  const marks = await page.evaluate(() => {
    const bench = (window as unknown as { __bench: { firstGoods: number; longTasks: Array<[number, number]> } }).__bench
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0
    // Only the part of a task beyond 50 ms blocks: 120 ms adds 70. Tasks that began before the
    // first paint are left out, even if they ran past it.
    const tbt = bench.longTasks.filter(([start]) => start >= fcp).reduce((sum, [, d]) => sum + Math.max(0, d - 50), 0)
    return { firstGoods: bench.firstGoods, fcp, tbt }
  })
  // CDP timestamps are seconds on a monotonic clock: line the page's clock up with it.
  const t = transfers((await monotonicOffset(cdp, page)) + marks.firstGoods / 1000)
  await context.close()
  return { firstGoods: marks.firstGoods, fcp: marks.fcp, tbt: marks.tbt, rawBytes: t.raw, sentBytes: t.sent, waves: t.waves }
}

/** The monotonic time (s) of the page's time origin, from a request made now. */
async function monotonicOffset(cdp: CDPSession, page: Page): Promise<number> {
  // The listener is in place as soon as the promise is created, before the fetch below is sent;
  // otherwise the event could be missed.
  const seen = new Promise<number>((resolve) => {
    const onSent = (e: { request: { url: string }; timestamp: number }) => {
      // Other requests of the page may still be going out; only the marked one is timed.
      if (!e.request.url.includes('__bench_clock')) return
      cdp.off('Network.requestWillBeSent', onSent)
      resolve(e.timestamp)
    }
    cdp.on('Network.requestWillBeSent', onSent)
  })
  // The fetch is started and the page clock read in the same step, so both clocks describe nearly
  // the same moment. The answer does not matter, so a failure is swallowed.
  const [pageNow] = await Promise.all([page.evaluate(() => (void fetch('/__bench_clock').catch(() => 0), performance.now())), seen])
  // If the request is stamped 5000.2 s while the page clock reads 3200 ms, the origin is 4997.0 s;
  // first goods at 1500 ms then fall at 4998.5 s.
  return (await seen) - pageNow / 1000
}

/**
 * A goods page opened from home: from the tap until its title is on screen.
 * `settled`: the tap comes once the home page has loaded all it shows (a user
 * who looked at it first), else as soon as the first goods are there.
 */
async function goodsSwitch(browser: Browser, url: string, settled: boolean): Promise<number> {
  const { context, page } = await phonePage(browser)
  await page.goto(url)
  const goods = page.locator(GOODS).first()
  await goods.waitFor()
  const pop = page.locator('[data-test=pop-picture] .pop-close')
  // isVisible answers at once without waiting, so a pop-up that appears later stays open. The
  // measured tap calls click() on the element itself and is not stopped by something lying over
  // it.
  if (await pop.isVisible().catch(() => false)) await pop.click()
  // Waits until the network has been quiet for half a second.
  if (settled) await page.waitForLoadState('networkidle')
  // A string, so that no helper of the script's compiler reaches the page.
  const took = (await page.evaluate(`new Promise((resolve) => {
    const start = performance.now()
    document.querySelector('${GOODS}').click()
    const look = () => {
      const title = document.querySelector('.page-window[data-route="pages/index/goodDetail/goodDetail"] [data-test=goods-name]')
      if (title && title.getBoundingClientRect().height > 0 && title.textContent.trim()) resolve(performance.now() - start)
      else requestAnimationFrame(look)
    }
    look()
  })`)) as number
  // The time was taken inside the page, so the messages between this script and the browser are
  // not part of it.
  await context.close()
  return took
}

/**
 * State of the list on reaching one size; longestTask, in milliseconds, covers only the growth
 * since the size before.
 */
interface ListPoint {
  size: number
  longestTask: number
  domNodes: number
  heapMb: number
}

/** The home page's endless list grown to 2,000 goods, page by page. */
async function endlessList(browser: Browser, url: string, demoUrl: string): Promise<ListPoint[]> {
  await fetch(new URL('/__demo/reset', demoUrl), { method: 'POST' })
  // Asks for 2,100 goods, more than the largest size, so that the list does not run out before it
  // gets there.
  await fetch(new URL('/__demo/bench-goods', demoUrl), { method: 'POST', body: JSON.stringify({ count: Math.max(...LIST_SIZES) + 100 }) })
  // Only the processor is slowed here: tasks, nodes and heap are measured, not download times.
  const { context, page, cdp } = await phonePage(browser, false)
  await page.goto(url)
  await page.locator(GOODS).first().waitFor()
  const pop = page.locator('[data-test=pop-picture] .pop-close')
  if (await pop.isVisible().catch(() => false)) await pop.click()
  const points: ListPoint[] = []
  let longest = 0
  for (const size of LIST_SIZES) {
    // Goods arrive a page at a time, so the list may end up somewhat longer than the size it is
    // reported under.
    while ((await shownGoods(page)) < size) {
      const before = await shownGoods(page)
      // Remembers how many long tasks there were, so that only those from this append are read
      // afterwards.
      const tasksBefore = await page.evaluate(() => (window as unknown as { __bench: { longTasks: unknown[] } }).__bench.longTasks.length)
      await page.locator('.page-window:visible .page-body').evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
      // Counts by the same rule as shownGoods, and the two must stay in step. If nothing is added
      // within 30 seconds the run fails instead of scrolling forever.
      await page.waitForFunction(
        ([n]) =>
          Number(
            document.querySelector('.goods-list [data-row-count]')?.getAttribute('data-row-count') ??
              document.querySelectorAll('[data-test=goods]').length,
          ) > n,
        [before],
        {
          timeout: 30_000,
        },
      )
      // Long tasks are reported after they end; this gives the ones from the append time to
      // arrive.
      await page.waitForTimeout(200)
      const tasks = await page.evaluate(
        (from) =>
          (window as unknown as { __bench: { longTasks: Array<[number, number]> } }).__bench.longTasks.slice(from).map(([, d]) => d),
        tasksBefore,
      )
      // The browser reports only tasks over 50 ms, so a result of 0 means that none was that long.
      longest = Math.max(longest, ...tasks, 0)
    }
    // Collected first, so that the heap figure holds what is still in use and not leftovers of
    // earlier appends.
    await cdp.send('HeapProfiler.collectGarbage')
    const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize
    const domNodes = await page.evaluate(() => document.getElementsByTagName('*').length)
    points.push({ size, longestTask: longest, domNodes, heapMb: heap / (1024 * 1024) })
    longest = 0
  }
  await context.close()
  return points
}

/** Goods the list holds: a windowed list names its length, a plain one shows every card. */
function shownGoods(page: Page): Promise<number> {
  return page.evaluate(() => {
    const counted = document.querySelector('.goods-list [data-row-count]')?.getAttribute('data-row-count')
    // The attribute is text, so "0" still counts as present and gives 0; only a missing or empty
    // one leads to counting cards.
    return counted ? Number(counted) : document.querySelectorAll('[data-test=goods]').length
  })
}

/** The floor: a static page with the same first goods as the home page, names and pictures. */
async function floorServer(demoUrl: string): Promise<{ server: Server; url: string }> {
  const html = await floorPage()
  const server = createServer((req, res) => {
    if (req.url === '/' || req.url === '/index.html') {
      // no-store keeps the page out of the browser cache.
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' })
      return void res.end(html)
    }
    // Pictures come from the demo server, as the app's do.
    res.writeHead(302, { Location: new URL(req.url ?? '/', demoUrl).href })
    res.end()
  })
  // Port 0 lets the system pick a free one, which address() can tell only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  return { server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/` }
}

async function floorPage(): Promise<string> {
  const { createSampleData } = await import('../../demo-server/data')
  const data = createSampleData()
  const tab = data.homeTabs[0].id
  // The first tab's goods, at most 20, in the order of the sample data.
  const goods = data.goods.filter((g) => g.tab === tab).slice(0, 20)
  // Prices are kept in hundredths: 1990 is printed as 19.90. The cards carry the same data-test as
  // the app's, which lets the watch script time both pages alike.
  const cards = goods
    .map(
      (g) =>
        `<div class="goods" data-test="goods"><img src="${g.goods_img}" width="180" height="180" alt=""><p>${g.goods_name}</p><b>￥${(g.sell_price / 100).toFixed(2)}</b></div>`,
    )
    .join('')
  return `<!doctype html><html lang="zh-Hans"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>floor</title>
<style>body{margin:0;font-family:sans-serif;background:#f5f5f5}.list{display:grid;grid-template-columns:1fr 1fr;gap:8px;padding:8px}.goods{background:#fff;border-radius:8px;padding:8px}.goods img{width:100%;height:auto}</style>
</head><body><div class="list">${cards}</div></body></html>`
}

async function main(): Promise<void> {
  const demo = await startDemoServer({ port: 0 })
  const floor = await floorServer(demo.url)
  const browser = await chromium.launch({ executablePath: chromiumPath() ?? undefined })
  try {
    const app: Load[] = []
    const base: Load[] = []
    const switches: number[] = []
    const settledSwitches: number[] = []
    // App and floor are measured in turn within each round, so a slow spell of the machine tends
    // to affect both.
    for (let round = 0; round < ROUNDS; round++) {
      await fetch(new URL('/__demo/reset', demo.url), { method: 'POST' })
      app.push(await loadOnce(browser, demo.url))
      base.push(await loadOnce(browser, floor.url))
      switches.push(await goodsSwitch(browser, demo.url, false))
      settledSwitches.push(await goodsSwitch(browser, demo.url, true))
      // Progress goes to stderr, leaving stdout to the table.
      process.stderr.write(`round ${round + 1}/${ROUNDS} done\n`)
    }
    // Runs once, after the rounds, so its rows are single readings and not medians.
    const list = await endlessList(browser, demo.url, demo.url)
    // Each measure gets its own median, so the figures in a column may come from different rounds.
    const m = (loads: Load[], key: keyof Load) => median(loads.map((l) => l[key]))
    const rows: Array<[string, string, string]> = [
      ['first goods visible', ms(m(app, 'firstGoods')), ms(m(base, 'firstGoods'))],
      ['first goods / floor', `${(m(app, 'firstGoods') / m(base, 'firstGoods')).toFixed(2)}×`, '1×'],
      ['first contentful paint', ms(m(app, 'fcp')), ms(m(base, 'fcp'))],
      ['FCP / floor', `${(m(app, 'fcp') / m(base, 'fcp')).toFixed(2)}×`, '1×'],
      ['total blocking time', ms(m(app, 'tbt')), ms(m(base, 'tbt'))],
      ['JS + CSS before first goods, raw', kb(m(app, 'rawBytes')), kb(m(base, 'rawBytes'))],
      ['JS + CSS before first goods, transferred', kb(m(app, 'sentBytes')), kb(m(base, 'sentBytes'))],
      ['chunk waves before first goods', String(m(app, 'waves')), String(m(base, 'waves'))],
      ['goods page from home, tapped at once (title visible)', ms(median(switches)), ''],
      ['goods page from home, home loaded (title visible)', ms(median(settledSwitches)), ''],
      ...list.flatMap((p): Array<[string, string, string]> => [
        [`endless list ${p.size}: longest task per append`, ms(p.longestTask), ''],
        [`endless list ${p.size}: DOM nodes`, String(p.domNodes), ''],
        [`endless list ${p.size}: heap`, `${p.heapMb.toFixed(1)} MB`, ''],
      ]),
    ]
    const width = Math.max(...rows.map((r) => r[0].length))
    // Bandwidth and screen are written out by hand here; a change to NETWORK or PHONE has to be
    // repeated in this text.
    console.log(`\nmedian of ${ROUNDS} rounds; CPU ${CPU_SLOWDOWN}× slower, ${NETWORK.latency} ms, 1.6 Mbps, 412×823 @1.75\n`)
    console.log(`${'measure'.padEnd(width)} | app | floor page`)
    console.log(`${'-'.repeat(width)} | --- | ---`)
    for (const [name, value, floorValue] of rows) console.log(`${name.padEnd(width)} | ${value} | ${floorValue}`)
  } finally {
    // Runs after a failed measurement too; an open browser or server would otherwise be left
    // behind.
    await browser.close()
    floor.server.close()
    await demo.close()
  }
}

main().catch((err: unknown) => {
  // The exit code of 1 lets a calling script see that the run failed.
  console.error(err)
  process.exit(1)
})
