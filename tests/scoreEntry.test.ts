/*
 * Drives a teacher's score page in a browser against a scripted service, and checks what is shown,
 * what is posted and what survives late, failed or crossing replies. The tests work the page
 * through `app` and read the posted parameters back with `service.sent`. A script set on the
 * service is used up by the next request to its endpoint, so it has to be set before the action
 * that sends that request and after any earlier request to the same endpoint has gone out.
 */
import { expect, test, type App } from './app'
import { fakeSpeech } from './fakeSpeech'

/**
 * The first course opens with ratios of 10, 10, 20 and 60, the second has none until they are set,
 * and the third offers neither saving nor submitting.
 */
const WITH_RATIOS = 'teaGradeDetail_v2&leHeadNo=8001&type=0'
const WITHOUT_RATIOS = 'teaGradeDetail_v2&leHeadNo=8002&type=0'
const ARCHIVED = 'teaGradeDetail_v2&leHeadNo=8003&type=1'

/**
 * The shares add up to 100 and differ from those the first course starts with, so a test can tell
 * which set is in force.
 */
const EVEN_RATIOS = { 平时成绩1: '25', 平时成绩2: '25', 平时成绩3: '25', 考试成绩: '25' }

/**
 * A row's label also holds a number and scores, so the name is matched as a pattern within it.
 */
const openStudent = (app: App, name: string) => app.tap(new RegExp(name))

/**
 * Confirms the question but does not wait for the outcome; the caller checks for a toast, a
 * message or a request.
 */
async function save(app: App) {
  await app.tap('保存')
  await app.tap('确定')
}

test('a teacher sets ratios, enters scores, saves, finds them again and submits', async ({
  app,
  page,
  service,
}) => {
  const speech = await fakeSpeech(page)
  await app.open('teacher', WITHOUT_RATIOS)
  await save(app)
  await app.answer('必须先设置成绩比例才可保存或提交！')
  await app.tap('设置')
  await app.fill({ 平时成绩1: '50', 平时成绩2: '0', 平时成绩3: '0', 考试成绩: '50' })
  await app.tap('确定')
  await app.expectToast('成绩分配比例修改成功!')

  await openStudent(app, '林晓')
  // The comma makes the exam score invalid, so "下一个" stays on this student and the spoken 59.5 can
  // replace it.
  await app.fill({ 平时成绩2: '70', 考试成绩: '8,5' })
  await app.tap('下一个')
  await app.answer('请输入0-100的数字')
  await app.tap('语音录入考试成绩')
  await speech.say('五十九点五分')
  await app.tap('语音录入平时成绩1')
  await speech.say('八十')
  await app.tap('下一个')
  // "重录" throws both values away, which leaves the 0 typed next as the one score in this row after
  // the reload.
  await app.fill({ 平时成绩2: '1', 考试成绩: '2' })
  await app.tap('重录')
  await app.fill({ 平时成绩1: '0' })
  await app.tapOutside()

  await openStudent(app, '曾悦')
  await expect(app.text('姓名：曾悦')).toBeVisible()
  await app.fill({ 考试成绩: '8,5' })
  await app.tapOutside()
  await app.answer('请输入0-100的数字')
  await expect(app.button('21 20230021 曾悦')).toBeVisible()

  // Opening and closing a student whom a search has brought back must not undo the entry.
  await app.search('林')
  await expect(app.text('学生总数1人')).toBeVisible()
  await openStudent(app, '林晓')
  await app.tap('上一个')
  await app.expectToast('无法上一个，这是第一个学生')
  await app.tapOutside()
  await save(app)
  await app.expectToast('保存成功')

  await page.reload()
  // The total is 80 × 50% + 59.5 × 50% = 69.75, shown as 69.8. The 70 has a share of 0 and adds
  // nothing, and the empty text is the third usual score, which was not entered.
  await expect(app.button('1 20230001 林晓 80 70 59.5 69.8').locator('.one-line')).toHaveText([
    '20230001',
    '林晓',
    '80',
    '70',
    '',
    '59.5',
    '69.8',
  ])
  await expect(app.button('2 20230002 陈思远 0')).toBeVisible()
  await expect(app.button('3 20230003 王雨桐')).toBeVisible()

  await app.tap('提交')
  await app.answer('提交后无法修改，请点击确认按钮提交成绩', '取消')
  // The one request is the confirmed save: the first attempt stopped at the missing ratios, and a
  // cancelled submission sends nothing.
  expect(service.sent('TeaScore_modifyScore')).toHaveLength(1)
  await app.tap('提交')
  await app.answer('提交后无法修改，请点击确认按钮提交成绩')
  await app.expectToast('提交成功')
  await save(app)
  await app.expectToast('保存失败')
})

