/*
 * Checks storing, reading and clearing the user's record against a fake `localStorage`. The first
 * group runs twice, once with working storage and once with none, and expects the same answers
 * from both. The later tests look straight into the fake to see which keys remain there.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest'
import { clearStorage, setStorageVal } from './constant'
import { readStored } from './storedUser'

function browserStorage() {
  const items: Record<string, string> = { theirs: 'kept' }
  // The methods sit on the prototype, so `Object.keys` lists only stored entries, as it does for
  // real storage. `removeAllItems` relies on that to find its keys.
  return Object.setPrototypeOf(items, {
    getItem: (key: string) => items[key] ?? null,
    setItem: (key: string, value: string) => (items[key] = value),
    removeItem: (key: string) => delete items[key],
  }) as typeof items
}

describe.each([
  ["in the browser's storage", browserStorage],
  ['where the browser refuses storage', () => undefined],
])('the stored user, %s', (_, createStorage) => {
  beforeEach(() => {
    vi.stubGlobal('localStorage', createStorage())
    // That map belongs to the module and outlives a test, so a new fake alone would not empty it.
    clearStorage()
  })

  // No read is awaited before the next operation is issued. Were reads to look up their value
  // late, `first` would see the clearing or the second user.
  test('each read sees the operations issued before it and none issued after', async () => {
    setStorageVal({ userID: 1 })
    const first = readStored('userID')
    clearStorage()
    const second = readStored('userID')
    setStorageVal({ userID: 2 })
    expect(await Promise.all([first, second, readStored('userID')])).toEqual([
      '1',
      'undefined',
      '2',
    ])
  })

  test('a later record overwrites only its own fields, and null is the empty text', async () => {
    setStorageVal({ userID: 1, workNo: '7' })
    setStorageVal({ workNo: null })
    // Anything that is not a record stores nothing and leaves the existing fields as they were.
    setStorageVal(undefined)
    expect([await readStored('userID'), await readStored('workNo')]).toEqual(['1', ''])
  })
})

test('no password is stored, whatever the service echoes', () => {
  const storage = browserStorage()
  vi.stubGlobal('localStorage', storage)
  // Top-level fields are skipped by name, and nested ones are dropped while the object is turned
  // into JSON. Case does not matter in either place.
  setStorageVal({ password: 'a', majorPassWord: 'b', student: { id: 1, PASSWORD: 'c' } })
  expect({ ...storage }).toEqual({ theirs: 'kept', 'lumeo:student': '{"id":1}' })
})

test('a write that the browser refuses leaves nothing of the previous user for a reload', () => {
  const storage = browserStorage()
  vi.stubGlobal('localStorage', storage)
  setStorageVal({ userID: 1 })
  // From here on each write throws, so the second user goes to memory and the stored "1" must be
  // removed.
  Object.getPrototypeOf(storage).setItem = () => {
    throw new Error('The storage is full')
  }
  setStorageVal({ userID: 2 })
  expect(Object.keys(storage)).toEqual(['theirs'])
})

test('clearing leaves the keys of others alone', () => {
  const storage = browserStorage()
  vi.stubGlobal('localStorage', storage)
  setStorageVal({ userID: 1 })
  clearStorage()
  expect(Object.keys(storage)).toEqual(['theirs'])
})
