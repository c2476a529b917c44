/*
 * Tests `parseDeployment` with settings files built in memory. Each case starts from the valid
 * object `GOOD`, mostly through `changed`, which edits a copy and returns it as JSON text. That
 * text goes in together with `source`, whose `read` looks paths up in `FILES`. What comes back is
 * either the settings with the logo's file, or an error whose message names the faulty fields.
 */
import { describe, expect, it } from 'vitest'
import { parseDeployment, type DeploymentSource } from '../../scripts/vite/deployment.ts'

/**
 * Content for `logo.png`. `not-a-picture.png` has the same extension but holds plain text, so
 * content alone separates the accepted logo from the refused one.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13])
/** A repository of a few files, the settings file at its top. */
const FILES: Record<string, Buffer> = {
  '/repo/deployment/logo.svg': Buffer.from('<?xml version="1.0"?>\n<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"/>'),
  '/repo/deployment/logo.png': PNG,
  '/repo/deployment/not-a-picture.png': Buffer.from('hello'),
  '/repo/deployment/notes.txt': Buffer.from('hello'),
}
/**
 * The keys of `FILES` are absolute, so a logo path is found only once resolved against `dir`. For
 * a path without an entry, such as `/repo/deployment/logo.webp`, `read` gives undefined. `pt` has
 * to stay out of `languages`, since one case below expects it to be refused.
 */
const source: DeploymentSource = { name: 'deployment.json', root: '/repo', dir: '/repo', read: (file) => FILES[file], languages: ['en', 'de', 'ar'] }

/**
 * The cases below lean on this shape: two contacts, so that one `push` makes three, and roles on
 * the first only, which also shows that roles may be left out.
 */
const GOOD = {
  contacts: [{ name: 'Jana Novák', roles: { en: 'School nurse', de: 'Schulkrankenschwester' } }, { name: 'Ali Haddad' }],
  email: 'beratung@jugendhaus.example',
  builtBy: { url: 'https://jugendhaus.example/merido', logo: 'deployment/logo.svg' },
}
/** The good file with one change. */
function changed(change: (file: any) => void): string {
  // A deep copy, because changes reach into nested objects (`delete f.contacts[0].roles.en`) and a
  // shallow one would spoil `GOOD` for every later case.
  const file = structuredClone(GOOD) as any
  // The result is ignored, so a change has to alter the object in place.
  change(file)
  return JSON.stringify(file)
}

