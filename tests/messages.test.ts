/*
 * Covers the notices a user receives and the feedback a user sends. The tests steer the service's
 * replies, then look at the lists, the dialogs and the requests that went out. Several of them
 * turn on timing or on refusals: a reply that comes after its page was left, a send that fails, an
 * action the service turns down. In those cases the screen has to follow what the service really
 * did.
 */
import { expect, test } from './app'

test('the message centre invites a visitor to sign in', async ({ app, service }) => {
  await app.open('visitor')
  await app.tab('消息中心')
  await app.tap(/更多详情请在登录后获取/)
  await app.expectPages('MainPage', 'login')
  expect(service.sent('SystemNotice_getSystemNotice')).toEqual([
    'userID=undefined&noticeMessTypeID=0&keyWord=',
  ])
})

test('a user filters, searches and pulls the notices', async ({ app, service }) => {
  await app.open('registered')
  await app.tab('消息中心')
  // A locator looks the headings up anew at every use, so this one serves for all the lists below.
  const titles = app.top.getByRole('heading', { level: 2 })
  await app.pick('系统消息')
  await expect(titles).toHaveText(['辅修报名通知', '系统维护通知'])
  await app.search('维护')
  await expect(titles).toHaveText(['系统维护通知'])

  service.failNext('SystemNotice_getSystemNotice')
  await app.deliver('SystemNotice_getSystemNotice', () => app.pick('我的成绩'))
  // The failed change leaves the head on the category that was in force.
  await expect(app.button('系统消息')).toBeVisible()

  await app.search('没有这条')
  await expect(app.text('暂无消息')).toBeVisible()
  // The word is typed but not searched for. The pull has to pick it up, or the list would stay
  // empty.
  await app.field('搜索').fill('辅修')
  await app.pull()
  await expect(titles).toHaveText(['辅修报名通知'])
})

test('a change of tab closes the category list, which then takes two taps', async ({ app }) => {
  await app.open('student')
  await app.tab('消息中心')
  await app.tap('全部')
  await app.tab('首页')
  await app.tab('消息中心')
  await app.tap('全部')
  // The list was closed by the change of tab, yet this first tap does not show it. The second one
  // does.
  await expect(app.top.getByRole('option')).toHaveCount(0)
  await app.tap('全部')
  await expect(app.top.getByRole('option')).toHaveCount(5)
})

test('a feedback is sent once, found in the list and withdrawn', async ({ app, service }) => {
  await app.open('student', 'opinion')
  await app.tap('添加反馈')
  await app.tap('添加')
  await app.answer('标题不能为空')
  await app.fill({ 意见标题: '夜间模式 & 字号', 意见内容: '有人代考' })
  await app.tap('添加')
  await app.answer('新增失败,存在敏感词！')
  await app.fill({ 意见内容: '晚上看课表太亮了' })
  // The first sending fails, and the button has to work again afterwards.
  service.failNext('Advice_publishAdvice')
  await app.deliver('Advice_publishAdvice', () => app.tap('添加'))
  const arrive = service.delayNext('Advice_publishAdvice')
  await app.tap('添加')
  // Falls while the first request is still on its way, so it must not send the feedback twice.
  await app.tap('添加')
  // Goes back to the list before the reply arrives, so the list is first loaded ahead of the news
  // and has to catch up.
  await app.deliver('Advice_getAdviceList', () => app.tap('返回'))
  arrive()
  await app.expectToast('添加成功')
  // One new feedback makes five, and withdrawing it below makes four. A double sending would have
  // made six.
  await expect(app.text('一共有5个意见')).toBeVisible()

  await app.tap(/夜间模式 & 字号.*未反馈/)
  await app.tap('撤销反馈')
  await app.answer('确定撤销反馈', '取消')
  // Cancelling the question must not send anything.
  expect(service.sent('Advice_deleteAdvice')).toEqual([])
  await app.tap('撤销反馈')
  await app.answer('确定撤销反馈')
  await expect(app.text('一共有4个意见')).toBeVisible()
})

