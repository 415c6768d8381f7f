/*
 * Answers HTTP-style requests from memory. Six services are merged into one table of handlers, all
 * built on the same accounts object. A request's path picks the handler, its method is checked
 * against METHODS, its parameters are handed over as text, and the reply goes back as JSON. A
 * refusal by a handler still has HTTP status 200; only an unknown endpoint or a wrong method
 * changes the status.
 */
import type { EndpointName, ServerReply } from '@/shared/endpoints'
import type { Upstream } from '../server/upstream'
import { createAccounts } from './accounts'
import { adviceService } from './advice'
import { identityService } from './identity'
import { lessonService } from './lesson'
import { METHODS } from './methods'
import { noticeService } from './notice'
import { scoreService } from './score'
import type { Service } from './service'
import { userService, type SendText } from './user'

type AnyHandler = (params: never, sessionId?: string) => ServerReply

const printText: SendText = (phoneNumber, code) =>
  console.log(`Text message to ${phoneNumber}: your code is ${code}`)

/** A small academic-affairs service with sample data, held in memory. */
export function createStandIn(sendText = printText): Upstream {
  const accounts = createAccounts()
  const service: Service<string> = {
    ...userService(accounts, sendText),
    ...identityService(accounts),
    ...lessonService(accounts),
    ...scoreService(accounts),
    ...noticeService(accounts),
    ...adviceService(accounts),
  }
  // A Map finds only the endpoints put into it, while a plain object would also answer to
  // inherited names such as toString.
  const handlers = new Map<string, AnyHandler>(Object.entries(service))

  return async ({ method, path, headers, body }) => {
    const { pathname, search } = new URL(path, 'https://stand-in')
    const endpoint = pathname.replace('/Tavrin/', '') as EndpointName
    const handler = handlers.get(endpoint)
    if (!handler) return { status: 404, body: Buffer.alloc(0) }
    if (!METHODS[endpoint].includes(method)) return { status: 405, body: Buffer.alloc(0) }

    // A body takes the place of the query, even an empty body; the two are not merged.
    const sent = new URLSearchParams(body?.toString() ?? search)
    // A parameter that was left out reads as the empty text.
    const params = new Proxy({}, { get: (_, name: string) => sent.get(name) ?? '' })
    const reply = handler(params as never, headers.Cookie?.replace('JSESSIONID=', ''))
    // A refusal carries no result, so null goes in first and a reply's own result overrides it.
    return { status: 200, body: Buffer.from(JSON.stringify({ result: null, ...reply })) }
  }
}
