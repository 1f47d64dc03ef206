// The request layer: hosts, signed requests and the central reply handling.
import type { Platform } from '@/platform/types'
import { HttpClient, type RequestConfig } from '@/platform/httpClient'
import { networkTimeout } from '@/config/pages'
import { settings } from '@/config/settings'
import { forgetMember } from '@/config/storageKeys'
import { bodyJson, signEmpty, signFields, md5Hex } from './sign'

/** Every server answer: {code, msg, payload}; `data` (controller family) or `result` (port family). */
export interface ApiReply<T = unknown> {
  code: number
  msg: string
  data?: T
  result?: T
  [key: string]: unknown
}

export interface ClientInfo {
  os_name: string
  app_ver: string
  platform: string
  wgt_ver: string
  channel: string
}

/** Reply of the signed picture upload. */
export interface PutFileReply {
  code: number
  msg: string
  img?: string
  result?: { file?: string }
}

export type Body = object

/** A bound on the reply: a longer one fails as a transfer, unread. */
export type ReplyLimit = Pick<RequestConfig, 'maxReplyBytes'>

/** A call that never settles: the reply hook has taken over (login-state codes). */
function never<T>(): Promise<T> {
  return new Promise<T>(() => {})
}

/** A failed transfer, already reported to the user by the request layer's toast. */
export class TransferError extends Error {
  constructor(readonly cause: unknown) {
    super('request failed')
  }
}

export const LOGIN_PAGE = '/pages/login/loginmobile'
export const TRANSFER_FAILED = '请求失败，请返回重试'

/**
 * `onLoggedOut` runs once a login-state modal has been confirmed and the guest
 * token stored: what a logout ends besides the token (the chat socket).
 */
export function createRequestApi(platform: Platform, onLoggedOut: () => void = () => {}) {
  const client = new HttpClient(platform.http)
  let clientInfo: Omit<ClientInfo, 'channel'> | null = null

  function buildUrl(path: string): string {
    // The anti-interception guard has no specified behaviour; the host choice is by channel.
    const host = platform.system.channel() === 'test' ? settings.apiHostTest() : settings.apiHost()
    return `${host}/${path}`
  }

  function requestToken(): string {
    const token = platform.storage.get('token')
    return typeof token === 'string' && token !== '' ? token : settings.defaultToken
  }

  function signRequest(config: RequestConfig): RequestConfig {
    const token = requestToken()
    const prefix = settings.signPrefix
    const info: ClientInfo = { ...clientInfo!, channel: platform.system.channel() }
    const headers = { ...config.headers, token, 'Access-Control-Allow-Origin': '*' }
    const data = config.data
    if (data === null || data === undefined || (typeof data === 'object' && Object.keys(data).length === 0)) {
      // An empty body is never the caller's object: the caller's {} stays as it was.
      const body = { ...info, sign: signEmpty(token, prefix) }
      return { ...config, headers, data: body, body: bodyJson(body) }
    }
    const body = data as Record<string, unknown>
    Object.assign(body, info)
    body.sign = signFields(body, token, prefix)
    return { ...config, headers, data: body, body: bodyJson(body) }
  }

  /**
   * The prompt that leads to the login page: on confirm the guest token
   * replaces the member's, and what was kept of the member goes with it.
   */
  function loginPrompt(text: string, dismissible: boolean): void {
    platform.storage.set('loginLoadingPop', true)
    void platform.ui.showModal({ title: '提示信息', content: text, showCancel: false, dismissible }).then((res) => {
      if (!res.confirm) return
      platform.storage.set('token', settings.defaultToken)
      platform.storage.set('user_id', 0)
      forgetMember(platform.storage)
      // The pages unload first (the live room's exit frame goes out on the open socket).
      void platform.router.reLaunch(LOGIN_PAGE).then(onLoggedOut)
    })
  }

  /** A guest is asked to log in (the goods page): the back press may set the prompt aside. */
  function goLogin(text: string): void {
    loginPrompt(text, true)
  }

  /** The server has ended the login: only the confirm closes the prompt, so the member's token never outlives it. */
  function loginEnded(text: string): void {
    loginPrompt(text, false)
  }

  /** A modal must never sit under a loading overlay that nothing will hide. */
  function clearLoading(): void {
    if (platform.ui.isLoading()) platform.ui.hideLoading()
  }

  function installInterceptors(): void {
    const info = platform.system.info()
    clientInfo = {
      os_name: info.osName,
      app_ver: info.appVersion,
      platform: info.platform,
      wgt_ver: info.wgtVersion || '0.0.1',
    }
    client.baseURL = ''
    client.requestHook = signRequest
    client.replyHooks = {
      onReply: async ({ data }) => {
        const reply = data as Partial<ApiReply> | string
        const code = typeof reply === 'object' && reply !== null ? reply.code : undefined
        const msg = typeof reply === 'object' && reply !== null ? String(reply.msg ?? '') : ''
        if (code === 401 || code === 333 || code === 334) {
          clearLoading()
          loginEnded(code === 334 ? '账号在另一设备登录' : msg)
          return never()
        }
        if (code === 402) {
          clearLoading()
          void platform.ui.showModal({ title: '提示信息', content: msg, showCancel: false })
          return never()
        }
        return data === '' || data === undefined || data === null ? {} : data
      },
      onFail: (error) => {
        platform.ui.showToast({ title: TRANSFER_FAILED, icon: 'none' })
        return Promise.reject(new TransferError(error))
      },
    }
  }

  function send<T>(method: RequestConfig['method'], path: string, body?: Body, options: ReplyLimit = {}): Promise<ApiReply<T>> {
    if (!clientInfo) throw new Error('request hooks are not installed')
    return client.request({
      url: buildUrl(path),
      method,
      headers: {},
      data: body ?? {},
      timeout: networkTimeout.request,
      maxReplyBytes: options.maxReplyBytes,
    }) as Promise<ApiReply<T>>
  }

  async function signedUpload(filePath: string): Promise<PutFileReply | null> {
    const stored = platform.storage.get('token')
    const token = typeof stored === 'string' ? stored : ''
    const prefix = settings.signPrefix
    try {
      const res = await platform.http.upload({
        url: buildUrl('port/put_file'),
        filePath,
        name: 'file',
        headers: { token },
        formData: { path: 'person_cert', sign: md5Hex(`pathperson_cert${prefix}${token}${prefix}`) },
        timeout: networkTimeout.uploadFile,
      })
      return JSON.parse(res.text) as PutFileReply
    } catch {
      // A failed transfer or a reply that is not JSON yields nothing.
      return null
    }
  }

  return {
    buildUrl,
    installInterceptors,
    goLogin,
    signedUpload,
    $post: <T = unknown>(path: string, body?: Body, options?: ReplyLimit) => send<T>('POST', path, body, options),
    $get: <T = unknown>(path: string, options?: Body) => send<T>('GET', path, options),
    $put: <T = unknown>(path: string, body?: Body) => send<T>('PUT', path, body),
    $delete: <T = unknown>(path: string, body?: Body) => send<T>('DELETE', path, body),
    $debug(text: string): void {
      console.log(text)
      send('POST', 'port/debug', { msg: text }).catch(() => undefined)
    },
  }
}

export type RequestApi = ReturnType<typeof createRequestApi>
