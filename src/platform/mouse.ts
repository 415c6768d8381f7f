const DRAG_PIXELS = 8

/** Lets a mouse pull and swipe as a finger does. Phones never load the code for it. */
export function letMouseActAsFinger() {
  if (!matchMedia('(any-pointer: fine)').matches) return
  import('@vant/touch-emulator').catch(() => console.debug('The mouse cannot pull or swipe'))

  // The context menu swallows the release of the right button, which would leave a pull hanging.
  window.addEventListener(
    'mousedown',
    (event) => event.button && event.stopImmediatePropagation(),
    true,
  )

  // A finger that has dragged does not tap as well, but a mouse would.
  let pressed = { x: 0, y: 0 }
  window.addEventListener('pointerdown', ({ x, y }) => (pressed = { x, y }), true)
  window.addEventListener(
    'click',
    (event) => {
      const dragged = Math.hypot(event.x - pressed.x, event.y - pressed.y) > DRAG_PIXELS
      const inPull = (event.target as Element).closest('.van-pull-refresh')
      if (event.detail > 0 && dragged && inPull) event.stopPropagation()
    },
    true,
  )
}
