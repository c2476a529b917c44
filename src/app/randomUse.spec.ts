/**
 * Random use of the whole app: the real stores, their writer, the screen map with its guard, the
 * training auto-end worker and the stopwatch, driven by seeded random sequences of taps on the
 * controls the current screen shows, device back, pause, resume, waits, clock jumps and restarts.
 *
 * The screens are not mounted (a few thousand sequences would take minutes): each control does
 * here what its screen's handler does, step for step, with the same store actions and screen-map
 * calls, and the screen's own state is built afresh whenever a screen is entered, as the screen's
 * setup builds it. A tap lands only when the screen takes taps: not while an entering screen
 * fades in, nor while a training panel or the pause button cross-fades.
 *
 * RANDOM_USE_SEED and RANDOM_USE_RUNS explore other sequences; a failure prints its seed and path.
 */
import { mount, type VueWrapper } from '@vue/test-utils'
import fc from 'fast-check'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { watch } from 'vue'
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import { confirm, pendingConfirm, type ConfirmRequest } from '@/navigation/confirm'
import { Paths, RouteNames } from '@/navigation/routes'
import { createScreenMap, screenMapKey, type ScreenMap } from '@/navigation/screenMap'
import { TAP_SHIELD_MS } from '@/navigation/useTapShield'
import { routes } from './routeTable'
import { startPersistence, useAuthStore, useEmotionsStore, usePreferencesStore, useSkillsStore, type Persistence } from '@/store'
import { SkillState, isFullSkill, type Skill } from '@/core/records'
import { parseSavedState } from '@/store/savedState'
import { snapshot } from '@/store/snapshot'
import { continueDisabled } from '@/screens/feeling/guide'
import { moveTo, startVisit, tensionButtons, type TensionVisit } from '@/screens/tension/tensionRules'
import { storeWelcome } from '@/screens/walkthrough/welcome'
import { recordFinish } from '@/screens/training/finish'
import { Stopwatch } from '@/screens/training/stopwatch'
import { deviceBridgeKey } from '@/core/ports'
import { FakeBridge } from '@/core/fakeBridge'
import { MemoryKeyValueStore } from '@/core/keyValueStore'
import { MemoryHistoryDatabase } from '@/core/memoryDatabase'
import { settleSkillAtStart, useTrainingAutoEnder } from './autoEnd'

/** The auto-end on its own, as the root view runs it. */
const TrainingAutoEnder = { setup: () => (useTrainingAutoEnder(), () => null) }

const START = new Date('2026-12-23T09:00:00.000Z')
const MIN = 60_000

type Step =
  /** `after` ms since the previous step; `control` picks among the shown controls, `value` what it sets */
  | { kind: 'tap'; after: number; control: number; value: number }
  | { kind: 'back' }
  | { kind: 'pause' }
  | { kind: 'resume' }
  | { kind: 'wait'; ms: number }
  | { kind: 'jump'; ms: number }
  /** the app in the background for a while: pause, the clock moves on, resume */
  | { kind: 'away'; ms: number }
  | { kind: 'restart' }

const step: fc.Arbitrary<Step> = fc.oneof(
  {
    weight: 20,
    arbitrary: fc.record({
      kind: fc.constant('tap' as const),
      // mostly a calm pace, sometimes the second tap of a double tap
      after: fc.oneof({ weight: 3, arbitrary: fc.integer({ min: 400, max: 2_000 }) }, fc.integer({ min: 0, max: 400 })),
      // each screen lists its way forward first
      control: fc.oneof({ weight: 4, arbitrary: fc.integer({ min: 0, max: 1 }) }, fc.nat()),
      value: fc.nat(),
    }),
  },
  { weight: 2, arbitrary: fc.constant({ kind: 'back' as const }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'pause' as const }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'resume' as const }) },
  { weight: 3, arbitrary: fc.record({ kind: fc.constant('wait' as const), ms: fc.integer({ min: 0, max: 3_000 }) }) },
  {
    weight: 1,
    // mostly forward, past the two hours after which a run is abandoned too; a little backward
    // as a clock set right does (more than a day back would date finished skills in the future)
    arbitrary: fc.record({
      kind: fc.constant('jump' as const),
      ms: fc.oneof(fc.integer({ min: -10 * MIN, max: 10 * MIN }), fc.integer({ min: 100 * MIN, max: 3 * 24 * 60 * MIN })),
    }),
  },
  {
    weight: 1,
    arbitrary: fc.record({ kind: fc.constant('away' as const), ms: fc.integer({ min: 0, max: 4 * 60 * MIN }) }),
  },
  { weight: 1, arbitrary: fc.constant({ kind: 'restart' as const }) },
)