test('the lists hold the seeded entries and then the taken ones, however replies cross', async ({
  app,
  service,
}) => {
  const [seven, eight] = [
    { studentID: 7, studentName: '甲', usualScore1: 80, examScore: 'undefined' },
    { studentID: 8, studentName: '乙' },
  ]
  // The service answers for the full list at once, but the reply stays back until two searches
  // have overtaken it.
  const release = service.holdNext('TeaScore_getScoreDetail')
  await app.open('teacher', WITH_RATIOS)
  service.answerNext('TeaScore_getScoreByName', { code: 200, result: [seven, eight] })
  await app.search('')
  await expect(app.text('学生总数2人')).toBeVisible()

  const releaseSearch = service.holdNext('TeaScore_getScoreByName')
  await app.search('王')
  await openStudent(app, '乙')
  await app.fill({ 平时成绩1: '90' })
  // The search reply replaces the list while 乙 is still open, so the 90 must be kept for a student
  // who is no longer in it.
  await app.deliver('TeaScore_getScoreByName', releaseSearch)
  await app.tapOutside()
  await app.deliver('TeaScore_getScoreDetail', release)
  // Both "王" students are still listed, so the late full list has not taken the place of the newer
  // search result.
  await expect(app.text('学生总数2人')).toBeVisible()

  service.failNext('TeaScore_modifyScore')
  await save(app)
  await app.answer('保存出现未知错误')
  // The 24 seeded students come first although their reply came last, and student 8 follows with
  // the 90, giving 25 values in each list. A missing score is sent as -1 to keep the positions
  // aligned. Student 7 was received but not edited, and is left out.
  expect(service.sent('TeaScore_modifyScore')[0]).toMatch(
    new RegExp(
      '^userID=2&leHeadNo=8001&type=0&usual1Ratio=10&usual2Ratio=10&usual3Ratio=20&examRatio=60' +
        '&studentIDList=101,(1\\d\\d,){23}8,&usualScore1List=(\\d+,){24}90,' +
        '&usualScore2List=(\\d+,){24}-1,&usualScore3List=(-1,){25}&examScoreList=(-1,){25}$',
    ),
  )
})

test('"下一个" goes on from the student shown after a late search reply', async ({
  app,
  service,
}) => {
  await app.open('teacher', WITH_RATIOS)
  const release = service.holdNext('TeaScore_getScoreByName')
  await app.search('王')
  await openStudent(app, '王雨桐')
  // The search shrinks the list under the open student. The next one must come from the two
  // students now listed, not from the position 王雨桐 had in the full list.
  await app.deliver('TeaScore_getScoreByName', release)
  await expect(app.text('学生总数2人')).toBeVisible()
  await app.tap('下一个')
  await expect(app.text('姓名：王晨曦')).toBeVisible()
})

test('a received score with a comma cannot shift the lists', async ({ app, service }) => {
  // Joined as it stands, "8,5" would give three scores for two students and move the 60 away from
  // student 8. Student 7 is therefore left out of the lists altogether.
  const result = [
    { studentID: 7, examScore: '8,5' },
    { studentID: 8, examScore: 60 },
  ]
  service.answerNext('TeaScore_getScoreDetail', { code: 200, result })
  await app.open('teacher', WITH_RATIOS)
  await expect(app.text('学生总数2人')).toBeVisible()
  await app.deliver('TeaScore_modifyScore', () => save(app))
  expect(service.sent('TeaScore_modifyScore')[0]).toMatch(/IDList=8,&.*&examScoreList=60,$/)
})

test('a save confirmed behind a slow one goes after it, even once the page has closed', async ({
  app,
  page,
  service,
}) => {
  await app.open('teacher', WITH_RATIOS)
  const arrive = service.delayNext('TeaScore_modifyScore')
  await save(app)
  await save(app)
  await openStudent(app, '林晓')
  // Typed after both saves were confirmed. Finding the 95 after the reload shows that the waiting
  // save takes the scores when it is sent, not when it is confirmed.
  await app.fill({ 考试成绩: '95' })
  await app.tapOutside()
  await app.tap('成绩')
  await app.expectPages('MainPage')
  expect(service.sent('TeaScore_modifyScore')).toHaveLength(1)

  await app.deliver('TeaScore_modifyScore', arrive)
  await app.expectToast('保存成功')
  await expect.poll(() => service.sent('TeaScore_modifyScore')).toHaveLength(2)
  await page.reload()
  await expect(app.button(/林晓.* 95$/)).toBeVisible()
})

