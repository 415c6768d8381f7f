/*
 * Builds, once at load, a map from picture names to `data:` addresses that hold recoloured line
 * icons. The `?raw` imports give each icon as SVG text. That text is edited by plain string
 * replacement, for the stroke colour and, where wanted, a tint or a disc, and is encoded last. The
 * colour has to be written into the text, because an SVG loaded as an image cannot inherit one
 * from the page.
 */
import award from 'lucide-static/icons/award.svg?raw'
import bell from 'lucide-static/icons/bell.svg?raw'
import bookOpen from 'lucide-static/icons/book-open.svg?raw'
import chevronDown from 'lucide-static/icons/chevron-down.svg?raw'
import chevronLeft from 'lucide-static/icons/chevron-left.svg?raw'
import chevronRight from 'lucide-static/icons/chevron-right.svg?raw'
import chevronUp from 'lucide-static/icons/chevron-up.svg?raw'
import circlePause from 'lucide-static/icons/circle-pause.svg?raw'
import circlePlay from 'lucide-static/icons/circle-play.svg?raw'
import circleHelp from 'lucide-static/icons/circle-question-mark.svg?raw'
import circleX from 'lucide-static/icons/circle-x.svg?raw'
import clipboardList from 'lucide-static/icons/clipboard-list.svg?raw'
import eyeOff from 'lucide-static/icons/eye-off.svg?raw'
import eye from 'lucide-static/icons/eye.svg?raw'
import graduationCap from 'lucide-static/icons/graduation-cap.svg?raw'
import house from 'lucide-static/icons/house.svg?raw'
import idCard from 'lucide-static/icons/id-card.svg?raw'
import info from 'lucide-static/icons/info.svg?raw'
import messageSquare from 'lucide-static/icons/message-square-text.svg?raw'
import mic from 'lucide-static/icons/mic.svg?raw'
import notebookPen from 'lucide-static/icons/notebook-pen.svg?raw'
import plus from 'lucide-static/icons/plus.svg?raw'
import rotateCcw from 'lucide-static/icons/rotate-ccw.svg?raw'
import save from 'lucide-static/icons/save.svg?raw'
import search from 'lucide-static/icons/search.svg?raw'
import send from 'lucide-static/icons/send.svg?raw'
import userRound from 'lucide-static/icons/user-round.svg?raw'
import volume from 'lucide-static/icons/volume-2.svg?raw'
import cross from 'lucide-static/icons/x.svg?raw'

const WHITE = '#fff'
const BLACK = '#000'
const GREY = '#999'
const TEAL = '#077271'

/**
 * Encoding is needed because the colours contain `#`, which would otherwise start the address's
 * fragment and cut the picture short.
 */
const address = (svg: string) => `data:image/svg+xml,${encodeURIComponent(svg)}`

function line(icon: string, color: string) {
  // A string pattern replaces the first match only, so this relies on the icon naming
  // `currentColor` once, for the stroke of the whole drawing.
  return address(icon.replace('currentColor', color))
}

/** A line icon with a tinted inside, for a selected tab. */
function tinted(icon: string) {
  // The fill is TEAL with an alpha of 2e, which is 46 of 255 or about 18%, so the outline stays
  // visible over it.
  return line(icon.replace('fill="none"', 'fill="#0772712e"'), TEAL)
}

/** A line icon in the middle of a disc. */
function onDisc(icon: string, color: string, disc: string) {
  // The wider view box runs from -10 to 34 both ways, so its centre stays at 12, where the icon's
  // is, and a radius of 22 just reaches the edges. The icon then fills 24 of 44 units, about 55%
  // of the width. `$&` puts the matched opening tag back, and the circle follows it directly so
  // that it is painted beneath the icon's lines.
  const padded = icon
    .replace('viewBox="0 0 24 24"', 'viewBox="-10 -10 44 44"')
    .replace(/<svg[^>]*>/, `$&<circle cx="12" cy="12" r="22" fill="${disc}" stroke="none"/>`)
  // The circle has a fill and stroke of its own, so this colours only the icon.
  return line(padded, color)
}

const action = (icon: string) => onDisc(icon, TEAL, '#dff3f0')

/** The pictures that are line icons. Every other `assets://<name>` is `<name>.svg` in this folder. */
export const icons = new Map(
  Object.entries({
    main: line(house, GREY),
    main_active: tinted(house),
    message: line(bell, GREY),
    message_active: tinted(bell),
    mine: line(userRound, GREY),
    mine_active: tinted(userRound),

    white_left_arrow: line(chevronLeft, WHITE),
    white_down_arrow: line(chevronDown, WHITE),
    white_up_arrow: line(chevronUp, WHITE),
    black_left_arrow: line(chevronLeft, BLACK),
    black_right_arrow: line(chevronRight, BLACK),
    right_arrow: line(chevronRight, GREY),
    add: line(plus, WHITE),
    close: onDisc(cross, WHITE, TEAL),
    icon_question: line(circleHelp, WHITE),
    icon_search: line(search, TEAL),
    icon_select: line(chevronDown, TEAL),
    psw_lock: line(eyeOff, GREY),
    psw_unlock: line(eye, TEAL),

    my_roll: onDisc(graduationCap, WHITE, TEAL),
    my_aboutus: onDisc(info, WHITE, '#3fb5a9'),
    my_advice: onDisc(messageSquare, WHITE, '#f0a32f'),

    mes_minor: onDisc(bookOpen, WHITE, TEAL),
    mes_grade: onDisc(award, WHITE, '#f0a32f'),
    mes_exam: onDisc(clipboardList, WHITE, '#f2785c'),
    mes_roll: onDisc(graduationCap, WHITE, '#3fb5a9'),
    mes_homework: onDisc(notebookPen, WHITE, '#63a670'),
    mes_name: onDisc(idCard, WHITE, '#4f86c0'),

    icon_return: action(volume),
    icon_commit: action(send),
    icon_save: action(save),
    icon_voice: action(mic),
    voice_pause: action(circlePause),
    voice_resume: action(circlePlay),
    voice_cycle: action(rotateCcw),
    voice_cancel: action(circleX),
  }),
)
