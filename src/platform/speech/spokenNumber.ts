import numerals from 'nzh/cn'

const DIGIT = '[一二三四五六七八九]'
const TENS = `${DIGIT}?十${DIGIT}?`
const HUNDREDS = `${DIGIT}百(零${DIGIT}|${DIGIT}十${DIGIT}?)?`

// The library reads any other text as some number too, so it only ever gets a whole numeral.
const CHINESE_NUMERAL = new RegExp(`^(零|${DIGIT}|${TENS}|${HUNDREDS})(点(零|${DIGIT})+)?$`)

/** The decimal form of a spoken score such as "八十八分", or nothing if it is no number. */
export function spokenNumber(transcript: string): string | undefined {
  const said = transcript
    .normalize('NFKC')
    .trim()
    .replace(/\s*分?[。.!]?$/, '')
  if (/^\d+([.点]\d+)?$/.test(said)) return said.replace('点', '.')
  if (CHINESE_NUMERAL.test(said)) return String(numerals.decodeS(said))
}
