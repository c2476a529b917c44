import { inject, type InjectionKey } from 'vue'
import { Browser } from '@capacitor/browser'
import { Capacitor } from '@capacitor/core'

/** Opens a web address outside the app. */
export type OpenExternal = (url: string) => void

/** The phone's browser through the platform; in a browser a new tab that cannot reach back. */
export const openExternalWithPlatform: OpenExternal = (url) => {
  if (Capacitor.isNativePlatform()) void Browser.open({ url }).catch(() => {})
  else window.open(url, '_blank', 'noopener,noreferrer')
}

export const openExternalKey: InjectionKey<OpenExternal> = Symbol('openExternal')

export function useOpenExternal(): OpenExternal {
  return inject(openExternalKey, openExternalWithPlatform)
}
