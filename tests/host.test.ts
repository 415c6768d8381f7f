/*
 * Checks the shell around the pages: how the stack of open pages follows the browser's history,
 * what happens to late replies and failed loads, and how the frame fits the window. Many tests
 * open pages, disturb them and then compare the stack from bottom to top. Where history is
 * involved they also wait for its depth, since the browser moves through history asynchronously
 * and the pages alone do not show that it has settled.
 */
import type { Page, Route } from '@playwright/test'
import { drive, expect, test, type App } from './app'

/**
 * An entry without a state counts as depth 0, as the one the app starts on may have none.
 */
const historyAt = (page: Page, depth: number) =>
  page.waitForFunction((wanted) => (history.state?.depth ?? 0) === wanted, depth)

/**
 * Leaves the course list and the week timetable open over the main page, two steps of Back away
 * from it.
 */
async function openWeekTimetable(app: App) {
  await app.open('student')
  await app.tap('课表')
  await app.tap('周表')
  await app.expectPages('MainPage')
  await app.tap('课表')
  await app.button('周表').last().click()
  await app.expectPages('MainPage', 'listCourse', 'weekCourse')
}

test('Back closes the top page, Forward brings none back, and Back then leaves the app', async ({
  app,
  page,
}) => {
  await openWeekTimetable(app)
  await page.goBack()
  await app.expectPages('MainPage', 'listCourse')
  await page.goForward()
  // With one page over the main one the depth is 1, and Forward has to come to rest there too.
  await historyAt(page, 1)
  await app.expectPages('MainPage', 'listCourse')
  await page.goBack()
  await app.expectPages('MainPage')
  await page.goBack()
  // The blank page is what the tab showed before the app, so no extra entry is left in between.
  expect(page.url()).toBe('about:blank')
})

test('a Back of several steps, a reload and two closes at once all end on the main page', async ({
  app,
  page,
}) => {
  const ways = [
    () => page.evaluate(() => history.go(-2)),
    () => page.reload(),
    () =>
      page.evaluate(async () => {
        // The repeated name presses the button of a page that is already closing, which must not
        // cost a further page.
        for (const name of ['weekCourse', 'weekCourse', 'listCourse']) {
          document.querySelector<HTMLElement>(`[data-page=${name}] header button`)?.click()
          // Lets promise callbacks run between the clicks, but no history event, since those come
          // as separate tasks.
          await Promise.resolve()
        }
      }),
  ]
  for (const leave of ways) {
    await openWeekTimetable(app)
    await leave()
    await app.expectPages('MainPage')
    // The stack may be right while history lags behind. Opening one page and going back once then
    // proves that the two agree again.
    await historyAt(page, 0)
    await app.tap('成绩')
    await app.expectPages('MainPage', 'grade')
    await page.goBack()
    await app.expectPages('MainPage')
  }
})

test('a page keeps its text and its scroll position while covered and when the phone turns', async ({
  app,
  page,
}) => {
  await app.open('student', 'listCourse')
  await app.field('搜索').fill('操作')
  await app.text(/共有\d+门课程/).scrollIntoViewIfNeeded()
  await app.button('周表').last().click()
  await expect(page.getByText(/共有\d+门课程/)).toBeHidden()
  await app.tap('返回')
  await expect(app.text(/共有\d+门课程/)).toBeInViewport()
  await expect(app.field('搜索')).toHaveValue('操作')

  for (const [width, height] of [
    [667, 375],
    [375, 667],
  ] as const) {
    await page.setViewportSize({ width, height })
    // Waits until the new height has reached the body, so the second turn does not overtake the
    // first.
    await expect(page.locator('body')).toHaveCSS('height', `${height}px`)
  }
  await expect(app.text(/共有\d+门课程/)).toBeInViewport()
})

test('a double tap on "返回" closes one page', async ({ app }) => {
  await openWeekTimetable(app)
  await app.doubleTap(app.button('返回'))
  await app.expectPages('MainPage', 'listCourse')
})

test('a late reply to a closed page does nothing', async ({ app, service, page }) => {
  await app.open('visitor', 'login')
  const release = service.holdNext('User_login')
  await app.fill({ 账号: '13800000001', 密码: '123456' })
  await app.tap('登录')
  await page.goBack()
  await app.expectPages('MainPage')
  await app.deliver('User_login', release)
  // Nothing stored means that the late success has not signed anybody in.
  expect(await app.stored()).toEqual({})
})

