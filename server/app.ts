import { once } from 'node:events'
import { createServer, type ServerResponse } from 'node:http'
import { Server, type AddressInfo, type Socket } from 'node:net'
import { fileURLToPath } from 'node:url'
import { getRequestListener } from '@hono/node-server'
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

/** Ends a connection as soon as it owes no answer. */
function hangUp(socket: Socket, lastAnswer?: ServerResponse) {
  if (!lastAnswer || lastAnswer.writableFinished) return void socket.destroy()
  // Tells a proxy to send nothing more this way, unless the headers have already left.
  lastAnswer.shouldKeepAlive = false
  lastAnswer.on('finish', () => socket.destroySoon())
}

export async function listen(app: Hono, port = 0, host = '127.0.0.1') {
  const answer = getRequestListener(app.fetch, { hostname: host })
  /** Every open connection, with the answer to the last request taken from it. */
  const connections = new Map<Socket, ServerResponse | undefined>()

  const server = createServer((request, response) => {
    // Its connection is about to end, and the service must not store what gets no answer.
    if (!server.listening) return
    connections.set(request.socket, response)
    void answer(request, response)
  })
  server.on('connection', (socket) => {
    connections.set(socket, undefined)
    socket.on('close', () => connections.delete(socket))
  })
  await once(server.listen(port, host), 'listening')

  const name = host.includes(':') ? `[${host}]` : host
  return {
    address: `http://${name}:${(server.address() as AddressInfo).port}`,
    close: () => server.close().closeAllConnections(),
    /** Takes no new request, and ends once those already taken have been answered. */
    async drain() {
      // An HTTP server's own `close` would cut off an answer that a slow reader is still getting.
      Server.prototype.close.call(server)
      for (const [socket, lastAnswer] of connections) hangUp(socket, lastAnswer)
      await once(server, 'close')
    },
  }
}
