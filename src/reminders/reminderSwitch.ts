import type { usePreferencesStore } from '@/store'
import type { NotificationPermission, NotificationService } from '@/core/ports'

export interface ReminderSwitchDeps {
  preferences: Pick<ReturnType<typeof usePreferencesStore>, 'settings' | 'setNotificationsEnabled' | 'setRemindersChosen'>
  service: Pick<NotificationService, 'permission' | 'requestPermission'>
}

/**
 * The drawer's switch: the user's own choice, which from then on only the user changes. Turning
 * it on asks for the permission to notify unless it is already given, and stays on only once it
 * is, as the switch shows; turning it off withdraws what is planned (the planner sees it go off).
 */
export async function chooseReminders(on: boolean, deps: ReminderSwitchDeps): Promise<NotificationPermission | undefined> {
  deps.preferences.setRemindersChosen()
  if (!on) {
    deps.preferences.setNotificationsEnabled(false)
    return undefined
  }
  const answer = await switchRemindersOn(deps)
  if (answer !== 'granted') deps.preferences.setNotificationsEnabled(false)
  return answer
}

/**
 * Home on the success screen: switches reminders on for a user who has never set the switch, and
 * leaves alone those who have. A refusal keeps them on, so that allowing notifications later in
 * the settings is enough.
 */
export async function offerReminders(deps: ReminderSwitchDeps): Promise<NotificationPermission | undefined> {
  if (deps.preferences.settings.remindersChosen) return undefined
  return switchRemindersOn(deps)
}

/**
 * Switches the reminders on at once, then asks the user for the permission to post them unless
 * it is already given; gives the answer.
 */
async function switchRemindersOn(deps: ReminderSwitchDeps): Promise<NotificationPermission> {
  deps.preferences.setNotificationsEnabled(true)
  const permission = await deps.service.permission()
  return permission === 'granted' ? permission : deps.service.requestPermission()
}

/** What the drawer's switch shows: on, whether it can be used, and the key of the line under it. */
export interface ReminderSwitchView {
  on: boolean
  disabled: boolean
  note: string | undefined
}

/**
 * The switch and its line agree: the switch shows on only while reminders can come, and the line
 * says what they do, or why none can come, for the permission as it stands. Before the permission
 * is known the switch shows the stored setting alone.
 */
export function reminderSwitchView(
  enabled: boolean,
  permission: NotificationPermission | undefined,
  platformName: string,
): ReminderSwitchView {
  if (permission === undefined) return { on: enabled, disabled: false, note: undefined }
  return {
    on: enabled && permission === 'granted',
    // refused or impossible: nothing the switch does can bring a reminder
    disabled: permission === 'denied' || permission === 'unsupported',
    note: `reminders.${platformName === 'web' ? 'web' : 'phone'}.${permission}`,
  }
}
