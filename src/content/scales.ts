/** The brand colours. Red has a pale fill (only reachable as a button fill) and a strong text colour. */
export const palette = Object.freeze({
  blue: '#67ccf6',
  orange: '#efa309',
  red: Object.freeze({ fill: 'rgba(255,192,203,0.75)', text: '#ef4309' }),
  grey: '#999',
  helpGrey: '#c1c1c1',
} as const)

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
export const tensionScale: readonly string[] = Object.freeze([
  '#fff',
  '#94c83d',
  '#9ecb3a',
  '#b3cd34',
  '#d2d22a',
  '#e3d81d',
  '#f6da19',
  '#f5cf27',
  '#f3b12e',
  '#f3961e',
  '#f37920',
])

/** Index = feeling − 1; the first ten run with tension 1..10, the last two on towards red. */
export const feelingScale: readonly string[] = Object.freeze([
  ...tensionScale.slice(1),
  '#f15d22',
  '#f13f22',
])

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
