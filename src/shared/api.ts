import { onScopeDispose } from 'vue'
import { fetchJson, REQUEST_FAILED, type JsonRequest } from '@/platform/fetch'
import type { EndpointName, ParamName, Result, ServerReply } from './endpoints'
import { isRecord, textOf } from './reply'

/** Our own server relays this path to the academic-affairs service. */
const baseURL = '/Tavrin/'
const TIMEOUT_MS = 20_000
const SESSION_TIMEOUT_MS = 120_000

type Params<Name extends EndpointName> = Record<ParamName<Name>, string | number | null | undefined>

/** What becomes of a reply, whatever its code, and of a request that got none. */
export type Handlers<Payload> = [
  success: (reply: ServerReply<Payload>) => void,
  failure?: (message: string) => void,
]

/** A length limit can cut an emoji in half, and half of one has no UTF-8 form. */
const wellFormed = (text: string) => text.replace(/\p{Surrogate}/gu, '\uFFFD')

export function toParams(params: object = {}) {
  return Object.entries(params)
    .filter(([, value]) => typeof value !== 'function')
    .map(([name, value]) => `${name}=${encodeURIComponent(wellFormed(String(value)))}`)
    .join('&')
}

/** The client of the academic-affairs service. Once its page has closed, replies are ignored. */
export function useApi() {
  let closed = false
  onScopeDispose(() => (closed = true))

  async function send<Payload>(request: JsonRequest, [success, failure]: Handlers<Payload>) {
    const body = await fetchJson(request)
    if (closed) return
    if (!isRecord(body)) {
      console.debug(REQUEST_FAILED)
      return failure?.(REQUEST_FAILED)
    }
    success({
      code: Number(textOf(body.code)),
      msg: textOf(body.msg) || REQUEST_FAILED,
      result: body.result as Payload,
    })
  }

  function get<Name extends EndpointName>(
    name: `${Name}?`,
    params: Params<Name>,
    ...handlers: Handlers<Result<Name>>
  ) {
    const url = baseURL + name + toParams(params)
    void send({ method: 'GET', url, timeout: TIMEOUT_MS }, handlers)
  }

  function post<Name extends EndpointName>(
    name: Name | `${Name}?`,
    params: Params<Name>,
    ...handlers: Handlers<Result<Name>>
  ) {
    const headers = { 'Content-Type': 'application/x-www-form-urlencoded' }
    const body = toParams(params)
    void send({ method: 'POST', url: baseURL + name, headers, body, timeout: TIMEOUT_MS }, handlers)
  }

  /** A page cannot set a cookie, so the relay makes one of this header. */
  function getWithSession<Name extends EndpointName>(
    name: `${Name}?`,
    params: Params<Name>,
    sessionId: string,
    ...handlers: Handlers<Result<Name>>
  ) {
    const url = baseURL + name + toParams(params)
    const headers = { 'X-Session-Id': sessionId }
    void send({ method: 'GET', url, headers, timeout: SESSION_TIMEOUT_MS }, handlers)
  }

  return { get, post, getWithSession }
}
