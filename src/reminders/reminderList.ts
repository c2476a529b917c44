import { AppConfig } from '@/core/AppConfig'
import { SkillState } from '@/core/records'
import type { NotificationRequest } from '@/core/ports'

type Lookup = (path: string, params?: Readonly<Record<string, string>>) => string

const DAY_MS = 86_400_000
export const TIMER_ID = 4
export const NEXT_DAY_ID = 6

/** The requests whose texts are looked up once, in the language the app started in. */
export interface StartupReminders {
  fixedNotifications: readonly NotificationRequest[]
  followUpNotificationHourly: NotificationRequest
}

export function startupReminders(text: Lookup): StartupReminders {
  const checkIn = (id: number, days: number): NotificationRequest => ({
    id,
    title: text('notification.title'),
    text: text('notification.after_days'),
    foreground: true,
    trigger: { in: days, unit: 'day' },
  })
  return {
    fixedNotifications: [checkIn(1, 3), checkIn(2, 7), checkIn(3, 14)],
    followUpNotificationHourly: {
      id: 5,
      title: text('notification.title'),
      text: text('notification.after_skill'),
      foreground: true,
      trigger: { in: 2, unit: 'hour' },
    },
  }
}

/** The store's values the list depends on, read at the moment the app goes to the background. */
export interface ReminderFacts {
  notificationsEnabled: boolean
  skillState: SkillState
  tensionSelected: number
  /** a point in time, or its saved ISO text */
  tensionNotificationDate: Date | string | null | undefined
  showTimerCounter: boolean
  skillTimerText: string
  skillName: string
  /** when the next-day reminder that has already come was due */
  nextDayReminderShown: Date | undefined
}

/**
 * The list handed to the phone on pause: empty while reminders are off, else always the three
 * check-ins, then the running-skill notice, the two-hour and the next-day follow-ups as they apply.
 * A next-day follow-up that has come once is not handed over again: one whose time has passed
 * is shown at once in a browser, and would come again at every exit.
 */
export function buildReminders(facts: ReminderFacts, startup: StartupReminders, text: Lookup): NotificationRequest[] {
  if (!facts.notificationsEnabled) return []
  const list = startup.fixedNotifications.map(copy)
  if (facts.skillState === SkillState.STARTED) {
    list.push({
      id: TIMER_ID,
      title: text('notification.title_timer'),
      text: facts.showTimerCounter ? facts.skillTimerText : text('notification.content_timer', { skill: facts.skillName }),
      foreground: true,
      sound: '',
      sticky: false,
    })
  }
  if (facts.tensionSelected >= AppConfig.tensionLevelThreshold) list.push(copy(startup.followUpNotificationHourly))
  const due = nextDayReminderDue(facts.tensionNotificationDate)
  // 24 hours after the high rating, not after the pause
  if (due && due.getTime() !== facts.nextDayReminderShown?.getTime()) {
    list.push({
      id: NEXT_DAY_ID,
      title: text('notification.title'),
      text: text('notification.after_day'),
      foreground: true,
      at: due,
    })
  }
  return list
}

function nextDayReminderDue(tensionNotificationDate: Date | string | null | undefined): Date | undefined {
  const rated = tensionNotificationDate ? new Date(tensionNotificationDate).getTime() : NaN
  return Number.isNaN(rated) ? undefined : new Date(rated + DAY_MS)
}

/**
 * Whether a reminder handed over with this due time has come by `now`: one whose time had
 * already passed is shown at once, a later one fires while it is with the phone.
 */
export function hasCome(due: Date | undefined, now: Date): due is Date {
  return due !== undefined && due.getTime() <= now.getTime()
}

/**
 * Whether the running-skill notice follows the stopwatch every second: on Android when the first
 * character of the version, as a digit, is at most the supported version (so "10" and up qualify).
 */
export function showTimerCounter(platform: string, version: string): boolean {
  return platform === 'Android' && /^\d/.test(version) && Number(version[0]) <= AppConfig.maxAndroidSupportedVersion
}

function copy(request: NotificationRequest): NotificationRequest {
  return { ...request, trigger: request.trigger && { ...request.trigger } }
}
