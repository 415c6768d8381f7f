/*
 * Builds a table that lets single widgets be opened by name as if they were pages, filled with
 * made-up data. Most entries go through `samples`, which turns a component import and some
 * property sets into a page loader. The drop-down names and the last entry pass a component import
 * directly, since they need no properties from here. Nothing is imported until its loader runs, so
 * one broken widget does not keep the table itself from loading.
 */
import { h, type Component } from 'vue'
import type { PageLoader } from '@/platform/page'

/** A page that draws the widget once for each set of properties. */
function samples(load: () => Promise<{ default: Component }>, ...propSets: object[]): PageLoader {
  // The loader resolves to a render function. The import is awaited before that function exists,
  // so rendering itself stays synchronous.
  return async () => {
    const widget = (await load()).default
    // Fresh vnodes are made on each render because Vue must not mount one vnode twice. With two
    // property sets the page has two root nodes, one below the other in the order given.
    return () => propSets.map((props) => h(widget, props))
  }
}

/**
 * Shared by both `todayCourse` samples and the first `gradeList` one. The spreads copy it, so a
 * field added for one sample does not reach the others.
 */
const course = {
  courseName: '数据结构',
  courseTypeName: '专业必修',
  credit: '4',
  teacherName: '周明远',
  profTitle: '教授',
  studentNum: '32',
  openClassName: '计科1班',
}

/**
 * Three names in the table lead to this one page, so opening any of them shows the same sample.
 */
const dropDown = () => import('./dropDownSample.vue')

/** What the preview can open besides the app's pages. */
export const widgetTable: Record<string, PageLoader> = {
  navBar: samples(
    () => import('@/components/common/navBar.vue'),
    { title: '标题', moreIcon: 'assets://icon_question', backTitle: '返回', rightTitle: '帮助' },
    {
      title: '浅色',
      backTitle: '返回',
      backIcon: 'assets://black_left_arrow',
      backgroundColor: '#fff',
      textColor: '#000',
      titleColor: '#000',
    },
    { title: '一个长得放不进标题栏的课程名称', rightIcon: 'assets://add' },
  ),
  gap: samples(() => import('@/components/common/gap.vue'), { height: '20' }),
  button: samples(
    () => import('@/components/common/button.vue'),
    { btnText: '确定', btnWidth: '690' },
    { btnText: '取消', btnWidth: '300px', btnHeight: '60', btnTop: '20px' },
  ),
  list: samples(
    () => import('@/components/common/list.vue'),
    { listTitle: '手机号', stateText: '13800000001', hasBorder: true, ifRightIcon: true },
    { listTitle: '学制', stateText: 4 },
  ),
  's-input': dropDown,
  select: dropDown,
  selectList: dropDown,
  courseCell: samples(
    () => import('@/components/common/courseCell.vue'),
    {
      courseName: '马克思主义基本原理概论',
      courseClass: '1班',
      courseCredit: '3',
      courseType: '必修',
      courseTeacher: '许文静',
      courseTime: '1-16周',
      courseLocation: '一教201',
    },
    { courseName: '毕业实习' },
  ),
  tips: samples(() => import('@/components/office/tips.vue'), {
    lesson: '数学',
    teacher: '王芳',
    place: '教室3',
    disleft: 210,
    distop: 230,
    show: true,
  }),
  todayCourse: samples(
    () => import('@/components/course/todayCourse.vue'),
    { userType: 2, courseInfo: { ...course, detail: '周一 1-2节 一教201' } },
    { userType: '3', courseInfo: course },
  ),
  selectDialog: samples(() => import('@/components/course/selectDialog.vue'), {
    nowWeek: 3,
    dataList: Array.from({ length: 24 }, (_, index) => `第${index + 1}周`),
  }),
  gradeList: samples(
    () => import('@/components/grade/gradeList.vue'),
    { gradeData: { ...course, score: '92', startTime: '06-29 14:30', examLocation: '一教201' } },
    {
      gradeData: {
        courseName: '大学物理',
        courseTypeName: '公共必修',
        credit: '3',
        scoreType: '1',
        score: '55',
      },
    },
  ),
  // Without `samples` the component is the page itself and gets no properties from this table.
  officeWeekCourse: () => import('@/components/legacy/weekCourse.vue'),
}
