// Moves source files between the floors of src/ and rewrites every import of them.
// Usage: node scripts/floors.mjs [--dry]   (from the project root, on a clean git tree)
//
// A file that is already in place (or no longer exists) is left alone, so the script can be run
// again on a newer tree: whatever others changed in a file travels with it. A branch begun before
// the move runs it on itself before it rebases; once none is left, this script can go. Imports are rewritten
// in src/, tests/ and bench/; plain paths in index.html, the configs and scripts/ too.
import { execFileSync } from 'node:child_process'
import fs from 'node:fs'
import path from 'node:path'

/** [from, to], relative to src/; the test file (*.spec.ts) beside a moved file moves with it. */
const MOVES = [
  // the top floor: start-up and the root view with its workers
  ['core/main.ts', 'app/main.ts'],
  ['core/App.vue', 'app/App.vue'],
  ['core/TrainingAutoEnder.vue', 'app/TrainingAutoEnder.vue'],
  ['core/autoEnd.ts', 'app/autoEnd.ts'],
  ['core/language.ts', 'app/language.ts'],
  // a test of the whole app's rules under random use
  ['core/randomUse.spec.ts', 'app/randomUse.spec.ts'],
  // the ground floor: the record types and the notification port with its adapter and fake
  ['store/records.ts', 'core/records.ts'],
  ['reminders/notificationService.ts', 'core/notificationService.ts'],
  ['reminders/capacitorNotifications.ts', 'core/capacitorNotifications.ts'],
  ['reminders/fakeNotifications.ts', 'core/fakeNotifications.ts'],
  // a rule of the stored nickname, used by the drawer and the welcome slide alike
  ['screens/walkthrough/nickname.ts', 'store/nickname.ts'],
]

const dry = process.argv.includes('--dry')
const root = process.cwd()
const src = path.join(root, 'src')
const rel = (p) => path.relative(root, p).split(path.sep).join('/')

/** Test files travel with the file they test. */
function withTests(moves) {
  const out = []
  for (const [from, to] of moves) {
    out.push([from, to])
    const test = (p) => p.replace(/\.(ts|vue)$/, '.spec.ts')
    if (from.endsWith('.ts') && fs.existsSync(path.join(src, test(from)))) out.push([test(from), test(to)])
  }
  return out
}

const moves = new Map()
for (const [from, to] of withTests(MOVES)) {
  const a = path.join(src, from)
  const b = path.join(src, to)
  if (!fs.existsSync(a)) {
    console.log(`skip  ${from} (${fs.existsSync(b) ? 'already moved' : 'not found'})`)
    continue
  }
  if (fs.existsSync(b)) throw new Error(`both ${from} and ${to} exist`)
  moves.set(a, b)
}
if (moves.size === 0) {
  console.log('nothing to move')
  process.exit(0)
}
const newPlace = (p) => moves.get(p) ?? p

function walk(dir, out = []) {
  if (!fs.existsSync(dir)) return out
  for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, e.name)
    if (e.isDirectory()) {
      if (e.name !== 'node_modules' && e.name !== 'dist') walk(p, out)
    } else out.push(p)
  }
  return out
}

/** The file an import names, before any move: as written, or with the endings the bundler tries. */
function resolveTarget(spec, importer) {
  const base = spec.startsWith('@/') ? path.join(src, spec.slice(2)) : path.resolve(path.dirname(importer), spec)
  for (const c of [base, `${base}.ts`, `${base}.vue`, path.join(base, 'index.ts')]) {
    if (fs.existsSync(c) && fs.statSync(c).isFile()) return { file: c, written: c === base ? base : c.endsWith('index.ts') ? base + '/' : base }
  }
  return null
}

const topFolder = (p) => path.relative(src, p).split(path.sep)[0]
const inside = (p) => !path.relative(src, p).startsWith('..')

/** The new specifier, or null when the import needs no change. */
function rewrite(spec, importer) {
  if (!spec.startsWith('@/') && !spec.startsWith('.')) return null
  const target = resolveTarget(spec, importer)
  if (!target) return null
  const importerMoved = moves.has(importer)
  const targetMoved = moves.has(target.file)
  if (!targetMoved && !(importerMoved && !spec.startsWith('@/'))) return null
  const to = newPlace(target.file)
  const from = newPlace(importer)
  // keep the import's own form: with or without its ending, a folder by its name
  let written = to
  if (target.written.endsWith('/')) written = path.dirname(to)
  else if (target.written !== target.file) written = to.replace(/\.(ts|vue)$/, '')
  if (inside(from) && inside(to) && topFolder(from) === topFolder(to)) {
    let r = path.relative(path.dirname(from), written).split(path.sep).join('/')
    if (!r.startsWith('.')) r = `./${r}`
    return r
  }
  if (inside(to)) return `@/${path.relative(src, written).split(path.sep).join('/')}`
  const r = path.relative(path.dirname(from), written).split(path.sep).join('/')
  return r.startsWith('.') ? r : `./${r}`
}

const IMPORT = /((?:import|export)\s[^'"`;]*?from\s*|import\(\s*|import\s+|vi\.mock\(\s*|vi\.importActual(?:<[^>]*>)?\(\s*)(['"])([^'"]+)\2/g

let changedFiles = 0
const code = [...walk(src), ...walk(path.join(root, 'tests')), ...walk(path.join(root, 'bench'))].filter((f) =>
  /\.(ts|vue|mjs|js)$/.test(f),
)
const writes = new Map()
for (const file of code) {
  const text = fs.readFileSync(file, 'utf8')
  const next = text.replace(IMPORT, (whole, lead, quote, spec) => {
    const r = rewrite(spec, file)
    return r === null ? whole : `${lead}${quote}${r}${quote}`
  })
  if (next !== text) writes.set(file, next)
}

// Paths written out in full (the page's entry, configs, build scripts).
const plainFiles = [
  'index.html',
  'vite.config.ts',
  'vitest.e2e.config.ts',
  'tsconfig.json',
  ...walk(path.join(root, 'scripts')).map(rel).filter((f) => /\.(mjs|js|ts|json)$/.test(f) && f !== 'scripts/floors.mjs'),
]
for (const f of plainFiles) {
  const file = path.join(root, f)
  if (!fs.existsSync(file)) continue
  let text = writes.get(file) ?? fs.readFileSync(file, 'utf8')
  const before = text
  for (const [a, b] of moves) text = text.split(rel(a)).join(rel(b)).split(`@/${path.relative(src, a)}`).join(`@/${path.relative(src, b)}`)
  if (text !== before) writes.set(file, text)
}

for (const [file, text] of writes) {
  changedFiles += 1
  console.log(`edit  ${rel(newPlace(file))}`)
  if (!dry) fs.writeFileSync(file, text)
}
for (const [a, b] of moves) {
  console.log(`move  ${rel(a)} -> ${rel(b)}`)
  if (dry) continue
  fs.mkdirSync(path.dirname(b), { recursive: true })
  execFileSync('git', ['mv', rel(a), rel(b)], { cwd: root, stdio: 'inherit' })
}
console.log(`${moves.size} files moved, ${changedFiles} files edited${dry ? ' (dry run)' : ''}`)
