// A browser has no photo album: a saved picture is handed to the user as a
// downloaded file, which is where a browser keeps what the user keeps.
import type { Album } from '../types'

const TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  svg: 'image/svg+xml',
}

export function createWebAlbum(): Album {
  return {
    async saveImage({ bytes, name }) {
      if (!bytes.length) throw new Error('empty picture')
      const ext = name.split('.').pop()?.toLowerCase() ?? ''
      const blob = new Blob([bytes.slice().buffer], { type: TYPES[ext] ?? 'application/octet-stream' })
      const url = URL.createObjectURL(blob)
      try {
        const link = document.createElement('a')
        link.href = url
        link.download = name
        link.hidden = true
        document.body.appendChild(link)
        link.click()
        link.remove()
      } finally {
        // The download has taken its copy once the click has run.
        setTimeout(() => URL.revokeObjectURL(url), 10_000)
      }
    },
  }
}
