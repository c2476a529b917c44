import { describe, expect, it, vi } from 'vitest'

const platform = vi.hoisted(() => ({ name: 'web' }))
vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => platform.name } }))
vi.mock('./capacitorSqlite', () => ({ openPhoneDatabase: async () => 'sqlite' }))
vi.mock('./indexedDbStore', () => ({ openBrowserDatabase: async () => 'indexeddb' }))

const { openPlatformDatabase } = await import('./database')

describe('the platform database', () => {
  // iOS takes its plugins as Swift packages, and the SQLite plugin has none: a call to it would fail
  it.each([
    ['android', 'sqlite'],
    ['ios', 'indexeddb'],
    ['web', 'indexeddb'],
  ])('on %s is %s', async (name, database) => {
    platform.name = name
    expect(await openPlatformDatabase()).toBe(database)
  })
})
