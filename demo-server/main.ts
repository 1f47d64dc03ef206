// CLI: npx tsx demo-server/main.ts (PORT, HOST from the environment).
import { startDemoServer } from './server'

const port = Number(process.env.PORT || 8080)
const server = await startDemoServer({ port, host: process.env.HOST || '127.0.0.1' })
console.log(`Demo server: http://localhost:${new URL(server.url).port}/`)

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void server.close().finally(() => process.exit(0))
  })
}
