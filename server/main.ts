import { createApp, listen } from './app'
import { launch } from './launch'

/** Longer than the app waits for a save, and shorter than service managers commonly wait for us. */
const GRACE_MS = 25_000
/** One Ctrl-C arrives twice: from the terminal, and handed on by npm. */
const ECHO_MS = 200

/** The first signal lets open requests end, since the service may have stored what they carry. */
function stopOnSignal(drain: () => Promise<void>) {
  let firstAt: number | undefined

  function stop() {
    if (firstAt === undefined) {
      firstAt = performance.now()
      setTimeout(() => process.exit(0), GRACE_MS)
      void drain().then(() => process.exit(0))
    } else if (performance.now() - firstAt > ECHO_MS) process.exit(1)
  }

  process.on('SIGTERM', stop).on('SIGINT', stop)
}

await launch(async ({ port, host, serviceHost }, upstream) => {
  const app = createApp(upstream, { withPreview: !serviceHost })
  const { address, drain } = await listen(app, port, host)
  stopOnSignal(drain)
  return address
})
