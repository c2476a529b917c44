import { formatElapsed } from '@/content/elapsed'
import { AppConfig } from '@/core/AppConfig'
import type { StopwatchTimes, TimerReading } from '@/core/records'

/** The clock a stopwatch reads and the repeating timer it runs on; the device's by default. */
export interface StopwatchClock {
  now(): number
  every(ms: number, tick: () => void): unknown
  cancel(handle: unknown): void
}

export const deviceClock: StopwatchClock = {
  now: () => Date.now(),
  every: (ms, tick) => setInterval(tick, ms),
  cancel: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
}

export interface StopwatchSinks {
  /** what the display shows */
  display(value: string): void
  /** the reading kept in the store */
  store(reading: TimerReading): void
}

const TICK_MS = 1000

/**
 * Milliseconds a stopwatch has measured by `now`: from its start, less its pauses. Never below
 * zero, whatever the clock was set to meanwhile.
 */
export function elapsedMs(times: StopwatchTimes, now: number): number {
  const until = times.pausedAt ? times.pausedAt.getTime() : now
  return Math.max(0, until - times.startedAt.getTime() - times.pausedMs)
}

/**
 * Measures how long a skill is performed. Its start and pauses are points in time, kept in the
 * store with every reading, and every reading is worked out from them and the clock: a late or
 * missing tick costs nothing, and a stopwatch taken up again after the app was ended reads what
 * it would have read had the app stayed open.
 */
export class Stopwatch {
  timerValue: string = AppConfig.startingTimerValue
  diffSeconds = 0
  private times: StopwatchTimes | null = null
  private timerInterval: unknown = null

  constructor(
    private readonly sinks: StopwatchSinks,
    private readonly clock: StopwatchClock = deviceClock,
  ) {}

  get running(): boolean {
    return this.timerInterval !== null
  }

  /** The user tapped Start. */
  start(): void {
    this.begin()
  }

  pause(): void {
    if (!this.times || this.times.pausedAt) return
    this.stop()
    this.times = { ...this.times, pausedAt: new Date(this.clock.now()) }
    this.read()
  }

  resume(): void {
    if (!this.times?.pausedAt) return
    // a clock set back during the pause gives it no negative length
    const paused = Math.max(0, this.clock.now() - this.times.pausedAt.getTime())
    this.times = { startedAt: this.times.startedAt, pausedMs: this.times.pausedMs + paused }
    this.read()
    this.timerOn()
  }

  /** The user tapped Restart. */
  restart(): void {
    this.begin()
  }

  /** Stops for good; the stored reading is the time measured, which Finish records. */
  end(): void {
    this.stop()
    if (this.times) this.sinks.store(this.reading())
    this.times = null
    this.diffSeconds = 0
    this.setDisplay(AppConfig.startingTimerValue)
  }

  /** Goes on from a stopwatch that was running or paused when the app was last ended. */
  takeUp(times: StopwatchTimes): void {
    this.times = { ...times }
    this.read()
    if (!times.pausedAt) this.timerOn()
  }

  /** Stops the ticking without touching any reading (the screen is going away). */
  stop(): void {
    if (this.timerInterval !== null) this.clock.cancel(this.timerInterval)
    this.timerInterval = null
  }

  private begin(): void {
    this.times = { startedAt: new Date(this.clock.now()), pausedMs: 0 }
    // A Finish before the first tick must record this run's zero, not an older run's time.
    this.read()
    this.timerOn()
  }

  private timerOn(): void {
    // never a second repeating timer beside the first
    this.stop()
    this.timerInterval = this.clock.every(TICK_MS, () => this.read())
  }

  /** The reading now, without the times: what is left of it once the stopwatch has ended. */
  private reading(): { value: string; seconds: number } {
    const elapsed = this.times ? elapsedMs(this.times, this.clock.now()) : 0
    return { value: formatElapsed(elapsed), seconds: Math.trunc(elapsed / 1000) }
  }

  /** Shows and stores the reading now, with the times it follows from. */
  private read(): void {
    if (!this.times) return
    const reading = this.reading()
    this.setDisplay(reading.value)
    this.diffSeconds = reading.seconds
    this.sinks.store({ ...reading, times: this.times })
  }

  private setDisplay(value: string): void {
    this.timerValue = value
    this.sinks.display(value)
  }
}
