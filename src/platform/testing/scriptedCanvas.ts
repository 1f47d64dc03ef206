// The canvas as a unit test steers it: every step is recorded in order, a
// picture or the rendering can be made to fail, and QR codes are real
// pictures (made by `qrcode`) that a test can decode.
import QRCode from 'qrcode'
import { QR_OPTIONS, type Canvas, type DrawingCanvas } from '../canvas'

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

  qrCode(text: string): Promise<string> {
    this.calls.push(`qrcode ${text}`)
    return QRCode.toDataURL(text, QR_OPTIONS)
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
