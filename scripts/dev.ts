// `npm run dev`: the app from its sources with hot reload (Vite in demo mode)
// in front of the demo server, which plays the API, the web host, the object
// store and the chat server behind the development server's own origin.
// PORT chooses the development server's port (5173 by default).
import { createServer } from 'vite'
import { startDemoServer } from '../demo-server/server'
import { devProxy } from './devProxy'

const demo = await startDemoServer({ port: 0 })
const vite = await createServer({
  mode: 'demo',
  server: { port: Number(process.env.PORT || 5173), strictPort: true, proxy: devProxy(new URL(demo.url).origin) },
})
await vite.listen()
vite.printUrls()

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void Promise.all([vite.close(), demo.close()]).finally(() => process.exit(0))
  })
}
