// The relay, or without arguments the service behind it, each in a process of its own.

import { setTimeout } from 'node:timers/promises'
import { createApp, listen } from '../../server/app'
import { httpsUpstream } from '../../server/upstream'
import { tlsServer } from '../../tests/tlsServer'

const [host, ca] = process.argv.slice(2)

if (host) {
  const { address } = await listen(createApp(httpsUpstream(host, { ca }), { withPreview: false }))
  process.send?.({ address })
  process.on('message', async () => {
    // What waits for a finalizer goes only with the second collection.
    gc?.()
    await setTimeout(100)
    gc?.()
    process.send?.(process.memoryUsage())
  })
} else {
  const reply = JSON.stringify({ code: 200, msg: '操作成功', result: { year: 2018, term: 1 } })
  const { host, ca } = await tlsServer((_, response) => response.end(reply))
  process.send?.({ host, ca })
}

process.on('disconnect', () => process.exit())
