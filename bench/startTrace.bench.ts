// How the main thread's time is cut into tasks on a warm first start (the second visit, from the
// service worker, storage cleared), visited exactly as the usable benchmark visits it: the thumb
// waits for the heading, then taps Skip every 50 ms until the welcome slide is drawn. Input waits
// for the task under way to end, so a long task between the heading and the answer holds the tap
// back. For each visit: when the heading showed and the tap was answered, who answered (the page's
// own copy or the app), and every task of 10 ms or more with the scripts it evaluated, the events
// it dispatched, its styles and layouts. Printed, never asserted. It runs only when asked for, with
// the builds to compare, each in turn in every round: MERIDO_TRACE_START=before=<folder>,after=<folder>
// (MERIDO_TRACE_ROUNDS visits of each, 3 by default). MERIDO_TRACE_PROFILE=1 samples the script
// too and names, in each long task, the source files it ran most, through the build's source maps
// where they lie beside its chunks (`vite build --sourcemap`).
import { chromium, type CDPSession } from 'playwright-core'
import { it } from 'vitest'
import { chromiumPath, close, median, serve } from './support/browser'
import { controlPoint, meridoSubject, visits } from './support/firstVisit'
import { sourceMapper, type TraceEvent } from './support/trace'

const BUILDS = process.env.MERIDO_TRACE_START
const ROUNDS = Number(process.env.MERIDO_TRACE_ROUNDS ?? 3)
const PROFILE = process.env.MERIDO_TRACE_PROFILE === '1'
const LONG_TASK_US = 10_000
const TASKS = new Set(['RunTask', 'ThreadControllerImpl::RunTask'])

async function startTracing(cdp: CDPSession, events: TraceEvent[]) {
  cdp.on('Tracing.dataCollected', ({ value }: { value: object[] }) => events.push(...(value as TraceEvent[])))
  await cdp.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: {
      includedCategories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8', 'v8.execute', 'blink.user_timing', 'input', 'latencyInfo', 'loading', ...(PROFILE ? ['disabled-by-default-v8.cpu_profiler'] : [])],
    },
  })
}

async function stopTracing(cdp: CDPSession) {
  const complete = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()))
  await cdp.send('Tracing.end')
  await complete
}

interface Task {
  at: number
  dur: number
  what: string
}

interface Visit {
  shown: number
  answered: number
  /** the longest task from the heading shown to the tap answered */
  longestBetween: number
  /** when the first tap reached the page's main thread */
  firstTouch: number
  tasks: Task[]
  answeredBy: string
}

const ms = (us: number) => (us / 1000).toFixed(0)
const file = (url: string) => url.split('/').pop()?.replace(/-[\w-]{8}\.js$/, '.js') ?? url

/** Script time by source file, from the sampling profiler's chunks of the main thread's profile. */
function samples(events: TraceEvent[], pid: number, tid: number, map: ReturnType<typeof sourceMapper>) {
  const profile = events.find((e) => e.name === 'Profile' && e.pid === pid && e.tid === tid)
  const out: { at: number; file: string }[] = []
  if (!profile) return out
  const nodes = new Map<number, any>()
  let at: number = profile.args?.data?.startTime ?? 0
  for (const chunk of events.filter((e) => e.name === 'ProfileChunk' && e.id === profile.id && e.pid === pid)) {
    const data = chunk.args?.data ?? {}
    for (const node of data.cpuProfile?.nodes ?? []) nodes.set(node.id, node)
    const deltas: number[] = data.timeDeltas ?? []
    ;(data.cpuProfile?.samples ?? []).forEach((id: number, i: number) => {
      at += deltas[i] ?? 0
      const frame = nodes.get(id)?.callFrame
      if (!frame || frame.functionName === '(idle)' || frame.functionName === '(program)') return
      const mapped = frame.url ? map(frame.url, frame.lineNumber, frame.columnNumber) : null
      out.push({ at, file: mapped?.file ?? (frame.url ? file(frame.url) : frame.functionName || '?') })
    })
  }
  return out
}

