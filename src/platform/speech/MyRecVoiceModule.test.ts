/*
 * Drives the speech module with fake browser recognition and synthesis, and checks which app
 * events come out. Each fake puts itself in a list instead of doing anything, so a test plays the
 * browser by calling the handlers set on it. An effect scope plays the page, made anew before each
 * test and stopped after it.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest'
import { effectScope, type EffectScope } from 'vue'
import { onAppEvent } from '../appEvents'
import { useMyRecVoiceModule, type MyRecVoiceModule } from './MyRecVoiceModule'

type Handlers = Partial<Record<'onresult' | 'onerror' | 'onend', (event?: object) => void>>

let page: EffectScope
let speech: MyRecVoiceModule
let events: string[]
/** The recognitions and utterances that the browser has been handed. */
let started: Handlers[]
const abort = vi.fn()

beforeEach(() => {
  events = []
  started = []
  class Recognition {
    start = () => started.push(this as Handlers)
    /**
     * mockClear returns the mock itself, so each new recognition shares it with its calls reset.
     */
    abort = abort.mockClear()
  }
  const speechSynthesis = { speak: (utterance: Handlers) => started.push(utterance), cancel() {} }
  vi.stubGlobal('window', { webkitSpeechRecognition: Recognition, speechSynthesis })
  vi.stubGlobal('SpeechSynthesisUtterance', class {})

  page = effectScope()
  page.run(() => {
    speech = useMyRecVoiceModule()
    onAppEvent('VoiceRec', ({ voice }) => events.push(voice))
    onAppEvent('VoiceReviewFinish', () => events.push('finished'))
  })
})

// Stopping the scope also takes its listeners off the event bus that all tests share.
afterEach(() => page.stop())

function listen() {
  speech.initASR()
  speech.startASR()
  return started.at(-1)
}

test.each([
  ['88', '88'],
  ['88分。', '88'],
  ['59点5', '59.5'],
  ['八十八', '88'],
  ['八十八分', '88'],
  ['五十九点五', '59.5'],
  ['十', '10'],
  ['十分', '10'],
  ['一百', '100'],
  ['一百零五', '105'],
  ['零', '0'],
  ['零点零五', '0.05'],
  ...['你好', '', '分', '点', '百', '八八', '一百五', '八十 九十', '8,5'].map((said) => [
    said,
    '未识别',
  ]),
])('%j arrives as %j', (transcript, voice) => {
  const recognition = listen()
  recognition?.onresult?.({ results: [[{ transcript }]] })
  recognition?.onend?.()
  expect(events).toEqual([voice])
})

test('silence, a refused microphone and a browser without recognition are no number', () => {
  listen()?.onend?.()
  const refused = listen()
  refused?.onerror?.()
  refused?.onend?.()
  // Without a constructor nothing is started, so the report has to come from within listen().
  vi.stubGlobal('window', {})
  listen()
  expect(events).toEqual(['未识别', '未识别', '未识别'])
})

test('closing the page switches the microphone off', () => {
  listen()
  page.stop()
  expect(abort).toHaveBeenCalledOnce()
})

// The steps are functions because speech and started are set only in beforeEach, after this table
// is built.
test.each([
  ['spoken to its end', () => {}, ['finished']],
  ['stopped', () => speech.stopTTS(), []],
  ['paused', () => speech.pauseOrResumeTTS(), []],
  ['that failed', () => started[0]?.onerror?.(), []],
])('a sentence %s', (_, meanwhile, reported) => {
  speech.initTTS()
  speech.speak('一句话')
  meanwhile()
  // The end is signalled in all four cases, but only the undisturbed sentence may report it.
  started[0]?.onend?.()
  expect(events).toEqual(reported)
})
