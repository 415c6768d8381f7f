import { ref } from 'vue'

const DURATION_MS = 500

/** The text stays while the toast fades. */
export const toastText = ref('')
export const toastShown = ref(false)

let timer: number | undefined

/** Shows a short text for half a second, over whichever page is on top by then. */
export function toast(message: string) {
  toastText.value = message
  toastShown.value = true
  clearTimeout(timer)
  timer = window.setTimeout(() => (toastShown.value = false), DURATION_MS)
}
