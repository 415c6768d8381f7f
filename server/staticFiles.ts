import { serveStatic } from '@hono/node-server/serve-static'
import { Hono } from 'hono'
import { secureHeaders } from 'hono/secure-headers'

const pageHeaders = secureHeaders({
  contentSecurityPolicy: {
    defaultSrc: ["'self'"],
    // Avatars lie wherever the service says.
    imgSrc: ["'self'", 'data:', 'https:', 'http:'],
    objectSrc: ["'none'"],
    baseUri: ["'none'"],
    formAction: ["'none'"],
    frameAncestors: ["'none'"],
  },
  // Both are for the HTTPS proxy in front to decide.
  strictTransportSecurity: false,
  crossOriginOpenerPolicy: false,
})

/** Serves the first of the built folders that has the file asked for. */
export function createStaticFiles(roots: string[]) {
  const files = new Hono().use(pageHeaders, async (c, next) => {
    // Our files are small, so each is sent whole: the library trips over a range that is unsound.
    c.req.raw.headers.delete('Range')
    await next()
    const hashed = c.res.ok && c.req.path.startsWith('/assets/')
    c.header('Cache-Control', hashed ? 'public, max-age=31536000, immutable' : 'no-store')
  })
  for (const root of roots) files.get('*', serveStatic({ root, precompressed: true }))
  return files
}
