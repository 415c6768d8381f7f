import type { ScoreRatio } from '@/shared/records'
import { SCORE_FIELDS, scoresOf, scoreText, type Scores, type SheetRow } from '../scores'

/** The ratios as typed or received. The empty text is a ratio that is not set. */
export type Ratios = Record<keyof ScoreRatio, string>

/** One student's scores as they go to the service. */
export interface Entry extends Scores {
  studentID: string
}

/** Plain decimal notation only: a comma would shift every later student's score in the lists. */
export const readsAsScore = (text: string) => text === '' || /^[+-]?(\d+\.?\d*|\.\d+)$/.test(text)

export function checkInputFormat(text: string) {
  if (!readsAsScore(text)) return '请输入0-100的数字'
  if (Number(text) > 100) return '成绩值不得大于100'
  if (Number(text) < 0) return '成绩值不得小于0'
}

export function checkScoreRatio(ratios: Ratios) {
  const texts = Object.values(ratios)
  if (texts.includes('')) return '成绩分配比例不得为空!'
  if (!texts.every((text) => /^\d+$/.test(text))) return '成绩分配比例应为0-100的正整数!'
  if (texts.reduce((sum, text) => sum + Number(text), 0) !== 100) return '成绩分配比例总和应为100!'
}

export function entryOf(row: SheetRow): Entry {
  return { studentID: row.studentID ?? '', ...scoresOf(row) }
}

/** Whether each value of an entry fills exactly one place in its list. */
export const fitsLists = (entry: Entry) => !Object.values(entry).join('').includes(',')

/** Entry number k of each list describes one student. A later entry overrides an earlier one. */
export function commaLists(entries: Entry[]) {
  const list = (field: keyof Entry) => entries.map((entry) => `${entry[field] || -1},`).join('')
  return {
    studentIDList: list('studentID'),
    usualScore1List: list('usualScore1'),
    usualScore2List: list('usualScore2'),
    usualScore3List: list('usualScore3'),
    examScoreList: list('examScore'),
  }
}

/** What the read-back says of one student. */
export function sentenceOf(row: SheetRow) {
  const say = (label: string, score?: string) => `${label} ${scoreText(score) || '暂无'}`
  const scores = SCORE_FIELDS.map(({ label, score }) => say(label, row[score]))
  return [row.studentName, ...scores, say('总评成绩', row.totalScore)].join('')
}