function analyse(events: TraceEvent[], answeredBy: string, folder: string): Visit {
  const mark = (name: string) => events.find((e) => e.name === name && e.cat.includes('blink.user_timing'))
  const shownMark = mark('first-screen:shown')
  const answeredMark = mark('first-screen:answered')
  if (!shownMark || !answeredMark) throw new Error('the trace holds no marks of the heading shown and the tap answered')
  // the page's main thread: the one its marks were set on
  const { pid, tid } = shownMark
  const onMain = events.filter((e) => e.pid === pid && e.tid === tid && e.ph === 'X' && e.dur !== undefined).sort((a, b) => a.ts - b.ts)
  const sampled = PROFILE ? samples(events, pid, tid, sourceMapper(folder)) : []
  const origin = onMain.find((e) => e.name === 'ParseHTML')?.ts ?? onMain[0].ts
  const tasks: Task[] = []
  let longestBetween = 0
  let firstTouch = 0
  for (const task of onMain.filter((e) => TASKS.has(e.name))) {
    const end = task.ts + task.dur!
    const inside = onMain.filter((e) => e.ts >= task.ts && e.ts < end && e !== task)
    if (!firstTouch) {
      // the first of the tap's events the page listens to (those it does not are not dispatched)
      const touch = inside.find((e) => e.name === 'EventDispatch' && /^(touch|pointer|gesture|mouse)|^click$/.test(e.args?.data?.type ?? ''))
      if (touch) firstTouch = touch.ts
    }
    if (end > shownMark.ts && task.ts < answeredMark.ts) longestBetween = Math.max(longestBetween, task.dur!)
    // and those of the rest of the start, up to two seconds after the answer
    if (task.dur! < LONG_TASK_US || task.ts > answeredMark.ts + 2_000_000) continue
    const parts = new Map<string, number>()
    const add = (name: string, us: number) => parts.set(name, (parts.get(name) ?? 0) + us)
    for (const e of inside) {
      const data = e.args?.data ?? {}
      if (e.name === 'v8.evaluateModule' || e.name === 'EvaluateScript') add(`evaluate ${file(data.url ?? e.args?.fileName ?? '?')}`, e.dur!)
      else if (e.name === 'v8.compileModule' || e.name === 'v8.compile') add(`compile ${file(e.args?.fileName ?? data.url ?? '?')}`, e.dur!)
      else if (e.name === 'v8.produceModuleCache' || e.name === 'v8.produceCache') add('code cache', e.dur!)
      else if (e.name === 'EventDispatch') add(`event ${data.type}`, e.dur!)
      else if (e.name === 'FunctionCall') add(`call ${file(data.url ?? '?')}`, e.dur!)
      else if (e.name === 'TimerFire' || e.name === 'FireAnimationFrame' || e.name === 'RunMicrotasks') add(e.name, e.dur!)
      else if (e.name === 'Layout' || e.name === 'UpdateLayoutTree') add(e.name, e.dur!)
      else if (e.name === 'MajorGC' || e.name === 'MinorGC') add('gc', e.dur!)
    }
    const sources = new Map<string, number>()
    for (const { at, file } of sampled) if (at >= task.ts && at < end) sources.set(file, (sources.get(file) ?? 0) + 1)
    const top = (m: Map<string, number>, n: number, unit: (v: number) => string) =>
      [...m]
        .sort((a, b) => b[1] - a[1])
        .slice(0, n)
        .map(([name, v]) => `${name} ${unit(v)}`)
        .join(', ')
    const what = top(parts, 6, ms) + (sources.size ? `\n           samples: ${top(sources, 8, String)}` : '')
    tasks.push({ at: task.ts - origin, dur: task.dur!, what: (task.ts > answeredMark.ts ? '(after) ' : '') + what })
  }
  return { shown: shownMark.ts - origin, answered: answeredMark.ts - origin, longestBetween, firstTouch: firstTouch && firstTouch - origin, tasks, answeredBy }
}

it.runIf(BUILDS)('a warm first start, task by task', async () => {
  const builds = BUILDS!.split(',').map((item) => {
    const [label, folder] = item.split('=')
    return { label, subject: meridoSubject(label, folder) }
  })
  const browser = await chromium.launch({ executablePath: chromiumPath() })
  const servers = await Promise.all(builds.map(({ subject }) => serve(subject.dir)))
  const seen = builds.map(() => [] as Visit[])
  try {
    const points = await Promise.all(builds.map(({ subject }, i) => controlPoint(browser, servers[i].url, subject)))
    for (let round = 0; round < ROUNDS; round++) {
      for (const i of builds.map((_, i) => (i + round) % builds.length)) {
        const events: TraceEvent[] = []
        let answeredBy = ''
        await visits(browser, servers[i].url, builds[i].subject, points[i], {
          before: (cdp) => startTracing(cdp, events),
          after: async (cdp) => {
            // the rest of the start too: until the app has taken the copy over, and away
            const until = Date.now() + 20_000
            const taken = async () => (await cdp.send('Runtime.evaluate', { expression: "!document.getElementById('first-frame')" })).result.value
            while (!(await taken()) && Date.now() < until) await new Promise((resolve) => setTimeout(resolve, 50))
            await stopTracing(cdp)
            // the app's Skip leaves no mark on the page; the copy's marks its root element
            const { result } = await cdp.send('Runtime.evaluate', { expression: "document.documentElement.classList.contains('first-frame-skipped')" })
            answeredBy = result.value ? 'the copy' : 'the app'
          },
        })
        seen[i].push(analyse(events, answeredBy, builds[i].subject.dir))
      }
    }
  } finally {
    await browser.close()
    await Promise.all(servers.map(({ server }) => close(server)))
  }
  const lines = [`\nA warm first start, task by task (${ROUNDS} visits of each build, 4× CPU; ms from the page's parsing)`]
  builds.forEach(({ label }, i) => {
    lines.push(`\n## ${label}`)
    for (const v of seen[i]) {
      lines.push(
        `  heading ${ms(v.shown)}, answered ${ms(v.answered)} by ${v.answeredBy}; first tap on the main thread ${ms(v.firstTouch)}; longest task between ${ms(v.longestBetween)}`,
      )
      for (const t of v.tasks) lines.push(`    +${ms(t.at).padStart(5)}: ${ms(t.dur).padStart(4)}  ${t.what}`)
    }
    const m = (pick: (v: Visit) => number) => ms(median(seen[i].map(pick)))
    lines.push(
      `  medians: heading ${m((v) => v.shown)}, answered ${m((v) => v.answered)}, longest task between ${m((v) => v.longestBetween)}, answered by the copy ${seen[i].filter((v) => v.answeredBy === 'the copy').length} of ${seen[i].length}`,
    )
  })
  console.log(lines.join('\n'))
})
