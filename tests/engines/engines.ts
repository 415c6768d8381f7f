/*
 * Wraps a Chromium, driven through puppeteer-core, and WebKit's MiniBrowser, driven by plain
 * WebDriver requests, in one small interface, so that the same steps can run in both. Either
 * starter launches its browser, waits until it answers and returns an object whose functions close
 * over it. The caller owns that object and has to call close, which ends the browser.
 */
import { spawn } from 'node:child_process'
import { once } from 'node:events'
import { existsSync, readFileSync, renameSync, writeFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { createServer, type AddressInfo } from 'node:net'
import { brotliDecompressSync } from 'node:zlib'
import { expect } from '@playwright/test'

/** The little that the journey asks of a browser. */
export interface Engine {
  goto(address: string): Promise<unknown>
  evaluate(expression: string): Promise<unknown>
  click(x: number, y: number): Promise<unknown>
  type(text: string): Promise<unknown>
  screenshot(): Promise<Buffer>
  close(): Promise<unknown>
}

export async function chromium88(): Promise<Engine> {
  const require = createRequire(import.meta.url)
  const packed = require.resolve('chrome-aws-lambda/bin/chromium.br')
  const executablePath = packed.replace(/\.br$/, '')
  if (!existsSync(executablePath)) {
    // The bytes go to a .part file that is renamed when complete. Written in place, an interrupted
    // run would leave half a binary that the existence check accepts the next time.
    writeFileSync(`${packed}.part`, brotliDecompressSync(readFileSync(packed)), { mode: 0o755 })
    renameSync(`${packed}.part`, executablePath)
  }

  // Chromium refuses to run as root with its sandbox on, so root gets --no-sandbox. Windows has no
  // getuid, hence the optional call.
  const browser = await require('puppeteer-core').launch({
    executablePath,
    defaultViewport: { width: 375, height: 667, isMobile: true, hasTouch: true },
    args: ['--disable-gpu', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  })
  expect(await browser.version()).toContain('/88.')
  const page = await browser.newPage()
  return {
    goto: (address) => page.goto(address),
    evaluate: (expression) => page.evaluate(expression),
    click: (x, y) => page.touchscreen.tap(x, y),
    type: (text) => page.keyboard.type(text),
    screenshot: () => page.screenshot(),
    close: () => browser.close(),
  }
}

/**
 * Port 0 makes the system choose. The probe is closed before the number is returned, so that the
 * driver can bind it.
 */
async function freePort() {
  const probe = createServer().listen(0, '127.0.0.1')
  await once(probe, 'listening')
  const { port } = probe.address() as AddressInfo
  await once(probe.close(), 'close')
  return port
}

/** MiniBrowser on a screen of its own, over WebDriver. */
export async function webKit(): Promise<Engine> {
  const port = await freePort()
  // Being detached puts xvfb-run at the head of a process group of its own. The negative pid in
  // stop signals that whole group, so the driver and the screen go with it.
  const driver = spawn('xvfb-run', ['--auto-servernum', 'WebKitWebDriver', `--port=${port}`], {
    detached: true,
    stdio: 'ignore',
  })
  const stop = () => process.kill(-driver.pid!)
  process.once('exit', stop)

  let base = `http://127.0.0.1:${port}`
  async function ask(path: string, body?: object, method = body ? 'POST' : 'GET') {
    // Without a body, JSON.stringify gives undefined and fetch sends none, as a GET requires.
    const response = await fetch(base + path, { method, body: JSON.stringify(body) })
    const { value } = await response.json()
    if (!response.ok) throw new Error(`${path}: ${value.error} ${value.message}`)
    return value
  }
  const act = (type: string, actions: object[]) =>
    ask('/actions', { actions: [{ id: type, type, actions }] })

  // Until the driver listens, fetch rejects, and toPass tries again.
  await expect(() => ask('/status')).toPass({ timeout: 30_000 })
  // From here on paths are relative to the session, which is why close can delete it with an empty
  // path.
  base += `/session/${(await ask('/session', { capabilities: {} })).sessionId}`
  // Its own bar keeps the window from getting any narrower.
  await ask('/window/rect', { width: 450, height: 840 })
  return {
    goto: (url) => ask('/url', { url }),
    // WebDriver takes a function body, so an expression needs a return to give its value back.
    evaluate: (expression) => ask('/execute/sync', { script: `return ${expression}`, args: [] }),
    click: (x, y) =>
      act('pointer', [
        { type: 'pointerMove', x, y },
        { type: 'pointerDown', button: 0 },
        { type: 'pointerUp', button: 0 },
      ]),
    type: (text) =>
      act(
        'key',
        [...text].flatMap((value) => ['keyDown', 'keyUp'].map((type) => ({ type, value }))),
      ),
    screenshot: async () => Buffer.from(await ask('/screenshot'), 'base64'),
    async close() {
      // The group is killed below, and signalling it again at exit would throw.
      process.off('exit', stop)
      await ask('', undefined, 'DELETE').finally(stop)
    },
  }
}
