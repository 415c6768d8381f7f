import { termFromDate } from '@/components/course/term'
import type { TermRecord } from '@/shared/records'

export const LAST_WEEK = 24

const WEEK_MS = 7 * 24 * 3_600_000

export const currentTerm = () => termFromDate(new Date())

/** Weeks begin on Sunday. The last one lasts through the summer, so that there is always one. */
export function currentWeek() {
  const { year, term } = currentTerm()
  const start = term === 1 ? new Date(year, 8, 1) : new Date(year + 1, 1, 1)
  start.setDate(start.getDate() - start.getDay())
  return Math.min(Math.floor((Date.now() - start.getTime()) / WEEK_MS) + 1, LAST_WEEK)
}

/** How many terms lie between a term and the current one. */
export function termsAgo({ year, term }: TermRecord) {
  const now = currentTerm()
  return (now.year - year) * 2 + now.term - term
}
