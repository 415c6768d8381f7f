/*
 * Tests the app server over real sockets, in front of a TLS service in the same process. That
 * service notes each request in `received` and lets the current `respond` answer it, so a test can
 * both steer the reply and see what was relayed. Both are set anew before each test. `send` uses
 * one shared server unless it is given another, while the tests on stopping start their own,
 * because they drain it.
 */
import { once } from 'node:events'
import { request, type IncomingMessage, type RequestOptions, type ServerResponse } from 'node:http'
import { connect } from 'node:net'
import { text } from 'node:stream/consumers'
import { afterAll, beforeEach, describe, expect, onTestFinished, test, vi } from 'vitest'
import { tlsServer } from '../tests/tlsServer'
import { createApp, listen } from './app'
import { httpsUpstream } from './upstream'

let received: { request: IncomingMessage; body: string }[]
let respond: (response: ServerResponse) => void

const service = await tlsServer(async (request, response) => {
  // A request is noted only when its whole body has arrived. `respond` is looked up after that, so
  // a test may replace it while a request is on its way.
  received.push({ request, body: await text(request) })
  respond(response)
})

/**
 * Without `ca`, the service's certificate fails the check, which one of the tests below relies on.
 */
const serve = (host: string, ca?: string) =>
  listen(createApp(httpsUpstream(host, { ca }), { withPreview: false }))

const server = await serve(service.host, service.ca)

beforeEach(() => {
  received = []
  respond = (response) => response.end('{"code":200}')
})

afterAll(() => {
  server.close()
  service.close()
})

async function send(path: string, options: RequestOptions = {}, body?: string, to = server) {
  // `path` goes out as written, without the tidying of a URL parser, so `/x/../` reaches the
  // server intact. `agent: false` opens a new connection for each call.
  const outgoing = request(to.address, { path, agent: false, ...options }).end(body)
  const [response] = (await once(outgoing, 'response')) as [IncomingMessage]
  // The server may answer and hang up before it has read the whole body. The reply has begun by
  // then, so a late write error must not fail the test.
  outgoing.on('error', () => {})
  return { status: response.statusCode, headers: response.headers, body: await text(response) }
}

