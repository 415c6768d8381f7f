import type { CourseTags } from '@/shared/records'
import type { Received } from '@/shared/reply'

type Icons = Partial<Record<string, string>>

const FIELD_ICONS: Icons = { 中: 'wen', 艺: 'yi', 科: 'ke', 社: 'she' }
const MODE_ICONS: Icons = { 中: 'zhong', 双: 'shuang', 英: 'ying', 慕: 'mu' }

const TAG_WIDTH = 45

/** A field or teaching mode that has no icon still takes up the room of one. */
export function tagStrip({ fieldName, teachType, isCreative, isSpecify }: Received<CourseTags>) {
  const tags: (string | undefined)[] = []
  if (fieldName) tags.push(FIELD_ICONS[fieldName.charAt(0)])
  if (teachType) tags.push(MODE_ICONS[teachType.charAt(0)])
  if (isCreative === '1') tags.push('flag1')
  if (isSpecify === '1') tags.push('flag2')

  return {
    icons: tags.filter(Boolean).map((tag) => `assets://icon-${tag}`),
    tagListWidth: tags.length * TAG_WIDTH,
  }
}

/** The further category of a course, for which the service writes "无" when there is none. */
export const categoryOf = (commonType?: string) => (commonType === '无' ? undefined : commonType)
