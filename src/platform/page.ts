import { inject, type Component, type InjectionKey } from 'vue'

/** Every page by name, with the type of its parameters. The app's page table fills it in. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Pages {}

/** They carry typed passwords and session ids, so they never leave the memory. */
export type PageParams = Record<string, string | number | undefined>

export type PageLoader = () => Component | Promise<Component | { default: Component }>

type OpenPage = <Name extends keyof Pages>(
  name: Name,
  ...params: Pages[Name] extends undefined ? [] : [Pages[Name]]
) => void

export interface Page {
  params: PageParams
  /** Opens a page on top of this one. */
  pushPage: OpenPage
  /** Opens a page as the start of a new flow and closes every other. */
  presentPage: OpenPage
  /** Closes this page. */
  popPage: () => void
  isClosed: () => boolean
}

export const pageKey: InjectionKey<Page> = Symbol('page')

/** The page that the calling component stands on. */
export function usePage(): Page {
  const page = inject(pageKey)
  if (!page) throw new Error('usePage() was called outside a page')
  return page
}

/** What the opener handed to the page. */
export function usePageParams<Name extends keyof Pages>() {
  return usePage().params as Partial<Pages[Name]>
}
