// The canvas as a unit test steers it: every step is recorded in order, a
// picture or the rendering can be made to fail, and QR codes are real
// pictures (encoded by `qrcode`) that a test can decode.
import QRCode from 'qrcode'
import { PNG } from 'pngjs'
import { QR_OPTIONS, type Canvas, type DrawingCanvas } from '../canvas'

const PIXELS_PER_MODULE = 4

/** The QR code of `text` as a PNG data URL, drawn at once so that fake timers do not hold it up. */
function qrPicture(text: string): string {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: QR_OPTIONS.errorCorrectionLevel })
  const margin = QR_OPTIONS.margin
  const side = (modules.size + 2 * margin) * PIXELS_PER_MODULE
  const png = new PNG({ width: side, height: side })
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      const row = Math.floor(y / PIXELS_PER_MODULE) - margin
      const col = Math.floor(x / PIXELS_PER_MODULE) - margin
      const inside = row >= 0 && col >= 0 && row < modules.size && col < modules.size
      const shade = inside && modules.get(row, col) ? 0 : 255
      png.data.fill(shade, (y * side + x) * 4, (y * side + x) * 4 + 3)
      png.data[(y * side + x) * 4 + 3] = 255
    }
  }
  return `data:image/png;base64,${PNG.sync.write(png).toString('base64')}`
}

export class ScriptedCanvas implements Canvas {
  /** Every step in call order: "init id", "width 750", "height 1627", "draw url x y w h", "render", "qrcode text". */
  readonly calls: string[] = []
  /** Pictures whose drawing fails, with the error text. */
  readonly failingPictures = new Map<string, string>()
  /** The error text of a failing rendering, or null. */
  renderFails: string | null = null
  /** Sources saved into the album; `saveFails` makes the next saves reject. */
  readonly saved: string[] = []
  saveFails = false
  private renders = 0

  init(canvasId: string): DrawingCanvas {
    this.calls.push(`init ${canvasId}`)
    return {
      setWidth: (width) => void this.calls.push(`width ${width}`),
      setHeight: (height) => void this.calls.push(`height ${height}`),
      drawImage: async (url, x, y, width, height) => {
        this.calls.push(`draw ${url} ${x} ${y} ${width} ${height}`)
        const failure = this.failingPictures.get(url)
        if (failure !== undefined) throw new Error(failure)
      },
      render: async () => {
        this.calls.push('render')
        if (this.renderFails !== null) throw new Error(this.renderFails)
        return `blob:canvas/${canvasId}-${++this.renders}.png`
      },
    }
  }

  async qrCode(text: string): Promise<string> {
    this.calls.push(`qrcode ${text}`)
    return qrPicture(text)
  }

  async saveImage(source: string): Promise<void> {
    if (this.saveFails) throw new Error('album unavailable')
    this.saved.push(source)
  }
}

/** The scripted canvas of a scripted platform. */
export function scriptedCanvas(platform: { canvas: Canvas }): ScriptedCanvas {
  if (!(platform.canvas instanceof ScriptedCanvas)) throw new Error('not the scripted canvas')
  return platform.canvas
}
