// The demo accounts' wallet and membership figures (money in integer fen),
// by user id, and the balance flip into gold coupons.

export interface Wallet {
  /** SVIP level 0..4. */
  level: number
  /** Star level 1..5, 0 = none. */
  star_level: number
  recomand_code: string
  /** Balance that can be claimed today, and whether it has been. */
  today: number
  is_apply: boolean
  /** Start-up fund. */
  cyj: number
  /** Balance that can be withdrawn or flipped. */
  ye: number
  /** Gold coupons. */
  jc: number
}

export interface FlipSettings {
  min_amount: number
  /** Percent credited as gold coupons. */
  rate: number
}

export type WalletStore = Map<number, Wallet>

export const FLIP_SETTINGS: FlipSettings = { min_amount: 100, rate: 150 }

export function buildWallets(): WalletStore {
  return new Map([
    [1, { level: 2, star_level: 3, recomand_code: 'QH8000', today: 368, is_apply: false, cyj: 50000, ye: 125050, jc: 36800 }],
  ])
}

/** A member's invite code: the one of its wallet, else the one its wallet will get. */
export function inviteCodeOf(store: WalletStore, userId: number): string {
  return store.get(userId)?.recomand_code ?? `QH${String(userId).padStart(4, '0')}`
}

/** The wallet of a user; one registered during this run starts with nothing. */
export function walletOf(store: WalletStore, userId: number): Wallet {
  let wallet = store.get(userId)
  if (!wallet) {
    wallet = {
      level: 0,
      star_level: 0,
      recomand_code: inviteCodeOf(store, userId),
      today: 0,
      is_apply: false,
      cyj: 0,
      ye: 0,
      jc: 0,
    }
    store.set(userId, wallet)
  }
  return wallet
}

/**
 * Flips `amount` fen of the balance into gold coupons at the settings' rate.
 * Answers the reason for a refusal, or null when flipped.
 */
export function flipBalance(wallet: Wallet, amount: number, settings = FLIP_SETTINGS): string | null {
  if (!Number.isInteger(amount) || amount <= 0) return '请输入正确的翻翻金额'
  if (amount < settings.min_amount) return `最低翻翻${(settings.min_amount / 100).toFixed(2)}元`
  if (amount > wallet.ye) return '可翻翻余额不足'
  wallet.ye -= amount
  wallet.jc += Math.floor((amount * settings.rate) / 100)
  return null
}
