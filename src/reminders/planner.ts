import { onUnmounted, watch } from 'vue'
import { useDeviceBridge, useNotificationService } from '@/core/ports'
import { lookupText } from '@/content/localisation'
import { useEmotionsStore, usePreferencesStore, useSkillsStore } from '@/store'
import { buildReminders, hasCome, NEXT_DAY_ID, showTimerCounter, startupReminders, TIMER_ID } from './reminderList'
import { withdrawReminders } from './withdraw'

/**
 * The reminder planner: hands the phone its notifications when the app goes to the background and
 * withdraws them all when it comes back, and whenever reminders are off: at a start with them off
 * too, since what the last pause planned outlives the app. Subscribes at once, for the calling
 * component's lifetime.
 */
export function useReminderPlanner(): void {
  const bridge = useDeviceBridge()
  const service = useNotificationService()
  const preferences = usePreferencesStore()
  const skills = useSkillsStore()
  const emotions = useEmotionsStore()

  const followsStopwatch = showTimerCounter(bridge.platformName(), bridge.osVersion())
  // in the start-up language for the whole run of the app
  const startup = startupReminders(lookupText)
  let timerNotificationInterval: ReturnType<typeof setInterval> | undefined
  // when the next-day follow-up handed over at the last pause is due
  let nextDayPlanned: Date | undefined

  // The planner uses no result of the service; a refusal changes nothing.
  const ignore = (p: Promise<unknown>) => void p.catch(() => {})

  function onPause() {
    const now = new Date()
    const list = buildReminders(
      {
        notificationsEnabled: preferences.settings.notificationsEnabled,
        skillState: skills.data.skillState,
        tensionSelected: emotions.data.tensionSelected,
        tensionNotificationDate: emotions.data.tensionNotificationDate,
        showTimerCounter: followsStopwatch,
        skillTimerText: skills.skillTimerText,
        skillName: skills.skillName,
        nextDayReminderShown: preferences.settings.nextDayReminderShown,
      },
      startup,
      lookupText,
    )
    nextDayPlanned = list.find((r) => r.id === NEXT_DAY_ID)?.at
    if (list.length === 0) return
    // one update timer at most, even if a second pause came without a resume
    if (followsStopwatch && timerNotificationInterval === undefined && list.some((r) => r.id === TIMER_ID)) {
      timerNotificationInterval = setInterval(() => ignore(service.updateText(TIMER_ID, skills.skillTimerText, '')), 1000)
    }
    ignore(service.plan(list))
    // one whose time has passed is shown at once
    noteNextDayCome(now)
  }

  function onResume() {
    void withdrawReminders(service)
    stopTimer()
    // it came while the app was away
    noteNextDayCome(new Date())
    nextDayPlanned = undefined
  }

  // Kept in the saved state, so that a follow-up that has come is not handed over again at a later
  // exit, after a restart of the app too.
  function noteNextDayCome(now: Date) {
    if (hasCome(nextDayPlanned, now) && nextDayPlanned.getTime() !== preferences.settings.nextDayReminderShown?.getTime()) {
      preferences.setNextDayReminderShown(nextDayPlanned)
    }
  }

  function stopTimer() {
    if (timerNotificationInterval !== undefined) clearInterval(timerNotificationInterval)
    timerNotificationInterval = undefined
  }

  watch(
    () => preferences.settings.notificationsEnabled,
    (enabled) => {
      if (!enabled) void withdrawReminders(service)
    },
    { immediate: true },
  )

  const unsubscribe = [bridge.on('pause', onPause), bridge.on('resume', onResume)]
  onUnmounted(() => {
    unsubscribe.forEach((off) => off())
    stopTimer()
  })
}
