import { computed, ref } from 'vue'
import { termOf, weekOf, whatDayOf } from '@/components/course/term'
import { onAppEvent } from '@/platform/appEvents'
import { REQUEST_FAILED } from '@/platform/fetch'
import { useApi } from '@/shared/api'
import { STUDENT, TEACHER } from '@/shared/constant'
import type { LessonRecord } from '@/shared/records'
import { succeeded } from '@/shared/reply'
import { readStored } from '@/shared/storedUser'
import { useServiceList } from '@/shared/useServiceList'

const NO_COURSE = '今日无课'

const SCHEDULES: Partial<Record<number, `${'Stu' | 'Tea'}Lesson_todaySchedule?`>> = {
  [STUDENT]: 'StuLesson_todaySchedule?',
  [TEACHER]: 'TeaLesson_todaySchedule?',
}

/** The stored user and the courses that they have today. */
export function useTodayCourse() {
  const { get } = useApi()
  const { items: courseLists, intoList } = useServiceList<LessonRecord>()

  const userID = ref('')
  const userType = ref('')

  const endpoint = computed(() => SCHEDULES[Number(userType.value)])
  /** What the latest load has come to; the empty text while it runs. */
  const outcome = ref('')
  let lastLoad = 0

  /** What stands in place of the courses. Who may have some is not told otherwise on a guess. */
  const notice = computed(() => (endpoint.value && !courseLists.value ? outcome.value : NO_COURSE))

  /** Goes as far as the service lets it, and ends with the last request's reply, if it got one. */
  async function load() {
    const schoolID = await readStored('MajorSchoolID')

    const termReply = await get('StuLesson_getTerm?', { schoolID })
    const current = termReply && succeeded(termReply) && termOf(termReply)
    if (!current) return termReply

    const weekReply = await get('StuLesson_getWeek?', { schoolID })
    const week = weekReply && succeeded(weekReply) ? weekOf(weekReply) : undefined
    if (week === undefined || !endpoint.value) return weekReply

    const { term, year } = current
    const params = { userID: userID.value, whatDay: whatDayOf(new Date()), week, term, year }
    return get(endpoint.value, params, ...intoList())
  }

  async function getTodayCourse() {
    const turn = ++lastLoad
    outcome.value = ''
    const lastReply = await load()
    if (turn === lastLoad) outcome.value = lastReply ? NO_COURSE : REQUEST_FAILED
  }

  async function loadUser() {
    userID.value = await readStored('userID')
    userType.value = await readStored('userType')
    await getTodayCourse()
  }

  void loadUser()
  onAppEvent('userTypeChange', loadUser)

  return { userID, userType, courseLists, notice, getTodayCourse }
}
