/*
 * Opens pages of the app in a browser and answers one endpoint at a time with broken, odd or
 * oversized replies, to see that the page stays usable. CASES says which page sends which requests
 * and what must be done to trigger them; the loops at the end make one test for each page and
 * endpoint, and each test runs through the whole set of replies. Reads are distorted from the
 * service's real result, while writes start from a made-up one. Replies that count as failures
 * must also leave the user on the page without any word of success.
 */
import type { Route } from '@playwright/test'
import type { EndpointName } from '@/shared/endpoints'
import { expect, test, type App } from './app'
import { storedItems, type User } from './users'

/**
 * If a page inserted this as HTML, an element with the id markup would appear, which the tests
 * look for; shown as text, it creates none.
 */
const MARKUP = '<img src="x" onerror="document.title=1"><b id="markup">b</b>'

/** The real result with every plain value, however deep, replaced. */
function withValues(result: unknown, value: unknown): unknown {
  // Lists and records keep their shape and keys, and only the leaves change: with the value true,
  // { a: [1, null] } becomes { a: [true, true] }.
  if (Array.isArray(result)) return result.map((item) => withValues(item, value))
  if (typeof result !== 'object' || result === null) return value
  return Object.fromEntries(Object.entries(result).map(([k, v]) => [k, withValues(v, value)]))
}

/**
 * Five characters 500 times over make 2500, with no space at which a line could break.
 */
const LONG = '长long'.repeat(500)

/** `real` is the result that a sound service would have sent. */
type Answer = (route: Route, real: unknown) => Promise<void>

/**
 * The reply is spread after the code, so it can add a message or a result to the bare failure.
 */
const refusal = (reply: object) => (route: Route) =>
  route.fulfill({ json: { code: 500, ...reply } })

const distorted =
  (distort: (real: unknown) => unknown): Answer =>
  (route, real) =>
    route.fulfill({ json: { code: 200, result: distort(real) } })

/**
 * These replies must count as failures even where one part looks fine: the HTTP 500 carries the
 * success code 200 in its body, and the last one carries a sound result beside its failure code.
 */
const FAILURES: Record<string, Answer> = {
  'a dropped connection': (route) => route.abort(),
  'HTTP 500': (route) => route.fulfill({ status: 500, json: { code: 200 } }),
  'an HTML page': (route) => route.fulfill({ contentType: 'text/html', body: MARKUP }),
  // This is valid JSON, so parsing succeeds, but reading a code from the parsed value throws.
  null: (route) => route.fulfill({ body: 'null' }),
  'a failure code alone': refusal({}),
  'a failure code with a long message in markup': refusal({ msg: MARKUP + LONG }),
  'a failure code with a sound result': (route, result) => refusal({ msg: {}, result })(route),
}

/**
 * For most endpoints an empty result is merely odd, but an endpoint that signs in has to deliver a
 * user, so there these two join the failures.
 */
const NO_USER: Record<string, Answer> = {
  'a success without a result': distorted(() => null),
  'a success with an empty record': distorted(() => ({})),
}

/**
 * All of these carry the success code, so the page goes on to use them. The wrong kind swaps lists
 * and records; { toString: null } is a value that throws when it is turned into text; the long,
 * broken and marked-up texts strain the layout and the escaping.
 */
const SUCCESSES: Record<string, Answer> = {
  'a result of the wrong kind': distorted((real) => (Array.isArray(real) ? { 0: 'a' } : [[], 'a'])),
  'a list with null items': distorted((real) => [null, 7, ...(Array.isArray(real) ? real : [])]),
  'null fields': distorted((real) => withValues(real, null)),
  'fields that are records': distorted((real) => withValues(real, { toString: null })),
  'fields that are flags': distorted((real) => withValues(real, true)),
  'very long texts': distorted((real) => withValues(real, LONG)),
  'line breaks in every text': distorted((real) => withValues(real, '行\n'.repeat(8))),
  'markup in every text': distorted((real) => withValues(real, MARKUP)),
}

