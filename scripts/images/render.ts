// Renders pictures: SVG files are written as they are drawn; PNG, JPEG and
// icon files are shot in Chromium, one device pixel per unit, after the CJK
// font has loaded.
import { mkdir, writeFile } from 'node:fs/promises'
import { dirname, resolve } from 'node:path'
import { chromium, type Browser, type Page } from '@playwright/test'
import { chromiumPath } from '../chromium.mjs'
import { svg, type Picture } from './kit'

type Format = 'svg' | 'ico' | 'jpeg' | 'png'

/**
 * Decides by extension, ignoring case. An unknown one throws rather than falling back to a
 * default, so a mistyped name stops the run.
 */
export function formatOf(file: string): Format {
  if (/\.svg$/i.test(file)) return 'svg'
  if (/\.ico$/i.test(file)) return 'ico'
  if (/\.jpe?g$/i.test(file)) return 'jpeg'
  if (/\.png$/i.test(file)) return 'png'
  throw new Error(`${file}: no picture format for this extension`)
}

/** An icon file holding one PNG per size (the PNG-in-ICO form every current browser reads). */
export function icoFile(pngs: Array<{ size: number; data: Buffer }>): Buffer {
  // A 6-byte header plus 16 bytes for each image. Three images give 54 bytes, which is also where
  // the first PNG begins. The buffer starts zeroed, so fields not written below stay 0.
  const header = Buffer.alloc(6 + 16 * pngs.length)
  header.writeUInt16LE(1, 2) // type: icon
  header.writeUInt16LE(pngs.length, 4)
  let offset = header.length
  pngs.forEach(({ size, data }, i) => {
    const entry = 6 + 16 * i
    // Width and height have one byte each, and the format writes 256 as 0.
    header.writeUInt8(size >= 256 ? 0 : size, entry)
    header.writeUInt8(size >= 256 ? 0 : size, entry + 1)
    header.writeUInt16LE(1, entry + 4) // colour planes
    header.writeUInt16LE(32, entry + 6) // bits per pixel
    header.writeUInt32LE(data.length, entry + 8)
    header.writeUInt32LE(offset, entry + 12)
    // The next image starts where this one ends. The offsets hold because the data is joined below
    // in the same order.
    offset += data.length
  })
  return Buffer.concat([header, ...pngs.map((p) => p.data)])
}

/**
 * Returns the image bytes and leaves writing to the caller, so an icon can collect several shots.
 * The drawing is scaled to `size` through its viewBox. It takes over the page, so two calls on one
 * page must not overlap.
 */
async function shoot(page: Page, picture: Picture, size: [number, number], type: 'png' | 'jpeg'): Promise<Buffer> {
  const background = type === 'jpeg' ? (picture.background ?? '#ffffff') : 'transparent'
  await page.setViewportSize({ width: size[0], height: size[1] })
  await page.setContent(
    `<!doctype html><html><head><meta charset="utf-8">` +
      `<style>html,body{margin:0;padding:0;background:${background}}svg{display:block}</style>` +
      `</head><body>${svg(picture, size)}</body></html>`,
  )
  await page.evaluate(() => document.fonts.ready.then(() => undefined))
  const clip = { x: 0, y: 0, width: size[0], height: size[1] }
  return type === 'jpeg' ? page.screenshot({ type, quality: 90, clip }) : page.screenshot({ type, omitBackground: true, clip })
}

/**
 * Writes the pictures in the order given, with paths relative to `root`. The first error rejects
 * and ends the run; files already written remain.
 */
export async function renderPictures(root: string, pictures: Picture[], log: (line: string) => void = console.log): Promise<void> {
  let browser: Browser | null = null
  let page: Page | null = null
  // Only pictures that are shot need the browser.
  const shooter = async () => {
    // Launched at the first call and reused afterwards, so a run of SVG files alone starts no
    // browser.
    browser ??= await chromium.launch({ executablePath: chromiumPath() ?? undefined })
    page ??= await browser.newPage({ deviceScaleFactor: 1 })
    return page
  }
  try {
    for (const picture of pictures) {
      const out = resolve(root, picture.file)
      await mkdir(dirname(out), { recursive: true })
      const format = formatOf(picture.file)
      if (format === 'svg') await writeFile(out, svg(picture) + '\n')
      else if (format === 'ico') {
        // Without `sizes` the icon holds a single image of the picture's width.
        const sizes = picture.sizes ?? [picture.width]
        const pngs = []
        // One size at a time, since they share the page.
        for (const size of sizes) pngs.push({ size, data: await shoot(await shooter(), picture, [size, size], 'png') })
        await writeFile(out, icoFile(pngs))
      } else await writeFile(out, await shoot(await shooter(), picture, [picture.width, picture.height], format))
      log(`${picture.file} ${picture.width}x${picture.height}`)
    }
  } finally {
    // The variable is assigned inside the closure, which TypeScript's flow analysis does not
    // follow; it would take it for null here, hence the cast. It really is null when nothing was
    // shot.
    await (browser as Browser | null)?.close()
  }
}
