/*
 * Answers score queries from one set of sheets, made for all courses when the service is created,
 * and applies teachers' changes to that set. Students' grades and teachers' course lists both go
 * through `list`, which finds the sheets of a person's courses in a term. Both kinds of change go
 * through `change`, so they share its checks. Since all handlers read the same sheets, a submitted
 * one shows its totals to students at once.
 */
import type { ParamName } from '@/shared/endpoints'
import type { GradeRecord, ScoreRatio, TeacherCourseRecord } from '@/shared/records'
import type { Accounts, Identity } from './accounts'
import { courses, coursesOf, namesTerm, tagsOf } from './courses'
import { CLASS_NAME, findTeacher, MAJOR, students } from './people'
import { BAD_PARAMETER, ok, refuse, type Service } from './service'
import { sampleSheet, totalScore, type Sheet } from './sheets'

type GradeQuery = Record<ParamName<'TeaScore_getCourseList'>, string>
type RatioChange = Record<ParamName<'TeaScore_modifyScoreRatio'>, string>

/**
 * Each name is a field of a row and, with `List` added, a request parameter: `usualScore1` is
 * filled from `usualScore1List`.
 */
const SCORES = ['usualScore1', 'usualScore2', 'usualScore3', 'examScore'] as const

const NO_SUCH_HEAD = refuse('课头不存在')

function gradeRecord({ course, archived, ratios, rows }: Sheet, studentID: string): GradeRecord {
  const { leHeadNo: id, courseName, courseTypeName, commonType, credit } = course
  const row = rows.find((row) => row.studentID === +studentID)
  // The total stays null until the sheet is archived, and also for a student who has no row in it.
  const total = archived && row ? totalScore(row, ratios) : null
  return {
    ...tagsOf(course),
    id,
    courseName,
    courseTypeName,
    commonType,
    credit,
    scoreType: row?.scoreType ?? 0,
    score: course.twist === 'worded' ? '优秀' : total,
    teacherName: course.teachers[0]?.name ?? null,
  }
}

function courseHead({ course, archived, rows }: Sheet): TeacherCourseRecord {
  return {
    ...tagsOf(course),
    id: course.leHeadNo,
    leHeadNo: String(course.leHeadNo),
    courseName: course.courseName,
    credit: course.credit,
    studentNum: rows.length,
    lessonStatus: archived ? '已存档' : '未存档',
    openClassName: CLASS_NAME,
    professionName: MAJOR.professionName,
  }
}

/**
 * Gives undefined unless the four ratios add up to exactly 100: 10, 10, 20 and 60 pass, four times
 * 30 does not. A ratio that is no number makes the sum NaN, which fails too.
 */
function readRatios(params: RatioChange): ScoreRatio | undefined {
  const ratios = {
    usual1Ratio: +params.usual1Ratio,
    usual2Ratio: +params.usual2Ratio,
    usual3Ratio: +params.usual3Ratio,
    examRatio: +params.examRatio,
  }
  if (Object.values(ratios).reduce((sum, ratio) => sum + ratio) === 100) return ratios
}

/**
 * Lists end with a comma, so the last piece is dropped: `101,102,` becomes [101, 102]. Without
 * that comma the last number would be lost.
 */
const readList = (list: string) => list.split(',').slice(0, -1).map(Number)

