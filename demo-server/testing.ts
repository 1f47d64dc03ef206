// Calls a handler directly, as the API layer would after the token and sign checks.
import type { SampleData, User } from './data'
import type { ApiReply, Ctx, Routes } from './handler'

export function callRoute(
  routes: Routes,
  data: SampleData,
  path: string,
  body: Record<string, unknown> = {},
  user: User | null = data.users[0] ?? null,
  query = new URLSearchParams(),
): ApiReply {
  const ctx: Ctx = { body, query, user, token: '', data }
  return routes[path](ctx) as ApiReply
}
