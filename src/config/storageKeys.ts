// Every key the app keeps in the phone's key-value storage, in one place.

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
  /** The category tab handed over by the page opener. */
  cid: 'cid',
  c1: 'c1',
  /** The user's mobile number, kept by the older personal centre. */
  mobile: 'mobile',
  /** The invitation poster's QR picture and the link it was made for. */
  qrcode: 'qrcode',
  shareUrl: 'share_url',
} as const

/** Keys the app keeps for itself: nothing handed over from outside (a tab's query, a server's pop-up chain) overwrites them. */
export const RESERVED_KEYS: ReadonlySet<string> = new Set<string>(Object.values(storageKeys).filter((key) => key !== 'cid' && key !== 'c1'))