describe('the deployment settings file', () => {
  it('gives the app its settings, the logo at the path the build copies it to', () => {
    const { settings, logo } = parseDeployment(JSON.stringify(GOOD), source)
    expect(settings).toEqual({
      contacts: GOOD.contacts,
      email: GOOD.email,
      builtBy: { url: GOOD.builtBy.url, logo: 'statics/deployment/builder-logo.svg' },
    })
    // The file to copy from keeps its place in the repository, while the settings above carry the
    // path it is copied to.
    expect(logo.file).toBe('/repo/deployment/logo.svg')
  })

  it('takes a PNG logo, its path from the file\'s own folder', () => {
    // Only `dir` moves; `root` stays `/repo`. So `../deployment/logo.png` resolves to
    // `/repo/deployment/logo.png`, still inside the repository, whereas `../elsewhere/logo.svg`
    // from `/repo` leaves it and is refused below.
    const nested = { ...source, name: 'programmes/north.json', dir: '/repo/programmes' }
    const { settings } = parseDeployment(changed((f) => (f.builtBy.logo = '../deployment/logo.png')), nested)
    expect(settings.builtBy.logo).toBe('statics/deployment/builder-logo.png')
  })

  // Columns: the case's title, the file's text, the expected message. The texts are built while
  // the tests are collected, before any test runs.
  it.each<[string, string, string]>([
    ['not JSON', '{ "contacts": [', 'deployment.json is not JSON'],
    ['not an object', '[]', 'deployment.json must hold one object with the settings contacts, email and builtBy'],
    ['a field misspelt', changed((f) => ((f.contact = f.contacts), delete f.contacts)), 'deployment.json: contact is not a setting'],
    ['no contacts', changed((f) => (f.contacts = [])), 'deployment.json: contacts must list one or two contact persons'],
    ['three contacts', changed((f) => f.contacts.push({ name: 'Kim' })), 'deployment.json: contacts must list one or two contact persons'],
    ['a contact as a text', changed((f) => (f.contacts[1] = 'Ali Haddad')), 'deployment.json: contacts[1] must be an object with the person\'s name'],
    ['an empty name', changed((f) => (f.contacts[1].name = ' ')), 'deployment.json: contacts[1].name must be the person\'s name'],
    ['a role in no language of the app', changed((f) => (f.contacts[0].roles.pt = 'Enfermeira')), 'deployment.json: contacts[0].roles.pt is not one of the app\'s languages'],
    ['roles without English', changed((f) => delete f.contacts[0].roles.en), 'deployment.json: contacts[0].roles must give the role in English ("en")'],
    ['an empty role', changed((f) => (f.contacts[0].roles.de = '')), 'deployment.json: contacts[0].roles.de must be a text that is not empty'],
    ['roles as a text', changed((f) => (f.contacts[0].roles = 'School nurse')), 'deployment.json: contacts[0].roles must be an object of roles by language'],
    ['an e-mail address without its domain', changed((f) => (f.email = 'beratung@')), 'deployment.json: email must be an e-mail address'],
    ['no e-mail address', changed((f) => delete f.email), 'deployment.json: email must be an e-mail address'],
    ['no builder', changed((f) => delete f.builtBy), 'deployment.json: builtBy must be an object'],
    ['a web address without its scheme', changed((f) => (f.builtBy.url = 'jugendhaus.example')), 'deployment.json: builtBy.url must be a web address starting with https://'],
    ['a script as the web address', changed((f) => (f.builtBy.url = 'javascript:alert(1)')), 'deployment.json: builtBy.url must be a web address starting with https://'],
    ['no logo', changed((f) => delete f.builtBy.logo), 'deployment.json: builtBy.logo must be the path of a picture in the repository'],
    ['a logo outside the repository', changed((f) => (f.builtBy.logo = '../elsewhere/logo.svg')), 'deployment.json: builtBy.logo must be a path inside the repository'],
    ['a logo by an absolute path', changed((f) => (f.builtBy.logo = '/repo/deployment/logo.svg')), 'deployment.json: builtBy.logo must be a path inside the repository'],
    ['a logo that is not there', changed((f) => (f.builtBy.logo = 'deployment/logo.webp')), 'deployment.json: builtBy.logo names no file: "deployment/logo.webp" is not there'],
    ['a logo of no picture type', changed((f) => (f.builtBy.logo = 'deployment/notes.txt')), 'deployment.json: builtBy.logo must be an SVG, PNG, JPEG or WebP picture'],
    ['a logo that is not the picture its name says', changed((f) => (f.builtBy.logo = 'deployment/not-a-picture.png')), 'deployment.json: builtBy.logo must be a picture of the type its name says (image/png)'],
  ])('refuses %s, naming the field', (_case, text, message) => {
    // Given a string, `toThrow` looks for it anywhere in the message, so a row may quote just the
    // beginning, and further mistakes reported beside it do not fail the row.
    expect(() => parseDeployment(text, source)).toThrow(message)
  })

  it('names every mistake at once, one a line', () => {
    const text = changed((f) => ((f.email = 'nobody'), (f.builtBy.url = 'ftp://jugendhaus.example')))
    // One string across the line break, so it also fixes the order: the email's mistake directly
    // before the web address's.
    expect(() => parseDeployment(text, source)).toThrow(
      'deployment.json: email must be an e-mail address, such as "contact@example.org"\n' +
        'deployment.json: builtBy.url must be a web address starting with https:// (or http://)',
    )
  })
})
