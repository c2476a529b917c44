import { describe, expect, it } from 'vitest'
import { feelingColour, tensionColour } from './scales'

const scales = { tension: tensionColour, feeling: feelingColour }

describe('colour scales', () => {
  it.each<[keyof typeof scales, number, string]>([
    ['tension', 0, '#fff'],
    ['tension', 1, '#94c83d'],
    ['tension', 10, '#f37920'],
    ['tension', 11, '#f37920'],
    ['tension', -1, '#fff'],
    ['feeling', 1, '#94c83d'],
    ['feeling', 10, '#f37920'],
    ['feeling', 11, '#f15d22'],
    ['feeling', 12, '#f13f22'],
    ['feeling', 13, '#f13f22'],
    ['feeling', 0, '#94c83d'],
  ])('%s %i is %s', (scale, value, colour) => {
    expect(scales[scale](value)).toBe(colour)
  })
})