describe('the relay', () => {
  test('passes method, query and body on unchanged, over one connection', async () => {
    // 14 + 40,000 * 13 = 520,014 characters, enough to arrive in many pieces.
    const sheet = `studentIDList=${'2023000001%2C'.repeat(40_000)}`
    const get = await send("/Tavrin/User_login?a=%E5%AD%A6%20'+&b")
    await send('/Tavrin/TeaScore_modifyScore?', { method: 'POST' }, sheet)

    expect(get).toMatchObject({ status: 200, body: '{"code":200}' })
    expect(received.map(({ request, body }) => [request.method, request.url, body])).toEqual([
      ['GET', "/Tavrin/User_login?a=%E5%AD%A6%20'+&b", ''],
      ['POST', '/Tavrin/TeaScore_modifyScore?', sheet],
    ])
    // The client named no content type, so this one comes from the relay.
    expect(received[1]?.request.headers['content-type']).toBe('application/x-www-form-urlencoded')
    // The client used two connections, so a shared socket at the service is the relay's doing.
    expect(received[1]?.request.socket).toBe(received[0]?.request.socket)
  })

  // The session comes in a header of its own, and even an empty one makes a cookie. The browser's
  // own `Cookie` is dropped, also when it names `JSESSIONID`.
  test.each([
    [{ 'X-Session-Id': 'AB12.node1', Cookie: 'mine=1' }, 'JSESSIONID=AB12.node1'],
    [{ 'X-Session-Id': '' }, 'JSESSIONID='],
    [{ Cookie: 'JSESSIONID=mine' }, undefined],
  ])('makes of %j the cookie %j', async (headers, cookie) => {
    await send('/Tavrin/User_judgeValidateCode?', { headers })
    expect(received.map(({ request }) => request.headers.cookie)).toEqual([cookie])
  })

  // All of these are refused before the service hears of them. The last sends no body, so the
  // declared length alone has to lead to the 413.
  test.each([
    [405, '/Tavrin/User_login', { method: 'DELETE' }],
    [405, '/Tavrin/User_login', { method: 'HEAD' }],
    [404, '/Tavrin/admin', {}],
    [404, '/Tavrin/User_login/more', {}],
    [404, '/Tavrin/User_login;jsessionid=1', {}],
    [404, '/Tavrin/x/../User_login', {}],
    [404, '/Tavrin/..%2FUser_login', {}],
    [404, 'http://elsewhere/Tavrin/User_login', {}],
    [400, '/Tavrin/User_login', { headers: { 'X-Session-Id': 'a; admin=1' } }],
    [413, '/Tavrin/User_login', { method: 'POST', headers: { 'Content-Length': 3_000_000 } }],
  ])('answers %i to %s %j', async (status, path, options) => {
    expect(await send(path, options)).toMatchObject({ status })
    expect(received).toEqual([])
  })

  test("lets no reply be cached or drawn as a page, and keeps the service's cookies", async () => {
    const headers = { 'Content-Type': 'text/html', 'Set-Cookie': 'a=1', 'Cache-Control': 'public' }
    respond = (response) => response.writeHead(404, headers).end('<script></script>')
    const reply = await send('/Tavrin/User_login')

    expect(reply.status).toBe(404)
    expect(reply.headers).not.toHaveProperty('set-cookie')
    expect(reply.headers).toMatchObject({
      'content-type': 'application/json; charset=utf-8',
      'x-content-type-options': 'nosniff',
      'cache-control': 'no-store',
    })
  })

  test.each([
    [302, { Location: '/Tavrin/User_other' }],
    [101, { Connection: 'Upgrade', Upgrade: 'other' }],
    [101, {}],
  ])('neither follows nor hands on a %i with %j', async (status, headers) => {
    respond = (response) => response.writeHead(status, headers).end()
    expect(await send('/Tavrin/User_login')).toMatchObject({ status: 502 })
    // A single request shows that the redirect was not followed.
    expect(received).toHaveLength(1)
  })

  test("drops the service's request when the browser gives up", async () => {
    const outgoing = request(`${server.address}/Tavrin/User_login`).on('error', () => {})
    // The browser gives up only when the service already holds the request, and the promise waits
    // until the service sees its response closed.
    await new Promise((dropped) => {
      respond = (response) => {
        response.on('close', dropped)
        outgoing.destroy()
      }
      outgoing.end()
    })
    expect(received[0]?.request.socket.destroyed).toBe(true)
  })

  // Nothing is expected to listen on port 1. In the second case the service is up, but the TLS
  // handshake fails before a request is sent, so `received` stays empty.
  test.each([
    ['is down', '127.0.0.1:1'],
    ['has a certificate that nobody vouches for', service.host],
  ])('answers 502 and logs no secret when the service %s', async (_, host) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {})
    const other = await serve(host)
    const headers = { 'X-Session-Id': 'secret' }
    const reply = await send('/Tavrin/User_register?password=secret', { headers }, undefined, other)
    other.close()

    expect(reply.status).toBe(502)
    expect(received).toEqual([])
    // The entry has to begin with the name of the action, and the lookahead refuses `secret`
    // anywhere after it on that line, be it from the query or the session.
    expect(String(log.mock.calls)).toMatch(/^User_register(?!.*secret)/)
  })
})

test('a request that cannot be read leaves no secret in the log', async () => {
  const log = vi.spyOn(console, 'error').mockImplementation(() => {})
  // The word stands both before the host and in the query, so logging either part would show it.
  await send('http://u:secret@x/Tavrin/A_b?secret')
  expect(String(log.mock.calls)).not.toContain('secret')
})

