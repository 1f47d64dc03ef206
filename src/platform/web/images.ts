// Picture preview on Vant's full-screen image preview.
import { showImagePreview } from 'vant'
import 'vant/es/image-preview/style'
import type { Images } from '../types'

// The function call hands back its popup's state: open, close and toggle.
let open: { close(): void } | null = null

export function createWebImages(): Images {
  return {
    preview({ urls, current }) {
      open = showImagePreview({
        images: urls,
        startPosition: Math.max(0, Math.min(current, urls.length - 1)),
        closeable: true,
        // The back press closes it through the page stack's claims, not by itself.
        closeOnPopstate: false,
        onClose: () => { open = null },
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
