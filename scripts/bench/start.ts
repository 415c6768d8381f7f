/*
 * Measures what a first visit costs: the code and pictures loaded, the time against a bare page,
 * and what is fetched afterwards. `measureStart` takes one phone through its steps in a fixed
 * order, because each reads the transfers that the current document has gathered so far. Loading
 * the app again starts that list anew, so the second start comes after the other readings.
 */
import { resolve } from 'node:path'
import { build } from 'vite'
import { listen } from '../../server/app'
import { createStaticFiles } from '../../server/staticFiles'
import { compare, markWhenShown, newPhone, shownAt, transfers } from './phone'
import type { Bench, Figure } from './phone'

async function coldStart(bench: Bench, address: string) {
  const { page } = await newPhone(bench, 'visitor')
  await markWhenShown(page, '今日课表')
  await page.goto(address)
  return { page, time: await shownAt(page) }
}

async function againstBarePage(bench: Bench): Promise<Figure> {
  const outDir = resolve('dist/bare')
  await build({
    configFile: 'vite.config.ts',
    root: 'scripts/bench/bare',
    build: { outDir, emptyOutDir: true },
    logLevel: 'warn',
  })
  const bare = await listen(createStaticFiles([outDir]))

  const timeOf = (address: string) => async () => {
    const { page, time } = await coldStart(bench, address)
    await page.close()
    return time
  }
  const { ratio, text } = await compare(timeOf(bench.address), timeOf(bare.address))
  bare.close()
  return ['cold start, against a bare Vue page', text, 'at most 1.4', ratio <= 1.4]
}

export async function measureStart(bench: Bench): Promise<Figure[]> {
  const { page, time } = await coldStart(bench, bench.address)
  // Replies relayed from the service are left out, so only the app's own files count.
  const files = async () => (await transfers(page)).filter(({ path }) => !path.includes('Tavrin'))
  const kB = (some: { transferSize: number }[]) =>
    some.reduce((sum, { transferSize }) => sum + transferSize, 0) / 1000

  await page.waitForLoadState('networkidle')
  const first = await files()
  // Code that began to load after the home tab was drawn is not counted. Pictures are added below,
  // whenever they began.
  const code = kB(first.filter(({ path, startTime }) => !/svg$/.test(path) && startTime < time))
  const whole = code + kB(first.filter(({ path }) => /svg$/.test(path)))

  await page.getByRole('button', { name: '课表' }).tap()
  await page.getByText('忘记密码').tap()
  await page.getByText('找回密码').waitFor()
  // Entries come in the order of their start, so skipping the first `first.length` leaves what the
  // taps caused.
  const waitedFor = (await files()).slice(first.length).filter(({ path }) => !/svg$/.test(path))

  await page.goto('about:blank')
  await page.goto(bench.address, { waitUntil: 'networkidle' })
  // A file taken from the cache has a transfer size of 0 and drops out, so ideally only `/` is
  // left.
  const again = (await files()).map(({ path }) => path).join(' ')
  await page.close()

  return [
    ['code until the home tab shows', `${code.toFixed(1)} kB`, 'at most 50 kB', code <= 50],
    ['the same with its pictures', `${whole.toFixed(1)} kB`, 'at most 100 kB', whole <= 100],
    await againstBarePage(bench),
    ['files fetched by a second start', again, 'only the HTML', again === '/'],
    ['code fetched to open pages after idling', `${waitedFor.length} files`, 'none', !waitedFor[0]],
  ]
}
