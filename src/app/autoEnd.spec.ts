/*
 * Pins down when a training run counts as left behind, from the bare minute count up to the
 * mounted component. The first two tables call the functions directly with a fixed clock. The
 * later tests run over a real screen map built by standOn, whose guard facts come from the same
 * Pinia store that the assertions read. Throughout, an absence of 120 min 59 s still keeps a run,
 * while 121 min gives it up.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { SkillCatalogue } from '@/content/catalogues'
import { Paths, RouteNames } from '@/navigation/routes'
import { createScreenMap, screenMapKey } from '@/navigation/screenMap'
import { routes } from './routeTable'
import { persistChanges, usePreferencesStore, useSkillsStore } from "@/store"
import { SkillState, type TimerReading } from '@/core/records'
import { minutesAway, resetSkills, settleSkillAtStart, useTrainingAutoEnder } from './autoEnd'
import { deviceBridgeKey } from '@/core/ports'
import { FakeBridge } from '@/core/fakeBridge'
import { MemoryHistoryDatabase } from '@/core/memoryDatabase'

const MIN = 60_000
/**
 * The rows count back from this one instant, and the component tests set the system clock to it,
 * so no result depends on when the tests run.
 */
const now = new Date('2026-12-23T12:00:00.000Z')

// The expected values follow from rounding down to whole minutes: 120 min 59 s gives 120, and 30 s
// in the future is -0.5, which gives -1. A missing or unreadable time gives 0, so it reads as no
// absence at all.
describe('minutesAway', () => {
  it.each([
    ['2 h 0 min 59 s', new Date(now.getTime() - 120 * MIN - 59_000), 120],
    ['2 h 1 min', new Date(now.getTime() - 121 * MIN), 121],
    ['no time stored', undefined, 0],
    ['the saved text form', '2026-12-23T09:00:00.000Z', 180],
    ['a time in the future', new Date(now.getTime() + 30_000), -1],
    ['an unreadable time', 'yesterday', 0],
  ])('%s', (_name, last, minutes) => {
    expect(minutesAway(last, now)).toBe(minutes)
  })
})

describe('settleSkillAtStart', () => {
  // Started 70 minutes ago without a pause, which agrees with the reading below: 70 × 60 = 4200
  // seconds, or 01:10:00.
  const times = { startedAt: new Date(now.getTime() - 70 * MIN), pausedMs: 0 }
  const running: TimerReading = { value: '01:10:00', seconds: 4200, times }
  const paused: TimerReading = { ...running, times: { ...times, pausedAt: new Date(now.getTime() - 65 * MIN) } }
  // The same reading without times. It serves as an input, and also as the timer expected after a
  // running or paused skill was left behind.
  const ended: TimerReading = { value: '01:10:00', seconds: 4200 }

  // After the name come the skill state, the reading, the milliseconds since the last pause
  // (undefined when none is stored, negative when it lies ahead of the clock), whether the skill
  // is taken up, and facts that differ from the usual ones.
  type Row = [string, SkillState, TimerReading, number | undefined, boolean, { username?: boolean; selected?: boolean }?]
  it.each<Row>([
    ['running, 1 h after the last pause: taken up', SkillState.STARTED, running, 60 * MIN, true],
    ['paused, 1 h after the last pause: taken up', SkillState.STARTED, paused, 60 * MIN, true],
    ['running, 120 min 59 s away: taken up', SkillState.STARTED, running, 120 * MIN + 59_000, true],
    ['running, 121 min away: abandoned', SkillState.STARTED, running, 121 * MIN, false],
    ['paused, 3 h away: abandoned', SkillState.STARTED, paused, 180 * MIN, false],
    ['running, never in the background: taken up', SkillState.STARTED, running, undefined, true],
    ['running, the last pause ahead of the clock: taken up', SkillState.STARTED, running, -180 * MIN, true],
    // a document of an earlier version holds no times to go on from
    ['started without times: left behind', SkillState.STARTED, ended, 1 * MIN, false],
    ['ended on the finished panel: left behind', SkillState.FINISHED, ended, 1 * MIN, false],
    ['not started: left as it is', SkillState.INTRO, ended, 1 * MIN, false],
    // the app would open elsewhere, and the stopwatch would be found running on a later visit
    ['running, no nickname stored: left behind', SkillState.STARTED, running, 1 * MIN, false, { username: false }],
    ['running, no skill chosen: left behind', SkillState.STARTED, running, 1 * MIN, false, { selected: false }],
  ])('%s', (_name, state, reading, away, takenUp, facts = {}) => {
    // A fresh store for each row, so that no skill, state or timer carries over from the row
    // before.
    setActivePinia(createPinia())
    const skills = useSkillsStore()
    if (facts.selected !== false) skills.setSelectedSkill(SkillCatalogue[1])
    skills.setSkillState(state)
    skills.setTimer(reading)
    const lastDateUsed = away === undefined ? undefined : new Date(now.getTime() - away)
    settleSkillAtStart(skills, { username: facts.username ?? true, lastDateUsed, now })
    expect(skills.skillUnderWay).toBe(takenUp)
    // A skill left behind ends at INTRO whatever its state was, FINISHED included.
    expect(skills.data.skillState).toBe(takenUp ? SkillState.STARTED : SkillState.INTRO)
    // the last reading stays either way; the times only with a skill taken up
    expect(skills.timer).toEqual(takenUp ? reading : ended)
  })
})

