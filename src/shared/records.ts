/** The records of the academic-affairs service, as it sends them. */

/** A date and a time of day joined by "T". */
type DateTime = string

export interface UserRecord {
  userID: number
  userType: number
  phoneNum: string
  studentID: number | null
  workNo: string | null
  MajorSchoolID: number | null
  /** The year of enrolment. */
  majorGra: number | null
}

export interface UserDetail {
  headImageUrl?: string
  name?: string
  /** The nickname. */
  userName: string
  phoneNum: string
  registerTime: DateTime
  loginTime: DateTime
  majorSchoolName?: string
  majorAcademyName?: string
  majorProfessionName?: string
  majorEduLen?: number
  majorGra?: number
  majorStuNo?: string
  minorSchoolName?: string
  minorAcademyName?: string
  minorProfessionName?: string
  minorStuNo?: string
  schoolName?: string
  academyName?: string
  workNo?: string
  profTitle?: string
}

export interface AcademyRecord {
  academyID: number
  academyName: string
}

export interface TermRecord {
  /** The calendar year in which the academic year begins. */
  year: number
  term: number
}

export interface CourseTags {
  fieldName: string | null
  teachType: string | null
  isCreative: number
  isSpecify: number
}

export interface Teacher {
  id: number
  name: string
  profTitle: string
}

export interface Meeting {
  id: number
  /** 1 is Monday, 7 is Sunday. */
  whatday: number
  detail: string
  classLocation: string
}

/** What the detail pop-ups of both timetables tell of a course. */
export interface CourseFacts {
  courseName: string
  teacherList: Teacher[]
  academyName: string
  professionName: string
  openClassName: string
  remark: string | null
}

export interface LessonRecord extends CourseFacts, CourseTags {
  courseTypeName: string
  credit: number
  /** "无" when the course has no further category. */
  commonType: string
  teacherName: string | null
  profTitle: string | null
  /** All times and places in one line. */
  detail: string
  studentNum: number
  timeLocationList: Meeting[]
}

export interface WeekLessonRecord extends CourseFacts, Meeting {
  startSection: number
  endSection: number
}

export interface GradeRecord extends CourseTags {
  id: number
  courseName: string
  /** 1 and 2: a retake after a fail; 3: a retake after a pass. */
  scoreType: number
  score: string | number | null
  courseTypeName: string
  commonType: string
  teacherName: string | null
  credit: number
  openClassName?: string
  startTime?: string
  examLocation?: string
}

export interface TeacherCourseRecord extends CourseTags {
  id: number
  courseName: string
  /** The number of the course head, one taught section of a course. */
  leHeadNo: string
  credit: number
  studentNum: number
  lessonStatus: string
  openClassName: string
  professionName: string
}

export interface ScoreSheetRow {
  studentID: number
  majorStuNo: string
  studentName: string
  usualScore1: number | null
  usualScore2: number | null
  usualScore3: number | null
  examScore: number | null
  totalScore: number | null
  scoreType: number
  professionName: string
  className: string
}

/** The share of each score in the total, in whole per cent. */
export interface ScoreRatio {
  usual1Ratio: number
  usual2Ratio: number
  usual3Ratio: number
  examRatio: number
}

export interface NoticeRecord {
  id: number
  noticeMessTypeID: number
  title: string
  content: string
  publishTime: DateTime
}

export interface AdviceRecord {
  adviceID: number
  title: string
  content: string
  publishTime: DateTime
  /** 1 not yet answered, 2 answered, 3 solved, 4 not solved. */
  reStage: number
  reTime: DateTime | null
  reContent: string | null
}
