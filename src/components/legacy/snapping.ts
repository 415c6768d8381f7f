export interface Position {
  left: number
  top: number
}

export const COLUMN_WIDTH = 90
export const ROW_HEIGHT = 60

const TIP_WIDTH = 250

/** Moves to the nearest grid line, but no further than from the origin to `last`. */
function snap(position: number, origin: number, step: number, last: number) {
  const line = origin + Math.round((position - origin) / step) * step
  return Math.min(Math.max(line, origin), last)
}

/** Where a dropped lesson comes to rest, and where its tip then opens. */
export function drop({ left, top }: Position) {
  const snapped = snap(left, 120, COLUMN_WIDTH, 650)
  return {
    left: snapped,
    top: snap(top, 135, ROW_HEIGHT, 1095),
    bleft: snapped > 410 ? snapped - TIP_WIDTH : snapped + COLUMN_WIDTH,
  }
}
