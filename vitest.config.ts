import { defineConfig } from 'vitest/config'
import { loadEnv } from 'vite'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath } from 'node:url'

export default defineConfig({
  // Absolute picture paths stay as written, as in the app's build.
  plugins: [vue({ template: { transformAssetUrls: { includeAbsolute: false } } })],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    environment: 'node',
    // Room for a busy machine: the first test of a file also imports its pages.
    testTimeout: 15_000,
    include: ['src/**/*.test.ts', 'demo-server/**/*.test.ts', 'scripts/**/*.test.ts'],
    // Unit tests run against fixed settings, not the demo build's.
    env: {
      ...loadEnv('demo', fileURLToPath(new URL('.', import.meta.url)), 'VITE_'),
      VITE_CHANNEL: 'common',
      VITE_API_HOST: 'https://api.example.test',
      VITE_API_HOST_TEST: 'http://api-test.example.test',
      VITE_WEB_HOST: 'https://www.example.test',
      VITE_IM_URL: 'wss://im.example.test/im/ws',
      VITE_IM_URL_TEST: 'ws://im-test.example.test/im/ws',
      VITE_CARD_INFO_HOST: 'https://cardinfo.example.test',
    },
  },
})
