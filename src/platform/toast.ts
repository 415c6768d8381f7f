import { showToast } from 'vant/es/toast'
import 'vant/es/toast/style'

/** Shows a short text for half a second, over whichever page is on top by then. */
export function toast(message: string) {
  showToast({ message, duration: 500, teleport: '#root' })
}
