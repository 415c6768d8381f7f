import { computed, shallowRef } from 'vue'
import type { TermRecord } from '@/shared/records'
import { termFromDate, termLabel, termOfOption, termOptions } from './term'
import type { TermOption, ValueForm } from './term'

const TEACHER_YEARS_BACK = 3

/** The chosen term of a page, with the label and the options of its picker. */
export function useTermPicker(form: ValueForm) {
  const chosen = shallowRef<TermRecord>()
  const options = shallowRef<TermOption[]>([])

  function offer(firstYear: number, current: TermRecord) {
    chosen.value = current
    options.value = termOptions(firstYear, current, form)
  }

  return {
    chosen,
    options,
    label: computed(() => (chosen.value ? termLabel(chosen.value) : '')),
    /** The term as request parameters: both are "null" until it is known. */
    termParams: () => chosen.value ?? { year: null, term: null },
    pick(option: TermOption) {
      chosen.value = termOfOption(option)
    },
    /** A student's terms begin in the year of enrolment. */
    offerStudentTerms(majorGra: string, current: TermRecord) {
      offer(parseInt(majorGra, 10), current)
    },
    /** A teacher's current term is taken from the device's date. */
    offerTeacherTerms() {
      const current = termFromDate(new Date())
      offer(current.year - TEACHER_YEARS_BACK, current)
    },
  }
}
