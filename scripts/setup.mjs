// Installs what `npm start` and `npm test` need and says what it installs:
// npm packages from the lock file, and (for the browser tests) Chromium
// through apt-get when running as root and none is found. The installers'
// own progress stays out of sight; their output shows when they fail.
import { existsSync, readFileSync, statSync } from 'node:fs'
import { execSync } from 'node:child_process'
import { fileURLToPath } from 'node:url'
import { chromiumPath } from './chromium.mjs'

const root = new URL('..', import.meta.url).pathname
const DEBIAN_PACKAGES = ['chromium', 'fonts-noto-cjk']

function run(command) {
  execSync(command, { stdio: 'inherit', cwd: root })
}

/** Runs a command without showing its output, unless it fails: then the output goes to stderr and the error on. */
export function quietly(command, env = {}) {
  try {
    execSync(command, { stdio: 'pipe', cwd: root, env: { ...process.env, ...env } })
  } catch (error) {
    process.stderr.write(error.stdout ?? '')
    process.stderr.write(error.stderr ?? '')
    throw error
  }
}

function packagesInstalled() {
  const marker = `${root}node_modules/.package-lock.json`
  if (!existsSync(marker)) return false
  // npm rewrites the marker on every install; an older marker means the lock file changed since.
  return statSync(marker).mtimeMs >= statSync(`${root}package-lock.json`).mtimeMs
}

function main(args) {
  if (args.has('--app') && !packagesInstalled()) {
    console.log('setup: installing npm packages from package-lock.json (npm ci)')
    run('npm ci --no-audit --no-fund')
  }

  if (args.has('--browser') && !chromiumPath()) {
    if (process.getuid?.() === 0) {
      console.log(`setup: Chromium not found; installing Debian packages ${DEBIAN_PACKAGES.join(' and ')} (apt-get)`)
      const apt = { DEBIAN_FRONTEND: 'noninteractive' }
      quietly('apt-get update -qq', apt)
      quietly(`apt-get install -y -qq -o Dpkg::Use-Pty=0 ${DEBIAN_PACKAGES.join(' ')}`, apt)
      console.log(`setup: installed ${DEBIAN_PACKAGES.join(', ')}`)
    } else {
      const pkg = JSON.parse(readFileSync(`${root}package.json`, 'utf8'))
      console.error(
        `setup: Chromium not found. Install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH, then run the ${pkg.name} tests again.`,
      )
      process.exit(1)
    }
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    main(new Set(process.argv.slice(2)))
  } catch (error) {
    console.error(`setup: ${String(error.message).split('\n')[0]}`)
    process.exit(1)
  }
}
