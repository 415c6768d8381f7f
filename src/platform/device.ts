import { computed, reactive, ref } from 'vue'

/** Everything is laid out in units, this many to the width of the screen. */
export const SCREEN_WIDTH = 750

const PHONE_SHAPE = 750 / 1334
/** In CSS pixels. Anything narrower is too small to read. */
const SMALLEST_PHONE = 320
const UNITS_PER_REM = 100

/** The size of the app's frame, in CSS pixels. */
export const device = reactive({ width: 750, height: 1334 })

/** The frame is higher than the window, and its top is out of sight. */
export const frameScrolled = ref(false)

/** For a page or a tab that comes up: all of them share the one frame. */
export const showFrameTop = () => document.body.scrollTo(0, 0)

export const toPixels = (length: number) => (length * device.width) / SCREEN_WIDTH
export const toUnits = (pixels: number) => (pixels * SCREEN_WIDTH) / device.width

export const screenHeight = computed(() => toUnits(device.height))

/** The CSS length of a number of units, which may be written 60, "60" or "60px". */
export const units = (length: number | string) => `${parseFloat(String(length)) / UNITS_PER_REM}rem`

/**
 * Keeps the frame as wide as an upright window, and a phone-shaped column in any other. A window
 * too low for a readable column scrolls.
 */
export function fitFrameToWindow(frame: HTMLElement) {
  let windowWidth = 0
  /** How much larger the browser makes a font size, and with it our unit, than it was asked to. */
  let textZoom = 1

  const setUnit = () =>
    (document.documentElement.style.fontSize = `${toPixels(UNITS_PER_REM) / textZoom}px`)
  const frameWidth = () => frame.getBoundingClientRect().width
  const isOff = () => Math.abs(frameWidth() - device.width) > 1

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
      const column = Math.max(innerHeight * PHONE_SHAPE, SMALLEST_PHONE)
      device.width = innerWidth > innerHeight ? Math.min(column, innerWidth) : innerWidth
    }
    device.height = device.width < innerWidth ? device.width / PHONE_SHAPE : innerHeight
    windowWidth = innerWidth

    // Height and scale change in one step, so that turning the phone loses no scroll position.
    document.body.style.height = `${innerHeight}px`
    frame.style.height = `${device.height}px`
    setUnit()
    if (isOff()) {
      textZoom *= frameWidth() / device.width || 1
      setUnit()
    }
    for (const [scroller, top] of scrolled) scroller.scrollTop = toPixels(top)
  }

  fit()
  window.addEventListener('resize', fit)
  document.body.addEventListener(
    'scroll',
    () => (frameScrolled.value = document.body.scrollTop > 0),
  )
  // A change of the text size has no event of its own.
  new ResizeObserver(() => isOff() && requestAnimationFrame(fit)).observe(frame)
}
