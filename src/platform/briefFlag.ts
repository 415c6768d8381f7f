import { ref } from 'vue'

/** A flag that clears itself so many milliseconds after it was last raised. */
export function briefFlag(duration: number) {
  const raised = ref(false)
  let timer: number | undefined

  function raise() {
    raised.value = true
    clearTimeout(timer)
    timer = window.setTimeout(() => (raised.value = false), duration)
  }

  return { raised, raise }
}
