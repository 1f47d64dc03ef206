// Resource packages for the updater: a package and its Ed25519 signature
// (package URL + ".sig", hex), signed with the demo's own update key (made on
// first use, never committed).
// "app-good.wgt" carries a valid signature, "app-bad.wgt" one over other bytes.
import { createPrivateKey, sign } from 'node:crypto'
import { demoUpdateKey } from '../scripts/demoUpdateKey.mjs'

const PKCS8_ED25519_PREFIX = '302e020100300506032b657004220420'

function signHex(bytes: Buffer): string {
  const seed = demoUpdateKey().privateSeed
  const key = createPrivateKey({ key: Buffer.from(PKCS8_ED25519_PREFIX + seed, 'hex'), format: 'der', type: 'pkcs8' })
  return sign(null, bytes, key).toString('hex')
}

const packageBytes = (name: string) => Buffer.from(`demo resource package ${name}\n`)

/** The body of a package path under /demo/packages/, or null for any other path. */
export function packageFile(path: string): { type: string; body: Buffer } | null {
  const match = /^\/demo\/packages\/(app-good|app-bad)\.wgt(\.sig)?$/.exec(path)
  if (!match) return null
  const [, name, sig] = match
  if (!sig) return { type: 'application/octet-stream', body: packageBytes(name) }
  const signed = name === 'app-good' ? packageBytes(name) : Buffer.from('other bytes')
  return { type: 'text/plain', body: Buffer.from(signHex(signed)) }
}
