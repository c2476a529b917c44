import { inject, type InjectionKey } from 'vue'

/** One notification handed to the phone's local-notification service. */
export interface NotificationRequest {
  id: number
  title: string
  text: string
  /** shown while the app is in the foreground too */
  foreground: boolean
  /** the empty setting: silent */
  sound?: ''
  sticky?: boolean
  /** fire that many days or hours after the list is handed over */
  trigger?: { in: number; unit: 'day' | 'hour' }
  /** fire at that time */
  at?: Date
}

/**
 * Whether the user lets the app post notifications: not asked yet (`prompt`), or no way to post
 * them at all on this device or browser (`unsupported`).
 */
export type NotificationPermission = 'granted' | 'denied' | 'prompt' | 'unsupported'

/** The phone's local notifications, as the app uses them. */
export interface NotificationService {
  plan(requests: readonly NotificationRequest[]): Promise<void>
  updateText(id: number, text: string, sound: ''): Promise<void>
  cancelAll(): Promise<void>
  clearAll(): Promise<void>
  permission(): Promise<NotificationPermission>
  /** asks the user; gives the answer */
  requestPermission(): Promise<NotificationPermission>
}

export const notificationServiceKey: InjectionKey<NotificationService> = Symbol('notificationService')

export function useNotificationService(): NotificationService {
  const service = inject(notificationServiceKey)
  if (!service) throw new Error('the notification service is provided by the root view')
  return service
}
