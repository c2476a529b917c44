/*
 * Loads the language tables once and checks them against each other, against SkillCatalogue and
 * against fixed expectations. The leaves helper flattens a table into dotted paths with their
 * texts, and most tests filter those pairs for faults. The faulty paths are compared with an empty
 * list, so a failure prints the paths themselves. English is the reference for which keys a table
 * must carry.
 */
import { describe, expect, it } from 'vitest'
import type { TextTree } from '../localisation'
import { pictureTextKey, SkillCatalogue } from '../catalogues'
import { loadAllTables } from './index'

/** Every leaf of a table as [key path, text]. */
function leaves(tree: TextTree, prefix = ''): Array<[string, string]> {
  // The prefix already ends in its dot: for { a: { b: 'x' } } the inner call gets 'a.' and yields
  // ['a.b', 'x']. An empty subtree yields no pair, so checks built on this do not see it.
  return Object.entries(tree).flatMap(([key, value]): Array<[string, string]> =>
    typeof value === 'string' ? [[prefix + key, value]] : leaves(value, `${prefix}${key}.`),
  )
}

/**
 * Awaited at the top level because it.each needs the codes while the tests are being collected. A
 * failed load therefore fails the whole suite, not one test.
 */
const stringTables = await loadAllTables()
const tables = new Map(stringTables)
/**
 * Throws on an unknown code, so a mistyped one does not pass as a table without faults.
 */
const table = (code: string): TextTree => {
  const found = tables.get(code)
  if (!found) throw new Error(`no table registered under ${code}`)
  return found
}
/**
 * Finds leaves only: a path that is missing, or that names a subtree, gives undefined.
 */
const text = (code: string, path: string): string | undefined =>
  new Map(leaves(table(code))).get(path)

const codes = stringTables.map(([code]) => code)
/**
 * English would fail the key comparison below, since it has skill_help and the expected set leaves
 * that out.
 */
const others = codes.filter((code) => code !== 'en')
const englishPaths = leaves(table('en')).map(([path]) => path)

/**
 * These are compared with whole dotted paths, so a nested key that merely ends in one of these
 * names counts as plain text.
 */
const RICH = ['about_text', 'skill_help_content', 'skill_completed_success_message', 'skills_achieved']
/**
 * The tags are matched by exact spelling: '<br />' with a space is not removed and its brackets
 * are then reported.
 */
const ALLOWED_MARKUP = /<br\/>|<br>|<span class="highlighted">|<span class="pe-section__important">|<\/span>/g
/**
 * It has no g flag because test() on a global pattern remembers its position and could miss a
 * match in the next string.
 */
const SPAN = /<span\b/

const OWN_NAMES = {
  german: 'Deutsch',
  english: 'English',
  spanish: 'Español',
  french: 'Français',
  hungarian: 'Magyar',
  italian: 'Italiano',
  polish: 'Polski',
  romanian: 'Română',
  arabic: 'العربية',
}

