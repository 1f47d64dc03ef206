// Renders pictures in Chromium, one device pixel per unit, after the CJK font
// has loaded.
import { mkdir } from 'node:fs/promises'
import { dirname, resolve } from 'node:path'
import { chromium } from '@playwright/test'
import { chromiumPath } from '../chromium.mjs'
import { svg, type Picture } from './kit'

export async function renderPictures(root: string, pictures: Picture[], log: (line: string) => void = console.log): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath() ?? undefined })
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 })
    for (const picture of pictures) {
      const out = resolve(root, picture.file)
      const jpeg = /\.jpe?g$/i.test(picture.file)
      await mkdir(dirname(out), { recursive: true })
      await page.setViewportSize({ width: picture.width, height: picture.height })
      const background = jpeg ? (picture.background ?? '#ffffff') : 'transparent'
      await page.setContent(
        `<!doctype html><html><head><meta charset="utf-8">` +
          `<style>html,body{margin:0;padding:0;background:${background}}svg{display:block}</style>` +
          `</head><body>${svg(picture.width, picture.height, picture.body)}</body></html>`,
      )
      await page.evaluate(() => document.fonts.ready.then(() => undefined))
      const clip = { x: 0, y: 0, width: picture.width, height: picture.height }
      await page.screenshot(jpeg ? { path: out, type: 'jpeg', quality: 88, clip } : { path: out, type: 'png', omitBackground: true, clip })
      log(`${picture.file} ${picture.width}x${picture.height}`)
    }
  } finally {
    await browser.close()
  }
}
