/*
 * Takes visitors and users through signing in, registering, binding a number and replacing a
 * password, and checks the messages, the pages left open, the stored user and the posted
 * parameters. `signIn` and `verify` fill in the steps that several tests share, and text-message
 * codes are read from the service, which keeps just the latest one. Some tests also look for
 * passwords and digests in places where they must not turn up, such as the console.
 */
import { digest } from '@/shared/digest'
import { expect, test, type App, type Service } from './app'

/**
 * Submits without checking the outcome, so it serves for refusals as well.
 */
async function signIn(app: App, 账号: string, 密码 = '123456') {
  await app.fill({ 账号, 密码 })
  await app.tap('登录')
}

async function verify(app: App, service: Service, 手机号: string) {
  await app.fill({ 手机号 })
  await app.tap('发送验证码')
  // The countdown has to show before the code is read, because until the request is handled
  // `service.code()` still gives an earlier code or an empty one.
  await expect(app.button(/^请\d+s后重新发送$/)).toBeVisible()
  await app.fill({ 验证码: service.code() })
}

test('signing in stores the user and leaves no way back', async ({ app, service, page }) => {
  await app.open('visitor')
  await app.tap('今日无课')
  await app.fill({ 密码: '123456' })
  await expect(app.field('密码')).toHaveAttribute('type', 'password')
  await app.tap('显示密码')
  await expect(app.field('密码')).toHaveAttribute('type', 'text')
  await signIn(app, '20230001')

  await app.expectToast('登录成功')
  await app.expectPages('MainPage')
  expect(service.sent('User_login')).toEqual([
    'phoneNum=20230001&password=e10adc3949ba59abbe56e057f20f883e',
  ])
  expect(await app.stored()).toMatchObject({ 'lumeo:userType': '2', 'lumeo:workNo': '' })
  // Stepping back through the history takes effect later than the page change, so going back
  // sooner could still land on an entry of the app.
  await page.waitForFunction(() => !history.state?.depth)
  await page.goBack()
  expect(page.url()).toBe('about:blank')
})

test('each refusal of a sign-in has its own message', async ({ app, service }) => {
  await app.open('visitor', 'login')
  // The order matters in the first case: with both fields empty, the account is the one complained
  // about.
  for (const [account, password, message] of [
    ['', '', '账号不能为空'],
    ['a', '', '密码不能为空'],
    ['nobody', '123456', '账号或密码错误'],
    ['13800000001', 'wrong', '账号或密码错误'],
    ['13800000005', '123456', '您已被加入黑名单'],
    ['13800000006', '123456', '管理员请登录网页端'],
  ] as const) {
    await signIn(app, account, password)
    await app.answer(message)
  }
  // The fields keep the last pair from the loop, but the scripted reply decides the outcome. The
  // code is a string here and must work like a number.
  service.answerNext('User_login', { code: '509' })
  await app.tap('登录')
  await app.answer('您已被加入黑名单')
  // A successful code without a user in the result still counts as a failed sign-in, and nothing
  // is stored.
  service.answerNext('User_login', { code: 200, result: {} })
  await app.tap('登录')
  await app.answer('登录失败')
  service.failNext('User_login')
  await app.tap('登录')
  await app.answer('登录失败')
  expect(await app.stored()).toEqual({})
})

test('a visitor registers the number that was verified, whatever is typed meanwhile', async ({
  app,
  service,
}) => {
  await app.open('visitor', 'login')
  await app.tap('注册')
  await verify(app, service, '13900000001')
  await app.tap('立即注册')
  await app.answer('教务系统账号不能为空')
  await app.fill({ 教务系统账号: '20230003' })
  await app.tap('立即注册')
  await app.answer('教务系统密码不能为空')
  await app.fill({ 密码: '123456' })

  // Holding this reply leaves time to change the number and the account between the check of the
  // code and the registration, which must use the values from the moment of the tap.
  const release = service.holdNext('User_judgeValidateCode')
  await app.tap('立即注册')
  await app.fill({ 手机号: '13900000002', 教务系统账号: '20230009' })
  release()
  await app.expectToast('注册成功')
  await app.expectPages('MainPage')
  expect(service.sent('User_register')).toEqual([
    `phoneNumber=13900000001&password=${digest('123456')}&stuNo=20230003`,
  ])
})

