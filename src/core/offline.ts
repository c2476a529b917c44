import { Capacitor } from '@capacitor/core'

/**
 * In a browser: the service worker that keeps every screen working without network, and a request
 * that the browser keep the saved history when it runs short of space (answered or not, nothing
 * changes for the user). The native shell has the app's files and its storage on the phone.
 * Registered once the page has loaded, so that its downloads never compete with the first screen.
 */
export function keepOffline(): void {
  if (Capacitor.isNativePlatform()) return
  void navigator.storage?.persist?.().catch(() => {})
  // the development server builds no service worker: a registration there only logs an error
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return
  const register = () => void navigator.serviceWorker.register('./sw.js').catch(() => {})
  if (document.readyState === 'complete') register()
  else window.addEventListener('load', register, { once: true })
}
