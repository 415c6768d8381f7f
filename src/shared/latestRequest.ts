import type { Handlers } from './api'

/**
 * Guards one thing on the screen against replies that arrive out of order. Each request passes its
 * handlers through the returned function, and only those of the latest request still run.
 */
export function latestRequest() {
  let latest = 0

  return function guard<Payload>(...[success, failure]: Handlers<Payload>): Handlers<Payload> {
    const turn = ++latest
    return [
      (reply) => turn === latest && success?.(reply),
      (message) => turn === latest && failure?.(message),
    ]
  }
}
