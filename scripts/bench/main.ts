/*
 * Runs the four measurements one after another and prints a line for each figure once its
 * measurement is done. They are all handed the same browser, app server and test service, and the
 * service is also what the server relays to. A figure without a target gets an empty verdict.
 */
import { chromium } from '@playwright/test'
import { createApp, listen } from '../../server/app'
import { createService } from '../../tests/service'
import { findChromium } from '../chromium.js'
import { measureMemory } from './memory'
import { measureRelay } from './relay'
import { measureSheet } from './sheet'
import { measureStart } from './start'

const service = createService()
const { address, close } = await listen(createApp(service.upstream, { withPreview: true }))
const browser = await chromium.launch({ executablePath: findChromium() })

for (const measure of [measureStart, measureSheet, measureMemory, measureRelay]) {
  for (const [what, measured, target, reached] of await measure({ browser, address, service })) {
    const verdict = target ? `${target.padEnd(15)} ${reached ? 'met' : 'MISSED'}` : ''
    console.log(what.padEnd(46), measured.padEnd(36), verdict)
  }
}

await browser.close()
close()
