// Installs what `npm start` and `npm test` need and says what it installs:
// npm packages from the lock file, and (for the browser tests) Chromium
// through apt-get when running as root and none is found.
import { existsSync, readFileSync, statSync } from 'node:fs'
import { execSync } from 'node:child_process'
import { chromiumPath } from './chromium.mjs'

const args = new Set(process.argv.slice(2))
const root = new URL('..', import.meta.url).pathname

function run(command) {
  execSync(command, { stdio: 'inherit', cwd: root })
}

function packagesInstalled() {
  const marker = `${root}node_modules/.package-lock.json`
  if (!existsSync(marker)) return false
  // npm rewrites the marker on every install; an older marker means the lock file changed since.
  return statSync(marker).mtimeMs >= statSync(`${root}package-lock.json`).mtimeMs
}

if (args.has('--app') && !packagesInstalled()) {
  console.log('setup: installing npm packages from package-lock.json (npm ci)')
  run('npm ci --no-audit --no-fund')
}

if (args.has('--browser') && !chromiumPath()) {
  if (process.getuid?.() === 0) {
    console.log('setup: Chromium not found; installing Debian packages chromium and fonts-noto-cjk (apt-get)')
    run('apt-get update -qq')
    run('DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-noto-cjk')
  } else {
    const pkg = JSON.parse(readFileSync(`${root}package.json`, 'utf8'))
    console.error(
      `setup: Chromium not found. Install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH, then run the ${pkg.name} tests again.`,
    )
    process.exit(1)
  }
}
