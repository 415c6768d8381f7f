import { afterEach, beforeEach, expect, test, vi } from 'vitest'
import { effectScope } from 'vue'
import { toParams, useApi } from './api'

const [success, failure] = [vi.fn(), vi.fn()]
/**
 * `useApi` registers a dispose hook, so it needs an active scope. This one is never stopped, so
 * the client never counts its page as closed.
 */
const api = effectScope().run(useApi)!

beforeEach(() => void vi.useFakeTimers())
// The handlers are shared by all tests, so without the reset the `Once` checks would count calls
// from earlier ones.
afterEach(() => void vi.useRealTimers().resetAllMocks())

/**
 * Must run before the request is sent. The returned mock gives access to the URL and options of
 * each call.
 */
function serve(answer: (init: RequestInit) => Promise<unknown>) {
  const fetch = vi.fn((_url: string, init: RequestInit) => answer(init))
  vi.stubGlobal('fetch', fetch)
  return fetch
}

const json =
  (body: string, status = 200) =>
  async () => ({
    ok: status === 200,
    // Parsing happens only when the body is read, so `<html>` rejects here and not in `fetch`.
    json: async () => JSON.parse(body),
  })

// Names go out unencoded and only values are escaped. Functions are dropped, while null becomes
// the text "null". A lone surrogate would make `encodeURIComponent` throw, so it is sent as
// U+FFFD, which is `%EF%BF%BD`.
test.each([
  [{ userID: 5, keyWord: 'a b' }, 'userID=5&keyWord=a%20b'],
  [{ a: "学&=/?+,-_.!~*'()" }, "a=%E5%AD%A6%26%3D%2F%3F%2B%2C-_.!~*'()"],
  [{ 'a b': null, skipped: () => 1, c: '' }, 'a b=null&c='],
  [{ cut: '😀\ud83d', alone: '\ude00' }, 'cut=%F0%9F%98%80%EF%BF%BD&alone=%EF%BF%BD'],
  [undefined, ''],
])('%j is sent as "%s"', (params, query) => {
  expect(toParams(params)).toBe(query)
})

test('the name goes out as written, with the parameters in the query or in the body', () => {
  const fetch = serve(json('{}'))
  api.get('StuLesson_getTerm?', { schoolID: 1 }, success)
  api.post('StuLesson_getTerm?', { schoolID: 1 }, success)
  api.getWithSession('StuLesson_getTerm?', { schoolID: 1 }, '', success)
  // `toMatchObject` ignores options that are not listed here, such as an abort signal.
  expect(fetch.mock.calls).toMatchObject([
    ['/Tavrin/StuLesson_getTerm?schoolID=1', { method: 'GET' }],
    ['/Tavrin/StuLesson_getTerm?', { method: 'POST', body: 'schoolID=1' }],
    ['/Tavrin/StuLesson_getTerm?schoolID=1', { headers: { 'X-Session-Id': '' } }],
  ])
})

test('a refusal is a reply, with its code read by value', async () => {
  serve(json('{"code":"504","msg":"不行"}'))
  api.post('StuLesson_getTerm', { schoolID: 1 }, success, failure)
  await vi.runAllTimersAsync()
  expect(success).toHaveBeenCalledExactlyOnceWith({ code: 504, msg: '不行' })
})

test.each([
  ['an error status', json('{"code":200}', 500)],
  ['a page', json('<html>')],
  ['null', json('null')],
  ['a list', json('[]')],
  ['a lost connection', () => Promise.reject(new TypeError())],
])('%s is a failed request', async (_, answer) => {
  serve(answer)
  api.get('StuLesson_getTerm?', { schoolID: 1 }, success, failure)
  await vi.runAllTimersAsync()
  expect(failure).toHaveBeenCalledExactlyOnceWith('请求失败')
  expect(success).not.toHaveBeenCalled()
})

test.each([
  [20_000, () => api.get('StuLesson_getTerm?', { schoolID: 1 }, success, failure)],
  [20_000, () => api.post('StuLesson_getTerm', { schoolID: 1 }, success, failure)],
  [120_000, () => api.getWithSession('StuLesson_getTerm?', { schoolID: 1 }, '', success, failure)],
])('a silent service is given up after %i ms', async (timeout, send) => {
  // This promise never resolves and rejects only on abort, so nothing but the client's own time
  // limit can end the request.
  serve(({ signal }) => new Promise((_, reject) => signal?.addEventListener('abort', reject)))
  send()
  // One millisecond short of the limit nothing may have failed yet, and the next millisecond must
  // bring the failure. For a GET that is 19,999 and then 20,000.
  await vi.advanceTimersByTimeAsync(timeout - 1)
  expect(failure).not.toHaveBeenCalled()
  await vi.advanceTimersByTimeAsync(1)
  expect(failure).toHaveBeenCalledOnce()
})
