/*
 * Stands in for the device in tests: subscriptions and fired events both go through one
 * DeviceEvents, so they keep its order and its lasting device ready. The platform answers come
 * from public fields a test can change, and keyboard, exit and restart calls only add their name
 * to a list.
 */
import { DeviceEvents } from './deviceEvents'
import type { DeviceBridge, DeviceEvent } from './ports'

/** An in-memory phone for tests: events are fired by hand, every action is recorded. */
export class FakeBridge implements DeviceBridge {
  readonly events = new DeviceEvents()
  readonly calls: string[] = []
  constructor(
    public platform = 'web',
    public version = '14',
    public tag = 'en-US',
  ) {}
  on(event: DeviceEvent, handler: () => void) {
    return this.events.on(event, handler)
  }
  fire(event: DeviceEvent) {
    this.events.emit(event)
  }
  platformName() {
    return this.platform
  }
  osVersion() {
    return this.version
  }
  languageTag() {
    return this.tag
  }
  showKeyboard() {
    this.calls.push('showKeyboard')
  }
  hideKeyboard() {
    this.calls.push('hideKeyboard')
  }
  exitApp() {
    this.calls.push('exitApp')
  }
  restart() {
    this.calls.push('restart')
  }
  /**
   * Null until a window is claimed; a test calls it to play the takeover.
   */
  takenOver: (() => void) | null = null
  claimWindow(onTakenOver: () => void) {
    this.takenOver = onTakenOver
  }
}
