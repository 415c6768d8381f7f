import { test as base, expect, type Locator, type Page } from '@playwright/test'
import type { EndpointName } from '@/shared/endpoints'
import { createApp, listen } from '../server/app'
import { createService } from './service'
import { storageOf, type User } from './users'

export { expect }

export type App = ReturnType<typeof drive>
export type Service = ReturnType<typeof createService>

/** What a user can do and see, in one browser tab. */
export function drive(page: Page, address: string) {
  const top = page.locator('[data-page]:not([inert])')
  const button = (name: string | RegExp) =>
    top.getByRole('button', { name, exact: true }).filter({ visible: true })
  const field = (name: string) => top.getByRole('textbox', { name, exact: true })
  const text = (wanted: string | RegExp) => top.getByText(wanted).filter({ visible: true })

  /** No tap is taken just after a page or a pop-up has come or gone. */
  const settled = () =>
    page.waitForFunction(
      () => !document.querySelector('.tap-guard, [data-page] .van-fade-leave-active'),
    )

  async function tap(name: string | RegExp) {
    await settled()
    await button(name).first().click()
  }

  const nextFrame = () =>
    page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))))

  return {
    address,
    top,
    button,
    field,
    text,
    tap,
    settled,
    nextFrame,

    /** Starts the app, or with `preview` opens that page and its parameters by name. */
    async open(user: User, preview?: string) {
      await page.goto('about:blank')
      await page.context().setStorageState(storageOf(user, address))
      await page.goto(preview ? `${address}/preview.html?page=${preview}` : address)
      await top.waitFor()
    },
    tab: (name: string) => page.getByRole('tab', { name }).click(),
    async tapOutside() {
      await settled()
      await top.locator('.van-overlay:visible').click({ position: { x: 5, y: 5 } })
    },
    /** Taps twice where something is drawn, whatever lies over it or takes its place. */
    async doubleTap(target: Locator) {
      await target.waitFor()
      await settled()
      // In the page, so that a busy machine cannot pull the two taps apart.
      await target.evaluate(async (element) => {
        const { x, y, width, height } = element.getBoundingClientRect()
        for (const pause of [120, 0]) {
          const hit = document.elementFromPoint(x + width / 2, y + height / 2) as HTMLElement
          hit.click()
          await new Promise((done) => setTimeout(done, pause))
        }
      })
    },
    /** Types through an input method into the focused field; the returned function commits. */
    async compose(text: string) {
      const devTools = await page.context().newCDPSession(page)
      const caret = { selectionStart: text.length, selectionEnd: text.length }
      await devTools.send('Input.imeSetComposition', { text, ...caret })
      return (committed = text) => page.keyboard.insertText(committed)
    },
    async fill(values: Record<string, string>) {
      await settled()
      for (const [name, value] of Object.entries(values)) await field(name).fill(value)
    },
    async search(keyWord: string) {
      await field('搜索').fill(keyWord)
      await tap('搜索')
    },
    async pick(option: string | RegExp) {
      await top.locator('[aria-haspopup]').click()
      await top.getByRole('option', { name: option }).first().click()
    },
    async drag(from: [number, number], to: [number, number]) {
      await settled()
      await page.mouse.move(...from)
      await page.mouse.down()
      await page.mouse.move(...to, { steps: 8 })
      await page.mouse.up()
    },
    async pull() {
      // The indicator of the previous pull must have gone.
      await expect(top.locator('.van-loading')).toHaveCount(0)
      await this.drag([180, 180], [180, 380])
    },
    /** Lets a held reply through, or asks for one, and waits until the page has had it. */
    async deliver(endpoint: EndpointName, cause: () => unknown) {
      const finished = page.waitForEvent('requestfinished', (sent) => sent.url().includes(endpoint))
      await Promise.all([finished, cause()])
      await nextFrame()
    },
    /** Whether a one-line text has lost its end. */
    isCut: (wanted: string | RegExp) =>
      text(wanted).evaluate(
        (line) =>
          line.scrollHeight > 1.5 * line.clientHeight || line.scrollWidth > line.clientWidth,
      ),
    stored: () => page.evaluate(() => ({ ...localStorage })),

    /** The open pages, bottom first. */
    async expectPages(...names: string[]) {
      const open = () =>
        page.locator('[data-page]').evaluateAll((all) => all.map(({ dataset }) => dataset.page))
      await expect.poll(open).toEqual(names)
    },
    expectToast: (message: string) =>
      expect(page.getByRole('status', { includeHidden: true })).toHaveText(message),
    /** Reads the dialog and answers it. */
    async answer(message: string, choice = '确定') {
      const dialog = top.getByRole('alertdialog', { name: message, exact: true })
      await dialog.waitFor()
      await settled()
      await dialog.getByRole('button', { name: choice }).click()
      await dialog.waitFor({ state: 'hidden' })
    },
  }
}

/** Each test has a server and a service of its own, and fails on any error or warning. */
export const test = base.extend<{ service: Service; complaints: string[]; app: App }>({
  // eslint-disable-next-line no-empty-pattern
  service: ({}, use) => use(createService()),

  async complaints({ page }, use) {
    const complaints: string[] = []
    page.on('pageerror', (error) => complaints.push(String(error)))
    page.on('console', (line) => {
      const failedRequest = line.text().startsWith('Failed to load resource')
      if (/error|warning/.test(line.type()) && !failedRequest) complaints.push(line.text())
    })
    await use(complaints)
  },

  async app({ page, service, complaints }, use) {
    const server = await listen(createApp(service.upstream, { withPreview: true }))
    await use(drive(page, server.address))
    server.close()
    expect(complaints).toEqual([])
  },
})
