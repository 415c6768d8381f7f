import { fetchWithin } from './fetch'

const TIMEOUT_MS = 20_000

const download = (file: string) =>
  fetchWithin(TIMEOUT_MS, `/${file}`, (response) => response.blob())

/**
 * Loads the code behind the first screen, in idle time or when it is asked for, whichever comes
 * first. A browser remembers a failed import until the next reload, so the files are brought into
 * its cache first: a download that a poor connection has cut off can simply be tried again.
 */
export function laterCode<Module>(importIt: () => Promise<Module>) {
  const files = document.querySelector<HTMLMetaElement>('meta[name="later-files"]')?.content
  let loading: Promise<Module> | undefined

  function load() {
    loading ??= Promise.all((files?.match(/\S+/g) ?? []).map(download))
      .then(importIt)
      .catch((error: unknown) => {
        loading = undefined
        throw error
      })
    return loading
  }

  const whenIdle = window.requestIdleCallback ?? setTimeout
  window.addEventListener('load', () => whenIdle(() => load().catch(console.debug)))

  return load
}
