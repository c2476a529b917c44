/*
 * Holds the hand-entered dot centres to the circle and angles they are meant to follow, then
 * checks which dot a tap selects and when Continue is held back. The distances proved in the first
 * group are what make the tap results unambiguous.
 */
import { describe, expect, it } from 'vitest'
import { EmotionCatalogue } from '@/content/catalogues'
import { continueDisabled, DOT_CIRCLE, dotAngle, dotAt, GUIDE_CENTRE, guideDots, KNOB_RADIUS, TAP_RADIUS } from './guide'

/**
 * Swapping the arguments and negating y, which grows downwards, gives degrees clockwise from
 * straight up. Dot 1 lies 42.4 right and 159.1 above the centre: about 14.9° at radius 164.7. Dot
 * 12 comes out near −15.2°, which the added 360 turns into 344.8°.
 */
const polar = (x: number, y: number) => {
  const dx = x - GUIDE_CENTRE.x
  const dy = y - GUIDE_CENTRE.y
  const angle = (Math.atan2(dx, -dy) * 180) / Math.PI
  return { angle: (angle + 360) % 360, radius: Math.hypot(dx, dy) }
}

describe('feeling guide geometry', () => {
  it.each(guideDots.map((d) => [d.value, dotAngle(d.value), d] as const))(
    'dot %i sits at %i° on the dot circle',
    (_value, angle, dot) => {
      const at = polar(dot.x, dot.y)
      expect(Math.abs(at.angle - angle)).toBeLessThan(0.5)
      expect(Math.abs(at.radius - DOT_CIRCLE)).toBeLessThanOrEqual(1)
    },
  )

  it('runs clockwise from 15° to 345°, dots 12 and 1 flanking the top', () => {
    expect(guideDots.map((d) => dotAngle(d.value))).toEqual([15, 45, 75, 105, 135, 165, 195, 225, 255, 285, 315, 345])
  })

  it('keeps every tap area apart from its neighbours and outside the knob', () => {
    guideDots.forEach((dot, i) => {
      const next = guideDots[(i + 1) % guideDots.length]
      const gap = Math.hypot(dot.x - next.x, dot.y - next.y)
      // Two tap circles of radius 40 stay apart only above 80 units; dots 1 and 2 are about 84.9
      // apart. As none overlap, the search order in `dotAt` cannot matter.
      expect(gap).toBeGreaterThan(2 * TAP_RADIUS)
      expect(polar(dot.x, dot.y).radius - TAP_RADIUS).toBeGreaterThan(KNOB_RADIUS)
    })
  })
})

describe('tapping the guide', () => {
  const [d1, , , , , , , , , , , d12] = guideDots
  // The edge itself counts as a hit. The point at the top is about 47 units from dot 1, so it
  // selects nothing.
  it.each([
    ['on dot 12', d12.x, d12.y, 12],
    ['on dot 1', d1.x, d1.y, 1],
    ['just inside dot 1 (39 units right)', d1.x + 39, d1.y, 1],
    ['on the edge of dot 12 (40 units below)', d12.x, d12.y + 40, 12],
    ['just outside dot 1 (41 units right)', d1.x + 41, d1.y, 0],
    ['between dots 12 and 1 at the top', GUIDE_CENTRE.x, 20, 0],
    ['in the middle of the wheel', GUIDE_CENTRE.x, GUIDE_CENTRE.y, 0],
    ['in a corner of the drawing', 2, 2, 0],
  ])('a tap %s selects %i', (_where, x, y, value) => {
    expect(dotAt(x, y)).toBe(value)
  })
})

describe('Continue on the feeling screen', () => {
  // Taken from the catalogue, so the last row follows its length.
  const count = EmotionCatalogue.length
  it.each([
    [0, true],
    [1, false],
    [12, false],
    [count - 1, true],
  ])('with feeling %i it is disabled: %s', (feeling, disabled) => {
    expect(continueDisabled(feeling, count)).toBe(disabled)
  })
})
