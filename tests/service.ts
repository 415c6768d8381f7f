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

  /** Has the next request wait at some point of its way until the returned function is called. */
  function stall(endpoint: EndpointName, way: (released: Promise<void>) => Upstream) {
    let release = () => {}
    script(endpoint, way(new Promise((resolve) => (release = resolve))))
    return release
  }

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
    /** The service acts on the next request at once, but its reply is late. */
    holdNext: (endpoint: EndpointName) =>
      stall(endpoint, (released) => (request) => standIn(request).finally(() => released)),
    /** The next request is late in reaching the service. */
    delayNext: (endpoint: EndpointName) =>
      stall(endpoint, (released) => (request) => released.then(() => standIn(request))),
  }
}
