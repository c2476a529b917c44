import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { TimerReading } from '@/core/records'
import { Stopwatch } from './stopwatch'

type Step = 'start' | 'pause' | 'resume' | 'restart' | 'end' | number

function run(steps: Step[]) {
  const shown: string[] = []
  let stored: TimerReading = { value: '00:07:00', seconds: 420 } // an earlier run's reading
  const watch = new Stopwatch({ display: (v) => shown.push(v), store: (r) => (stored = r) })
  for (const step of steps) {
    if (typeof step === 'number') vi.advanceTimersByTime(step)
    else watch[step]()
  }
  return { watch, stored: () => stored }
}

const HOUR = 3_600_000

beforeEach(() => {
  vi.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') })
})
afterEach(() => {
  vi.useRealTimers()
})

describe('Stopwatch', () => {
  it.each<[string, Step[], string, TimerReading]>([
    ['2.5 s after start', ['start', 2500], '00:00:02', { value: '00:00:02', seconds: 2 }],
    ['pause at 3.4 s, 10 s away, first tick after resume', ['start', 3400, 'pause', 10_000, 'resume', 1000], '00:00:04', { value: '00:00:04', seconds: 4 }],
    ['pause keeps the last tick on display and in the store', ['start', 3400, 'pause', 10_000], '00:00:03', { value: '00:00:03', seconds: 3 }],
    ['restart while paused runs again from zero', ['start', 5000, 'pause', 2000, 'restart', 1000], '00:00:01', { value: '00:00:01', seconds: 1 }],
    ['end at 75.5 s keeps the stored reading', ['start', 75_500, 'end', 5000], '00:00:00', { value: '00:01:15', seconds: 75 }],
    ['one tenth of a second short of an hour', ['start', HOUR - 100], '00:59:59', { value: '00:59:59', seconds: 3599 }],
    ['exactly one hour', ['start', HOUR], '01:00:00', { value: '01:00:00', seconds: 3600 }],
    ['25 hours: the display wraps, the seconds do not', ['start', 25 * HOUR], '01:00:00', { value: '01:00:00', seconds: 90_000 }],
    // a Finish within the first second records this run's zero, never an earlier run's time
    ['end 0.5 s after start', ['start', 500, 'end'], '00:00:00', { value: '00:00:00', seconds: 0 }],
    ['end 0.5 s after a restart at 30 s', ['start', 30_000, 'restart', 500, 'end'], '00:00:00', { value: '00:00:00', seconds: 0 }],
    ['restart at 30 s, end 10.5 s later', ['start', 30_000, 'restart', 10_500, 'end'], '00:00:00', { value: '00:00:10', seconds: 10 }],
  ])('%s', (_name, steps, display, reading) => {
    const { watch, stored } = run(steps)
    expect(watch.timerValue).toBe(display)
    expect(stored()).toEqual(reading)
  })

  it('keeps one repeating timer and stops ticking after end', () => {
    const { watch, stored } = run(['start', 'restart', 'pause', 'resume', 'resume'])
    expect(vi.getTimerCount()).toBe(1)
    watch.end()
    expect(vi.getTimerCount()).toBe(0)
    const before = stored()
    vi.advanceTimersByTime(10_000)
    expect(stored()).toBe(before)
    expect(watch.running).toBe(false)
  })

  it('catches up after missing ticks', () => {
    const { watch, stored } = run(['start'])
    // the clock jumps without the timer firing, as when the phone sleeps
    vi.setSystemTime(Date.now() + 600_000)
    vi.advanceTimersByTime(1000)
    expect(watch.timerValue).toBe('00:10:01')
    expect(stored().seconds).toBe(601)
  })
})
