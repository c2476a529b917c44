import type { Pinia } from 'pinia'
import { readonly, ref, type InjectionKey, type Ref } from 'vue'
import type { KeyValueStore } from '@/core/ports'
import { useAuthStore } from './auth'
import { useEmotionsStore } from './emotions'
import { usePreferencesStore } from './preferences'
import type { AppState, TimerReading } from '@/core/records'
import { parseSavedState, parseTimerReading, SAVED_STATE_KEY, SavedStateWriter, SET_ASIDE_PREFIX, TIMER_KEY } from './savedState'
import { snapshot } from './snapshot'
import { useSkillsStore } from './skills'

export interface Persistence {
  /** true while the store holds changes that could not be written to the device */
  readonly unsaved: Readonly<Ref<boolean>>
  /** resolves once every change made so far has been written or has failed */
  flush(): Promise<void>
  /** tries the writes that failed again (the app came back to the foreground) */
  retry(): void
  /** true once another window of the app owns the saved document */
  readonly ownedElsewhere: Readonly<Ref<boolean>>
  /** writes nothing more: the app was opened in another window, which owns the document now */
  handOver(): void
  /** puts a restored document in place of the saved one; false when it could not be written */
  replaceDocument(state: AppState): Promise<boolean>
  /** removes every text the app keeps on the device */
  deleteEverything(): Promise<void>
}

export const persistenceKey: InjectionKey<Persistence> = Symbol('persistence')

/** The time a damaged original was found, in its key: every one is kept, none overwrites another. */
export const setAsideKey = (found: Date) => `${SET_ASIDE_PREFIX}${found.toISOString()}`

/**
 * Reads the saved document into the stores before any of them is read, then writes every change
 * back. A document that cannot be read in full is first kept under a key of its own; until that
 * copy is confirmed the main key is never written, so a failed copy leaves the original in place
 * and the app runs from memory. Each change is written within a microtask; a stopwatch tick
 * writes only the small timer text, so a long history is not rewritten every second.
 */
export async function startPersistence(pinia: Pinia, kv: KeyValueStore, now: Date = new Date()): Promise<Persistence> {
  return persistChanges(pinia, kv, await restore(pinia, kv, now))
}

interface Restoration {
  /** false when the main key could not be read: what it holds is never overwritten */
  readable: boolean
  /** a damaged original not yet kept under a key of its own */
  original: { key: string; text: string } | null
}

async function restore(pinia: Pinia, kv: KeyValueStore, now: Date): Promise<Restoration> {
  let text: string | null = null
  let readable = true
  try {
    text = await kv.get(SAVED_STATE_KEY)
  } catch {
    readable = false
  }
  const { state, intact } = parseSavedState(text, now)
  const timer = await readTimer(kv)
  if (timer) state.skills.timer = timer
  pinia.state.value = { ...(state as unknown as Record<string, Record<string, unknown>>) }
  return { readable, original: !intact && text !== null ? { key: setAsideKey(now), text } : null }
}

/** Writes every change of the stores from now on (exported for tests that build the stores by hand). */
export function persistChanges(pinia: Pinia, kv: KeyValueStore, from: Restoration = { readable: true, original: null }): Persistence {
  let original = from.original
  const writer = new SavedStateWriter()
  const unsaved = ref(!from.readable)
  const ownedElsewhere = ref(false)
  let stopped = !from.readable
  let scheduled = false
  // A repaired document is written at once, so that the next start does not keep it aside again.
  let documentChanged = original !== null
  let chain: Promise<void> = Promise.resolve()

  async function write(): Promise<void> {
    if (stopped) return
    try {
      if (original) {
        await kv.set(original.key, original.text)
        original = null
      }
      const current = snapshot(pinia)
      if (documentChanged) {
        documentChanged = false
        try {
          await kv.set(SAVED_STATE_KEY, writer.serialise(current))
        } catch (failure) {
          documentChanged = true
          throw failure
        }
      }
      await kv.set(TIMER_KEY, JSON.stringify(current.skills.timer))
      unsaved.value = false
    } catch {
      // Storage full or a platform error: the store keeps everything in memory and the next
      // change, or the next return to the foreground, tries again.
      unsaved.value = true
    }
  }

  function schedule() {
    if (scheduled || stopped) return
    scheduled = true
    queueMicrotask(() => {
      scheduled = false
      chain = chain.then(write)
    })
  }

  const stores = [useAuthStore(pinia), usePreferencesStore(pinia), useSkillsStore(pinia), useEmotionsStore(pinia)]
  for (const store of stores) {
    store.$onAction(({ name, after }) =>
      after(() => {
        if (name !== 'setTimer') documentChanged = true
        schedule()
      }),
    )
  }
  if (documentChanged) schedule()

  return {
    unsaved: readonly(unsaved),
    ownedElsewhere: readonly(ownedElsewhere),
    async flush() {
      await new Promise<void>((resolve) => queueMicrotask(resolve))
      await chain
    },
    retry() {
      if (unsaved.value) schedule()
    },
    handOver() {
      stopped = true
      ownedElsewhere.value = true
    },
    async replaceDocument(replacement) {
      stopped = true
      await chain
      try {
        await kv.set(SAVED_STATE_KEY, new SavedStateWriter().serialise(replacement))
        await kv.set(TIMER_KEY, JSON.stringify(replacement.skills.timer))
        return true
      } catch {
        stopped = false
        return false
      }
    },
    async deleteEverything() {
      stopped = true
      await chain
      for (const key of await kv.keys()) {
        if (key === SAVED_STATE_KEY || key === TIMER_KEY || key.startsWith(SET_ASIDE_PREFIX)) await kv.remove(key)
      }
    },
  }
}

async function readTimer(kv: KeyValueStore): Promise<TimerReading | undefined> {
  try {
    return parseTimerReading(await kv.get(TIMER_KEY))
  } catch {
    return undefined
  }
}
