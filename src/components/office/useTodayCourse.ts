import { ref } from 'vue'
import { termOf, weekOf, whatDayOf } from '@/components/course/term'
import { onAppEvent } from '@/platform/appEvents'
import { useApi } from '@/shared/api'
import { STUDENT, TEACHER } from '@/shared/constant'
import type { LessonRecord, TermRecord } from '@/shared/records'
import { succeeded } from '@/shared/reply'
import { readStored } from '@/shared/storedUser'
import { useServiceList } from '@/shared/useServiceList'

/** The stored user and the courses that they have today. */
export function useTodayCourse() {
  const { get } = useApi()
  const { items: courseLists, intoList } = useServiceList<LessonRecord>()

  const userID = ref('')
  const userType = ref('')

  function getSchedule({ term, year }: TermRecord, week: number) {
    const params = { userID: userID.value, whatDay: whatDayOf(new Date()), week, term, year }
    const type = Number(userType.value)
    if (type === STUDENT) get('StuLesson_todaySchedule?', params, ...intoList())
    if (type === TEACHER) get('TeaLesson_todaySchedule?', params, ...intoList())
  }

  async function getTodayCourse() {
    const schoolID = await readStored('MajorSchoolID')
    get('StuLesson_getTerm?', { schoolID }, (termReply) => {
      const term = termOf(termReply)
      if (!succeeded(termReply) || !term) return
      get('StuLesson_getWeek?', { schoolID }, (weekReply) => {
        const week = weekOf(weekReply)
        if (succeeded(weekReply) && week !== undefined) getSchedule(term, week)
      })
    })
  }

  async function loadUser() {
    userID.value = await readStored('userID')
    userType.value = await readStored('userType')
    await getTodayCourse()
  }

  void loadUser()
  onAppEvent('userTypeChange', loadUser)

  return { userID, userType, courseLists, getTodayCourse }
}
