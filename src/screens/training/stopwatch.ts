import { AppConfig } from '@/core/AppConfig'
import type { TimerReading } from '@/core/records'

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
const pad = (n: number) => String(n).padStart(2, '0')

/** Elapsed milliseconds as the face of a 24-hour clock that reads 00:00:00 at zero. */
export function formatElapsed(elapsedMs: number): string {
  const ms = Math.max(0, elapsedMs)
  const hours = Math.floor(ms / 3_600_000) % 24
  const minutes = Math.floor(ms / 60_000) % 60
  const seconds = Math.floor(ms / 1000) % 60
  return `${pad(hours)}:${pad(minutes)}:${pad(seconds)}`
}

/**
 * Measures how long a skill is performed. Every reading is worked out from the clock, never by
 * counting ticks, so a late or missing tick costs nothing: the next one shows the true time.
 */
export class Stopwatch {
  timerValue: string = AppConfig.startingTimerValue
  diffSeconds = 0
  private startingPoint: number | null = null
  private pausingPoint: number | null = null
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
    // A Finish before the first tick must record this run's zero, not an older run's time.
    this.sinks.store(zeroReading())
    this.begin()
  }

  pause(): void {
    this.pausingPoint = this.clock.now()
    this.stop()
  }

  resume(): void {
    if (this.startingPoint !== null && this.pausingPoint !== null) {
      this.startingPoint += this.clock.now() - this.pausingPoint
    }
    this.pausingPoint = null
    this.timerOn()
  }

  /** The user tapped Restart. */
  restart(): void {
    this.sinks.store(zeroReading())
    this.rewind()
  }

  /** Stops for good; the stored reading stays that of the last tick, which Finish records. */
  end(): void {
    this.rewind()
    this.stop()
  }

  /** Stops the ticking without touching any reading (the screen is going away). */
  stop(): void {
    if (this.timerInterval !== null) this.clock.cancel(this.timerInterval)
    this.timerInterval = null
  }

  private begin(): void {
    this.startingPoint = this.clock.now()
    this.timerOn()
  }

  private rewind(): void {
    this.stop()
    this.setDisplay(AppConfig.startingTimerValue)
    this.diffSeconds = 0
    this.pausingPoint = null
    this.begin()
  }

  private timerOn(): void {
    // never a second repeating timer beside the first
    this.stop()
    this.timerInterval = this.clock.every(TICK_MS, () => this.tick())
  }

  private tick(): void {
    if (this.startingPoint === null) return
    const elapsed = this.clock.now() - this.startingPoint
    this.setDisplay(formatElapsed(elapsed))
    this.diffSeconds = Math.max(0, Math.trunc(elapsed / 1000))
    this.sinks.store({ value: this.timerValue, seconds: this.diffSeconds })
  }

  private setDisplay(value: string): void {
    this.timerValue = value
    this.sinks.display(value)
  }
}

function zeroReading(): TimerReading {
  return { value: AppConfig.startingTimerValue, seconds: 0 }
}
