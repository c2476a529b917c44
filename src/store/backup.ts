import { parseSavedState, SavedStateWriter } from './savedState'
import type { AppState } from '@/core/records'

/** Marks a file as the app's backup; the number grows when the file's shape changes. */
const FORMAT = 'merido-backup'
const VERSION = 1

/** The backup's file name for the day it is made: merido-backup-YYYY-MM-DD.json */
export function backupFileName(day: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${FORMAT}-${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}.json`
}

/** The whole saved document, wrapped with the format's name and version. */
export function backupText(state: AppState, made: Date): string {
  return `{"format":"${FORMAT}","version":${VERSION},"made":"${made.toISOString()}","document":${new SavedStateWriter().serialise(state)}}`
}

export interface RestoredBackup {
  state: AppState
  /** skills with at least one history entry */
  skillsUsed: number
  entries: number
}

/** The wrapper a backup file begins with, up to its document: what a damaged file is known by. */
const WRAPPER = /^\s*\{\s*"format"\s*:\s*"merido-backup"\s*,\s*"version"\s*:\s*(\d+)\s*,\s*"made"\s*:\s*"[^"]*"\s*,\s*"document"\s*:/

/**
 * Reads a backup file with the same reader as the saved document, so that a damaged backup gives
 * back every entry still whole in it; anything that is not one of the app's backups gives null.
 */
export function readBackup(text: string): RestoredBackup | null {
  const clean = text.replace(/^\uFEFF/, '')
  let documentText: string
  try {
    const file: unknown = JSON.parse(clean)
    if (typeof file !== 'object' || file === null) return null
    const { format, version, document } = file as Record<string, unknown>
    if (format !== FORMAT || typeof version !== 'number' || version > VERSION) return null
    if (typeof document !== 'object' || document === null || Array.isArray(document)) return null
    documentText = JSON.stringify(document)
  } catch {
    // not JSON: a damaged backup is still known by its wrapper; the wrapper's closing brace is
    // read as junk after the document's end
    const wrapper = WRAPPER.exec(clean)
    if (!wrapper || Number(wrapper[1]) > VERSION) return null
    documentText = clean.slice(wrapper[0].length)
  }
  const { state } = parseSavedState(documentText)
  const used = state.skills.list.filter((s) => s.history.length > 0)
  return { state, skillsUsed: used.length, entries: used.reduce((n, s) => n + s.history.length, 0) }
}
