// The demo's update-signing key pair. Made on first use and kept in a
// git-ignored file, so no private key is ever committed: the demo build takes
// the public half, the demo server signs its sample packages with the private.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { dirname } from 'node:path'
import { fileURLToPath } from 'node:url'
import { generateKeyPairSync } from 'node:crypto'

export const DEMO_KEY_FILE = fileURLToPath(new URL('../.demo/update-key.json', import.meta.url))

/** { privateSeed, publicKey }: 32-byte Ed25519 seed and public key, lower-case hex. */
export function demoUpdateKey(file = DEMO_KEY_FILE) {
  if (existsSync(file)) return JSON.parse(readFileSync(file, 'utf8'))
  const { privateKey, publicKey } = generateKeyPairSync('ed25519')
  const pair = {
    // The raw key is the tail of its DER encoding (PKCS#8 seed, SPKI point).
    privateSeed: privateKey.export({ format: 'der', type: 'pkcs8' }).subarray(-32).toString('hex'),
    publicKey: publicKey.export({ format: 'der', type: 'spki' }).subarray(-32).toString('hex'),
  }
  mkdirSync(dirname(file), { recursive: true })
  writeFileSync(file, `${JSON.stringify(pair, null, 2)}\n`, { mode: 0o600 })
  return pair
}