/**
 * The match is case-sensitive and picks out User_login, User_register and the two identify
 * endpoints among the cases below.
 */
const signsIn = (endpoint: EndpointName) => /login|register|identify/.test(endpoint)

/** A write is never let through to the service, so its result is made up here. */
const resultOfWrite = (endpoint: EndpointName) =>
  signsIn(endpoint) ? { userID: 1, userType: 2, phoneNum: '1' } : 'text'

interface Case {
  /** The page, with its parameters. */
  page: string
  /**
   * The student is used when this is left out.
   */
  user?: User
  /** What makes the page send the request, if it does not do so as it opens. */
  act?: (app: App) => Promise<unknown>
  /** What opens a pop-up on the records that have come. */
  inspect?: (app: App) => Promise<unknown>
  /**
   * Each endpoint listed gets a test of its own, in which it alone has its replies varied.
   */
  endpoints: EndpointName[]
  /**
   * Marks requests that change data. Their result is made up, and after a success the page is
   * allowed to have moved on.
   */
  writes?: true
}

/**
 * Fields are filled before the first tap, and the taps follow in the order given. With no values,
 * fill merely waits for the page to settle.
 */
const steps =
  (values: Record<string, string>, ...taps: string[]) =>
  async (app: App) => {
    await app.fill(values)
    for (const name of taps) await app.tap(name)
  }

/**
 * count does not wait for a match, so a reply that left nothing to tap is passed over and does not
 * end in a timeout.
 */
const tapFirst = (selector: string) => async (app: App) => {
  const first = app.top.locator(selector).first()
  if (await first.count()) await first.click()
}

/**
 * Filling the fourth box alone is enough to make the page send its request.
 */
const typeCode = (app: App) => app.field('验证码第4位').fill('1')
const search = (app: App) => app.search('')

/**
 * The text goes straight into the preview address after page=, so further parameters are joined to
 * the page's name with &.
 */
const SHEET = 'teaGradeDetail&leHeadNo=8001&type=0&courseName=操作系统'
const ENTRY = 'teaGradeDetail_v2&leHeadNo=8001&type=0&courseName=操作系统'
const phone = '13900000001'
const passwords = { 原密码: '123456', 新密码: 'abcdef', 新密码确认: 'abcdef' }

