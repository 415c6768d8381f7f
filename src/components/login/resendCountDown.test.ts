/*
 * Runs the resend countdown on fake timers through a full round and into a second one.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest'
import { effectScope } from 'vue'
import { useResendCountDown } from './resendCountDown'

beforeEach(() => void vi.useFakeTimers())
afterEach(() => void vi.useRealTimers())

test('it runs from 60 to 0, is not set back meanwhile, and stops with its page', () => {
  const page = effectScope()
  const { label, start } = page.run(useResendCountDown)!

  // Each row may press start, then lets the seconds pass. Pressing at 30 or at 0 changes nothing;
  // only after the label has returned does a press begin a new round.
  for (const [startsAgain, seconds, text] of [
    [false, 5, '发送验证码'],
    [true, 0, '请60s后重新发送'],
    [false, 30, '请30s后重新发送'],
    [true, 1, '请29s后重新发送'],
    [false, 29, '请0s后重新发送'],
    [true, 1, '发送验证码'],
    [true, 1, '请59s后重新发送'],
  ] as const) {
    if (startsAgain) start()
    vi.advanceTimersByTime(seconds * 1000)
    expect(label.value).toBe(text)
  }

  // Stopping the scope stands for leaving the page mid-count.
  page.stop()
  expect(vi.getTimerCount()).toBe(0)
})
