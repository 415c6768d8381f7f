import type { Browser, Page } from '@playwright/test'
import type { createService } from '../../tests/service'
import { storageOf, type User } from '../../tests/users'

export interface Bench {
  browser: Browser
  address: string
  service: ReturnType<typeof createService>
}

/** One line of the table. A figure given for information has no target and gets no verdict. */
export type Figure =
  | [what: string, measured: string]
  | [what: string, measured: string, target: string, reached: boolean]

export const median = (values: number[]) =>
  values.toSorted((one, other) => one - other)[values.length >> 1] ?? NaN

/** The medians of two measurements that take turns, so that both meet the same machine. */
export async function compare(one: () => Promise<number>, other: () => Promise<number>) {
  const ones: number[] = []
  const others: number[] = []
  for (let run = 0; run < 7; run++) {
    ones.push(await one())
    others.push(await other())
  }
  const [time, yardstick] = [median(ones), median(others)]
  const ratio = time / yardstick
  return { ratio, text: `${ratio.toFixed(2)} (${time.toFixed(1)} / ${yardstick.toFixed(1)} ms)` }
}

/** A phone that has never seen the app. A slow one has a poor connection and a weak processor. */
export async function newPhone({ browser, address }: Bench, user: User, { slow = true } = {}) {
  const page = await browser.newPage({
    viewport: { width: 375, height: 667 },
    isMobile: true,
    hasTouch: true,
    storageState: storageOf(user, address),
  })
  const devTools = await page.context().newCDPSession(page)
  await devTools.send('Performance.enable')
  if (slow) {
    const throughput = 1_600_000 / 8
    await devTools.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    await devTools.send('Network.enable')
    await devTools.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: throughput,
      uploadThroughput: throughput,
    })
  }
  return { page, devTools }
}

/** Makes every later load note, as the mark "shown", when a frame with this text has been drawn. */
export function markWhenShown(page: Page, text: string) {
  return page.addInitScript((wanted) => {
    new MutationObserver((_, observer) => {
      if (!document.body?.textContent.includes(wanted)) return
      observer.disconnect()
      requestAnimationFrame(() => setTimeout(() => performance.mark('shown')))
    }).observe(document, { childList: true, subtree: true, characterData: true })
  }, text)
}

export async function shownAt(page: Page) {
  const time = await page.waitForFunction(() => performance.getEntriesByName('shown')[0]?.startTime)
  return Number(await time.jsonValue())
}

/** What has crossed the network since the page began to load, the page itself included. */
export function transfers(page: Page) {
  return page.evaluate(() =>
    (performance.getEntries() as PerformanceResourceTiming[])
      .filter(({ transferSize }) => transferSize > 0)
      .map(({ name, startTime, responseEnd, transferSize }) => {
        return { path: new URL(name).pathname, startTime, responseEnd, transferSize }
      }),
  )
}
