import { computed, shallowReactive } from 'vue'
import type { Scores, SheetRow } from '../scores'
import { useScoreSheet } from '../useScoreSheet'
import { commaLists, entryOf, fitsLists, type Entry } from './entryRules'

export type ScoreBook = ReturnType<typeof useScoreBook>

/** What tells one student from another, from one reply to the next. */
export const identityOf = (row: SheetRow) => row.studentID ?? row.majorStuNo ?? row.studentName

/** The sheet together with every entry that the teacher has made in it. */
export function useScoreBook() {
  let seeded: Entry[] = []
  const taken: Entry[] = []
  const latestScores = shallowReactive(new Map<string | undefined, Scores>())

  const paramsPretreatment = (rows: SheetRow[]) => (seeded = rows.map(entryOf).filter(fitsLists))
  const sheet = useScoreSheet(paramsPretreatment)

  /** Whatever a search brings back, it shows the scores entered so far. */
  const rows = computed<SheetRow[]>(() =>
    sheet.rows.value.map((row) => {
      const scores = latestScores.get(identityOf(row))
      return scores ? { ...row, ...scores } : row
    }),
  )

  function record(student: SheetRow, scores: Scores) {
    taken.push(entryOf({ ...student, ...scores }))
    latestScores.set(identityOf(student), { ...scores })
  }

  return { ...sheet, rows, record, lists: () => commaLists([...seeded, ...taken]) }
}
