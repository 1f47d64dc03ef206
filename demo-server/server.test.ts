/*
 * Starts one demo server over a temporary directory and checks it through real HTTP and WebSocket
 * traffic. The server lives for the whole run, so the tests share its state, and a reset before
 * each of them restores the sample data, the rejected list, the forced answers and the chat
 * records. API calls go through `post`, mostly with a body from `signed` or a pinned digest. The
 * raw request helpers cover paths that fetch would rewrite before sending.
 */
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises'
import { request } from 'node:http'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import WebSocket from 'ws'
import { startDemoServer, type DemoServer } from './server'
import type { GoodsItem } from './routes/index'
import { fieldsSign } from './sign'

/**
 * Handed to the server as its settings, so the pinned digests below do not depend on the project's
 * own configuration.
 */
const PREFIX = 'qhtestkey'
const GUEST = '0123456789abcdef0123456789abcdef'
// md5("demo-user:13800138000"): the fixed token of the demo account.
const DEMO_TOKEN = 'ba646458bf58b3e0bfa9375100774250'
/**
 * These values are part of the text behind the pinned field-rule digests; changing one makes those
 * digests wrong.
 */
const CLIENT_INFO = { os_name: 'android', app_ver: '3.1.7', platform: 'android', wgt_ver: '0.0.1', channel: 'common' }

interface Reply {
  code: number
  msg: string
  data?: unknown
}

interface HomeData {
  gold_price: number
  header: { tabs: unknown[]; swipes: unknown[]; recommand_goods: { gold_goods: GoodsItem[]; goods: GoodsItem[] } }
  pop: { img: string; isonce: string; url: string }
  goods_list: GoodsItem[]
  wgt_url: string
}

/** The build's hash of the start-up shell's style (as dist/style-hashes.json names it). */
const SHELL_STYLE = "'sha256-mYbZgC9Hht0R1hIzj+juaKYQCsu/dzDi/NGi+4XMKn4='"

/**
 * Set in beforeAll, so helpers may read it only when called, not while the module loads.
 */
let server: DemoServer
let root: string

beforeAll(async () => {
  // root/dist (the built app), root/public (demo pictures), root/secret.txt (must stay out of reach).
  root = await mkdtemp(join(tmpdir(), 'demo-server-'))
  await mkdir(join(root, 'dist', 'assets'), { recursive: true })
  await mkdir(join(root, 'public', 'goods'), { recursive: true })
  await writeFile(join(root, 'dist', 'index.html'), '<!doctype html><title>app</title>')
  await writeFile(join(root, 'dist', 'assets', 'app.js'), 'export {}')
  // The server reads this file again for each document it sends; without it the policy would carry
  // no style hash.
  await writeFile(join(root, 'dist', 'style-hashes.json'), JSON.stringify([SHELL_STYLE]))
  await writeFile(join(root, 'public', 'goods', 'g1.png'), 'png')
  await writeFile(join(root, 'secret.txt'), 'secret')
  // Port 0 lets the system pick a free port; the one chosen is in `server.url`.
  server = await startDemoServer({
    port: 0,
    distDir: join(root, 'dist'),
    publicDir: join(root, 'public'),
    settings: { guestToken: GUEST, signPrefix: PREFIX },
  })
})

afterAll(async () => {
  // Closing also drops open connections, so a kept-alive fetch socket cannot hold it up. The
  // directory goes afterwards, when nothing serves from it.
  await server.close()
  await rm(root, { recursive: true })
})

beforeEach(async () => {
  // Needs no token or sign, because control paths are handled before the API checks.
  await fetch(new URL('__demo/reset', server.url), { method: 'POST' })
})

const url = (path: string) => new URL(path, server.url)

/**
 * A null token leaves the header out altogether, whereas an omitted argument means the guest
 * token. The reply is parsed as JSON, so paths that answer HTML need a plain fetch.
 */
async function post(path: string, body: object, token: string | null = GUEST) {
  const res = await fetch(url(path), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token === null ? {} : { token }) },
    body: JSON.stringify(body),
  })
  return { status: res.status, json: (await res.json()) as Reply }
}

