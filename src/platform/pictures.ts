const artwork = import.meta.glob<string>('../assets/*.svg', { eager: true, import: 'default' })

/** The build leaves its address in the page. */
const iconSheet = document.getElementById('icons')?.getAttribute('href')?.split('#')[0]

export const assetName = (src: string) => /^assets:\/\/(.+)$/.exec(src)?.[1]

/** The file of `assets://<name>` or of an http(s) address; an icon has none of its own. */
export function pictureAddress(src: string) {
  const name = assetName(src)
  if (name) return artwork[`../assets/${name}.svg`]
  return /^https?:\/\//i.test(src) ? src : undefined
}

export const iconAddress = (name: string) => `${iconSheet}#${name}`
