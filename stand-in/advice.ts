/*
 * Stores each piece of advice with its owner's ID in a map that lives as long as the service.
 * Requests name a piece by its `adviceID`, and its stage decides what may be done with it:
 * unanswered advice can be withdrawn, and answered advice can be confirmed as solved. New pieces
 * go in at the end, so the map's own order runs from oldest to newest and the list needs no
 * sorting by time.
 */
import { STAGE } from '@/components/opinion/stage'
import type { AdviceRecord } from '@/shared/records'
import type { Accounts } from './accounts'
import { hoursAgo, isSensitive, ok, refuse, type Service } from './service'

/** Oldest first. The sample student and the sample teacher each start with a copy. */
const samples: [reStage: number, title: string, content: string, reContent: string | null][] = [
  [STAGE.unsolved, '校历加载慢', '在教学楼里打开校历要等很久。', '已压缩图片，请再试一次。'],
  [STAGE.solved, '成绩未显示', '上学期有一门课的成绩没有显示。', '成绩已补录，请刷新查看。'],
  [
    STAGE.answered,
    '教室有误',
    '周三下午的课已经换了教室，课表上还是原来的地点。',
    '感谢反馈！我们已与学院核实并更新了上课地点，请下拉刷新课表。',
  ],
  [STAGE.unanswered, '上课提醒', '希望能在上课前十分钟收到提醒。', null],
]

const NO_SUCH_ADVICE = refuse('该反馈不存在')

export function adviceService(accounts: Accounts): Service<'Advice'> {
  const filed = new Map<string, { userID: string; advice: AdviceRecord }>()
  let lastID = 0

  // The counter never goes back, so the ID of a deleted piece is not given out again. The map's
  // key is text because requests bring the ID as text.
  function file(userID: string, advice: Omit<AdviceRecord, 'adviceID'>) {
    const adviceID = ++lastID
    filed.set(String(adviceID), { userID, advice: { adviceID, ...advice } })
  }

  for (const userID of ['1', '2']) {
    samples.forEach(([reStage, title, content, reContent], index) => {
      // The four samples are 405.48, 304.11, 202.74 and 101.37 hours old, in step with the order
      // in which they are filed.
      const age = (samples.length - index) * 101.37
      // An answer comes 20.6 hours after its question. Without an answer `&&` passes the null on,
      // so `reTime` and `reContent` are null together.
      const reTime = reContent && hoursAgo(age - 20.6)
      file(userID, { title, content, publishTime: hoursAgo(age), reStage, reTime, reContent })
    })
  }

  return {
    Advice_getAdviceList({ userID, sort, page, pageSize, title }) {
      const found = [...filed.values()]
        .filter((entry) => entry.userID === userID && entry.advice.title.includes(title))
        .map(({ advice }) => advice)
      // `found` is a new array, so reversing it in place leaves the map's order alone.
      if (sort !== '1') found.reverse()
      // Pages count from 1: page 2 of size 10 takes the indexes 10 to 19. A page past the end is
      // an empty success.
      return ok(found.slice((+page - 1) * +pageSize, +page * +pageSize))
    },

    Advice_publishAdvice({ userID, title, content }) {
      if (!accounts.byID(userID)) return refuse('请先登录')
      if (isSensitive(title) || isSensitive(content)) return refuse('存在敏感词', 516)
      const unanswered = { reStage: STAGE.unanswered, reTime: null, reContent: null }
      file(userID, { title, content, publishTime: hoursAgo(0), ...unanswered })
      return ok(null)
    },

    Advice_getDetail({ adviceID }) {
      const advice = filed.get(adviceID)?.advice
      return advice ? ok(advice) : NO_SUCH_ADVICE
    },

    Advice_hasDone({ adviceID }) {
      const advice = filed.get(adviceID)?.advice
      if (!advice) return NO_SUCH_ADVICE
      if (advice.reStage !== STAGE.answered) return refuse('该反馈不在待确认状态')
      // This is the object that the map holds, so the new stage stays, and a second confirmation
      // is refused.
      advice.reStage = STAGE.solved
      return ok(null)
    },

    Advice_deleteAdvice({ adviceID }) {
      const advice = filed.get(adviceID)?.advice
      if (!advice) return NO_SUCH_ADVICE
      if (advice.reStage !== STAGE.unanswered) return refuse('已答复的反馈不能撤销')
      filed.delete(adviceID)
      return ok(null)
    },
  }
}
