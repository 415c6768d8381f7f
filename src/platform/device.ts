import { computed, reactive } from 'vue'

/** Everything is laid out in units, this many to the width of the screen. */
export const SCREEN_WIDTH = 750

const PHONE_SHAPE = 750 / 1334
const UNITS_PER_REM = 100

/** The size of the app's frame, in CSS pixels. */
export const device = reactive({ width: 750, height: 1334 })

export const toPixels = (length: number) => (length * device.width) / SCREEN_WIDTH
export const toUnits = (pixels: number) => (pixels * SCREEN_WIDTH) / device.width

export const screenHeight = computed(() => toUnits(device.height))

/** The CSS length of a number of units, which may be written 60, "60" or "60px". */
export const units = (length: number | string) => `${parseFloat(String(length)) / UNITS_PER_REM}rem`

/** Keeps the frame as wide as an upright window, and a phone-shaped column in any other. */
export function fitFrameToWindow() {
  let windowWidth = 0

  function fit() {
    const { innerWidth, innerHeight } = window
    // Some browsers make room for the keyboard by shortening the window: that is no landscape.
    const keyboardMoved =
      innerWidth === windowWidth &&
      matchMedia('(pointer: coarse)').matches &&
      document.activeElement?.matches('input, textarea')
    const scrolled = [...document.querySelectorAll('.scroller')].map(
      (scroller) => [scroller, toUnits(scroller.scrollTop)] as const,
    )

    if (!keyboardMoved) {
      device.width = innerWidth > innerHeight ? innerHeight * PHONE_SHAPE : innerWidth
    }
    device.height = innerHeight
    windowWidth = innerWidth

    // Height and scale change in one step, so that turning the phone loses no scroll position.
    document.body.style.height = `${innerHeight}px`
    document.documentElement.style.fontSize = `${toPixels(UNITS_PER_REM)}px`
    for (const [scroller, top] of scrolled) scroller.scrollTop = toPixels(top)
  }

  fit()
  window.addEventListener('resize', fit)
}
