// Where the progress screen's time goes with a long history, in Chromium with the CPU slowed down
// four times: the opening (with no history and a long one), each change of period and band and
// the week picture, split into script, style, layout, paint, pictures and the rest of the main
// thread from the browser's own trace, and script by source file and function from a sampled
// CPU profile named through the build's source maps (`vite build --sourcemap`). Printed, never
// asserted; each figure is the median of the rounds. It runs only when asked for, with the builds
// to compare, each in turn in every round: MERIDO_TRACE_BUILDS=before=<folder>,after=<folder>.
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { SourceMapConsumer, type RawSourceMap } from 'source-map-js'
import { it } from 'vitest'
import { BLANK_PATH } from './support/browser'
import { returningUser } from './support/history'
import { closePhone, openPhone, type Phone } from './support/phone'
import { drawerBeforeProgress, drawn, openProgress, scrollTo, tap } from './support/progressScreen'

const BUILDS = process.env.MERIDO_TRACE_BUILDS
const ENTRIES = Number(process.env.MERIDO_TRACE_ENTRIES ?? 50_000)
const ROUNDS = Number(process.env.MERIDO_TRACE_ROUNDS ?? 3)
/** MERIDO_TRACE_PROFILE=0 leaves the sampling profiler off: the split without its cost in script */
const PROFILE = process.env.MERIDO_TRACE_PROFILE !== '0'

interface TraceEvent {
  name: string
  cat: string
  ph: string
  ts: number
  dur?: number
  tid: number
  pid: number
  args?: { name?: string; data?: { frame?: string } }
}

