// Calls a handler directly, as the API layer would after the token and sign checks.
import type { SampleData, User } from './data'
import type { ApiReply, Ctx, Routes } from './handler'

/** The address the tests' requests come to. */
export const DEMO_ORIGIN = 'http://localhost:8080'

export function callRoute(
  routes: Routes,
  data: SampleData,
  path: string,
  body: Record<string, unknown> = {},
  user: User | null = data.users[0] ?? null,
  query = new URLSearchParams(),
): ApiReply {
  const ctx: Ctx = { body, query, user, token: '', data, origin: DEMO_ORIGIN }
  return routes[path](ctx) as ApiReply
}
