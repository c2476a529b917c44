// Figures for the history as it grows, in the production build under phone emulation (390×844,
// touch, CPU 4× slower, no service worker) with an on-disk browser profile, so that IndexedDB
// writes to disk as on a phone: the start until the first screen answers a tap, the JS heap, every
// step of a training run with its longest main-thread task, a Finish's write, the bytes the
// database takes, what is written when nothing changed, and the move of an earlier localStorage
// document into the database. Medians of three runs. Printed, never asserted.
import { execFileSync } from 'node:child_process'
import { mkdirSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Locator, Page } from 'playwright-core'
import { it } from 'vitest'
import { OUT } from './support/build'
import { BLANK_PATH, CPU_SLOWDOWN, median, printTable } from './support/browser'
import { countEntries, earlierDocument, EARLIER_DOCUMENT_KEY, returningUser, seedEarlierDocument } from './support/history'
import { closePhone, openBlank, openPhone, reopenPhone, seedHistory, slowDown, taskMs, type Phone } from './support/phone'
import type { HeadingMatch, ProbeOptions } from './support/probe'

const SIZES = [0, 5_000, 50_000, 200_000]
const RUNS = 3
const MIGRATED = 50_000

/** What the review measured on the single-document design, for contrast; not measured again. */
const EARLIER_DESIGN =
  'the single localStorage document, as reviewed: at 50,000 entries a screen change 2.5–3.6× slower than with none, ' +
  'with long tasks of 535–790 ms; the start to the feeling screen 1.86× (4.9 s under 4× CPU); the JS heap 33.7 MiB (11.8×)'

const FEELING: HeadingMatch = { screen: 'PageFeeling', text: 'I feel' }
const PROBE: ProbeOptions = {
  blankPath: BLANK_PATH,
  firstScreen: {
    heading: FEELING,
    // the emotion the start taps on the wheel's guide, which shows itself pressed once chosen
    answer: '[role="button"][aria-label="Anger"][aria-pressed="true"]',
  },
}

/**
 * MERIDO_BENCH_PROFILE=1 also records a CPU profile of the start and of each step of the first
 * run at every size, and of the first move of an earlier document, to bench/out/profiles/ (open
 * them in the browser's developer tools). Profiling slows what it records: those runs' figures
 * are not comparable. With MERIDO_BENCH_APP naming a build made with `--sourcemap`, the
 * profiles' positions lead to the sources.
 */
async function profiled<T>(phone: Phone, name: string, work: () => Promise<T>): Promise<T> {
  if (!phone.profiles) return work()
  await phone.cdp.send('Profiler.enable')
  await phone.cdp.send('Profiler.setSamplingInterval', { interval: 200 })
  await phone.cdp.send('Profiler.start')
  const result = await work()
  const { profile } = await phone.cdp.send('Profiler.stop')
  mkdirSync(phone.profiles, { recursive: true })
  writeFileSync(join(phone.profiles, `${name.replace(/[^\w]+/g, '-')}.cpuprofile`), JSON.stringify(profile))
  return result
}

/** What the probe saw between two moments of page time. */
function seenSince({ from, until }: { from: number; until: number }) {
  const probe = window.__bench
  const during = (t: number) => t >= from && t <= until
  return {
    longest: Math.max(0, ...probe.longTasks.filter((t) => during(t.start)).map((t) => t.duration)),
    writes: probe.transactions.filter((t) => t.mode === 'readwrite' && during(t.start)),
    reads: probe.transactions.filter((t) => t.mode === 'readonly' && during(t.start)),
    records: probe.records.filter(during).length,
    storageWrites: probe.storageWrites.filter((w) => during(w.at)),
  }
}
type Seen = ReturnType<typeof seenSince>

interface StartFigures {
  shown: number
  usable: number
  seen: Seen
  heapMiB: number
}

