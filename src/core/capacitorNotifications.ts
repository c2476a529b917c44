import { LocalNotifications, type LocalNotificationSchema, type PermissionStatus } from '@capacitor/local-notifications'
import type { DeviceBridge, NotificationPermission, NotificationRequest, NotificationService } from './ports'
import { FakeNotifications, type NotificationCall } from './fakeNotifications'

const UNIT_MS = { day: 86_400_000, hour: 3_600_000 } as const
const ALL_IDS = [1, 2, 3, 4, 5, 6]
const SILENT_CHANNEL = 'merido-timer'

declare global {
  interface Window {
    __meridoNotificationLog?: NotificationCall[]
    /** with the log: what the permission query and request answer (granted when not set) */
    __meridoNotificationAnswer?: NotificationPermission
  }
}

export function createNotificationService(bridge: DeviceBridge): NotificationService {
  // Browser tests define this array before the app starts and read every call from it. Only
  // their build (and the unit tests) keep this branch; every other build leaves it out, the fake too.
  if (import.meta.env.MODE === 'e2e' || import.meta.env.MODE === 'test') {
    const log = typeof window === 'undefined' ? undefined : window.__meridoNotificationLog
    if (Array.isArray(log)) {
      const fake = new FakeNotifications(log)
      fake.answer = window.__meridoNotificationAnswer ?? fake.answer
      return fake
    }
  }
  return createCapacitorNotifications(bridge)
}

/**
 * The phone's local notifications through the Capacitor plugin. Calls are handed to the plugin one
 * after another, so that a cancel on resume can never overtake the plan of the pause before it;
 * every failure is dropped, as the app uses no result.
 */
export function createCapacitorNotifications(bridge: DeviceBridge): NotificationService {
  const android = bridge.platformName() === 'Android'
  // Android 8 and later only silence a notification through a channel of low importance.
  const channels = android && Number.parseInt(bridge.osVersion(), 10) >= 8
  let silentChannel: Promise<boolean> | undefined
  // named, in the phone's settings, after the notice it carries
  const ensureSilentChannel = (name: string) =>
    (silentChannel ??= LocalNotifications.createChannel({
      id: SILENT_CHANNEL,
      name,
      importance: 2,
      vibration: false,
    }).then(
      () => true,
      () => false,
    ))

  let queue: Promise<unknown> = Promise.resolve()
  function inTurn<T>(step: () => Promise<T>, fallback: T): Promise<T> {
    const result = queue.then(step).catch(() => fallback)
    queue = result
    return result
  }

  // the title of the running-skill notice, kept for its updates
  let timerTitle = ''

  async function schema(r: NotificationRequest, now: number): Promise<LocalNotificationSchema> {
    const out: LocalNotificationSchema = { id: r.id, title: r.title, body: r.text }
    if (r.trigger) out.schedule = { at: new Date(now + r.trigger.in * UNIT_MS[r.trigger.unit]), allowWhileIdle: true }
    else if (r.at) out.schedule = { at: new Date(r.at), allowWhileIdle: true }
    // without a schedule the notification is shown at once; `silent` is iOS's "hide in the foreground"
    out.silent = !r.foreground
    if (r.sticky !== undefined) out.ongoing = r.sticky
    // Left out, the sound is none on iOS; Android before 8 has no silent option in the plugin.
    if (r.sound === '' && channels && (await ensureSilentChannel(r.title))) out.channelId = SILENT_CHANNEL
    return out
  }

  return {
    plan: (requests) => {
      // times count from the call, even if an earlier call still holds the turn
      const now = Date.now()
      return inTurn(async () => {
        const timer = requests.find((r) => r.sound === '')
        if (timer) timerTitle = timer.title
        const notifications = await Promise.all(requests.map((r) => schema(r, now)))
        await LocalNotifications.schedule({ notifications })
      }, undefined)
    },
    updateText: (id, text, sound) =>
      inTurn(async () => {
        // only a notice still on display is renewed: one the user swiped away stays away
        const { notifications } = await LocalNotifications.getDeliveredNotifications()
        if (!notifications.some((n) => n.id === id)) return
        const notice = await schema({ id, title: timerTitle, text, foreground: true, sound, sticky: false }, Date.now())
        await LocalNotifications.schedule({ notifications: [notice] })
      }, undefined),
    // by id rather than from the pending list, whose answer could come after the next plan
    cancelAll: () => inTurn(() => LocalNotifications.cancel({ notifications: ALL_IDS.map((id) => ({ id })) }), undefined),
    clearAll: () => inTurn(() => LocalNotifications.removeAllDeliveredNotifications(), undefined),
    // outside the turn: the request waits for the user, and no plan need wait behind it
    permission: () => LocalNotifications.checkPermissions().then(permissionOf, unsupported),
    requestPermission: () => LocalNotifications.requestPermissions().then(permissionOf, unsupported),
  }
}

function permissionOf(status: PermissionStatus): NotificationPermission {
  return status.display === 'granted' || status.display === 'denied' ? status.display : 'prompt'
}

// The web plugin refuses both calls where the browser has no notifications at all.
const unsupported = (): NotificationPermission => 'unsupported'
