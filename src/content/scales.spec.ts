/*
 * Checks how the two colour scales relate and what happens at and beyond their ends.
 */
import { describe, expect, it } from 'vitest'
import { feelingColour, tensionColour } from './scales'

// Relations between the scales rather than their values, which live in one place only.
describe('colour scales', () => {
  it('give the feelings 1 to 10 the colours of the tensions 1 to 10', () => {
    // Feelings start at 1 and tensions at 0, so a scale shifted by one place fails here.
    for (let level = 1; level <= 10; level++) expect(feelingColour(level)).toBe(tensionColour(level))
  })

  it('run on past the tensions for the last two feelings, each a colour of its own', () => {
    const colours = [tensionColour(10), feelingColour(11), feelingColour(12)]
    expect(new Set(colours).size).toBe(3)
  })

  // Feeling 13 becomes index 12, which is held to 11, the place of feeling 12.
  it.each([
    ['tension', tensionColour, -1, 0],
    ['tension', tensionColour, 11, 10],
    ['feeling', feelingColour, 0, 1],
    ['feeling', feelingColour, 13, 12],
  ])('hold a %s of %i to the end of the scale', (_scale, colour, outside, end) => {
    expect(colour(outside)).toBe(colour(end))
  })

  it('leave tension 0 uncoloured', () => {
    expect(tensionColour(0)).toBe('#fff')
  })
})