describe('a server that is stopping', () => {
  /** A server of its own, and a connection to it that the client never closes, like a proxy. */
  async function connected() {
    const { address, close, drain } = await serve(service.host, service.ca)
    onTestFinished(close)
    const socket = connect(Number(new URL(address).port), '127.0.0.1')
    await once(socket, 'connect')
    // Written as raw HTTP, so that the test alone decides what goes over the connection and when.
    // `body.length` counts characters, which equals bytes only for ASCII text such as `early`.
    const save = (body: string) =>
      socket.write(
        `POST /Tavrin/TeaScore_modifyScore HTTP/1.1\r\nHost: lumeo\r\n` +
          `Content-Length: ${body.length}\r\n\r\n${body}`,
      )
    // Resolves with the open response once a request has reached the service, which leaves the
    // answer to the test.
    const held = () => new Promise<ServerResponse>((resolve) => (respond = resolve))
    return { address, drain, socket, save, held }
  }

  test('ends a busy connection with the answer that it owes, and relays nothing later', async () => {
    const { drain, socket, save, held } = await connected()
    save('early')
    const answer = await held()
    // Not awaited yet, because the server still owes the answer that the test gives further down.
    const drained = drain()
    respond = (response) => response.end('too late')
    save('late')
    // A round trip through the other server gives the late save the time to be read.
    await send('/Tavrin/StuLesson_getTerm')
    answer.end('stored')

    // `text` returns only when the server has closed the connection, and the `$` after `stored`
    // rules out a second answer.
    expect(await text(socket)).toMatch(/^HTTP\/1.1 200 .*Connection: close\r\n\r\nstored$/s)
    await drained
    // The empty body belongs to the GET of the round trip, and `late` is missing.
    expect(received.map(({ body }) => body)).toEqual(['early', ''])
  })

  test('sends the rest of a long answer to a slow reader, and then hangs up', async () => {
    const { drain, socket, save, held } = await connected()
    // 15 MB is more than socket buffers usually hold, so much of the answer is still unsent when
    // the drain begins.
    const long = 'x'.repeat(15_000_000)
    save('early')
    const answer = await held()
    answer.end(long)
    await once(socket, 'readable')
    const [reply] = await Promise.all([text(socket), drain()])
    expect(reply.split('\r\n\r\n')[1]?.length).toBe(long.length)
  })

  test('does not wait for a connection that has sent nothing', async () => {
    const { address, drain, socket } = await connected()
    // Connections are accepted in order, so the silent one is in by now.
    await (await fetch(address)).text()
    // The empty text means that the server hung up without sending a byte.
    expect(await Promise.all([text(socket), drain()])).toEqual(['', undefined])
  })
})

describe('the built files', () => {
  test('an unsound range gets the whole file', async () => {
    // The range would end before it starts, so it is ignored and not answered with a 416.
    expect(await send('/', { headers: { Range: 'bytes=9-1' } })).toMatchObject({ status: 200 })
  })

  test('the page is never cached and runs only our scripts; hashed files are kept', async () => {
    const page = await send('/')
    expect(page.headers['cache-control']).toBe('no-store')
    // The lookahead fails on any `script-src`, so scripts fall under `default-src 'self'`.
    expect(page.headers['content-security-policy']).toMatch(/^default-src 'self';(?!.*script-src)/)

    const [script = ''] = /\/assets\/[^"]+\.js/.exec(page.body) ?? []
    const { headers } = await send(script, { headers: { 'Accept-Encoding': 'gzip, br' } })
    // Brotli is chosen although gzip is offered first.
    expect(headers['content-encoding']).toBe('br')
    expect(headers['cache-control']).toContain('immutable')
  })

  // The shared server was made with `withPreview: false`. The 404 itself must not be cached
  // either, not even under `/assets/`, where files that exist are kept.
  test.each(['/preview.html?page=grade', '/../preview/preview.html', '/assets/gone.js'])(
    'beside a real service there is no %s',
    async (path) => {
      expect(await send(path)).toMatchObject({
        status: 404,
        headers: { 'cache-control': 'no-store' },
      })
    },
  )
})
