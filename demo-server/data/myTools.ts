// The personal centre's tools: seeded favourites and browsing history of the
// demo user, and the feedback sent through "article/feedback".

/** Goods ids seen per user id, most recent first. */
export type Footprints = Map<number, number[]>

export interface Feedback {
  userId: number
  content: string
  imgs: string[]
  time: number
}

/** More than one page of each list (10 favourites, 20 footprints a page), all outside the goods page tests' ids. */
const SEEDED_FAVORITES = [201, 202, 203, 204, 205, 301, 302, 303, 304, 305, 306]
const SEEDED_FOOTPRINTS = [206, 207, 208, 307, 308, ...Array.from({ length: 17 }, (_, i) => 101 + i)]
/** The history keeps this many goods per user. */
export const FOOTPRINT_LIMIT = 100

export function seedFavorites(userId: number): Map<number, Set<number>> {
  return new Map([[userId, new Set(SEEDED_FAVORITES)]])
}

export function seedFootprints(userId: number): Footprints {
  return new Map([[userId, [...SEEDED_FOOTPRINTS]]])
}

/** A goods page seen: the goods moves to the front of the user's history. */
export function recordVisit(footprints: Footprints, userId: number, goodsId: number): void {
  const seen = (footprints.get(userId) ?? []).filter((id) => id !== goodsId)
  seen.unshift(goodsId)
  footprints.set(userId, seen.slice(0, FOOTPRINT_LIMIT))
}
