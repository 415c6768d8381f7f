import { termLabel, whatDayOf } from '@/components/course/term'
import { currentTerm, currentWeek } from '../stand-in/calendar'
import { expect, test, type App } from './app'

const { year, term } = currentTerm()
const lastYear = termLabel({ year: year - 1, term })

/**
 * Opens the week picker from the title, chooses a week and confirms. The search is limited to the
 * dialog and the name is exact, because "2" would otherwise match "12" as well.
 */
async function confirmWeek(app: App, week: number) {
  await app.tap(/教学周$/)
  await app.top
    .getByRole('dialog')
    .getByRole('button', { name: `${week}`, exact: true })
    .click()
  await app.tap('确认')
}

// Lists for each user a text on the home tab and the pages that the timetable and grades tiles
// open. Visitors are sent to sign in and registered users to choose a type, while the calendar is
// open to all four.
for (const [user, shows, schedule, grades] of [
  ['visitor', '今日无课', 'login', 'login'],
  ['registered', '今日无课', 'userType', 'userType'],
  ['student', '周明远教授', 'listCourse', 'grade'],
  ['teacher', '人数：', 'listCourse', 'grade'],
] as const) {
  test(`the home tab of a ${user}`, async ({ app, page }) => {
    await app.open(user)
    await expect(app.text(shows).first()).toBeVisible()
    for (const [tile, opens] of Object.entries({
      课表: schedule,
      成绩: grades,
      校历: 'schoolCalendar',
    })) {
      await app.tap(tile)
      await app.expectPages('MainPage', opens)
      await page.goBack()
    }
  })
}

test('a student is not told "今日无课" for want of a reply', async ({ app, service }) => {
  // One request has failed and the other is still open, so neither notice may show until the held
  // reply is in.
  const release = service.holdNext('StuLesson_getTerm')
  service.failNext('StuLesson_getWeek')
  await app.open('student')
  await expect(app.text(/今日无课|请求失败/)).toHaveCount(0)
  release()
  await expect(app.text('请求失败')).toBeVisible()

  // A reply with code 500 arrives as an ordinary answer and reads as no courses today, while a
  // request that fails outright gives "请求失败".
  for (const [spoil, notice] of [
    [() => service.answerNext('StuLesson_getTerm', { code: 500 }), '今日无课'],
    [() => service.failNext('StuLesson_todaySchedule'), '请求失败'],
    [() => service.answerNext('StuLesson_todaySchedule', { code: 200, result: [] }), '今日无课'],
  ] as const) {
    spoil()
    await app.pull()
    await expect(app.text(notice)).toBeVisible()
  }
})

test("a pull asks for today's courses again", async ({ app, service }) => {
  const today = `userID=1&whatDay=${whatDayOf(new Date())}&week=${currentWeek()}&term=${term}&year=${year}`
  await app.open('student')
  await expect(app.text('学分：').first()).toBeVisible()
  await app.pull()
  // The same parameters twice: once for opening and once for the pull.
  await expect.poll(() => service.sent('StuLesson_todaySchedule')).toEqual([today, today])
})

// The counts by type add up to the total: 2 + 2 + 2 + 4 = 10 for the student and 2 + 2 + 0 + 0 = 4
// for the teacher.
for (const [user, endpoint, userID, count, types] of [
  ['student', 'StuLesson_termSchedule', 1, 10, '2门专必，2门专选, 2门公必，4门公选'],
  ['teacher', 'TeaLesson_termSchedule', 2, 4, '2门专必，2门专选, 0门公必，0门公选'],
] as const) {
  test(`a ${user} goes through the course list to another week`, async ({ app, service }) => {
    await app.open(user)
    await app.tap('课表')
    await expect(app.text(`共有${count}门课程`)).toBeVisible()
    await expect(app.text(types)).toBeVisible()

    await app.tap(/^计算机网络/)
    await expect(app.text('地点2：二教305')).toBeVisible()
    await expect(app.text('教师2：李若兰 副教授')).toHaveCount(user === 'student' ? 1 : 0)
    await app.tapOutside()
    await app.tap('课程列表')
    await expect(app.text('科学精神与声明关怀')).toBeVisible()
    await app.tapOutside()

    await app.search('没有这门课')
    await expect(app.text('暂时没有课程哦~')).toBeVisible()
    // Typed but not searched for. Picking a term must send this text along with the new year, and
    // the pull must then repeat the very same request.
    await app.field('搜索').fill('离散')
    await app.pick(lastYear)
    await expect(app.text('共有1门课程')).toBeVisible()
    await app.pull()
    const search = `userID=${userID}&term=${term}&year=${year - 1}&title=离散&isMinor=0`
    await expect.poll(() => service.sent(endpoint).slice(-2)).toEqual([search, search])
    await expect(app.top.getByRole('dialog')).toHaveCount(0)

    await app.button('周表').last().click()
    await app.tap(`第${currentWeek()}教学周`)
    // The pressed button is the current week, which the picker has to scroll into view by itself.
    await expect(app.top.getByRole('button', { pressed: true })).toBeInViewport()
    await app.tap('取消')
    await confirmWeek(app, 2)
    await expect(app.button('第2教学周')).toBeVisible()
    await expect(app.button('西方音乐鉴赏')).toHaveCount(user === 'student' ? 1 : 0)
    await app.tap('操作系统')
    await expect(app.text('地点：一教201')).toBeVisible()
  })
}

