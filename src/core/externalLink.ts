import { Browser } from '@capacitor/browser'
import { Capacitor } from '@capacitor/core'
import type { OpenExternal } from './ports'

/** The phone's browser through the platform; in a browser a new tab that cannot reach back. */
export const openExternalWithPlatform: OpenExternal = (url) => {
  if (Capacitor.isNativePlatform()) void Browser.open({ url }).catch(() => {})
  else window.open(url, '_blank', 'noopener,noreferrer')
}
