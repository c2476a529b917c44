/*
 * Runs the stopwatch on fake time and checks what it displays and what it stores. A scenario is a
 * list of steps that run plays against a new Stopwatch, whose sinks capture its output; the tables
 * then compare the final display, the last stored reading and the times kept with it. Fake timers
 * start at the same instant before each test, so expected dates can be written as offsets from it.
 * elapsedMs, which the readings rest on, is also checked alone with plain numbers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { StopwatchTimes, TimerReading } from '@/core/records'
import { elapsedMs, Stopwatch } from './stopwatch'

/** an operation, milliseconds on the clock, the clock set by that much without a tick, or a stopwatch taken up */
type Step = 'start' | 'pause' | 'resume' | 'restart' | 'end' | number | { jump: number } | { takeUp: StopwatchTimes }

const T0 = new Date('2026-03-01T10:00:00Z').getTime()
/**
 * A point in time as an offset from the start of the test: at(-5_000) is five seconds before the
 * fake clock begins.
 */
const at = (ms: number) => new Date(T0 + ms)

/**
 * The store begins with another run's 420 seconds, so a scenario in which the stopwatch fails to
 * store its own reading shows up as 420 instead of passing by chance.
 */
function run(steps: Step[]) {
  const shown: string[] = []
  let stored: TimerReading = { value: '00:07:00', seconds: 420 } // an earlier run's reading
  const watch = new Stopwatch({ display: (v) => shown.push(v), store: (r) => (stored = r) })
  for (const step of steps) {
    // A number moves the clock and fires the ticks that fall due on the way; a jump moves only the
    // clock, so its effect is seen at the next tick or operation.
    if (typeof step === 'number') vi.advanceTimersByTime(step)
    else if (typeof step === 'object' && 'jump' in step) vi.setSystemTime(Date.now() + step.jump)
    else if (typeof step === 'object') watch.takeUp(step.takeUp)
    else watch[step]()
  }
  // stored is a function because the variable is replaced with every reading; a test that goes on
  // using the watch can ask again for the latest one.
  return { watch, stored: () => stored }
}

const HOUR = 3_600_000

beforeEach(() => {
  // deviceClock looks up Date.now and setInterval at each call, so a Stopwatch built with its
  // default clock runs on these fakes.
  vi.useFakeTimers({ now: T0 })
})
afterEach(() => {
  vi.useRealTimers()
})

describe('elapsedMs', () => {
  // The last two numbers are now, as an offset from T0, and the expected result. In the paused row
  // now is nine hours on, but the pause at 50,000 less 20,000 of earlier pauses gives 30,000.
  // Where the sum turns negative, as in 10,000 - 30,000, the result is 0.
  it.each<[string, StopwatchTimes, number, number]>([
    ['running: since the start', { startedAt: at(0), pausedMs: 0 }, 65_400, 65_400],
    ['running after pauses: less the pauses', { startedAt: at(0), pausedMs: 20_000 }, 65_400, 45_400],
    ['paused: as at the pause, however late it is read', { startedAt: at(0), pausedMs: 20_000, pausedAt: at(50_000) }, 9 * HOUR, 30_000],
    ['the clock set back before the start', { startedAt: at(0), pausedMs: 0 }, -HOUR, 0],
    ['paused on a clock set back before the start', { startedAt: at(0), pausedMs: 0, pausedAt: at(-5_000) }, 0, 0],
    ['pauses longer than the time since the start', { startedAt: at(0), pausedMs: 30_000 }, 10_000, 0],
  ])('%s', (_name, times, now, elapsed) => {
    expect(elapsedMs(times, T0 + now)).toBe(elapsed)
  })
})

