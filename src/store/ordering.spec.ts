/*
 * Pins the bound of tensionBand from both sides: 6 gives 0, 7 gives 1.
 */
import { describe, expect, it } from 'vitest'
import { tensionBand } from './ordering'

describe('the band the picker puts first', () => {
  it.each([
    [0, 0],
    [6, 0],
    [7, 1],
    [8, 1],
    [10, 1],
  ])('tension %i: band %i', (tension, band) => {
    expect(tensionBand(tension)).toBe(band)
  })
})
