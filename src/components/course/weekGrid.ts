/*
 * Turns a lesson's weekday and periods into a rectangle on the week grid. The height below the
 * header is shared equally among the periods, while column widths are fixed.
 */
import { navBarHeight, statusBarHeight } from '@/shared/constant'
import type { WeekLessonRecord } from '@/shared/records'
import type { Received } from '@/shared/reply'

export const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六']
export const PERIODS = 13

const GRID_TOP = statusBarHeight + navBarHeight + 100
const GRID_LEFT = 50
const cellWidth = 100

const within = (value: number, first: number, last: number) =>
  Number.isInteger(value) && value >= first && value <= last

/** Where a slot's block lies on the screen, or nothing if the grid has no place for it. */
export function courseStyle(slot: Received<WeekLessonRecord>, screenHeight: number) {
  const day = Number(slot.whatday)
  const start = Number(slot.startSection)
  const end = Number(slot.endSection)
  // A missing value becomes NaN and fails the integer test. The end is checked against the start,
  // so a block covers at least one period.
  if (!within(day, 1, 7) || !within(start, 1, PERIODS) || !within(end, start, PERIODS)) return

  const cellHeight = (screenHeight - GRID_TOP) / PERIODS
  // The remainder puts Sunday, day 7, in column 0 at left 50, and Monday in column 1 at left 150.
  return {
    left: GRID_LEFT + cellWidth * (day % 7),
    top: GRID_TOP + cellHeight * (start - 1),
    width: cellWidth - 8,
    height: cellHeight * (end - start + 1) - 4,
  }
}
