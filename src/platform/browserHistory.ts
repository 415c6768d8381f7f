import { watch } from 'vue'

const depthOf = (state: { depth?: number } | null) => state?.depth ?? 0

/**
 * Keeps one history entry for each step that Back can take. An entry holds its depth and nothing
 * else, so the browser can never bring a page back: wherever a reload, Forward or a closed page
 * has left it, it is moved to the depth of the open pages.
 */
export function followHistory(wantedDepth: () => number, goBack: (steps: number) => void) {
  let depth = depthOf(history.state)
  let travelling = false

  function catchUp() {
    // Browsers merge or drop a second traversal that starts before the first has ended.
    if (travelling) return
    const wanted = wantedDepth()
    if (depth > wanted) {
      travelling = true
      history.go(wanted - depth)
    }
    while (depth < wanted) history.pushState({ depth: ++depth }, '')
  }

  window.addEventListener('popstate', ({ state }) => {
    const stepsBack = travelling ? 0 : depth - depthOf(state)
    depth = depthOf(state)
    travelling = false
    if (stepsBack > 0) goBack(stepsBack)
    else catchUp()
  })

  watch(wantedDepth, catchUp, { immediate: true })
}