test('an account without a number binds one, and its secrets stay in memory', async ({
  app,
  service,
  page,
}) => {
  const logged: string[] = []
  page.on('console', (line) => logged.push(line.text()))
  await app.open('visitor')
  await app.tap('课表')
  await signIn(app, '20230002')
  await app.expectPages('MainPage', 'login', 'bindPhoneNum')
  await verify(app, service, '13900000001')
  // Taken on the binding page, while the password from the sign-in is still needed, since the
  // address and the history state are where it could have been passed along.
  const traces = await page.evaluate(() => JSON.stringify([location.href, history.state]))
  await app.tap('立即绑定')

  await app.expectToast('绑定成功')
  expect(await app.stored()).toMatchObject({ 'lumeo:phoneNum': '13900000001' })
  // The pattern finds the typed password and also any run of 32 hex digits, the form in which a
  // digest would appear.
  expect(JSON.stringify([traces, logged, await app.stored()])).not.toMatch(/123456|[\da-f]{32}/i)
})

test('a forgotten password is replaced with a text-message code', async ({
  app,
  service,
  page,
}) => {
  const logged: string[] = []
  page.on('console', (line) => logged.push(line.text()))
  await app.open('visitor', 'login')
  await app.tap('忘记密码')
  await app.fill({ 手机号码: '13800000001' })
  const release = service.holdNext('User_getVerifyCode')
  await app.tap('确定')
  // Changed while the request is under way: the next page must name the number that the code was
  // sent to.
  await app.fill({ 手机号码: '13800000002' })
  release()
  await expect(app.text('短信已发送至+8613800000001')).toBeVisible()

  // Picks a code that is certain to be wrong, whichever one was issued.
  await page.keyboard.type(service.code() === '0000' ? '1111' : '0000')
  await app.answer('验证码错误')
  await expect(app.field('验证码第1位')).toBeFocused()
  // Waits for the reply, so that the code read below is the new one.
  await app.deliver('User_getVerifyCode', () => app.tap(/重新发送/))
  await app.field('验证码第1位').click()
  await page.keyboard.type(service.code())
  await app.expectPages('newPSW')

  // Blanks and characters outside ASCII must come through both the change and the sign-in
  // unaltered.
  await app.fill({ 密码: '新的 密码!!', 密码确认: '新的 密码!!' })
  await app.tap('确定')
  await app.expectPages('login')
  await signIn(app, '13800000001', '新的 密码!!')
  await app.expectToast('登录成功')
  expect(logged.join()).not.toMatch(/新的 密码|[\da-f]{32}/i)
})

test('the code boxes take digits alone, and check once what an input method commits', async ({
  app,
  page,
  service,
}) => {
  service.failNext('User_judgeValidateCode')
  await app.open('student', 'newPhoneNumber&phone=13900000001')
  // Of these keys 0, 1, 2 and 3 are taken, one for each box, and the fourth starts the check.
  await app.deliver('User_judgeValidateCode', () => page.keyboard.type('a0 12-3'))

  await app.field('验证码第4位').selectText()
  // A full-width digit from an input method must be turned into a plain 4 and start one check, not
  // one for composing and another for committing. The second code is therefore 0124, and there is
  // no third.
  const commit = await app.compose('４')
  await commit()
  await app.answer('请先获取验证码')
  expect(service.sent('User_judgeValidateCode').map((sent) => sent.slice(-4))).toEqual([
    '0123',
    '0124',
  ])
})

test('a changed password signs the user out and is the one that signs in', async ({ app }) => {
  await app.open('student', 'mineSetup')
  await app.tap('密码设置')
  await app.fill({ 原密码: '654321', 新密码: 'abcdef', 新密码确认: 'abcdef' })
  await app.tap('确定')
  await app.answer('原密码错误')
  await app.fill({ 原密码: '123456' })
  await app.tap('确定')
  await app.expectPages('login')
  expect(await app.stored()).toEqual({})

  // The old password, which is the default of `signIn`, has to be refused first.
  await signIn(app, '13800000001')
  await app.answer('账号或密码错误')
  await signIn(app, '13800000001', 'abcdef')
  await app.expectPages('MainPage')
})
