import type { DeviceBridge } from '@/core/bridge'
import type { NotificationService } from './notificationService'

// Stand-in until the adapter over the LocalNotifications plugin lands.
export function createNotificationService(_bridge: DeviceBridge): NotificationService {
  const nothing = async () => {}
  return {
    plan: nothing,
    updateText: nothing,
    cancelAll: nothing,
    clearAll: nothing,
    permissionGranted: async () => true,
    requestPermission: nothing,
  }
}
