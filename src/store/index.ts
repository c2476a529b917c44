import type { Pinia } from 'pinia'
import { toRaw } from 'vue'
import type { KeyValueStore } from '@/core/ports'
import { useAuthStore } from './auth'
import { useEmotionsStore } from './emotions'
import { usePreferencesStore } from './preferences'
import type { AppState } from './records'
import { parseSavedState, SAVED_STATE_KEY, SavedStateWriter, SET_ASIDE_KEY } from './savedState'
import { useSkillsStore } from './skills'

export { useAuthStore, useEmotionsStore, usePreferencesStore, useSkillsStore }

/** The store's current state as plain records, in the saved document's shape. */
export function snapshot(pinia: Pinia): AppState {
  const auth = useAuthStore(pinia)
  const preferences = usePreferencesStore(pinia)
  const skills = useSkillsStore(pinia)
  const emotions = useEmotionsStore(pinia)
  return {
    auth: { user: toRaw(auth.user) },
    preferences: { settings: toRaw(preferences.settings) },
    skills: {
      list: toRaw(skills.list),
      completed: toRaw(skills.completed),
      scroll: skills.scroll,
      data: toRaw(skills.data),
      timer: toRaw(skills.timer),
    },
    emotions: { list: toRaw(emotions.list), data: toRaw(emotions.data) },
  }
}

/**
 * Reads the saved document and hands its values to the stores before any of them is created.
 * A document that cannot be read in full is first kept aside (once: an earlier copy is never
 * overwritten), so that repairing it can never cost the user their history.
 */
export async function restoreSavedState(pinia: Pinia, kv: KeyValueStore): Promise<void> {
  let text: string | null = null
  try {
    text = await kv.get(SAVED_STATE_KEY)
  } catch {
    text = null
  }
  const { state, intact } = parseSavedState(text)
  if (!intact && text !== null) {
    try {
      if ((await kv.get(SET_ASIDE_KEY)) === null) await kv.set(SET_ASIDE_KEY, text)
    } catch {
      // the repaired state still starts; the original stays under the main key until the first write
    }
  }
  pinia.state.value = { ...(state as unknown as Record<string, Record<string, unknown>>) }
}

/**
 * Writes the whole document after every mutation. Changes within one tick are coalesced into
 * one write, writes land in the order they were made, and a failed write is retried with the
 * next change, so the last state always reaches the store.
 */
export function startSaving(pinia: Pinia, kv: KeyValueStore): { flush(): Promise<void> } {
  const writer = new SavedStateWriter()
  let scheduled = false
  let chain: Promise<void> = Promise.resolve()

  function schedule() {
    if (scheduled) return
    scheduled = true
    queueMicrotask(() => {
      scheduled = false
      const text = writer.serialise(snapshot(pinia))
      chain = chain.then(() => kv.set(SAVED_STATE_KEY, text)).catch(() => {
        // storage full or a platform error: the store keeps working in memory, the next change tries again
      })
    })
  }

  for (const store of [useAuthStore(pinia), usePreferencesStore(pinia), useSkillsStore(pinia), useEmotionsStore(pinia)]) {
    store.$onAction(({ after }) => after(schedule))
  }
  return {
    async flush() {
      await new Promise<void>((resolve) => queueMicrotask(resolve))
      await chain
    },
  }
}
