/*
 * Checks how the teacher's grade sheet copes with many students, judged by ratios and not by
 * absolute times. `openSheet` gives the service a list of the wanted length and waits until the
 * count of students is drawn. `drawing` and `keystroke` build on it and return functions for
 * `compare` to run in turns, each run on a new phone.
 */
import { compare, markWhenShown, newPhone, shownAt, transfers } from './phone'
import type { Bench, Figure } from './phone'

const KEYSTROKES = 30

async function openSheet(bench: Bench, students: number) {
  const result = Array.from({ length: students }, (_, index) => ({
    studentID: index,
    majorStuNo: String(20230001 + index),
    studentName: `学生${index}`,
    usualScore1: 80,
    usualScore2: 75.5,
    usualScore3: 90,
    examScore: 68,
    totalScore: 74.4,
  }))
  // Has to be set before the page loads, because the page asks for the scores as it opens.
  bench.service.answerNext('TeaScore_getScoreDetail', { code: 200, result })

  const phone = await newPhone(bench, 'teacher')
  await markWhenShown(phone.page, `学生总数${students}人`)
  await phone.page.goto(`${bench.address}/preview.html?page=teaGradeDetail_v2&leHeadNo=8001&type=0`)
  return { ...phone, shown: await shownAt(phone.page) }
}

/** From the end of the reply to the drawn frame. */
const drawing = (bench: Bench, students: number) => async () => {
  const { page, shown } = await openSheet(bench, students)
  const reply = (await transfers(page)).find(({ path }) => path.endsWith('getScoreDetail'))
  await page.close()
  return shown - (reply?.responseEnd ?? NaN)
}

/** All that the main thread does for one keystroke, its frame included. */
const keystroke = (bench: Bench, students: number) => async () => {
  const { page, devTools } = await openSheet(bench, students)
  async function busyMs() {
    // `TaskDuration` is a running total in seconds, hence the factor of 1000 here and the
    // subtraction further down.
    const { metrics } = await devTools.send('Performance.getMetrics')
    return (metrics.find(({ name }) => name === 'TaskDuration')?.value ?? NaN) * 1000
  }

  await page.locator('button.student').first().tap()
  await page.getByLabel('考试成绩', { exact: true }).tap()
  // The frames of a running transition would otherwise be counted as typing.
  await page.locator('.van-fade-enter-active').first().waitFor({ state: 'detached' })
  const before = await busyMs()
  for (let stroke = 0; stroke < KEYSTROKES; stroke++) {
    // Types and deletes by turns, so the value is the same after each of the 15 pairs.
    await page.keyboard.press(stroke % 2 ? 'Backspace' : '5')
    await page.evaluate(() => new Promise(requestAnimationFrame))
  }
  const spent = (await busyMs()) - before
  await page.close()
  return spent / KEYSTROKES
}

export async function measureSheet(bench: Bench): Promise<Figure[]> {
  // Ten times the students may take up to twelve times as long to draw, but a hundred times the
  // students may only double the cost of a keystroke.
  const draw = await compare(drawing(bench, 1000), drawing(bench, 100))
  const type = await compare(keystroke(bench, 1000), keystroke(bench, 10))
  return [
    ['drawing 1,000 students, against 100', draw.text, 'at most 12', draw.ratio <= 12],
    ['a keystroke over 1,000 students, against 10', type.text, 'at most 2', type.ratio <= 2],
  ]
}
