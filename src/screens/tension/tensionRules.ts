/** Ratings below this are the green zone, where ending the training is the suggested way. */
export const GREEN_ZONE_BELOW = 4

export function inGreenZone(level: number): boolean {
  return level < GREEN_ZONE_BELOW
}

/** A move from one rating to another crosses the boundary between 3 and 4, either way. */
export function crosses(from: number, to: number): boolean {
  return inGreenZone(from) !== inGreenZone(to)
}

export interface TensionVisit {
  tensionLevel: number
  greenZone: boolean
  /** set by the first crossing and kept for the rest of the visit */
  animateBtn: boolean
}

/** A visit starts from the stored rating, with nothing animated yet. */
export function startVisit(stored: number): TensionVisit {
  return { tensionLevel: stored, greenZone: inGreenZone(stored), animateBtn: false }
}

export function moveTo(visit: TensionVisit, level: number): TensionVisit {
  return {
    tensionLevel: level,
    greenZone: inGreenZone(level),
    animateBtn: visit.animateBtn || crosses(visit.tensionLevel, level),
  }
}

export interface ButtonLook {
  shown: boolean
  disabled: boolean
  outline: boolean
  /** the attention wave; it plays each time this turns true */
  wave: boolean
}

export interface TensionButtons {
  endTraining: ButtonLook
  continue: ButtonLook
}

/**
 * How the two buttons are drawn. Before any skill only Continue is offered, filled and still.
 * After one, the green zone puts the weight on ending, a higher rating on going on; the
 * suggested button carries the wave once the rating has crossed the boundary. While the
 * selector is inactive both are plainly disabled.
 */
export function tensionButtons(facts: {
  active: boolean
  performed: boolean
  greenZone: boolean
  animateBtn: boolean
}): TensionButtons {
  const { active, performed, greenZone, animateBtn } = facts
  if (!active) {
    const idle = { disabled: true, outline: false, wave: false }
    return { endTraining: { shown: performed, ...idle }, continue: { shown: true, ...idle } }
  }
  if (!performed) {
    return {
      endTraining: { shown: false, disabled: false, outline: false, wave: false },
      continue: { shown: true, disabled: false, outline: false, wave: false },
    }
  }
  return {
    endTraining: { shown: true, disabled: false, outline: !greenZone, wave: greenZone && animateBtn },
    continue: { shown: true, disabled: false, outline: greenZone, wave: !greenZone && animateBtn },
  }
}

export const MIN_TENSION = 0
export const MAX_TENSION = 10

/**
 * The rating at a height on the slider, 10 at the top of its box and 0 at the bottom, as the
 * slider itself maps a touch; used by the grab band that reaches beyond the slider.
 */
export function ratingAt(y: number, box: { top: number; height: number }): number | null {
  // a slider that is not laid out yet maps nothing
  if (!(box.height > 0)) return null
  const ratio = 1 - (y - box.top) / box.height
  const rating = Math.round(ratio * (MAX_TENSION - MIN_TENSION)) + MIN_TENSION
  return Math.min(MAX_TENSION, Math.max(MIN_TENSION, rating))
}
