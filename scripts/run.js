// Behind `npm start`, `npm test` and the rest. It needs nothing but Node, so it can prepare a fresh clone.

import { execSync } from 'node:child_process'
import { createHash } from 'node:crypto'
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { findChromium, findOnPath } from './chromium.js'

const BUILD_INPUTS = [
  'src',
  'scripts/iconSheet.ts',
  'index.html',
  'preview.html',
  'vite.config.ts',
  'package-lock.json',
]

/** @param {string} command */
function run(command) {
  try {
    execSync(command, { stdio: 'inherit' })
  } catch {
    console.error(`Failed: ${command}`)
    process.exit(1)
  }
}

/** @type {(path: string) => string[]} */
const filesIn = (path) =>
  statSync(path).isDirectory()
    ? readdirSync(path).flatMap((name) => filesIn(join(path, name)))
    : [path]

/**
 * Runs a command unless `stamp` shows that it has already been run on these very inputs.
 * @type {(inputs: string[], stamp: string, command: string) => void}
 */
function runIfChanged(inputs, stamp, command) {
  const hash = createHash('sha256')
  for (const file of inputs.flatMap(filesIn).sort()) hash.update(file).update(readFileSync(file))
  const fingerprint = hash.digest('hex')
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === fingerprint) return
  run(command)
  writeFileSync(stamp, fingerprint)
}

const install = () =>
  runIfChanged(['package-lock.json'], 'node_modules/.installed', 'npm ci --include=dev')

const build = () => runIfChanged(BUILD_INPUTS, 'dist/.built', 'npm run --silent build')

const canInstall = process.getuid?.() === 0 && existsSync('/usr/bin/apt-get')

/** @param {string} packages */
function installFromDebian(packages) {
  run('apt-get update -qq')
  run(`env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${packages} fonts-noto-cjk`)
}

async function provideChromium() {
  const { chromium } = await import('@playwright/test')
  if (findChromium() || existsSync(chromium.executablePath())) return
  if (canInstall) {
    console.log("No Chromium was found: installing Debian's, with Chinese fonts.")
    installFromDebian('chromium')
  } else {
    console.log("No Chromium was found: downloading Playwright's.")
    run('npx playwright install chromium')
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
  build()
  await runTypeScript(module)
}

/** @type {Record<string, () => Promise<void>>} */
const commands = {
  async start() {
    build()
    await runTypeScript('../server/main.ts')
  },
  dev: () => runTypeScript('../server/dev.ts'),
  async test() {
    await provideChromium()
    run('npm run --silent check')
    build()
    run('npx vitest run')
    run('npx playwright test')
  },
  async engines() {
    // Chromium 88 borrows the libraries of the current one.
    await provideChromium()
    if (!findOnPath(['WebKitWebDriver']) || !findOnPath(['xvfb-run'])) {
      installFromDebian('webkit2gtk-driver xvfb xauth')
    }
    run('npm install --prefix tests/engines --ignore-scripts --loglevel error')
    await runInBrowser('../tests/engines/journey.ts')
  },
  bench: () => runInBrowser('./bench/main.ts'),
  screenshots: () => runInBrowser('./screenshots.ts'),
}

install()
await commands[process.argv[2] ?? 'start']?.()
