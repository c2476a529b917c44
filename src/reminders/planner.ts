import { onUnmounted } from 'vue'
import { useDeviceBridge, useNotificationService } from '@/core/ports'
import { lookupText } from '@/content/localisation'
import { useEmotionsStore, usePreferencesStore, useSkillsStore } from '@/store'
import { buildReminders, showTimerCounter, startupReminders, TIMER_ID } from './reminderList'

/**
 * The reminder planner: hands the phone its notifications when the app goes to the background and
 * withdraws them all when it comes back. Subscribes at once, for the calling component's lifetime.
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

  // The planner uses no result of the service; a refusal changes nothing.
  const ignore = (p: Promise<unknown>) => void p.catch(() => {})

  function onPause() {
    const list = buildReminders(
      {
        notificationsEnabled: preferences.settings.notificationsEnabled,
        skillState: skills.data.skillState,
        tensionSelected: emotions.data.tensionSelected,
        tensionNotificationDate: emotions.data.tensionNotificationDate,
        showTimerCounter: followsStopwatch,
        skillTimerText: skills.skillTimerText,
        skillName: skills.skillName,
      },
      startup,
      lookupText,
    )
    if (list.length === 0) return
    // one update timer at most, even if a second pause came without a resume
    if (followsStopwatch && timerNotificationInterval === undefined && list.some((r) => r.id === TIMER_ID)) {
      timerNotificationInterval = setInterval(() => ignore(service.updateText(TIMER_ID, skills.skillTimerText, '')), 1000)
    }
    ignore(service.plan(list))
  }

  function onResume() {
    ignore(service.cancelAll())
    ignore(service.clearAll())
    stopTimer()
  }

  function stopTimer() {
    if (timerNotificationInterval !== undefined) clearInterval(timerNotificationInterval)
    timerNotificationInterval = undefined
  }

  const unsubscribe = [bridge.on('pause', onPause), bridge.on('resume', onResume)]
  onUnmounted(() => {
    unsubscribe.forEach((off) => off())
    stopTimer()
  })
}
