// Every key the app keeps in the phone's key-value storage, in one place.
import type { KeyValueStorage } from '@/platform/types'

export const storageKeys = {
  /** The login token; the guest token when logged out by the server. */
  token: 'token',
  /** Written only as 0 by the login-state handling. */
  userId: 'user_id',
  /** Set while the login-state modal is up. */
  loginLoadingPop: 'loginLoadingPop',
  /** The older home page's pop-ups, once per launch. */
  popShow: 'popShow',
  reguser: 'reguser',
  activity: 'activity',
  /** The newer home page's pop-up picture was shown once. */
  hasShownOnce: 'hasShownOnce',
  /** The address picked in the address book for a checkout. */
  pickAdId: 'pickAdId',
  /** The first notice of the notice list's last page read. */
  noticeLastId: 'notice_last_id',
  /** The home tab and the category handed over by the page opener (see `handoverKey`). */
  cid: 'tab:cid',
  c1: 'tab:c1',
  /** The user's mobile number, kept by the older personal centre. */
  mobile: 'mobile',
  /** The invitation poster's QR picture and the link it was made for. */
  qrcode: 'qrcode',
  shareUrl: 'share_url',
} as const

/**
 * What is kept of the member signed in besides the login itself: the address
 * picked for a checkout, the mobile that member forms are filled with, the
 * invitation poster and the link it was made for. None of it may reach the
 * next member of this phone.
 */
export const MEMBER_KEYS = [storageKeys.pickAdId, storageKeys.mobile, storageKeys.qrcode, storageKeys.shareUrl] as const

/** A login has ended (a logout, or the server ending it): what was kept of its member goes. */
export function forgetMember(storage: Pick<KeyValueStorage, 'remove'>): void {
  for (const key of MEMBER_KEYS) storage.remove(key)
}

/** The resource packages the updater has tried. */
export const UPDATER_KEYS = ['wgt_failed', 'wgt_installed']

/**
 * The page opener hands a tab page its query through storage: each pair under
 * its key with this prefix, so that a link can write nothing but a hand-over.
 */
export const handoverKey = (key: string) => `tab:${key}`

/** The flags of the older home page's pop-up chain that the application resets at each launch. */
const LAUNCH_FLAGS = new Set<string>([storageKeys.popShow, storageKeys.reguser, storageKeys.activity])
const APP_KEYS = new Set<string>([...Object.values(storageKeys), ...UPDATER_KEYS])

/**
 * Whether a key that the server names for a pop-up chain item may hold its
 * flag: a plain name, one of the launch flags or no key the app keeps for
 * itself (a chain item keyed "token" must not log the user out).
 */
export function isPopupFlagKey(key: unknown): key is string {
  return typeof key === 'string' && /^[A-Za-z][A-Za-z0-9_]{0,31}$/.test(key) && (LAUNCH_FLAGS.has(key) || !APP_KEYS.has(key))
}
