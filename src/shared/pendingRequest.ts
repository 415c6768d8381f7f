import type { Handlers } from './api'

/** Knows whether a request is out, so that a page can ignore further taps meanwhile. */
export function pendingRequest() {
  let out = false

  return {
    isOut: () => out,

    /** The handlers of a request that is about to be sent. It is out until either of them runs. */
    track<Payload>(success: NonNullable<Handlers<Payload>[0]>): Handlers<Payload> {
      out = true
      return [
        (reply) => {
          out = false
          success(reply)
        },
        () => (out = false),
      ]
    },
  }
}
