import { useScreenMap } from './screenMap'

/**
 * A screen's way out, taken once: a second tap while the screen fades out neither stores nor moves
 * again. A move the guard refuses leaves the screen in place and usable again.
 */
export function useLeaveOnce() {
  const screenMap = useScreenMap()
  let leaving = false

  /** Runs `go` unless the screen is already on its way out; `go` returns no move when it stays. */
  function leave(go: () => Promise<void> | undefined): void {
    if (leaving) return
    const here = screenMap.current().path
    const move = go()
    if (!move) return
    leaving = true
    void move.then(() => {
      if (screenMap.current().path === here) leaving = false
    })
  }

  return { leave, isLeaving: () => leaving }
}
