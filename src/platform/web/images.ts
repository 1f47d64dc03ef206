// Picture preview on Vant's full-screen image preview; picking through the
// browser's file picker, the picked files handed on as blob URLs.
import type { Images, Ui } from '../types'
import { PICTURE_HEAD_BYTES, pictureRefusal } from '../pictureFile'
import { settings } from '@/config/settings'

/** The picked files that may be uploaded; the first refusal is told in a toast. */
async function allowedPictures(files: File[], ui: Ui): Promise<File[]> {
  const allowed: File[] = []
  let refusal: string | null = null
  for (const file of files) {
    const why = pictureRefusal(new Uint8Array(await file.slice(0, PICTURE_HEAD_BYTES).arrayBuffer()), file.size, settings.uploadMaxBytes)
    if (why) refusal ??= why
    else allowed.push(file)
  }
  if (refusal) ui.showToast({ title: refusal, icon: 'none' })
  return allowed
}

// The function call hands back its popup's state: open, close and toggle.
let open: { close(): void } | null = null
/** Counts previews asked for, so that one closed while its chunk loaded never opens. */
let asked = 0

// One hidden file input serves every pick; a new pick ends one still open.
let picker: HTMLInputElement | null = null
let settlePick: ((paths: string[]) => void) | null = null

function pickerInput(ui: Ui): HTMLInputElement {
  if (picker) return picker
  const input = document.createElement('input')
  input.type = 'file'
  input.accept = 'image/jpeg,image/png,image/gif,image/webp'
  input.hidden = true
  input.dataset.test = 'image-picker'
  const finish = (paths: string[]) => {
    const settle = settlePick
    settlePick = null
    settle?.(paths)
  }
  input.addEventListener('change', () => {
    const count = Number(input.dataset.count) || 1
    const picked = Array.from(input.files ?? [])
    // Picking the same file again must raise a change too.
    input.value = ''
    void allowedPictures(picked, ui).then((files) => finish(files.slice(0, count).map((file) => URL.createObjectURL(file))))
  })
  input.addEventListener('cancel', () => finish([]))
  document.body.appendChild(input)
  picker = input
  return input
}

function choose(ui: Ui, { count }: { count: number }): Promise<string[]> {
  if (count < 1) return Promise.resolve([])
  settlePick?.([])
  const input = pickerInput(ui)
  input.multiple = count > 1
  input.dataset.count = String(count)
  return new Promise((resolve) => {
    settlePick = resolve
    input.click()
  })
}

export function createWebImages(ui: Ui): Images {
  return {
    choose: (opts) => choose(ui, opts),
    preview({ urls, current }) {
      const ticket = ++asked
      void import('./imagePreviewer').then(({ showImagePreview }) => {
        if (ticket !== asked) return
        open = showImagePreview({
          images: urls,
          startPosition: Math.max(0, Math.min(current, urls.length - 1)),
          closeable: true,
          // The back press closes it through the page stack's claims, not by itself.
          closeOnPopstate: false,
          onClose: () => {
            open = null
          },
        })
      })
    },
  }
}

/** Closes an open picture preview; answers whether one was open (a back-press claim). */
export function closeImagePreview(): boolean {
  asked++
  if (!open) return false
  open.close()
  open = null
  return true
}
