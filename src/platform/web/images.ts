// Picture preview on Vant's full-screen image preview.
import { showImagePreview } from 'vant'
import 'vant/es/image-preview/style'
import type { Images } from '../types'

export function createWebImages(): Images {
  return {
    preview({ urls, current }) {
      showImagePreview({ images: urls, startPosition: Math.max(0, Math.min(current, urls.length - 1)), closeable: true })
    },
  }
}