test('a counter never passes its limit while an input method composes', async ({ app }) => {
  await app.open('student', 'addOpinion')
  await app.fill({ 意见标题: '字'.repeat(22) })
  // The 22 characters and the 10 being composed come to 32, yet the counter stops at 25.
  // Committing two characters in their place gives 24.
  const commit = await app.compose("ye'jian'mo")
  await expect(app.text(/\/25$/)).toHaveText('25/25')
  await commit('夜间')
  await expect(app.field('意见标题')).toHaveValue(`${'字'.repeat(22)}夜间`)
  await expect(app.text(/\/25$/)).toHaveText('24/25')
})

test('a notice does not inherit the scroll of the one that stood in its place', async ({
  app,
  service,
}) => {
  for (const id of [1, 2]) {
    const result = [{ id, content: `通知${id}`.repeat(99) }]
    // The replies queue up: opening the page takes the first and the search takes the second.
    // Repeating the text makes it long enough to scroll.
    service.answerNext('SystemNotice_getSystemNotice', { code: 200, result })
  }
  await app.open('student', 'message')
  await app.text('通知1').evaluate((content) => content.scrollTo(0, 99))
  await app.search('')
  await expect(app.text('通知2')).toHaveJSProperty('scrollTop', 0)
})

test('a feedback that begins with line breaks is listed by its words', async ({ app, service }) => {
  const result = [{ content: '\n \r\n太亮  了\n请改' }]
  service.answerNext('Advice_getAdviceList', { code: 200, result })
  await app.open('student', 'opinion')
  // The leading breaks are gone, the two spaces inside the text are kept, and the break between
  // the lines has become one space.
  expect(await app.text('意见内容').innerText()).toBe('意见内容: 太亮  了 请改')
  expect(await app.isCut('意见内容')).toBe(false)
})

test('the order head names the order in force', async ({ app }) => {
  await app.open('student', 'opinion')
  await expect(app.text(/^标题：/).first()).toHaveText('标题：上课提醒')
  await app.pick('时间顺序')
  // The first title changes with the order, which shows that the list was sorted anew and not just
  // its head renamed.
  await expect(app.text(/^标题：/).first()).toHaveText('标题：校历加载慢')
  await expect(app.button('时间顺序')).toBeVisible()
})

test('what the service refuses is not shown as done', async ({ app, service }) => {
  await app.open('student', 'opinion')
  await app.tap(/上课提醒/)
  service.answerNext('Advice_deleteAdvice', { code: 500, msg: '不能撤销' })
  await app.tap('撤销反馈')
  await app.top.getByRole('alertdialog').getByRole('button', { name: '确定' }).click()
  await app.answer('不能撤销')
  // Exactly one request went out, so the refusal was reported and not retried.
  expect(service.sent('Advice_deleteAdvice')).toHaveLength(1)
  await app.tap('返回')

  await app.tap(/教室有误.*已反馈/)
  await app.tap('未解决')
  await app.expectPages('opinion', 'opinionDetails', 'addOpinion')
  // Saying that the matter is unsolved opens a new feedback and does not mark the old one as done.
  expect(service.sent('Advice_hasDone')).toEqual([])
  await app.fill({ 意见标题: '教室仍有误', 意见内容: '地点还是原来的' })
  await app.tap('添加')
  await app.expectPages('opinion', 'opinionDetails')
  service.answerNext('Advice_hasDone', { code: 500, msg: '稍后再试' })
  await app.tap('已解决')
  await app.answer('稍后再试')
  // After the refusal the same button still works, and this time the list shows the new state.
  await app.tap('已解决')
  await expect(app.button(/教室有误.*已解决/)).toBeVisible()
})

test('the end of a long answer can be scrolled clear of the buttons', async ({
  app,
  service,
  page,
}) => {
  const result = { reStage: '2', reContent: '很长的答复。'.repeat(200) }
  service.answerNext('Advice_getDetail', { code: 200, result })
  await app.open('student', 'opinionDetails&AdviceID=3')
  await expect(app.button('已解决')).toBeInViewport({ ratio: 1 })
  // Measured once, before scrolling, so the comparison relies on the buttons staying where they
  // are.
  const buttonTop = (await app.button('已解决').boundingBox())?.y ?? 0
  // The wheel acts on what lies under the pointer, so it has to rest on the answer.
  await page.mouse.move(180, 200)

  // The browser drops a turn of the wheel over rows that it has not painted yet, so keep turning.
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 9000)
      return app.text('很长的答复').evaluate((answer) => answer.getBoundingClientRect().bottom)
    })
    .toBeLessThan(buttonTop)
})
