import { briefFlag } from './briefFlag'

/** As long as a pop-up takes to come or go, and longer than the pause within a double tap. */
const hold = briefFlag(300)

/** While this is set, the host lays a transparent sheet over everything. */
export const tapsHeld = hold.raised

/** For when the screen changes under the finger: the second of two quick taps must hit nothing. */
export const holdTaps = hold.raise

/** The same for keys: one that is held down must not answer the dialog that it has just opened. */
export function guardKeys(onEscape: () => void) {
  function check(event: KeyboardEvent) {
    const { key, repeat, isComposing, target } = event
    if (isComposing) return
    const breaksLine = target instanceof HTMLTextAreaElement
    if (key === 'Escape' || (key === 'Enter' && !breaksLine && (repeat || tapsHeld.value))) {
      event.preventDefault()
      event.stopPropagation()
    }
    if (key === 'Escape' && !repeat) onEscape()
  }
  window.addEventListener('keydown', check, true)
}