/** A body as the app sends it, signed by the (separately pinned) field rule. */
const signed = (fields: object, token = GUEST) => {
  // The sign covers the client fields too, and `token` must be the one sent in the header for the
  // sign to match.
  const body: Record<string, unknown> = { ...fields, ...CLIENT_INFO }
  return { ...body, sign: fieldsSign(body, PREFIX, token) }
}

const rejected = async () => (await (await fetch(url('__demo/rejected'))).json()) as string[]

describe('request checks', () => {
  // Digests worked out with md5sum over the joined (and, for the field rule, hand-encoded) text.
  const keywordBody = { keyword: '足金 手镯', hot: 0, id: '', ids: [1, 2], page: 1, pageSize: 20, Tag: 'A' }

  it.each([
    // md5("qhtestkey" + GUEST + "qhtestkey")
    ['an empty body', {}, GUEST, '1403be95e294648b54af1537778c39b5'],
    // md5 of "TagAapp_ver3.1.7channelcommonhot0keyword%E8%B6%B3%E9%87%91%20%E6%89%8B%E9%95%AFos_nameandroidpage1pageSize20platformandroidwgt_ver0.0.1" + C T C
    // (code-unit order puts "Tag" first; "id" and "ids" are left out).
    ['fields with Chinese text, 0, "" and an array', keywordBody, GUEST, '55837d99f62d285d5a3469bf0de144f4'],
    // Only ClientInfo, but signed by the field rule.
    ['a body of ClientInfo signed field by field', {}, GUEST, '444b4b865695e094f5fec647fff3421e'],
    ['an empty body with the demo user token', {}, DEMO_TOKEN, '0557501a382ebd856034e7c747c956e1'],
    ['fields with the demo user token', { page: 1, pageSize: 20 }, DEMO_TOKEN, '49a43a1d8267091536b3ae4c62634659'],
  ])('accepts %s', async (_, fields, token, sign) => {
    const { status, json } = await post('index/index', { ...fields, ...CLIENT_INFO, sign }, token)
    expect(status).toBe(200)
    expect(json.code).toBe(200)
    // The reset emptied this list, so an entry here could only come from this test's request.
    expect(await rejected()).toEqual([])
  })

  it.each([
    // The field rule without percent-encoding: md5sum of the plain text.
    ['a field sign made without encoding', keywordBody, 'd9861f6199ab2ffccf774e43949f78ab'],
    ['the empty-body sign on a body with fields', keywordBody, '1403be95e294648b54af1537778c39b5'],
    ['a missing sign', keywordBody, undefined],
  ])('refuses %s and lists its path', async (_, fields, sign) => {
    // The server runs in the test's own process, so spying on console.log catches the server's
    // line.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    // JSON.stringify drops an undefined `sign`, so the missing-sign case sends a body without that
    // field.
    const { status, json } = await post('index/index', { ...fields, ...CLIENT_INFO, sign })
    // The refusal travels in the envelope's `code`; the HTTP status stays 200.
    expect(status).toBe(200)
    expect(json).toEqual({ code: 1001, msg: '签名错误' })
    expect(await rejected()).toEqual(['/index/index'])
    // One line naming the path only: no sign, token or body text.
    expect(log.mock.calls).toEqual([['rejected request /index/index: bad sign']])
    log.mockRestore()
  })

  it.each([
    ['an unknown token', 'ffffffffffffffffffffffffffffffff'],
    ['no token header', null],
  ])('answers 401 to %s', async (_, token) => {
    // The sign is made with the token that is sent, or with empty text when there is none, so it
    // is the token that gets refused. A POST without a token header still reaches the API here, as
    // index/index is not a web host document.
    const { json } = await post('index/index', signed({ page: 1 }, token ?? ''), token)
    expect(json).toEqual({ code: 401, msg: '登录已失效，请重新登录' })
  })

  it('answers 404 to a path without a handler', async () => {
    // The body is correctly signed, so the 404 comes from the missing handler and not from the
    // sign check.
    expect((await post('index/nothing', signed({ page: 1 }))).json).toEqual({ code: 404, msg: '接口不存在' })
  })
})

