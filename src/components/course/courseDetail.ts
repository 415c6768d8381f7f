import type { CourseFacts, LessonRecord, WeekLessonRecord } from '@/shared/records'
import type { Received } from '@/shared/reply'

/** What the detail pop-up shows, and how high it is. */
export interface CourseDetail {
  title: string
  lines: string[]
  height: number
}

const NONE = '暂无'

const heightOf = (lineCount: number) => 200 + lineCount * 52

/** A lone teacher or meeting goes unnumbered. */
const ordinal = (index: number, all: unknown[]) => (all.length > 1 ? index + 1 : '')

function teacherLines({ teacherList = [] }: Received<CourseFacts>) {
  if (teacherList.length === 0) return [`教师：${NONE}`]
  return teacherList.map(
    ({ name = '', profTitle = '' }, index) =>
      `教师${ordinal(index, teacherList)}：${name} ${profTitle}`,
  )
}

/** The lines under the times and places. Only a student is told who teaches. */
function factLines(course: Received<CourseFacts>, forStudent: boolean) {
  return [
    ...(forStudent ? teacherLines(course) : []),
    `授课学院：${course.academyName || NONE}`,
    `专业：${course.professionName || NONE}`,
    `班级：${course.openClassName || NONE}`,
    `备注：${course.remark ?? NONE}`,
  ]
}

/** A course of the term list, with all its meetings. */
export function termDetail(course: Received<LessonRecord>, forStudent: boolean): CourseDetail {
  const { courseName = '', timeLocationList: meetings = [] } = course
  const facts = factLines(course, forStudent)
  const times = meetings.flatMap(({ whatday, detail = NONE, classLocation = NONE }, index) => [
    `时间${ordinal(index, meetings)}：${whatday === undefined ? NONE : `周${whatday},`}${detail}`,
    `地点${ordinal(index, meetings)}：${classLocation}`,
  ])
  return {
    title: courseName,
    lines: [...(meetings.length > 0 ? times : [`时间：${NONE}`, `地点：${NONE}`]), ...facts],
    // A meeting gets a third line, for its time to wrap into.
    height: heightOf((meetings.length * 3 || 2) + facts.length),
  }
}

/** One slot of the week timetable. */
export function slotDetail(slot: Received<WeekLessonRecord>, forStudent: boolean): CourseDetail {
  const lines = [
    `时间：${slot.detail || NONE}`,
    `地点：${slot.classLocation || NONE}`,
    ...factLines(slot, forStudent),
  ]
  return { title: slot.courseName ?? '', lines, height: heightOf(lines.length + 1) }
}
