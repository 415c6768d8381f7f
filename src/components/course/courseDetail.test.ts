/*
 * Checks the lines and heights that `termDetail` and `slotDetail` give for full, partial and empty
 * courses.
 */
import { expect, test } from 'vitest'
import { slotDetail, termDetail } from './courseDetail'

const some = (count: number) => Array.from({ length: count }, () => ({}))

test.each([
  [true, 0, 0, 564, 616],
  [true, 1, 1, 616, 616],
  [true, 2, 2, 824, 668],
  [false, 0, 0, 512, 564],
  [false, 2, 1, 564, 564],
])('student %s, %i teachers, %i meetings', (forStudent, teachers, meetings, ...heights) => {
  // For a student with 2 teachers and 2 meetings, the term height is 200 + (2 * 3 + 6) * 52 = 824
  // and the slot height 200 + (8 + 1) * 52 = 668.
  const course = { teacherList: some(teachers), timeLocationList: some(meetings) }
  expect([termDetail(course, forStudent).height, slotDetail(course, forStudent).height]).toEqual(
    heights,
  )
})

test('what is missing reads "暂无", but an empty remark is a remark', () => {
  expect(termDetail({ academyName: '', remark: '' }, true).lines.join('|')).toBe(
    '时间：暂无|地点：暂无|教师：暂无|授课学院：暂无|专业：暂无|班级：暂无|备注：',
  )
})

test.each([
  [[{ detail: '1-2节' }], '时间：暂无1-2节|地点：暂无'],
  [
    [{ whatday: '3', classLocation: '一教' }, { detail: '5节' }],
    '时间1：周3,暂无|地点1：一教|时间2：暂无5节|地点2：暂无',
  ],
])('the meetings %j', (timeLocationList, lines) => {
  // Drops the four fact lines that are left when no teachers are listed.
  expect(termDetail({ timeLocationList }, false).lines.slice(0, -4).join('|')).toBe(lines)
})
