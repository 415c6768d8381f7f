/*
 * Makes up score sheets for courses and works out a weighted total from a row. sampleSheet settles
 * how far scoring has got, and sampleRow then gives each student that many scores by arithmetic on
 * the two numbers, with no randomness. Rows leave here with a null total; totalScore derives it
 * from a row and the sheet's ratios.
 */
import type { ScoreRatio, ScoreSheetRow } from '@/shared/records'
import type { Course } from './courses'
import { CLASS_NAME, MAJOR, students, type Student } from './people'

/** The scores of one course head. */
export interface Sheet {
  course: Course
  archived: boolean
  ratios?: ScoreRatio
  rows: ScoreSheetRow[]
}

const SCORE_TYPES: Partial<Record<string, number>> = { retaken: 1, improved: 3 }

/** There is no total until every score that counts has been given. */
export function totalScore(row: ScoreSheetRow, ratios?: ScoreRatio) {
  if (!ratios) return null
  const parts: [score: number | null, ratio: number][] = [
    [row.usualScore1, ratios.usual1Ratio],
    [row.usualScore2, ratios.usual2Ratio],
    [row.usualScore3, ratios.usual3Ratio],
    [row.examScore, ratios.examRatio],
  ]
  // A missing score whose ratio is 0 does not hold the total back; it counts as 0 below.
  if (parts.some(([score, ratio]) => score === null && ratio > 0)) return null
  // The ratios are percentages, and dividing by 10 on either side of the rounding keeps one
  // decimal. Scores 83, 90, 75 and 71 at 10, 10, 20 and 60 sum to 7490, which gives 74.9.
  return Math.round(parts.reduce((sum, [score, ratio]) => sum + (score ?? 0) * ratio, 0) / 10) / 10
}

function sampleRow(course: Course, student: Student, scoresGiven: number): ScoreSheetRow {
  const { studentID, majorStuNo, name: studentName } = student
  const twist = student === students[0] ? course.twist : undefined
  const lowest = twist === 'failed' ? 30 : 70
  // The remainder is 0 to 28, so scores run from 70 to 98, or from 30 to 58 for the first student
  // of a failed course.
  const score = (part: number) =>
    part <= scoresGiven ? lowest + ((studentID * 7 + course.leHeadNo * part * 13) % 29) : null

  return {
    studentID,
    majorStuNo,
    studentName,
    usualScore1: score(1),
    usualScore2: score(2),
    usualScore3: score(3),
    examScore: score(4),
    totalScore: null,
    scoreType: SCORE_TYPES[twist ?? ''] ?? (studentID % 7 === 0 ? 2 : 0),
    professionName: MAJOR.professionName,
    className: CLASS_NAME,
  }
}

export function sampleSheet(course: Course): Sheet {
  // A course of an earlier term is archived whatever its own scoring says.
  const scoring = course.termsAgo > 0 ? 'archived' : course.scoring
  const scoresGiven = { archived: 4, begun: 2, 'no ratios': 0 }[scoring]
  return {
    course,
    archived: scoring === 'archived',
    ratios:
      scoring === 'no ratios'
        ? undefined
        : { usual1Ratio: 10, usual2Ratio: 10, usual3Ratio: 20, examRatio: 60 },
    rows: students.map((student) => sampleRow(course, student, scoresGiven)),
  }
}
