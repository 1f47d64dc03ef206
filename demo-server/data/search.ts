// Search sample data: the recent search words the server keeps for each user.

/** Recent words per user id, newest first. */
export type SearchHistory = Map<number, string[]>

/** The most words kept for one user; older ones drop off. */
export const HISTORY_LIMIT = 10

/** The demo user has searched before. */
export function seedSearchHistory(): SearchHistory {
  return new Map([[1, ['枸杞', '手镯']]])
}

/** A search moves its word to the front of the user's history, once. */
export function recordSearch(history: SearchHistory, userId: number, word: string): void {
  const words = (history.get(userId) ?? []).filter((w) => w !== word)
  history.set(userId, [word, ...words].slice(0, HISTORY_LIMIT))
}
