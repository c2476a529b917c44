import codes from './glyphCodes.json'

/**
 * The icon font's glyphs by name. The code points live in one JSON file so that
 * the font build (scripts/icons) and the app cannot drift apart.
 */
export type GlyphName = keyof typeof codes

export const glyphCodes: Readonly<Record<GlyphName, number>> = Object.freeze(
  Object.fromEntries(
    Object.entries(codes).map(([name, hex]) => [name, Number.parseInt(hex, 16)]),
  ) as Record<GlyphName, number>,
)

export const glyphNames = Object.freeze(Object.keys(codes) as GlyphName[])

/** The character that draws a glyph in the icon font. */
export function glyphChar(name: GlyphName): string {
  return String.fromCodePoint(glyphCodes[name])
}
