// The text a page shows for a reply: the server's `msg`, or a fallback when the
// reply carries none (a bare `{"code":200}`, a reply that is not JSON).

export const FAILED_TEXT = '操作失败，请稍后重试'
export const DONE_TEXT = '操作成功'

/** The reply's `msg` when it is a non-empty text; else a fallback by its code. */
export function replyText(res: unknown, fallback?: string): string {
  const reply = typeof res === 'object' && res !== null ? (res as { code?: unknown; msg?: unknown }) : {}
  if (typeof reply.msg === 'string' && reply.msg.trim() !== '') return reply.msg
  if (typeof reply.msg === 'number') return String(reply.msg)
  return fallback ?? (reply.code === 200 ? DONE_TEXT : FAILED_TEXT)
}