/** The main thread's time by kind of work: each event's own time, less what it holds inside. */
function phases(events: TraceEvent[], names: Map<string, number>): Record<string, number> {
  const main = events.find((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
  if (!main) return {}
  // the action alone: from the mark set before it to the one set once it is drawn
  const start = events.find((e) => e.name === 'progress-trace-start')?.ts ?? -Infinity
  const end = events.find((e) => e.name === 'progress-trace-end')?.ts ?? Infinity
  const mine = events.filter((e) => e.tid === main.tid && e.pid === main.pid && e.ph === 'X' && e.dur !== undefined && e.ts >= start && e.ts < end)
  mine.sort((a, b) => a.ts - b.ts || b.dur! - a.dur!)
  const own = new Map<TraceEvent, number>()
  const stack: TraceEvent[] = []
  for (const e of mine) {
    while (stack.length && stack.at(-1)!.ts + stack.at(-1)!.dur! <= e.ts) stack.pop()
    const parent = stack.at(-1)
    if (parent) own.set(parent, (own.get(parent) ?? 0) - e.dur!)
    own.set(e, (own.get(e) ?? 0) + e.dur!)
    stack.push(e)
  }
  const out: Record<string, number> = {}
  for (const [e, us] of own) {
    const kind = kindOf(e.name)
    out[kind] = (out[kind] ?? 0) + us / 1000
    names.set(e.name, (names.get(e.name) ?? 0) + us / 1000)
  }
  return out
}

function kindOf(name: string): string {
  if (/recalcStyle|updateStyle|UpdateLayoutTree|rebuildLayoutTree|RecalculateStyles|ParseAuthorStyleSheet|StyleRecalc/i.test(name)) return 'style'
  if (/Layout|ShapeText|SvgTextChunks|InlineNode|ResizeObserver/.test(name)) return 'layout'
  if (/Paint|Compositing|Commit|UpdateLayer|Layerize|Raster|Decode|Lifecycle/.test(name)) return 'paint'
  if (/ResourceFetcher|ResponseBodyLoader|ImageResource|SVGDocumentHost|ImageLoader/.test(name)) return 'pictures'
  if (/GC|Scavenge|MarkCompact|Sweep/.test(name)) return 'gc'
  if (/^(FunctionCall|EvaluateScript|v8|V8|TimerFire|EventDispatch|RunMicrotasks|FireAnimationFrame|AsyncTask|CallFunction|ScriptEval|MicrotaskCheckpoint)/.test(name)) return 'script'
  return 'other'
}

/** Self time of the sampled profile by source file and by function, named as in the sources. */
function scriptTime(profile: any, maps: Map<string, SourceMapConsumer>): { byFile: Map<string, number>; byFunction: Map<string, number> } {
  const self = new Map<number, number>()
  const { samples, timeDeltas } = profile as { samples: number[]; timeDeltas: number[] }
  for (let i = 0; i < samples.length; i++) self.set(samples[i], (self.get(samples[i]) ?? 0) + (timeDeltas[i + 1] ?? 0) / 1000)
  const byFile = new Map<string, number>()
  const byFunction = new Map<string, number>()
  for (const node of profile.nodes as any[]) {
    const ms = self.get(node.id) ?? 0
    if (!ms) continue
    const cf = node.callFrame
    let file = cf.url ? cf.url.replace(/^.*\/assets\//, 'assets/') : `(${cf.functionName || 'native'})`
    let name = cf.functionName || '(anonymous)'
    const map = maps.get(cf.url.replace(/^.*\/assets\//, ''))
    if (map && cf.lineNumber >= 0) {
      const at = map.originalPositionFor({ line: cf.lineNumber + 1, column: cf.columnNumber })
      if (at.source) {
        file = at.source.replace(/^.*node_modules\//, '').replace(/^(\.\.\/)+/, '')
        if (at.name) name = at.name
        else name = `${name}@${at.line}`
      }
    }
    if (file === '(program)' || file === '(idle)') continue
    byFile.set(file, (byFile.get(file) ?? 0) + ms)
    byFunction.set(`${file} ${name}`, (byFunction.get(`${file} ${name}`) ?? 0) + ms)
  }
  return { byFile, byFunction }
}

async function traced(phone: Phone, act: () => Promise<unknown>) {
  const { cdp } = phone
  const events: TraceEvent[] = []
  const onData = ({ value }: { value: object[] }) => events.push(...(value as TraceEvent[]))
  cdp.on('Tracing.dataCollected', onData)
  await cdp.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: { includedCategories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8', 'v8.execute', 'blink', 'blink.user_timing', 'disabled-by-default-v8.gc'] },
  })
  if (PROFILE) {
    await cdp.send('Profiler.enable')
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 })
    await cdp.send('Profiler.start')
  }
  await phone.page.evaluate(() => performance.mark('progress-trace-start'))
  await act()
  await phone.page.evaluate(() => performance.mark('progress-trace-end'))
  const profile = PROFILE ? (await cdp.send('Profiler.stop')).profile : { nodes: [], samples: [], timeDeltas: [] }
  const complete = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()))
  await cdp.send('Tracing.end')
  await complete
  cdp.off('Tracing.dataCollected', onData)
  return { events, profile }
}

function add(into: Map<string, number[]>, from: Map<string, number> | Record<string, number>) {
  for (const [k, v] of from instanceof Map ? from : Object.entries(from)) (into.get(k) ?? into.set(k, []).get(k)!).push(v)
}
const med = (values: number[], runs: number) => {
  const all = [...values, ...Array(runs - values.length).fill(0)].sort((a, b) => a - b)
  return all[Math.floor(all.length / 2)]
}

it.runIf(BUILDS)('progress screen trace', async () => {
  const builds = BUILDS!.split(',').map((item) => {
    const [label, folder] = item.split('=')
    const maps = new Map<string, SourceMapConsumer>()
    for (const file of readdirSync(join(folder, 'assets')))
      if (file.endsWith('.js') && existsSync(join(folder, 'assets', `${file}.map`)))
        maps.set(file, new SourceMapConsumer(JSON.parse(readFileSync(join(folder, 'assets', `${file}.map`), 'utf8')) as RawSourceMap))
    if (!maps.size && PROFILE) console.warn(`${label}: no source maps, functions keep their minified names`)
    return { label, folder, maps }
  })

  const results = new Map<string, { phases: Map<string, number[]>; names: Map<string, number[]>; files: Map<string, number[]>; functions: Map<string, number[]>; runs: number }>()
  const record = (name: string, maps: Map<string, SourceMapConsumer>, r: Awaited<ReturnType<typeof traced>>) => {
    const seen = results.get(name) ?? results.set(name, { phases: new Map(), names: new Map(), files: new Map(), functions: new Map(), runs: 0 }).get(name)!
    const names = new Map<string, number>()
    const p = phases(r.events, names)
    add(seen.names, names)
    p.total = Object.values(p).reduce((sum, v) => sum + v, 0)
    add(seen.phases, p)
    const s = scriptTime(r.profile, maps)
    add(seen.files, s.byFile)
    add(seen.functions, s.byFunction)
    seen.runs += 1
  }

  for (let round = 0; round < ROUNDS; round++) {
    // the builds in turn, their order reversed every other round
    for (const { label, folder, maps } of round % 2 ? [...builds].reverse() : builds) {
      for (const entries of [0, ENTRIES]) {
        const user = returningUser(entries)
        const phone = await openPhone({ blankPath: BLANK_PATH }, folder)
        const measure = async (name: string, act: () => Promise<unknown>) => record(`${name} · ${label}`, maps, await traced(phone, act))
        try {
          await drawerBeforeProgress(phone, user)
          const app = phone.page
          await measure(`opening, ${entries} entries`, () => openProgress(app))
          if (!entries) continue
          // a tap on the period already shown: what any tap and the wait for a frame cost
          await app.evaluate(() => window.__bench.settle(300))
          await measure('the same period (floor)', async () => (await tap(app, 'input[name="progress-period"][value="days30"]'), await drawn(app)))
          for (const again of ['first', 'again']) {
            for (const [name, selector] of [
              ['all', 'input[name="progress-period"][value="all"]'],
              ['week', 'input[name="progress-period"][value="week"]'],
              ['30 days', 'input[name="progress-period"][value="days30"]'],
              ['band', `input[name="progress-band"][value="${again === 'first' ? 'high' : 'any'}"]`],
            ]) {
              // a chip is tapped where the user sees it
              await scrollTo(app, name === 'band' ? '.page-progress__chips--bands' : '.page-progress__title')
              await app.evaluate(() => window.__bench.settle(300))
              await measure(`${name} (${again})`, async () => (await tap(app, selector), await drawn(app)))
            }
          }
          await scrollTo(app, '.week-share__button')
          await app.evaluate(() => window.__bench.settle(300))
          await measure('the week picture', () => Promise.all([app.waitForEvent('download'), tap(app, '.week-share__button')]))
        } finally {
          await closePhone(phone)
        }
      }
    }
  }

  const lines: string[] = [`\nMy progress, main thread (ms, medians of ${ROUNDS} runs, ${ENTRIES} entries, 4× CPU)\n`]
  const ordered = [...results].sort(([a], [b]) => a.localeCompare(b))
  for (const [name, r] of ordered) {
    const ph = [...r.phases].map(([k, v]) => `${k} ${med(v, r.runs).toFixed(1)}`).join(' · ')
    lines.push(`## ${name}: ${ph}`)
    if (!PROFILE) continue
    const names = [...r.names].map(([k, v]) => [k, med(v, r.runs)] as const).sort((a, b) => b[1] - a[1]).slice(0, 14)
    lines.push('  by event: ' + names.map(([k, v]) => `${k} ${v.toFixed(1)}`).join(' · '))
    const files = [...r.files].map(([k, v]) => [k, med(v, r.runs)] as const).sort((a, b) => b[1] - a[1]).slice(0, 12)
    lines.push('  by file: ' + files.map(([k, v]) => `${k} ${v.toFixed(1)}`).join(' · '))
    const fns = [...r.functions].map(([k, v]) => [k, med(v, r.runs)] as const).sort((a, b) => b[1] - a[1]).slice(0, 15)
    lines.push('  by function: ' + fns.map(([k, v]) => `${k} ${v.toFixed(1)}`).join(' · '))
  }
  console.log(lines.join('\n'))
})