type Screen = 'feeling' | 'about' | 'tension' | 'picker' | 'training' | 'success'
/**
 * The moves that lead from the opening screen to each screen. Where they use navigateTo, their
 * number is the number of steps back to the feeling screen: training has three, so a stale run
 * there goes back 3. The about screen is reached by replace, and the rows expect no step back from
 * it.
 */
const way: Record<Screen, Array<(m: ReturnType<typeof createScreenMap>) => Promise<void>>> = {
  feeling: [],
  about: [(m) => m.replace(RouteNames.about)],
  tension: [(m) => m.navigateTo(RouteNames.tension)],
  picker: [(m) => m.navigateTo(RouteNames.tension), (m) => m.navigateTo(RouteNames.skills)],
  training: [(m) => m.navigateTo(RouteNames.tension), (m) => m.navigateTo(RouteNames.skills), (m) => m.navigateTo(RouteNames.skill)],
  success: [(m) => m.navigateTo(RouteNames.tension), (m) => m.navigateTo(RouteNames.success)],
}

/** The real screen map over a test store, standing on a screen; the run and skill state are set there. */
async function standOn(screen: Screen, run: boolean, state = SkillState.INTRO) {
  const pinia = createPinia()
  setActivePinia(pinia)
  const skills = useSkillsStore()
  const preferences = usePreferencesStore()
  const map = createScreenMap({
    routes,
    // the auto-end asks nothing
    confirm: async () => false,
    // A function, so the guards see the store as it is when they ask, including the run and state
    // set after the moves.
    facts: () => ({ username: true, run: skills.skilllHasBeenPerformed, skillState: skills.data.skillState }),
    exit: vi.fn(),
    clearRun: () => skills.clearCompletedSkills(),
  })
  await map.start()
  for (const move of way[screen]) await move(map)
  // Set only after the moves, so that the guards passed on the way don't already see a run or a
  // started skill.
  if (run) skills.addCompletedSkill(SkillCatalogue[0])
  skills.setSkillState(state)
  return { pinia, map, skills, preferences }
}