/** The confirm dialog of an abort, as its component shows it: it holds the back button while open. */
interface OpenDialog {
  ok(): void
  cancel(): void
  hide(): void
}
let dialog: OpenDialog | null = null

function showDialog(map: ScreenMap, request: ConfirmRequest) {
  let release = () => {}
  const close = (ok: boolean) => {
    if (dialog !== shown) return
    dialog = null
    release()
    if (ok) request.answer(true)
    request.closed()
  }
  const shown: OpenDialog = { ok: () => close(true), cancel: () => close(false), hide: () => close(false) }
  dialog = shown
  release = map.holdBackButton(() => close(false))
}

/** What the shown screen keeps of its own, built when it is entered. */
type ScreenState =
  | { path: typeof Paths.walkthrough; started: boolean }
  | { path: typeof Paths.home; feelingIndex: number; leaving: boolean }
  | { path: typeof Paths.about }
  | { path: typeof Paths.tension; visit: TensionVisit; level: number; leaving: boolean }
  | { path: typeof Paths.picker; mine: readonly Skill[]; all: readonly Skill[] }
  | { path: typeof Paths.training; stopwatch: Stopwatch; isPaused: boolean; leaving: boolean; armedAt: number; switchedAt: number }
  | { path: typeof Paths.success; finishing: boolean }

interface Finished {
  id: number
  date: number
}

/** One use of the app from a first start on an empty device, across restarts. */
class Use {
  readonly kv = new MemoryKeyValueStore()
  readonly db = new MemoryHistoryDatabase()
  readonly finished: Finished[] = []
  /** runs the auto-end abandoned after a long time away */
  abandoned = 0
  /** skills under way at a restart that were taken up again on the training screen */
  takenUp = 0
  /** milliseconds the timers have run; a clock jump moves the date, not this */
  elapsed = 0
  enteredAt = 0
  pinia!: Pinia
  persistence!: Persistence
  map!: ScreenMap
  /** the abort under way: its question is open until OK or Cancel */
  aborting: Promise<void> = Promise.resolve()
  stopDialogs = () => {}
  bridge!: FakeBridge
  ender!: VueWrapper
  screen: ScreenState | null = null
  /** broken rules seen by the router hook, between steps */
  readonly faults: string[] = []

  get skills() {
    return useSkillsStore(this.pinia)
  }
  get emotions() {
    return useEmotionsStore(this.pinia)
  }

  /** As the app starts: saved state into the store, the first move judged, the root view mounted. */
  async boot() {
    this.pinia = createPinia()
    setActivePinia(this.pinia)
    this.persistence = await startPersistence(this.pinia, async () => this.db, this.kv, new Date())
    const auth = useAuthStore(this.pinia)
    const skills = this.skills
    this.bridge = new FakeBridge()
    this.bridge.on('resume', () => this.persistence.retry())
    this.map = createScreenMap({
      routes,
      confirm,
      facts: () => ({ username: !!auth.user.username, run: skills.skilllHasBeenPerformed, skillState: skills.data.skillState }),
      exit: () => this.bridge.exitApp(),
      clearRun: () => skills.clearCompletedSkills(),
    })
    const map = this.map
    this.stopDialogs = watch(pendingConfirm, (request) => request && showDialog(map, request), { flush: 'sync' })
    this.map.router.afterEach((to, from, failure) => {
      if (failure || to.path === from.path) return
      if (to.path === Paths.start && from.matched.length > 0) this.faults.push(`the start location was shown, from ${from.path}`)
      if (from.path === Paths.training && skills.data.skillState !== SkillState.INTRO) {
        this.faults.push(`the training screen was left for ${to.path} in ${skills.data.skillState}`)
      }
      if (to.path === Paths.home && skills.completed.length > 0) this.faults.push('the feeling screen was shown during a run')
      // a dialog closes by itself when the screen changes
      dialog?.hide()
      this.enter(to.path)
    })
    // a skill left under way is taken up again, or left behind, before the first move
    const lastDateUsed = usePreferencesStore(this.pinia).settings.lastDateUsed
    settleSkillAtStart(skills, { username: !!auth.user.username, lastDateUsed, now: new Date() })
    await this.map.start()
    // the first screen is there before the root view: it takes taps at once
    this.enteredAt = -Infinity
    this.ender = mount(TrainingAutoEnder, {
      global: { plugins: [this.pinia], provide: { [deviceBridgeKey as symbol]: this.bridge, [screenMapKey as symbol]: this.map } },
    })
  }