// prettier-ignore
const CASES: Case[] = [
  { page: 'MainPage', endpoints: ['StuLesson_getTerm', 'StuLesson_getWeek', 'StuLesson_todaySchedule'] },
  { page: 'MainPage', user: 'teacher', endpoints: ['TeaLesson_todaySchedule'] },
  { page: 'message', endpoints: ['SystemNotice_getSystemNotice'] },
  { page: 'mine', endpoints: ['User_getUserDetail'] },
  { page: 'minePersonalInfo', endpoints: ['User_getUserDetail'] },
  { page: 'mineSchoolStatus', endpoints: ['User_getUserDetail'] },
  { page: 'minePhoneNumber', endpoints: ['User_getUserDetail'] },
  { page: 'listCourse', inspect: tapFirst('.cell'), endpoints: ['StuLesson_getTerm', 'StuLesson_termSchedule'] },
  { page: 'weekCourse', inspect: tapFirst('.block'), endpoints: ['StuLesson_getWeek', 'StuLesson_getTerm', 'StuLesson_weekSchedule'] },
  { page: 'listCourse', user: 'teacher', inspect: tapFirst('.cell'), endpoints: ['TeaLesson_termSchedule'] },
  { page: 'weekCourse', user: 'teacher', inspect: tapFirst('.block'), endpoints: ['TeaLesson_weekSchedule'] },
  { page: 'grade', endpoints: ['StuLesson_getTerm', 'StuScore_getScoreBySchYear'] },
  { page: 'grade', user: 'teacher', endpoints: ['TeaScore_getCourseList'] },
  { page: SHEET, endpoints: ['TeaScore_getScoreDetail'] },
  { page: SHEET, act: search, endpoints: ['TeaScore_getScoreByName'] },
  { page: ENTRY, inspect: tapFirst('button.student'), endpoints: ['TeaScore_getScoreDetail'] },
  { page: ENTRY, inspect: steps({}, '设置'), endpoints: ['TeaScore_getScoreRatio'] },
  { page: 'opinion', endpoints: ['Advice_getAdviceList'] },
  { page: 'opinionDetails&AdviceID=3', endpoints: ['Advice_getDetail'] },
  { page: 'infoBind', act: steps({}, '请选择学院'), endpoints: ['Academy_getAcademyBySchoolID'] },

  { writes: true, page: 'login', act: steps({ 账号: '1', 密码: '1' }, '登录'), endpoints: ['User_login'] },
  { writes: true, page: 'register', act: steps({ 手机号: phone, 验证码: '1', 教务系统账号: '1', 密码: '1' }, '立即注册'), endpoints: ['User_judgeValidateCode', 'User_register'] },
  { writes: true, page: 'bindPhoneNum', act: steps({ 手机号: phone }, '发送验证码'), endpoints: ['User_getVerifyCode'] },
  { writes: true, page: 'forgetPSW', act: steps({ 手机号码: phone }, '确定'), endpoints: ['User_getVerifyCode'] },
  { writes: true, page: 'inputVerifyCode', act: typeCode, endpoints: ['User_judgeValidateCode'] },
  { writes: true, page: 'inputVerifyCode', act: (app) => app.tap(/重新发送/), endpoints: ['User_getVerifyCode'] },
  { writes: true, page: 'newPSW', act: steps({ 密码: 'abcdef', 密码确认: 'abcdef' }, '确定'), endpoints: ['User_findPassword'] },
  { writes: true, page: 'changePSW', act: steps(passwords, '确定'), endpoints: ['User_changePassword'] },
  { writes: true, page: 'minePhoneNumber', act: steps({ 新手机号: phone }, '更换手机号'), endpoints: ['User_getVerifyCode'] },
  { writes: true, page: 'newPhoneNumber', act: typeCode, endpoints: ['User_judgeValidateCode', 'User_changePhoneNum'] },
  { writes: true, page: 'infoBind&userType=2', act: steps({ 姓名: '1', 学号: '1', 密码: '1' }, '立即认证'), endpoints: ['Student_identifyStudent'] },
  { writes: true, page: 'infoBind&userType=3', act: steps({ 姓名: '1', 账号: '1' }, '立即认证'), endpoints: ['Teacher_identifyTeacher'] },
  { writes: true, page: 'minePersonalInfo', act: (app) => app.text('林晓').waitFor().then(() => app.fill({ 昵称: '1' })).then(() => app.field('昵称').blur()), endpoints: ['User_changeUserName'] },
  { writes: true, page: 'addOpinion', act: steps({ 意见标题: '1', 意见内容: '1' }, '添加'), endpoints: ['Advice_publishAdvice'] },
  { writes: true, page: 'opinionDetails&AdviceID=3', act: steps({}, '已解决'), endpoints: ['Advice_hasDone'] },
  { writes: true, page: 'opinionDetails&AdviceID=4', act: steps({}, '撤销反馈', '确定'), endpoints: ['Advice_deleteAdvice'] },
  { writes: true, page: ENTRY, act: steps({}, '设置', '确定'), endpoints: ['TeaScore_modifyScoreRatio'] },
  { writes: true, page: ENTRY, act: steps({}, '保存', '确定'), endpoints: ['TeaScore_modifyScore'] },
]

/** The texts that stand two lines high or more. */
const overgrown = (texts: Element[]) =>
  texts
    .filter((text) => text.clientHeight >= 1.9 * parseFloat(getComputedStyle(text).lineHeight))
    .map(({ className }) => className)

/**
 * The pages on which no back arrow is looked for.
 */
const WITHOUT_BACK = /^(MainPage|message|mine|login|newPhoneNumber)$/

