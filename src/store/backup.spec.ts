/*
 * Makes one backup from a full saved document, then damages, cuts or rewraps its text and checks
 * what readBackup makes of it. The cases cover the two ways in, through JSON.parse and through the
 * wrapper's opening when the text is no longer JSON, and the three kinds of answer: a backup, a
 * newer one, or none.
 */
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { backupFileName, backupText, readBackup, type BackupFile, type RestoredBackup } from './backup'
import { documentText, parseSavedState } from './savedState'

const full = parseSavedState(readFileSync('tests/fixtures/full.json', 'utf8')).state

/** The file's restorable backup; fails the test for anything else. */
function restored(file: BackupFile): RestoredBackup {
  // Narrows the union for the type checker too, so the tests can read the backup's members
  // directly.
  if (file.kind !== 'backup') throw new Error(`read as ${file.kind}`)
  return file
}

describe('backups', () => {
  const made = new Date('2026-12-24T10:00:00.000Z')
  const text = backupText(full, made)

  it('give back the whole document they were made from, with its date and counts, as made', () => {
    const backup = restored(readBackup(text))
    // Compares the two states as saved text, which covers every member the document writes.
    expect(documentText(backup.state)).toBe(documentText(full))
    expect(backup).toMatchObject({ made, skillsUsed: 2, entries: 3, intact: true, leftOut: 0 })
  })

  // String replace changes the first match only; searching from this skill's name onwards moves
  // the damage past everything written before it.
  const lemon = text.indexOf('"bite_lemon"')
  // In the date case the character at offset 5, the hyphen after the year, becomes a 1. The
  // result, 2026112-19T18:00:00.000Z, is still a valid JSON string but no date, so that one entry
  // is left out and 2 of 3 remain.
  const firstDate = text.indexOf('"2026-12-19T18:00:00.000Z"')
  it.each([
    ['a byte-order mark in front', '\uFEFF' + text, 3, 0, true],
    ['a damaged character in the nickname\'s record', text.replace('"username"', '"username\''), 3, 0, false],
    ['a damaged character after the first history', text.slice(0, lemon) + text.slice(lemon).replace('},{', '},,{'), 3, 0, false],
    ['a cut-off end', text.slice(0, -40), 3, 0, false],
    // JSON still, but one entry's emotion is no number: it is left out
    ['an entry of the wrong type', text.replace('"emotion":4', '"emotion":"four"'), 2, 1, false],
    // no longer JSON, and the same entry's text broken where no reader can mend it
    ['a damaged character inside an entry', text.replace('"emotion":4', '"emotion":4x'), 2, 1, false],
    ['an entry whose date was damaged', text.slice(0, firstDate + 5) + '1' + text.slice(firstDate + 6), 2, 1, false],
  ])('damaged by %s, give back every entry still whole and count the rest', (_name, damaged, entries, leftOut, intact) => {
    expect(restored(readBackup(damaged))).toMatchObject({ entries, leftOut, intact })
  })

  it('cut a nickname longer than anyone can type to the same limit, between characters, and say the file was repaired', () => {
    // Each family is one visible character made of three emoji and two joiners, 8 UTF-16 units in
    // all. Twenty are cut to 15 whole families; a cut by string length could split one.
    const long = { ...full, auth: { user: { username: '👨‍👩‍👧'.repeat(20) } } }
    const backup = restored(readBackup(backupText(long, made)))
    expect(backup.state.auth.user.username).toBe('👨‍👩‍👧'.repeat(15))
    expect(backup).toMatchObject({ intact: false, leftOut: 0, entries: 3 })
  })

  it('are named for the local day they are made', () => {
    // Month 0 is January, and the time is local. One minute before midnight a UTC date would
    // already name the next day in zones behind UTC.
    expect(backupFileName(new Date(2026, 0, 5, 23, 59))).toBe('merido-backup-2026-01-05.json')
  })

  // Builds the wrapper by hand, so that version and document can take values backupText never
  // writes.
  const wrapped = (version: unknown, document: unknown) =>
    JSON.stringify({ format: 'merido-backup', version, made: made.toISOString(), document })
  const documentOf = (text: string) => JSON.parse(text).document
  it.each<[string, string, BackupFile['kind']]>([
    ['a picture', '\u0089PNG\r\n', 'not-a-backup'],
    ['some other JSON', '{"name":"x"}', 'not-a-backup'],
    ['a bare saved document', readFileSync('tests/fixtures/full.json', 'utf8'), 'not-a-backup'],
    ['a backup without its document', wrapped(1, [1]), 'not-a-backup'],
    ['a backup of a newer format', '{"format":"merido-backup","version":2,"document":{}}', 'newer'],
    ['a newer backup whose document this version could read', wrapped(7, documentOf(text)), 'newer'],
    ['a damaged backup of a newer format', wrapped(2, documentOf(text)).slice(0, -40), 'newer'],
    ['a version of 0', wrapped(0, documentOf(text)), 'not-a-backup'],
    ['a version of -3', wrapped(-3, documentOf(text)), 'not-a-backup'],
    ['a damaged backup of version -3', wrapped(-3, documentOf(text)).slice(0, -40), 'not-a-backup'],
    ['a version of 1.5', wrapped(1.5, documentOf(text)), 'not-a-backup'],
    ['a version written as text', wrapped('1', documentOf(text)), 'not-a-backup'],
    ['an empty document', wrapped(1, {}), 'not-a-backup'],
    ['a document of settings alone', wrapped(1, { preferences: { settings: { language: 'de' } } }), 'not-a-backup'],
    ['an empty nickname and no history', wrapped(1, { auth: { user: { username: '' } } }), 'not-a-backup'],
    ['a damaged file with nothing readable in its document', wrapped(1, {}).slice(0, -3) + 'x', 'not-a-backup'],
    ['a nickname and no history yet', wrapped(1, { auth: { user: { username: 'Mia' } } }), 'backup'],
    ['history without a nickname', wrapped(1, { skills: documentOf(text).skills }), 'backup'],
  ])('tell %s as %s', (_name, file, kind) => {
    // The cases ending in slice(0, -40) are no longer JSON, so their version is read by the
    // pattern for the wrapper's start. It accepts a minus sign, and -3 is then refused as a
    // version.
    expect(readBackup(file).kind).toBe(kind)
  })

  it.each([
    ['missing', undefined],
    ['not a date', 'yesterday'],
  ])('with a date %s, say nothing of when they were made', (_name, date) => {
    const file = JSON.parse(text)
    // JSON.stringify drops a member that is undefined, so the first case has no date at all.
    file.made = date
    expect(restored(readBackup(JSON.stringify(file))).made).toBeUndefined()
  })
})
