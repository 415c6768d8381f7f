/*
 * Flattens a sample user's account record into `lumeo:` entries and wraps them as one origin's
 * browser storage.
 */
import { createAccounts, userRecord } from '../stand-in/accounts'

const USER_IDS = { visitor: '', student: '1', teacher: '2', registered: '3' }

export type User = keyof typeof USER_IDS

/** What `localStorage` holds after a sample user has signed in. */
export function storedItems(user: User) {
  const account = createAccounts().byID(USER_IDS[user])
  // Without an account the list is empty; a null field still gets an entry.
  return Object.entries(account ? userRecord(account) : {}).map(([key, value]) => ({
    name: `lumeo:${key}`,
    value: String(value ?? ''),
  }))
}

export function storageOf(user: User, origin: string) {
  return { cookies: [], origins: [{ origin, localStorage: storedItems(user) }] }
}
