import type { InjectionKey, Ref } from 'vue'

/** A page's open dialogs and pop-ups, the topmost first, each as the function that dismisses it. */
export type OpenModals = Ref<(() => void)[]>

/** Where a page's dialogs and pop-ups are drawn: beside its content, so that it can be inert. */
interface ModalLayer {
  element: Readonly<Ref<HTMLElement | null>>
  open: OpenModals
}

export const modalLayerKey: InjectionKey<ModalLayer> = Symbol('modalLayer')
