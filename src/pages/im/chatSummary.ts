// The conversation record that the chat pages hand each other in the query key `params`.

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

/** The conversation from a raw `params` query value; null when it is missing or not a record. */
export function parseChatParams(raw: string | undefined): ChatSummary | null {
  if (!raw) return null
  try {
    const value: unknown = JSON.parse(decodeURIComponent(raw))
    return value && typeof value === 'object' && typeof (value as ChatSummary).msg_key === 'string' ? (value as ChatSummary) : null
  } catch {
    return null
  }
}
