/**
 * The first number or date format made in a run of the app costs a phone about a hundred
 * milliseconds, whatever the language, as the engine readies its locale data; each one after it
 * costs a millisecond or two. The app makes one of each once it has started, so that neither the
 * drawer's "last backup" line nor the first opening of My progress waits on them: in a long idle
 * time, which comes only when nothing moves, never between the frames of a slide. A browser
 * without idle callbacks readies the data on first use, as before.
 */
export function readyLocaleData(locale: () => string): void {
  if (typeof requestIdleCallback !== 'function') return
  requestIdleCallback(function whenStill(deadline) {
    if (deadline.timeRemaining() < LONG_IDLE_MS) return void requestIdleCallback(whenStill)
    new Intl.NumberFormat(locale()).format(0)
    new Intl.DateTimeFormat(locale(), { day: 'numeric', month: 'short' }).format(0)
  })
}

/** Longer than the gap between two frames of a slide. */
const LONG_IDLE_MS = 40
