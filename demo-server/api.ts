// One API call: token check, signature check, then the endpoint's handler.
import { userByToken, type SampleData } from './data'
import { fail, type ApiReply, type Routes } from './handler'
import { signIsValid } from './sign'
import type { Settings } from './settings'

export interface ApiState {
  data: SampleData
  /** Paths refused for a bad sign since the last reset. */
  rejected: string[]
  /** Forced answers, used once each, keyed by path without the slash. */
  nextCodes: Map<string, { code: number; msg: string }>
}

export interface ApiCall {
  /** URL path with its leading slash, e.g. "/index/index". */
  pathname: string
  query: URLSearchParams
  token: string | undefined
  rawBody: string
  /** The address the request came to, e.g. "http://localhost:8080". */
  origin: string
}

export function parseBody(raw: string): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(raw)
    if (value && typeof value === 'object' && !Array.isArray(value)) return value as Record<string, unknown>
  } catch {
    // Not JSON: treated as a body without fields, so its sign cannot match.
  }
  return {}
}

export async function callApi(call: ApiCall, state: ApiState, routes: Routes, settings: Settings): Promise<ApiReply | string> {
  const token = call.token ?? ''
  const user = token ? userByToken(state.data, token) : null
  if (!user && token !== settings.guestToken) {
    return fail(401, '登录已失效，请重新登录')
  }
  const body = parseBody(call.rawBody)
  if (!signIsValid(body, settings.signPrefix, token)) {
    state.rejected.push(call.pathname)
    console.log(`rejected request ${call.pathname}: bad sign`)
    return fail(1001, '签名错误')
  }
  const path = call.pathname.replace(/^\/+/, '')
  const forced = state.nextCodes.get(path)
  if (forced) {
    state.nextCodes.delete(path)
    return fail(forced.code, forced.msg)
  }
  const handler = Object.hasOwn(routes, path) ? routes[path] : undefined
  if (!handler) return fail(404, '接口不存在')
  return handler({ body, query: call.query, user, token, data: state.data, origin: call.origin })
}
