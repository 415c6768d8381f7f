// Makes the README's strip of screens from the running app.

import { chromium } from '@playwright/test'
import { createApp, listen } from '../server/app'
import { createStandIn } from '../stand-in/standIn'
import { storageOf, type User } from '../tests/users'
import { findChromium } from './chromium.js'

const PHONE = { width: 375, height: 667 }
const GAP = 12

/**
 * The second part goes into the page's query as it stands, so it can carry further parameters, as
 * the last one does.
 */
const SCREENS: [user: User, page: string][] = [
  ['student', 'MainPage'],
  ['student', 'weekCourse'],
  ['student', 'grade'],
  ['teacher', 'teaGradeDetail&leHeadNo=8003&type=1&courseName=人工智能导论'],
]

const { address, close } = await listen(createApp(createStandIn(), { withPreview: true }))
const browser = await chromium.launch({ executablePath: findChromium() })

/**
 * `browser.newPage` gives each screen a context of its own, so student and teacher keep separate
 * storage and can be shot at the same time.
 */
async function shoot([user, name]: (typeof SCREENS)[number]) {
  const page = await browser.newPage({ viewport: PHONE, storageState: storageOf(user, address) })
  await page.goto(`${address}/preview.html?page=${name}`, { waitUntil: 'networkidle' })
  const picture = await page.screenshot({ animations: 'disabled' })
  return `<img src="data:image/png;base64,${picture.toString('base64')}">`
}

/**
 * The pictures keep the order of `SCREENS`, whichever is ready first.
 */
const pictures = await Promise.all(SCREENS.map(shoot))
/**
 * Four screens and the three gaps between them: (375 + 12) * 4 - 12 = 1536 pixels.
 */
const strip = await browser.newPage({
  viewport: { width: (PHONE.width + GAP) * SCREENS.length - GAP, height: PHONE.height },
})
await strip.setContent(`<body style="display:flex;gap:${GAP}px;margin:0">${pictures.join('')}`)
// The body has no colour, so without the default background the gaps become transparent.
await strip.screenshot({ path: 'docs/screens.png', omitBackground: true })

await browser.close()
close()
console.log('Wrote docs/screens.png')
