/*
 * Turns the environment into settings and an upstream, hands both to the given `start`, and prints
 * the address it resolves to. An error on the way, from a refused setting to a failed start, ends
 * the process with code 1.
 */
import { SAMPLE_GUIDE } from '../stand-in/people'
import { createStandIn } from '../stand-in/standIn'
import { readSettings, type Settings } from './settings'
import { httpsUpstream, type Upstream } from './upstream'

/** Starts a server by the environment's settings and says where it is, or in one line why not. */
export async function launch(start: (settings: Settings, upstream: Upstream) => Promise<string>) {
  try {
    const settings = readSettings(process.env)
    const { serviceHost } = settings
    const address = await start(
      settings,
      serviceHost ? httpsUpstream(serviceHost) : createStandIn(),
    )
    console.log(`Lumeo is running at ${address}`)
    console.log(serviceHost ? `Requests go to https://${serviceHost}/Tavrin/` : SAMPLE_GUIDE)
  } catch (error) {
    // Node sets `syscall` on a failed system call, such as listening on a taken port.
    const { message, syscall } = error as NodeJS.ErrnoException
    const advice = syscall ? '. Set another PORT or HOST.' : ''
    console.error(`Lumeo cannot start: ${message}${advice}`)
    process.exit(1)
  }
}
