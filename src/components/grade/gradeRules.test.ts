/*
 * Checks which score texts count as a fail and which status texts count as archived.
 */
import { expect, test } from 'vitest'
import { isArchived, isBelow60 } from './gradeRules'

test('a score is below 60 by its leading whole number', () => {
  const scores = ['0', '59.5', ' 58', '-1', '60', '60.5', '100', '不及格', '', undefined]
  // Words and blanks parse to NaN, which is not below 60.
  expect(scores.filter(isBelow60)).toEqual(['0', '59.5', ' 58', '-1'])
})

test('blanks of any width around "已存档" do not count', () => {
  expect(['\u3000已存档 \n', '未存档', '', undefined].map(isArchived)).toEqual([
    true,
    false,
    false,
    false,
  ])
})
