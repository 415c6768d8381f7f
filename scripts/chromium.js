import { existsSync } from 'node:fs'
import { delimiter, join } from 'node:path'

const NAMES = ['chromium', 'chromium-browser', 'google-chrome']

/** @param {string[]} names */
export function findOnPath(names) {
  const folders = (process.env.PATH ?? '').split(delimiter)
  return names.flatMap((name) => folders.map((folder) => join(folder, name))).find(existsSync)
}

/** The Chromium named in `CHROMIUM` or found on PATH. With none, Playwright uses its own. */
export function findChromium() {
  const { CHROMIUM } = process.env
  return findOnPath(CHROMIUM ? [CHROMIUM] : NAMES) ?? (CHROMIUM || undefined)
}
