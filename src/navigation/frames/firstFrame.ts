/**
 * A tap on Skip in the page's own copy of the first slide, made before the app's code has
 * arrived, is kept: the page's start-up script marks the root element with this class, and the
 * walkthrough, once there, goes on to the welcome slide as its own Skip would. The copy's look
 * for it is in firstPicture.css, which names the class too.
 */
export const SKIPPED_ON_FIRST_FRAME = 'first-frame-skipped'

/** Whether Skip was tapped on the copy that is still on the page: once it has gone, the tap has been answered. */
export const skippedOnFirstFrame = (): boolean =>
  !!document.getElementById('first-frame') && document.documentElement.classList.contains(SKIPPED_ON_FIRST_FRAME)
