import { usePageParams } from '@/platform/page'
import { toast } from '@/platform/toast'
import { useApi } from '@/shared/api'
import { succeeded } from '@/shared/reply'
import { readStored } from '@/shared/storedUser'
import type { MessageDialogState } from '@/shared/useMessageDialog'
import type { WriteQueue } from '@/shared/writeQueue'
import { checkScoreRatio, type Ratios } from './entryRules'
import type { ScoreBook } from './useScoreBook'

const SAVE = { type: 0, verb: '保存' }
/** A submit also archives the course head, for good. */
const SUBMIT = { type: 1, verb: '提交' }

/** Save and submit. Whatever the outcome, the entries stay on the page for another try. */
export function useScoreSending(
  { lists }: ScoreBook,
  ratios: Ratios,
  writes: WriteQueue,
  dialog: MessageDialogState,
) {
  const { leHeadNo } = usePageParams<'teaGradeDetail_v2'>()
  const { post } = useApi({ outlivesPage: true })

  async function send({ type, verb }: typeof SAVE) {
    if (checkScoreRatio(ratios)) return dialog.tell('必须先设置成绩比例才可保存或提交！')
    // The ratios as they have passed the check, the lists as they are when their turn comes.
    const params = { userID: await readStored('userID'), leHeadNo, type, ...ratios }
    writes.add(() =>
      post(
        'TeaScore_modifyScore',
        { ...params, ...lists() },
        (reply) => toast(succeeded(reply) ? `${verb}成功` : `${verb}失败`),
        () => dialog.tell(`${verb}出现未知错误`),
      ),
    )
  }

  const saveStudentScore = () => send(SAVE)
  const commitStudentScore = () => send(SUBMIT)

  function scoreSaveAction() {
    dialog.ask('确认保存成绩', saveStudentScore)
  }

  function scoreCommitAction() {
    console.debug(lists())
    dialog.ask('提交后无法修改，请点击确认按钮提交成绩', commitStudentScore)
  }

  return { scoreSaveAction, scoreCommitAction }
}
