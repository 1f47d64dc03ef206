// The canvas in a browser: an offscreen canvas element, rendered into a blob
// URL (the browser's local file). Pictures of other hosts are asked for with
// CORS so that the canvas stays readable; a host that refuses fails the
// drawing step with a message for the user. The QR code is made by `qrcode`.
import { localFileBlob } from './localFile'
import type { Album } from '../types'
import { QR_OPTIONS, type Canvas, type DrawingCanvas } from '../canvas'

const LOAD_FAILED = '海报图片加载失败，请稍后重试'
const RENDER_FAILED = '海报绘制失败，请稍后重试'
const EXTENSIONS: Record<string, string> = { 'image/png': 'png', 'image/jpeg': 'jpg', 'image/gif': 'gif', 'image/webp': 'webp' }

const isLocalFile = (url: string) => url.startsWith('blob:') || url.startsWith('data:')

function loadPicture(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image()
    if (!isLocalFile(url)) picture.crossOrigin = 'anonymous'
    picture.onload = () => resolve(picture)
    picture.onerror = () => reject(new Error(LOAD_FAILED))
    picture.src = url
  })
}

function drawingCanvas(): DrawingCanvas {
  const canvas = document.createElement('canvas')
  return {
    setWidth: (width) => void (canvas.width = width),
    setHeight: (height) => void (canvas.height = height),
    async drawImage(url, x, y, width, height) {
      const picture = await loadPicture(url)
      const context = canvas.getContext('2d')
      if (!context) throw new Error(RENDER_FAILED)
      context.drawImage(picture, x, y, width, height)
    },
    render() {
      return new Promise((resolve, reject) => {
        try {
          // A canvas that a refused picture has tainted throws here.
          canvas.toBlob((blob) => (blob ? resolve(URL.createObjectURL(blob)) : reject(new Error(RENDER_FAILED))), 'image/png')
        } catch {
          reject(new Error(RENDER_FAILED))
        }
      })
    },
  }
}

export function createWebCanvas(album: Album): Canvas {
  return {
    init: () => drawingCanvas(),
    // The QR encoder is fetched with the first code drawn (the invitation poster).
    qrCode: async (text) => (await import('qrcode')).default.toDataURL(text, QR_OPTIONS),
    async saveImage(source) {
      const blob = await localFileBlob(source)
      await album.saveImage({
        bytes: new Uint8Array(await blob.arrayBuffer()),
        name: `poster-${Date.now()}.${EXTENSIONS[blob.type] ?? 'png'}`,
      })
    },
  }
}
