/*
 * Checks that the picture sets, the rendered files on disk and the places that use them agree. The
 * sets are loaded once, while the module loads, and flattened into a list and a set of file names
 * that the tests share. The tests compare these with the two picture folders in both directions,
 * with the paths found in the source text and with those in the demo data. Nothing is rendered
 * here, so after a change to a set the pictures have to be drawn before the tests can pass for new
 * files.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import { PNG } from 'pngjs'
import { createSampleData } from '../../demo-server/data'
import { loadSets } from './main'
import { formatOf } from './render'

const root = resolve(fileURLToPath(new URL('.', import.meta.url)), '../..')
const PICTURE = /\.(png|jpe?g|svg|ico|gif|webp)$/i

/**
 * Node lists the entries relative to `dir`; joining `dir` back on gives paths from the root, the
 * same form as a picture's `file`, so the two can be compared as strings.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(resolve(root, dir), { recursive: true, encoding: 'utf8' })
    .map((f) => join(dir, f))
    .filter((f) => PICTURE.test(f))
}

const sets = await loadSets()
/**
 * Keeps the set's name beside each picture so that a failure tells which module to open.
 */
const drawn = [...sets].flatMap(([name, set]) => set().map((picture) => ({ set: name, ...picture })))
const drawnFiles = new Set(drawn.map((p) => p.file))

describe('the picture tool', () => {
  it('draws each file once, in a known format, where the app or the demo server serves it', () => {
    // An entry counts as a repeat when the first entry with its file name stands at another index.
    // For files a, b, a the third is reported, since its first match is index 0.
    const twice = drawn.filter((p, i) => drawn.findIndex((q) => q.file === p.file) !== i).map((p) => `${p.set}: ${p.file}`)
    expect(twice).toEqual([])
    for (const p of drawn) {
      expect(p.file, p.set).toMatch(/^(src\/static\/images|demo-server\/public)\//)
      expect(() => formatOf(p.file)).not.toThrow()
    }
  })

  it('has rendered every picture it draws', () => {
    // Looks at existence alone; a picture whose drawing changed since it was rendered still
    // passes.
    expect(drawn.filter((p) => !existsSync(resolve(root, p.file))).map((p) => `${p.set}: ${p.file}`)).toEqual([])
  })

  it('is the source of every picture of the app and of the demo server', () => {
    // The reverse check: a picture put into these folders by hand fails until a set draws it.
    const files = [...filesUnder('src/static/images'), ...filesUnder('demo-server/public')]
    expect(files.filter((f) => !drawnFiles.has(f))).toEqual([])
  })

  it('packs the app icon as PNGs of the sizes it names', () => {
    const icon = readFileSync(resolve(root, 'src/static/images/favicon.ico'))
    const count = icon.readUInt16LE(4)
    const sizes = Array.from({ length: count }, (_, i) => {
      // The directory follows the 6-byte header in entries of 16 bytes, so the second starts at
      // byte 22. An entry holds the image's length at offset 8 and its position at offset 12.
      const entry = 6 + 16 * i
      const png = PNG.sync.read(icon.subarray(icon.readUInt32LE(entry + 12), icon.readUInt32LE(entry + 12) + icon.readUInt32LE(entry + 8)))
      expect([png.width, png.height]).toEqual([icon.readUInt8(entry), icon.readUInt8(entry + 1)])
      return png.width
    })
    expect(sizes).toEqual([16, 32, 48])
  })
})

describe('named pictures', () => {
  it('draws every picture that the code names by its path', () => {
    const named = new Map<string, string>()
    for (const file of readdirSync(resolve(root, 'src'), { recursive: true, encoding: 'utf8' })) {
      if (!/\.(ts|vue)$/.test(file)) continue
      const text = readFileSync(resolve(root, 'src', file), 'utf8')
      // Finds paths written out in full; one put together at run time is not seen. When several
      // files name a path, the last one read is reported.
      for (const [path] of text.matchAll(/\/static\/images\/[\w./-]+\.(?:png|jpe?g|svg|ico)\b/g)) named.set(path, file)
    }
    // Guards against a search that matches nothing, which would leave `missing` empty and let the
    // test pass without checking anything.
    expect(named.size).toBeGreaterThan(50)
    const missing = [...named].filter(([path]) => !drawnFiles.has(`src${path}`)).map(([path, file]) => `${file}: ${path}`)
    expect(missing).toEqual([])
  })

  it('draws every picture of the demo data', () => {
    const named = new Set(JSON.stringify(createSampleData()).match(/\/demo\/[\w./-]+\.(?:png|jpe?g|svg)/g))
    // Maps the served path to the file: `/demo/activity/guide.png` becomes
    // `demo-server/public/activity/guide.png`.
    const missing = [...named].filter((path) => !drawnFiles.has(`demo-server/public${path.slice('/demo'.length)}`))
    expect(missing).toEqual([])
  })
})
