/*
 * Answers timetable queries, with the same three handlers for students and teachers, because the
 * account decides whose courses are found. `schedule` checks the user and the term, fetches the
 * courses and lets the handler's function shape them. The day and week views go through
 * `meetingsIn` and have one item per meeting; the term view has one item per course.
 */
import type { LessonRecord, Meeting, WeekLessonRecord } from '@/shared/records'
import type { Accounts } from './accounts'
import { currentTerm, currentWeek } from './calendar'
import { coursesOf, namesTerm, tagsOf, type Course, type Slot } from './courses'
import { CLASS_NAME, isOurSchool, MAJOR, students } from './people'
import { BAD_PARAMETER, ok, type Service } from './service'

type Query<More extends string> = Record<'userID' | 'year' | 'term' | More, string>

const periods = ([, start, end]: Slot) => `${start}-${end}节`
/**
 * Days count from 1 for Monday to 7 for Sunday, hence the index less one. The slot [5, 3, 5,
 * '三教108'] reads 周五3-5节 三教108.
 */
const whenAndWhere = (slot: Slot) => `周${'一二三四五六日'[slot[0] - 1]}${periods(slot)} ${slot[3]}`
/**
 * Both ends count: a course with weeks [9, 20] still runs in week 20.
 */
const runsIn = ({ weeks: [first, last] }: Course, week: string) => +week >= first && +week <= last

function meeting(course: Course, slot: Slot): Meeting {
  const [whatday, , , classLocation] = slot
  const detail = `${course.weeks.join('-')}周 ${periods(slot)}`
  // Course head 8001 on day 1 gives 80011. The day takes a single digit, so IDs stay distinct as
  // long as a course meets at most once a day.
  return { id: course.leHeadNo * 10 + whatday, whatday, detail, classLocation }
}

/**
 * The academy is that of the first teacher; a course without teachers gets an empty name and an
 * empty list.
 */
function facts({ courseName, teachers, remark }: Course) {
  return {
    courseName,
    teacherList: teachers.map(({ id, name, profTitle }) => ({ id, name, profTitle })),
    academyName: teachers[0]?.academyName ?? '',
    professionName: MAJOR.professionName,
    openClassName: CLASS_NAME,
    remark,
  }
}

/**
 * `slots` limits both the text and the list of meetings. The day view passes the one meeting it
 * shows; by default the whole week's are listed.
 */
function lesson(course: Course, slots = course.slots): LessonRecord {
  const { courseTypeName, commonType, credit, teachers } = course
  return {
    ...facts(course),
    ...tagsOf(course),
    courseTypeName,
    commonType,
    credit,
    teacherName: teachers[0]?.name ?? null,
    profTitle: teachers[0]?.profTitle ?? null,
    studentNum: students.length,
    detail: slots.map(whenAndWhere).join('；'),
    timeLocationList: slots.map((slot) => meeting(course, slot)),
  }
}

function weekLesson(course: Course, slot: Slot): WeekLessonRecord {
  return { ...facts(course), ...meeting(course, slot), startSection: slot[1], endSection: slot[2] }
}

export function lessonService(accounts: Accounts): Service<'StuLesson' | 'TeaLesson'> {
  // `items` runs after both checks have passed. A user without an identity has no courses and gets
  // an empty success, not a refusal.
  function schedule<Item>(query: Query<never>, items: (mine: Course[]) => Item[], minor = false) {
    const account = accounts.byID(query.userID)
    if (!account || !namesTerm(query)) return BAD_PARAMETER
    return ok(items(coursesOf(account, query, minor)))
  }

  // A course that meets twice a week yields two entries, and one without slots yields none, so
  // online courses are missing from the day and week views.
  const meetingsIn = (mine: Course[], week: string) =>
    mine
      .filter((course) => runsIn(course, week))
      .flatMap((course) => course.slots.map((slot) => ({ course, slot })))

  // Courses come in the order of the timetable's table, not by time, so a day's meetings are
  // sorted by their first section.
  const todaySchedule = (query: Query<'week' | 'whatDay'>) =>
    schedule(query, (mine) =>
      meetingsIn(mine, query.week)
        .filter(({ slot }) => slot[0] === +query.whatDay)
        .sort((one, other) => one.slot[1] - other.slot[1])
        .map(({ course, slot }) => lesson(course, [slot])),
    )

  const weekSchedule = (query: Query<'week'>) =>
    schedule(query, (mine) =>
      meetingsIn(mine, query.week).map(({ course, slot }) => weekLesson(course, slot)),
    )

  // Filters whole courses by name, whatever their weeks, so a course without meetings appears here
  // too.
  const termSchedule = (query: Query<'title' | 'isMinor'>) =>
    schedule(
      query,
      (mine) =>
        mine
          .filter(({ courseName }) => courseName.includes(query.title))
          .map((course) => lesson(course)),
      query.isMinor === '1',
    )

  return {
    StuLesson_getTerm: ({ schoolID }) =>
      isOurSchool(schoolID) ? ok(currentTerm()) : BAD_PARAMETER,
    StuLesson_getWeek: ({ schoolID }) =>
      isOurSchool(schoolID) ? ok(currentWeek()) : BAD_PARAMETER,
    StuLesson_todaySchedule: todaySchedule,
    TeaLesson_todaySchedule: todaySchedule,
    StuLesson_weekSchedule: weekSchedule,
    TeaLesson_weekSchedule: weekSchedule,
    StuLesson_termSchedule: termSchedule,
    TeaLesson_termSchedule: termSchedule,
  }
}