/** Where the emotion the start taps lies on the feeling screen, which the screen's size alone decides. */
async function emotionPoint(page: Page): Promise<{ x: number; y: number }> {
  const box = await page.getByRole('button', { name: 'Anger', exact: true }).boundingBox()
  if (!box) throw new Error('no emotion to tap on the feeling screen')
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 }
}

/** How often the start's thumb taps: fast for a person, and input the page can take without being held up by it. */
const TAP_EVERY_MS = 50

/**
 * The start as a user meets it: from the navigation until the feeling screen's heading shows, and
 * until a tap on an emotion has changed what the screen shows. The taps begin with the navigation
 * and go on every 50 ms, each once the page has taken the one before, as an impatient thumb's
 * would: the first to count is the first the page answers. Then a second of quiet for what the
 * start does after.
 */
async function start(phone: Phone, point: { x: number; y: number }): Promise<StartFigures> {
  const { page, cdp } = phone
  const quiet = await profiled(phone, 'start', async () => {
    await page.goto(phone.url, { waitUntil: 'commit' })
    const until = Date.now() + 60_000
    while (!(await page.evaluate(() => window.__bench.first.answered > 0))) {
      if (Date.now() > until) throw new Error('the feeling screen never answered a tap')
      const next = Date.now() + TAP_EVERY_MS
      await page.touchscreen.tap(point.x, point.y)
      await new Promise((resolve) => setTimeout(resolve, Math.max(0, next - Date.now())))
    }
    return page.evaluate(() => window.__bench.settle(1000))
  })
  const first = await page.evaluate(() => window.__bench.first)
  const seen = await page.evaluate(seenSince, { from: 0, until: quiet })
  await cdp.send('HeapProfiler.collectGarbage')
  const heap = await cdp.send('Runtime.getHeapUsage')
  return { shown: first.shown, usable: first.answered, seen, heapMiB: heap.usedSize / 2 ** 20 }
}

interface StepFigures {
  ms: number
  longest: number
  mainThreadMs: number
  seen: Seen
  /** the end of the step's quiet, in page time */
  quiet: number
}

/**
 * One step: from the tap on `target` until the next heading shows, then half a second of quiet.
 * The target is found and checked (shown, enabled, still) before the clock starts, so that none
 * of the driver's work in the page falls into the step's own.
 */
async function step(phone: Phone, name: Step, target: Locator, next: HeadingMatch): Promise<StepFigures> {
  const { page, cdp } = phone
  await target.tap({ trial: true })
  const box = await target.boundingBox()
  if (!box) throw new Error(`nothing to tap for ${name}`)
  const tapsBefore = await page.evaluate((match) => {
    window.__bench.arm(match)
    return window.__bench.taps.length
  }, next)
  const busyBefore = await taskMs(cdp)
  const { shown, quiet } = await profiled(phone, name, async () => {
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
    const shown = await page.evaluate(() => window.__bench.shown())
    return { shown, quiet: await page.evaluate(() => window.__bench.settle(500)) }
  })
  const mainThreadMs = (await taskMs(cdp)) - busyBefore
  const tapAt = await page.evaluate((i) => window.__bench.taps[i], tapsBefore)
  const seen = await page.evaluate(seenSince, { from: tapAt, until: quiet })
  return { ms: shown - tapAt, longest: seen.longest, mainThreadMs, seen, quiet }
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true })

/** Moves the tension slider with the keyboard to a level, at least one move: the screen asks for one. */
async function rateTension(page: Page, level: number) {
  const slider = page.getByRole('slider', { name: 'Tension' })
  await slider.focus()
  const now = async () => Number(await slider.getAttribute('aria-valuenow'))
  if ((await now()) === level) await slider.press(level < 10 ? 'ArrowUp' : 'ArrowDown')
  for (let guard = 0; guard < 12 && (await now()) !== level; guard++) await slider.press((await now()) < level ? 'ArrowUp' : 'ArrowDown')
}

const FINISH = 'Finish (until "Skill completed")'
const STEPS = [
  'feeling → tension',
  'tension → picker',
  'picker → training',
  'Start',
  FINISH,
  'Continue → tension',
  'End training → success',
  'Home → feeling',
] as const
type Step = (typeof STEPS)[number]

