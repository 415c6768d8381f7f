import mitt from 'mitt'
import { onScopeDispose } from 'vue'

type AppEvents = {
  /** Another browser tab has changed the type of the signed-in user. */
  userTypeChange: undefined
  /** A page has closed and the one beneath shows again. */
  sthChange: undefined
  VoiceRec: { voice: string }
  VoiceReviewFinish: { isFinished: boolean }
}

const events = mitt<AppEvents>()

export const fireAppEvent = events.emit

/** Listens for as long as the calling component lives. */
export function onAppEvent<Name extends keyof AppEvents>(
  name: Name,
  handler: (payload: AppEvents[Name]) => void,
) {
  events.on(name, handler)
  onScopeDispose(() => events.off(name, handler))
}
