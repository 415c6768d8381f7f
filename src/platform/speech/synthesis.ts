import { fireAppEvent } from '../appEvents'

/** Speaks one sentence at a time and fires `VoiceReviewFinish` for each that reaches its end. */
export function createSynthesis() {
  let output: SpeechSynthesis | undefined
  /** The sentence that has yet to be spoken to its end. */
  let sentence: string | undefined
  /** The only utterance whose end counts: some browsers raise `end` for a cancelled one too. */
  let current: SpeechSynthesisUtterance | undefined
  let paused = false

  function utter() {
    if (!output || sentence === undefined) return
    const utterance = (current = new SpeechSynthesisUtterance(sentence))
    utterance.lang = 'zh-CN'
    utterance.onerror = () => {
      if (utterance === current) current = undefined
    }
    utterance.onend = () => {
      if (utterance !== current) return
      current = sentence = undefined
      fireAppEvent('VoiceReviewFinish', { isFinished: true })
    }
    output.speak(utterance)
  }

  function silence() {
    current = undefined
    output?.cancel()
  }

  return {
    initTTS() {
      output = window.speechSynthesis
    },
    speak(text: string) {
      sentence = text
      paused = false
      utter()
    },
    // On Android a pause cancels the speech, so everywhere resuming starts the sentence anew.
    pauseOrResumeTTS() {
      paused = !paused
      if (paused) silence()
      else utter()
    },
    stopTTS() {
      sentence = undefined
      silence()
    },
    releaseTTS() {
      output = undefined
    },
  }
}
