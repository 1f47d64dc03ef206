// What the header of the two personal centres shows and where its controls lead.

export interface CentreAccount {
  /** Picture URL; empty for the default picture. */
  avatar?: string
  name?: string
  /** Level badge; none when empty. */
  badge?: string
  /** The referral code. */
  code?: string
  /** A notice is waiting: a red dot on the notice icon. */
  hasNotice: boolean
  /** Text of the pill at the right of the account; none when empty. */
  pill: string
}

/** The page that draws the header. */
export interface CentreHost {
  statusBarHeight: number
  centre: CentreAccount
  openNotices(): void
  openSettings(): void
  copyCode(): void
  tapPill(): void
}
