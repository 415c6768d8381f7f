import type { HttpBindings } from '@hono/node-server'
import { Hono } from 'hono'
import { bodyLimit } from 'hono/body-limit'
import { compress } from 'hono/compress'
import type { Upstream } from './upstream'

/** Some fifty passes through a sheet of 1,000 students. */
const MAX_BODY_BYTES = 2 * 1024 * 1024

const ENDPOINT = /^\/Tavrin\/([A-Za-z]+_[A-Za-z]+)(\?|$)/
/** The characters that RFC 6265 allows in a cookie's value. */
const COOKIE_VALUE = /^[\x21\x23-\x2b\x2d-\x3a\x3c-\x5b\x5d-\x7e]*$/

/** Whatever the service sends, a browser neither keeps it nor draws it as a page of ours. */
const REPLY_HEADERS = {
  'Content-Type': 'application/json; charset=utf-8',
  'Cache-Control': 'no-store',
  'Content-Security-Policy': "default-src 'none'; sandbox",
  'X-Content-Type-Options': 'nosniff',
}

function reply(status: number, body: Buffer = Buffer.alloc(0)) {
  const headers = { ...REPLY_HEADERS, 'Content-Length': String(body.length) }
  return new Response(body.length > 0 ? new Uint8Array(body) : null, { status, headers })
}

/**
 * Passes the app's requests on to the service. Queries, bodies and session ids carry secrets, so
 * only an endpoint's name is ever logged.
 */
export function createRelay(upstream: Upstream) {
  const limit = bodyLimit({ maxSize: MAX_BODY_BYTES, onError: () => reply(413) })

  return new Hono<{ Bindings: HttpBindings }>().all('/Tavrin/*', compress(), limit, async (c) => {
    const { method = '', url: path = '' } = c.env.incoming
    const endpoint = ENDPOINT.exec(path)?.[1]
    const sessionId = c.req.header('X-Session-Id')
    if (method !== 'GET' && method !== 'POST') return reply(405)
    if (!endpoint) return reply(404)
    if (sessionId !== undefined && !COOKIE_VALUE.test(sessionId)) return reply(400)

    const headers: Record<string, string> = {}
    if (sessionId !== undefined) headers.Cookie = `JSESSIONID=${sessionId}`
    if (method === 'POST') headers['Content-Type'] = 'application/x-www-form-urlencoded'

    const { signal } = c.req.raw
    try {
      const body = method === 'POST' ? Buffer.from(await c.req.arrayBuffer()) : undefined
      const answer = await upstream({ method, path, headers, body, signal })
      const isFinal = answer.status >= 400 || (answer.status >= 200 && answer.status < 300)
      return isFinal ? reply(answer.status, answer.body) : reply(502)
    } catch (error) {
      const { code, message } = error as NodeJS.ErrnoException
      if (!signal.aborted)
        console.error(`${endpoint} did not reach the service: ${code ?? message}`)
      return reply(502)
    }
  })
}
