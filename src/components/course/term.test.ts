/*
 * Pins down how a date becomes a term and weekday, which terms a picker offers, and what counts as
 * a term or week in a reply.
 */
import { expect, test } from 'vitest'
import { termFromDate, termOf, termOfOption, termOptions, weekOf, whatDayOf } from './term'

test.each([
  ['2018-09-01', 2018, 1, 6],
  ['2018-12-31', 2018, 1, 1],
  ['2019-01-01', 2018, 1, 2],
  ['2019-01-31', 2018, 1, 4],
  ['2019-02-01', 2018, 2, 5],
  ['2019-08-31', 2018, 2, 6],
  ['2019-09-01', 2019, 1, 7],
])('%s lies in year %i, term %i, on weekday %i', (day, year, term, whatDay) => {
  // Without a zone the text is read as local time, matching the local getters in the code; a bare
  // date would be read as UTC and could shift by a day.
  const date = new Date(`${day}T00:00`)
  expect([termFromDate(date), whatDayOf(date)]).toEqual([{ year, term }, whatDay])
})

// Only the last year is cut at the current term. A first year after it, or NaN, never enters the
// loop and gives no options.
test.each([
  [2017, 1, 'separated', '2017_1 2017_2 2018_1'],
  [2018, 2, 'compact', '20181 20182'],
  [2019, 2, 'compact', ''],
  [NaN, 1, 'compact', ''],
] as const)('the terms from %d up to term %i of 2018', (firstYear, term, form, values) => {
  const options = termOptions(firstYear, { year: 2018, term }, form)
  expect(options.map(({ value }) => value).join(' ')).toBe(values)
})

test.each(['compact', 'separated'] as const)('a %s option names its term', (form) => {
  const option = termOptions(2018, { year: 2018, term: 2 }, form)[1]!
  expect(option.key).toBe('2018-2019学年第2学期')
  expect(termOfOption(option)).toEqual({ year: 2018, term: 2 })
})

// Week 0 is a real week, so it must stay distinct from undefined, which stands for an unreadable
// reply.
test.each([
  [{ year: '2018', term: 2 }, { year: 2018, term: 2 }, undefined],
  [{ year: 2018, term: 3 }, undefined, undefined],
  [{ term: 1 }, undefined, undefined],
  [0, undefined, 0],
  ['30', undefined, 30],
  ['', undefined, undefined],
  [null, undefined, undefined],
])('the term and the week in %j', (result, term, week) => {
  const reply = { code: 200, msg: '', result: result as never }
  expect([termOf(reply), weekOf(reply)]).toEqual([term, week])
})