test('a dialog that opens between a Back and the next tap adds no history entry', async ({
  app,
  page,
}) => {
  await app.open('visitor', 'login')
  // Catches the login request and leaves it pending, so the test decides when it fails and the
  // failure dialog opens.
  const signIn = new Promise<Route>((resolve) => void page.route('**/User_login*', resolve))
  await app.fill({ 账号: '13800000001', 密码: '123456' })
  await app.tap('登录')
  await app.tap(/忘记密码/)
  await historyAt(page, 2)
  // Chrome's own Back button would skip such an entry and leave the app; no driver's Back does.
  await page.evaluate(() => {
    // For this stretch a new entry is reported as an error instead of being added.
    history.pushState = () => console.error('An entry was added')
  })

  await page.goBack()
  await app.expectPages('login')
  await (await signIn).abort()
  await expect(app.text('登录失败')).toBeVisible()
  // The depth is 2 again although pushState adds nothing, so the dialog has made do with an
  // existing entry.
  await historyAt(page, 2)
  await page.goBack()
  await expect(app.text('登录失败')).toBeHidden()
  await app.expectPages('login')

  // Deleting the page's own property uncovers the real method on the prototype.
  await page.evaluate(() => Reflect.deleteProperty(history, 'pushState'))
  await app.tap(/忘记密码/)
  await app.tap('确定')
  await historyAt(page, 3)
})

test('a page whose code fails to load can be opened once the connection is back, and only once', async ({
  app,
  complaints,
  page,
}) => {
  await page.route('**/laterPages*', (route) => route.abort())
  await app.open('visitor')
  await app.tap('校历')
  await app.expectToast('请求失败')
  // Taking the expected complaint out also empties the list.
  expect(complaints.splice(0)).toEqual([expect.stringMatching(/schoolCalendar.*Failed to fetch/)])
  await app.expectPages('MainPage')

  let reconnect = () => {}
  const reconnected = new Promise<void>((resolve) => (reconnect = resolve))
  // The code is held back until both taps are made, so two requests to open the page wait on the
  // same load.
  await page.route('**/laterPages*', (route) => reconnected.then(() => route.continue()))
  await app.tap('校历')
  await app.tap('校历')
  reconnect()
  await expect(app.text('校 历')).toBeVisible()
  await app.expectPages('MainPage', 'schoolCalendar')
})

test('what another tab does to the user reaches this one', async ({ app, context }) => {
  await app.open('registered')
  // Two pages of one context share their storage, which is how a real second tab would meet the
  // first.
  const other = drive(await context.newPage(), app.address)
  await other.top.page().goto(`${app.address}/preview.html?page=infoBind&userType=2&userID=3`)
  await other.fill({ 姓名: '赵一鸣', 学号: '20230004', 密码: '123456' })
  await other.tap('立即认证')
  await expect(app.text('学分：').first()).toBeVisible()

  await app.tap('成绩')
  await other.tab('我的主页')
  await other.tap('设置')
  await other.tap('退出登录')
  await app.expectPages('MainPage')
  await expect(app.text('今日无课')).toBeVisible()
})

test('the screen is 750 units wide in any window', async ({ app, page }) => {
  await page.setViewportSize({ width: 750, height: 1334 })
  await app.open('visitor', 'button')
  // At a width of 750 one unit is one pixel, so the box reads directly in units.
  expect(await app.button('确定').boundingBox()).toEqual({ x: 30, y: 80, width: 690, height: 120 })

  await app.open('student', 'grade')
  await app.tap('帮助')
  await page.setViewportSize({ width: 1375, height: 667 })
  // A height of 667 gives a frame 375 wide, centred in 1375: (1375 - 375) / 2 = 500.
  await expect
    .poll(() => page.locator('.van-overlay').boundingBox())
    .toEqual({ x: 500, y: 0, width: 375, height: 667 })
})

test('the frame is as wide as the window when the browser enlarges text', async ({ app, page }) => {
  await app.open('student')
  // Chromium has no text zoom, so this does to the root's font size what one would.
  await page.evaluate(() => {
    const { style } = document.documentElement
    const set = (size: string) => style.setProperty('font-size', `calc(${size} * 1.3)`)
    set(style.fontSize)
    // Shadows the property so that later assignments are enlarged as well. The line above does it
    // to the size already set.
    Object.defineProperty(style, 'fontSize', { set })
  })
  await expect.poll(async () => (await app.top.boundingBox())?.width).toBeCloseTo(375, 0)
})

test('a phone held sideways stays readable, scrolls, and starts each screen at its top', async ({
  app,
  page,
}) => {
  await page.setViewportSize({ width: 844, height: 340 })
  await app.open('student')
  expect((await app.top.boundingBox())?.width).toBeCloseTo(320, 0)
  // Half of 844 is 422, so the pointer is over the centred frame and the wheel scrolls it.
  await page.mouse.move(422, 200)
  await expect(async () => {
    await page.mouse.wheel(0, 900)
    await expect(page.getByRole('tab', { name: '我的主页' })).toBeInViewport({ timeout: 600 })
  }).toPass()

  await app.tab('我的主页')
  await expect(app.button('设置')).toBeInViewport()
  // Scrolls down on purpose, so that the next page would open part way down if it took over the
  // position.
  await page.getByRole('tablist').scrollIntoViewIfNeeded()
  await app.tap('意见反馈')
  await expect(app.button('添加反馈')).toBeInViewport()
})
