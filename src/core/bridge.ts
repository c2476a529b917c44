import { inject, type InjectionKey } from 'vue'

export type DeviceEvent = 'deviceready' | 'pause' | 'resume' | 'backbutton'
type Handler = () => void

/** What the app needs of the phone: lifecycle events, device facts and a few device actions. */
export interface DeviceBridge {
  /** Handlers run in subscription order; one that subscribes after device ready fired still runs, once. */
  on(event: DeviceEvent, handler: Handler): () => void
  /** "Android", "iOS" or "web" */
  platformName(): string
  osVersion(): string
  languageTag(): string
  showKeyboard(): void
  hideKeyboard(): void
  exitApp(): void
  /** starts the app afresh, reading the saved document again */
  restart(): void
  /**
   * Makes this window the one that owns the saved document; the handler runs when the app is
   * opened in another window of the same browser (never on a phone, which runs one app).
   */
  claimWindow(onTakenOver: () => void): void
}

/** Ordered event delivery with a device-ready event that stays fired. */
export class DeviceEvents {
  private readonly handlers = new Map<DeviceEvent, Handler[]>()
  private ready = false

  on(event: DeviceEvent, handler: Handler): () => void {
    if (event === 'deviceready' && this.ready) {
      queueMicrotask(handler)
      return () => {}
    }
    const list = this.handlers.get(event) ?? []
    list.push(handler)
    this.handlers.set(event, list)
    return () => {
      const i = list.indexOf(handler)
      if (i >= 0) list.splice(i, 1)
    }
  }

  emit(event: DeviceEvent): void {
    if (event === 'deviceready') {
      if (this.ready) return
      this.ready = true
    }
    for (const handler of [...(this.handlers.get(event) ?? [])]) handler()
    if (event === 'deviceready') this.handlers.delete('deviceready')
  }
}

export const deviceBridgeKey: InjectionKey<DeviceBridge> = Symbol('deviceBridge')

export function useDeviceBridge(): DeviceBridge {
  const bridge = inject(deviceBridgeKey)
  if (!bridge) throw new Error('the device bridge is provided by the root view')
  return bridge
}
