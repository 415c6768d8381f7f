/*
 * Checks where lesson blocks land on a screen 1334 high, and which slots get no block.
 */
import { expect, test } from 'vitest'
import { courseStyle } from './weekGrid'

const place = (whatday?: string, startSection?: string, endSection?: string) =>
  courseStyle({ whatday, startSection, endSection }, 1334)

// The grid starts at 236, so a period is (1334 - 236) / 13 = 84.46 high. Period 3 starts at 236 +
// 2 × 84.46 = 404.92.
test.each([
  ['1', '3', '4', 150, 404.92, 164.92],
  ['7', '1', '1', 50, 236, 80.46],
  ['6', '13', '13', 650, 1249.54, 80.46],
])('day %s, periods %s to %s', (day, start, end, left, top, height) => {
  expect(place(day, start, end)).toEqual({
    left,
    top: expect.closeTo(top),
    width: 92,
    height: expect.closeTo(height),
  })
})

// Each row breaks one bound.
test.each([
  ['0', '1', '2'],
  ['8', '1', '2'],
  [undefined, '1', '2'],
  ['1', '0', '2'],
  ['1', '12', '14'],
  ['1', '4', '3'],
  ['1', '1', undefined],
])('day %s, periods %s to %s has no place', (...slot) => {
  expect(place(...slot)).toBeUndefined()
})