/** A whole run from the feeling screen, an emotion chosen, back to it. */
async function trainingRun(phone: Phone): Promise<{ steps: StepFigures[]; tick: Seen; tickSeconds: number }> {
  const { page } = phone
  const steps: StepFigures[] = []
  steps.push(await step(phone, 'feeling → tension', button(page, 'Continue'), { screen: 'PageTension', text: 'How tense do you feel?' }))
  await rateTension(page, 8)
  steps.push(await step(phone, 'tension → picker', button(page, 'Continue'), { screen: 'PageSkill', text: 'Choose a skill' }))
  const tile = page.getByRole('region', { name: 'Choose a skill' }).getByRole('button').first()
  steps.push(await step(phone, 'picker → training', tile, { screen: 'PageSkills', within: '.skill-intro' }))
  steps.push(await step(phone, 'Start', button(page, 'Start'), { screen: 'PageSkills', within: '.skill-started' }))
  // the stopwatch runs on for a few seconds; each reading is a change of the store
  const running = steps[steps.length - 1].quiet
  const stopped = await page.evaluate(() => window.__bench.settle(2000))
  const tick = await page.evaluate(seenSince, { from: running, until: stopped })
  steps.push(await step(phone, FINISH, button(page, 'Finish'), { screen: 'PageSkills', within: '.skill-finished', text: 'Skill completed' }))
  steps.push(await step(phone, 'Continue → tension', button(page, 'Continue'), { screen: 'PageTension', text: 'How tense do you feel now?' }))
  await rateTension(page, 4)
  steps.push(await step(phone, 'End training → success', button(page, 'End training'), { screen: 'PageSkillSuccess', text: 'Great job' }))
  steps.push(await step(phone, 'Home → feeling', button(page, 'Home'), FEELING))
  return { steps, tick, tickSeconds: (stopped - running) / 1000 }
}

/** A screen change that changes nothing kept: the menu, About, and back. */
async function lookAround(phone: Phone): Promise<Seen> {
  const { page } = phone
  const from = await page.evaluate(() => performance.now())
  await button(page, 'Menu').tap()
  await page.getByRole('navigation').getByRole('button', { name: 'About MERIDO' }).tap()
  await page.getByRole('heading', { name: 'About MERIDO', level: 1 }).waitFor()
  await page.evaluate(() => window.__bench.settle(500))
  await page.goBack()
  await page.locator('.root-view[data-screen="PageFeeling"]').waitFor({ state: 'attached' })
  const quiet = await page.evaluate(() => window.__bench.settle(1000))
  return page.evaluate(seenSince, { from, until: quiet })
}

/** One entry put through the page's IndexedDB as the app puts one (look up its key, put, wait for the disk); median of five. */
async function putOneRecord(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('merido')
      request.onsuccess = () => resolve(request.result)
      request.onerror = () => reject(request.error)
    })
    const done = (tx: IDBTransaction) =>
      new Promise<void>((resolve, reject) => {
        tx.oncomplete = () => resolve()
        tx.onabort = () => reject(tx.error)
      })
    const times: number[] = []
    for (let i = 0; i < 5; i++) {
      const key = `1|2000-01-01T00:00:0${i}.000Z`
      const record = { key, skill: 1, entry: { date: key.slice(2), emotion: 1, tensionLevel: 5, time: 30 } }
      const t = performance.now()
      const tx = db.transaction('entries', 'readwrite', { durability: 'strict' })
      const store = tx.objectStore('entries')
      const lookup = store.index('key').getKey(key)
      lookup.onsuccess = () => store.put(lookup.result === undefined ? record : { id: lookup.result, ...record })
      await done(tx)
      times.push(performance.now() - t)
      // not the user's: taken out again
      const removal = db.transaction('entries', 'readwrite')
      const index = removal.objectStore('entries').index('key').getKey(key)
      index.onsuccess = () => removal.objectStore('entries').delete(index.result!)
      await done(removal)
    }
    db.close()
    times.sort((a, b) => a - b)
    return times[2]
  })
}

