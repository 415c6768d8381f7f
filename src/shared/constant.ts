import { removeAllItems, setItem } from '@/platform/storage'
import { isRecord } from './reply'

export const mainColor = '#077271'
export const courseTagColor1 = '#336699'
export const courseTagColor2 = '#FF6666'
export const courseTagColor3 = '#99CC33'
export const courseTagColor4 = '#33CC99'

export const statusBarHeight = 36
export const navBarHeight = 100
/** The height of a notice row and of a feedback row. */
export const listHeight = 140

/** Registered, with no student or teacher identity bound. */
export const REGUSER = 1
export const STUDENT = 2
export const TEACHER = 3

export const phoneRegExp = /^1\d{10}$/

/** A digest that the service echoes would be enough to sign in. */
const isSecret = (field: string) => /password/i.test(field)

/** Stores each field of the user's record under its own key. No key is removed first. */
export function setStorageVal(record: unknown) {
  for (const [key, value] of Object.entries(isRecord(record) ? record : {})) {
    if (isSecret(key)) continue
    void setItem(key, storedText(value)).then(() => console.debug('set success'))
  }
  return true
}

/** After this every page sees a visitor. */
export function clearStorage() {
  removeAllItems()
}

function storedText(value: unknown) {
  if (value === null || value === undefined) return ''
  if (typeof value === 'string') return value
  return JSON.stringify(value, (field, inner) => (isSecret(field) ? undefined : inner))
}
