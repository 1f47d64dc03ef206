// Resource packages for the updater, each with its signed manifest (package
// URL + ".manifest"), signed with the demo's own update key (made on first
// use, never committed). "app-good" is a newer version properly signed;
// "app-bad" has a manifest whose digest is of other bytes; "app-old" is
// properly signed but of the version already installed (a replay).
import { createHash, createPrivateKey, sign } from 'node:crypto'
import { demoUpdateKey } from '../scripts/demoUpdateKey.mjs'
import { manifestMessage, MANIFEST_SUFFIX } from '../src/utils/packageManifest'

const PKCS8_ED25519_PREFIX = '302e020100300506032b657004220420'
const APP_ID = 'qinghe-yuegou'

export const DEMO_PACKAGES = ['app-good', 'app-bad', 'app-old'] as const
export type DemoPackage = (typeof DEMO_PACKAGES)[number]

function signHex(text: string): string {
  const key = createPrivateKey({
    key: Buffer.from(PKCS8_ED25519_PREFIX + demoUpdateKey().privateSeed, 'hex'),
    format: 'der',
    type: 'pkcs8',
  })
  return sign(null, Buffer.from(text), key).toString('hex')
}

const packageBytes = (name: string) => Buffer.from(`demo resource package ${name}\n`)

function manifestOf(name: DemoPackage): string {
  const digestOf = name === 'app-bad' ? Buffer.from('other bytes') : packageBytes(name)
  const body = { app: APP_ID, version: name === 'app-old' ? '3.1.7' : '3.1.8', sha256: createHash('sha256').update(digestOf).digest('hex') }
  return JSON.stringify({ ...body, signature: signHex(manifestMessage(body)) })
}

/** The body of a package path under /demo/packages/, or null for any other path. */
export function packageFile(path: string): { type: string; body: Buffer } | null {
  const match = new RegExp(`^/demo/packages/(${DEMO_PACKAGES.join('|')})\\.wgt(${MANIFEST_SUFFIX.replace('.', '\\.')})?$`).exec(path)
  if (!match) return null
  const [, name, manifest] = match
  if (!manifest) return { type: 'application/octet-stream', body: packageBytes(name) }
  return { type: 'application/json', body: Buffer.from(manifestOf(name as DemoPackage)) }
}
