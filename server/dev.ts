/*
 * Runs Vite's dev server with a middleware in front of it, so that one address answers both page
 * requests and those relayed to the upstream that `launch` passes in.
 */
import { unescape } from 'node:querystring'
import { getRequestListener } from '@hono/node-server'
import { createServer, type Plugin } from 'vite'
import { launch } from './launch'
import { createRelay } from './relay'

await launch(async ({ port, host, serviceHost }, upstream) => {
  const relay = getRequestListener(createRelay(upstream).fetch)

  const lumeoServer: Plugin = {
    name: 'lumeo-server',
    configureServer({ middlewares }) {
      middlewares.use((request, response, next) => {
        // Decoded first, so that `/%70review` is matched like `/preview`; unlike
        // `decodeURIComponent`, this does not throw on a malformed escape.
        const path = unescape(request.url ?? '')
        if (path.startsWith('/Tavrin/')) void relay(request, response)
        else if (serviceHost && /\/preview\b/i.test(path)) response.writeHead(404).end()
        else next()
      })
    },
  }

  const vite = await createServer({
    appType: 'mpa',
    plugins: [lumeoServer],
    server: { port, host, strictPort: true },
  })
  const { resolvedUrls } = await vite.listen()
  return String(resolvedUrls?.local[0] ?? resolvedUrls?.network[0])
})
