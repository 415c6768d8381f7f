import type { ScoreSheetRow } from '@/shared/records'
import type { Received } from '@/shared/reply'

export type SheetRow = Received<ScoreSheetRow>

/** The four scores that a teacher enters, and the ratio by which each counts. */
export const SCORE_FIELDS = [
  { score: 'usualScore1', ratio: 'usual1Ratio', label: '平时成绩1' },
  { score: 'usualScore2', ratio: 'usual2Ratio', label: '平时成绩2' },
  { score: 'usualScore3', ratio: 'usual3Ratio', label: '平时成绩3' },
  { score: 'examScore', ratio: 'examRatio', label: '考试成绩' },
] as const

export type ScoreField = (typeof SCORE_FIELDS)[number]['score']

/** The empty text is an absent score. */
export type Scores = Record<ScoreField, string>

/** The service has several ways of saying that there is no score; here they are all "". */
export const scoreText = (score = '') => (score === 'undefined' ? '' : score)

export function scoresOf(row: SheetRow): Scores {
  return {
    usualScore1: scoreText(row.usualScore1),
    usualScore2: scoreText(row.usualScore2),
    usualScore3: scoreText(row.usualScore3),
    examScore: scoreText(row.examScore),
  }
}
