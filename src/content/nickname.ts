/** The longest nickname the app takes, in characters as a person sees them. */
export const NICKNAME_MAX = 15

// Made when first asked for: making one costs a slow phone tens of milliseconds, which the start
// would spend on every load, before any nickname is typed.
let segmenter: Intl.Segmenter | null | undefined
const graphemes = () => (segmenter ??= typeof Intl.Segmenter === 'function' ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null)

/**
 * The characters of a text as a person sees them (grapheme clusters): a letter with its accents,
 * a flag, an emoji with its skin tone, or a whole family joined by zero-width joiners is one.
 * A text field's own limit counts UTF-16 units instead, and lets half as many emoji in.
 */
export function characters(text: string): string[] {
  const segments = graphemes()
  return segments ? Array.from(segments.segment(text), (s) => s.segment) : charactersWithoutSegmenter(text)
}

let cluster: RegExp | undefined

/**
 * For a platform without `Intl.Segmenter`: each character with the marks, variation selectors,
 * skin tones, tags and joiners that follow it, pictographs joined by a zero-width joiner, and
 * flags as pairs. Where even the pattern's properties are unknown, code points.
 */
export function charactersWithoutSegmenter(text: string): string[] {
  if (!cluster) {
    const extend = '(?:[\\p{M}\\p{Emoji_Modifier}\\u200c\\u{E0020}-\\u{E007F}]|\\u200d)'
    try {
      cluster = new RegExp(
        `\\r\\n|\\p{RI}\\p{RI}|\\p{Extended_Pictographic}${extend}*(?:(?<=\\u200d)\\p{Extended_Pictographic}${extend}*)*|[\\s\\S]${extend}*`,
        'gu',
      )
    } catch {
      cluster = /[\s\S]/gu
    }
  }
  return text.match(cluster) ?? []
}

/** The nickname's first `NICKNAME_MAX` characters; a cut never splits one. */
export function clampNickname(text: string): string {
  // no more code units than that are no more characters either: nothing to count
  if (text.length <= NICKNAME_MAX) return text
  const all = characters(text)
  return all.length <= NICKNAME_MAX ? text : all.slice(0, NICKNAME_MAX).join('')
}

/**
 * What the field keeps of an edit that would make the nickname too long: what was typed or
 * pasted goes in, where it was put, as far as it fits, and nothing already there is pushed out.
 * What is left out is always the end of what went in, so the cursor stands as far back.
 */
export function fitNickname(before: string, after: string): string {
  if (after.length <= NICKNAME_MAX) return after
  const next = characters(after)
  if (next.length <= NICKNAME_MAX) return after
  const prev = characters(before)
  let head = 0
  while (head < prev.length && head < next.length && prev[head] === next[head]) head++
  let tail = 0
  while (tail < prev.length - head && tail < next.length - head && prev[prev.length - 1 - tail] === next[next.length - 1 - tail]) tail++
  const room = NICKNAME_MAX - head - tail
  if (room < 0) return clampNickname(after)
  return [...next.slice(0, head), ...next.slice(head, next.length - tail).slice(0, room), ...next.slice(next.length - tail)].join('')
}
