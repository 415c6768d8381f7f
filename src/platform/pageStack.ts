import { nextTick, shallowRef, watch, type Component } from 'vue'
import { fireAppEvent } from './appEvents'
import { showFrameTop } from './device'
import { REQUEST_FAILED } from './fetch'
import type { OpenModals } from './modalLayer'
import type { Page, PageLoader, PageParams } from './page'
import { holdTaps } from './tapGuard'
import { toast } from './toast'

export interface StackedPage extends Page {
  id: number
  name: string
  component: Component
  modals: OpenModals
}

/** The open pages, bottom first. `home` opens when the last of them closes. */
export function createPageStack(table: Record<string, PageLoader>, home: string) {
  const loaders = new Map(Object.entries(table))
  const pages = shallowRef<StackedPage[]>([])
  const topPage = () => pages.value[pages.value.length - 1]
  let lastId = 0
  let lastPush = 0

  watch(topPage, showFrameTop)

  async function load(name: string, params: PageParams = {}) {
    const loader = loaders.get(name)
    if (!loader) return void console.warn(`There is no page named "${name}"`)
    try {
      const loaded = await loader()
      const page: StackedPage = {
        id: ++lastId,
        name,
        params,
        component: 'default' in loaded ? loaded.default : loaded,
        modals: shallowRef([]),
        pushPage: (name, ...[params]) => void push(page, name, params),
        presentPage: (name, ...[params]) => void present(name, params),
        popPage: () => close(page),
        isClosed: () => !pages.value.includes(page),
      }
      return page
    } catch (error) {
      console.error(`The page "${name}" could not be loaded`, error)
      toast(REQUEST_FAILED)
    }
  }

  function show(open: StackedPage[]) {
    if (pages.value.length > 0) holdTaps()
    pages.value = open
    // Leaving a page ends the edit in progress, but browsers tell no field that is taken away.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur()
  }

  async function push(opener: StackedPage, name: string, params?: PageParams) {
    const turn = ++lastPush
    const page = await load(name, params)
    // While the code was on its way the user may have tapped again, or left.
    if (page && turn === lastPush && !opener.isClosed()) show([...pages.value, page])
  }

  async function present(name: string, params?: PageParams) {
    const page = await load(name, params)
    if (page) show([page])
  }

  function close(page: StackedPage) {
    if (page.isClosed()) return
    if (pages.value.length === 1) return present(home)
    const wasTop = page === topPage()
    show(pages.value.filter((other) => other !== page))
    // By the next tick the closed page is gone and no longer listens.
    if (wasTop) void nextTick(() => fireAppEvent('sthChange'))
  }

  /** What each press of Back does before one leaves the app, in the order of the presses. */
  const backSteps = () =>
    [...pages.value]
      .reverse()
      .flatMap((page) => [...page.modals.value, () => close(page)])
      .slice(0, pages.value[0]?.name === home ? -1 : undefined)

  return {
    pages,
    present,
    depth: () => backSteps().length,
    async goBack(count: number) {
      await Promise.all(
        backSteps()
          .slice(0, count)
          .map((step) => step()),
      )
      await nextTick()
    },
    dismissModal: () => topPage()?.modals.value[0]?.(),
  }
}