export function scoreService(accounts: Accounts): Service<'StuScore' | 'TeaScore'> {
  const sheets = courses.map(sampleSheet)
  const findSheet = (leHeadNo: string) => sheets.find(({ course }) => course.leHeadNo === +leHeadNo)

  // Takes a person who was not found as one without courses, so an unknown student or teacher gets
  // an empty success. `mine` is matched by course object, not by number.
  function list<Item>(identity: Identity, query: GradeQuery, item: (sheet: Sheet) => Item) {
    if (!namesTerm(query)) return BAD_PARAMETER
    const mine = coursesOf(identity, query, query.type === '1')
    const found = sheets.filter(
      ({ course }) => mine.includes(course) && course.courseName.includes(query.name),
    )
    return ok(found.map(item))
  }

  function sheetRows({ leHeadNo, type }: Record<'leHeadNo' | 'type', string>, name = '') {
    const sheet = findSheet(leHeadNo)
    if (!sheet) return NO_SUCH_HEAD
    // The page from which a sheet was submitted goes on asking for it as it did before.
    const types = [sheet.archived, sampleSheet(sheet.course).archived].map(Number).map(String)
    // A sheet that began unarchived and has been submitted accepts both `1` and `0`; before that
    // it accepts just `0`.
    if (!types.includes(type)) return BAD_PARAMETER
    const rows = sheet.rows.filter(({ studentName }) => studentName.includes(name))
    // Totals are worked out for each reply from the present ratios and put on copies, so stored
    // rows never hold an outdated total.
    return ok(rows.map((row) => ({ ...row, totalScore: totalScore(row, sheet.ratios) })))
  }

  /** Stores the ratios, after `edit` has changed the sheet or found a reason to refuse. */
  function change(params: RatioChange, edit?: (sheet: Sheet) => string | undefined) {
    const sheet = findSheet(params.leHeadNo)
    const teacher = accounts.byID(params.userID)?.teacher
    const ratios = readRatios(params)
    if (!sheet) return NO_SUCH_HEAD
    if (!teacher || !sheet.course.teachers.includes(teacher)) return refuse('您不是该课头的教师')
    if (sheet.archived) return refuse('成绩已存档，不能修改')
    if (!ratios) return refuse('成绩比例总和应为100')
    // `edit` writes to the sheet, so it runs after the other checks. It must report a fault before
    // it changes anything, because nothing is rolled back.
    const fault = edit?.(sheet)
    if (fault) return refuse(fault)
    sheet.ratios = ratios
    return ok(null)
  }

  return {
    StuScore_getScoreBySchYear(query) {
      const student = students.find(({ studentID }) => studentID === +query.studentID)
      return list({ student }, query, (sheet) => gradeRecord(sheet, query.studentID))
    },
    TeaScore_getCourseList: (query) =>
      list({ teacher: findTeacher(query.workNo) }, query, courseHead),

    TeaScore_getScoreDetail: (query) => sheetRows(query),
    TeaScore_getScoreByName: (query) => sheetRows(query, query.name),

    TeaScore_getScoreRatio({ leHeadNo }) {
      const ratios = findSheet(leHeadNo)?.ratios
      // An unknown course head gets the same refusal as a sheet without ratios.
      return ratios ? ok(ratios) : refuse('尚未设置成绩比例', 506)
    },
    TeaScore_modifyScoreRatio: (params) => change(params),

    TeaScore_modifyScore: (params) =>
      change(params, (sheet) => {
        // The lists run in parallel: the score at one position belongs to the student ID at the
        // same position.
        const ids = readList(params.studentIDList)
        const columns = SCORES.map((field) => ({ field, scores: readList(params[`${field}List`]) }))
        // A score is from 0 to 100, or -1 for a blank. Text that is no number becomes NaN and
        // fails both tests.
        const sound = (scores: number[]) =>
          scores.length === ids.length &&
          scores.every((score) => score === -1 || (score >= 0 && score <= 100))
        // All four columns are checked before the first row is written, so one bad score leaves
        // the sheet as it was.
        if (!columns.every(({ scores }) => sound(scores))) return '成绩数据有误'

        for (const row of sheet.rows) {
          // If an ID is listed twice, the later entry wins: in [101, 102, 101] student 101 takes
          // position 2. A student who is not listed gives -1, where `scores` has nothing, so the
          // row keeps its scores.
          const last = ids.lastIndexOf(row.studentID)
          for (const { field, scores } of columns) {
            const score = scores[last]
            if (score !== undefined) row[field] = score === -1 ? null : score
          }
        }
        // Type `1` submits the sheet, after which `change` refuses further edits; another type
        // saves the scores and leaves it open.
        sheet.archived = params.type === '1'
      }),
  }
}
