import { createPinia, setActivePinia } from 'pinia'
import { describe, expect, it } from 'vitest'
import { usePreferencesStore } from '@/store'
import { FakeNotifications } from '@/core/fakeNotifications'
import type { NotificationPermission } from '@/core/ports'
import { deliveryNote, switchRemindersOn } from './reminderSwitch'

describe('switching the reminders on', () => {
  it.each([
    ['already allowed: nothing is asked', 'granted', ['permission'], 'granted'],
    ['not asked yet: the user is asked', 'prompt', ['permission', 'requestPermission'], 'prompt'],
    ['refused before: asked again, as the success screen does', 'denied', ['permission', 'requestPermission'], 'denied'],
    ['no notifications here', 'unsupported', ['permission', 'requestPermission'], 'unsupported'],
  ] as const)('%s, and they stay on whatever the answer', async (_name, answer, calls, result) => {
    setActivePinia(createPinia())
    const preferences = usePreferencesStore()
    const service = new FakeNotifications()
    service.answer = answer
    const switching = switchRemindersOn({ preferences, service })
    // on before any answer comes
    expect(preferences.settings.notificationsEnabled).toBe(true)
    expect(await switching).toBe(result)
    expect(service.names()).toEqual(calls)
    expect(preferences.settings.notificationsEnabled).toBe(true)
  })
})

describe('the line that says reminders cannot arrive', () => {
  it.each<[NotificationPermission | undefined, string, string | undefined]>([
    ['granted', 'Android', undefined],
    ['prompt', 'Android', undefined],
    [undefined, 'Android', undefined],
    ['denied', 'Android', 'reminders.blocked'],
    ['unsupported', 'web', 'reminders.unsupported'],
    ['denied', 'web', 'reminders.blocked'],
    ['granted', 'web', 'reminders.web'],
    [undefined, 'web', 'reminders.web'],
  ])('permission %s on %s: %s', (permission, platform, note) => {
    expect(deliveryNote(permission, platform)).toBe(note)
  })
})
