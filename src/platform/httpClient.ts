import type { Http, HttpRequest } from './types'
import { longerThan } from '@/utils/utf8'

/** A request as the hooks see it; `data` is the caller's own body object. */
export interface RequestConfig {
  url: string
  method: HttpRequest['method']
  headers: Record<string, string>
  data?: unknown
  /** The JSON text to send, when the request hook has written it itself. */
  body?: string
  timeout: number
  /** A longer reply (UTF-8 bytes) is dropped unread, as a failed transfer. */
  maxReplyBytes?: number
}

/** A reply that arrived: its status and its body, parsed from JSON when it parses. */
export interface ArrivedReply {
  status: number
  data: unknown
  config: RequestConfig
}

export interface ReplyHooks {
  onReply(reply: ArrivedReply): Promise<unknown>
  onFail(error: unknown): Promise<never>
}

/**
 * The shared HTTP client with one request hook and one reply hook. A reply
 * with a status outside 2xx counts as a failed transfer.
 */
export class HttpClient {
  baseURL = ''
  requestHook: (config: RequestConfig) => RequestConfig = (config) => config
  replyHooks: ReplyHooks = {
    onReply: async (reply) => reply.data,
    onFail: (error) => Promise.reject(error),
  }

  constructor(private readonly transport: Http) {}

  async request(config: RequestConfig): Promise<unknown> {
    let arrived: ArrivedReply
    try {
      // Inside the try: a request that cannot even be prepared fails like a transfer, with its toast.
      const ready = this.requestHook({ ...config, url: this.baseURL + config.url })
      const body = ready.data === undefined ? undefined : (ready.body ?? JSON.stringify(ready.data))
      const res = await this.transport.request({
        url: ready.url,
        method: ready.method,
        headers: { 'Content-Type': 'application/json', ...ready.headers },
        body,
        timeout: ready.timeout,
      })
      if (res.status < 200 || res.status >= 300) throw new Error(`HTTP ${res.status}`)
      if (ready.maxReplyBytes !== undefined && longerThan(res.text, ready.maxReplyBytes)) throw new Error('reply too large')
      arrived = { status: res.status, data: parseBody(res.text), config: ready }
    } catch (error) {
      return this.replyHooks.onFail(error)
    }
    return this.replyHooks.onReply(arrived)
  }
}

function parseBody(text: string): unknown {
  if (text === '') return ''
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}
