// Behind `npm start`, `npm test` and the rest. The first is run with `exec` wherever the shell has
// it, because npm hands a signal to that shell alone.

import { existsSync } from 'node:fs'
import { findChromium, findOnPath } from './chromium.js'
import { build, install, isBuilt, isInstalled, run } from './prepare.js'

const canInstall = process.getuid?.() === 0 && existsSync('/usr/bin/apt-get')

/** @param {string} packages */
async function installFromDebian(packages) {
  await run('apt-get update -qq')
  await run(`env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${packages} fonts-noto-cjk`)
}

async function provideChromium() {
  await install()
  const { chromium } = await import('@playwright/test')
  if (findChromium() || existsSync(chromium.executablePath())) return
  if (canInstall) {
    console.log("No Chromium was found: installing Debian's, with Chinese fonts.")
    await installFromDebian('chromium')
  } else {
    console.log("No Chromium was found: downloading Playwright's.")
    await run('playwright install chromium')
  }
}

/** @param {string} module */
async function runTypeScript(module) {
  const { register } = await import('tsx/esm/api')
  register()
  await import(module)
}

/** @param {string} module */
async function runInBrowser(module) {
  await provideChromium()
  await build()
  await runTypeScript(module)
}

/** @type {Record<string, () => Promise<void>>} */
const commands = {
  async start() {
    // A prepared release needs no build tools, and its start writes nothing anywhere.
    if (!isBuilt() || !isInstalled({ withTools: false })) await build()
    process.env.TSX_DISABLE_CACHE = '1'
    await runTypeScript('../server/main.ts')
  },
  build,
  async dev() {
    await install()
    await runTypeScript('../server/dev.ts')
  },
  async test() {
    await provideChromium()
    await run('npm run --silent check')
    await build()
    await run('vitest run')
    await run('playwright test')
  },
  async engines() {
    // Chromium 88 borrows the libraries of the current one.
    await provideChromium()
    if (!findOnPath(['WebKitWebDriver']) || !findOnPath(['xvfb-run'])) {
      await installFromDebian('webkit2gtk-driver xvfb xauth')
    }
    await run('npm install --prefix tests/engines --ignore-scripts --loglevel error')
    await runInBrowser('../tests/engines/journey.ts')
  },
  bench: () => runInBrowser('./bench/main.ts'),
  screenshots: () => runInBrowser('./screenshots.ts'),
}

await commands[process.argv[2] ?? 'start']?.()
