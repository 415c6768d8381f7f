import { onScopeDispose } from 'vue'
import { fireAppEvent } from '@/platform/appEvents'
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
  success?: (reply: ServerReply<Payload>) => void,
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

/**
 * The client of the academic-affairs service. Once its page has closed, replies are ignored, unless
 * it `outlivesPage`: that is for changes whose outcome a user who has left must still learn.
 */
export function useApi({ outlivesPage = false } = {}) {
  let closed = false
  onScopeDispose(() => (closed = true))

  /** Ends after its handler has run, with the reply if there is one. */
  async function send<Payload>(request: JsonRequest, [success, failure]: Handlers<Payload>) {
    const body = await fetchJson(request)
    if (closed && !outlivesPage) return
    // The pages beneath have reloaded too early to show the change.
    if (closed) fireAppEvent('sthChange')
    if (!isRecord(body)) {
      console.debug(REQUEST_FAILED)
      return void failure?.(REQUEST_FAILED)
    }
    const reply: ServerReply<Payload> = {
      code: Number(textOf(body.code)),
      msg: textOf(body.msg) || REQUEST_FAILED,
      result: body.result as Payload,
    }
    success?.(reply)
    return reply
  }

  function get<Name extends EndpointName>(
    name: `${Name}?`,
    params: Params<Name>,
    ...handlers: Handlers<Result<Name>>
  ) {
    const url = baseURL + name + toParams(params)
    return send({ method: 'GET', url, timeout: TIMEOUT_MS }, handlers)
  }

  function post<Name extends EndpointName>(
    name: Name | `${Name}?`,
    params: Params<Name>,
    ...handlers: Handlers<Result<Name>>
  ) {
    const headers = { 'Content-Type': 'application/x-www-form-urlencoded' }
    const body = toParams(params)
    return send(
      { method: 'POST', url: baseURL + name, headers, body, timeout: TIMEOUT_MS },
      handlers,
    )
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
    return send({ method: 'GET', url, headers, timeout: SESSION_TIMEOUT_MS }, handlers)
  }

  return { get, post, getWithSession }
}
