/*
 * Covers the personal side of the app: where the "mine" tab leads, binding an identity, changing
 * the nickname or phone number, and signing out. Several tests are tables whose rows run in order
 * within one session, so a row builds on the state left by the rows before it. The service decides
 * whether a change holds, and the tests compare the fields, toasts and stored data with its
 * answer.
 */
import { expect, test } from './app'

/**
 * The order matters: a control's index picks the expected page from a user's row below. The last
 * one, for example, leads a visitor to login and a registered user to opinion.
 */
const controls = ['设置', /游客|昵称/, /^我的(学籍|资料)/, '关于我们', '意见反馈']

for (const [user, status, ...pages] of [
  ['visitor', '我的学籍 未绑定', 'login', 'login', 'login', 'aboutUs', 'login'],
  [
    'registered',
    '我的学籍 未认证',
    'mineSetup',
    'minePersonalInfo',
    'userType',
    'aboutUs',
    'opinion',
  ],
  [
    'student',
    '我的学籍 已认证',
    'mineSetup',
    'minePersonalInfo',
    'mineSchoolStatus',
    'aboutUs',
    'opinion',
  ],
  [
    'teacher',
    '我的资料 已认证',
    'mineSetup',
    'minePersonalInfo',
    'mineSchoolStatus',
    'aboutUs',
    'opinion',
  ],
] as const) {
  test(`where the "mine" tab leads a ${user}`, async ({ app, page, service }) => {
    await app.open(user)
    await app.tab('我的主页')
    await expect(app.button(status)).toBeVisible()
    for (const [index, control] of controls.entries()) {
      await app.tap(control)
      // The rows hold five pages for the five controls, so the empty fallback is there for the
      // type checker.
      await app.expectPages('MainPage', pages[index] ?? '')
      await page.goBack()
    }
    // A visitor has no details to fetch, so no request for them may go out.
    expect(service.sent('User_getUserDetail').length > 0).toBe(user !== 'visitor')
  })
}

test('a registered user binds a student identity', async ({ app }) => {
  await app.open('registered')
  await app.tap('课表')
  await app.tap(/跳过认证/)
  await app.expectPages('MainPage')
  await app.tap('课表')
  await app.tap('学生')
  // A round submits, expects the message, then fills in what was complained about. The last
  // complaint is about 20230005, which does not match the name, and 20230004 replaces it. The
  // submission after the loop is therefore the first to succeed.
  for (const [message, values] of [
    ['姓名不能为空', { 姓名: '赵一鸣' }],
    ['密码不能为空', { 密码: '123456' }],
    ['学号不能为空', { 学号: '20230005' }],
    ['学号与姓名不匹配', { 学号: '20230004' }],
  ] as const) {
    await app.tap('立即认证')
    await app.answer(message)
    await app.fill(values)
  }
  await app.tap('立即认证')
  await app.expectPages('MainPage')
  await expect(app.text('周明远教授').first()).toBeVisible()
})

test('a registered user binds a teacher identity with an academy', async ({
  app,
  service,
  page,
}) => {
  await app.open('registered')
  await app.tap('成绩')
  await app.tap('老师')
  await app.fill({ 姓名: '李若兰', 账号: '10002', 密码: '123456' })
  await app.tap('请选择学院')
  await app.tap('物理学院')
  await app.tap('取消')
  await app.tap('请选择学院')
  // The list has to be open before Escape is pressed, or the key would close nothing.
  await app.button('物理学院').waitFor()
  await page.keyboard.press('Escape')
  await app.tap('立即认证')
  await app.answer('请选择您所在的学院')
  // Neither way of dismissing the list counts as a choice, so the academy goes out as -1. The
  // password goes out as 32 characters, not as the six typed.
  expect(service.sent('Teacher_identifyTeacher')[0]).toMatch(
    /^userID=3&workNo=10002&name=李若兰&academyID=-1&password=\w{32}$/,
  )

  await app.tap('请选择学院')
  await app.tap('数学与统计学院')
  await app.tap('确定')
  await app.tap('立即认证')
  await app.expectPages('MainPage')
  // The teacher's schedule is requested once, which shows that the new identity took effect
  // without a reload.
  await expect.poll(() => service.sent('TeaLesson_todaySchedule').length).toBe(1)
  await app.tap('成绩')
  await expect(app.button(/^概率论与数理统计/)).toBeVisible()
})

