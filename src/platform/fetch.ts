export const REQUEST_FAILED = '请求失败'

export interface JsonRequest {
  method: 'GET' | 'POST'
  url: string
  headers?: Record<string, string>
  body?: string
  /** In milliseconds, for the whole answer. */
  timeout: number
}

/** Fetches and reads an answer, and gives up on both once the time is over. */
export async function fetchWithin<Body>(
  timeout: number,
  url: string,
  read: (response: Response) => Promise<Body>,
  request?: RequestInit,
) {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), timeout)
  try {
    const response = await fetch(url, { ...request, signal: controller.signal })
    const body = await read(response)
    if (!response.ok) throw new Error(`The server answered ${response.status}`)
    return body
  } finally {
    clearTimeout(timer)
  }
}

/** The parsed body of an answer with an ok status, and `undefined` for every other outcome. */
export function fetchJson({ url, timeout, ...request }: JsonRequest): Promise<unknown> {
  return fetchWithin(timeout, url, (response) => response.json(), request).catch(() => undefined)
}
