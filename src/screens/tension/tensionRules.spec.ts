/*
 * Checks the tension rules as plain functions, with no screen mounted. Ratings are replayed
 * through startVisit and moveTo to see the zone and the crossing flag, and tensionButtons is then
 * given such facts directly to see which button is filled, outlined or waving. ratingAt is checked
 * apart from these, on plain heights and a plain box.
 */
import { describe, expect, it } from 'vitest'
import { moveTo, ratingAt, startVisit, tensionButtons } from './tensionRules'

/** Runs a visit from the stored rating through the ratings the user moves to. */
function visit(stored: number, ...moves: number[]) {
  // Each moveTo gets the visit the one before it returned, which is how a crossing carries over;
  // with no moves the starting visit comes back as it is.
  return moves.reduce(moveTo, startVisit(stored))
}

describe('a tension visit', () => {
  it.each([
    // stored, moves, greenZone, animateBtn
    [5, [], false, false],
    [2, [], true, false],
    [5, [6], false, false],
    [4, [3], true, true],
    [3, [4], false, true],
    [9, [2], true, true],
    [2, [9], false, true],
    [2, [1, 2], true, false],
    [0, [3, 0], true, false],
    [10, [4, 10], false, false],
    // the stored rating is the first "old" value
    [3, [3], true, false],
    // once crossed it stays set, back and forth
    [5, [3, 5], false, true],
    [5, [3, 2, 1], true, true],
  ])('stored %i, moved to %j: greenZone %s, animateBtn %s', (stored, moves, greenZone, animateBtn) => {
    const v = visit(stored, ...moves)
    expect(v.greenZone).toBe(greenZone)
    expect(v.animateBtn).toBe(animateBtn)
    expect(v.tensionLevel).toBe(moves.length ? moves[moves.length - 1] : stored)
  })
})

describe('the tension buttons', () => {
  const shownFilled = { shown: true, disabled: false, outline: false }
  const shownOutline = { shown: true, disabled: false, outline: true }
  it.each([
    ['no skill performed', { performed: false, greenZone: true, animateBtn: true }, { shown: false }, { ...shownFilled, wave: false }],
    ['no skill performed, high rating', { performed: false, greenZone: false, animateBtn: true }, { shown: false }, { ...shownFilled, wave: false }],
    ['performed, rating below 4, still', { performed: true, greenZone: true, animateBtn: false }, { ...shownFilled, wave: false }, { ...shownOutline, wave: false }],
    ['performed, rating below 4, crossed', { performed: true, greenZone: true, animateBtn: true }, { ...shownFilled, wave: true }, { ...shownOutline, wave: false }],
    ['performed, rating 4 or more, still', { performed: true, greenZone: false, animateBtn: false }, { ...shownOutline, wave: false }, { ...shownFilled, wave: false }],
    ['performed, rating 4 or more, crossed', { performed: true, greenZone: false, animateBtn: true }, { ...shownOutline, wave: false }, { ...shownFilled, wave: true }],
  ])('%s', (_situation, facts, endTraining, cont) => {
    const looks = tensionButtons({ active: true, ...facts })
    // toMatchObject compares just the listed properties, so a row with only shown: false leaves
    // the look of the hidden button open.
    expect(looks.endTraining).toMatchObject(endTraining)
    expect(looks.continue).toMatchObject(cont)
  })

  // greenZone and animateBtn are both true here, which would make End training wave on an active
  // selector after a skill; the inactive case has to win over them.
  it.each([false, true])('while inactive both are disabled and still (skill performed: %s)', (performed) => {
    const looks = tensionButtons({ active: false, performed, greenZone: true, animateBtn: true })
    expect(looks.endTraining).toEqual({ shown: performed, disabled: true, outline: false, wave: false })
    expect(looks.continue).toEqual({ shown: true, disabled: true, outline: false, wave: false })
  })
})

describe('the grab band', () => {
  const box = { top: 100, height: 300 }
  // One rating step is 300 / 10 = 30 px, so it turns 15 px below the top: 114 gives 9.53, rounded
  // to 10, and 116 gives 9.47, rounded to 9. Heights outside the box are clamped: 40 works out as
  // 12 and becomes 10.
  it.each([
    ['the top of the slider', 100, 10],
    ['the bottom of the slider', 400, 0],
    ['the middle', 250, 5],
    ['just under half a step below 10', 114, 10],
    ['just over half a step below 10', 116, 9],
    ['above the slider', 40, 10],
    ['below the slider', 470, 0],
  ])('a drag to %s gives %i', (_where, y, rating) => {
    expect(ratingAt(y, box)).toBe(rating)
  })

  // Without the height check, 10 / 0 would be Infinity and the clamp would turn it into a rating
  // of 0.
  it('maps nothing on a slider that is not laid out yet', () => {
    expect(ratingAt(10, { top: 0, height: 0 })).toBeNull()
  })
})