test('a nickname is changed only when the service says so', async ({ app, service, page }) => {
  await app.open('student')
  await app.tab('我的主页')
  await app.tap(/昵称：晓晓/)
  const nickname = app.field('昵称')
  await expect(nickname).toHaveValue('晓晓')

  // A row holds the text typed, a reply to force or null for the service's own, the message
  // expected and what the field then shows. Ten characters pass and eleven do not. A name that is
  // too long or fails for an unknown reason stays in the field for correction, while a forbidden
  // one gives way to the last accepted name, 小林.
  for (const [typed, reply, message, left] of [
    ['一二三四五六七八九十', null, '修改成功', '一二三四五六七八九十'],
    [
      '一二三四五六七八九十一',
      null,
      '修改失败！昵称最大长度不得超过10个字符',
      '一二三四五六七八九十一',
    ],
    ['小林', null, '修改成功', '小林'],
    ['甲', { code: 500, result: '甲' }, '修改失败，未知错误', '甲'],
    ['乙', { code: 200 }, '修改失败，未知错误', '乙'],
    ['丙', { code: 500, result: 'false' }, '修改失败，昵称中不得包含敏感词', '小林'],
    ['代考', null, '修改失败，昵称中不得包含敏感词', '小林'],
  ] as const) {
    if (reply) service.answerNext('User_changeUserName', reply)
    await nickname.fill(typed)
    // Leaving the field is what submits the name.
    await nickname.blur()
    await app.answer(message)
    await expect(nickname).toHaveValue(left)
  }
  await app.tap('手机号 13800000001')
  await app.expectPages('MainPage', 'minePersonalInfo', 'minePhoneNumber')
  await page.goBack()
  await app.tap('我的')
  // The accepted name is shown, not one of the refused ones typed after it.
  await expect(app.text('昵称：小林')).toBeVisible()
})

test('a nickname edit that ends by leaving the page is answered all the same', async ({
  app,
  service,
  page,
}) => {
  await app.open('student')
  await app.tab('我的主页')
  // The last column is the name in force afterwards. A refused edit keeps the one from the row
  // before, so the eleven characters leave 阿晓.
  for (const [typed, leave, message, held] of [
    ['小林', () => app.tap('我的'), '修改成功', '小林'],
    ['代考', () => app.tap('我的'), '修改失败，昵称中不得包含敏感词', '小林'],
    ['阿晓', () => page.goBack(), '修改成功', '阿晓'],
    ['长'.repeat(11), () => page.goBack(), '修改失败！昵称最大长度不得超过10个字符', '阿晓'],
  ] as const) {
    const arrive = service.delayNext('User_changeUserName')
    await app.deliver('User_getUserDetail', () => app.tap(/昵称：/))
    await app.fill({ 昵称: typed })
    await app.deliver('User_getUserDetail', leave)
    // The reply is released after the page has been left and the user's details fetched again, so
    // the toast cannot depend on the page that sent the edit.
    arrive()
    await app.expectToast(message)
    await expect(app.text(`昵称：${held}`)).toBeVisible()
  }
})

test('a changed phone number is the one that signs in', async ({ app, service, page }) => {
  await app.open('student', 'mineSetup')
  await app.tap('手机号 13800000001')
  await app.fill({ 新手机号: '13800000002' })
  await app.tap('更换手机号')
  await app.answer('该手机号已被注册')
  await app.fill({ 新手机号: '13900000001' })
  await app.tap('更换手机号')
  await expect(app.field('验证码第1位')).toBeFocused()
  await app.deliver('User_getVerifyCode', () => app.tap(/重新发送/))
  await app.field('验证码第1位').click()
  // Read after the code was sent again, so that it is the latest one. The whole code is typed in
  // one go from the first box, without a click on the others.
  await page.keyboard.type(service.code())

  await app.expectPages('login')
  // Changing the number also signs the user out, so the login below has to use the new one.
  expect(await app.stored()).toEqual({})
  await app.fill({ 账号: '13900000001', 密码: '123456' })
  await app.tap('登录')
  await app.expectToast('登录成功')
})

test('signing out leaves nothing of the user, not even behind Back', async ({ app, page }) => {
  await app.open('student')
  await app.tab('我的主页')
  await app.tap('设置')
  await app.tap('退出登录')
  await app.expectPages('MainPage')
  // Searches the whole document, so a covered page that still held the name would be found too.
  await expect(page.getByText('林晓')).toHaveCount(0)
  expect(await app.stored()).toEqual({})

  // Waits for history to return to its first entry. The next Back then leaves the app instead of
  // uncovering an old page.
  await page.waitForFunction(() => !history.state?.depth)
  await page.goBack()
  expect(page.url()).toBe('about:blank')
})

test('an avatar that fails to load gives way to the default one', async ({ app, service }) => {
  // The address is on the app's own host but has no picture behind it, so loading it fails without
  // reaching another server.
  const result = { name: '林晓', headImageUrl: `${app.address}/missing.png` }
  service.answerNext('User_getUserDetail', { code: 200, result })
  await app.open('student', 'mine')
  await expect(app.text('林晓')).toBeVisible()
  await expect(app.top.locator('[data-asset=default_avatar]')).toBeVisible()
})
