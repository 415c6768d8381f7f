/*
 * Checks the three ways of showing a moment, with a full one, shortened ones and none at all.
 */
import { expect, test } from 'vitest'
import { dateAndTime, datePart, timeOfDay } from './dateTime'

// In the third row `dateAndTime` keeps the second "T", because it replaces only the first.
test.each([
  ['2018-06-29T14:30:05', '2018-06-29', '2018-06-29 14:30:05', '14:30'],
  ['2018-06-29T14:30', '2018-06-29', '2018-06-29 14:30', '14:30'],
  ['2018-06-29T14:30:05T8', '2018-06-29', '2018-06-29 14:30:05T8', '14:30'],
  ['2018-06-29', '2018-06-29', '2018-06-29', ''],
  [undefined, '', '', ''],
])('%s', (moment, ...shown) => {
  expect([datePart(moment), dateAndTime(moment), timeOfDay(moment)]).toEqual(shown)
})
