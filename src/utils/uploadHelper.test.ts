/*
 * Drives the upload helper through a fake transport that records each request and gives one
 * prepared answer. The token tests split the token at its colons and compare the parts with values
 * worked out independently of the helper. The key tests set the clock, since the key starts with
 * the year and month. The last group follows one upload from the call to whichever callback it
 * ends in.
 */
import { describe, it, expect, vi, afterEach } from 'vitest'
import { createHmac } from 'node:crypto'
import type { HttpResponse, UploadRequest } from '@/platform/types'
import { createUploadHelper, type UploadSettings } from './uploadHelper'

// 2024-03-05 04:00:00.750 UTC; the deadline is that second + 86400 = 1709697600.
const NOW = Date.UTC(2024, 2, 5, 4, 0, 0, 750)
// Worked out with openssl: base64 of the policy, and
// `openssl dgst -sha1 -hmac sk-0 -binary | base64` over the encoded policy.
const POLICY = '{"scope":"qingheyuegou","deadline":1709697600}'
const POLICY_B64 = 'eyJzY29wZSI6InFpbmdoZXl1ZWdvdSIsImRlYWRsaW5lIjoxNzA5Njk3NjAwfQ=='
// openssl printed 4M+NrttfQjv0t/SJV2Ip+9Mushw= for the signature.
const SIGNATURE = '4M-NrttfQjv0t_SJV2Ip-9Mushw='

function config(over: Partial<UploadSettings> = {}): UploadSettings {
  return {
    host: 'https://upload.example.test',
    bucket: 'qingheyuegou',
    ak: 'ak-0',
    sk: 'sk-0',
    imageUrl: 'https://img.example.test/',
    ...over,
  }
}

type Answer = HttpResponse | 'fail'

/**
 * Passing undefined as the answer selects the default 200 reply, which lets a test change only the
 * settings. Request and download reject, so a helper that used them would not succeed unnoticed.
 */
function helper(answer: Answer = { status: 200, text: '{}' }, over: Partial<UploadSettings> = {}) {
  const uploads: UploadRequest[] = []
  const http = {
    request: () => Promise.reject(new Error('not used')),
    download: () => Promise.reject(new Error('not used')),
    upload(req: UploadRequest) {
      uploads.push(req)
      return answer === 'fail' ? Promise.reject(new Error('offline')) : Promise.resolve(answer)
    },
  }
  return { uploads, helper: createUploadHelper({ http }, config(over)) }
}