for (const { page: preview, user = 'student', act, inspect, endpoints, writes } of CASES) {
  // The page's name ends at the first &: 'opinionDetails&AdviceID=3' gives opinionDetails, the
  // name that expectPages compares.
  const [name = ''] = preview.split('&')

  for (const endpoint of endpoints) {
    // Playwright refuses two tests with the same title in a file, so a page and endpoint pair may
    // occur only once in CASES, even for different users.
    test(`${name} survives whatever ${endpoint} answers`, async ({ app, page }) => {
      // On every load, since a write that goes through may sign the user in or out.
      await page.addInitScript(
        (items) => items.forEach(({ name, value }) => localStorage.setItem(name, value)),
        storedItems(user),
      )

      // Locators are looked up anew at each use, so these two serve for every page load in the
      // loop.
      const back = app.top.locator('header [data-asset$=left_arrow]')
      const content = app.top.locator(':is(button, input, p, dt, span):not(header *):visible')

      // Spreading false adds nothing, so NO_USER joins only for endpoints that sign in.
      const failures = { ...FAILURES, ...(signsIn(endpoint) && NO_USER) }

      for (const [kind, answer] of Object.entries({ ...failures, ...SUCCESSES })) {
        // Without this the routes of earlier rounds would pile up. Errors from handlers still
        // running are dropped, since their page is about to be left.
        await page.unrouteAll({ behavior: 'ignoreErrors' })
        // Lets the steps that follow a code check be reached. When this endpoint is the one under
        // test, the route added next wins, because Playwright tries the newest matching route
        // first.
        await page.route('**/User_judgeValidateCode*', (route) =>
          route.fulfill({ json: { code: 200 } }),
        )
        await page.route(`**/${endpoint}*`, async (route) => {
          // A function, so that the request is passed on to the service only for reads; a write
          // never calls it.
          const real = async () => (await (await route.fetch()).json()).result
          await answer(route, writes ? resultOfWrite(endpoint) : await real())
        })
        // The wait starts before the page is opened, or a request sent during loading could be
        // missed.
        const request = page.waitForRequest(`**/${endpoint}*`)
        await page.goto(`${app.address}/preview.html?page=${preview}`)
        await act?.(app)
        // An aborted request has no response, so the optional call skips the wait for its body.
        await (await (await request).response())?.finished()
        // Gives the page time to handle the reply and draw before it is examined.
        await app.nextFrame()

        // A write that succeeds may lead to another page, so staying put is demanded only of reads
        // and failures.
        if (!writes || kind in failures) {
          await app.expectPages(name)
          if (!WITHOUT_BACK.test(name)) await expect(back, kind).toBeInViewport()
          // Opened before the checks below, so that they cover the pop-up's texts too.
          await inspect?.(app)
        }
        // The header is left out of content, so a page with nothing but its header fails here.
        expect(await content.count(), kind).toBeGreaterThan(0)
        expect(await page.locator('#markup').count(), kind).toBe(0)

        // The text of a page does not include what stands in its input fields, so their values are
        // added.
        const shown = await page.evaluate(() => {
          const values = [...document.querySelectorAll('input')].map(({ value }) => value)
          return [document.body.textContent, ...values].join(' ')
        })
        // These are the traces that a missing or wrongly typed value leaves when it is turned into
        // text.
        expect(shown, kind).not.toMatch(/undefined|null|NaN|\[object Object]/)
        // overgrown runs inside the page, so it cannot use variables from this file. With a line
        // height of 20 pixels the limit is 38: one line at 20 passes, two lines at 40 are
        // reported.
        expect(await page.locator('.one-line').evaluateAll(overgrown), kind).toEqual([])

        // A failed request must not be announced as done, whether in a toast or in a dialog.
        if (kind in failures) {
          const said = await page.locator('[role=status], [role=alertdialog]').allTextContents()
          expect(said.join(), kind).not.toMatch(/成功|已撤销|已解决/)
        }
      }
    })
  }
}
