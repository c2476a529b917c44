const pad = (n: number) => String(n).padStart(2, '0')

/**
 * Elapsed milliseconds as the stopwatch shows them, hours:minutes:seconds from 00:00:00. The hours
 * go on counting past a day (25:00:02), so that a skill left running never reads as a short one.
 */
export function formatElapsed(elapsedMs: number): string {
  const seconds = Math.floor(Math.max(0, elapsedMs) / 1000)
  return `${pad(Math.floor(seconds / 3600))}:${pad(Math.floor(seconds / 60) % 60)}:${pad(seconds % 60)}`
}
