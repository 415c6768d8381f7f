import { watch } from 'vue'
import { onAppEvent } from '@/platform/appEvents'
import type { MyRecVoiceModule } from '@/platform/speech/MyRecVoiceModule'
import { toast } from '@/platform/toast'
import type { ScoreField } from '../scores'
import { readsAsScore } from './entryRules'
import { identityOf } from './useScoreBook'
import type { ScoreEntryState } from './useScoreEntry'

/** Lets a score be spoken into a field of the entry mask. */
export function useSpokenScore(speech: MyRecVoiceModule, entry: ScoreEntryState) {
  let voiceScoreType: ScoreField | undefined

  // Once the mask has moved on, a result would be the wrong student's score.
  watch(
    () => identityOf(entry.stuScore),
    () => (voiceScoreType = undefined),
  )

  onAppEvent('VoiceRec', ({ voice }) => {
    console.debug(voice)
    if (!voiceScoreType) return
    if (readsAsScore(voice)) entry.setInput(voiceScoreType, voice)
    else toast('识别失败，请重新录入')
  })

  return function startVoiceRecord(field: ScoreField) {
    voiceScoreType = field
    speech.initASR()
    speech.startASR()
  }
}
