/** The feeling guide: twelve dots around the wheel, in drawing units (x right, y down). */

export const GUIDE_WIDTH = 399.07
export const GUIDE_HEIGHT = 398.28
export const GUIDE_CENTRE = Object.freeze({ x: GUIDE_WIDTH / 2, y: GUIDE_HEIGHT / 2 })

/** radius of the circle the dots sit on */
export const DOT_CIRCLE = 165
/** invisible area around a dot that takes its taps */
export const TAP_RADIUS = 40
/** the knob's round area in the middle, which the tap areas keep clear of */
export const KNOB_RADIUS = 118
export const RING_INNER = 12.09
export const RING_OUTER = 14.09

export interface GuideDot {
  /** the wheel value the dot selects, 1..12 */
  value: number
  x: number
  y: number
  /** radius of the coloured disc */
  r: number
}

// Centres as drawn; dot k sits at 15° + 30°(k − 1) clockwise from straight up.
const centres: ReadonlyArray<readonly [number, number]> = [
  [241.94, 40],
  [315.78, 81.95],
  [358.29, 156.09],
  [359.07, 241.46],
  [316.16, 315.12],
  [241.77, 358.28],
  [156.43, 358.28],
  [82.1, 316.29],
  [40.09, 240.96],
  [40, 156.22],
  [82.24, 81.97],
  [156.27, 40],
]

export const guideDots: readonly GuideDot[] = Object.freeze(
  centres.map(([x, y], i) => Object.freeze({ value: i + 1, x, y, r: i === 5 || i === 6 ? 8.51 : 8.49 })),
)

/** The angle of dot k, in degrees clockwise from straight up. */
export function dotAngle(value: number): number {
  return 15 + 30 * (value - 1)
}

/** The dot whose tap area holds this point of the drawing, or 0 when none does. */
export function dotAt(x: number, y: number): number {
  for (const dot of guideDots) {
    if (Math.hypot(x - dot.x, y - dot.y) <= TAP_RADIUS) return dot.value
  }
  return 0
}

/**
 * Continue waits for a choice: 0 is "nothing chosen", and the list's last record is the
 * app's own name, which the wheel never offers.
 */
export function continueDisabled(feelingIndex: number, emotionCount: number): boolean {
  return feelingIndex === 0 || feelingIndex === emotionCount - 1
}
