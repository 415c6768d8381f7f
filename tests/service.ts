import type { EndpointName } from '@/shared/endpoints'
import type { Upstream } from '../server/upstream'
import { createStandIn } from '../stand-in/standIn'

/** The stand-in, with the means to watch it, to slow it down and to put words into its mouth. */
export function createService() {
  let lastCode = ''
  const standIn = createStandIn((_, code) => (lastCode = code))
  const requests: { endpoint: string; params: string }[] = []
  const scripts = new Map<string, Upstream[]>()

  const script = (endpoint: EndpointName, upstream: Upstream) =>
    scripts.set(endpoint, [...(scripts.get(endpoint) ?? []), upstream])

  const upstream: Upstream = (request) => {
    const [endpoint = '', query = ''] = request.path.replace('/Tavrin/', '').split('?')
    requests.push({ endpoint, params: decodeURIComponent(request.body?.toString() ?? query) })
    return (scripts.get(endpoint)?.shift() ?? standIn)(request)
  }

  return {
    upstream,
    /** The code of the last text message. */
    code: () => lastCode,
    /** The parameters of every request to an endpoint, decoded and in the order sent. */
    sent: (endpoint: EndpointName) =>
      requests.filter((request) => request.endpoint === endpoint).map(({ params }) => params),
    answerNext(endpoint: EndpointName, reply: object) {
      script(endpoint, async () => ({ status: 200, body: Buffer.from(JSON.stringify(reply)) }))
    },
    failNext(endpoint: EndpointName) {
      script(endpoint, async () => ({ status: 500, body: Buffer.alloc(0) }))
    },
    /** Keeps the next reply back until the returned function is called. */
    holdNext(endpoint: EndpointName) {
      let release = () => {}
      const released = new Promise<void>((resolve) => (release = resolve))
      script(endpoint, (request) => standIn(request).finally(() => released))
      return release
    },
  }
}
