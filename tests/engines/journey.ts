// One short journey in each of the engines that Playwright does not drive for us.

import { mkdirSync, writeFileSync } from 'node:fs'
import { expect } from '@playwright/test'
import { Hono } from 'hono'
import { createApp, listen } from '../../server/app'
import { createService } from '../service'
import { chromium88, webKit, type Engine } from './engines'

const SCREENSHOTS = 'test-results/engines'
const patiently = expect.configure({ timeout: 15_000 })

/** Runs ahead of the app, and tells the server of whatever goes wrong. */
const INFORMER = `
  console.error = (...what) => navigator.sendBeacon('/complaints', what.join(' '))
  addEventListener('error', (event) => console.error(event.message))
  addEventListener('unhandledrejection', (event) => console.error(event.reason))
  addEventListener('securitypolicyviolation', (event) => console.error(event.violatedDirective))`

/** Where a finger would touch the text or field of this name, if nothing lies over it. */
const placeOf = (name: string) => `(() => {
  for (const element of [...document.querySelectorAll('#root *')].reverse()) {
    const label = element.getAttribute('aria-label') ?? element.textContent.trim()
    if (label !== ${JSON.stringify(name)}) continue
    const { x, y, width, height } = element.getBoundingClientRect()
    const place = [x + width / 2, y + height / 2].map(Math.round)
    if (element.contains(document.elementFromPoint(...place))) return place
  }
})()`

/**
 * The steps form one chain: a tap counts on the screen that the step before it has left. The
 * engine does not wait for anything to appear, so taps go through see, which does.
 */
async function journey(engine: Engine, address: string, shoot: (name: string) => Promise<void>) {
  async function see(name: string) {
    let place: unknown
    // The expression gives nothing while the name is absent or covered, so polling goes on until
    // it can be touched. The last place polled is the one returned, in whole pixels.
    await patiently
      .poll(async () => (place = await engine.evaluate(placeOf(name))), name)
      .toBeTruthy()
    return place as [number, number]
  }
  async function tap(...names: string[]) {
    // A name is looked up after the tap before it, so it may stand on a page which that tap opens.
    for (const name of names) await engine.click(...(await see(name)))
  }
  async function fill(values: Record<string, string>) {
    for (const [name, text] of Object.entries(values)) {
      // The tap gives the field the focus that typing needs. Nothing clears what the field already
      // holds.
      await tap(name)
      await engine.type(text)
    }
  }
  async function look(name: string, screenshot: string) {
    // Waiting for the name first keeps a half-loaded screen out of the picture.
    await see(name)
    await shoot(screenshot)
  }
  const toasted = (text: string) =>
    patiently.poll(() => engine.evaluate('document.querySelector(".toast").textContent')).toBe(text)
  const back = () => engine.evaluate('history.back()')

  await engine.goto(address)
  await look('今日无课', 'home')
  await tap('课表')
  await fill({ 账号: '13800000002', 密码: '123456' })
  await tap('登录', '课表', '操作系统')
  await look('地点1：一教201', 'course')
  await back()
  await tap('周表')
  await look('计算机网络', 'week')
  await back()
  await see('课程列表')
  await back()
  await tap('成绩')
  await look('课头号：8001', 'grades')
  await tap('返回', '我的主页')
  await look('13800000002', 'mine')
  await tap('周明远')
  await fill({ 昵称: '1' })
  // The nickname field still has the focus here, so the toast shows that leaving the page is
  // enough to save the edit.
  await back()
  await toasted('修改成功')
  await tap('意见反馈', '添加反馈')
  await fill({ 意见标题: 'wifi', 意见内容: 'slow' })
  await tap('添加')
  await look('标题：wifi', 'feedback')

  // Loads a second document, which opens the named page directly from its query.
  await engine.goto(`${address}/preview.html?page=teaGradeDetail_v2&leHeadNo=8001&type=0`)
  await tap('林晓')
  // The half mark has to survive the entry: the score sent is later expected to end in ",59.5,".
  await fill({ 考试成绩: '59.5' })
  await shoot('entry')
  await back()
  await tap('保存')
  await look('确认保存成绩', 'question')
  await tap('确定')
  await toasted('保存成功')
}

mkdirSync(SCREENSHOTS, { recursive: true })

for (const [name, start] of Object.entries({ chromium88, webKit })) {
  // Service, complaints and server are made anew for each engine, so the checks below see the
  // requests and errors of one run.
  const service = createService()
  const complaints: string[] = []
  const informed = new Hono()
    .get('/informer.js', (c) => c.body(INFORMER, 200, { 'Content-Type': 'text/javascript' }))
    .post('/complaints', async (c) => c.json(complaints.push(await c.req.text())))
    .on('GET', ['/', '/preview.html'], async (c, next) => {
      // Asks for an uncompressed reply, as the HTML is about to be edited as text.
      c.req.raw.headers.delete('Accept-Encoding')
      await next()
      // In the replacement, $& is the matched head tag itself, so the script lands right behind it
      // and runs before the scripts that follow.
      const html = (await c.res.text()).replace('<head>', '$&<script src="/informer.js"></script>')
      // The old length no longer fits the longer body, and the new Response copies its headers
      // from this one.
      c.res.headers.delete('Content-Length')
      c.res = new Response(html, c.res)
    })
    .route('/', createApp(service.upstream, { withPreview: true }))

  const server = await listen(informed)
  const engine = await start()
  const shoot = async (screen: string) =>
    writeFileSync(`${SCREENSHOTS}/${name}-${screen}.png`, await engine.screenshot())
  try {
    await journey(engine, server.address, shoot)
    expect(service.sent('TeaScore_modifyScore')[0]).toMatch(/,59\.5,$/)
    // An error that breaks no step still fails the run here.
    expect(complaints).toEqual([])
    console.log(`The journey has passed in ${name}`)
  } catch (error) {
    console.error(`The journey has failed in ${name}`, complaints)
    // Has to happen before the finally block closes the browser.
    await shoot('failure')
    throw error
  } finally {
    await engine.close()
    server.close()
  }
}