/**
 * What the database takes on disk after the browser has been closed and opened again, which
 * compacts what the runs left in its log: the profile's IndexedDB folder, and what the browser
 * counts against the origin.
 */
async function storageAfterRestart(phone: Phone): Promise<{ usage: number; indexedDB: number; folder: number }> {
  await phone.context.close()
  const again = await reopenPhone(phone)
  try {
    await openBlank(again)
    await countEntries(again.page)
    const folderSize = () => Number(execFileSync('du', ['-sb', join(again.profile, 'Default', 'IndexedDB')], { encoding: 'utf8' }).split('\t')[0])
    // the same size for a second: what opening the database wrote has settled
    let folder = folderSize()
    for (let i = 0; i < 20; i++) {
      await again.page.waitForTimeout(1000)
      const now = folderSize()
      if (now === folder) break
      folder = now
    }
    const estimate = await again.page.evaluate(async () => {
      const e = (await navigator.storage.estimate()) as StorageEstimate & { usageDetails?: { indexedDB?: number } }
      return { usage: e.usage ?? 0, indexedDB: e.usageDetails?.indexedDB ?? 0 }
    })
    return { ...estimate, folder }
  } finally {
    await again.context.close()
  }
}

const ms = (value: number, digits = 0) => +value.toFixed(digits)
const times = (value: number, base: number) => (base > 0 ? `${(value / base).toFixed(2)}×` : '-')
const mib = (bytes: number) => +(bytes / 2 ** 20).toFixed(1)
const count = (n: number) => n.toLocaleString('en-US')
const longest = (values: number[]) => {
  const m = Math.max(...values)
  return m > 0 ? ms(m) : '< 50'
}

interface SizeFigures {
  entries: number
  starts: StartFigures[]
  runs: Awaited<ReturnType<typeof trainingRun>>[]
  /** one record put straight through the page's IndexedDB, at 4× and at full CPU */
  put: { slowed: number; full: number }
  storage: Awaited<ReturnType<typeof storageAfterRestart>>
  lookAround: Seen
}

/** A first start, not measured: the app opened before, and where the start's tap goes. */
async function openOnce(phone: Phone): Promise<{ x: number; y: number }> {
  await phone.page.goto(phone.url)
  await phone.page.locator('.root-view[data-screen="PageFeeling"]').waitFor({ state: 'attached' })
  return emotionPoint(phone.page)
}

async function measureSize(entries: number): Promise<SizeFigures> {
  const phone = await openPhone(PROBE)
  try {
    await seedHistory(phone, returningUser(entries))
    const point = await openOnce(phone)
    await slowDown(phone, true)
    const starts: StartFigures[] = []
    const runs: SizeFigures['runs'] = []
    for (let run = 0; run < RUNS; run++) {
      if (process.env.MERIDO_BENCH_PROFILE) phone.profiles = run === 0 ? join(OUT, 'profiles', String(entries)) : undefined
      starts.push(await start(phone, point))
      runs.push(await trainingRun(phone))
    }
    phone.profiles = undefined
    const around = await lookAround(phone)
    const slowed = await putOneRecord(phone.page)
    await slowDown(phone, false)
    const full = await putOneRecord(phone.page)
    return { entries, starts, runs, put: { slowed, full }, storage: await storageAfterRestart(phone), lookAround: around }
  } finally {
    await closePhone(phone)
  }
}


