// Draws the app's own pictures and the demo server's sample pictures: every
// set in sets/ (a module whose default export lists its pictures), or only the
// sets named on the command line. `npm run images [-- set ...]`.
import { readdir } from 'node:fs/promises'
import { dirname, resolve } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import type { Picture, PictureSet } from './kit'
import { renderPictures } from './render'

const here = dirname(fileURLToPath(import.meta.url))
const root = resolve(here, '../..')

export async function loadSets(): Promise<Map<string, PictureSet>> {
  const sets = new Map<string, PictureSet>()
  const files = (await readdir(resolve(here, 'sets'))).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts')).sort()
  for (const file of files) {
    const module = (await import(pathToFileURL(resolve(here, 'sets', file)).href)) as { default: PictureSet }
    sets.set(file.replace(/\.ts$/, ''), module.default)
  }
  return sets
}

async function main(): Promise<void> {
  const sets = await loadSets()
  const wanted = process.argv.slice(2)
  for (const name of wanted) if (!sets.has(name)) throw new Error(`no picture set "${name}"; sets: ${[...sets.keys()].join(', ')}`)
  const pictures: Picture[] = [...sets].filter(([name]) => !wanted.length || wanted.includes(name)).flatMap(([, set]) => set())
  await renderPictures(root, pictures)
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((err: unknown) => {
    console.error(err)
    process.exit(1)
  })
}
