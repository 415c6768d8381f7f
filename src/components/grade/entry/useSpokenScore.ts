import { onAppEvent } from '@/platform/appEvents'
import type { MyRecVoiceModule } from '@/platform/speech/MyRecVoiceModule'
import { toast } from '@/platform/toast'
import type { ScoreField } from '../scores'
import { readsAsScore } from './entryRules'
import { identityOf } from './useScoreBook'
import type { ScoreEntryState } from './useScoreEntry'

/** Lets a score be spoken into a field of the entry mask. */
export function useSpokenScore(speech: MyRecVoiceModule, entry: ScoreEntryState) {
  let target: { field: ScoreField; student?: string } | undefined

  onAppEvent('VoiceRec', ({ voice }) => {
    console.debug(voice)
    // Once the mask has moved on, this would be the wrong student's score.
    if (!target || target.student !== identityOf(entry.stuScore)) return
    if (readsAsScore(voice)) entry.setInput(target.field, voice)
    else toast('识别失败，请重新录入')
  })

  return function startVoiceRecord(field: ScoreField) {
    target = { field, student: identityOf(entry.stuScore) }
    speech.initASR()
    speech.startASR()
  }
}
