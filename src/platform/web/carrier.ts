// A browser has no carrier one-click login and no cloud space: every call
// reports that plainly, and the login page keeps its password form.
import type { CarrierLogin } from '../types'

const UNAVAILABLE = '当前环境不支持一键登录'

export function createWebCarrier(): CarrierLogin {
  return {
    preLogin: () => Promise.reject(new Error(UNAVAILABLE)),
    login: () => Promise.reject(new Error(UNAVAILABLE)),
    closeAuthView: () => {},
    callFunction: () => Promise.reject(new Error('当前环境不支持云函数')),
  }
}
