// A box of at most `max` pictures: picking as many as still fit, and storing
// the picked ones one after another, in the order picked.
import type { Images } from '@/platform/types'
import type { UploadHelper } from '@/utils/uploadHelper'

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
  box: P[],
  paths: string[],
  max: number,
  entry: (path: string) => P,
  store: (uid: number) => Promise<void>,
): Promise<void> {
  const added = paths.slice(0, Math.max(0, max - box.length)).map(entry)
  box.push(...added)
  for (const picture of added) await store(picture.uid)
}

/** A picked picture on its way to the cloud object store. */
export interface CloudPicture extends BoxPicture {
  /** Local file path of the pick. */
  path: string
  status: 'uploading' | 'success' | 'failed'
  message: string
  /** Public address, once stored. */
  url?: string
}

/** The object name of a picked file: the last path segment without its extension (abc.jpg → abc). */
export function pictureName(path: string): string {
  const segment = path.split(/[?#]/)[0].split('/').pop() ?? ''
  return segment.replace(/\.[^.]*$/, '')
}

/**
 * Stores one picture of the box in the object store. The result lands on the
 * picture it was picked as, wherever that stands now; null when it was deleted meanwhile.
 */
export async function storeInCloud(
  box: CloudPicture[],
  uid: number,
  upload: Pick<UploadHelper, 'tinyEditorUploadImg'>,
): Promise<CloudPicture | null> {
  const picture = box.find((p) => p.uid === uid)
  if (!picture) return null
  const url = await new Promise<string | null>((resolve) => {
    upload.tinyEditorUploadImg(picture.path, pictureName(picture.path), resolve, () => resolve(null))
  })
  const now = box.find((p) => p.uid === uid)
  if (!now) return null
  if (url === null) {
    now.status = 'failed'
    now.message = '上传失败'
  } else {
    now.status = 'success'
    now.message = ''
    now.url = url
  }
  return now
}

/** The public addresses of the stored pictures, in box order. */
export function storedUrls(box: CloudPicture[]): string[] {
  return box.flatMap((p) => (p.status === 'success' && p.url ? [p.url] : []))
}

/** Why a form must not go out yet with these pictures, or null: nothing the user still sees on it may be left behind. */
export function boxProblem(box: CloudPicture[]): string | null {
  if (box.some((p) => p.status === 'uploading')) return '图片上传中，请稍候'
  if (box.some((p) => p.status === 'failed')) return '有图片上传失败，请点击重试或删除'
  return null
}
