/*
 * Follows the reminder switch from the stored setting to what the user sees, with a real
 * preferences store and a fake service that gives a chosen permission answer. Both ways of
 * switching on share one path, which sets the store first and asks afterwards; they differ in what
 * a refusal leaves behind. The last group needs neither store nor service, as the view is computed
 * from its arguments.
 */
import { createPinia, setActivePinia } from 'pinia'
import { describe, expect, it } from 'vitest'
import { usePreferencesStore } from '@/store'
import { FakeNotifications } from '@/core/fakeNotifications'
import type { NotificationPermission } from '@/core/ports'
import { chooseReminders, offerReminders, reminderSwitchView } from './reminderSwitch'

/**
 * `answer` is the permission as it stands at the start. A fresh store has reminders off, so a test
 * that finds them on has seen the code switch them on.
 */
function setUp(answer: NotificationPermission, chosen = false) {
  setActivePinia(createPinia())
  const preferences = usePreferencesStore()
  if (chosen) preferences.setRemindersChosen()
  const service = new FakeNotifications()
  service.answer = answer
  return { preferences, service }
}

describe('Home switching the reminders on for a user who never set the switch', () => {
  it.each([
    ['already allowed: nothing is asked', 'granted', ['permission'], 'granted'],
    ['not asked yet: the user is asked', 'prompt', ['permission', 'requestPermission'], 'prompt'],
    ['refused before: asked again, as the success screen does', 'denied', ['permission', 'requestPermission'], 'denied'],
    ['no notifications here', 'unsupported', ['permission', 'requestPermission'], 'unsupported'],
  ] as const)('%s, and they stay on whatever the answer', async (_name, answer, calls, result) => {
    const { preferences, service } = setUp(answer)
    // Deliberately not awaited: the setting is written before the first `await` inside, so it can
    // be checked while the question is still open. Awaiting anything earlier in that path would
    // fail the next check.
    const switching = offerReminders({ preferences, service })
    // on before any answer comes
    expect(preferences.settings.notificationsEnabled).toBe(true)
    expect(await switching).toBe(result)
    expect(service.names()).toEqual(calls)
    expect(preferences.settings.notificationsEnabled).toBe(true)
    // The offer is not the user's own choice, so it must not mark one; otherwise a later offer
    // would be skipped.
    expect(preferences.settings.remindersChosen).toBeUndefined()
  })

  it('leaves a user who set the switch as they set it, and asks nothing', async () => {
    const { preferences, service } = setUp('prompt', true)
    expect(await offerReminders({ preferences, service })).toBeUndefined()
    expect(preferences.settings.notificationsEnabled).toBe(false)
    expect(service.names()).toEqual([])
  })
})

describe('the drawer’s switch', () => {
  // After the name come the position chosen, the permission at the start, the answer when asked,
  // the setting expected and the calls expected.
  it.each<[string, boolean, NotificationPermission, NotificationPermission | undefined, boolean, string[]]>([
    ['on, already allowed', true, 'granted', undefined, true, ['permission']],
    ['on, allowed when asked', true, 'prompt', 'granted', true, ['permission', 'requestPermission']],
    // as the switch shows it: no reminder could come
    ['on, the question dismissed', true, 'prompt', 'prompt', false, ['permission', 'requestPermission']],
    ['on, refused when asked', true, 'prompt', 'denied', false, ['permission', 'requestPermission']],
    ['off', false, 'granted', undefined, false, []],
  ])('%s: the user’s choice is kept', async (_name, on, answer, request, enabled, calls) => {
    const { preferences, service } = setUp(answer)
    service.requestAnswer = request
    // Starts the "off" case from on, so that the final `false` comes from the call and not from
    // the store's default.
    if (!on) preferences.setNotificationsEnabled(true)
    await chooseReminders(on, { preferences, service })
    expect(preferences.settings).toMatchObject({ notificationsEnabled: enabled, remindersChosen: true })
    expect(service.names()).toEqual(calls)
  })
})

describe('what the switch shows', () => {
  // "prompt" shows off but stays usable, since turning the switch on can still ask; "denied" and
  // "unsupported" disable it. Android and iOS share the "phone" texts.
  it.each<[string, boolean, NotificationPermission | undefined, string, object]>([
    // before the first answer, the stored setting alone, with no line that could be wrong
    ['not known yet, on', true, undefined, 'Android', { on: true, disabled: false, note: undefined }],
    ['not known yet, off', false, undefined, 'web', { on: false, disabled: false, note: undefined }],
    ['allowed, on', true, 'granted', 'Android', { on: true, disabled: false, note: 'reminders.phone.granted' }],
    ['stored on, not allowed yet', true, 'prompt', 'web', { on: false, disabled: false, note: 'reminders.web.prompt' }],
    ['stored on, refused', true, 'denied', 'iOS', { on: false, disabled: true, note: 'reminders.phone.denied' }],
    ['no notifications at all', false, 'unsupported', 'web', { on: false, disabled: true, note: 'reminders.web.unsupported' }],
  ])('%s', (_name, enabled, permission, platform, view) => {
    expect(reminderSwitchView(enabled, permission, platform)).toEqual(view)
  })
})
