// Stores pictures in the cloud object store straight from the phone. The upload
// token is made here from the account keys and a one-day upload policy.
import { hmac } from '@noble/hashes/hmac.js'
import { sha1 } from '@noble/hashes/legacy.js'
import { utf8ToBytes } from '@noble/hashes/utils.js'
import type { Platform } from '@/platform/types'
import { settings } from '@/config/settings'
import { networkTimeout } from '@/config/pages'

export interface UploadSettings {
  /** Upload endpoint (full URL). */
  host: string
  bucket: string
  ak: string
  /** HMAC-SHA1 key of the token. */
  sk: string
  /** Public picture host, ending in "/". */
  imageUrl: string
}

const TOKEN_LIFETIME_S = 86400
const SAFE_NAME = /^[A-Za-z0-9_-]+$/
const BASE36 = '0123456789abcdefghijklmnopqrstuvwxyz'

/** Base64 in the URL-safe alphabet, "=" padding kept (as the object store expects). */
export function urlSafeBase64(bytes: Uint8Array): string {
  let binary = ''
  for (const b of bytes) binary += String.fromCharCode(b)
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_')
}

/** Six characters of a–z and 0–9: a fresh object name. */
export function randomName(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(6))
  return Array.from(bytes, (b) => BASE36[b % 36]).join('')
}

/** A caller's name goes into the key only when it cannot add path segments or odd characters. */
function objectName(name: string): string {
  return SAFE_NAME.test(name) ? name : randomName()
}

export function createUploadHelper(platform: Pick<Platform, 'http'>, config: UploadSettings = settings.upload) {
  function uploadHeader(name: string): { token: string; key: string } {
    const now = new Date()
    const deadline = Math.floor(now.getTime() / 1000) + TOKEN_LIFETIME_S
    const policy = urlSafeBase64(utf8ToBytes(JSON.stringify({ scope: config.bucket, deadline })))
    const signature = urlSafeBase64(hmac(sha1, utf8ToBytes(config.sk), utf8ToBytes(policy)))
    // The month is counted from 0: keys already stored follow that scheme.
    const key = `${now.getFullYear()}/${now.getMonth()}/${objectName(name)}`
    return { token: `${config.ak}:${signature}:${policy}`, key }
  }

  function buildUrl(key: string): string {
    return config.imageUrl + key
  }

  /** Uploads the file; the public address goes to onSuccess, any failure to onFail. */
  function tinyEditorUploadImg(filePath: string, name: string, onSuccess: (url: string) => void, onFail?: () => void): void {
    const { token, key } = uploadHeader(name)
    const sent = platform.http.upload({
      url: config.host,
      filePath,
      name: 'file',
      formData: { token, key },
      headers: {},
      timeout: networkTimeout.uploadFile,
    })
    sent.then(
      (res) => {
        const stored = res.status === 200 ? storedKey(res.text) : null
        if (stored === null) onFail?.()
        else onSuccess(buildUrl(stored))
      },
      () => onFail?.(),
    )
  }

  return { uploadHeader, getHost: () => config.host, buildUrl, tinyEditorUploadImg }
}

/** The `key` of the store's reply, or null when the reply does not carry one. */
function storedKey(text: string): string | null {
  try {
    const reply: unknown = JSON.parse(text)
    const key = (reply as { key?: unknown } | null)?.key
    return typeof key === 'string' ? key : null
  } catch {
    return null
  }
}

export type UploadHelper = ReturnType<typeof createUploadHelper>
