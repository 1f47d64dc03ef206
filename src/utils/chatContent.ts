// What chat content may carry. Messages, cards and names come from other
// users: a card opens only a content page, and texts are cut before they are
// drawn, so that one message can neither send the user to a money page nor
// stall the screen.
import { contentLink } from './contentLinks'

/** The longest text the send bar takes: a longer message text is cut there. */
export const MAX_TEXT_CHARS = 10240
/** Names, times, one-line summaries. */
export const MAX_NAME_CHARS = 64
/** A picture address or a card's page; a longer one is no address the app shows or opens. */
export const MAX_LINK_CHARS = 4096

/**
 * The most a chat frame may take (UTF-8 bytes); a longer one is dropped
 * unread: no frame needs more, and parsing one costs the page.
 */
export const MAX_CHAT_BYTES = 64 * 1024

/**
 * The most a page of chat history may take: room for a page of messages each
 * as long as a frame may be (a page of long texts is about 30 KB a message);
 * a longer reply fails unread, and the shown messages stay.
 */
export const MAX_HISTORY_BYTES = 32 * MAX_CHAT_BYTES

export const CARD_NOT_OPENABLE = '暂不支持打开该链接'

/** The text as shown: numbers written out, anything else empty, and cut to `max` characters with an ellipsis. */
export function capText(value: unknown, max: number): string {
  const text = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''
  if (text.length <= max) return text
  // Never half a surrogate pair at the cut.
  const cut = /[\uD800-\uDBFF]$/.test(text.slice(0, max)) ? max - 1 : max
  return `${text.slice(0, cut)}…`
}

/** A picture address as given, or empty when it is not text or too long to be one. */
export function linkText(value: unknown): string {
  return typeof value === 'string' && value.length <= MAX_LINK_CHARS ? value : ''
}

/** The content page a chat card may open; null for any other page, an outside address or no address at all. */
export function cardTarget(page: unknown): string | null {
  const link = linkText(page)
  return link ? contentLink(link) : null
}
