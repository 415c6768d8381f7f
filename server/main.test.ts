/*
 * Runs the real `npm start` against a test server that plays the service, and checks how the
 * process stops on signals. `startAndSave` hands each test a save that the service is holding
 * open. The test sends a signal and waits until new connections are refused; then it either
 * answers the save or signals again. The exit code in `ended` tells a finished drain, 0, from a
 * forced stop, 1.
 */
import { spawn } from 'node:child_process'
import { once } from 'node:events'
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { Agent, request, type ServerResponse } from 'node:http'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { text } from 'node:stream/consumers'
import { setTimeout } from 'node:timers/promises'
import { expect, onTestFinished, test, vi } from 'vitest'
import { tlsServer } from '../tests/tlsServer'

vi.setConfig({ testTimeout: 60_000 })

/** `npm start` in a process group of its own, with a save that the service has yet to answer. */
async function startAndSave() {
  let arrive: (response: ServerResponse) => void
  // Each call replaces the resolver, so it must come before the request it waits for has arrived.
  const nextArrival = () => new Promise<ServerResponse>((resolve) => (arrive = resolve))
  const service = await tlsServer((_, response) => arrive(response))
  const folder = mkdtempSync(join(tmpdir(), 'lumeo-'))
  const authority = join(folder, 'ca.pem')
  writeFileSync(authority, service.ca)

  // Port 0 lets the system pick a free one, which is why the address is read from the output.
  const settings = { PORT: '0', SERVICE_HOST: service.host, NODE_EXTRA_CA_CERTS: authority }
  const npm = spawn('npm', ['start'], { detached: true, env: { ...process.env, ...settings } })
  const ended = once(npm, 'close')
  onTestFinished(() => {
    // Output that has not ended means something is still running; the negative id kills the whole
    // group, not just npm.
    if (npm.stdout.readable) process.kill(-npm.pid!, 'SIGKILL')
    service.close()
    rmSync(folder, { recursive: true })
  })

  let printed = ''
  npm.stdout.on('data', (chunk) => (printed += chunk))
  const address = await vi.waitUntil(() => /running at (\S+)/.exec(printed)?.[1], 50_000)
  const reply = fetch(`${address}/Tavrin/TeaScore_modifyScore`, { method: 'POST', body: 'type=0' })
    .then((response) => response.text())
    .catch(() => 'cut off')
  const refusing = () => vi.waitFor(() => expect(fetch(address)).rejects.toThrow(), 5000)
  return { pid: npm.pid!, save: await nextArrival(), reply, refusing, ended, address, nextArrival }
}

test.skipIf(process.platform === 'win32').each([
  ['SIGTERM to npm', (pid: number) => process.kill(pid, 'SIGTERM')],
  ['Ctrl-C', (pid: number) => process.kill(-pid, 'SIGINT')],
])('%s lets a save end, takes nothing new and leaves nothing running', async (_, stop) => {
  const { pid, save, reply, refusing, ended } = await startAndSave()
  stop(pid)
  await refusing()
  save.end('{"code":200}')
  expect(await reply).toBe('{"code":200}')
  expect(await ended).toEqual([0, null])
})

test.skipIf(process.platform === 'win32')('a busy connection takes no further save', async () => {
  const { pid, save, refusing, ended, address, nextArrival } = await startAndSave()
  // With one socket at most, the second save waits in the agent until the first is answered.
  const proxy = { method: 'POST', agent: new Agent({ keepAlive: true, maxSockets: 1 }) }
  const send = () =>
    once(request(`${address}/Tavrin/TeaScore_modifyScore`, proxy).end('type=0'), 'response')
      .then(([response]) => text(response))
      .catch(() => 'refused')

  const replies = Promise.all([send(), send()])
  const carried = await nextArrival()
  process.kill(pid)
  await refusing()
  // If the second save did reach the service, its reply would be 'taken' and the test would fail.
  void nextArrival().then((late) => late.end('taken'))
  carried.end('stored')
  expect(await replies).toEqual(['stored', 'refused'])
  save.end()
  expect(await ended).toEqual([0, null])
})

test.skipIf(process.platform === 'win32')('a second signal does not wait', async () => {
  const { pid, reply, refusing, ended } = await startAndSave()
  process.kill(pid)
  await refusing()
  // Longer than the 200 ms within which a repeated signal is taken for an echo of the first.
  await setTimeout(300)
  process.kill(pid)
  expect(await reply).toBe('cut off')
  expect(await ended).toEqual([1, null])
})
