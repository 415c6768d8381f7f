import type { SelectOption } from '@/components/common/selectOption'
import type { ServerReply } from '@/shared/endpoints'
import type { TermRecord } from '@/shared/records'
import { recordOf, textOf } from '@/shared/reply'

export type TermOption = SelectOption<string>

/** A term option's value is "20182" in the compact form and "2018_2" in the separated one. */
export type ValueForm = 'compact' | 'separated'

/** Term 1 runs from September to January. A year is named by the calendar year it begins in. */
export function termFromDate(date: Date): TermRecord {
  const month = date.getMonth() + 1
  const year = date.getFullYear()
  if (month >= 9) return { year, term: 1 }
  return { year: year - 1, term: month === 1 ? 1 : 2 }
}

/** The service counts from 1 on Monday to 7 on Sunday. */
export const whatDayOf = (date: Date) => date.getDay() || 7

export const termLabel = ({ year, term }: TermRecord) => `${year}-${year + 1}学年第${term}学期`

/** Every term from the start of `firstYear` to the current one, oldest first. */
export function termOptions(firstYear: number, current: TermRecord, form: ValueForm) {
  const options: TermOption[] = []
  for (let year = firstYear; year <= current.year; year++) {
    const lastTerm = year === current.year ? current.term : 2
    for (let term = 1; term <= lastTerm; term++) {
      const value = form === 'compact' ? `${year}${term}` : `${year}_${term}`
      options.push({ key: termLabel({ year, term }), value })
    }
  }
  return options
}

export function termOfOption({ value }: TermOption): TermRecord {
  return { year: Number(value.slice(0, 4)), term: Number(value.slice(-1)) }
}

/** The current term that a reply names, if it names one. */
export function termOf(reply: ServerReply<TermRecord>): TermRecord | undefined {
  const { year = '', term } = recordOf(reply) ?? {}
  if (/^\d{4}$/.test(year) && (term === '1' || term === '2')) return { year: +year, term: +term }
}

/** The current teaching week that a reply names, if it names one. */
export function weekOf({ result }: ServerReply<number>) {
  const week = textOf(result) ?? ''
  if (/^-?\d+$/.test(week)) return Number(week)
}