describe('home goods', () => {
  const homePage = async (id: string | number, page: number) =>
    (await post('index/index', signed({ page, pageSize: 20, id }))).json.data as HomeData

  it('pages the default tab 20, 20, 5, then nothing', async () => {
    // The tab holds 45 goods: two full pages, 5 left over, and an empty list rather than an error
    // for page 4.
    const pages = await Promise.all([1, 2, 3, 4].map((p) => homePage('', p)))
    expect(pages.map((d) => d.goods_list.length)).toEqual([20, 20, 5, 0])
    const ids = pages.flatMap((d) => d.goods_list.map((g) => g.id))
    // 45 distinct ids over the pages mean that no item is repeated at a page border.
    expect(new Set(ids).size).toBe(45)
    // An empty id and tab 1 name the same list.
    expect((await homePage(1, 1)).goods_list).toEqual(pages[0].goods_list)
  })

  it('lists other goods on each tab', async () => {
    // Tab 2 is asked for once as a number and once as text; both must select the same tab for its
    // two pages to add up to 25.
    const [gold1, gold2, beauty, home] = await Promise.all([homePage(2, 1), homePage('2', 2), homePage(3, 1), homePage(4, 1)])
    const gold = [...gold1.goods_list, ...gold2.goods_list]
    expect(gold).toHaveLength(25)
    expect(gold.every((g) => g.goods_name.startsWith('足金'))).toBe(true)
    expect([beauty.goods_list.length, home.goods_list.length]).toEqual([8, 8])
    const featured = (await homePage('', 1)).goods_list
    // No item may appear under two tabs; of the default tab only the first page is compared.
    const allIds = [...featured, ...gold, ...beauty.goods_list, ...home.goods_list].map((g) => g.id)
    expect(new Set(allIds).size).toBe(allIds.length)
  })

  it('answers the header blocks the home page draws', async () => {
    const data = await homePage('', 1)
    expect(data.header.tabs).toHaveLength(4)
    expect(data.header.swipes).toHaveLength(7)
    expect(data.header.recommand_goods.gold_goods).toHaveLength(7)
    expect(data.header.recommand_goods.goods).toHaveLength(6)
    expect(data.pop).toEqual({ img: '/demo/goods/pop.png', isonce: '1', url: '/pages/index/goodDetail/goodDetail?goodId=900&set=0' })
    expect(Number.isInteger(data.gold_price)).toBe(true)
    expect(data.wgt_url).toBe('')
  })
})

describe('test controls', () => {
  it('forces the next answer of one path once', async () => {
    // The control parses the raw body itself, so no JSON content type is needed.
    await fetch(url('__demo/next-code'), { method: 'POST', body: JSON.stringify({ path: 'index/goldPrice', code: 334, msg: '下线' }) })
    // The sign is the empty-body digest from the table above, made from prefix and guest token
    // alone.
    const call = async () => (await post('index/goldPrice', { ...CLIENT_INFO, sign: '1403be95e294648b54af1537778c39b5' })).json
    expect(await call()).toEqual({ code: 334, msg: '下线' })
    // The first call used up the forced answer, so the second reaches the real handler.
    const again = await call()
    expect(again.code).toBe(200)
    expect((again.data as { list: unknown[] }).list).toHaveLength(4)
  })

  it('records chat frames per connection, without answering', async () => {
    // Only the first "http" is replaced, which turns the scheme into ws and leaves the rest of the
    // address alone.
    const ws = new WebSocket(url('im/ws').href.replace('http', 'ws'))
    const answers: string[] = []
    ws.on('message', (m) => answers.push(m.toString()))
    await new Promise((resolve) => ws.once('open', resolve))
    ws.send(JSON.stringify({ cmd: 'login', data: DEMO_TOKEN }))
    ws.send('not json')
    ws.send(JSON.stringify({ cmd: 'login', data: GUEST }))
    ws.send(JSON.stringify({ cmd: 'pong', data: 'ping' }))
    const im = async () => (await (await fetch(url('__demo/im'))).json()) as { open: boolean; cmds: string[]; loginUsers: string[] }[]
    // Frames arrive some time after send returns, so this polls until three are recorded. Four
    // were sent, but the one that is not JSON leaves no entry.
    await vi.waitFor(async () => expect((await im())[0]?.cmds).toHaveLength(3))
    // Both logins are listed as commands, yet only the demo account's token yields a user; the
    // guest token adds none.
    expect(await im()).toEqual([{ open: true, cmds: ['login', 'login', 'pong'], loginUsers: ['13800138000'] }])
    ws.close()
    await vi.waitFor(async () => expect((await im())[0].open).toBe(false))
    // Looked at after the server has noted the close, so replies to the earlier frames would have
    // had time to arrive.
    expect(answers).toEqual([])
    await fetch(url('__demo/reset'), { method: 'POST' })
    expect(await im()).toEqual([])
  })
})

