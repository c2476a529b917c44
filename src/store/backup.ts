import { documentText, parseSavedState, readDate } from './savedState'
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
  return `{"format":"${FORMAT}","version":${VERSION},"made":"${made.toISOString()}","document":${documentText(state)}}`
}

/** A backup as the restore question shows it. */
export interface RestoredBackup {
  kind: 'backup'
  state: AppState
  /** when it was made, if the file still says */
  made?: Date
  /** skills with at least one history entry */
  skillsUsed: number
  entries: number
  /** false when the file could not be taken as it was */
  intact: boolean
  /** history entries in the file that will not come back */
  leftOut: number
}

/** What a chosen file is: a backup to restore, one made by a newer version, or no backup at all. */
export type BackupFile = RestoredBackup | { kind: 'newer' } | { kind: 'not-a-backup' }

const NEWER = { kind: 'newer' } as const
const NOT_A_BACKUP = { kind: 'not-a-backup' } as const

/** The start a damaged file is still known by: the format's name and version. */
const HEAD = /^\s*\{\s*"format"\s*:\s*"merido-backup"\s*,\s*"version"\s*:\s*(-?\d+(?:\.\d+)?)\s*,/
/** The rest of this version's wrapper, up to its document. */
const MADE_AND_DOCUMENT = /\s*"made"\s*:\s*"([^"\\]*)"\s*,\s*"document"\s*:/y

/** A version number this app can tell: newer than its own, or its own; anything else is no backup. */
function versionKind(version: unknown): 'newer' | 'ours' | undefined {
  if (!Number.isInteger(version) || (version as number) < 1) return undefined
  return (version as number) > VERSION ? 'newer' : 'ours'
}

/**
 * Reads a backup file with the same reader as the saved document, so that a damaged backup gives
 * back every entry still whole in it. A file of a newer version is never read: its shape may have
 * changed in ways this version cannot tell. A file with neither a nickname nor any history holds
 * nothing to restore, and restoring it would only wipe the device.
 */
export function readBackup(text: string): BackupFile {
  const clean = text.replace(/^\uFEFF/, '')
  let documentText: string
  let madeText: unknown
  try {
    const file: unknown = JSON.parse(clean)
    if (typeof file !== 'object' || file === null) return NOT_A_BACKUP
    const { format, version, made, document } = file as Record<string, unknown>
    if (format !== FORMAT) return NOT_A_BACKUP
    const kind = versionKind(version)
    if (kind !== 'ours') return kind === 'newer' ? NEWER : NOT_A_BACKUP
    if (typeof document !== 'object' || document === null || Array.isArray(document)) return NOT_A_BACKUP
    documentText = JSON.stringify(document)
    madeText = made
  } catch {
    // not JSON: a damaged backup is still known by its wrapper; the wrapper's closing brace is
    // read as junk after the document's end
    const head = HEAD.exec(clean)
    if (!head) return NOT_A_BACKUP
    const kind = versionKind(Number(head[1]))
    if (kind !== 'ours') return kind === 'newer' ? NEWER : NOT_A_BACKUP
    MADE_AND_DOCUMENT.lastIndex = head[0].length
    const rest = MADE_AND_DOCUMENT.exec(clean)
    if (!rest) return NOT_A_BACKUP
    documentText = clean.slice(MADE_AND_DOCUMENT.lastIndex)
    madeText = rest[1]
  }
  const { state, intact, leftOut } = parseSavedState(documentText)
  const used = state.skills.list.filter((s) => s.history.length > 0)
  const entries = used.reduce((n, s) => n + s.history.length, 0)
  if (!state.auth.user.username && entries === 0) return NOT_A_BACKUP
  return {
    kind: 'backup',
    state,
    made: readDate(madeText),
    skillsUsed: used.length,
    entries,
    intact,
    leftOut,
  }
}
