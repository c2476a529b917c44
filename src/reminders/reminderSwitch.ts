import type { usePreferencesStore } from '@/store'
import type { NotificationPermission, NotificationService } from '@/core/ports'

export interface ReminderSwitchDeps {
  preferences: Pick<ReturnType<typeof usePreferencesStore>, 'setNotificationsEnabled'>
  service: Pick<NotificationService, 'permission' | 'requestPermission'>
}

/**
 * Switches the reminders on at once, then asks the user for the permission to post them unless
 * it is already given. The answer changes nothing in the store: a refusal keeps them switched on,
 * so that allowing notifications later in the phone's settings is enough.
 */
export async function switchRemindersOn(deps: ReminderSwitchDeps): Promise<NotificationPermission> {
  deps.preferences.setNotificationsEnabled(true)
  const permission = await deps.service.permission()
  return permission === 'granted' ? permission : deps.service.requestPermission()
}

/** The key of the line that says why reminders will not arrive here, if anything keeps them away. */
export function deliveryNote(permission: NotificationPermission | undefined, platformName: string): string | undefined {
  if (permission === 'unsupported') return 'reminders.unsupported'
  if (permission === 'denied') return 'reminders.blocked'
  // the web build plans its reminders as timers of the page, which end with the tab
  if (platformName === 'web') return 'reminders.web'
  return undefined
}
