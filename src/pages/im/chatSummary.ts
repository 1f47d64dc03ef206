// The conversation record that the chat pages hand each other in the query key `params`.
import { MAX_NAME_CHARS, capText, linkText } from '@/utils/chatContent'

/** One conversation as "port/imchat" act "chats" lists it. */
export interface ChatSummary {
  msg_key: string
  /** "group" for a group conversation; anything else is one-to-one. */
  target_type: string
  target_id?: number | string
  /** The current user's own id. */
  user_id: number | string
  nick_name: string
  avatar: string
  last_nick?: string
  last_msg_summary?: string
  un_read_nums?: number
  /** 1 marks a read-only channel. */
  is_channel?: number
}

/** A page url carrying the conversation, its JSON encoded so that "&", "=" and "%" survive. */
export function chatUrl(route: string, summary: ChatSummary): string {
  return `${route}?params=${encodeURIComponent(JSON.stringify(summary))}`
}

/** The longest one-line summary kept: the row shows one line of it. */
const MAX_SUMMARY_CHARS = 200

const idOf = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : undefined)

/**
 * A conversation as the chat pages keep it, its texts cut to what a row or a
 * title shows (names and summaries are other users' words); null for what has
 * no conversation key.
 */
export function toChatSummary(raw: unknown): ChatSummary | null {
  if (!raw || typeof raw !== 'object') return null
  const row = raw as Record<string, unknown>
  if (typeof row.msg_key !== 'string') return null
  return {
    msg_key: row.msg_key,
    target_type: typeof row.target_type === 'string' ? row.target_type : '',
    target_id: idOf(row.target_id),
    user_id: idOf(row.user_id) ?? '',
    nick_name: capText(row.nick_name, MAX_NAME_CHARS),
    avatar: linkText(row.avatar),
    last_nick: capText(row.last_nick, MAX_NAME_CHARS),
    last_msg_summary: capText(row.last_msg_summary, MAX_SUMMARY_CHARS),
    un_read_nums: Number(row.un_read_nums) || 0,
    is_channel: Number(row.is_channel) || 0,
  }
}

/** The conversation from a raw `params` query value; null when it is missing or not a record. */
export function parseChatParams(raw: string | undefined): ChatSummary | null {
  if (!raw) return null
  try {
    return toChatSummary(JSON.parse(decodeURIComponent(raw)))
  } catch {
    return null
  }
}
