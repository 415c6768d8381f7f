/*
 * Declares which parameters each page takes and maps each page name to the loader that yields its
 * component. The first screen's pages are imported with this module, the ones reachable from it
 * share one later download, and the rest are imported one by one on request. Because the table is
 * a Record over the keys of Pages, a name declared without a loader, or a loader without a
 * declared name, does not compile.
 */
import { laterCode } from '@/platform/laterCode'
import type { PageLoader, Pages } from '@/platform/page'
import message from './components/message/message.vue'
import mine from './components/mine/mine.vue'
import MainPage from './MainPage.vue'

type CodeParams = { phone: string; sessionId: string }

type CourseHeadParams = {
  /**
   * The key must be passed even when its value is undefined, unlike rotate, which may be left out.
   */
  leHeadNo: string | undefined
  /** 1 when the course head is archived, else 0. */
  type: number | string
  courseName: string | undefined
  rotate?: number
}

/**
 * Merges into the empty Pages interface, from which pushPage and presentPage take their argument
 * types. With undefined a page is opened by name alone, as in pushPage('login'), while newPSW must
 * also be given { phone }.
 */
declare module '@/platform/page' {
  interface Pages {
    MainPage: undefined
    schoolCalendar: undefined

    login: undefined
    register: undefined
    bindPhoneNum: { eduAccount: string; password: string }
    forgetPSW: undefined
    inputVerifyCode: CodeParams
    newPSW: { phone: string }
    changePSW: { phone: string }

    listCourse: undefined
    weekCourse: undefined

    grade: undefined
    teaGradeDetail: CourseHeadParams
    teaGradeDetail_v2: CourseHeadParams

    mine: { name: string; age: string }
    userType: undefined
    infoBind: { userType: number | string; userID: number | string }
    minePersonalInfo: undefined
    mineSchoolStatus: undefined
    mineSetup: undefined
    minePhoneNumber: undefined
    newPhoneNumber: CodeParams
    aboutUs: undefined

    message: undefined
    opinion: undefined
    addOpinion: undefined
    opinionDetails: { AdviceID: string | undefined }

    examarrange: undefined
    homeworkTeacher: undefined
    search: undefined
    index: undefined
  }
}

/**
 * Called once, so that all pages made by later() wait on the same download.
 */
const loadLaterPages = laterCode(() => import('./laterPages'))

const later = (name: keyof typeof import('./laterPages')) => async () =>
  (await loadLaterPages())[name]

export const pageTable: Record<keyof Pages, PageLoader> = {
  // The first screen.
  MainPage: () => MainPage,
  message: () => message,
  mine: () => mine,

  // What a user can reach from it.
  schoolCalendar: later('schoolCalendar'),
  login: later('login'),
  register: later('register'),
  bindPhoneNum: later('bindPhoneNum'),
  forgetPSW: later('forgetPSW'),
  inputVerifyCode: later('inputVerifyCode'),
  newPSW: later('newPSW'),
  changePSW: later('changePSW'),
  listCourse: later('listCourse'),
  weekCourse: later('weekCourse'),
  grade: later('grade'),
  teaGradeDetail: later('teaGradeDetail'),
  userType: later('userType'),
  infoBind: later('infoBind'),
  minePersonalInfo: later('minePersonalInfo'),
  mineSchoolStatus: later('mineSchoolStatus'),
  mineSetup: later('mineSetup'),
  minePhoneNumber: later('minePhoneNumber'),
  newPhoneNumber: later('newPhoneNumber'),
  aboutUs: later('aboutUs'),
  opinion: later('opinion'),
  addOpinion: later('addOpinion'),
  opinionDetails: later('opinionDetails'),

  // No page opens these, so each is fetched only when it is asked for.
  teaGradeDetail_v2: () => import('./components/grade/teaGradeDetail_v2.vue'),
  examarrange: () => import('./components/examarrange/examarrange.vue'),
  homeworkTeacher: () => import('./components/homework/homeworkTeacher.vue'),
  search: () => import('./components/message/search.vue'),
  index: () => import('./index.vue'),
}
