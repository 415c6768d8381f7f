/*
 * Maps each endpoint to the HTTP methods it may be called with; the table itself enforces nothing.
 * Its `Record` type makes the type checker report an endpoint that is left out or misspelt.
 */
import type { EndpointName } from '@/shared/endpoints'

/**
 * Entries share these arrays, so changing one in place would change every endpoint that uses it.
 * `EITHER` is a separate array holding both methods.
 */
const GET = ['GET']
const POST = ['POST']
const EITHER = [...GET, ...POST]

/** How the service takes each endpoint. A digest must not end up in an address by a slip. */
export const METHODS: Record<EndpointName, string[]> = {
  User_login: POST,
  User_getVerifyCode: EITHER,
  User_judgeValidateCode: GET,
  User_register: GET,
  User_findPassword: POST,
  User_changePassword: POST,
  User_getUserDetail: POST,
  User_changeUserName: POST,
  User_changePhoneNum: GET,
  Academy_getAcademyBySchoolID: GET,
  Student_identifyStudent: POST,
  Teacher_identifyTeacher: POST,
  StuLesson_getTerm: EITHER,
  StuLesson_getWeek: EITHER,
  StuLesson_todaySchedule: GET,
  TeaLesson_todaySchedule: GET,
  StuLesson_termSchedule: POST,
  TeaLesson_termSchedule: POST,
  StuLesson_weekSchedule: POST,
  TeaLesson_weekSchedule: POST,
  StuScore_getScoreBySchYear: POST,
  TeaScore_getCourseList: POST,
  TeaScore_getScoreDetail: POST,
  TeaScore_getScoreByName: POST,
  TeaScore_getScoreRatio: POST,
  TeaScore_modifyScoreRatio: POST,
  TeaScore_modifyScore: POST,
  SystemNotice_getSystemNotice: POST,
  Advice_getAdviceList: POST,
  Advice_publishAdvice: GET,
  Advice_getDetail: POST,
  Advice_hasDone: POST,
  Advice_deleteAdvice: POST,
}
