// Renders one SVG body to a picture file in Chromium, at one device pixel per unit.
import { mkdir } from 'node:fs/promises'
import { dirname } from 'node:path'
import { chromium } from '@playwright/test'
import { chromiumPath } from './chromium.mjs'

/**
 * Each call starts a browser of its own and closes it even when a step fails. `body` goes into the
 * markup as it is, with coordinates from 0 to `width` and `height`.
 */
export async function renderSvg(out: string, width: number, height: number, body: string, type: 'png' | 'jpeg'): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath() ?? undefined })
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 })
    await mkdir(dirname(out), { recursive: true })
    await page.setViewportSize({ width, height })
    await page.setContent(
      `<!doctype html><html><head><meta charset="utf-8"><style>html,body{margin:0;background:transparent}svg{display:block}</style></head>` +
        `<body><svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg></body></html>`,
    )
    // Text drawn before its font has loaded would be captured in a fallback font.
    await page.evaluate(() => document.fonts.ready.then(() => undefined))
    const clip = { x: 0, y: 0, width, height }
    // PNG keeps unpainted areas transparent; JPEG has no alpha channel, and `quality` applies to
    // it alone.
    await page.screenshot(type === 'png' ? { path: out, type, omitBackground: true, clip } : { path: out, type, quality: 85, clip })
  } finally {
    await browser.close()
  }
}
