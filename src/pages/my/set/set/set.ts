// The settings page: links to the profile, account security and address book,
// the local storage's size and clear-all, the documents, and logging out
// (account cancellation is a local logout too).
import { Page } from '@/runtime/page'
import { forgetMember, storageKeys } from '@/config/storageKeys'
import { LOGIN_PAGE } from '@/utils/config/api'

/** The login itself, which logging out forgets together with what was kept of the member (`forgetMember`). */
export const LOGIN_KEYS = [storageKeys.token, storageKeys.userId, storageKeys.loginLoadingPop] as const

const KB = 1024
const MB = 1024 * 1024

/** Truncated (never rounded up) to two decimals, without trailing zeros: 2047 / 1024 gives 1.99. */
function twoDecimals(value: number): string {
  return String(Math.floor(value * 100 + 1e-9) / 100)
}

/** The size label of a storage of `bytes`: "512 B", "1.5 KB", "1 M". */
export function storageSizeText(bytes: number): string {
  if (bytes < KB) return `${bytes} B`
  if (bytes < MB) return `${twoDecimals(bytes / KB)} KB`
  return `${twoDecimals(bytes / MB)} M`
}

export interface SetRow {
  name: string
  /** Opened through the page opener; rows without one act on this page. */
  url?: string
  action?: 'clear' | 'cancel'
}

export const ACCOUNT_ROWS: readonly SetRow[] = [
  { name: '个人信息', url: '/pages/my/set/personInfo' },
  { name: '账号安全', url: '/pages/my/set/accountSecurity' },
  { name: '地址管理', url: '/pages/my/set/adress/manageAdress' },
]

export const OTHER_ROWS: readonly SetRow[] = [
  { name: '清除缓存', action: 'clear' },
  { name: '隐私政策', url: '/pages/my/set/protocolDetail?postId=1' },
  { name: '用户协议', url: '/pages/my/set/protocolDetail?postId=2' },
  { name: '账户注销', action: 'cancel' },
]

export default class SetPage extends Page {
  huancun = '0M'
  /** The clear-cache sheet, the account-cancellation sheet and the logout dialog. */
  showClear = false
  showCancel = false
  showLogout = false
  readonly accountRows = ACCOUNT_ROWS
  readonly otherRows = OTHER_ROWS

  onLoad(): void {
    this.getStorageSize()
  }

  tapRow(row: SetRow): void {
    if (row.url) this.$navigatorToPage(row.url)
    else if (row.action === 'clear') this.showClear = true
    else if (row.action === 'cancel') this.showCancel = true
  }

  /** The storage reports its size in KB. */
  getStorageSize(): void {
    this.huancun = storageSizeText(this.platform.storage.info().currentSize * KB)
  }

  /** "确定" of the clear-cache sheet: every key goes, the login token too; the page stays. */
  clearHuancun(): void {
    this.huancun = ''
    this.showClear = false
    this.platform.storage.clear()
    this.getStorageSize()
  }

  /** "确定" of the account-cancellation sheet: nothing is sent, the user is only logged out here. */
  confirmCancel(): void {
    this.showCancel = false
    this.logout()
  }

  /** "确认" of the logout dialog. */
  confirmLogout(): void {
    this.showLogout = false
    this.logout()
  }

  /** The back press closes an open sheet or the dialog first. */
  onBackPress(): boolean {
    const open = this.showClear || this.showCancel || this.showLogout
    this.showClear = this.showCancel = this.showLogout = false
    return open || super.onBackPress()
  }

  /**
   * The pages leave their chats as the stack starts afresh; then the chat socket
   * closes for good, and nothing of this session reaches the next login's.
   */
  logout(): void {
    for (const key of LOGIN_KEYS) this.platform.storage.remove(key)
    forgetMember(this.platform.storage)
    const im = this.im
    this.detach(this.platform.router.reLaunch(LOGIN_PAGE).finally(() => im.logout()))
  }
}
