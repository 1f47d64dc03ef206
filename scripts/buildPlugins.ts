// Build steps of our own: how the app reaches a phone quickly.
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { brotliCompressSync, constants, gzipSync } from 'node:zlib'
import type { Plugin, Rollup } from 'vite'

type OutputBundle = Rollup.OutputBundle
type OutputChunk = Rollup.OutputChunk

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

/** The chunk of a module and every chunk it imports statically, the entry chunk left out. */
function chunksOf(bundle: OutputBundle, moduleSuffix: string): OutputChunk[] {
  const chunks = Object.values(bundle).filter((c): c is OutputChunk => c.type === 'chunk')
  const start = chunks.find((c) => c.facadeModuleId?.endsWith(moduleSuffix))
  if (!start) throw new Error(`no chunk for ${moduleSuffix}`)
  const found = new Map<string, OutputChunk>()
  const visit = (chunk: OutputChunk) => {
    if (chunk.isEntry || found.has(chunk.fileName)) return
    found.set(chunk.fileName, chunk)
    for (const name of chunk.imports) {
      const next = bundle[name]
      if (next?.type === 'chunk') visit(next)
    }
  }
  visit(start)
  return [...found.values()]
}

/**
 * The entry page's object, view and styles are named in index.html, so the
 * browser fetches them beside the entry script instead of after it has run.
 */
export function preloadEntryPage(modules: string[]): Plugin {
  return {
    name: 'preload-entry-page',
    apply: 'build',
    enforce: 'post',
    generateBundle(_options, bundle) {
      const html = bundle['index.html']
      if (!html || html.type !== 'asset') return
      const chunks = [...new Map(modules.flatMap((m) => chunksOf(bundle, m)).map((c) => [c.fileName, c])).values()]
      const css = [...new Set(chunks.flatMap((c) => [...(c.viteMetadata?.importedCss ?? [])]))]
      const links = [
        ...chunks.map((c) => `<link rel="modulepreload" crossorigin href="/${c.fileName}">`),
        ...css.map((file) => `<link rel="stylesheet" crossorigin href="/${file}">`),
      ].join('\n    ')
      html.source = stylesAfterShell(String(html.source).replace('</head>', `  ${links}\n  </head>`))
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