  /** The page is gone: nothing of it runs on. */
  kill() {
    if (this.screen?.path === Paths.training) this.screen.stopwatch.stop()
    dialog?.hide()
    this.stopDialogs()
    this.ender.unmount()
    this.screen = null
  }

  /** The header's way out of the run: the question opens, the tap itself waits for nothing. */
  abort() {
    this.aborting = this.map.abort()
  }

  /** The new screen's setup, after the old one is taken down. */
  enter(path: string) {
    if (this.screen?.path === Paths.training) this.screen.stopwatch.stop()
    this.enteredAt = this.elapsed
    const skills = this.skills
    const emotions = this.emotions
    switch (path) {
      case Paths.walkthrough:
        this.screen = { path, started: false }
        break
      case Paths.home:
        emotions.setTensionSelectorActive(false)
        this.screen = { path, feelingIndex: 0, leaving: false }
        break
      case Paths.about:
        this.screen = { path }
        break
      case Paths.tension:
        this.screen = { path, visit: startVisit(emotions.data.tensionSelected), level: emotions.data.tensionSelected, leaving: false }
        break
      case Paths.picker: {
        const band = emotions.data.tensionSelected >= 7 ? 1 : 0
        this.screen = { path, mine: skills.getMyCurrentSkills, all: skills.getSkillsByTensionLevel(band) }
        break
      }
      case Paths.training: {
        const takenUp = skills.skillUnderWay ? skills.timer.times : undefined
        if (!takenUp) skills.setSkillState(SkillState.INTRO)
        const stopwatch = new Stopwatch({ display: () => undefined, store: (reading) => skills.setTimer(reading) })
        if (takenUp) stopwatch.takeUp(takenUp)
        this.screen = { path, stopwatch, isPaused: !!takenUp?.pausedAt, leaving: false, armedAt: -Infinity, switchedAt: -Infinity }
        break
      }
      case Paths.success:
        this.screen = { path, finishing: false }
        break
      default:
        this.screen = null
    }
  }

  /** The controls the current screen shows now, each doing what its handler does. */
  controls(value: number): Array<() => void | Promise<void>> {
    if (dialog) {
      const open = dialog
      return [
        () => {
          open.ok()
          return this.aborting
        },
        () => open.cancel(),
      ]
    }
    const screen = this.screen
    if (!screen || this.elapsed - this.enteredAt < TAP_SHIELD_MS) return []
    const map = this.map
    const skills = this.skills
    const emotions = this.emotions
    const intro = skills.data.skillState === SkillState.INTRO
    const drawer = [() => map.replace(RouteNames.home), () => map.replace(RouteNames.about)]
    switch (screen.path) {
      case Paths.walkthrough:
        return [
          () => {
            if (screen.started) return
            const nickname = ['', 'Robin', ' ', 'Ｋａｉ'][value % 4]
            if (!storeWelcome(nickname, { auth: useAuthStore(this.pinia), skills, emotions })) return
            screen.started = true
            return map.navigateTo(RouteNames.home)
          },
        ]
      case Paths.home:
        return [
          () => void (screen.feelingIndex = (value % 12) + 1),
          () => {
            if (continueDisabled(screen.feelingIndex, emotions.list.length) || screen.leaving) return
            screen.leaving = true
            emotions.setEmotionSelected(screen.feelingIndex)
            return map.navigateTo(RouteNames.tension).then(() => {
              if (map.current().path === Paths.home) screen.leaving = false
            })
          },
          ...drawer,
        ]
      case Paths.about:
        return drawer
      case Paths.tension: {
        const buttons = tensionButtons({
          active: !!emotions.data.tensionSelectorActive,
          performed: skills.skilllHasBeenPerformed,
          greenZone: screen.visit.greenZone,
          animateBtn: screen.visit.animateBtn,
        })
        const leaveFor = (name: typeof RouteNames.skills | typeof RouteNames.success) =>
          map.navigateTo(name).then(() => {
            if (map.current().path === Paths.tension) screen.leaving = false
          })
        const shown: Array<() => void | Promise<void>> = [
          // the slider: a new rating activates it
          () => {
            const level = value % 11
            if (level === screen.level) return
            if (!emotions.data.tensionSelectorActive) emotions.setTensionSelectorActive(true)
            screen.level = level
            screen.visit = moveTo(screen.visit, level)
          },
          () => {
            if (screen.leaving || buttons.continue.disabled) return
            screen.leaving = true
            skills.setSkillsScroll(0)
            emotions.selectTension(screen.visit.tensionLevel)
            return leaveFor(RouteNames.skills)
          },
        ]
        if (buttons.endTraining.shown) {
          shown.push(() => {
            if (screen.leaving || buttons.endTraining.disabled) return
            screen.leaving = true
            return leaveFor(RouteNames.success)
          })
        }
        // the header: back before the run's first skill, the way out of the run after it
        shown.push(skills.skilllHasBeenPerformed ? () => this.abort() : () => map.back(1))
        return shown
      }
      case Paths.picker: {
        const tiles = [...screen.mine, ...screen.all].map((skill) => () => {
          skills.setSkillsScroll(value % 2_000)
          skills.setSelectedSkill(skill)
          return map.navigateTo(RouteNames.skill)
        })
        return intro ? [...tiles, () => map.back(1), () => this.abort()] : tiles
      }
      case Paths.training:
        return this.trainingControls(screen, intro)
      case Paths.success:
        return [
          () => {
            if (screen.finishing) return
            screen.finishing = true
            usePreferencesStore(this.pinia).setNotificationsEnabled(true)
            skills.clearCompletedSkills()
            return map.back(2)
          },
        ]
    }
  }

