import { computed, onScopeDispose, ref } from 'vue'

const TIME_COUNT = 60

/** The label of a control that asks for a code. It counts down to 0 and then rests again. */
export function useResendCountDown() {
  const count = ref<number>()
  let timer: ReturnType<typeof setInterval> | undefined

  function stop() {
    clearInterval(timer)
    count.value = undefined
  }

  /** A count-down that is already running goes on as it is. */
  function start() {
    if (count.value !== undefined) return
    count.value = TIME_COUNT
    timer = setInterval(() => (count.value ? count.value-- : stop()), 1000)
  }

  onScopeDispose(stop)

  const label = computed(() =>
    count.value === undefined ? '发送验证码' : `请${count.value}s后重新发送`,
  )
  return { label, start }
}
