/*
 * Checks the latch against a stub map that only reports a path, with moves left pending until the
 * test ends them; landing on '/here' again stands for a refused move.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { screenMapKey } from './screenMap'
import { useLeaveOnce } from './useLeaveOnce'

/** A screen on `/here` whose moves land where the test says, once the test lets them finish. */
function screen(landsOn: string) {
  let path = '/here'
  const finish: Array<() => void> = []
  const map = { current: () => ({ path, meta: {} }) }
  const move = () =>
    new Promise<void>((resolve) =>
      finish.push(() => {
        path = landsOn
        resolve()
      }),
    )
  let latch!: ReturnType<typeof useLeaveOnce>
  // The composable injects the map, so it has to run inside a mounted component's setup.
  mount({ setup: () => ((latch = useLeaveOnce()), () => null) }, { global: { provide: { [screenMapKey as symbol]: map } } })
  return { latch, move, finish: async () => finish.splice(0).forEach((f) => f()) }
}

describe('leaving a screen once', () => {
  it('drops a second tap while the move is under way', async () => {
    const { latch, move, finish } = screen('/next')
    let moves = 0
    latch.leave(() => (moves++, move()))
    latch.leave(() => (moves++, move()))
    expect(moves).toBe(1)
    expect(latch.isLeaving()).toBe(true)
    await finish()
    // The move ended on '/next', not '/here', so the latch stays shut and this call never reaches
    // moves++.
    latch.leave(() => (moves++, move()))
    expect(moves).toBe(1)
  })

  it('is usable again after a move the guard refused', async () => {
    const { latch, move, finish } = screen('/here')
    latch.leave(move)
    await finish()
    // The latch reopens in a then callback on the move, so microtasks must run before it can be
    // seen open.
    await Promise.resolve()
    expect(latch.isLeaving()).toBe(false)
    let again = false
    latch.leave(() => ((again = true), move()))
    expect(again).toBe(true)
  })

  it('stays open when the step decides not to move', () => {
    const { latch } = screen('/next')
    latch.leave(() => undefined)
    expect(latch.isLeaving()).toBe(false)
  })
})
