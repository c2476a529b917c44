/*
 * Checks the wording of a backup's age and the 30-day limit for a reminder, both against a fixed
 * clock.
 */
import { describe, expect, it } from 'vitest'
import { backupDue, sinceBackup } from './lastBackup'

/**
 * Months count from 0, so this is 26 December at 9:00.
 */
const now = new Date(2026, 11, 26, 9)
/**
 * Day numbers below 1 roll back into earlier months.
 */
const daysAgo = (days: number, hour = 9) => new Date(2026, 11, 26 - days, hour)

describe('the last backup', () => {
  it.each([
    ['en', daysAgo(0, 1), 'today'],
    ['en', daysAgo(1, 23), 'yesterday'],
    ['en', daysAgo(12), '12 days ago'],
    ['en', daysAgo(90), '2 months ago'],
    ['en', daysAgo(800), '2 years ago'],
    ['en', new Date(2027, 0, 2), 'today'],
    ['de', daysAgo(12), 'vor 12 Tagen'],
  ])('%s: saved %s reads %j', (locale, saved, words) => {
    // Whole calendar days count: 23:00 the day before is only ten hours back, yet reads
    // "yesterday". For 90 days, 90 / 30.44 is 2.96, floored to 2 months.
    expect(sinceBackup(saved, now, locale)).toBe(words)
  })

  it.each<[string, Date | undefined, Date | undefined, boolean]>([
    ['no backup and no history', undefined, undefined, false],
    ['no backup, a history of 29 days', undefined, daysAgo(29), false],
    ['no backup, a history of 30 days', undefined, daysAgo(30), true],
    ['a backup 29 days old', daysAgo(29), daysAgo(400), false],
    ['a backup 30 days old', daysAgo(30), daysAgo(400), true],
  ])('%s: due %s', (_name, saved, oldest, due) => {
    expect(backupDue(saved, oldest, now)).toBe(due)
  })
})
