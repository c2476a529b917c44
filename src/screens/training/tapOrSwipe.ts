export interface Point {
  x: number
  y: number
}

/** How far a finger may drift between press and release for the press to count as a tap. */
export const TAP_SLOP_PX = 10

/** A swipe ends in a click too: only a release close to where the press began is a tap. */
export function isTap(down: Point | null, up: Point): boolean {
  if (!down) return true
  return Math.hypot(up.x - down.x, up.y - down.y) < TAP_SLOP_PX
}

/** Remembers where the last press began, so that its click can tell a tap from a swipe. */
export function useTapNotSwipe() {
  let downAt: Point | null = null
  return {
    onPointerDown(e: PointerEvent) {
      downAt = { x: e.clientX, y: e.clientY }
    },
    wasTap(e: MouseEvent): boolean {
      const tap = isTap(downAt, { x: e.clientX, y: e.clientY })
      downAt = null
      return tap
    },
  }
}
