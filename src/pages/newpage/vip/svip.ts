// SVIP records shared by the SVIP centre and the promotion page, and the
// next-level targets the centre measures progress against.

export interface SvipTier {
  invite_num?: number
  team_num?: number
  /** Percent of the whole team's performance paid as balance reward. */
  team_rate?: number | string
}

export interface SvipConf {
  t1?: SvipTier
  t2?: SvipTier
  t3?: SvipTier
  t4?: SvipTier
}

/** `data` of "account/svip"; money in fen. */
export interface SvipStatus {
  current_svip?: string
  total_income?: number
  total_yeji?: number
  invite_accounts?: number
  team_accounts?: number
  svip_conf?: SvipConf
}

export const SVIP_TIERS = ['t1', 't2', 't3', 't4'] as const

// The level above the current one; S4 measures against its own thresholds.
const NEXT_TIER: Record<string, keyof SvipConf> = { s1: 't2', s2: 't3', s3: 't4', s4: 't4' }

/** Direct-invitation and team targets for the next level; 0 when unknown. */
export function nextTargets(level: string, conf: SvipConf | undefined): { invite: number; team: number } {
  const key = NEXT_TIER[level]
  const tier = key ? conf?.[key] : undefined
  return { invite: Number(tier?.invite_num) || 0, team: Number(tier?.team_num) || 0 }
}

/** count / target × 100, unclamped; 0 when there is no target. */
export function progressOf(count: unknown, target: number): number {
  if (!target) return 0
  return ((Number(count) || 0) / target) * 100
}
