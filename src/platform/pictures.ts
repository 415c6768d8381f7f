import { icons } from '@/assets/icons'

const artwork = import.meta.glob<string>('../assets/*.svg', { eager: true, import: 'default' })

export const assetName = (src: string) => /^assets:\/\/(.+)$/.exec(src)?.[1]

/** Where to load `assets://<name>` or an http(s) address from; nowhere for anything else. */
export function pictureAddress(src: string) {
  const name = assetName(src)
  if (name) return icons.get(name) ?? artwork[`../assets/${name}.svg`]
  return /^https?:\/\//i.test(src) ? src : undefined
}
