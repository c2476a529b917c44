import { inject, onBeforeUnmount, watch, type InjectionKey, type WatchSource } from 'vue'
import {
  createMemoryHistory,
  createRouter,
  START_LOCATION,
  type RouteLocationNormalized,
  type RouteRecordRaw,
  type Router,
} from 'vue-router'
import { lookupText } from '@/content/localisation'
import type { Confirm } from '@/core/ports'
import { judge, type GuardFacts } from './guard'
import { Paths, type RouteName, type ScreenMeta } from './routes'

export interface ScreenMapDeps {
  /** the screens and their frames, handed down from the top floor, which knows them */
  routes: readonly RouteRecordRaw[]
  /** what the guard reads from the store, at the moment it judges */
  facts(): GuardFacts
  /** closes the app (the guard's exit verdict) */
  exit(): void
  /** asks whether to end the run (abort) */
  confirm: Confirm
  /** empties the run's completed skills (abort confirmed) */
  clearRun(): void
}

export interface ScreenMap {
  readonly router: Router
  /** the app's first move, from the start location to itself; the guard picks the first screen */
  start(): Promise<void>
  navigateTo(name: RouteName): Promise<void>
  replace(name: RouteName): Promise<void>
  /** loads a screen's code (and its frame's) ahead of a likely move to it, so that the move waits on none */
  prepare(name: RouteName): Promise<void>
  /** moves back n history entries; more entries than exist go nowhere */
  back(n: number): Promise<void>
  /** asks to end the run; on OK clears it and goes back to the feeling screen */
  abort(): Promise<void>
  current(): { path: string; meta: ScreenMeta }
  /** the history's entries and the position of the current one */
  history(): { entries: readonly string[]; position: number }
  /** the device back button: closes the overlay on top, if any, else moves back one entry */
  deviceBack(): void
  /** closes the overlay on top (Escape on a keyboard); says whether there was one */
  closeOverlay(): boolean
  /** lets an open dialog or drawer take the next device back press; returns its release */
  holdBackButton(close: () => void): () => void
  /**
   * Calls `then` in the next frame or, should a move be under way by then, in the frame after it is
   * over (once the new screen's heading has the focus); `moved` tells whether a move has landed
   * since the call.
   */
  afterFrame(then: (moved: boolean) => void): void
  /**
   * Calls `then` at once or, while a move is under way, as it ends (landed or not): with its new
   * screen in the page, before that is drawn.
   */
  whenStill(then: () => void): void
}

type Move = { kind: 'push' } | { kind: 'replace' } | { kind: 'back'; n: number }

/**
 * The screens a run passes on its way to a first screen deep inside it, laid beneath that screen
 * in the history, so that its moves back land where they would had the app never been ended.
 */
const wayIn: Partial<Record<string, readonly string[]>> = {
  [Paths.training]: [Paths.home, Paths.tension, Paths.picker],
}