// The last three columns are the start-up flag, the completed skills left, and the path landed on.
// Where the guard refuses to leave the training screen, the count is still 0: clearing the run
// does not depend on the way back succeeding.
describe('resetSkills', () => {
  it.each([
    ['120 min 59 s on the tension screen: nothing', 'tension', true, SkillState.INTRO, 120 * MIN + 59_000, false, 1, Paths.tension],
    ['121 min on the tension screen: back 1 to the feeling screen', 'tension', true, SkillState.INTRO, 121 * MIN, false, 0, Paths.home],
    ['3 h on the picker without a run: back 2', 'picker', false, SkillState.INTRO, 180 * MIN, false, 0, Paths.home],
    ['3 h on the picker during a run: back 2', 'picker', true, SkillState.INTRO, 180 * MIN, false, 0, Paths.home],
    ['3 h on the training screen before its start: back 3', 'training', true, SkillState.INTRO, 180 * MIN, false, 0, Paths.home],
    ['3 h on the training screen, started: the guard refuses', 'training', true, SkillState.STARTED, 180 * MIN, false, 0, Paths.training],
    ['3 h on the finished panel: the guard refuses', 'training', true, SkillState.FINISHED, 180 * MIN, false, 0, Paths.training],
    ['3 h on the success screen: back 2', 'success', true, SkillState.INTRO, 180 * MIN, false, 0, Paths.home],
    ['3 h on the feeling screen: only clears', 'feeling', true, SkillState.INTRO, 180 * MIN, false, 0, Paths.home],
    ['3 h on the about screen: only clears', 'about', true, SkillState.INTRO, 180 * MIN, false, 0, Paths.about],
    ['no time stored: nothing', 'tension', true, SkillState.INTRO, undefined, false, 1, Paths.tension],
    ['a time in the future: nothing', 'tension', true, SkillState.INTRO, -180 * MIN, false, 1, Paths.tension],
    ['start-up, 3 h after the last pause: only clears', 'tension', true, SkillState.INTRO, 180 * MIN, true, 0, Paths.tension],
    ['start-up, 1 h after the last pause: nothing', 'tension', true, SkillState.INTRO, 60 * MIN, true, 1, Paths.tension],
  ] as const)('%s', async (_name, screen, run, state, away, startUp, completed, lands) => {
    const { map, skills } = await standOn(screen, run, state)
    const last = away === undefined ? undefined : new Date(now.getTime() - away)
    await resetSkills(
      {
        lastDateUsed: () => last,
        now: () => now,
        clearCompletedSkills: () => skills.clearCompletedSkills(),
        steps: () => map.current().meta.steps,
        back: (n) => map.back(n),
      },
      startUp,
    )
    expect(skills.completed).toHaveLength(completed)
    expect(map.current().path).toBe(lands)
  })
})

/** A component whose only work is the auto-end, as in the root view. */
const TrainingAutoEnder = { setup: () => (useTrainingAutoEnder(), () => null) }

describe('the training auto-end', () => {
  afterEach(() => vi.useRealTimers())

  it('checks once at start-up, saves the time on pause and abandons a stale run on resume', async () => {
    // Only Date is faked. The real timers keep running, so flushPromises can still settle.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(now)
    const { pinia, map, skills, preferences } = await standOn('tension', true)
    const db = new MemoryHistoryDatabase()
    persistChanges(pinia, db)
    // 90 minutes is below the limit, so the check at mounting must leave the completed skill in
    // place.
    preferences.setLastDateUsed(new Date(now.getTime() - 90 * MIN))
    const bridge = new FakeBridge()
    mount(TrainingAutoEnder, { global: { provide: { [deviceBridgeKey as symbol]: bridge, [screenMapKey as symbol]: map } } })
    await flushPromises()
    expect(skills.completed).toHaveLength(1)

    vi.setSystemTime(new Date(now.getTime() + 10 * MIN))
    bridge.fire('pause')
    // in the saved document as soon as the microtask has run, before the app could be ended
    await Promise.resolve()
    // Just two microtask turns are allowed here instead of flushPromises, so a save that waited
    // for a timer would fail the next assertion.
    await Promise.resolve()
    expect(JSON.parse(db.state!.text).preferences.settings.lastDateUsed).toBe('2026-12-23T12:10:00.000Z')

    // 131 minutes after mounting but 121 after the pause at 12:10, so the clock reads 14:11 and
    // the absence is just over the limit.
    vi.setSystemTime(new Date(now.getTime() + 10 * MIN + 121 * MIN))
    bridge.fire('resume')
    await flushPromises()
    expect(skills.completed).toHaveLength(0)
    expect(map.current().path).toBe(Paths.home)
  })

  it('only clears when the stale run is found at start-up', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(now)
    const { map, skills, preferences } = await standOn('tension', true)
    preferences.setLastDateUsed(new Date(now.getTime() - 180 * MIN))
    // No event is fired on this bridge, so the check made at mounting is what clears the run.
    mount(TrainingAutoEnder, { global: { provide: { [deviceBridgeKey as symbol]: new FakeBridge(), [screenMapKey as symbol]: map } } })
    await flushPromises()
    expect(skills.completed).toHaveLength(0)
    // The same absence on resume would lead back to the feeling screen; at start-up the screen
    // stays as it is.
    expect(map.current().path).toBe(Paths.tension)
  })
})
