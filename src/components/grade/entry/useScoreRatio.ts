import { reactive, ref } from 'vue'
import { usePageParams } from '@/platform/page'
import { toast } from '@/platform/toast'
import { useApi } from '@/shared/api'
import type { ServerReply } from '@/shared/endpoints'
import type { ScoreRatio } from '@/shared/records'
import { recordOf, succeeded, type Received } from '@/shared/reply'
import { readStored } from '@/shared/storedUser'
import type { MessageDialogState } from '@/shared/useMessageDialog'
import { SCORE_FIELDS } from '../scores'
import { checkScoreRatio, type Ratios } from './entryRules'

export type ScoreRatioState = ReturnType<typeof useScoreRatio>

const NO_RATIOS_STORED = 506

/** The course head's score ratios and the mask in which they are set. */
export function useScoreRatio(dialog: MessageDialogState) {
  const { leHeadNo } = usePageParams<'teaGradeDetail_v2'>()
  const { post } = useApi()

  const show = ref(false)
  const ratios = reactive<Ratios>({
    usual1Ratio: '',
    usual2Ratio: '',
    usual3Ratio: '',
    examRatio: '',
  })
  /** What the teacher has typed or confirmed since the mask opened. No reply overwrites it. */
  const settled = new Set<keyof Ratios>()

  function fill(values: Received<ScoreRatio>) {
    for (const { ratio } of SCORE_FIELDS) {
      if (!settled.has(ratio)) ratios[ratio] = values[ratio] ?? ''
    }
  }

  function takeReply(reply: ServerReply<ScoreRatio>) {
    const stored = reply.code === NO_RATIOS_STORED ? {} : recordOf(reply)
    if (stored) fill(stored)
  }

  function getScoreRatio() {
    post('TeaScore_getScoreRatio', { leHeadNo }, takeReply)
  }

  function setRatio(ratio: keyof Ratios, text: string) {
    ratios[ratio] = text
    settled.add(ratio)
  }

  function showScoreRatioMask() {
    settled.clear()
    getScoreRatio()
    show.value = true
  }

  function cancelSetting() {
    show.value = false
    settled.clear()
    fill({})
  }

  function finish(stored: boolean) {
    toast(stored ? '成绩分配比例修改成功!' : '成绩分配比例修改失败!')
    show.value = false
  }

  async function confirmScoreRatio() {
    const fault = checkScoreRatio(ratios)
    if (fault) return dialog.tell(fault)

    SCORE_FIELDS.forEach(({ ratio }) => settled.add(ratio))
    post(
      'TeaScore_modifyScoreRatio',
      { leHeadNo, userID: await readStored('userID'), ...ratios },
      (reply) => finish(succeeded(reply)),
      () => finish(false),
    )
  }

  getScoreRatio()

  return reactive({ show, ratios, setRatio, showScoreRatioMask, cancelSetting, confirmScoreRatio })
}
