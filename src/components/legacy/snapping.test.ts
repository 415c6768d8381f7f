/*
 * Checks the snapping of dropped lessons.
 */
import { expect, test } from 'vitest'
import { drop } from './snapping'

// From 120 in steps of 90, 164 rounds down to 120 and 165, exactly halfway, rounds up to 210.
test.each([
  [164, 164, 120, 135, 210],
  [165, 165, 210, 195, 300],
  [400, 230, 390, 255, 480],
  [440, 415, 480, 435, 230],
  [700, 2000, 650, 1095, 400],
  [-200, -500, 120, 135, 210],
])('a drop at (%i, %i) ends at (%i, %i) with its tip at %i', (x, y, left, top, bleft) => {
  expect(drop({ left: x, top: y })).toEqual({ left, top, bleft })
})