it('history figures', async () => {
  const sizes: SizeFigures[] = []
  for (const entries of SIZES) sizes.push(await measureSize(entries))
  const [empty] = sizes
  const ofStarts = (f: SizeFigures, pick: (s: StartFigures) => number) => median(f.starts.map(pick))
  const ofSteps = (f: SizeFigures, i: number, pick: (s: StepFigures) => number) => median(f.runs.map((r) => pick(r.steps[i])))
  const finish = STEPS.indexOf(FINISH)
  // the read at start: the one transaction over the whole database
  const readMs = (s: StartFigures) => s.seen.reads.filter((t) => t.stores.length === 3).reduce((sum, t) => sum + t.end - t.start, 0)

  console.log(`\nHistory figures: the production build, a phone (390×844, touch) with ${CPU_SLOWDOWN}× slower CPU, a browser profile on disk, median of ${RUNS} runs.`)
  console.log(`For contrast, ${EARLIER_DESIGN}.`)
  printTable(
    'The start: from the navigation until the feeling screen\'s heading shows, and until a tap on an emotion has changed it',
    sizes.map((f) => ({
      'history entries': count(f.entries),
      'heading shown ms': ms(ofStarts(f, (s) => s.shown)),
      'usable ms': ms(ofStarts(f, (s) => s.usable)),
      'usable ÷ empty': times(ofStarts(f, (s) => s.usable), ofStarts(empty, (s) => s.usable)),
      'database read ms': ms(ofStarts(f, readMs)),
      'longest task ms': longest(f.starts.map((s) => s.seen.longest)),
      'JS heap MiB (after GC)': +ofStarts(f, (s) => s.heapMiB).toFixed(1),
      'heap ÷ empty': times(ofStarts(f, (s) => s.heapMiB), ofStarts(empty, (s) => s.heapMiB)),
    })),
  )

  printTable(
    'A Finish: from the tap until "Skill completed" shows (the app shows it once the entry is on disk); the page\'s write transactions in the step',
    sizes.map((f) => {
      const finishes = f.runs.map((r) => r.steps[finish])
      const took = (stores: string) => median(finishes.flatMap((s) => s.seen.writes.filter((w) => w.stores.join() === stores).map((w) => w.end - w.start)))
      return {
        'history entries': count(f.entries),
        'tap → "Skill completed" ms': ms(median(finishes.map((s) => s.ms)), 1),
        '÷ empty': times(median(finishes.map((s) => s.ms)), median(empty.runs.map((r) => r.steps[finish].ms))),
        'records written': median(finishes.map((s) => s.seen.records)),
        'write transactions': finishes[0].seen.writes.map((w) => w.stores.join('+')).join(', '),
        'entries transaction ms': ms(took('entries'), 1),
        'state transaction ms': ms(took('state'), 1),
        'one record put directly ms': ms(f.put.slowed, 1),
        'the same at full CPU ms': ms(f.put.full, 1),
      }
    }),
  )

  const at = (entries: number) => sizes.find((f) => f.entries === entries)
  printTable(
    'Each step of a run: ms from the tap until the next heading shows (the longest main-thread task from the tap through half a second after, ms)',
    STEPS.map((name, i) => {
      const row: Record<string, string | number> = { step: name }
      for (const f of sizes) row[`${count(f.entries)} entries`] = `${ms(ofSteps(f, i, (s) => s.ms))} (${longest(f.runs.map((r) => r.steps[i].longest))})`
      for (const f of [at(50_000), at(200_000)]) {
        if (f) row[`${count(f.entries)} ÷ 0`] = times(ofSteps(f, i, (s) => s.ms), ofSteps(empty, i, (s) => s.ms))
      }
      return row
    }),
  )
  printTable(
    'Main-thread time of each step, from the tap through half a second after (ms)',
    STEPS.map((name, i) => ({ step: name, ...Object.fromEntries(sizes.map((f) => [`${count(f.entries)} entries`, ms(ofSteps(f, i, (s) => s.mainThreadMs))])) })),
  )

  printTable(
    "What the history takes on disk after a restart of the browser: the profile's IndexedDB folder, and navigator.storage.estimate()",
    sizes.map((f) => ({
      'history entries': count(f.entries),
      'IndexedDB folder MiB': mib(f.storage.folder),
      'bytes per entry': f.entries > 0 ? Math.round((f.storage.folder - empty.storage.folder) / f.entries) : '-',
      'estimate: origin usage MiB': mib(f.storage.usage),
      'estimate: of it IndexedDB MiB': mib(f.storage.indexedDB),
    })),
  )

  const perSecond = (f: SizeFigures, pick: (s: Seen) => number) => median(f.runs.map((r) => pick(r.tick) / r.tickSeconds)).toFixed(1)
  const writes = (all: Seen[]) =>
    `${median(all.map((s) => s.writes.length))} / ${median(all.map((s) => s.records))} / ${median(all.map((s) => s.storageWrites.length))}`
  printTable(
    'Writes: IndexedDB write transactions / records written / localStorage writes, in a start, in screen changes that change nothing kept, and while the stopwatch runs',
    sizes.map((f) => ({
      'history entries': count(f.entries),
      'a start (until a second after usable)': writes(f.starts.map((s) => s.seen)),
      'menu → About → back': writes([f.lookAround]),
      'stopwatch running, per second': `${perSecond(f, (s) => s.writes.length)} / ${perSecond(f, (s) => s.records)} / ${perSecond(f, (s) => s.storageWrites.length)}`,
      'localStorage chars per second': perSecond(f, (s) => s.storageWrites.reduce((n, w) => n + w.chars, 0)),
    })),
  )
  console.log(
    "A start finishes the state write that the page left before it noted in localStorage but could not wait for (leaving is a pause, which records when the app was last used)." +
      ' Each stopwatch reading rewrites the small state: one IndexedDB transaction and the same text noted in localStorage.',
  )
})

