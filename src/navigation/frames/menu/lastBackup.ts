/** After this many days without a backup, the drawer suggests saving one. */
export const BACKUP_DUE_DAYS = 30
const DAY_MS = 86_400_000

/** How long ago a backup was saved, in the language's words: "today", "yesterday", "12 days ago". */
export function sinceBackup(saved: Date, now: Date, locale: string): string {
  const days = Math.round((startOfDay(now) - startOfDay(saved)) / DAY_MS)
  const words = new Intl.RelativeTimeFormat(locale, { numeric: 'auto' })
  // a backup dated ahead of the clock was saved today as far as anyone can tell
  if (days <= 0) return words.format(0, 'day')
  if (days < 60) return words.format(-days, 'day')
  if (days < 730) return words.format(-Math.floor(days / 30.44), 'month')
  return words.format(-Math.floor(days / 365.25), 'year')
}

/**
 * A backup is due once the last one, or with none the oldest entry of the history, is 30 days
 * old: a new history has nothing worth a reminder yet.
 */
export function backupDue(saved: Date | undefined, oldest: Date | undefined, now: Date): boolean {
  const from = saved ?? oldest
  return from !== undefined && now.getTime() - from.getTime() >= BACKUP_DUE_DAYS * DAY_MS
}

const startOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime()
