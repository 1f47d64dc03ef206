// Picture preview on Vant's full-screen image preview; picking through the
// browser's file picker, the picked files handed on as blob URLs.
import { showImagePreview } from 'vant'
import 'vant/es/image-preview/style'
import type { Images } from '../types'

// The function call hands back its popup's state: open, close and toggle.
let open: { close(): void } | null = null

// One hidden file input serves every pick; a new pick ends one still open.
let picker: HTMLInputElement | null = null
let settlePick: ((paths: string[]) => void) | null = null

function pickerInput(): HTMLInputElement {
  if (picker) return picker
  const input = document.createElement('input')
  input.type = 'file'
  input.accept = 'image/*'
  input.hidden = true
  input.dataset.test = 'image-picker'
  const finish = (paths: string[]) => {
    const settle = settlePick
    settlePick = null
    settle?.(paths)
  }
  input.addEventListener('change', () => {
    const files = Array.from(input.files ?? []).filter((file) => file.type.startsWith('image/'))
    const count = Number(input.dataset.count) || 1
    finish(files.slice(0, count).map((file) => URL.createObjectURL(file)))
    // Picking the same file again must raise a change too.
    input.value = ''
  })
  input.addEventListener('cancel', () => finish([]))
  document.body.appendChild(input)
  picker = input
  return input
}

function choose({ count }: { count: number }): Promise<string[]> {
  if (count < 1) return Promise.resolve([])
  settlePick?.([])
  const input = pickerInput()
  input.multiple = count > 1
  input.dataset.count = String(count)
  return new Promise((resolve) => {
    settlePick = resolve
    input.click()
  })
}

export function createWebImages(): Images {
  return {
    choose,
    preview({ urls, current }) {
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
    },
  }
}

/** Closes an open picture preview; answers whether one was open (a back-press claim). */
export function closeImagePreview(): boolean {
  if (!open) return false
  open.close()
  open = null
  return true
}
