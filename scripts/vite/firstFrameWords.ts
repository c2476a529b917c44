import { loadAllTables } from '../../src/content/tables/index.ts'

/** What the page's copy of the first slide, and of the welcome slide after its Skip, says in one language. */
export interface FirstFrameWords {
  title: string
  text: string
  skip: string
  welcome: string
  picture: string
  field: string
  hint: string
  start: string
}

const text = (table: unknown, path: string): string => {
  const found = path.split('.').reduce<unknown>((node, key) => (node as Record<string, unknown> | undefined)?.[key], table)
  if (typeof found !== 'string') throw new Error(`a table has no text at ${path}`)
  return found
}

/** The first and the welcome slide's words in every language, taken from the string tables at build time. */
export async function firstFrameWords(): Promise<Record<string, FirstFrameWords>> {
  const tables = await loadAllTables()
  return Object.fromEntries(
    tables.map(([code, table]) => [
      code,
      {
        title: text(table, 'walkthrough.slide_1.title'),
        text: text(table, 'walkthrough.slide_1.text'),
        skip: text(table, 'walkthrough_skip'),
        welcome: text(table, 'sentences.welcome'),
        picture: text(table, 'welcome_label'),
        field: text(table, 'welcome_enter_nickname'),
        // as the welcome slide writes it
        hint: `${text(table, 'welcome_enter_nickname')} · ${text(table, 'username_max_hint')}`,
        start: text(table, 'walkthrough_start'),
      },
    ]),
  )
}
