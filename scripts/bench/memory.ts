/*
 * Checks whether opening and closing a page over and over leaves anything behind. One phone loads
 * the app once and stays on it, and its state after the first opening is compared with that after
 * 200. DOM nodes and listeners may not grow at all and heap data by a tenth, while the whole heap
 * is reported without a target.
 */
import type { CDPSession } from '@playwright/test'
import { newPhone, type Bench, type Figure } from './phone'

/** Runs in the page, so that no trace of the driver's own is counted. */
const OPEN_AND_CLOSE = `(async () => {
  const until = async (found) => { while (!found()) await new Promise(requestAnimationFrame) }
  document.querySelector('nav button').click()
  await until(() => document.querySelector('[data-page=listCourse] .cell'))
  document.querySelector('[data-page=listCourse] header button').click()
  await until(() => !history.state?.depth)
  // Browsers refuse a page that changes its history hundreds of times in a few seconds.
  await new Promise((resolve) => setTimeout(resolve, 100))
})()`

/** The heap without native objects, and without the code that grows as the browser optimises. */
async function dataSize(devTools: CDPSession) {
  let json = ''
  const append = ({ chunk }: { chunk: string }) => (json += chunk)
  // The snapshot arrives as pieces of one JSON text, which can be parsed only when the command has
  // resolved.
  devTools.on('HeapProfiler.addHeapSnapshotChunk', append)
  await devTools.send('HeapProfiler.takeHeapSnapshot')
  devTools.off('HeapProfiler.addHeapSnapshotChunk', append)

  const { snapshot, nodes } = JSON.parse(json)
  const { node_fields: fields, node_types: types } = snapshot.meta
  let size = 0
  // `nodes` is one flat array in which each node takes `fields.length` places, its type first, as
  // an index into `types[0]`. With seven fields, the second node would start at index 7.
  for (let node = 0; node < nodes.length; node += fields.length) {
    const isData = !['code', 'native'].includes(types[0][nodes[node]])
    if (isData) size += nodes[node + fields.indexOf('self_size')]
  }
  return size
}

export async function measureMemory(bench: Bench): Promise<Figure[]> {
  const { page, devTools } = await newPhone(bench, 'student', { slow: false })
  await page.goto(bench.address, { waitUntil: 'networkidle' })

  async function after(times: number) {
    for (let time = 0; time < times; time++) {
      await page.evaluate(OPEN_AND_CLOSE)
      await devTools.send('HeapProfiler.collectGarbage')
    }
    await page.waitForTimeout(500)
    // Objects that were logged stay alive as long as their console entries, so these go before the
    // collection.
    await devTools.send('Runtime.discardConsoleEntries')
    await devTools.send('HeapProfiler.collectGarbage')
    const { usedSize } = await devTools.send('Runtime.getHeapUsage')
    const counters = await devTools.send('Memory.getDOMCounters')
    return { ...counters, usedSize, data: await dataSize(devTools) }
  }

  const first = await after(1)
  // The openings add up on the same page: 1 + 199 = 200.
  const last = await after(199)
  await page.close()

  const same = (what: string, before: number, now: number): Figure => {
    return [`${what} after 200 openings`, `${before} -> ${now}`, 'as after one', now <= before]
  }
  // In percent: growing from 10 MB to 10.5 MB gives (1.05 - 1) * 100 = 5.
  const growth = (size: 'data' | 'usedSize') => (last[size] / first[size] - 1) * 100
  const [data, whole] = [growth('data'), growth('usedSize')]
  return [
    same('DOM nodes', first.nodes, last.nodes),
    same('listeners', first.jsEventListeners, last.jsEventListeners),
    [
      'heap less compiled code and native objects',
      `+${data.toFixed(1)} %`,
      'at most 10 %',
      data <= 10,
    ],
    ['the whole heap', `+${whole.toFixed(1)} %`],
  ]
}