describe('string tables', () => {
  it.each(others)('%s carries the English key paths, without skill_help', (code) => {
    const paths = new Set(leaves(table(code)).map(([path]) => path))
    const expected = new Set(englishPaths.filter((path) => path !== 'skill_help'))
    expect({
      missing: [...expected].filter((path) => !paths.has(path)),
      extra: [...paths].filter((path) => !expected.has(path)),
    }).toEqual({ missing: [], extra: [] })
  })

  // The other half of the claim is held by the test above, where skill_help in another table would
  // be listed as extra.
  it('English alone has skill_help', () => {
    expect(englishPaths).toContain('skill_help')
  })

  // The abort dialog's `OK` and emotion 13 are meant to meet a missing key.
  it.each(codes)('%s has no key OK and no label for the last catalogue emotion', (code) => {
    const paths = leaves(table(code)).map(([path]) => path)
    expect(paths).not.toContain('OK')
    // The count includes emotion_list.start, so adding or removing a label means changing this
    // number.
    expect(paths.filter((path) => path.startsWith('emotion_list.'))).toHaveLength(13)
    expect(paths).not.toContain('emotion_list.MERIDO')
  })

  it.each(codes)('%s uses only the allowed markup, and only in the rich texts', (code) => {
    const faults = leaves(table(code)).flatMap(([path, value]) => {
      // Outside the rich texts nothing is stripped, so even a plain '<br/>' is a fault there.
      const rest = RICH.includes(path) ? value.replace(ALLOWED_MARKUP, '') : value
      const opened = (value.match(/<span\b/g) ?? []).length
      const closed = (value.match(/<\/span>/g) ?? []).length
      // The tag counts catch what stripping hides: '<span class="highlighted">x' is reduced to 'x'
      // with no bracket left, but one opening tag against no closing tag still reports it.
      return /[<>]/.test(rest) || opened !== closed ? [path] : []
    })
    expect(faults).toEqual([])
  })

  // A translated placeholder name would show up as text with the number missing.
  it.each(codes)('%s holds placeholders only where they are filled in', (code) => {
    // The result is sorted by character code, so a new entry in the expected list must go in that
    // order: 'summary {rated}' precedes 'summary_unrated {count}' because a space sorts before an
    // underscore. A repeated placeholder adds a second equal string and fails.
    const found = leaves(table(code)).flatMap(([path, value]) =>
      (value.match(/\{[^}]*\}/g) ?? []).map((placeholder) => `${path} ${placeholder}`),
    )
    // Exactly once each: the screens split a sentence around its {name}.
    expect(found.sort()).toEqual([
      'a11y.go_to_slide {number}',
      'a11y.picture_number {number}',
      'a11y.picture_number {total}',
      'notification.content_timer {skill}',
      'progress_page.average_drop {value}',
      'progress_page.average_rise {value}',
      'progress_page.band_range {from}',
      'progress_page.band_range {to}',
      'progress_page.picture_more {count}',
      'progress_page.show_all {count}',
      'progress_page.show_more {count}',
      'progress_page.since {date}',
      'progress_page.summary {after}',
      'progress_page.summary {before}',
      'progress_page.summary {count}',
      'progress_page.summary {rated}',
      'progress_page.summary_unrated {count}',
      'progress_page.times_used {count}',
      'progress_page.times_used {rated}',
      'sentences.great_job {name}',
      'sentences.greeting {name}',
      'skills_completed_amount {count}',
      'your_data.backup_entries {count}',
      'your_data.backup_left_out {count}',
      'your_data.backup_made {date}',
      'your_data.backup_nickname {name}',
      'your_data.backup_skills {count}',
      'your_data.kept_added {count}',
      'your_data.kept_copy {count}',
      'your_data.kept_copy {date}',
      'your_data.kept_records {count}',
      'your_data.kept_records {date}',
      'your_data.last_backup {when}',
    ])
  })

  // an empty feeling prompt leaves the feeling screen with an empty heading
  it.each(codes)('%s has no empty text', (code) => {
    const empty = leaves(table(code))
      .filter(([, value]) => value.trim() === '')
      .map(([path]) => path)
    expect(empty).toEqual([])
  })

  // A picture of a skill with several is one step of it, and its description says which.
  it.each(codes)('%s describes every catalogued picture, each step with its number', (code) => {
    const described = SkillCatalogue.flatMap((skill) =>
      skill.pictures.map((picture, i) => {
        const description = text(code, pictureTextKey(picture)) ?? ''
        const numbered = /^\d+\. /.exec(description)?.[0]
        // A skill with three pictures expects '1. ', '2. ' and '3. ' in catalogue order, so
        // reordering pictures means renumbering their texts. A single picture expects null, and a
        // number in front of its text is then a fault.
        return { picture, described: description.trim() !== '', step: numbered ?? null, expected: skill.pictures.length > 1 ? `${i + 1}. ` : null }
      }),
    )
    expect(described.filter((d) => !d.described || d.step !== d.expected)).toEqual([])
    const catalogued = new Set(SkillCatalogue.flatMap((skill) => skill.pictures.map(pictureTextKey)))
    // The opposite direction: a text left behind after its picture has gone from the catalogue.
    const stale = leaves(table(code)).map(([path]) => path).filter((path) => path.startsWith('skill_pictures.') && !catalogued.has(path))
    expect(stale).toEqual([])
  })

  it.each(codes)('%s names every language in its own language', (code) => {
    // The comparison is exact, so a new language needs an entry in OWN_NAMES and in every table at
    // once.
    expect(table(code).language_list).toEqual(OWN_NAMES)
  })

  it.each([
    ...codes.map((code) => [code, 'emotion_list.start', '...']),
    ...codes.map((code) => [code, 'skills_completed_amount', '{count}']),
    ['en', 'skill_completed_success_message', 'Great job. <br/> Skill completed'],
  ])('%s %s is %j', (code, path, expected) => {
    expect(text(code, path)).toBe(expected)
  })

  // The warning that the app replaces no therapist stands out in every language.
  it.each(codes.map((code) => [code, ['fr', 'pl', 'ar'].includes(code) ? 0 : 1]))(
    '%s about_text has %i highlighted run and ends in the important block',
    (code, highlighted) => {
      const about = text(code, 'about_text') ?? ''
      // match gives null when nothing is found, so the languages that expect 0 need the empty
      // list. The next check needs no such fallback, as null fails it anyway.
      expect(about.match(/<span class="highlighted">/g) ?? []).toHaveLength(highlighted)
      expect(about.match(/<span class="pe-section__important">/g)).toHaveLength(1)
      expect(about.split(/<br\/?><br\/?>/).at(-1)).toMatch(/^<span class="pe-section__important">[^<]+<\/span>$/)
    },
  )

  // Marks that belong to the language, on every text, sentences included.
  it.each([
    ['fr', 'a ? ! : or ; without a no-break space before it', (value: string) => /(^|[^\u00a0\u202f])[?!:;]/.test(value)],
    ['es', 'a question or exclamation without its opening mark', (value: string) =>
      (value.match(/\?/g) ?? []).length !== (value.match(/¿/g) ?? []).length ||
      (value.match(/!/g) ?? []).length !== (value.match(/¡/g) ?? []).length],
    ['ar', 'a Latin comma or question mark', (value: string) => /[,?]/.test(value)],
    ['ar', 'a paragraph that starts with the Latin product name', (value: string) =>
      value.split(/<br\/?>/).some((paragraph) => /^\s*(<span[^>]*>)?MERIDO/.test(paragraph))],
  ])('%s: no text has %s', (code, _fault, faulty) => {
    // Language names keep the spelling of their own language, so the marks of the table's language
    // do not apply to them. The French pattern looks at the single character before the mark:
    // 'Bonjour !' with an ordinary space is a fault, with U+00A0 or U+202F it passes.
    const faults = leaves(table(code))
      .filter(([path, value]) => path !== 'about_paragraph_title' && !path.startsWith('language_list.') && faulty(value))
      .map(([path]) => path)
    expect(faults).toEqual([])
  })

  it.each(codes)('%s skill_help_content has two paragraphs', (code) => {
    // A missing text fails too, since splitting '' gives one part.
    expect((text(code, 'skill_help_content') ?? '').split(/<br\/?><br\/?>/)).toHaveLength(2)
  })

  it('the Hungarian skills_achieved carries no markup', () => {
    // This path is among the rich texts, so the general markup test would let a tag through here.
    expect(text('hu', 'skills_achieved')).not.toMatch(/[<>]/)
  })

  it('the English about_text has ten paragraphs, highlighted run 4th, important block last', () => {
    const paragraphs = (text('en', 'about_text') ?? '').split('<br/><br/>')
    expect(paragraphs).toHaveLength(10)
    // There is no end anchor here, so plain text may follow the highlighted run; the last
    // paragraph must be the block and nothing else.
    expect(paragraphs[3]).toMatch(/^<span class="highlighted">[^<]+<\/span>/)
    expect(paragraphs[9]).toMatch(/^<span class="pe-section__important">[^<]+<\/span>$/)
    // Together with the two checks above, this proves that no other paragraph holds a span.
    expect(paragraphs.filter((p) => SPAN.test(p))).toHaveLength(2)
  })
})
