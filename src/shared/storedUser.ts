import { onMounted, ref } from 'vue'
import { getItem, MISSING } from '@/platform/storage'
import type { UserRecord } from './records'

export { MISSING }

/** One field of the signed-in user, as text; `MISSING` for a visitor. */
export const readStored = (key: keyof UserRecord) => getItem(key)

/** A field that a page reads once as it opens. It is the empty text until the storage answers. */
export function useStored(key: keyof UserRecord) {
  const value = ref('')
  onMounted(async () => (value.value = await readStored(key)))
  return value
}
