// The SVIP records that the SVIP centre and the promotion page read; money in fen.

export interface SvipTier {
  /** Direct invitations needed for the level. */
  invite_num?: number
  /** Team members needed for the level. */
  team_num?: number
  /** Percent of the whole team's performance paid as balance reward. */
  team_rate?: number | string
}

/** The thresholds of S1 to S4. */
export interface SvipConf {
  t1?: SvipTier
  t2?: SvipTier
  t3?: SvipTier
  t4?: SvipTier
}

/** `data` of "account/svip". */
export interface SvipStatus {
  /** "s1" to "s4". */
  current_svip?: string
  total_income?: number
  total_yeji?: number
  invite_accounts?: number
  team_accounts?: number
  svip_conf?: SvipConf
}

/** The levels' keys, S1 first. */
export const SVIP_TIERS = ['t1', 't2', 't3', 't4'] as const
