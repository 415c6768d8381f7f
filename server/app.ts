import { once } from 'node:events'
import type { Server, ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'
import { fileURLToPath } from 'node:url'
import { serve } from '@hono/node-server'
import { Hono } from 'hono'
import { createRelay } from './relay'
import { createStaticFiles } from './staticFiles'
import type { Upstream } from './upstream'

const built = (folder: string) => fileURLToPath(new URL(`../dist/${folder}`, import.meta.url))

/** The preview opens any page with any parameters, so it is only for use beside the stand-in. */
export function createApp(upstream: Upstream, { withPreview }: { withPreview: boolean }) {
  const roots = withPreview ? [built('app'), built('preview')] : [built('app')]
  return new Hono()
    .route('/', createRelay(upstream))
    .route('/', createStaticFiles(roots))
    .onError((error, c) => {
      // Not the message, which may quote the address with its query.
      const { code = error.name } = error as NodeJS.ErrnoException
      console.error(`A request could not be answered: ${code}`)
      return c.body(null, 500)
    })
}

export async function listen(app: Hono, port = 0, host = '127.0.0.1') {
  const server = serve({ fetch: app.fetch, port, hostname: host }) as Server
  const open = new Set<ServerResponse>()
  server.on('request', (_request, response) => {
    open.add(response.on('close', () => open.delete(response)))
  })
  await once(server, 'listening')

  const name = host.includes(':') ? `[${host}]` : host
  return {
    address: `http://${name}:${(server.address() as AddressInfo).port}`,
    close: () => server.close().closeAllConnections(),
    /** Takes no new connection, and ends once every request has been answered. */
    async drain() {
      server.close()
      for (const response of open) await new Promise((done) => response.on('close', done))
    },
  }
}
