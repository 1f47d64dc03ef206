/*
 * Carries requests, uploads and downloads over fetch, each under its own time limit. An HTTP error
 * status is returned as an ordinary result, while a failed or aborted transfer rejects. Uploads
 * are checked by content before anything is sent, and downloads are gathered chunk by chunk so
 * that progress can be reported.
 */
import { PICTURE_HEAD_BYTES, pictureRefusal, pictureType } from '../pictureFile'
import { settings } from '@/config/settings'
import { localFileBlob } from './localFile'
import type { Http, HttpRequest, HttpResponse, UploadRequest } from '../types'

/**
 * The limit covers the whole operation, reading the reply included, because callers run done only
 * in their finally blocks. Clearing the timer earlier would let a stalled reply body hang.
 */
function withTimeout(timeout: number): { signal: AbortSignal; done: () => void } {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), timeout)
  return { signal: controller.signal, done: () => clearTimeout(timer) }
}

/** A GET carries its body fields in the query string. */
function getUrl(req: HttpRequest): string {
  if (!req.body) return req.url
  const fields = JSON.parse(req.body) as Record<string, unknown>
  const params = new URLSearchParams()
  // Null, arrays and nested objects are left out. For example, /list?a=1 with the body
  // {"page":2,"tag":null,"ids":[1]} becomes /list?a=1&page=2.
  for (const [k, v] of Object.entries(fields)) if (v !== null && typeof v !== 'object') params.set(k, String(v))
  return `${req.url}${req.url.includes('?') ? '&' : '?'}${params}`
}

export function createWebHttp(): Http {
  return {
    async request(req) {
      const t = withTimeout(req.timeout)
      try {
        const isGet = req.method === 'GET'
        // fetch throws when a GET has a body, so the fields travel in the address instead.
        const res = await fetch(isGet ? getUrl(req) : req.url, {
          method: req.method,
          headers: req.headers,
          body: isGet ? undefined : req.body,
          signal: t.signal,
        })
        return { status: res.status, text: await res.text() }
      } finally {
        t.done()
      }
    },
    async upload(req: UploadRequest): Promise<HttpResponse> {
      const t = withTimeout(req.timeout)
      try {
        const file = await localFileBlob(req.filePath)
        // Only pictures leave the phone, whatever handed the file over, and
        // each as the type its bytes tell (the store serves it with that type).
        const head = new Uint8Array(await file.slice(0, PICTURE_HEAD_BYTES).arrayBuffer())
        const refused = pictureRefusal(head, file.size, settings.uploadMaxBytes)
        if (refused) throw new Error(refused)
        const form = new FormData()
        for (const [k, v] of Object.entries(req.formData)) form.append(k, v)
        // Wrapping the file again replaces its declared type with the detected one. The non-null
        // assertion relies on the check above having refused heads of unknown type.
        form.append(req.name, new Blob([file], { type: pictureType(head)! }), 'upload')
        // fetch writes the multipart content type with its boundary itself; a Content-Type among
        // the headers passed in would replace it and leave the parts unreadable.
        const res = await fetch(req.url, { method: 'POST', headers: req.headers, body: form, signal: t.signal })
        return { status: res.status, text: await res.text() }
      } finally {
        t.done()
      }
    },
    async download(url, timeout, onProgress) {
      const t = withTimeout(timeout)
      try {
        const res = await fetch(url, { signal: t.signal })
        // A missing or unreadable length becomes 0, and then the only progress reported is the
        // final 100.
        const total = Number(res.headers.get('content-length')) || 0
        const chunks: Uint8Array[] = []
        let received = 0
        const reader = res.body?.getReader()
        // A reply without a body has no reader, so the loop is skipped and the result is an empty
        // array.
        while (reader) {
          const { done, value } = await reader.read()
          if (done) break
          chunks.push(value)
          received += value.length
          // With 50 of 200 bytes received this reports 25.
          if (total) onProgress(Math.floor((received / total) * 100))
        }
        onProgress(100)
        // Sized by the bytes that really arrived, not by the announced length, so the chunks fill
        // it exactly.
        const bytes = new Uint8Array(received)
        let at = 0
        for (const chunk of chunks) {
          bytes.set(chunk, at)
          at += chunk.length
        }
        return { status: res.status, bytes }
      } finally {
        t.done()
      }
    },
  }
}
