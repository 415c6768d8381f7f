import type { InjectionKey, Ref } from 'vue'

/** Where a page's dialogs and pop-ups are drawn: beside its content, so that it can be inert. */
interface ModalLayer {
  element: Readonly<Ref<HTMLElement | null>>
  /** The ids of those that are open, the topmost last. */
  open: Ref<string[]>
}

export const modalLayerKey: InjectionKey<ModalLayer> = Symbol('modalLayer')