export function createScreenMap(deps: ScreenMapDeps): ScreenMap {
  // The router is the screen engine; the history of visited screens is this map's own list. Every
  // move is handed to the router as a replace, so its in-memory history holds just the current
  // entry and never clamps or replays a move that this list has not already judged possible.
  const router = createRouter({ history: createMemoryHistory(), routes: deps.routes })
  const entries: string[] = [Paths.start]
  let position = 0
  let moving: Move | null = null
  let settle: (() => void) | null = null
  const backHolders: Array<() => void> = []
  let landed = 0
  let waiting: Array<() => void> = []
  let ending: Array<() => void> = []

  // A move's end, landed or not, lets what waited on it go on: once the next screen is in the page
  // and before it is drawn (the router's other after-hooks and the page's update come first: that
  // update was asked for as the route changed) what must be done then, and in the frame after the
  // move's own work in it (the heading's focus) the rest.
  function releaseWaiting() {
    const now = ending
    ending = []
    if (now.length) queueMicrotask(() => now.forEach((call) => call()))
    if (waiting.length === 0) return
    const calls = waiting
    waiting = []
    queueMicrotask(() => calls.forEach((call) => requestAnimationFrame(call)))
  }

  router.beforeEach((to, from) => {
    // The engine's own entry into the start location is not one of the app's moves.
    if (from === START_LOCATION) return true
    const verdict = judge(to.path, from.path, deps.facts())
    switch (verdict.kind) {
      case 'through':
        return true
      case 'refuse':
        return false
      case 'exit':
        deps.exit()
        return false
      case 'redirect':
        // judged again, still from the screen that was current before the move
        return { path: verdict.to, force: true }
    }
  })

  router.afterEach((to: RouteLocationNormalized, _from, failure) => {
    const move = moving
    if (!failure && move) record(move, to.fullPath, to.redirectedFrom !== undefined)
    if (!failure) {
      landed += 1
      window.scrollTo(0, 0)
    }
    const done = settle
    moving = null
    settle = null
    done?.()
    releaseWaiting()
  })

  function record(move: Move, path: string, redirected: boolean) {
    if (move.kind === 'back') position -= move.n
    if (move.kind === 'replace' && !redirected) {
      entries[position] = path
    } else if (move.kind === 'push' || redirected) {
      // a redirect is pushed from where the requested move left the history
      entries.splice(position + 1)
      entries.push(path)
      position += 1
    }
  }

  function run(move: Move, target: string): Promise<void> {
    // One move at a time: a second tap that asks for a move while one is under way is dropped.
    if (moving) return Promise.resolve()
    moving = move
    return new Promise<void>((resolve) => {
      settle = resolve
      router.replace({ path: target, force: true }).then(
        (failure) => {
          // a failure before any guard ran (none expected) still releases the move
          if (failure && moving === move) {
            moving = null
            settle = null
            resolve()
            releaseWaiting()
          }
        },
        () => {
          moving = null
          settle = null
          resolve()
          releaseWaiting()
        },
      )
    })
  }

  const pathOf = (name: RouteName) => router.resolve({ name }).path

  // A screen not loaded yet is the function that loads it, as the router tells it from a component;
  // the module, once loaded, is what the router's own call gets at once.
  const loaders = (name: RouteName) =>
    router.resolve({ name }).matched.flatMap((record) => {
      const component = record.components?.default
      const loaded = !component || typeof component === 'object' || ['displayName', 'props', '__vccOpts'].some((key) => key in component)
      return loaded ? [] : [component as () => Promise<unknown>]
    })

  const map: ScreenMap = {
    router,
    async start() {
      // The engine first enters the start location itself (nothing is shown there).
      if (router.currentRoute.value === START_LOCATION) await router.replace(Paths.start)
      await run({ kind: 'push' }, Paths.start)
      const under = wayIn[entries[position]]
      if (under) {
        entries.splice(1, 0, ...under)
        position += under.length
      }
    },
    navigateTo: (name) => run({ kind: 'push' }, pathOf(name)),
    replace: (name) => run({ kind: 'replace' }, pathOf(name)),
    prepare: async (name) => {
      // a screen that fails to load here is loaded again, and its failure told, by the move itself
      await Promise.all(loaders(name).map((load) => load().catch(() => undefined)))
    },
    back(n) {
      if (!Number.isInteger(n) || n < 1 || n > position) return Promise.resolve()
      return run({ kind: 'back', n }, entries[position - n])
    },
    async abort() {
      const ask = { question: lookupText('skill_exit'), cancel: lookupText('skill_exit_keep'), ok: lookupText('skill_exit_stop') }
      if (!(await deps.confirm(ask))) return
      const steps = map.current().meta.steps
      if (steps === undefined) return
      deps.clearRun()
      await map.back(steps)
    },
    current() {
      const route = router.currentRoute.value
      return { path: route.path, meta: route.meta }
    },
    history: () => ({ entries: [...entries], position }),
    deviceBack() {
      if (!map.closeOverlay()) void map.back(1)
    },
    closeOverlay() {
      const close = backHolders[backHolders.length - 1]
      close?.()
      return close !== undefined
    },
    holdBackButton(close) {
      backHolders.push(close)
      return () => {
        const i = backHolders.lastIndexOf(close)
        if (i >= 0) backHolders.splice(i, 1)
      }
    },
    afterFrame(then) {
      const before = landed
      const call = () => then(landed !== before)
      requestAnimationFrame(() => (moving ? waiting.push(call) : call()))
    },
    whenStill(then) {
      if (moving) ending.push(then)
      else then()
    },
  }
  return map
}

export const screenMapKey: InjectionKey<ScreenMap> = Symbol('screenMap')

export function useScreenMap(): ScreenMap {
  const map = inject(screenMapKey)
  if (!map) throw new Error('the screen map is provided by the root view')
  return map
}

/**
 * While an overlay (dialog, drawer, full-screen view) is open, the device back button closes it
 * instead of moving; for the component's lifetime.
 */
export function useBackButtonWhileOpen(open: WatchSource<boolean>, close: () => void): void {
  const map = useScreenMap()
  let release: (() => void) | null = null
  const stop = () => {
    release?.()
    release = null
  }
  watch(
    open,
    (isOpen) => {
      if (isOpen && !release) release = map.holdBackButton(close)
      else if (!isOpen) stop()
    },
    { immediate: true },
  )
  onBeforeUnmount(stop)
}
