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
  async remove(key) {
    await Preferences.remove({ key })
  },
  async keys() {
    return (await Preferences.keys()).keys
  },
}

/** A key-value store in memory, for tests; `capacity` (in characters) lets a test fill it up. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, string>()
  writes = 0
  capacity = Infinity
  async get(key: string) {
    return this.values.get(key) ?? null
  }
  async set(key: string, value: string) {
    let used = value.length
    for (const [k, v] of this.values) if (k !== key) used += v.length
    if (used > this.capacity) throw new Error('quota exceeded')
    this.writes += 1
    this.values.set(key, value)
  }
  async remove(key: string) {
    this.values.delete(key)
  }
  async keys() {
    return [...this.values.keys()]
  }
}
