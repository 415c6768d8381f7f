import { computed, shallowRef, type Ref } from 'vue'
import { latestRequest } from './latestRequest'
import { listOf, type Received } from './reply'

/**
 * A list that the service fills; `items` is absent until the first reply.
 *
 * `choice` is the term, week or order by which the page names the list. When the list of a new
 * choice cannot be had, the choice goes back to the one whose list is still on the screen.
 */
export function useServiceList<Sent>(choice: Ref<unknown> = shallowRef()) {
  const shown = shallowRef<{ items: Received<Sent>[]; choice: unknown; query: string }>()
  const guard = latestRequest()

  function takeChoiceBack() {
    if (shown.value?.choice !== undefined) choice.value = shown.value.choice
  }

  /** The handlers of a request for this list that is about to be sent. */
  function intoList(keyWord = '') {
    const asked = choice.value
    const query = JSON.stringify([asked, keyWord])
    return guard<Sent[]>((reply) => {
      const items = listOf(reply)
      if (items) shown.value = { items, choice: asked, query }
      else takeChoiceBack()
    }, takeChoiceBack)
  }

  return {
    items: computed(() => shown.value?.items),
    /** The items still belong to the previous choice. */
    outdated: computed(() => shown.value !== undefined && shown.value.choice !== choice.value),
    /** Tells the list of one choice and search from that of another. */
    query: computed(() => shown.value?.query),
    intoList,
  }
}
