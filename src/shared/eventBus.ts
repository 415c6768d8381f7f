import mitt, { type Emitter } from 'mitt'
import { inject, onScopeDispose, provide, type InjectionKey } from 'vue'
import { usePage, type Page } from '@/platform/page'

/** Each message carries the open flag that its hearers take on. */
type Messages = { showHideList: boolean; hideList: boolean; initListState: boolean }

const pageBuses = new WeakMap<Page, Emitter<Messages>>()
const ownBusKey: InjectionKey<Emitter<Messages>> = Symbol('eventBus')

/** The bus on which the drop-down heads and lists of one page talk. */
export function useEventBus() {
  const page = usePage()
  const pageBus = pageBuses.get(page) ?? mitt<Messages>()
  pageBuses.set(page, pageBus)
  return inject(ownBusKey, pageBus)
}

/** Gives the widgets inside the calling component a bus apart from the page's. */
export function provideEventBus() {
  const eventBus = mitt<Messages>()
  provide(ownBusKey, eventBus)
  return eventBus
}

export function onBusMessage(name: keyof Messages, handler: (open: boolean) => void) {
  const eventBus = useEventBus()
  function hear(open: boolean) {
    console.debug(name, open)
    handler(open)
  }
  eventBus.on(name, hear)
  onScopeDispose(() => eventBus.off(name, hear))
}
