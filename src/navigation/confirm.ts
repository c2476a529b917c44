import { shallowReadonly, shallowRef } from 'vue'
import type { ConfirmQuestion } from '@/core/ports'

export interface ConfirmRequest {
  /** tells one question from the next, so that each gets a dialog of its own */
  readonly id: number
  readonly ask: ConfirmQuestion
  /** the user's answer; only the first one counts */
  answer(ok: boolean): void
  /** the dialog has closed: an unanswered question counts as Cancel */
  closed(): void
}

const pending = shallowRef<ConfirmRequest | null>(null)
let asked = 0

/** The question on display, if any; the root view shows its dialog while there is one. */
export const pendingConfirm = shallowReadonly(pending)

/**
 * Asks a question in a dialog; true when the user takes its `ok` answer. A dismissal (the back
 * button, Escape, a tap beside the dialog, a move of the router) counts as `cancel`.
 */
export function confirm(ask: ConfirmQuestion): Promise<boolean> {
  pending.value?.closed()
  return new Promise((resolve) => {
    const request: ConfirmRequest = {
      id: ++asked,
      ask,
      answer: resolve,
      closed() {
        if (pending.value === request) pending.value = null
        resolve(false)
      },
    }
    pending.value = request
  })
}
