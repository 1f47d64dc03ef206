/** Whether the text takes more than `max` bytes as UTF-8, without encoding it when its length decides. */
export function longerThan(text: string, max: number): boolean {
  // A UTF-16 unit takes 1 to 3 bytes.
  if (text.length > max) return true
  if (text.length * 3 <= max) return false
  return new TextEncoder().encode(text).byteLength > max
}
