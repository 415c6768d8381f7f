/*
 * Opens the preview's pages one after another for a general check, then tries a few widgets whose
 * behaviour depends on touch or on which list is open. The general check takes its page names from
 * the preview's own links, so a page linked there is covered without being named here.
 */
import AxeBuilder from '@axe-core/playwright'
import { expect, test } from './app'

test('every page and widget opens whole, from our own host, with named controls', async ({
  app,
  page,
}) => {
  test.slow()
  const strays: string[] = []
  // Gathers replies with a failing status and replies from any other host. The list is compared at
  // the very end, after all the pages have been visited.
  page.on('response', (response) => {
    if (!response.ok() || !response.url().startsWith(app.address)) strays.push(response.url())
  })
  await app.open('teacher', 'preview')
  const names = await page.getByRole('link').allTextContents()
  // An empty list of links would let the loop below pass without opening anything.
  expect(names).toEqual(expect.arrayContaining(['MainPage', 'index', 'officeWeekCourse']))

  for (const name of names) {
    await test.step(name, async () => {
      await page.goto(`${app.address}/preview.html?page=${name}&leHeadNo=8001&type=0&AdviceID=7`)
      await app.expectPages(name)
      // Waits until the pictures are decoded, and fails the step if one of them is broken.
      await page
        .locator('img')
        .evaluateAll((all: HTMLImageElement[]) =>
          Promise.all(all.map((picture) => picture.decode())),
        )
      const { violations } = await new AxeBuilder({ page })
        .withTags(['cat.name-role-value', 'cat.text-alternatives', 'cat.forms', 'cat.aria'])
        .setLegacyMode()
        .analyze()
      // A soft expectation records the violation and goes on, so one run reports on all the pages.
      expect.soft(violations.map(({ id, nodes }) => `${id}: ${nodes[0]?.html}`)).toEqual([])
    })
  }
  expect(strays).toEqual([])
})

test('a dragged lesson snaps to the grid, and a drag is not a tap', async ({ app }) => {
  await app.open('visitor', 'officeWeekCourse')
  // From (120, 230) to (440, 380) in units, two to the pixel.
  await app.drag([80, 140], [240, 215])
  // In units the lesson is dropped at (440, 380) and snaps to (480, 375), which is (240, 187.5) in
  // pixels.
  expect(await app.button('数学').boundingBox()).toMatchObject({ x: 240, y: 187.5 })
  await expect(app.text('课程:数学')).toHaveCount(0)

  await app.tap('数学')
  expect(await app.text('课程:数学').locator('..').boundingBox()).toMatchObject({
    x: 115,
    y: 187.5,
  })
  await app.top.click({ position: { x: 30, y: 40 } })
  await expect(app.text('课程:数学')).toHaveCount(0)
})

test('a second finger does not keep a dragged lesson from snapping', async ({ app, page }) => {
  await app.open('visitor', 'officeWeekCourse')
  const devTools = await page.context().newCDPSession(page)
  // The first finger makes the same move as the drag in the test above, so the lesson has to snap
  // to the same cell.
  const first = { id: 1, x: 240, y: 215 }
  for (const [type, ...touchPoints] of [
    ['touchStart', { ...first, x: 80, y: 140 }],
    ['touchMove', first],
    ['touchStart', first, { id: 2, x: 245, y: 230 }],
    ['touchEnd'],
  ] as const) {
    // Each event lists the fingers on the screen at that moment. The last one lists none, so both
    // are lifted together.
    await devTools.send('Input.dispatchTouchEvent', { type, touchPoints })
  }
  await expect.poll(() => app.button('数学').boundingBox()).toMatchObject({ x: 240, y: 187.5 })
})

test('each head of the exam page opens its own list', async ({ app }) => {
  await app.open('visitor', 'examarrange')
  const options = app.top.getByRole('option')
  await app.tap('文学院')
  await expect(options).toHaveCount(4)
  await app.tap('2018-2019学年第2学期')
  // The count tells which list is open: four academies or six terms. With both open it would be
  // ten.
  await expect(options).toHaveCount(6)
  await app.tap('文学院')
  await expect(options).toHaveCount(4)
  await options.last().click()
  await expect(options).toHaveCount(0)
  await expect(app.button('文学院')).toBeVisible()
})

test('asking for a page that does not exist changes nothing', async ({ app, complaints }) => {
  await app.open('visitor', 'index')
  await app.tab('我的主页')
  await app.tap('设置')
  // Polls because the complaint may come a moment after the tap.
  await expect.poll(() => complaints.splice(0)).toEqual(['There is no page named "setting"'])
  await app.expectPages('index')
})