  private trainingControls(screen: Extract<ScreenState, { path: typeof Paths.training }>, intro: boolean) {
    const skills = this.skills
    const emotions = this.emotions
    const map = this.map
    const state = skills.data.skillState
    const header = intro ? [() => map.back(1), () => this.abort()] : []
    // a new panel takes no taps at first
    if (this.elapsed - screen.armedAt < TAP_SHIELD_MS) return header
    const changeState = (next: SkillState) => {
      skills.setSkillState(next)
      screen.armedAt = this.elapsed
    }
    const switching = () => this.elapsed - screen.switchedAt < TAP_SHIELD_MS
    switch (state) {
      case SkillState.INTRO:
        return [
          () => {
            if (screen.leaving || skills.data.skillState !== SkillState.INTRO) return
            changeState(SkillState.STARTED)
            screen.isPaused = false
            screen.stopwatch.start()
          },
          ...header,
        ]
      case SkillState.STARTED:
        return [
          () => {
            screen.stopwatch.end()
            // counted here, by the tap on the shown button, not by what the screen does with it
            const skill = skills.data.skillSelected
            if (isFullSkill(skill)) this.finished.push({ id: skill.id, date: Date.now() })
            if (skills.data.skillState !== SkillState.STARTED || !isFullSkill(skill)) return
            recordFinish(skill, { skills, emotions })
            changeState(SkillState.FINISHED)
          },
          () => {
            screen.isPaused = false
            screen.stopwatch.restart()
          },
          screen.isPaused
            ? () => {
                if (switching()) return
                screen.isPaused = false
                screen.switchedAt = this.elapsed
                screen.stopwatch.resume()
              }
            : () => {
                if (switching()) return
                screen.isPaused = true
                screen.switchedAt = this.elapsed
                screen.stopwatch.pause()
              },
        ]
      case SkillState.FINISHED:
        return [
          () => {
            if (screen.leaving || skills.data.skillState !== SkillState.FINISHED) return
            screen.leaving = true
            skills.setSkillState(SkillState.INTRO)
            return map.back(2).then(() => {
              if (map.current().path === Paths.training) screen.leaving = false
            })
          },
        ]
    }
  }

  private async pass(ms: number) {
    this.elapsed += ms
    await vi.advanceTimersByTimeAsync(ms)
  }

  async run(s: Step) {
    switch (s.kind) {
      case 'tap': {
        await this.pass(s.after)
        const shown = this.controls(s.value)
        if (shown.length > 0) await shown[s.control % shown.length]()
        break
      }
      case 'back':
        this.map.deviceBack()
        break
      case 'pause':
        this.bridge.fire('pause')
        break
      case 'resume':
        this.bridge.fire('resume')
        break
      case 'wait':
        await this.pass(s.ms)
        break
      case 'jump':
        vi.setSystemTime(Date.now() + s.ms)
        break
      case 'away': {
        const run = this.skills.completed.length > 0
        this.bridge.fire('pause')
        vi.setSystemTime(Date.now() + s.ms)
        this.bridge.fire('resume')
        await settled()
        if (run && this.skills.completed.length === 0) this.abandoned += 1
        break
      }
      case 'restart': {
        await this.persistence.flush()
        const underWay = this.skills.skillUnderWay
        this.kill()
        await this.boot()
        if (underWay && this.map.current().path === Paths.training) this.takenUp += 1
        break
      }
    }
    await settled()
  }

