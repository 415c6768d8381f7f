/*
 * Measures how the relay holds up under steady load, with the service and the relay each in a
 * child process, so that neither shares a heap with the load generator. Each round loads the
 * service directly, then through the relay, and then asks the relay for its memory. Failures and
 * heap size are taken over all 35 rounds, resident size and rate over the last 20.
 */
import { fork } from 'node:child_process'
import { once } from 'node:events'
import http from 'node:http'
import https from 'node:https'
import { text } from 'node:stream/consumers'
import { median, type Figure } from './phone'

const CONNECTIONS = 64
/** The resident size takes this long under load to settle. */
const WARM_UP_ROUNDS = 15
const ROUNDS = 20
const ROUND_MS = 2000

async function start(...args: string[]) {
  const script = new URL('relayProcess.ts', import.meta.url)
  // `tsx` lets the child run TypeScript, and `--expose-gc` gives it the `gc` that it calls before
  // it reports its memory.
  const child = fork(script, args, { execArgv: ['--import', 'tsx', '--expose-gc'] })
  // The first message means that the child is listening. The service sends `host` and `ca`, the
  // relay `address`, so only the fields of its role are filled.
  const [greeting] = await once(child, 'message')
  return { child, ...(greeting as Record<'address' | 'host' | 'ca', string>) }
}

/** Keeps every connection busy for one round. */
async function load(origin: string, agent: http.Agent) {
  const client = agent instanceof https.Agent ? https : http
  const end = Date.now() + ROUND_MS
  let [answered, failed] = [0, 0]

  async function connection() {
    while (Date.now() < end) {
      const body = await once(
        client.get(`${origin}/Tavrin/StuLesson_getTerm?`, { agent }),
        'response',
      )
        .then(([response]) => text(response))
        .catch(String)
      // A request that broke off has become its error text, which lacks the code, so it counts as
      // failed and does not end the run.
      if (body.includes('"code":200')) answered++
      else failed++
    }
  }

  await Promise.all(Array.from({ length: CONNECTIONS }, connection))
  // 9,000 answers in a round of 2,000 ms make 4,500 a second.
  return { rate: (answered * 1000) / ROUND_MS, failed }
}

export async function measureRelay(): Promise<Figure[]> {
  const service = await start()
  const relay = await start(service.host, service.ca)
  const direct = new https.Agent({ keepAlive: true, ca: service.ca })
  const relayed = new http.Agent({ keepAlive: true })

  const rounds: Record<'rate' | 'failed' | 'own' | 'heap' | 'resident', number>[] = []
  for (let round = 0; round < WARM_UP_ROUNDS + ROUNDS; round++) {
    const { rate: own } = await load(`https://${service.host}`, direct)
    const outcome = await load(relay.address, relayed)
    relay.child.send('memory')
    const [{ heapUsed, rss }] = await once(relay.child, 'message')
    rounds.push({ ...outcome, own, heap: heapUsed / 1e6, resident: rss / 1e6 })
  }
  // A child exits when its channel closes, and its server goes with it.
  relay.child.disconnect()
  service.child.disconnect()

  const failed = rounds.reduce((sum, round) => sum + round.failed, 0)
  const settled = rounds.slice(WARM_UP_ROUNDS)
  const heaps = rounds.map((round) => round.heap)
  const [least, most] = [Math.min(...heaps), Math.max(...heaps)]
  // The resident size swings by a tenth from round to round, so no single round is judged.
  const residents = settled.map((round) => round.resident)
  // The first ten settled rounds against the last ten: steady growth would lift the second median
  // above the first.
  const early = median(residents.slice(0, ROUNDS / 2))
  const late = median(residents.slice(ROUNDS / 2))
  const rate = median(settled.map((round) => round.rate))
  const own = median(settled.map((round) => round.own))
  return [
    ['relay: failed requests', String(failed), 'none', failed === 0],
    [
      'relay: heap size over all rounds',
      `${least.toFixed(1)} to ${most.toFixed(1)} MB`,
      'flat',
      most <= least * 1.1,
    ],
    // Bodies lie outside the heap.
    [
      'relay: growth of the resident size',
      `${early.toFixed(1)} -> ${late.toFixed(1)} MB`,
      'at most 10 %',
      late <= early * 1.1,
    ],
    [
      "relay: rate, against the service's",
      `${(rate / own).toFixed(2)} (${rate} / ${own} a second)`,
    ],
  ]
}