test('a slow save does not bring back the ratios that it set out with', async ({
  app,
  service,
}) => {
  await app.open('teacher', WITH_RATIOS)
  // The save sets out with the old ratios and reaches the service after the new ones, so the exam
  // share would show 60 again if the save could overwrite them.
  const arrive = service.delayNext('TeaScore_modifyScore')
  await save(app)
  await app.tap('设置')
  await app.fill(EVEN_RATIOS)
  await app.tap('确定')
  await app.tapOutside()
  await app.tap('设置')
  await app.deliver('TeaScore_getScoreRatio', arrive)
  await app.deliver('TeaScore_getScoreRatio', () => app.tap('设置'))
  await expect(app.field('考试成绩')).toHaveValue('25')
})

test('a ratio reply that has been overtaken is dropped', async ({ app, service }) => {
  const release = service.holdNext('TeaScore_getScoreRatio')
  await app.open('teacher', WITH_RATIOS)
  await app.deliver('TeaScore_getScoreRatio', () => app.tap('设置'))
  await app.fill(EVEN_RATIOS)
  await app.deliver('TeaScore_modifyScoreRatio', () => app.tap('确定'))
  await app.deliver('TeaScore_getScoreRatio', () => app.tap('设置'))
  // Cancelling leaves the page without ratios, so saving is refused unless the overtaken reply has
  // put the old ones back.
  await app.tap('取消')
  await app.deliver('TeaScore_getScoreRatio', release)
  await save(app)
  await app.answer('必须先设置成绩比例才可保存或提交！')

  // A confirmation overtakes it just as a newer request does.
  const releaseNext = service.holdNext('TeaScore_getScoreRatio')
  // The confirmation is left unanswered, so the page still has no ratios of its own and the late
  // reply is the one thing that could supply them.
  service.holdNext('TeaScore_modifyScoreRatio')
  await app.tap('设置')
  await app.fill({ ...EVEN_RATIOS, 平时成绩1: '0', 考试成绩: '50' })
  await app.tap('确定')
  await app.tapOutside()
  await app.deliver('TeaScore_getScoreRatio', releaseNext)
  await save(app)
  await app.answer('必须先设置成绩比例才可保存或提交！')
})

test('the second of two quick taps lands on nothing that the first has opened or uncovered', async ({
  app,
}) => {
  await app.open('teacher', WITH_RATIOS)
  await app.doubleTap(app.text('何静'))
  await expect(app.text('姓名：何静')).toBeVisible()
  await expect(app.field('平时成绩1')).toHaveValue(/^\d+$/)
  // The first tap closes the mask over the title. A second tap that reached the title would leave
  // the page.
  await app.doubleTap(app.text(/^成绩$/))
  await app.expectPages('teaGradeDetail_v2')

  // Nor on a message that takes the place of a question.
  await app.deliver('TeaScore_getScoreRatio', () => app.tap('设置'))
  await app.tap('取消')
  await app.tap('保存')
  await app.doubleTap(app.button('确定'))
  // Had the second tap landed on the message, it would be gone by now and the answer below would
  // find nothing.
  await app.settled()
  await app.answer('必须先设置成绩比例才可保存或提交！')
})

test('a held Enter does not confirm the question that it has opened', async ({
  app,
  page,
  service,
}) => {
  await app.open('teacher', WITH_RATIOS)
  await app.button('提交').focus()
  await page.keyboard.down('Enter')
  await app.settled()
  // A second `down` without an `up` between is sent as a key repeat, as a browser does for a held
  // key.
  await page.keyboard.down('Enter')
  await page.keyboard.up('Enter')
  await app.answer('提交后无法修改，请点击确认按钮提交成绩', '取消')
  expect(service.sent('TeaScore_modifyScore')).toEqual([])
})

test('Back closes one mask or dialog at a time, and only then the page', async ({
  app,
  page,
  service,
}) => {
  await app.open('teacher', WITH_RATIOS)
  async function back() {
    await app.settled()
    await page.goBack()
  }

  await openStudent(app, '林晓')
  await app.fill({ 考试成绩: '195' })
  await app.tap('下一个')
  // This closes the message about 195 and leaves the entry open, so the score can be corrected.
  await back()
  await app.fill({ 考试成绩: '95' })
  await back()
  await expect(app.button(/林晓.* 95$/)).toBeVisible()

  // Here the mask makes way for a message.
  await openStudent(app, '陈思远')
  await app.fill({ 考试成绩: '195' })
  await back()
  await expect(app.text('成绩值不得大于100')).toBeVisible()
  await back()
  await app.tap('提交')
  await back()
  await app.expectPages('teaGradeDetail_v2')
  await back()
  await app.expectPages('MainPage')
  expect(service.sent('TeaScore_modifyScore')).toEqual([])
})