  /** Everything that must hold between two steps. */
  async check(after: string) {
    const skills = this.skills
    expect(this.faults, after).toEqual([])
    expect(this.map.current().path, after).not.toBe(Paths.start)
    if (this.map.current().path === Paths.home) expect(skills.completed, after).toEqual([])
    const entries = skills.list.flatMap((skill) => skill.history.map((h) => ({ id: skill.id, date: h.date.getTime() })))
    expect(sorted(entries), `${after}: one history entry per Finish`).toEqual(sorted(this.finished))

    await this.persistence.flush()
    expect(this.persistence.unsaved.value, after).toBe(false)
    // read back as the next start would read it
    const stored = await this.db.readAll()
    const saved = parseSavedState(stored.state?.text ?? null, stored.entries)
    expect(saved.intact, after).toBe(true)
    expect(saved.state, `${after}: the saved document`).toEqual(snapshot(this.pinia))
  }
}

/** Lets every move under way finish, as it does before the user's next step. */
async function settled() {
  for (let i = 0; i < 3; i++) await new Promise((resolve) => setImmediate(resolve))
}

const sorted = (list: Finished[]) => [...list].sort((a, b) => a.id - b.id || a.date - b.date)

/** Runs the steps from a first start; gives where the use ended and the Finish taps counted. */
async function use(steps: readonly Step[]) {
  vi.clearAllTimers()
  vi.setSystemTime(START)
  dialog = null
  const app = new Use()
  await app.boot()
  await app.check('first start')
  for (const [i, s] of steps.entries()) {
    await app.run(s)
    await app.check(`step ${i} ${JSON.stringify(s)} on ${app.map.current().path}`)
  }
  const end = { path: app.map.current().path, finished: app.finished.length, abandoned: app.abandoned, takenUp: app.takenUp }
  app.kill()
  return end
}

beforeAll(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] })
})
afterAll(() => {
  vi.useRealTimers()
})

const tap = (control: number, value = 0): Step => ({ kind: 'tap', after: 600, control, value })

describe('random use', () => {
  it('a run of one skill, as a user would tap it', async () => {
    const end = await use([
      tap(0, 1), // nickname, Start
      tap(0, 2), tap(1), // a feeling, Continue
      tap(0, 8), tap(1), // a tension, Continue
      tap(0), // the first skill
      tap(0), { kind: 'wait', ms: 5_000 }, tap(0), // Start, Finish
      tap(0), // Continue
      tap(0, 2), tap(2), // a lower tension, End training
      tap(0), // Home
    ])
    expect(end).toEqual({ path: Paths.home, finished: 1, abandoned: 0, takenUp: 0 })
  })

  it('keeps every rule through seeded random sequences of use', async () => {
    const exploring = process.env.RANDOM_USE_SEED !== undefined || process.env.RANDOM_USE_RUNS !== undefined
    const seed = Number(process.env.RANDOM_USE_SEED ?? 20261224)
    const stats = { runs: 0, finished: 0, maxFinished: 0, abandoned: 0, takenUp: 0, paths: new Set<string>() }
    const t0 = performance.now()
    const numRuns = Number(process.env.RANDOM_USE_RUNS ?? 3_000)
    await fc.assert(
      fc.asyncProperty(fc.array(step, { maxLength: 60, size: 'max' }), async (steps) => {
        const end = await use(steps)
        stats.runs += 1
        stats.finished += end.finished
        stats.paths.add(end.path)
        stats.maxFinished = Math.max(stats.maxFinished, end.finished)
        stats.abandoned += end.abandoned
        stats.takenUp += end.takenUp
      }),
      { seed, numRuns },
    )
    // the sequences did reach a Finish, a run abandoned in the background and a skill taken up
    // after a restart, not only the first screens
    expect(stats.finished).toBeGreaterThan(0)
    expect(stats.abandoned).toBeGreaterThan(0)
    expect(stats.takenUp).toBeGreaterThan(0)
    if (exploring) console.log(JSON.stringify({ ...stats, paths: [...stats.paths], ms: Math.round(performance.now() - t0) }))
  }, 300_000)
})