describe('static files', () => {
  /** Raw path, so that the client does not normalise dot segments. */
  const get = (path: string) =>
    new Promise<{ status: number; type: string }>((resolve, reject) => {
      // The `path` option is sent as written, so an encoded "..%2f" reaches the server unchanged.
      request(url('/'), { path }, (res) => {
        // Discards the body; left unread, it would keep the response from ending.
        res.resume()
        resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type'] ?? '') })
      })
        .on('error', reject)
        .end()
    })

  it.each([
    ['/', 200, 'text/html'],
    ['/pages/index/goodDetail/goodDetail?goodId=3', 200, 'text/html'],
    ['/assets/app.js', 200, 'text/javascript'],
    ['/assets/missing.js', 404, ''],
    ['/demo/goods/g1.png', 200, 'image/png'],
    ['/goods/g1.png', 404, ''],
    ['/demo/..%2fsecret.txt', 404, ''],
    ['/assets/..%2f..%2fsecret.txt', 404, ''],
    ['/pages/..%2f..%2fsecret.txt', 200, 'text/html'],
  ])('GET %s → %i', async (path, status, type) => {
    // Under /pages/ even a path with encoded dot segments gets 200, because the app document is
    // the answer there, not the file it points at.
    const res = await get(path)
    expect(res.status).toBe(status)
    // An empty expected type marks the 404 rows, where only the status matters.
    if (type) expect(res.type).toContain(type)
  })
})

describe('security headers', () => {
  /** Raw path, so that the client does not normalise it; the headers and type of the answer. */
  const headersOf = (path: string, method = 'GET') =>
    new Promise<Record<string, string | string[] | undefined>>((resolve, reject) => {
      request(url('/'), { path, method }, (res) => {
        res.resume()
        resolve(res.headers)
      })
        .on('error', reject)
        .end()
    })

  // The app's document is what the page table's fallback sends, whatever the path ends with.
  it.each([
    '/',
    '/pages/x.png',
    '/pages/a/b.js',
    '/pages/index/goodDetail/goodDetail?goodId=3',
    '/pages/my/order/orderDetail/orderDetail/more',
  ])('sends the app document at %s with the document policy', async (path) => {
    const headers = await headersOf(path)
    expect(headers['content-type']).toContain('text/html')
    const policy = String(headers['content-security-policy'])
    expect(policy).toContain("frame-ancestors 'none'")
    // The closing semicolon shows that the hash is the last source of this directive, with nothing
    // looser after it.
    expect(policy).toContain(`style-src 'self' ${SHELL_STYLE};`)
    expect(policy).toContain("style-src-attr 'unsafe-inline'")
    // The space after style-src keeps the pattern off style-src-attr, which does allow
    // 'unsafe-inline'.
    expect(policy).not.toMatch(/style-src [^;]*'unsafe-inline'/)
    expect(headers['cross-origin-opener-policy']).toBe('same-origin')
    expect(headers['x-content-type-options']).toBe('nosniff')
  })

  it("gives the web host's HTML the document policy, and files the document loads only the first two headers", async () => {
    // Sent without a token header, which is what routes the POST to the web host's documents
    // instead of the API.
    const privacy = await fetch(url('port/privacy'), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' })
    expect(privacy.headers.get('content-type')).toContain('text/html')
    expect(privacy.headers.get('content-security-policy')).toContain("frame-ancestors 'none'")
    // A script, a picture and a JSON reply: none is a type that browsers show as a page, so no
    // policy is set, but nosniff still is.
    for (const path of ['/assets/app.js', '/demo/goods/g1.png', '/__demo/im']) {
      const headers = await headersOf(path)
      expect([headers['content-security-policy'], headers['x-content-type-options']]).toEqual([undefined, 'nosniff'])
    }
  })
})
