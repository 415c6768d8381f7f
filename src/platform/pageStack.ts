import { nextTick, shallowRef, type Component } from 'vue'
import { fireAppEvent } from './appEvents'
import { REQUEST_FAILED } from './fetch'
import type { Page, PageLoader, PageParams } from './page'
import { toast } from './toast'

export interface StackedPage extends Page {
  id: number
  name: string
  component: Component
}

/** The open pages, bottom first. `home` opens when the last of them closes. */
export function createPageStack(table: Record<string, PageLoader>, home: string) {
  const loaders = new Map(Object.entries(table))
  const pages = shallowRef<StackedPage[]>([])
  let lastId = 0
  let lastPush = 0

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
        pushPage: (name, ...[params]) => void push(page, name, params),
        presentPage: (name, ...[params]) => void present(name, params),
        popPage: () => close([page]),
      }
      return page
    } catch {
      toast(REQUEST_FAILED)
    }
  }

  async function push(opener: StackedPage, name: string, params?: PageParams) {
    const turn = ++lastPush
    const page = await load(name, params)
    // While the code was on its way the user may have tapped again, or left.
    if (page && turn === lastPush && pages.value.includes(opener)) {
      pages.value = [...pages.value, page]
    }
  }

  async function present(name: string, params?: PageParams) {
    const page = await load(name, params)
    if (page) pages.value = [page]
  }

  function close(closing: StackedPage[]) {
    const top = pages.value.at(-1)
    const remaining = pages.value.filter((page) => !closing.includes(page))
    if (remaining.length === 0) return void present(home)
    pages.value = remaining
    // By the next tick the closed pages are gone and no longer listen.
    if (remaining.at(-1) !== top) void nextTick(() => fireAppEvent('sthChange'))
  }

  return {
    pages,
    present,
    closeTop: (count: number) => close(pages.value.slice(-count)),
    /** How many times Back can be pressed before it leaves the app. */
    depth: () => pages.value.length - (pages.value[0]?.name === home ? 1 : 0),
  }
}
