import { ref } from 'vue'
import { briefFlag } from './briefFlag'

const showing = briefFlag(500)

/** The text stays while the toast fades. */
export const toastText = ref('')
export const toastShown = showing.raised

/** Shows a short text for half a second, over whichever page is on top by then. */
export function toast(message: string) {
  toastText.value = message
  showing.raise()
}
