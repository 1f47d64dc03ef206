/*
 * Runs the demo server on a real port and sends its object store uploads over HTTP, then reads the
 * files back by key. Tokens come from two sources: the app's upload helper for the ordinary path,
 * and `tokenFor` where a test needs a policy or key of its own choosing. Both sign with the
 * settings loaded once before the tests, which have to agree with those the server checks against.
 * The server is shared by all the tests, so its stored files are reset before each one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { createHmac } from 'node:crypto'
import { startDemoServer, type DemoServer } from './server'
import { loadStoreSettings, type StoreSettings } from './objectStore'
import { createUploadHelper } from '../src/utils/uploadHelper'

let server: DemoServer
let config: StoreSettings
/**
 * Resolved at call time, because `server.url` exists only once `beforeAll` has finished.
 */
const url = (path: string) => new URL(path, server.url).toString()

beforeAll(async () => {
  config = loadStoreSettings()
  // Port 0 lets the system pick a free port, so a run does not collide with a demo server already
  // listening.
  server = await startDemoServer({ port: 0, settings: { guestToken: '0'.repeat(32), signPrefix: 'qhtestkey' } })
})
afterAll(() => server.close())
beforeEach(async () => {
  // Several tests use the key "2025/0/x"; without the reset, a file stored by one could answer the
  // 404 check of another.
  await fetch(url('/__demo/reset'), { method: 'POST' })
})

/**
 * Four bytes are enough for a picture here: the upload handler keeps the type declared on the form
 * part and does not look into the content.
 */
function upload(fields: { token: string; key: string }, file = new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' })) {
  const form = new FormData()
  form.append('token', fields.token)
  form.append('key', fields.key)
  form.append('file', file, 'upload')
  return fetch(url('/demo-store/upload'), { method: 'POST', body: form })
}

/** The app's own upload helper, sending through fetch to the demo store. */
function appHelper(over: Partial<StoreSettings> = {}) {
  // The tests take only the token and key from `uploadHeader`; the transport methods fail, so a
  // call to one of them would show up as an error.
  const http = {
    request: () => Promise.reject(new Error('not used')),
    download: () => Promise.reject(new Error('not used')),
    async upload() {
      throw new Error('not used')
    },
  }
  return createUploadHelper({ http }, { host: url('/demo-store/upload'), imageUrl: url('/demo-store/files/'), ...config, ...over })
}

/** A token made as the app makes it, from the given policy text. */
function tokenFor(policy: string, sk = config.sk, ak = config.ak): string {
  // URL-safe base64 with its padding kept. The signature covers the encoded policy, not the JSON
  // text, since `tokenProblem` computes its HMAC over the third part just as it arrives.
  const b64 = (b: Buffer) => b.toString('base64').replace(/\+/g, '-').replace(/\//g, '_')
  const encoded = b64(Buffer.from(policy))
  return `${ak}:${b64(createHmac('sha1', sk).update(encoded).digest())}:${encoded}`
}

/**
 * In seconds, the unit `tokenProblem` compares with; a deadline in milliseconds would practically
 * never expire.
 */
const inAnHour = () => Math.floor(Date.now() / 1000) + 3600

describe('the demo object store', () => {
  it("stores a picture sent with the app's token under its key and serves it back with its type", async () => {
    const header = appHelper().uploadHeader('a1b2c3')
    const res = await upload(header)
    expect([res.status, await res.json()]).toEqual([200, { key: header.key }])
    const file = await fetch(url(`/demo-store/files/${header.key}`))
    expect([file.status, file.headers.get('content-type')]).toEqual([200, 'image/png'])
    expect([...new Uint8Array(await file.arrayBuffer())]).toEqual([137, 80, 78, 71])
  })

  // The tokens are functions because this table is built while the tests are collected, before
  // `beforeAll` has set `config`. Rows with a policy spoil one thing only, so the expected error
  // points to a single check.
  it.each([
    [
      'signed with another key',
      () => tokenFor(JSON.stringify({ scope: config.bucket, deadline: inAnHour() }), 'other-secret'),
      'bad token',
    ],
    [
      'of another account',
      () => tokenFor(JSON.stringify({ scope: config.bucket, deadline: inAnHour() }), config.sk, 'other-ak'),
      'bad token',
    ],
    [
      'past its deadline',
      () => tokenFor(JSON.stringify({ scope: config.bucket, deadline: Math.floor(Date.now() / 1000) - 1 })),
      'expired token',
    ],
    ['for another bucket', () => tokenFor(JSON.stringify({ scope: 'other-bucket', deadline: inAnHour() })), 'scope mismatch'],
    [
      'for another key of the bucket',
      () => tokenFor(JSON.stringify({ scope: `${config.bucket}:2025/0/other`, deadline: inAnHour() })),
      'scope mismatch',
    ],
    ['without its three parts', () => 'not-a-token', 'bad token'],
  ])('refuses a token %s and stores nothing', async (_case, token, error) => {
    // The key has no picture extension, so `fixedFile` cannot answer for it either, and the 404
    // proves that nothing was kept.
    const res = await upload({ token: token(), key: '2025/0/x' })
    expect([res.status, await res.json()]).toEqual([401, { error }])
    expect((await fetch(url('/demo-store/files/2025/0/x'))).status).toBe(404)
  })

  it('takes a token scoped to the very key', async () => {
    const res = await upload({
      token: tokenFor(JSON.stringify({ scope: `${config.bucket}:2025/0/x`, deadline: inAnHour() })),
      key: '2025/0/x',
    })
    expect(res.status).toBe(200)
  })

  it('serves a stored file that is no picture only as a download', async () => {
    const header = appHelper().uploadHeader('page')
    // The upload itself is accepted with type text/html; the type is swapped for a plain download
    // only when `serveFile` answers.
    await upload(header, new Blob(['<script>alert(1)</script>'], { type: 'text/html' }))
    const file = await fetch(url(`/demo-store/files/${header.key}`))
    expect([file.headers.get('content-type'), file.headers.get('content-disposition'), file.headers.get('x-content-type-options')]).toEqual(
      ['application/octet-stream', 'attachment', 'nosniff'],
    )
  })

  it('forgets its files on a reset', async () => {
    const header = appHelper().uploadHeader('gone')
    await upload(header)
    await fetch(url('/__demo/reset'), { method: 'POST' })
    expect((await fetch(url(`/demo-store/files/${header.key}`))).status).toBe(404)
  })
})
