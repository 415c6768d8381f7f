/*
 * Brings the app up in a fixed order: theme variables and frame size first, then the opening page,
 * then the mount, and last the listeners. History, keys and a change of user all act on the one
 * page stack created here.
 */
import './base.css'
import { createApp } from 'vue'
import { fireAppEvent } from './appEvents'
import { followHistory } from './browserHistory'
import { fitFrameToWindow } from './device'
import { letMouseActAsFinger } from './mouse'
import { watchOtherTabs } from './otherTabs'
import type { PageLoader, PageParams } from './page'
import { createPageStack } from './pageStack'
import Screen from './screen.vue'
import { guardKeys } from './tapGuard'

interface HostOptions {
  pageTable: Record<string, PageLoader>
  /** The page to which the app returns. */
  home: string
  /** The CSS variables that the pages and the controls are drawn with. */
  theme: Record<string, string>
  first?: { name: string; params: PageParams }
}

export async function startHost({ pageTable, home, theme, first }: HostOptions) {
  for (const [name, value] of Object.entries(theme)) {
    document.documentElement.style.setProperty(name, value)
  }
  const frame = document.getElementById('root')!
  fitFrameToWindow(frame)

  const { pages, present, depth, goBack, dismissModal } = createPageStack(pageTable, home)
  if (first) await present(first.name, first.params)
  // An unknown name or a failed load leaves the stack empty, and home opens instead.
  if (pages.value.length === 0) await present(home)

  createApp(Screen, { pages }).mount(frame)

  followHistory(depth, goBack)
  guardKeys(dismissModal)
  watchOtherTabs({
    // Home replaces all open pages when the user changes, whereas a changed type leaves them open
    // and is only announced.
    userChange: () => void present(home),
    userTypeChange: () => fireAppEvent('userTypeChange'),
  })
  letMouseActAsFinger()
}