test('a late ratio reply spares what was typed, and a failed post says so', async ({
  app,
  service,
}) => {
  await app.open('teacher', WITH_RATIOS)
  // The request made on opening has to be out first, or it would use up the hold meant for the one
  // that "设置" sends.
  await expect.poll(() => service.sent('TeaScore_getScoreRatio').length).toBe(1)
  await expect(app.text('学生总数24人')).toBeVisible()
  const release = service.holdNext('TeaScore_getScoreRatio')
  await app.tap('设置')
  await app.fill({ 平时成绩1: '30', 考试成绩: '40' })
  await app.deliver('TeaScore_getScoreRatio', release)

  service.failNext('TeaScore_modifyScoreRatio')
  await app.tap('确定')
  await app.expectToast('成绩分配比例修改失败!')
  // The typed 30 and 40 are kept, while the untouched fields have the 10 and 20 of the course.
  expect(service.sent('TeaScore_modifyScoreRatio')).toEqual([
    'leHeadNo=8001&userID=2&usual1Ratio=30&usual2Ratio=10&usual3Ratio=20&examRatio=40',
  ])
})

test('what is spoken for one student never becomes the score of another', async ({ app, page }) => {
  const speech = await fakeSpeech(page)
  await app.open('teacher', WITHOUT_RATIOS)
  await openStudent(app, '林晓')
  await app.tap('语音录入考试成绩')
  await app.tap('下一个')
  await speech.say('八十八')
  await expect(app.field('考试成绩')).toHaveValue('')

  await app.tap('语音录入考试成绩')
  await app.tap('下一个')
  // Coming back to the same student does not revive the recording that was left behind.
  await app.tap('上一个')
  await speech.say('六十六')
  await expect(app.field('考试成绩')).toHaveValue('')

  await app.tap('语音录入考试成绩')
  await app.tap('下一个')
  await app.tap('语音录入考试成绩')
  await speech.say('七十七')
  // This holds no number, so the toast shows that the recording begun for the second student is
  // listening, while the 77 has not reached the field.
  await speech.say('你好')
  await app.expectToast('识别失败，请重新录入')
  await expect(app.field('考试成绩')).toHaveValue('')
})

test('a keyboard cannot reach the page behind a typed score', async ({ app, page }) => {
  await app.open('teacher', WITH_RATIOS)
  await openStudent(app, '林晓')
  await app.fill({ 平时成绩1: '87.25' })
  for (let press = 0; press < 6; press++) {
    await page.keyboard.press('Shift+Tab')
    // Matches a focused element that is neither a dialog nor inside one.
    await expect(page.locator(':focus:not([role=dialog], [role=dialog] *)')).toHaveCount(0)
  }
  await app.tapOutside()
  expect(await app.isCut('87.25')).toBe(false)
})

test('the read-back goes row by row and stops with the page', async ({ app, page }) => {
  const speech = await fakeSpeech(page)
  await app.open('teacher', ARCHIVED)
  await expect(app.button(/提交|保存/)).toHaveCount(0)
  await app.search('王')
  await expect(app.text('学生总数2人')).toBeVisible()

  await app.tap('语音回报')
  await speech.finishSentence()
  // White marks the row being read, and black below shows that the reading has left it.
  await expect(app.text('王晨曦')).toHaveCSS('color', 'rgb(255, 255, 255)')
  await app.tap('继续/暂停')
  await expect(app.top.locator('[data-asset=voice_resume]')).toBeVisible()
  expect(await speech.speaking()).toBe(false)
  await app.tap('继续/暂停')
  await speech.finishSentence()
  await expect(app.text('王晨曦')).toHaveCSS('color', 'rgb(0, 0, 0)')
  await app.tap('重播')
  await app.tap('重播')

  await page.goBack()
  await app.expectPages('MainPage')
  expect(await speech.speaking()).toBe(false)
  const names = (await speech.spoken()).map((sentence) => sentence.slice(0, 3))
  // Pausing makes 王晨曦 start over, hence the name twice, and each "重播" begins again from the first
  // row.
  expect(names).toEqual(['王雨桐', '王晨曦', '王晨曦', '王雨桐', '王雨桐'])
})
