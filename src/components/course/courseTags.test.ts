/*
 * Checks how a course's tags become icon names and how wide their strip is.
 */
import { expect, test } from 'vitest'
import { tagStrip } from './courseTags'

// The third row shows one icon at width 90: "全" has no icon, but its tag still counts, so 2 × 45.
test.each([
  [
    { fieldName: '科学', teachType: '双语', isCreative: '1', isSpecify: '1' },
    'ke shuang flag1 flag2',
    180,
  ],
  [{ fieldName: '中华', teachType: '中文' }, 'wen zhong', 90],
  [{ teachType: '全英文课程', isSpecify: '1' }, 'flag2', 90],
  [{ fieldName: '', isCreative: '2', isSpecify: '0' }, '', 0],
])('%j shows "%s" in %i units', (tags, names, width) => {
  const { icons, tagListWidth } = tagStrip(tags)
  expect([icons.join(' ').replaceAll('assets://icon-', ''), tagListWidth]).toEqual([names, width])
})