describe('Stopwatch', () => {
  // Display and stored reading are given separately because end resets the one and keeps the
  // other. In the second row the pause runs from 3,400 to 13,400 ms, so the tick at 14,400 reads
  // 14,400 - 10,000 = 4,400 ms, or 4 whole seconds. Taken up paused and resumed 5 s later, the
  // pause is 25 s long: 66 s since the start less 35 s of pauses gives 31.
  it.each<[string, Step[], string, TimerReading]>([
    ['2.5 s after start', ['start', 2500], '00:00:02', { value: '00:00:02', seconds: 2 }],
    ['pause at 3.4 s, 10 s away, first tick after resume', ['start', 3400, 'pause', 10_000, 'resume', 1000], '00:00:04', { value: '00:00:04', seconds: 4 }],
    ['pause keeps the last tick on display and in the store', ['start', 3400, 'pause', 10_000], '00:00:03', { value: '00:00:03', seconds: 3 }],
    ['restart while paused runs again from zero', ['start', 5000, 'pause', 2000, 'restart', 1000], '00:00:01', { value: '00:00:01', seconds: 1 }],
    ['end at 75.5 s keeps the stored reading', ['start', 75_500, 'end', 5000], '00:00:00', { value: '00:01:15', seconds: 75 }],
    ['one tenth of a second short of an hour', ['start', HOUR - 100], '00:59:59', { value: '00:59:59', seconds: 3599 }],
    ['exactly one hour', ['start', HOUR], '01:00:00', { value: '01:00:00', seconds: 3600 }],
    // the hours go on past a day: a skill left running never reads as a short one
    ['exactly 24 hours', ['start', 24 * HOUR], '24:00:00', { value: '24:00:00', seconds: 86_400 }],
    ['25 hours and 2 seconds', ['start', 25 * HOUR + 2000], '25:00:02', { value: '25:00:02', seconds: 90_002 }],
    ['25 hours, paused for a day, one tick after resume', ['start', 25 * HOUR, 'pause', 24 * HOUR, 'resume', 1000], '25:00:01', { value: '25:00:01', seconds: 90_001 }],
    // a Finish within the first second records this run's zero, never an earlier run's time
    ['end 0.5 s after start', ['start', 500, 'end'], '00:00:00', { value: '00:00:00', seconds: 0 }],
    ['end 0.5 s after a restart at 30 s', ['start', 30_000, 'restart', 500, 'end'], '00:00:00', { value: '00:00:00', seconds: 0 }],
    ['restart at 30 s, end 10.5 s later', ['start', 30_000, 'restart', 10_500, 'end'], '00:00:00', { value: '00:00:10', seconds: 10 }],
    // the clock is moved by hand: the reading follows it, and never below zero
    ['the clock set back an hour while running', ['start', 10_000, { jump: -HOUR }, 1000], '00:00:00', { value: '00:00:00', seconds: 0 }],
    ['the clock set back an hour during a pause adds no pause', ['start', 10_000, 'pause', { jump: -HOUR }, 'resume', { jump: HOUR }, 1000], '00:00:11', { value: '00:00:11', seconds: 11 }],
    // taken up after the app was ended: what it would read had the app stayed open
    ['taken up running, 5 s after its start', [{ takeUp: { startedAt: at(-5_000), pausedMs: 0 } }], '00:00:05', { value: '00:00:05', seconds: 5 }],
    ['taken up running, then a tick', [{ takeUp: { startedAt: at(-5_000), pausedMs: 2_000 } }, 1000], '00:00:04', { value: '00:00:04', seconds: 4 }],
    ['taken up paused: stays as at the pause', [{ takeUp: { startedAt: at(-60_000), pausedMs: 10_000, pausedAt: at(-20_000) } }, 5000], '00:00:30', { value: '00:00:30', seconds: 30 }],
    ['taken up paused, resumed, a tick later', [{ takeUp: { startedAt: at(-60_000), pausedMs: 10_000, pausedAt: at(-20_000) } }, 5000, 'resume', 1000], '00:00:31', { value: '00:00:31', seconds: 31 }],
    ['taken up, ended within its first second', [{ takeUp: { startedAt: at(-65_000), pausedMs: 0 } }, 500, 'end'], '00:00:00', { value: '00:01:05', seconds: 65 }],
  ])('%s', (_name, steps, display, reading) => {
    const { watch, stored } = run(steps)
    expect(watch.timerValue).toBe(display)
    // The times are taken off here since this table is about the reading; the next table checks
    // them.
    const { times: _times, ...shown } = stored()
    expect(shown).toEqual(reading)
  })

  // After a resume pausedAt has to be gone and its length added to pausedMs, or the reading would
  // stay frozen at the pause. The restart falls at 2,500 + 4,000 = 6,500 ms and drops the earlier
  // pause. end stores a reading without times, so nothing is left to take up.
  it.each<[string, Step[], StopwatchTimes | undefined]>([
    ['running: its start', ['start', 2500], { startedAt: at(0), pausedMs: 0 }],
    ['paused: its start and the pause', ['start', 2500, 'pause'], { startedAt: at(0), pausedMs: 0, pausedAt: at(2500) }],
    ['resumed: the pause counted', ['start', 2500, 'pause', 4000, 'resume', 1000], { startedAt: at(0), pausedMs: 4000 }],
    ['restarted: a new start, no pause', ['start', 2500, 'pause', 4000, 'restart'], { startedAt: at(6500), pausedMs: 0 }],
    ['ended: none', ['start', 2500, 'end'], undefined],
  ])('keeps in the store the times it reads from, %s', (_name, steps, times) => {
    expect(run(steps).stored().times).toEqual(times)
  })

  // The second resume finds no pause and returns at once, and the others cancel the old timer
  // before setting a new one.
  it('keeps one repeating timer and stops ticking after end', () => {
    const { watch, stored } = run(['start', 'restart', 'pause', 'resume', 'resume'])
    expect(vi.getTimerCount()).toBe(1)
    watch.end()
    expect(vi.getTimerCount()).toBe(0)
    const before = stored()
    vi.advanceTimersByTime(10_000)
    // toBe compares identity: each store call passes a new object, so even an equal reading stored
    // after end would fail here.
    expect(stored()).toBe(before)
    expect(watch.running).toBe(false)
  })

  it('catches up after missing ticks', () => {
    const { watch, stored } = run(['start'])
    // the clock jumps without the timer firing, as when the phone sleeps
    vi.setSystemTime(Date.now() + 600_000)
    // A single tick fires, yet the reading is 600 + 1 = 601 seconds because it comes from the
    // clock and not from a count of ticks.
    vi.advanceTimersByTime(1000)
    expect(watch.timerValue).toBe('00:10:01')
    expect(stored().seconds).toBe(601)
  })
})
