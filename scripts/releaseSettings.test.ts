import { describe, it, expect } from 'vitest'
import { releaseProblems, REQUIRED_SETTINGS } from './releaseSettings'

const good: Record<string, string> = {
  VITE_CHANNEL: 'common',
  VITE_API_HOST: 'https://api.example.cn',
  VITE_WEB_HOST: 'https://www.example.cn',
  VITE_IM_URL: 'wss://im.example.cn/im/ws',
  VITE_DEFAULT_TOKEN: 'a'.repeat(32),
  VITE_SIGN_PREFIX: 'abcdefghi',
  VITE_UPLOAD_HOST: 'https://upload.example.cn',
  VITE_UPLOAD_BUCKET: 'qingheyuegou',
  VITE_UPLOAD_AK: 'ak',
  VITE_UPLOAD_SK: 'sk',
  VITE_IMAGE_URL: 'https://img.example.cn/',
  VITE_UPDATE_PUBLIC_KEY: 'b'.repeat(64),
  VITE_SERVICE_URL: 'https://kf.example.cn/chat',
  VITE_CARD_INFO_HOST: 'https://card.example.cn',
}
const demo = { VITE_DEFAULT_TOKEN: 'c'.repeat(32), VITE_UPLOAD_AK: 'demo-ak', VITE_UPLOAD_BUCKET: 'qingheyuegou' }

describe('release settings', () => {
  it('accepts a complete set of real values', () => {
    expect(releaseProblems(good, demo)).toEqual([])
  })

  it('names every missing setting', () => {
    expect(releaseProblems({}, demo)[0]).toBe(`missing settings: ${REQUIRED_SETTINGS.join(', ')}`)
  })

  it.each([
    [{ VITE_DEFAULT_TOKEN: 'c'.repeat(32) }, 'demo values in: VITE_DEFAULT_TOKEN'],
    [{ VITE_UPLOAD_AK: 'demo-ak' }, 'demo values in: VITE_UPLOAD_AK'],
    [{ VITE_CHANNEL: 'test' }, 'VITE_CHANNEL is "test" (the test hosts)'],
    [{ VITE_PAY_STANDINS: '1' }, 'VITE_PAY_STANDINS is on (payment stand-ins)'],
    [{ VITE_API_HOST: 'http://api.example.cn' }, 'VITE_API_HOST must be an https:// address'],
    [{ VITE_IMAGE_URL: '/files/' }, 'VITE_IMAGE_URL must be an https:// address'],
    [{ VITE_IM_URL: 'ws://im.example.cn/im/ws' }, 'VITE_IM_URL must be a wss:// address'],
    [{ VITE_SIGN_PREFIX: 'ABC' }, 'VITE_SIGN_PREFIX must be 9 lower-case letters'],
  ])('refuses %j', (change, problem) => {
    expect(releaseProblems({ ...good, ...change }, demo)).toEqual([problem])
  })
})
