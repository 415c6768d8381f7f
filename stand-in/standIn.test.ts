/*
 * Drives the in-memory service through its one request function and checks that the sample
 * timetables cover a whole year, and in what order a text-message code may be used. connect turns
 * an endpoint name into a full request and hands back the parsed reply, so the tests deal only in
 * endpoints, parameters and results.
 */
import { afterEach, expect, test, vi } from 'vitest'
import { whatDayOf } from '@/components/course/term'
import { toParams } from '@/shared/api'
import type { EndpointName } from '@/shared/endpoints'
import { METHODS } from './methods'
import { createStandIn } from './standIn'
import type { SendText } from './user'

function connect(sendText?: SendText) {
  const standIn = createStandIn(sendText)
  return async (endpoint: EndpointName, params = {}, sessionId = '') => {
    const path = `/Tavrin/${endpoint}?${toParams(params)}`
    const headers = { Cookie: `JSESSIONID=${sessionId}` }
    const [method = ''] = METHODS[endpoint]
    return JSON.parse(String((await standIn({ method, path, headers })).body))
  }
}

afterEach(() => void vi.useRealTimers())

test('on every day of a year the sample student and teacher have a course', async () => {
  const ask = connect()
  // 2028 is a leap year, so day 366 is 31 December; Date carries day numbers past January into the
  // later months.
  for (let day = 1; day <= 366; day++) {
    // Fake timers are not switched on, so Vitest replaces only the date and the awaited calls run
    // as usual.
    vi.setSystemTime(new Date(2028, 0, day))
    const { result: week } = await ask('StuLesson_getWeek', { schoolID: 1 })
    const today = {
      ...(await ask('StuLesson_getTerm', { schoolID: 1 })).result,
      week,
      whatDay: whatDayOf(new Date()),
    }
    expect(week >= 1 && week <= 24).toBe(true)
    expect((await ask('StuLesson_todaySchedule', { userID: 1, ...today })).result[0]).toBeDefined()
    expect((await ask('TeaLesson_todaySchedule', { userID: 2, ...today })).result[0]).toBeDefined()
  }
})

test('a code counts for one session and one number, and a recovery needs a passed check', async () => {
  let verifyCode = ''
  const ask = connect((_, code) => (verifyCode = code))
  const phoneNumber = '13800000001'
  const { result: session } = await ask('User_getVerifyCode', { phoneNumber, sendType: 1 })
  const recover = () => ask('User_findPassword', { phoneNumber, newPassword: 'x' })

  // The awaits run one after another, and their order is the test. No session, a session of
  // another number and a recovery before the check are refused; then the check passes, pays for
  // one recovery, and the second recovery finds it spent.
  const replies = [
    await ask('User_judgeValidateCode', { phoneNumber, verifyCode }),
    await ask('User_judgeValidateCode', { phoneNumber: '13800000002', verifyCode }, session),
    await recover(),
    await ask('User_judgeValidateCode', { phoneNumber, verifyCode }, session),
    await recover(),
    await recover(),
  ]
  expect(replies.map(({ code }) => code)).toEqual([500, 500, 500, 200, 200, 500])
})
