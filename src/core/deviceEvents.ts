/*
 * Keeps a list of handlers for each event and calls them synchronously when it is emitted; once
 * device ready has fired, a new subscriber to it goes to a microtask instead.
 */
import type { DeviceEvent } from './ports'

type Handler = () => void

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
    // Runs over a copy, since a handler that unsubscribes during the loop would otherwise make the
    // next one be skipped.
    for (const handler of [...(this.handlers.get(event) ?? [])]) handler()
    if (event === 'deviceready') this.handlers.delete('deviceready')
  }
}
