export const REQUEST_FAILED = '请求失败'

export interface JsonRequest {
  method: 'GET' | 'POST'
  url: string
  headers?: Record<string, string>
  body?: string
  /** In milliseconds, for the whole answer. */
  timeout: number
}

/** The parsed body of an answer with an ok status, and `undefined` for every other outcome. */
export async function fetchJson({ url, timeout, ...request }: JsonRequest): Promise<unknown> {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), timeout)
  try {
    const response = await fetch(url, { ...request, signal: controller.signal })
    const body: unknown = await response.json()
    return response.ok ? body : undefined
  } catch {
    return undefined
  } finally {
    clearTimeout(timer)
  }
}
