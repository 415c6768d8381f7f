import { fireAppEvent } from '../appEvents'
import { spokenNumber } from './spokenNumber'

interface Recognition {
  lang: string
  onresult: ((event: { results: SpeechRecognitionResultList }) => void) | null
  onerror: (() => void) | null
  onend: (() => void) | null
  start(): void
  abort(): void
}

declare global {
  interface Window {
    SpeechRecognition?: new () => Recognition
    webkitSpeechRecognition?: new () => Recognition
  }
}

const NOT_A_NUMBER = '未识别'

/** Listens for one number at a time. Each start ends in one `VoiceRec`, unless it is abandoned. */
export function createRecognition() {
  let current: Recognition | undefined

  function abandon() {
    const abandoned = current
    current = undefined
    abandoned?.abort()
  }

  function initASR() {
    // What an earlier recognition still hears was meant for another field or student.
    abandon()
    const Recognition = window.SpeechRecognition ?? window.webkitSpeechRecognition
    current = Recognition && new Recognition()
  }

  function startASR() {
    const recognition = current
    if (!recognition) return fireAppEvent('VoiceRec', { voice: NOT_A_NUMBER })

    function finish(transcript = '') {
      if (recognition !== current) return
      abandon()
      fireAppEvent('VoiceRec', { voice: spokenNumber(transcript) ?? NOT_A_NUMBER })
    }

    recognition.lang = 'zh-CN'
    recognition.onresult = ({ results }) => finish(results[0]?.[0]?.transcript)
    recognition.onerror = recognition.onend = () => finish()
    try {
      recognition.start()
    } catch {
      finish()
    }
  }

  return { initASR, startASR, abandon }
}
