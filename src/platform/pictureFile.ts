// What a picture upload may carry: JPEG, PNG, GIF or WebP (told by the file's
// own first bytes, not its name), at most the size setting.

export type PictureKind = 'jpeg' | 'png' | 'gif' | 'webp'

/** The kind of picture the bytes begin with; null for anything else (SVG, HTML, …). */
export function pictureKind(head: Uint8Array): PictureKind | null {
  const at = (offset: number, ...bytes: number[]) => bytes.every((b, i) => head[offset + i] === b)
  if (at(0, 0xff, 0xd8, 0xff)) return 'jpeg'
  if (at(0, 0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return 'png'
  if (at(0, 0x47, 0x49, 0x46, 0x38)) return 'gif'
  if (at(0, 0x52, 0x49, 0x46, 0x46) && at(8, 0x57, 0x45, 0x42, 0x50)) return 'webp'
  return null
}

/** The type each kind is sent with. */
const PICTURE_TYPES: Record<PictureKind, string> = { jpeg: 'image/jpeg', png: 'image/png', gif: 'image/gif', webp: 'image/webp' }

/** The type a picture is sent with: the one its first bytes tell, never the one the file claims; null for no picture. */
export function pictureType(head: Uint8Array): string | null {
  const kind = pictureKind(head)
  return kind && PICTURE_TYPES[kind]
}

/** Bytes a picture kind is told by. */
export const PICTURE_HEAD_BYTES = 12

export const PICTURE_TYPE_REFUSED = '仅支持JPG、PNG、GIF、WebP格式的图片'
export const pictureTooLarge = (maxBytes: number) => `图片不能超过${Math.floor(maxBytes / (1024 * 1024))}MB`

/** Why a picture may not be uploaded, or null when it may. */
export function pictureRefusal(head: Uint8Array, size: number, maxBytes: number): string | null {
  if (!pictureKind(head)) return PICTURE_TYPE_REFUSED
  if (size > maxBytes) return pictureTooLarge(maxBytes)
  return null
}
