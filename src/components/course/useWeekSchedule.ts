/*
 * Loads the week schedule through a chain of steps: stored user, current week, term, then courses.
 * Each step needs what the one before it left in the shared variables, so the order matters. The
 * first run starts by itself, and later calls of `getWeekCourseList` reuse the term once it is
 * known.
 */
import { ref } from 'vue'
import { useApi } from '@/shared/api'
import { STUDENT, TEACHER } from '@/shared/constant'
import type { TermRecord, WeekLessonRecord } from '@/shared/records'
import { readStored } from '@/shared/storedUser'
import { useServiceList } from '@/shared/useServiceList'
import { termOf, weekOf } from './term'

/** The week on display and the stored user's courses in it. It opens on the current week. */
export function useWeekSchedule() {
  const { post } = useApi()

  const week = ref(1)
  const selectWeek = ref(1)
  const { items: weekCourseList, outdated, intoList } = useServiceList<WeekLessonRecord>(week)

  const userType = ref('')
  let userID = ''
  let schoolID = ''
  let currentTerm: TermRecord | undefined

  function getSchedule({ term, year }: TermRecord) {
    const params = { userID, term, year, week: week.value }
    if (Number(userType.value) === STUDENT) post('StuLesson_weekSchedule', params, ...intoList())
    if (Number(userType.value) === TEACHER) post('TeaLesson_weekSchedule', params, ...intoList())
  }

  /** A week can be confirmed before the term is known. The term is then asked for first. */
  function getWeekCourseList() {
    if (currentTerm) return getSchedule(currentTerm)
    post('StuLesson_getTerm', { schoolID }, (reply) => {
      // Two calls may both ask for the term; the first one read is kept. If a reply names none,
      // the next call asks again.
      currentTerm ??= termOf(reply)
      if (currentTerm) getSchedule(currentTerm)
    })
  }

  async function start() {
    userType.value = await readStored('userType')
    userID = await readStored('userID')
    schoolID = await readStored('MajorSchoolID')
    post('StuLesson_getWeek', { schoolID }, (reply) => {
      const currentWeek = weekOf(reply)
      // Without a readable week the display stays on week 1 and no courses are requested here.
      if (currentWeek === undefined) return
      // Set before the call below, because `getSchedule` reads `week` when it builds its request.
      week.value = selectWeek.value = currentWeek
      getWeekCourseList()
    })
  }

  void start()

  return { week, selectWeek, userType, weekCourseList, outdated, getWeekCourseList }
}
