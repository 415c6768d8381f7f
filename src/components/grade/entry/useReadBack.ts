import { reactive, ref, type Ref } from 'vue'
import { onAppEvent } from '@/platform/appEvents'
import type { MyRecVoiceModule } from '@/platform/speech/MyRecVoiceModule'
import type { SheetRow } from '../scores'
import { sentenceOf } from './entryRules'

const NO_ROW = -1

/** Reads the sheet aloud. Each sentence is built when its turn comes, from the row as it is then. */
export function useReadBack(speech: MyRecVoiceModule, rows: Readonly<Ref<SheetRow[]>>) {
  const showVoiceReview = ref(false)
  const voiceIndex = ref(NO_ROW)
  /** Set while it speaks, clear while it is paused or has ended. */
  const voiceReviewStatus = ref(false)

  function readRow(index: number) {
    const row = rows.value[index]
    voiceIndex.value = row ? index : NO_ROW
    voiceReviewStatus.value = row !== undefined
    if (row) speech.speak(sentenceOf(row))
  }

  function startVoiceReview() {
    speech.initTTS()
    readRow(0)
  }

  function stopSpeech() {
    speech.stopTTS()
    speech.releaseTTS()
  }

  onAppEvent('VoiceReviewFinish', ({ isFinished }) => {
    console.debug(isFinished)
    if (voiceIndex.value !== NO_ROW) readRow(voiceIndex.value + 1)
  })

  return reactive({
    showVoiceReview,
    voiceIndex,
    voiceReviewStatus,
    voiceReturnAction() {
      console.debug('语音回报')
      showVoiceReview.value = true
      startVoiceReview()
    },
    pauseOrResumeVoiceReview() {
      voiceReviewStatus.value = !voiceReviewStatus.value
      speech.pauseOrResumeTTS()
    },
    cycleVoiceReview() {
      stopSpeech()
      startVoiceReview()
    },
    endVoiceReview() {
      showVoiceReview.value = false
      voiceIndex.value = NO_ROW
      stopSpeech()
    },
  })
}
