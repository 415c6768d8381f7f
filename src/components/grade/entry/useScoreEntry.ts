import { reactive, ref, shallowRef } from 'vue'
import { toast } from '@/platform/toast'
import type { MessageDialogState } from '@/shared/useMessageDialog'
import { SCORE_FIELDS, scoresOf, type ScoreField, type SheetRow } from '../scores'
import { checkInputFormat } from './entryRules'
import { identityOf, type ScoreBook } from './useScoreBook'

export type ScoreEntryState = ReturnType<typeof useScoreEntry>

/** The entry mask: one student at a time, whose entry is taken when the mask moves on or closes. */
export function useScoreEntry({ rows, record }: ScoreBook, dialog: MessageDialogState) {
  const show2 = ref(false)
  const stuScore = shallowRef<SheetRow>({})
  const inputs = reactive(scoresOf({}))
  let nowIndex = -1

  const isShown = (row: SheetRow = {}) => identityOf(row) === identityOf(stuScore.value)
  const dealEachStuScoreData = (row: SheetRow) => Object.assign(inputs, scoresOf(row))

  function showStuScoreMask(index: number) {
    const row = rows.value[index]
    if (!row) return
    nowIndex = index
    stuScore.value = row
    dealEachStuScoreData(row)
    show2.value = true
  }

  /** Records the four fields for the student whom the mask shows, unless one fails its check. */
  function checkInputData() {
    const fault = SCORE_FIELDS.map(({ score }) => checkInputFormat(inputs[score])).find(Boolean)
    if (fault) dialog.tell(fault)
    else record(stuScore.value, inputs)
    return !fault
  }

  function move(step: number, atEnd: string) {
    if (!checkInputData()) return
    // A reply may have replaced the sheet since the mask opened.
    if (!isShown(rows.value[nowIndex])) nowIndex = rows.value.findIndex(isShown)
    if (rows.value[nowIndex + step]) showStuScoreMask(nowIndex + step)
    else toast(atEnd)
  }

  return reactive({
    show2,
    stuScore,
    inputs,
    showStuScoreMask,
    setInput: (field: ScoreField, text: string) => (inputs[field] = text),
    nextStuSco: () => move(1, '无法下一个，这是最后一个学生'),
    lastStuSco: () => move(-1, '无法上一个，这是第一个学生'),
    clearNowStuScore: () => dealEachStuScoreData({}),
    close() {
      checkInputData()
      show2.value = false
    },
  })
}
