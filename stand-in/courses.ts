import type { CourseTags } from '@/shared/records'
import type { Identity } from './accounts'
import { LAST_WEEK, termsAgo } from './calendar'
import { teachers, type Staff } from './people'

export type Slot = [whatday: number, startSection: number, endSection: number, room: string]

export interface Course extends CourseTags {
  leHeadNo: number
  /** 0 in the current term. */
  termsAgo: number
  courseName: string
  courseTypeName: string
  commonType: string
  credit: number
  teachers: Staff[]
  weeks: [first: number, last: number]
  slots: Slot[]
  isMinor: boolean
  remark: string | null
  /** How far the scores have come while the course's term is the current one. */
  scoring: 'begun' | 'no ratios' | 'archived'
  /** How the sample student has fared. */
  twist?: 'failed' | 'retaken' | 'improved' | 'worded'
}

const TERMS_KEPT = 8

const { zhou, li, xu, shen, gu } = teachers

const usual = {
  courseTypeName: '专业必修',
  commonType: '无',
  credit: 3,
  teachers: [zhou],
  weeks: [1, LAST_WEEK],
  isMinor: false,
  remark: null,
  scoring: 'archived',
  fieldName: null,
  teachType: '中文课程',
  isCreative: 0,
  isSpecify: 0,
} satisfies Partial<Course>

const elective = { courseTypeName: '公共选修', commonType: '通识课', credit: 2 }

/**
 * The timetable has the same shape in every term, and the courses take turns in it. The first four
 * places cover every day of every week, so the sample student and teacher are never idle.
 */
const places: (Partial<Course> & { names: string[]; slots: Slot[] })[] = [
  {
    names: ['操作系统', '数据结构', '离散数学', '程序设计基础'],
    credit: 4,
    slots: [
      [1, 1, 2, '一教201'],
      [3, 3, 4, '一教201'],
    ],
    scoring: 'begun',
    remark: '含16学时上机实验',
  },
  {
    names: ['计算机网络', '算法设计与分析', '数字逻辑', '计算机导论'],
    teachers: [zhou, li],
    teachType: '双语课程',
    slots: [
      [2, 3, 4, '二教305'],
      [4, 1, 2, '二教305'],
    ],
    scoring: 'no ratios',
  },
  {
    names: ['人工智能导论', '数据库原理', '计算机图形学', '网页设计'],
    courseTypeName: '专业选修',
    isSpecify: 1,
    slots: [
      [5, 3, 5, '三教108'],
      [7, 6, 7, '实验楼402'],
    ],
  },
  {
    names: ['软件创新实践', '移动应用开发', '开源软件实践', '机器人入门'],
    courseTypeName: '专业选修',
    credit: 1.5,
    isCreative: 1,
    slots: [[6, 3, 4, '实验楼210']],
  },
  {
    names: ['概率论与数理统计', '线性代数', '高等数学（下）', '高等数学（上）'],
    courseTypeName: '公共必修',
    credit: 5,
    teachers: [li],
    weeks: [1, 18],
    slots: [
      [1, 6, 7, '五教101'],
      [4, 6, 8, '五教101'],
    ],
    twist: 'failed',
  },
  {
    names: ['学术英语', '英语写作', '英语视听说', '大学英语'],
    courseTypeName: '公共必修',
    teachers: [xu],
    teachType: '英文课程',
    weeks: [3, 20],
    slots: [
      [3, 8, 9, '外语楼216'],
      [5, 1, 2, '外语楼216'],
    ],
    twist: 'retaken',
  },
  {
    ...elective,
    names: ['西方音乐鉴赏', '中国书法', '电影艺术', '戏剧与人生'],
    teachers: [shen],
    fieldName: '艺术体验与审美鉴赏',
    weeks: [1, 10],
    slots: [[2, 11, 13, '艺术楼报告厅']],
    twist: 'worded',
  },
  {
    ...elective,
    names: ['经济学的思维', '社会心理学', '法律与生活', '城市与社会'],
    teachers: [gu],
    fieldName: '社会科学与现代社会',
    weeks: [9, 20],
    slots: [[6, 6, 8, '四教112']],
    twist: 'improved',
  },
  {
    ...elective,
    names: ['生命科学前沿', '天文学漫谈', '数学之美', '科学史'],
    teachers: [li],
    fieldName: '科学精神与生命关怀',
    teachType: '双语课程',
    isCreative: 1,
    isSpecify: 1,
    weeks: [11, 22],
    slots: [[3, 11, 12, '四教203']],
  },
  {
    ...elective,
    names: ['中华文明史', '唐诗宋词', '世界文化遗产', '先秦诸子'],
    teachers: [],
    fieldName: '中华文化与世界文明',
    teachType: '慕课课程',
    slots: [],
    remark: '线上自主学习',
  },
  {
    names: ['公司金融', '货币银行学', '会计学原理', '微观经济学'],
    teachers: [gu],
    isMinor: true,
    slots: [[7, 1, 4, '经管楼301']],
  },
]

/** Course heads are numbered from 8001 in the current term, from 8101 in the one before. */
export const courses: Course[] = Array.from({ length: TERMS_KEPT }).flatMap((_, termsAgo) =>
  places.map(({ names, ...place }, index) => ({
    ...usual,
    ...place,
    termsAgo,
    leHeadNo: 8001 + termsAgo * 100 + index,
    courseName: names[termsAgo % names.length] ?? '',
  })),
)

export function tagsOf({ fieldName, teachType, isCreative, isSpecify }: Course): CourseTags {
  return { fieldName, teachType, isCreative, isSpecify }
}

export const namesTerm = ({ year, term }: { year: string; term: string }) =>
  /^\d{4}$/.test(year) && /^[12]$/.test(term)

/** The major or the minor courses that a student takes, or a teacher gives, in a term. */
export function coursesOf(
  { student, teacher }: Identity,
  { year, term }: { year: string; term: string },
  isMinor = false,
) {
  const ago = termsAgo({ year: +year, term: +term })
  const attends = (course: Course) =>
    teacher ? course.teachers.includes(teacher) : student && (!isMinor || student.hasMinor)
  return courses.filter(
    (course) => course.termsAgo === ago && course.isMinor === isMinor && attends(course),
  )
}
