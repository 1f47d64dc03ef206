// Pictures made on the phone: a canvas that pictures are drawn onto and that
// renders into a local picture file, the QR code of a text, and saving a
// picture into the album.

/** One drawing surface, invisible and taking no touches; each step ends before the next starts. */
export interface DrawingCanvas {
  setWidth(width: number): void
  setHeight(height: number): void
  /**
   * Draws the picture at `url` (a local file or a picture of any host) into
   * the rectangle; rejects with an Error whose message is meant for the user.
   */
  drawImage(url: string, x: number, y: number, width: number, height: number): Promise<void>
  /** Renders what has been drawn into a local PNG file; resolves with its path, rejects like `drawImage`. */
  render(): Promise<string>
}

export interface Canvas {
  /** A fresh canvas under the page's id. */
  init(canvasId: string): DrawingCanvas
  /** The QR code of `text` as a local PNG file; resolves with its path. */
  qrCode(text: string): Promise<string>
  /** Saves a picture, given as a local file or a URL, into the album; rejects when it cannot be saved. */
  saveImage(source: string): Promise<void>
}

/** How every form encodes a QR code: medium error correction, a quiet zone of two modules. */
export const QR_OPTIONS = { errorCorrectionLevel: 'M', margin: 2, width: 300 } as const
