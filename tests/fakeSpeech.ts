/*
 * Replaces speech synthesis and recognition in a page with fakes that a test moves along by hand.
 * An utterance lasts until it is finished or cancelled, and started recognitions queue up until
 * they are answered. The returned functions reach both through window.fake.
 */
import type { Page } from '@playwright/test'

declare global {
  interface Window {
    fake: {
      spoken: string[]
      speaking(): boolean
      finishSentence(): void
      hear(transcript: string): void
    }
  }
}

/** Stands in for the browser's voice and microphone. Like some browsers, it ends what it cancels. */
function install() {
  let utterance: SpeechSynthesisUtterance | undefined
  const recognitions: Recognition[] = []

  class Recognition {
    onresult?: (event: object) => void
    start = () => recognitions.push(this)
    abort() {}
  }

  function finishSentence() {
    const ended = utterance
    // Cleared before the event goes out, so a listener that speaks again keeps its new utterance.
    utterance = undefined
    ended?.dispatchEvent(new Event('end'))
  }

  window.fake = {
    spoken: [],
    speaking: () => utterance !== undefined,
    finishSentence,
    // With no recognition waiting, the words are dropped.
    hear: (transcript) => recognitions.shift()?.onresult?.({ results: [[{ transcript }]] }),
  }
  Object.assign(window, { SpeechRecognition: Recognition })
  Object.assign(speechSynthesis, {
    cancel: finishSentence,
    speak(next: SpeechSynthesisUtterance) {
      utterance = next
      window.fake.spoken.push(next.text)
    },
  })
}

export async function fakeSpeech(page: Page) {
  // Init scripts run at navigation, so call this before the page is opened.
  await page.addInitScript(install)
  return {
    /** Answers the oldest recognition that has not been answered yet. */
    say: (transcript: string) => page.evaluate((said) => window.fake.hear(said), transcript),
    finishSentence: () => page.evaluate(() => window.fake.finishSentence()),
    spoken: () => page.evaluate(() => window.fake.spoken),
    speaking: () => page.evaluate(() => window.fake.speaking()),
  }
}
