/*
 * Loads the ratios, lets the teacher edit them in a mask and queues the change. `ratios` is shared
 * by the replies and the typing, and `typed` decides which of them wins for a field. Reads wait
 * for queued writes to finish, so they don't fetch ratios that are about to change.
 */
import { reactive, ref } from 'vue'
import { usePageParams } from '@/platform/page'
import { toast } from '@/platform/toast'
import { useApi } from '@/shared/api'
import type { ServerReply } from '@/shared/endpoints'
import { latestRequest } from '@/shared/latestRequest'
import type { ScoreRatio } from '@/shared/records'
import { recordOf, succeeded, type Received } from '@/shared/reply'
import { readStored } from '@/shared/storedUser'
import type { MessageDialogState } from '@/shared/useMessageDialog'
import type { WriteQueue } from '@/shared/writeQueue'
import { SCORE_FIELDS } from '../scores'
import { checkScoreRatio, type Ratios } from './entryRules'

export type ScoreRatioState = ReturnType<typeof useScoreRatio>

const NO_RATIOS_STORED = 506

/** The course head's score ratios and the mask in which they are set. */
export function useScoreRatio(writes: WriteQueue, dialog: MessageDialogState) {
  const { leHeadNo } = usePageParams<'teaGradeDetail_v2'>()
  const { post } = useApi()
  const { post: postChange } = useApi({ outlivesPage: true })
  const guard = latestRequest()

  const show1 = ref(false)
  const ratios = reactive<Ratios>({
    usual1Ratio: '',
    usual2Ratio: '',
    usual3Ratio: '',
    examRatio: '',
  })
  /** What the teacher has typed since the mask opened. No reply overwrites it. */
  const typed = new Set<keyof Ratios>()

  function fill(values: Received<ScoreRatio>) {
    for (const { ratio } of SCORE_FIELDS) {
      // A ratio missing from the reply becomes the empty text, which `checkScoreRatio` refuses as
      // not set.
      if (!typed.has(ratio)) ratios[ratio] = values[ratio] ?? ''
    }
  }

  function takeReply(reply: ServerReply<ScoreRatio>) {
    // The code for no stored ratios gives an empty record, which blanks the untyped fields. A
    // reply without a record leaves the fields as they are.
    const stored = reply.code === NO_RATIOS_STORED ? {} : recordOf(reply)
    if (stored) fill(stored)
  }

  async function getScoreRatio() {
    // Taken before the wait, so a confirmation made during the wait counts as the later request
    // and this reply is dropped.
    const handlers = guard(takeReply)
    await writes.drained()
    post('TeaScore_getScoreRatio', { leHeadNo }, ...handlers)
  }

  function setRatio(ratio: keyof Ratios, text: string) {
    ratios[ratio] = text
    typed.add(ratio)
  }

  function showScoreRatioMask() {
    // Forgotten before the request, so that its reply can fill fields typed in an earlier opening.
    typed.clear()
    void getScoreRatio()
    show1.value = true
  }

  function clearScoreRatio() {
    // Must come before `fill`, which would otherwise skip the typed fields and leave their text
    // standing.
    typed.clear()
    fill({})
  }

  function cancelSetting() {
    show1.value = false
    clearScoreRatio()
  }

  function finish(stored: boolean) {
    toast(stored ? '成绩分配比例修改成功!' : '成绩分配比例修改失败!')
    // The mask closes after a failure too; the toast is what tells the two apart.
    show1.value = false
  }

  async function confirmScoreRatio() {
    const fault = checkScoreRatio(ratios)
    if (fault) return dialog.tell(fault)

    // Whatever reply is still on its way tells of the ratios before these.
    guard()
    // The ratios are copied before the write is queued, so typing while it waits its turn doesn't
    // change what is sent.
    const params = { leHeadNo, userID: await readStored('userID'), ...ratios }
    writes.add(() =>
      postChange(
        'TeaScore_modifyScoreRatio',
        params,
        (reply) => finish(succeeded(reply)),
        () => finish(false),
      ),
    )
  }

  void getScoreRatio()

  return reactive({ show1, ratios, setRatio, showScoreRatioMask, cancelSetting, confirmScoreRatio })
}
