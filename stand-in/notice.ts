/*
 * Serves a fixed set of notices to registered users, narrowed by category and keyword. The
 * publishing times are worked out once, when the service is created, and don't move with later
 * requests.
 */
import type { Accounts } from './accounts'
import { hoursAgo, ok, refuse, type Service } from './service'

/**
 * Newest first. Replies keep this order without sorting, and the position gives the ID, so a new
 * entry belongs at the place of its age.
 */
const samples: [category: number, hours: number, title: string, content: string][] = [
  [2, 2.2, '成绩已发布', '部分课程的成绩已发布，请到成绩单查看。'],
  [6, 5.6, '期末考试安排', '期末考试的时间与地点已经排定，请携带学生证按时参加。'],
  [1, 27.1, '辅修报名通知', '下学期辅修专业报名即将开始，详情请咨询所在学院。'],
  [4, 49.9, '学籍信息核对', '请于本周内核对个人学籍信息，如有错误请联系教学秘书。'],
  [3, 75.3, '补考通知', '补考定于开学第一周进行。'],
  [5, 98.5, '作业提醒', '实验报告将于本周五截止提交。'],
  [1, 170.8, '系统维护通知', '教务系统将于周六凌晨维护，期间暂停查询服务。'],
]

export function noticeService(accounts: Accounts): Service<'SystemNotice'> {
  const notices = samples.map(([noticeMessTypeID, hours, title, content], index) => ({
    id: index + 1,
    noticeMessTypeID,
    title,
    content,
    publishTime: hoursAgo(hours),
  }))

  return {
    SystemNotice_getSystemNotice({ userID, noticeMessTypeID, keyWord }) {
      if (!accounts.byID(userID)) return refuse('请先登录')
      // Category 0 stands in each list and so matches all notices; 2 matches just those of
      // category 2. The keyword may be in the title or the content.
      return ok(
        notices
          .filter((notice) => [0, notice.noticeMessTypeID].includes(+noticeMessTypeID))
          .filter(({ title, content }) => title.includes(keyWord) || content.includes(keyWord)),
      )
    },
  }
}
