import { peekItem, storageKey } from './storage'

/** A user is written one key at a time: wait for the last of them. */
const SETTLE_MS = 50

/** Reports what other browser tabs do to the stored user. */
export function watchOtherTabs(on: { userChange: () => void; userTypeChange: () => void }) {
  const changed = new Set<string | null>()
  let timer: number | undefined

  function report() {
    // The key is null when the whole storage was cleared.
    if (changed.has(null) || changed.has(storageKey('userID'))) on.userChange()
    else if (changed.has(storageKey('userType'))) on.userTypeChange()
    changed.clear()
  }

  window.addEventListener('storage', ({ key }) => {
    changed.add(key)
    clearTimeout(timer)
    timer = window.setTimeout(report, SETTLE_MS)
  })

  // A tab that the browser has put aside for its Back button hears no storage events.
  window.addEventListener('pagehide', () => {
    const userID = peekItem('userID')
    const compare = () => peekItem('userID') !== userID && on.userChange()
    window.addEventListener('pageshow', compare, { once: true })
  })
}
