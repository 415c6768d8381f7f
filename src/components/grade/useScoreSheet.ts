import { computed, ref } from 'vue'
import { usePageParams } from '@/platform/page'
import { useApi } from '@/shared/api'
import type { ScoreSheetRow } from '@/shared/records'
import { listOf } from '@/shared/reply'
import { useServiceList } from '@/shared/useServiceList'
import type { SheetRow } from './scores'

/**
 * The score sheet of the page's course head, and the search in it. `onWholeSheet` gets the rows
 * that the page opened with, even when a search has overtaken them.
 */
export function useScoreSheet(onWholeSheet?: (rows: SheetRow[]) => void) {
  const { leHeadNo, type } = usePageParams<'teaGradeDetail'>()
  const { post } = useApi()
  const { items, query, intoList } = useServiceList<ScoreSheetRow>()

  const keyWord = ref('')

  function getDetailList() {
    const [show] = intoList()
    post('TeaScore_getScoreDetail', { leHeadNo, type }, (reply) => {
      onWholeSheet?.(listOf(reply) ?? [])
      show?.(reply)
    })
  }

  function getDetailListByName() {
    const name = keyWord.value
    post('TeaScore_getScoreByName', { leHeadNo, type, name }, ...intoList(name))
  }

  getDetailList()

  return { rows: computed(() => items.value ?? []), query, keyWord, getDetailListByName }
}