it('moving an earlier localStorage document into the database', async () => {
  const text = earlierDocument(returningUser(MIGRATED))
  const point = await (async () => {
    const phone = await openPhone(PROBE)
    try {
      await seedHistory(phone, returningUser(0))
      return await openOnce(phone)
    } finally {
      await closePhone(phone)
    }
  })()
  const runs: { first: StartFigures; second: StartFigures; moved: number; left: boolean }[] = []
  for (let run = 0; run < RUNS; run++) {
    const phone = await openPhone(PROBE)
    try {
      await openBlank(phone)
      await seedEarlierDocument(phone.page, text)
      await slowDown(phone, true)
      if (process.env.MERIDO_BENCH_PROFILE && run === 0) phone.profiles = join(OUT, 'profiles', 'move-in')
      const first = await start(phone, point)
      phone.profiles = undefined
      const second = await start(phone, point)
      await slowDown(phone, false)
      await openBlank(phone)
      const moved = await countEntries(phone.page)
      const left = await phone.page.evaluate((key) => localStorage.getItem(key) !== null, EARLIER_DOCUMENT_KEY)
      runs.push({ first, second, moved, left })
    } finally {
      await closePhone(phone)
    }
  }
  const row = (name: string, pick: (r: (typeof runs)[number]) => StartFigures) => ({
    start: name,
    'heading shown ms': ms(median(runs.map((r) => pick(r).shown))),
    'usable ms': ms(median(runs.map((r) => pick(r).usable))),
    'longest task ms': longest(runs.map((r) => pick(r).seen.longest)),
    'write transactions / records written': `${median(runs.map((r) => pick(r).seen.writes.length))} / ${median(runs.map((r) => pick(r).seen.records))}`,
    'JS heap MiB (after GC)': +median(runs.map((r) => pick(r).heapMiB)).toFixed(1),
  })
  printTable(
    `Moving a ${count(MIGRATED)}-entry localStorage document (${(text.length / 1e6).toFixed(1)} M characters) of the earlier form in, ${CPU_SLOWDOWN}× CPU, median of ${RUNS}`,
    [row('first (moves it in)', (r) => r.first), row('second', (r) => r.second)],
  )
  console.log(
    `Entries in the database afterwards: ${runs.map((r) => count(r.moved)).join(', ')}; ` +
      `the earlier document still in localStorage after the second start: ${runs.map((r) => (r.left ? 'yes' : 'no')).join(', ')}.`,
  )
})
