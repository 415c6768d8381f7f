/*
 * Checks the rules for typed scores and ratios, the comma lists sent to the service, and the
 * sentence read aloud. The cases centre on texts that `Number` would accept but the rules refuse,
 * and on keeping an absent score apart from a zero.
 */
import { expect, test } from 'vitest'
import { checkInputFormat, checkScoreRatio, commaLists, entryOf } from './entryRules'
import { fitsLists, sentenceOf } from './entryRules'

test.each([
  [undefined, ['', '0', '100', '59.5', '085', '.5']],
  ['成绩值不得大于100', ['100.5', '120']],
  ['成绩值不得小于0', ['-0.5', '-1']],
  ['请输入0-100的数字', ['8,5', ' ', '85 ', '1e1', '0x10', '1.2.3', '.', '-', '８５', 'Infinity']],
])('%s: %j', (message, texts) => {
  expect(texts.map(checkInputFormat)).toEqual(texts.map(() => message))
})

// "30.5" and "29.5" bring the sum to 100 and "1e2" equals 100, yet each fails the digits-only
// test, which comes before the sum. A blank is reported ahead of everything else.
test.each([
  ['30', '30', '20', '20', undefined],
  ['0', '0', '0', '100', undefined],
  ['40', '40', '10', '20', '成绩分配比例总和应为100!'],
  ['30.5', '29.5', '20', '20', '成绩分配比例应为0-100的正整数!'],
  ['-10', '10', '0', '100', '成绩分配比例应为0-100的正整数!'],
  ['1e2', '0', '0', '0', '成绩分配比例应为0-100的正整数!'],
  ['x', '0', '0', '', '成绩分配比例不得为空!'],
])('ratios %j %j %j %j: %s', (usual1Ratio, usual2Ratio, usual3Ratio, examRatio, message) => {
  expect(checkScoreRatio({ usual1Ratio, usual2Ratio, usual3Ratio, examRatio })).toBe(message)
})

test('an absent score is sent as -1, a zero as 0, and no value shifts its list', () => {
  // Student 9 is dropped whole because of the comma in "59,5", so student 8 takes the second place
  // in every list.
  const rows = [
    {
      studentID: '7',
      usualScore1: '80',
      usualScore2: '0',
      usualScore3: '',
      examScore: 'undefined',
    },
    { studentID: '9', usualScore1: '59,5' },
    { studentID: '8', examScore: '59.50' },
  ]
  expect(commaLists(rows.map(entryOf).filter(fitsLists))).toEqual({
    studentIDList: '7,8,',
    usualScore1List: '80,-1,',
    usualScore2List: '0,-1,',
    usualScore3List: '-1,-1,',
    examScoreList: '-1,59.50,',
  })
})

test('the read-back says "暂无" for an absent score and 0 for a zero', () => {
  // The second score is missing, while the exam's "0" is a non-empty text and is therefore read
  // out.
  const row = { studentName: 'A', usualScore1: '85', usualScore3: '90', examScore: '0' }
  expect(sentenceOf({ ...row, totalScore: '78.5' })).toBe(
    'A平时成绩1 85平时成绩2 暂无平时成绩3 90考试成绩 0总评成绩 78.5',
  )
})
