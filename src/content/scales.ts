import scales from './scales.json'

// The colours live in scales.json, which the picture builder (scripts/art) reads as well.

/** The brand colours. Red has a pale fill (only reachable as a button fill) and a strong text colour. */
export const palette = Object.freeze({ ...scales.palette, red: Object.freeze({ ...scales.palette.red }) })

/** The palette names a button can be filled with. */
export type BrandColour = 'blue' | 'orange' | 'red'

export function fillColour(name: BrandColour): string {
  const c = palette[name]
  return typeof c === 'string' ? c : c.fill
}

export function textColour(name: BrandColour): string {
  const c = palette[name]
  return typeof c === 'string' ? c : c.text
}

/** Index = tension level 0..10. */
export const tensionScale: readonly string[] = Object.freeze([...scales.tension])

/** Index = feeling − 1; the first ten run with tension 1..10, the last two on towards red. */
export const feelingScale: readonly string[] = Object.freeze([...tensionScale.slice(1), ...scales.feelingBeyondTension])

// A value off the scale is drawn in the nearest colour rather than as no colour at all.
function pick(scale: readonly string[], index: number): string {
  if (!Number.isFinite(index)) return scale[0]
  return scale[Math.min(scale.length - 1, Math.max(0, Math.round(index)))]
}

export function tensionColour(level: number): string {
  return pick(tensionScale, level)
}

export function feelingColour(feeling: number): string {
  return pick(feelingScale, feeling - 1)
}
