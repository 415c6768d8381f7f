/** No style keeps a text's blanks without its line breaks, and a break hides all that follows. */
export const joinLines = (text = '') =>
  text
    .split(/[\r\n]\s*/)
    .filter(Boolean)
    .join(' ')
