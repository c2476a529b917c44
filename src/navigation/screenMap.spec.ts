/*
 * Runs the real map over a small route tree whose loaders the tests control, to pin down what
 * prepare loads and when afterFrame and whenStill call back. The map is never started, so it
 * stands at the router's start location with path '/', and a first move from there passes the
 * guard unjudged. Timing is checked by stepping through animation frames and microtasks, so the
 * awaits between the expectations matter.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { createScreenMap } from './screenMap'
import { SkillState } from '@/core/records'
import { RouteNames } from './routes'

const Loaded = defineComponent({ name: 'Loaded', render: () => null })

function mapWith(frame: () => Promise<unknown>, screen: unknown) {
  const routes = [
    {
      path: '/menu',
      component: frame,
      children: [
        { path: 'progress', name: RouteNames.progress, component: screen },
        { path: 'about', name: RouteNames.about, component: Loaded },
      ],
    },
  ] as never
  return createScreenMap({
    routes,
    facts: () => ({ username: true, run: false, skillState: SkillState.INTRO }),
    exit: vi.fn(),
    confirm: vi.fn(),
    clearRun: vi.fn(),
  })
}

describe('prepare', () => {
  it.each([
    ['a screen and its frame not loaded yet', RouteNames.progress, 2],
    ['a screen loaded already, its frame not', RouteNames.about, 1],
  ])('loads %s', async (_case, name, loads) => {
    // One loader serves as both frame and screen, so its calls add up: 2 for progress, whose frame
    // and screen are both functions, 1 for about, whose screen is already an object.
    const load = vi.fn(async () => ({ default: Loaded }))
    await mapWith(load, load).prepare(name)
    expect(load).toHaveBeenCalledTimes(loads)
  })

  it('leaves a screen that fails to load to the move, which tells it', async () => {
    const failing = vi.fn(() => Promise.reject(new Error('offline')))
    await expect(mapWith(async () => ({ default: Loaded }), failing).prepare(RouteNames.progress)).resolves.toBeUndefined()
    expect(failing).toHaveBeenCalledOnce()
  })
})

describe('afterFrame', () => {
  const frame = () => new Promise((done) => requestAnimationFrame(done))

  it.each([
    ['no move', 'none', [[false, '/']]],
    ['a move that lands after the frame', 'lands', [[true, '/menu/progress']]],
    ['a move whose screen fails to load', 'fails', [[false, '/']]],
  ] as const)('with %s, waits for it and tells whether it landed', async (_case, outcome, expected) => {
    // The router calls screen only during the move, and that call swaps in the real finish; until
    // then it does nothing, as it does throughout the case without a move.
    let finish: (loaded: boolean) => void = () => {}
    const screen = () =>
      new Promise((resolve, reject) => (finish = (loaded) => (loaded ? resolve({ default: Loaded }) : reject(new Error('offline')))))
    const map = mapWith(async () => ({ default: Loaded }), screen)
    // the router's own word on the failed load
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const move = outcome === 'none' ? Promise.resolve() : map.navigateTo(RouteNames.progress)
    const seen: Array<[boolean, string]> = []
    const still: string[] = []
    map.afterFrame((moved) => seen.push([moved, map.current().path]))
    map.whenStill(() => still.push(map.current().path))
    await frame()
    await frame()
    // a move under way holds the calls back until it is over
    expect(seen).toEqual(outcome === 'none' ? expected : [])
    expect(still).toEqual(outcome === 'none' ? ['/'] : [])
    finish(outcome === 'lands')
    await move
    // The move's promise settles before the whenStill calls are queued as a microtask, so one more
    // turn lets them run.
    await Promise.resolve()
    // the move's end comes before its next frame
    expect(still).toEqual([expected[0][1]])
    await frame()
    await frame()
    expect(seen).toEqual(expected)
    vi.restoreAllMocks()
  })
})