const parts = (token: string) => token.split(':')
const decode = (b64url: string) => Buffer.from(b64url, 'base64url').toString('utf8')
/**
 * The timer fires after the promise callbacks already queued, so the fake upload has settled and
 * its callback has run. It needs a real setTimeout.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

// Without this a faked setTimeout would leak into later tests and their flush would never resolve.
afterEach(() => vi.useRealTimers())

describe('upload token', () => {
  it('is ak, URL-safe signature and URL-safe policy, padding kept', () => {
    vi.useFakeTimers()
    vi.setSystemTime(NOW)
    const { token } = helper().helper.uploadHeader('pic')
    expect(token).toBe(`ak-0:${SIGNATURE}:${POLICY_B64}`)
    expect(decode(parts(token)[2])).toBe(POLICY)
  })

  // Plain base64 would put "+" in the first policy and "/" in the second; they appear as "-" and
  // "_". The second policy is 39 bytes, a multiple of three, and so has no padding.
  it.each([
    ['pics~>', 'eyJzY29wZSI6InBpY3N-PiIsImRlYWRsaW5lIjoxNzA5Njk3NjAwfQ=='],
    ['wx~~?', 'eyJzY29wZSI6Ind4fn4_IiwiZGVhZGxpbmUiOjE3MDk2OTc2MDB9'],
  ])('encodes the policy of bucket %s without "+" or "/"', (bucket, encoded) => {
    // The deadline is part of the encoded text, so the clock must stand still for a fixed expected
    // value.
    vi.useFakeTimers()
    vi.setSystemTime(NOW)
    expect(parts(helper(undefined, { bucket }).helper.uploadHeader('pic').token)[2]).toBe(encoded)
  })

  it.each(['sk-0', 'xcTJYW6BmE5kdmhMBKnh-1fh9pS2bHOvOvQPOMHn', '密钥'])(
    'signs the encoded policy with HMAC-SHA1 keyed by the secret %s',
    (sk) => {
      const [, signature, policy] = parts(helper(undefined, { sk }).helper.uploadHeader('pic').token)
      // Node's base64url leaves the padding out. A SHA-1 digest of 20 bytes gives 27 characters,
      // so one "=" is added to reach the 28 checked below.
      const expected = createHmac('sha1', sk).update(policy).digest('base64url') + '='
      expect(signature).toBe(expected)
      expect(signature).toHaveLength(28)
    },
  )

  it('is made afresh at each call, with the deadline a day after that call', () => {
    vi.useFakeTimers()
    vi.setSystemTime(NOW)
    const h = helper().helper
    const first = h.uploadHeader('pic').token
    vi.setSystemTime(NOW + 1000)
    const second = h.uploadHeader('pic').token
    expect(JSON.parse(decode(parts(second)[2])).deadline).toBe(1709697601)
    expect(second).not.toBe(first)
  })
})

describe('object key', () => {
  // The dates are built from local parts, so the expected month holds in whatever time zone the
  // tests run.
  it.each([
    ['January', new Date(2025, 0, 1, 0, 0, 1), '2025/0/a1b2c3'],
    ['March', new Date(2024, 2, 15), '2024/2/a1b2c3'],
    ['December', new Date(2025, 11, 31, 23, 59, 59), '2025/11/a1b2c3'],
  ])('counts the local month from 0: %s', (_month, date, key) => {
    vi.useFakeTimers()
    vi.setSystemTime(date)
    expect(helper().helper.uploadHeader('a1b2c3').key).toBe(key)
  })

  it.each(['a1b2c3', 'IMG_2024-01', 'X'])('keeps a name of letters, digits, "-" and "_": %s', (name) => {
    expect(helper().helper.uploadHeader(name).key.split('/')[2]).toBe(name)
  })

  it.each(['', '../etc', 'a/b', '照片', 'a b', 'pic.jpg', 'a?x=1'])(
    'puts six random base-36 characters in place of the name %j',
    (name) => {
      // No clock is set here, so the pattern accepts a month of one or two digits.
      const key = helper().helper.uploadHeader(name).key
      expect(key).toMatch(/^\d{4}\/\d{1,2}\/[0-9a-z]{6}$/)
    },
  )

  it('draws a new random name for each upload', () => {
    const h = helper().helper
    expect(h.uploadHeader('').key).not.toBe(h.uploadHeader('').key)
  })
})

describe('tinyEditorUploadImg', () => {
  it('posts the file to the upload endpoint with token and key alone, and hands on the public address', async () => {
    // Only Date is faked, because flush below waits on a real setTimeout.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2024, 2, 15))
    const { uploads, helper: h } = helper({ status: 200, text: '{"key":"2024/2/a1b2c3","hash":"x"}' })
    const ok = vi.fn()
    const fail = vi.fn()
    h.tinyEditorUploadImg('blob:local/1', 'a1b2c3', ok, fail)
    // The upload call returns before the transport answers, so the callbacks can be checked only
    // after this wait.
    await flush()
    expect(uploads).toHaveLength(1)
    const req = uploads[0]
    expect(req).toMatchObject({ url: 'https://upload.example.test', filePath: 'blob:local/1', name: 'file', headers: {}, timeout: 60000 })
    // toMatchObject ignores extra fields, so the form's field names are compared in full here.
    expect(Object.keys(req.formData).sort()).toEqual(['key', 'token'])
    expect(req.formData.key).toBe('2024/2/a1b2c3')
    expect(req.formData.token).toMatch(/^ak-0:[\w-]{27}=:[\w-]+=*$/)
    expect(ok).toHaveBeenCalledExactlyOnceWith('https://img.example.test/2024/2/a1b2c3')
    expect(fail).not.toHaveBeenCalled()
  })

  it.each<[string, Answer]>([
    ['a status other than 200', { status: 403, text: '{"key":"2024/2/a"}' }],
    ['a transfer that fails', 'fail'],
    ['a 200 reply that is not JSON', { status: 200, text: '<html>' }],
    ['a 200 reply without a key', { status: 200, text: '{"error":"x"}' }],
  ])('calls only the failure callback on %s', async (_case, answer) => {
    const { helper: h } = helper(answer)
    const ok = vi.fn()
    const fail = vi.fn()
    h.tinyEditorUploadImg('p', 'n', ok, fail)
    await flush()
    // Empty parentheses also require that the callback got no arguments.
    expect(fail).toHaveBeenCalledExactlyOnceWith()
    expect(ok).not.toHaveBeenCalled()
  })

  // A rejection left unhandled, or a call to the missing callback, would surface as an error in
  // the test run.
  it('stays silent on a failure when the caller gave no failure callback', async () => {
    const ok = vi.fn()
    for (const answer of ['fail', { status: 500, text: '' }] as Answer[]) {
      helper(answer).helper.tinyEditorUploadImg('p', 'n', ok)
    }
    await flush()
    expect(ok).not.toHaveBeenCalled()
  })
})
