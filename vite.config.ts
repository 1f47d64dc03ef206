import { defineConfig, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { cpSync, existsSync, statSync, createReadStream } from 'node:fs'
import { join, normalize } from 'node:path'
import { fileURLToPath } from 'node:url'

import { buildProblems, TEST_CHANNEL_SETTINGS } from './scripts/releaseSettings.ts'
import { compressedCopies, iconFontFile, shellFirst } from './scripts/buildPlugins.ts'
import { demoUpdateKey } from './scripts/demoUpdateKey.mjs'

const root = fileURLToPath(new URL('.', import.meta.url))
const staticDir = fileURLToPath(new URL('./src/static', import.meta.url))

/**
 * Settings of the build. The demo mode takes .env.demo and the public half of
 * the demo's own update key; a build in any other mode is a release: it takes
 * only its own settings and stops, naming what is wrong, when they cannot make one.
 */
function buildSettings(mode: string): void {
  if (mode === 'demo') {
    process.env.VITE_UPDATE_PUBLIC_KEY ||= demoUpdateKey().publicKey
    return
  }
  const problems = buildProblems(mode, root)
  if (problems.length) {
    throw new Error(`A release build (mode "${mode}") needs its own settings (see the README):\n  - ${problems.join('\n  - ')}`)
  }
}

/** A release never uses channel "test": the test hosts stay out of its bundle, whatever the environment holds. */
const withoutTestHosts = Object.fromEntries(TEST_CHANNEL_SETTINGS.map((key) => [`import.meta.env.${key}`, '""']))

/** Pictures and documents live in src/static and are served at /static/..., as pages name them. */
function staticFiles(): Plugin {
  let outDir = 'dist'
  return {
    name: 'app-static-files',
    configResolved(config) {
      outDir = config.build.outDir
    },
    configureServer(server) {
      server.middlewares.use('/static', (req, res, next) => {
        const file = normalize(join(staticDir, decodeURIComponent((req.url ?? '').split('?')[0])))
        if (!file.startsWith(staticDir) || !existsSync(file) || !statSync(file).isFile()) return next()
        createReadStream(file).pipe(res)
      })
    },
    closeBundle() {
      // Tests of the static documents stay out of the build.
      cpSync(staticDir, join(outDir, 'static'), { recursive: true, filter: (src) => !src.endsWith('.test.ts') })
    },
  }
}

export default defineConfig(({ command, mode }) => {
  const release = command === 'build' && mode !== 'demo'
  if (mode === 'demo' || release) buildSettings(mode)
  return {
    // Absolute picture paths stay as written: they are served from src/static.
    plugins: [
      vue({ template: { transformAssetUrls: { includeAbsolute: false } } }),
      Components({ resolvers: [VantResolver()], dts: false }),
      staticFiles(),
      iconFontFile(),
      shellFirst(),
      compressedCopies(),
    ],
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    // Every component is written with setup (the kit's too): the framework's
    // support for the older component options stays out of the build.
    define: { __VUE_OPTIONS_API__: 'false', ...(release ? withoutTestHosts : {}) },
    publicDir: false,
    build: {
      target: 'es2022',
      // The compressed copies take their second: no timing report on every build.
      rolldownOptions: { checks: { bundlerTimings: false } },
    },
  }
})
