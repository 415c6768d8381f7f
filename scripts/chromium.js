import { existsSync } from 'node:fs'
import { delimiter, join } from 'node:path'

const NAMES = ['chromium', 'chromium-browser', 'google-chrome']

/** The Chromium named in `CHROMIUM` or found on PATH. With none, Playwright uses its own. */
export function findChromium() {
  const { CHROMIUM, PATH = '' } = process.env
  const candidates = (CHROMIUM ? [CHROMIUM] : NAMES).flatMap((name) =>
    PATH.split(delimiter).map((folder) => join(folder, name)),
  )
  return candidates.find((path) => existsSync(path)) ?? (CHROMIUM || undefined)
}
