// A box of at most `max` pictures: picking as many as still fit, and storing
// the picked ones one after another, in the order picked.
import type { Images } from '@/platform/types'

export interface BoxPicture {
  /** Stays with the picture while others are added or deleted around it. */
  uid: number
}

/**
 * Asks the album for as many pictures as still fit; null when the box is full.
 * Call it inside the tap: a browser opens its picker only then.
 */
export function pickForBox(images: Images, taken: number, max: number): Promise<string[]> | null {
  const room = max - taken
  return room > 0 ? images.choose({ count: room }) : null
}

/** Adds the picked files that still fit (a second pick may have come in meanwhile) and stores them in turn. */
export async function addToBox<P extends BoxPicture>(
  box: P[], paths: string[], max: number, entry: (path: string) => P, store: (uid: number) => Promise<void>,
): Promise<void> {
  const added = paths.slice(0, Math.max(0, max - box.length)).map(entry)
  box.push(...added)
  for (const picture of added) await store(picture.uid)
}
