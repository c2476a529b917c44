import { Preferences } from '@capacitor/preferences'
import type { KeyValueStore } from './ports'

/** The platform's preferences: the phone's own store, localStorage in a browser. */
export const preferencesStore: KeyValueStore = {
  async get(key) {
    return (await Preferences.get({ key })).value
  },
  async set(key, value) {
    await Preferences.set({ key, value })
  },
}

/** A key-value store in memory, for tests. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, string>()
  writes = 0
  async get(key: string) {
    return this.values.get(key) ?? null
  }
  async set(key: string, value: string) {
    this.writes += 1
    this.values.set(key, value)
  }
}
