import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import path from 'node:path'
import type { Plugin } from 'vite'
import type { ContactPerson, DeploymentSettings } from '../../src/core/settings.ts'

/**
 * The settings of one deployment (who to contact, who built the app) come from one JSON file,
 * checked when the app is built, so that a programme puts its own without touching code and a
 * mistake stops the build with the field it lies in. The app receives them in its code: nothing
 * is read or fetched at run time.
 */

const MODULE_ID = 'virtual:merido-deployment'
const RESOLVED_ID = `\0${MODULE_ID}`
/** Where the build puts the builder's logo, whatever its name in the repository. */
const LOGO_FOLDER = 'statics/deployment'

/** The picture types a logo may be, each told by its first bytes. */
const LOGO_TYPES: Readonly<Record<string, { type: string; is: (bytes: Buffer) => boolean }>> = {
  '.svg': { type: 'image/svg+xml', is: (b) => /<svg[\s>]/.test(b.subarray(0, 4096).toString('utf8')) },
  '.png': { type: 'image/png', is: (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) },
  '.jpg': { type: 'image/jpeg', is: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  '.jpeg': { type: 'image/jpeg', is: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  '.webp': { type: 'image/webp', is: (b) => b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP' },
}

const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/

/** What the checked file gives: the app's settings, and the logo to copy into the build. */
export interface Deployment {
  settings: DeploymentSettings
  logo: { file: string; source: Buffer }
}

/** Where the file lies, and how a logo named in it is read (a test hands in its own files). */
export interface DeploymentSource {
  /** the file's path as the error messages name it */
  name: string
  /** the repository, inside which the logo must lie */
  root: string
  /** the folder the logo's path is taken from: the file's own */
  dir: string
  /** the bytes of a file, or undefined when there is no file there */
  read(file: string): Buffer | undefined
  /** the codes of the app's languages */
  languages: readonly string[]
}

type Problems = string[]
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value)
const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== ''

function onlyKnown(value: Record<string, unknown>, known: readonly string[], at: string, problems: Problems) {
  for (const key of Object.keys(value)) if (!known.includes(key)) problems.push(`${at}${key} is not a setting (the settings here: ${known.join(', ')})`)
}

function contactOf(value: unknown, at: string, languages: readonly string[], problems: Problems): ContactPerson | undefined {
  if (!isRecord(value)) {
    problems.push(`${at} must be an object with the person's name`)
    return undefined
  }
  onlyKnown(value, ['name', 'roles'], `${at}.`, problems)
  if (!isText(value.name)) problems.push(`${at}.name must be the person's name (a text that is not empty)`)
  if (value.roles === undefined) return isText(value.name) ? { name: value.name } : undefined
  if (!isRecord(value.roles)) {
    problems.push(`${at}.roles must be an object of roles by language, such as { "en": "School nurse", "de": "Schulkrankenschwester" }`)
    return undefined
  }
  const roles: Record<string, string> = {}
  for (const [code, role] of Object.entries(value.roles)) {
    if (!languages.includes(code)) problems.push(`${at}.roles.${code} is not one of the app's languages (${languages.join(', ')})`)
    else if (!isText(role)) problems.push(`${at}.roles.${code} must be a text that is not empty`)
    else roles[code] = role
  }
  // shown in every language the deployment gives no role for
  if (!Object.hasOwn(value.roles, 'en')) problems.push(`${at}.roles must give the role in English ("en"), shown in the languages it gives none for`)
  return isText(value.name) ? { name: value.name, roles } : undefined
}

function webAddressOf(value: unknown): string | undefined {
  if (!isText(value)) return undefined
  try {
    const url = new URL(value)
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.hostname !== '' ? value : undefined
  } catch {
    return undefined
  }
}

function logoOf(value: unknown, source: DeploymentSource, problems: Problems): Deployment['logo'] | undefined {
  const at = 'builtBy.logo'
  if (!isText(value)) {
    problems.push(`${at} must be the path of a picture in the repository, such as "deployment/logo.svg"`)
    return undefined
  }
  const file = path.resolve(source.dir, value)
  const inside = path.relative(source.root, file)
  if (path.isAbsolute(value) || inside.startsWith('..') || path.isAbsolute(inside)) {
    problems.push(`${at} must be a path inside the repository, from the folder of ${source.name}: "${value}" is not`)
    return undefined
  }
  const kind = LOGO_TYPES[path.extname(file).toLowerCase()]
  if (!kind) {
    problems.push(`${at} must be an SVG, PNG, JPEG or WebP picture: "${value}" is none by its name`)
    return undefined
  }
  const bytes = source.read(file)
  if (!bytes) {
    problems.push(`${at} names no file: "${value}" is not there`)
    return undefined
  }
  if (!kind.is(bytes)) {
    problems.push(`${at} must be a picture of the type its name says (${kind.type}): "${value}" is not one`)
    return undefined
  }
  return { file, source: bytes }
}

/** Checks the file's text; every mistake found is named in the one error thrown. */
export function parseDeployment(text: string, source: DeploymentSource): Deployment {
  let value: unknown
  try {
    value = JSON.parse(text)
  } catch (error) {
    throw new Error(`${source.name} is not JSON: ${(error as Error).message}`)
  }
  const problems: Problems = []
  if (!isRecord(value)) throw new Error(`${source.name} must hold one object with the settings contacts, email and builtBy`)
  onlyKnown(value, ['contacts', 'email', 'builtBy'], '', problems)

  const contacts: ContactPerson[] = []
  if (!Array.isArray(value.contacts) || value.contacts.length < 1 || value.contacts.length > 2) {
    problems.push('contacts must list one or two contact persons, such as [{ "name": "Alex Example" }]')
  } else {
    value.contacts.forEach((contact, i) => {
      const person = contactOf(contact, `contacts[${i}]`, source.languages, problems)
      if (person) contacts.push(person)
    })
  }

  if (!(typeof value.email === 'string' && EMAIL.test(value.email))) problems.push('email must be an e-mail address, such as "contact@example.org"')

  let url: string | undefined
  let logo: Deployment['logo'] | undefined
  if (!isRecord(value.builtBy)) {
    problems.push('builtBy must be an object with the builder\'s web address (url) and logo')
  } else {
    onlyKnown(value.builtBy, ['url', 'logo'], 'builtBy.', problems)
    url = webAddressOf(value.builtBy.url)
    if (!url) problems.push('builtBy.url must be a web address starting with https:// (or http://)')
    logo = logoOf(value.builtBy.logo, source, problems)
  }

  if (problems.length > 0 || !url || !logo) throw new Error(problems.map((problem) => `${source.name}: ${problem}`).join('\n'))
  const logoPath = `${LOGO_FOLDER}/builder-logo${path.extname(logo.file).toLowerCase()}`
  return { settings: { contacts, email: value.email as string, builtBy: { url, logo: logoPath } }, logo }
}

function readFile(file: string): Buffer | undefined {
  return existsSync(file) && statSync(file).isFile() ? readFileSync(file) : undefined
}

/** The app's languages are those of its string tables, one file each (`de.ts`). */
function languagesOf(root: string): string[] {
  return readdirSync(path.join(root, 'src/content/tables')).flatMap((file) => /^([a-z]{2})\.ts$/.exec(file)?.[1] ?? [])
}

/** Reads and checks the settings file at `file` (a path from `root`). */
export function readDeployment(root: string, file: string): Deployment {
  const at = path.resolve(root, file)
  const name = path.relative(root, at)
  const text = readFile(at)
  if (!text) throw new Error(`${name}: there is no such file; it holds the deployment's settings (see the README)`)
  return parseDeployment(text.toString('utf8'), { name, root, dir: path.dirname(at), read: readFile, languages: languagesOf(root) })
}

/**
 * The settings as the module `virtual:merido-deployment`, and the logo in the build at the path
 * they give (served at the same path while developing).
 */
export function deploymentSettings(root: string, file: string): Plugin {
  let deployment: Deployment | undefined
  const load = () => (deployment ??= readDeployment(root, file))
  return {
    name: 'merido-deployment',
    // read at the start, so that a mistake stops the build before anything is built
    buildStart() {
      deployment = undefined
      const { logo } = load()
      this.addWatchFile(path.resolve(root, file))
      this.addWatchFile(logo.file)
    },
    resolveId: (id) => (id === MODULE_ID ? RESOLVED_ID : undefined),
    load(id) {
      if (id !== RESOLVED_ID) return undefined
      return `export default ${JSON.stringify(load().settings)}`
    },
    generateBundle() {
      const { settings, logo } = load()
      this.emitFile({ type: 'asset', fileName: settings.builtBy.logo, source: logo.source })
    },
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const { settings, logo } = load()
        if (request.url?.split('?')[0] !== `/${settings.builtBy.logo}`) return next()
        response.setHeader('Content-Type', LOGO_TYPES[path.extname(logo.file).toLowerCase()].type)
        response.end(logo.source)
      })
    },
  }
}
