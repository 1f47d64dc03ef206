// The signed manifest that stands beside a resource package (package URL +
// ".manifest"): which app the package is for, its version and the digest of
// its bytes, signed together with the release key, so that a package signed
// once cannot be replayed as another version or to another app.

export interface PackageManifest {
  app: string
  version: string
  /** SHA-256 of the package bytes, lower-case hex. */
  sha256: string
  /** Ed25519 signature of `manifestMessage`, lower-case hex. */
  signature: string
}

export const MANIFEST_SUFFIX = '.manifest'

/** The text the release key signs. */
export function manifestMessage(m: Pick<PackageManifest, 'app' | 'version' | 'sha256'>): string {
  return `qinghe-package\n${m.app}\n${m.version}\n${m.sha256}`
}

const VERSION = /^\d{1,6}(\.\d{1,6}){0,3}$/

/** The manifest in a reply text, or null when it is not one. */
export function parseManifest(text: string): PackageManifest | null {
  let value: unknown
  try {
    value = JSON.parse(text)
  } catch {
    return null
  }
  if (!value || typeof value !== 'object') return null
  const m = value as Record<string, unknown>
  const ok =
    typeof m.app === 'string' &&
    typeof m.version === 'string' &&
    VERSION.test(m.version) &&
    typeof m.sha256 === 'string' &&
    /^[0-9a-f]{64}$/.test(m.sha256) &&
    typeof m.signature === 'string' &&
    /^[0-9a-f]{128}$/.test(m.signature)
  return ok ? { app: m.app as string, version: m.version as string, sha256: m.sha256 as string, signature: m.signature as string } : null
}

/** Compares dotted versions by their numbers ("3.1.10" is newer than "3.1.9"). */
export function compareVersions(a: string, b: string): number {
  const x = a.split('.').map(Number)
  const y = b.split('.').map(Number)
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const d = (x[i] || 0) - (y[i] || 0)
    if (d) return Math.sign(d)
  }
  return 0
}
