import { App } from '@capacitor/app'
import { Capacitor } from '@capacitor/core'
import { Device } from '@capacitor/device'
import { Keyboard } from '@capacitor/keyboard'
import { DeviceEvents } from './deviceEvents'
import type { DeviceBridge } from './ports'

const PLATFORM_NAMES: Record<string, string> = { android: 'Android', ios: 'iOS', web: 'web' }
const BACK_MARKER = 'merido-back'
/** Every window of the app in one browser hears this channel: the newest one is in charge. */
const WINDOW_CHANNEL = 'merido.window'
const EARLIER_WINDOW_KEY = 'merido.window'

/**
 * The phone through Capacitor. In a browser the page being hidden or shown is pause and resume,
 * the browser's back button is the device back button, and exit leaves the app's pages.
 */
export async function createCapacitorBridge(): Promise<DeviceBridge> {
  const events = new DeviceEvents()
  const native = Capacitor.isNativePlatform()

  // A web plugin loads lazily: the first awaited call settles it into one instance before any
  // listener is added, and each addListener is awaited so handlers keep their order.
  // A device fact that cannot be read leaves its default rather than stopping the start.
  const [, info, tag] = await Promise.all([
    App.getState().catch(() => null),
    Device.getInfo().catch(() => ({ osVersion: '' })),
    Device.getLanguageTag().catch(() => ({ value: '' })),
  ])
  await App.addListener('pause', () => events.emit('pause'))
  await App.addListener('resume', () => events.emit('resume'))

  let leaving = false
  if (native) {
    await App.addListener('backButton', () => events.emit('backbutton'))
  } else {
    // One browser entry of the app's own catches the back button; it is put back at once.
    // After a reload the page already stands on it.
    if (!(history.state as Record<string, unknown> | null)?.[BACK_MARKER]) history.pushState({ [BACK_MARKER]: true }, '')
    window.addEventListener('popstate', () => {
      if (leaving) return
      history.pushState({ [BACK_MARKER]: true }, '')
      events.emit('backbutton')
    })
  }

  const bridge: DeviceBridge = {
    on: (event, handler) => events.on(event, handler),
    platformName: () => PLATFORM_NAMES[Capacitor.getPlatform()] ?? Capacitor.getPlatform(),
    osVersion: () => info.osVersion ?? '',
    languageTag: () => tag.value ?? '',
    showKeyboard() {
      if (native) void Keyboard.show().catch(() => {})
    },
    hideKeyboard() {
      if (native) void Keyboard.hide().catch(() => {})
    },
    exitApp() {
      if (native) {
        void App.exitApp()
        return
      }
      leaving = true
      // back past the app's own entry and the page it was opened on
      history.go(-2)
      window.setTimeout(() => window.close(), 50)
    },
    restart() {
      window.location.reload()
    },
    claimWindow(onTakenOver) {
      if (native || typeof BroadcastChannel === 'undefined') return
      // A message needs no storage, so a full one cannot leave two windows in charge. A window
      // never hears its own message, so any claim heard comes from a newer window.
      const channel = new BroadcastChannel(WINDOW_CHANNEL)
      channel.onmessage = () => {
        channel.close()
        onTakenOver()
      }
      channel.postMessage('claim')
      try {
        // a window of an earlier version, still open, listens for its claims on this key
        localStorage.setItem(EARLIER_WINDOW_KEY, `${Date.now()}-${Math.random()}`)
      } catch {
        // storage full: such a window sees the claim at its next start
      }
    },
  }
  // The platform has finished starting once its plugins answer.
  queueMicrotask(() => events.emit('deviceready'))
  return bridge
}
