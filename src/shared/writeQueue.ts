export type WriteQueue = ReturnType<typeof writeQueue>

/** Sends changes one at a time: on a poor connection an older one could land last and undo a newer. */
export function writeQueue() {
  let last: Promise<unknown> = Promise.resolve()

  return {
    /** Runs `send` once every earlier change has been answered or given up. */
    add(send: () => Promise<unknown>) {
      last = last.then(send, send)
    },
    /** For a read that has to see the changes made so far. */
    drained: () => last,
  }
}
