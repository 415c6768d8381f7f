/*
 * Follows students and a teacher through the grade pages, with the service's replies queued, held
 * or failed to force the awkward cases. The tests check what is shown as well as the exact queries
 * sent. Terms are derived from the current one, so the expectations move with the calendar.
 */
import { termLabel } from '@/components/course/term'
import { currentTerm } from '../stand-in/calendar'
import { expect, test } from './app'

const { year, term } = currentTerm()
const lastYear = termLabel({ year: year - 1, term })

test('a student reads the grades of two terms', async ({ app, service }) => {
  await app.open('student')
  await app.tap('成绩')
  await expect(app.text('暂无成绩')).toHaveCount(2)
  // Takes marks from 30 to 59.9, which are failing ones and have to be red.
  await expect(app.text(/^[345]\d(\.\d)?$/)).toHaveCSS('color', 'rgb(255, 0, 0)')
  await expect(app.text('不及格重修')).toBeVisible()
  // The page asks for two lists, type 0 and type 1. Sorting makes the order in which they leave
  // irrelevant.
  await expect
    .poll(() => service.sent('StuScore_getScoreBySchYear').sort())
    .toEqual(
      [0, 1].map(
        (type) =>
          `studentID=101&workNo=null&year=${year}&term=${term}&page=1&size=100&name=&type=${type}`,
      ),
    )

  await app.pick(lastYear)
  await expect(app.text('离散数学')).toBeVisible()
  await expect(app.text('暂无成绩')).toHaveCount(0)

  service.answerNext('StuScore_getScoreBySchYear', { code: 500 })
  await app.deliver('StuScore_getScoreBySchYear', () => app.pick(termLabel({ year, term })))
  // The refused change of term leaves the head on the term whose grades are still shown.
  await expect(app.button(lastYear)).toBeVisible()

  service.answerNext('StuScore_getScoreBySchYear', { code: 200, result: [{ score: 0 }] })
  await app.search('')
  // A score of 0 is a mark, not a missing one.
  await expect(app.text(/^0$/)).toHaveCSS('color', 'rgb(255, 0, 0)')
})

test('a search sent before the term was known cannot take the term away', async ({
  app,
  service,
}) => {
  // Holding the term back lets a search without one go first.
  const release = service.holdNext('StuLesson_getTerm')
  await app.open('student', 'grade')
  service.answerNext('StuScore_getScoreBySchYear', { code: 200, result: [] })
  await app.search('')
  await expect(app.text('暂时没有成绩哦~')).toBeVisible()

  // One failure for each of the two lists requested once the term arrives. The search after them
  // finds a course only if the page has kept that term.
  service.failNext('StuScore_getScoreBySchYear')
  service.failNext('StuScore_getScoreBySchYear')
  await app.deliver('StuScore_getScoreBySchYear', release)
  await app.search('操作')
  await expect(app.text('操作系统')).toBeVisible()
})

test('a teacher opens a score sheet and searches it', async ({ app, service }) => {
  await app.open('teacher')
  await app.tap('成绩')
  await app.tap(/^人工智能导论.*已存档/)
  await app.expectPages('MainPage', 'grade', 'teaGradeDetail')
  await app.text('学生总数24人').scrollIntoViewIfNeeded()
  // Thirty rows are more than a screen holds, so the first would be out of view if the sheet
  // stayed scrolled down.
  const result = Array.from({ length: 30 }, (_, index) => ({ studentName: `李${index}` }))
  service.answerNext('TeaScore_getScoreByName', { code: 200, result })
  await app.search('李')
  await expect(app.text('李0')).toBeInViewport()
  await app.search('王')
  await expect(app.text('学生总数2人')).toBeVisible()
  expect(service.sent('TeaScore_getScoreByName')).toEqual([
    'leHeadNo=8003&type=1&name=李',
    'leHeadNo=8003&type=1&name=王',
  ])
})
