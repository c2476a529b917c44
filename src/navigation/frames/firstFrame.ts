/**
 * A tap on Skip in the page's own copy of the first slide, made before the app's code has
 * arrived, is kept: the page's start-up script marks the root element with this class, and the
 * walkthrough, once there, goes on to the welcome slide as its own Skip would.
 */
export const SKIPPED_ON_FIRST_FRAME = 'first-frame-skipped'

export const skippedOnFirstFrame = (): boolean => document.documentElement.classList.contains(SKIPPED_ON_FIRST_FRAME)

let taken = false
/** Whether the copy's Skip was tapped; true once in a page's life, for the first walkthrough shown. */
export function takeFirstFrameSkip(): boolean {
  if (taken || !skippedOnFirstFrame()) return false
  taken = true
  return true
}