test('the term label and the counts always describe the courses on the screen', async ({
  app,
  service,
}) => {
  await app.open('teacher', 'listCourse')
  await expect(app.text('操作系统')).toBeVisible()
  // The reply for "操作" is kept back until last year's list is shown, and must then be dropped
  // although it arrives last.
  const release = service.holdNext('TeaLesson_termSchedule')
  await app.search('操作')
  await app.field('搜索').fill('')
  await app.pick(lastYear)
  await expect(app.text('离散数学')).toBeVisible()
  await app.deliver('TeaLesson_termSchedule', release)

  service.failNext('TeaLesson_termSchedule')
  await app.deliver('TeaLesson_termSchedule', () => app.pick(termLabel({ year, term })))
  // The request for the current term failed, so the label returns to the year whose courses are
  // still listed.
  await expect(app.button(lastYear)).toBeVisible()
  await expect(app.text('离散数学')).toBeVisible()
  await expect(app.text('2门专必，2门专选')).toBeVisible()
})

test('a course keeps the blanks and the breaks of its texts, and its class beside a long major', async ({
  app,
  service,
}) => {
  const course = {
    openClassName: '计科1班',
    professionName: '很长'.repeat(30),
    remark: '甲  乙\n丙',
  }
  service.answerNext('TeaLesson_termSchedule', { code: 200, result: [course] })
  await app.open('teacher', 'listCourse')
  expect(await app.isCut('班级：')).toBe(false)
  await app.tap(/计科1班/)
  // `innerText` gives the text as rendered, so blanks or breaks collapsed by the styles would show
  // up here.
  expect(await app.text('备注：').innerText()).toBe('备注：甲  乙\n丙')
})

for (const [page, endpoint] of [
  ['listCourse', 'TeaLesson_termSchedule'],
  ['grade', 'TeaScore_getCourseList'],
] as const) {
  test(`eight classes leave room for the major on ${page}`, async ({ app, service }) => {
    // The reverse case: a long list of classes must leave the short major readable.
    const course = { openClassName: '计科2301班,'.repeat(8), professionName: '软件工程' }
    service.answerNext(endpoint, { code: 200, result: [course] })
    await app.open('teacher', page)
    await expect(app.text('专业：软件工程')).toBeVisible()
    expect(await app.isCut('专业：软件工程')).toBe(false)
  })
}

test('a new list starts at its top, and the same list keeps its place', async ({ app }) => {
  await app.open('student', 'listCourse')
  const footer = app.text(/共有\d+门课程/)
  await footer.scrollIntoViewIfNeeded()
  // Searching for nothing loads the same list again, so the view must stay at the footer.
  await app.deliver('StuLesson_termSchedule', () => app.search(''))
  await expect(footer).toBeInViewport()
  await app.pick(lastYear)
  await expect(app.text('离散数学')).toBeInViewport()
})

test('the title goes back to the week whose courses are still shown', async ({ app, service }) => {
  await app.open('student', 'weekCourse')
  await expect(app.button('操作系统')).toHaveCount(2)
  await confirmWeek(app, 2)
  await expect(app.button('西方音乐鉴赏')).toBeVisible()
  // Week 2 must have finished loading, so that it is the week the title falls back to when the
  // next request fails.
  await expect(app.top.locator('[aria-busy=true]')).toHaveCount(0)
  service.failNext('StuLesson_weekSchedule')
  await confirmWeek(app, 15)
  // The opening, week 2 and week 15 make three requests. Waiting for the third keeps the title
  // from being checked before the failing request is out.
  await expect.poll(() => service.sent('StuLesson_weekSchedule').length).toBe(3)
  await expect(app.button('第2教学周')).toBeVisible()
})

test('a week confirmed before the term is known is asked for in the real term', async ({
  app,
  service,
}) => {
  // Without this reply the page knows neither week nor term when week 5 is confirmed.
  service.failNext('StuLesson_getWeek')
  await app.open('student', 'weekCourse')
  await confirmWeek(app, 5)
  await expect(app.button('西方音乐鉴赏')).toBeVisible()
  // A single request, so none went out earlier with a made-up term or year.
  expect(service.sent('StuLesson_weekSchedule')).toEqual([
    `userID=1&term=${term}&year=${year}&week=5`,
  ])
})
