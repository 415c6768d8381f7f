import { createApp, listen } from './app'
import { launch } from './launch'

await launch(async ({ port, host, serviceHost }, upstream) => {
  const { address } = await listen(createApp(upstream, { withPreview: !serviceHost }), port, host)
  return address
})
