// Build steps of our own: how the app reaches a phone quickly.
import { createHash } from 'node:crypto'
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { brotliCompressSync, constants, gzipSync } from 'node:zlib'
import type { Plugin } from 'vite'

const ICON_FONT = /@font-face\{([^}]*font-family:\s*vant-icon[^}]*)\}/
const WOFF2_DATA = /url\(data:font\/woff2;[^,]*base64,([A-Za-z0-9+/=]+)\)\s*format\(["']woff2["']\)/

/**
 * The controls kit inlines its icon font into the stylesheet (34 kB of base64
 * in render-blocking CSS) with a fallback on an outside host. The font becomes
 * a file of its own, shown with `font-display: swap`, and the outside fallback
 * goes.
 */
export function iconFontFile(): Plugin {
  return {
    name: 'icon-font-file',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const asset of Object.values(bundle)) {
        if (asset.type !== 'asset' || !asset.fileName.endsWith('.css')) continue
        const css = String(asset.source)
        const rule = ICON_FONT.exec(css)
        const data = rule && WOFF2_DATA.exec(rule[1])
        if (!rule || !data) continue
        const ref = this.emitFile({ type: 'asset', name: 'vant-icon.woff2', source: Buffer.from(data[1], 'base64') })
        const face = `@font-face{font-weight:400;font-family:vant-icon;font-style:normal;font-display:swap;src:url(/${this.getFileName(ref)}) format("woff2")}`
        asset.source = css.replace(rule[0], face)
      }
    },
  }
}

/**
 * Stylesheets move from the head to the end of the body: a stylesheet in the
 * head holds back every paint until it has arrived, one in the body only what
 * follows it, so the start-up shell in index.html is drawn at once.
 */
export function stylesAfterShell(html: string): string {
  const sheets = html.match(/\s*<link rel="stylesheet"[^>]*>/g) ?? []
  const rest = sheets.reduce((text, sheet) => text.replace(sheet, ''), html)
  return rest.replace('</body>', `${sheets.join('')}\n  </body>`)
}

const PRELOAD_HELPER = '\0vite/preload-helper.js'
const HELPER_APPEND = 'document.head.appendChild(link)'

/**
 * The bundler's loader of a chunk adds the chunk's stylesheet to the head. With
 * the entry stylesheet in the body, the kit's base rules (the icon's font and
 * line height, say) would come after a component's and override it: the
 * loader adds its links to the body instead, after the entry stylesheet.
 */
export function linksAfterEntryStyles(code: string): string {
  if (!code.includes(HELPER_APPEND)) throw new Error('The chunk loader no longer adds its links with document.head.appendChild')
  return code.replace(HELPER_APPEND, 'document.body.appendChild(link)')
}

/** The file beside the built index.html that names its inline styles for the document's policy. */
export const STYLE_HASHES_FILE = 'style-hashes.json'

/** Each inline `<style>` of a document as a policy source (`'sha256-…'` of its text, exactly as written). */
export function styleHashes(html: string): string[] {
  return [...html.matchAll(/<style(?:\s[^>]*)?>([\s\S]*?)<\/style>/g)].map(
    ([, css]) => `'sha256-${createHash('sha256').update(css).digest('base64')}'`,
  )
}

/**
 * The built index.html draws its start-up shell before the styles arrive.
 * The shell's style is the one inline style the app has: the host's
 * `style-src` names it by its hash (written beside index.html) rather than
 * letting any inline style in, so a change of the shell changes the hash with it.
 */
export function shellFirst(): Plugin {
  return {
    name: 'shell-first',
    apply: 'build',
    enforce: 'post',
    transform(code, id) {
      return id === PRELOAD_HELPER ? linksAfterEntryStyles(code) : undefined
    },
    generateBundle(_options, bundle) {
      const html = bundle['index.html']
      if (html?.type !== 'asset') return
      html.source = stylesAfterShell(String(html.source))
      this.emitFile({ type: 'asset', fileName: STYLE_HASHES_FILE, source: `${JSON.stringify(styleHashes(html.source))}\n` })
    },
  }
}

const COMPRESSIBLE = /\.(js|css|html|svg|json|txt|map)$/
const MIN_BYTES = 1024

/** Brotli and gzip copies of the built text files, for a host that sends them as they are. */
export function compressedCopies(): Plugin {
  let outDir = 'dist'
  return {
    name: 'compressed-copies',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir
    },
    writeBundle() {
      const files = [join(outDir, 'index.html'), ...readdirSync(join(outDir, 'assets')).map((f) => join(outDir, 'assets', f))]
      for (const file of files) {
        if (!COMPRESSIBLE.test(file) || statSync(file).size < MIN_BYTES) continue
        const bytes = readFileSync(file)
        writeFileSync(`${file}.br`, brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }))
        writeFileSync(`${file}.gz`, gzipSync(bytes, { level: 9 }))
      }
    },
  }
}
