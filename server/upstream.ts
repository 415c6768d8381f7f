import { Agent, request, type AgentOptions } from 'node:https'
import type { IncomingMessage } from 'node:http'

interface UpstreamRequest {
  method: string
  /** The path and the query, exactly as the browser sent them. */
  path: string
  headers: Record<string, string>
  body?: Buffer
  signal?: AbortSignal
}

/** Whatever answers the relay: the university's service or the stand-in. */
export type Upstream = (request: UpstreamRequest) => Promise<{ status: number; body: Buffer }>

/** Longer than the app's longest wait, so that it is always the app that gives up first. */
const TIMEOUT_MS = 130_000
/** Shorter than servers commonly keep an idle connection, so that none is reused as it closes. */
const IDLE_MS = 4000
const MAX_REPLY_BYTES = 16 * 1024 * 1024

async function readBody(response: IncomingMessage) {
  const chunks: Buffer[] = []
  let size = 0
  for await (const chunk of response as AsyncIterable<Buffer>) {
    size += chunk.length
    if (size > MAX_REPLY_BYTES) throw new Error('the reply is too large')
    chunks.push(chunk)
  }
  return Buffer.concat(chunks)
}

/** Uses `node:https`, since `fetch` would tidy the query and drop a lone "?". */
export function httpsUpstream(serviceHost: string, tls: Pick<AgentOptions, 'ca'> = {}): Upstream {
  const agent = new Agent({ keepAlive: true, timeout: IDLE_MS, ...tls })

  return async ({ body, ...options }) => {
    const outgoing = request(`https://${serviceHost}`, { ...options, agent })
    const timer = setTimeout(() => outgoing.destroy(new Error('no answer in time')), TIMEOUT_MS)
    try {
      const response = await new Promise<IncomingMessage>((resolve, reject) => {
        // A switch of protocols closes the request with neither an answer nor an error.
        outgoing.on('close', () => reject(new Error('no answer')))
        outgoing.on('response', resolve).on('error', reject).end(body)
      })
      return { status: response.statusCode ?? 502, body: await readBody(response) }
    } finally {
      clearTimeout(timer)
    }
  }
}
