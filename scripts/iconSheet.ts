/*
 * Builds one SVG sheet of symbols from Lucide's line icons and the files in `src/assets/icons`,
 * and hands it to Vite as a plugin. The line icons are read and coloured once, when the module
 * loads, while `sheet` reads the app's own icons at each call and joins both kinds. The
 * development server answers with a new sheet, a build emits it as an asset, and the HTML step
 * points the page at whichever applies.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { basename, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { Plugin } from 'vite'

const { resolve } = createRequire(import.meta.url)

const OWN_ICONS = fileURLToPath(new URL('../src/assets/icons', import.meta.url))

const WHITE = '#fff'
const BLACK = '#000'
const GREY = '#999'
const TEAL = '#077271'

/**
 * Only the first `currentColor` is replaced. A colour on the root tag is enough, because the
 * shapes inside inherit it.
 */
const line = (icon: string, color: string) =>
  readFileSync(resolve(`lucide-static/icons/${icon}.svg`), 'utf8').replace('currentColor', color)

/** A line icon with a tinted inside, for a selected tab. */
const tinted = (icon: string) => line(icon, TEAL).replace('fill="none"', 'fill="#0772712e"')

/** A line icon in the middle of a disc. */
const onDisc = (icon: string, color: string, disc: string) =>
  line(icon, color)
    .replace('viewBox="0 0 24 24"', 'viewBox="-10 -10 44 44"')
    .replace(/<svg[^>]*>/, `$&<circle cx="12" cy="12" r="22" fill="${disc}" stroke="none"/>`)

/**
 * The view box that `onDisc` sets runs from -10 to 34, so its middle is 12, as in the 24-unit
 * icon, and a disc of radius 22 just touches the edges: 12 - 22 = -10.
 */
const action = (icon: string) => onDisc(icon, TEAL, '#dff3f0')

/**
 * Each key becomes the id of a symbol, so renaming one breaks whatever refers to it.
 * `transformIndexHtml` itself needs `main`.
 */
const lineIcons = {
  main: line('house', GREY),
  main_active: tinted('house'),
  message: line('bell', GREY),
  message_active: tinted('bell'),
  mine: line('user-round', GREY),
  mine_active: tinted('user-round'),

  white_left_arrow: line('chevron-left', WHITE),
  white_down_arrow: line('chevron-down', WHITE),
  white_up_arrow: line('chevron-up', WHITE),
  black_left_arrow: line('chevron-left', BLACK),
  black_right_arrow: line('chevron-right', BLACK),
  right_arrow: line('chevron-right', GREY),
  add: line('plus', WHITE),
  close: onDisc('x', WHITE, TEAL),
  icon_question: line('circle-question-mark', WHITE),
  icon_search: line('search', TEAL),
  icon_select: line('chevron-down', TEAL),
  psw_lock: line('eye-off', GREY),
  psw_unlock: line('eye', TEAL),

  my_roll: onDisc('graduation-cap', WHITE, TEAL),
  my_aboutus: onDisc('info', WHITE, '#3fb5a9'),
  my_advice: onDisc('message-square-text', WHITE, '#f0a32f'),

  mes_minor: onDisc('book-open', WHITE, TEAL),
  mes_grade: onDisc('award', WHITE, '#f0a32f'),
  mes_exam: onDisc('clipboard-list', WHITE, '#f2785c'),
  mes_roll: onDisc('graduation-cap', WHITE, '#3fb5a9'),
  mes_homework: onDisc('notebook-pen', WHITE, '#63a670'),
  mes_name: onDisc('id-card', WHITE, '#4f86c0'),

  icon_return: action('volume-2'),
  icon_commit: action('send'),
  icon_save: action('save'),
  icon_voice: action('mic'),
  voice_pause: action('circle-pause'),
  voice_resume: action('circle-play'),
  voice_cycle: action('rotate-ccw'),
  voice_cancel: action('circle-x'),
}

/** Without a size of its own, a symbol fills whatever shows it. */
const symbol = ([name, svg]: string[]) =>
  svg
    ?.replace(/<svg[^>]*>/, (tag) => tag.replace(/\s(class|xmlns|width|height)="[^"]*"/g, ''))
    .replace('<svg', `<symbol id="${name}"`)
    .replace('</svg>', '</symbol>')

function sheet() {
  // `bell.svg` would get the id `bell`. A file named like a key of `lineIcons` would put the same
  // id into the sheet twice.
  const ownIcons = readdirSync(OWN_ICONS).map((file) => [
    basename(file, '.svg'),
    readFileSync(join(OWN_ICONS, file), 'utf8'),
  ])
  const symbols = [...Object.entries(lineIcons), ...ownIcons].map(symbol).join('')
  return `<svg xmlns="http://www.w3.org/2000/svg">${symbols}</svg>`.replace(/\s+/g, ' ')
}

/**
 * Puts every icon into one file, because a browser spends as long on opening an SVG picture as on
 * a small page. The page shows none of it, but naming it there has it fetched beside the code.
 */
export const iconSheet: Plugin = {
  name: 'icon-sheet',
  configureServer({ middlewares }) {
    middlewares.use('/icons.svg', (_request, response) => {
      // Built for each request, so a changed file among the app's own icons shows without a
      // restart.
      response.writeHead(200, { 'Content-Type': 'image/svg+xml' }).end(sheet())
    })
  },
  generateBundle() {
    // With `name` instead of `fileName`, the bundler chooses the final path and puts a hash into
    // it, which is why the HTML step has to search for it.
    this.emitFile({ type: 'asset', name: 'icons.svg', source: sheet() })
  },
  // In development there is no bundle, so the empty default leads to the plain `/icons.svg` that
  // the middleware answers.
  transformIndexHtml(_html, { bundle = {} }) {
    const file = Object.keys(bundle).find((name) => name.startsWith('assets/icons-'))
    const children = [{ tag: 'use', attrs: { id: 'icons', href: `/${file ?? 'icons.svg'}#main` } }]
    return [{ tag: 'svg', attrs: { display: 'none' }, children, injectTo: 'body' }]
  },
}
