// What an endpoint handler sees and returns. Each module under routes/
// exports a record of these, keyed by the path without its leading slash.
import type { SampleData, User } from './data'

export interface ApiReply {
  code: number
  msg: string
  [payload: string]: unknown
}

export interface Ctx {
  /** Parsed JSON body, {} when the body is not a JSON object. */
  body: Record<string, unknown>
  /** Query string written into the path ("cash/withdraws?page=2"). */
  query: URLSearchParams
  /** The token's user, or null for the guest token. */
  user: User | null
  token: string
  data: SampleData
  /** The address the request came to ("http://localhost:8080"): the web host of the links the server hands out. */
  origin: string
}

/** A string reply is sent as bare HTML, as some content calls answer. */
export type Handler = (ctx: Ctx) => ApiReply | string | Promise<ApiReply | string>

export type Routes = Record<string, Handler>

/** Controller-family success: payload under `data`. */
export const ok = (data?: unknown, msg = 'ok'): ApiReply => (data === undefined ? { code: 200, msg } : { code: 200, msg, data })

/** Port-family success: payload under `result`. */
export const okResult = (result?: unknown, msg = 'ok'): ApiReply => (result === undefined ? { code: 200, msg } : { code: 200, msg, result })

export const fail = (code: number, msg: string): ApiReply => ({ code, msg })

/** A body field as an integer: pages send numbers or numeric text. */
export function intField(value: unknown, fallback: number): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  return Number.isInteger(n) ? n : fallback
}

/** A handler for members only: the guest token gets code 401. */
export const signedIn =
  (step: (ctx: Ctx, user: User) => ApiReply | Promise<ApiReply>): Handler =>
  (ctx) =>
    ctx.user ? step(ctx, ctx.user) : fail(401, '请先登录')
