import { onScopeDispose } from 'vue'
import { createRecognition } from './recognition'
import { createSynthesis } from './synthesis'

export type MyRecVoiceModule = ReturnType<typeof useMyRecVoiceModule>

/** Speech in and out for one page. However the page closes, both fall silent. */
export function useMyRecVoiceModule() {
  const { abandon, ...recognition } = createRecognition()
  const synthesis = createSynthesis()

  onScopeDispose(() => {
    abandon()
    synthesis.stopTTS()
    synthesis.releaseTTS()
  })

  return { ...recognition, ...synthesis }
}
