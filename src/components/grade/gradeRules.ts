/** A score in words, such as "合格", never counts as a fail. */
export const isBelow60 = (score = '') => parseInt(score, 10) < 60

export const isArchived = (lessonStatus = '') => lessonStatus.trim() === '已存档'

export const teacherOf = (teacherName?: string) => `${teacherName ?? '暂无'}老师`

/** The badge that says how a student takes the course. */
export function scoreTypeStr(scoreType?: string) {
  if (scoreType === '1' || scoreType === '2') return { text: '不及格重修', color: '#FF0000' }
  if (scoreType === '3') return { text: '及格重修', color: '#3f51b5' }
  return { text: '普通', color: '#999999' }
}
