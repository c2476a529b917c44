import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { backupFileName, backupText, readBackup } from './backup'
import { parseSavedState, SavedStateWriter } from './savedState'

const full = parseSavedState(readFileSync('tests/fixtures/full.json', 'utf8')).state

describe('backups', () => {
  it('give back the whole document they were made from, with its counts', () => {
    const made = new Date('2026-12-24T10:00:00.000Z')
    const restored = readBackup(backupText(full, made))!
    expect(new SavedStateWriter().serialise(restored.state)).toBe(new SavedStateWriter().serialise(full))
    expect([restored.skillsUsed, restored.entries]).toEqual([2, 3])
  })

  const made = new Date('2026-12-24T10:00:00.000Z')
  const text = backupText(full, made)
  const lemon = text.indexOf('"bite_lemon"')
  it.each([
    ['a byte-order mark in front', '\uFEFF' + text],
    ['a damaged character in the nickname\'s record', text.replace('"username"', '"username\'')],
    ['a damaged character after the first history', text.slice(0, lemon) + text.slice(lemon).replace('},{', '},,{')],
    ['a cut-off end', text.slice(0, -40)],
  ])('damaged by %s, give back every entry still whole', (_name, damaged) => {
    expect(readBackup(damaged)?.entries).toBe(3)
  })

  it('are named for the local day they are made', () => {
    expect(backupFileName(new Date(2026, 0, 5, 23, 59))).toBe('merido-backup-2026-01-05.json')
  })

  it.each([
    ['a picture', '\u0089PNG\r\n'],
    ['some other JSON', '{"name":"x"}'],
    ['a bare saved document', readFileSync('tests/fixtures/full.json', 'utf8')],
    ['a backup of a newer format', '{"format":"merido-backup","version":2,"document":{}}'],
    ['a backup without its document', '{"format":"merido-backup","version":1,"document":[1]}'],
  ])('refuse %s', (_name, text) => {
    expect(readBackup(text)).toBeNull()
  })
})
