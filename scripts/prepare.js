// Installs and builds what is missing. It needs nothing but Node, so it can prepare a fresh clone.

import { spawn } from 'node:child_process'
import { createHash } from 'node:crypto'
import { once } from 'node:events'
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'

const BUILD_INPUTS = [
  'src',
  'index.html',
  'preview.html',
  'vite.config.ts',
  'scripts/iconSheet.ts',
  'package-lock.json',
]

/** Each is removed as its step begins, and written only when the step has succeeded. */
const BUILD_STAMP = 'dist/.built'
const NPM_RECORD = 'node_modules/.package-lock.json'

/**
 * Ends this process unless the command succeeds. A signal to stop stops the command too.
 * @param {string} command
 */
export async function run(command) {
  const line = process.platform === 'win32' ? command : `exec ${command}`
  const child = spawn(line, { shell: true, stdio: 'inherit' })
  const passOn = () => child.kill()
  process.on('SIGTERM', passOn).on('SIGINT', passOn)
  const [status] = await once(child, 'exit')
  process.off('SIGTERM', passOn).off('SIGINT', passOn)

  if (status === 0 && !child.killed) return
  console.error(`Failed: ${command}`)
  process.exit(1)
}

/** @param {string} path */
const read = (path) => (existsSync(path) ? readFileSync(path, 'utf8') : '')

/** @type {(lockFile: string) => Record<string, Record<string, unknown>>} */
const packagesIn = (lockFile) => JSON.parse(read(lockFile) || '{}').packages ?? {}

/**
 * Goes by npm's own record, so that an install by hand counts as well.
 * @param {{ withTools: boolean }} options
 */
export function isInstalled({ withTools }) {
  const installed = packagesIn(NPM_RECORD)
  return Object.entries(packagesIn('package-lock.json')).every(([path, wanted]) => {
    const needed = path && !wanted.optional && (withTools || !(wanted.dev || wanted.devOptional))
    return !needed || (installed[path]?.version === wanted.version && existsSync(path))
  })
}

export async function install() {
  if (isInstalled({ withTools: true })) return
  rmSync(NPM_RECORD, { force: true })
  await run('npm ci --include=dev')
}

/** @type {(path: string) => string[]} */
const filesIn = (path) =>
  statSync(path).isDirectory()
    ? readdirSync(path).flatMap((name) => filesIn(join(path, name)))
    : [path]

function fingerprint() {
  const hash = createHash('sha256')
  for (const file of BUILD_INPUTS.flatMap(filesIn).sort())
    hash.update(file).update(readFileSync(file))
  return hash.digest('hex')
}

export const isBuilt = (inputs = fingerprint()) => read(BUILD_STAMP) === inputs

export async function build() {
  await install()
  const inputs = fingerprint()
  if (isBuilt(inputs)) return
  rmSync(BUILD_STAMP, { force: true })
  await run('vite build --logLevel warn')
  await run('vite build --logLevel warn --mode preview')
  writeFileSync(BUILD_STAMP, inputs)
}
