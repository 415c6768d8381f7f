/*
 * Describes the service to the type checker and leaves nothing at run time. `Endpoints` ties each
 * name to its parameters and its result, and the exported lookups let `useApi` derive both from
 * the name passed to a call. That name is also appended to the request path, so renaming a key
 * changes the address that is called. The reply comes back as a `ServerReply` around the
 * endpoint's result.
 */
import type {
  AcademyRecord,
  AdviceRecord,
  GradeRecord,
  LessonRecord,
  NoticeRecord,
  ScoreRatio,
  ScoreSheetRow,
  TeacherCourseRecord,
  TermRecord,
  UserDetail,
  UserRecord,
  WeekLessonRecord,
} from './records'

/**
 * `Params` is a union of names, not an object type, as values of every parameter share one type.
 * Endpoints that declare no result fall back to `null`.
 */
interface Endpoint<Params extends string, Result = null> {
  params: Params
  result: Result
}

/**
 * The schedule types below are shared by the student and the teacher endpoint of each kind, so a
 * change to one of them affects both.
 */
type UserTerm = 'userID' | 'term' | 'year'
type TodaySchedule = Endpoint<UserTerm | 'whatDay' | 'week', LessonRecord[]>
type TermSchedule = Endpoint<UserTerm | 'title' | 'isMinor', LessonRecord[]>
type WeekSchedule = Endpoint<UserTerm | 'week', WeekLessonRecord[]>
/**
 * Also serves both sides: students' grades and teachers' course lists take the same eight names. A
 * caller must pass all eight, and a null among them is sent as the text "null".
 */
type GradeQuery = 'studentID' | 'workNo' | 'year' | 'term' | 'page' | 'size' | 'name' | 'type'
/**
 * Expands to five names: `studentIDList`, `usualScore1List`, `usualScore2List`, `usualScore3List`
 * and `examScoreList`.
 */
type CommaList = `${'studentID' | `usualScore${1 | 2 | 3}` | 'examScore'}List`

/** Each endpoint of the service, with the names of its parameters and the type of its result. */
interface Endpoints {
  User_login: Endpoint<'phoneNum' | 'password', UserRecord>
  User_getVerifyCode: Endpoint<'phoneNumber' | 'sendType', string>
  User_judgeValidateCode: Endpoint<'phoneNumber' | 'verifyCode'>
  User_register: Endpoint<'phoneNumber' | 'password' | 'stuNo', UserRecord>
  User_findPassword: Endpoint<'phoneNumber' | 'newPassword'>
  User_changePassword: Endpoint<'phoneNumber' | 'oldPassword' | 'newPassword'>
  User_getUserDetail: Endpoint<'userID', UserDetail>
  User_changeUserName: Endpoint<'userID' | 'userName', string>
  User_changePhoneNum: Endpoint<'userID' | 'phoneNum'>

  Academy_getAcademyBySchoolID: Endpoint<'schoolID', AcademyRecord[]>
  Student_identifyStudent: Endpoint<
    'userID' | 'majorStuNo' | 'name' | 'majorPassword' | 'majorSchoolID',
    UserRecord
  >
  Teacher_identifyTeacher: Endpoint<
    'userID' | 'workNo' | 'name' | 'academyID' | 'password',
    UserRecord
  >

  StuLesson_getTerm: Endpoint<'schoolID', TermRecord>
  StuLesson_getWeek: Endpoint<'schoolID', number>
  StuLesson_todaySchedule: TodaySchedule
  TeaLesson_todaySchedule: TodaySchedule
  StuLesson_termSchedule: TermSchedule
  TeaLesson_termSchedule: TermSchedule
  StuLesson_weekSchedule: WeekSchedule
  TeaLesson_weekSchedule: WeekSchedule

  StuScore_getScoreBySchYear: Endpoint<GradeQuery, GradeRecord[]>
  TeaScore_getCourseList: Endpoint<GradeQuery, TeacherCourseRecord[]>
  TeaScore_getScoreDetail: Endpoint<'leHeadNo' | 'type', ScoreSheetRow[]>
  TeaScore_getScoreByName: Endpoint<'leHeadNo' | 'type' | 'name', ScoreSheetRow[]>
  TeaScore_getScoreRatio: Endpoint<'leHeadNo', ScoreRatio>
  /**
   * `keyof ScoreRatio` makes the four ratio fields parameters, so renaming a field of that record
   * also renames what is sent.
   */
  TeaScore_modifyScoreRatio: Endpoint<'leHeadNo' | 'userID' | keyof ScoreRatio>
  TeaScore_modifyScore: Endpoint<'userID' | 'leHeadNo' | 'type' | keyof ScoreRatio | CommaList>

  SystemNotice_getSystemNotice: Endpoint<'userID' | 'noticeMessTypeID' | 'keyWord', NoticeRecord[]>

  Advice_getAdviceList: Endpoint<'userID' | 'sort' | 'page' | 'pageSize' | 'title', AdviceRecord[]>
  Advice_publishAdvice: Endpoint<'userID' | 'title' | 'content'>
  Advice_getDetail: Endpoint<'adviceID', AdviceRecord>
  Advice_hasDone: Endpoint<'adviceID'>
  Advice_deleteAdvice: Endpoint<'adviceID'>
}

export type EndpointName = keyof Endpoints
/**
 * For a union of endpoint names this yields the parameters of all of them together, so a call made
 * with such a union must supply every one.
 */
export type ParamName<Name extends EndpointName> = Endpoints[Name]['params']
/**
 * `useApi` casts to this type without checking, so a wrong entry above compiles and shows only
 * when the reply is used.
 */
export type Result<Name extends EndpointName> = Endpoints[Name]['result']

export interface ServerReply<Payload = unknown> {
  /** 200 is success; what any other value means depends on the endpoint. */
  code: number
  /**
   * Never empty in a reply from `useApi`, which puts its general failure text here if the service
   * sent none, even when the code is 200.
   */
  msg: string
  /** What the service ought to send. Pages read it through `reply.ts`, which trusts nothing. */
  result?: Payload
}
