import { watch } from 'vue'

const depthOf = (state: { depth?: number } | null) => state?.depth ?? 0

/**
 * Keeps one history entry for each step that Back can take. An entry holds its depth and nothing
 * else, so the browser can never bring a page back: wherever a reload, Forward or a closed page
 * has left it, it is moved to the depth of the open pages and pop-ups.
 */
export function followHistory(wantedDepth: () => number, goBack: (steps: number) => Promise<void>) {
  let depth = depthOf(history.state)
  let travelling = false

  /** `ahead` counts the entries that a Back has just left. */
  function catchUp(ahead = 0) {
    // Browsers merge or drop a second traversal that starts before the first has ended.
    if (travelling) return
    const wanted = wantedDepth()
    // A pop-up that Back has opened returns to such an entry: Chrome would skip a new one, made
    // without a tap, together with all before it, and the next Back would leave the app.
    if (wanted !== depth && wanted <= depth + ahead) {
      travelling = true
      history.go(wanted - depth)
    } else while (depth < wanted) history.pushState({ depth: ++depth }, '')
  }

  window.addEventListener('popstate', async ({ state }) => {
    const stepsBack = travelling ? 0 : Math.max(depth - depthOf(state), 0)
    depth = depthOf(state)
    travelling = false
    if (stepsBack > 0) await goBack(stepsBack)
    catchUp(stepsBack)
  })

  watch(wantedDepth, () => catchUp(), { immediate: true, flush: 'post' })
}
