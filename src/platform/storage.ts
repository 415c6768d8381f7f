/**
 * The key-value storage. Every operation takes effect at the moment it is issued and only its
 * answer is deferred, so a later operation always sees an earlier one.
 */

/** What a key that holds nothing reads as. */
export const MISSING = 'undefined'

const PREFIX = 'lumeo:'

export const storageKey = (key: string) => PREFIX + key

/** What the browser has refused to keep. It lasts until the next reload. */
const memory = new Map<string, string>()

function inBrowser<T>(operation: () => T): T | undefined {
  try {
    return operation()
  } catch {
    return undefined
  }
}

export function peekItem(key: string) {
  return memory.get(key) ?? inBrowser(() => localStorage.getItem(storageKey(key))) ?? MISSING
}

export async function getItem(key: string) {
  return peekItem(key)
}

export async function setItem(key: string, value: string) {
  try {
    localStorage.setItem(storageKey(key), value)
    memory.delete(key)
  } catch {
    memory.set(key, value)
    // Or a reload would bring the previous user back.
    inBrowser(() => localStorage.removeItem(storageKey(key)))
  }
}

/** Lists our keys and removes them, as one operation. */
export function removeAllItems() {
  memory.clear()
  inBrowser(() => {
    const ours = Object.keys(localStorage).filter((key) => key.startsWith(PREFIX))
    ours.forEach((key) => localStorage.removeItem(key))
  })
}
