// Sample data of the account's security settings. The demo keeps what a real
// server would: the withdrawal password only as a salted hash, of the verified
// identity the name and the last four characters of the ID number, and the
// bound e-mail address.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto'

/** The SMS scene of "port/send_code" for the withdrawal password. */
export const SMS_SCENE_TK_PWD = 4

export interface PasswordHash {
  salt: string
  hash: string
}

export interface Security {
  tkPwd?: PasswordHash
  realName?: { name: string; cardTail: string }
  email: string
}

/** Security settings per user id. */
export type SecurityStore = Map<number, Security>

export function createSecurityStore(): SecurityStore {
  return new Map()
}

export function securityOf(store: SecurityStore, userId: number): Security {
  let security = store.get(userId)
  if (!security) store.set(userId, (security = { email: '' }))
  return security
}

export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16).toString('hex')
  return { salt, hash: scryptSync(password, salt, 32).toString('hex') }
}

export function passwordMatches(stored: PasswordHash, password: string): boolean {
  return timingSafeEqual(scryptSync(password, stored.salt, 32), Buffer.from(stored.hash, 'hex'))
}

const ID_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
const ID_CHECK = '10X98765432'

/** An 18-character resident ID number with a valid birth date and check character. */
export function idCardValid(id: string): boolean {
  if (!/^\d{17}[\dX]$/.test(id)) return false
  const [y, m, d] = [id.slice(6, 10), id.slice(10, 12), id.slice(12, 14)].map(Number)
  const birth = new Date(Date.UTC(y, m - 1, d))
  if (
    birth.getUTCFullYear() !== y ||
    birth.getUTCMonth() !== m - 1 ||
    birth.getUTCDate() !== d ||
    y < 1900 ||
    birth.getTime() > Date.now()
  ) {
    return false
  }
  const sum = ID_WEIGHTS.reduce((n, w, i) => n + w * Number(id[i]), 0)
  return ID_CHECK[sum % 11] === id[17]
}
