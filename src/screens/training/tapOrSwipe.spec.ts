/*
 * Checks isTap on both sides of its limit: 7 px across and 7 px down is a drift of about 9.9 px
 * and still a tap, exactly 10 px is not.
 */
import { describe, expect, it } from 'vitest'
import { isTap } from './tapOrSwipe'

describe('a tap or a swipe', () => {
  it.each([
    ['no movement', { x: 100, y: 100 }, { x: 100, y: 100 }, true],
    ['a tremble of 9.9 px', { x: 100, y: 100 }, { x: 107, y: 107 }, true],
    ['10 px across', { x: 100, y: 100 }, { x: 110, y: 100 }, false],
    ['a swipe to the left', { x: 300, y: 200 }, { x: 80, y: 204 }, false],
    ['a click with no press seen (a key, a screen reader)', null, { x: 5, y: 5 }, true],
  ])('%s', (_name, down, up, tap) => {
    expect(isTap(down, up)).toBe(tap)
  })
})
