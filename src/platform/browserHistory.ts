import { watch } from 'vue'

const depthOf = (state: { depth?: number } | null) => state?.depth ?? 0

/**
 * Keeps one history entry for each step that Back can take. An entry holds its depth and nothing
 * else, so the browser can never bring a page back: wherever a reload, Forward or a closed page
 * has left it, it is moved to the depth of the open pages and pop-ups.
 */
export function followHistory(wantedDepth: () => number, goBack: (steps: number) => Promise<void>) {
  let depth = depthOf(history.state)
  /** The depth of the last entry that is known to be ours. */
  let deepest = depth
  let travelling = false
  /**
   * Not between a Back and the next tap: Chrome's Back button would skip an entry added then,
   * together with all before it, and leave the app. What opens meanwhile uses the entries ahead.
   */
  let mayAdd = true

  function catchUp() {
    // Browsers merge or drop a second traversal that starts before the first has ended.
    if (travelling) return
    const wanted = mayAdd ? wantedDepth() : Math.min(wantedDepth(), deepest)
    if (wanted > depth && mayAdd) {
      while (depth < wanted) history.pushState({ depth: ++depth }, '')
      deepest = depth
    } else if (wanted !== depth) {
      travelling = true
      history.go(wanted - depth)
    }
  }

  window.addEventListener('popstate', async ({ state }) => {
    const stepsBack = travelling ? 0 : depth - depthOf(state)
    depth = depthOf(state)
    travelling = false
    if (stepsBack > 0) {
      mayAdd = false
      await goBack(stepsBack)
    }
    catchUp()
  })

  function tapped() {
    mayAdd = true
    catchUp()
  }
  window.addEventListener('click', tapped, true)

  // Another site may take the place of the entries ahead while this page is put aside.
  window.addEventListener('pagehide', () => (deepest = depth))

  watch(wantedDepth, catchUp, { immediate: true, flush: 'post' })
}
