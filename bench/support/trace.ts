// Where a trace's main-thread time went: script (by source file and function, from the sampling
// profiler in the trace), style recalculations (each with the elements it visited), layouts (those
// forced by a script's read), painting, garbage collection. A build with source maps beside its
// chunks (`vite build --sourcemap`) gives the app's own files and names; without, the chunks'.
import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { SourceMapConsumer } from 'source-map-js'

/**
 * Times and durations (`ts`, `dur`) are in microseconds, and `pid` with `tid` names a thread. The
 * split reads `ph` 'X' as an event with a duration and 'M' as metadata, such as a thread's name.
 */
export interface TraceEvent {
  name: string
  cat: string
  ph: string
  ts: number
  dur?: number
  pid: number
  tid: number
  id?: string
  args?: Record<string, any>
}

type Kind = 'script' | 'style' | 'layout' | 'paint' | 'gc' | 'parse' | 'other'

/**
 * An event name missing here has no kind of its own: it takes that of the event it is nested in,
 * or 'other' at the top.
 */
const KINDS: Record<string, Kind> = {
  FunctionCall: 'script',
  EvaluateScript: 'script',
  'v8.compile': 'script',
  'v8.compileModule': 'script',
  'v8.evaluateModule': 'script',
  'v8.callFunction': 'script',
  TimerFire: 'script',
  FireAnimationFrame: 'script',
  FireIdleCallback: 'script',
  EventDispatch: 'script',
  RunMicrotasks: 'script',
  V8Execute: 'script',
  UpdateLayoutTree: 'style',
  RecalculateStyles: 'style',
  ParseAuthorStyleSheet: 'style',
  Layout: 'layout',
  PrePaint: 'paint',
  Paint: 'paint',
  PaintImage: 'paint',
  Layerize: 'paint',
  Commit: 'paint',
  UpdateLayer: 'paint',
  CompositeLayers: 'paint',
  'Decode Image': 'paint',
  MinorGC: 'gc',
  MajorGC: 'gc',
  'V8.GC_SCAVENGER': 'gc',
  'V8.GC_MARK_COMPACTOR': 'gc',
  ParseHTML: 'parse',
}
/**
 * A style recalculation or layout nested at any depth in one of these counts as forced by script.
 */
const SCRIPT_PARENTS = new Set(Object.entries(KINDS).flatMap(([name, kind]) => (kind === 'script' ? [name] : [])))
const TASKS = new Set(['RunTask', 'ThreadControllerImpl::RunTask'])

/** Maps a position in a built chunk to its source file and name, where the chunk's map is there. */
export function sourceMapper(buildFolder: string | undefined) {
  // Null is kept for a chunk without a map, so the disk is asked once per path.
  const maps = new Map<string, SourceMapConsumer | null>()
  // Takes line and column counted from 0. The source map library counts lines from 1 but columns
  // from 0, so only the line is raised by one.
  return (url: string, line: number, column: number): { file: string; line: number; name: string } | null => {
    const path = url.replace(/^https?:\/\/[^/]+\//, '')
    if (!buildFolder || !path) return null
    if (!maps.has(path)) {
      const file = join(buildFolder, `${path}.map`)
      maps.set(path, existsSync(file) ? new SourceMapConsumer(JSON.parse(readFileSync(file, 'utf8'))) : null)
    }
    const map = maps.get(path)
    if (!map) return null
    const found = map.originalPositionFor({ line: line + 1, column })
    if (!found.source) return null
    // Cuts everything up to the last such folder: `../../src/app/main.ts` becomes
    // `src/app/main.ts`, and `../../node_modules/vue/index.js` becomes `~vue/index.js`.
    const file = found.source.replace(/^.*\/(src|node_modules)\//, (_, top: string) => (top === 'src' ? 'src/' : '~'))
    return { file, line: found.line, name: found.name ?? '' }
  }
}

const ms = (us: number) => (us / 1000).toFixed(1)

/**
 * Works in two passes over the same thread: nested events give self times, forced work and the
 * list of tasks, then the profiler's samples are shared out among those tasks. The second pass
 * needs the tasks of the first.
 */
export function traceSplit(events: TraceEvent[], buildFolder?: string): string {
  const names = events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
  // the page's main thread: the busiest renderer main thread
  const busy = (pid: number, tid: number) =>
    events.reduce((sum, e) => sum + (e.pid === pid && e.tid === tid && TASKS.has(e.name) ? (e.dur ?? 0) : 0), 0)
  const main = names.sort((a, b) => busy(b.pid, b.tid) - busy(a.pid, a.tid))[0]
  if (!main) return 'no renderer main thread in the trace'
  // from the task of the tap on, where it is marked
  const from = events.find((e) => e.name === 'move:tap' && e.pid === main.pid)?.ts ?? 0
  // An event already running at the tap is kept whole: with the tap at 500, one from 400 to 700
  // counts all its 300. Of two events with the same start the longer comes first, so that a parent
  // is on the stack before its child.
  const onMain = events
    .filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.dur !== undefined && e.ts + e.dur >= from)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0))

  const self: Record<Kind, number> = { script: 0, style: 0, layout: 0, paint: 0, gc: 0, parse: 0, other: 0 }
  const styles: { elements: number; dur: number; forced: boolean; from: string }[] = []
  const layouts: { dur: number; forced: boolean; from: string }[] = []
  const tasks: { ts: number; dur: number; inside: Record<string, number>; functions: Map<string, number> }[] = []
  const map = sourceMapper(buildFolder)
  // a stack's frames count lines and columns from 1; the file and line of the call, and its function
  const frameName = (frame: any) => {
    if (!frame) return '?'
    const mapped = map(frame.url, frame.lineNumber - 1, frame.columnNumber - 1)
    const where = mapped ? `${mapped.file}:${mapped.line}` : `${frame.url.split('/').pop()}:${frame.lineNumber}`
    return `${where} (${frame.functionName || 'anonymous'})`
  }

  // nesting by time: a stack of the open events
  const stack: { e: TraceEvent; end: number; childDur: number; kind: Kind }[] = []
  // Pops what has ended by `until` and books its time less its direct children's: a FunctionCall
  // of 10 000 µs around a Layout of 4 000 adds 6 000 to script and 4 000 to layout. An event
  // ending exactly when the next starts is its sibling, hence `<=`.
  const close = (until: number) => {
    while (stack.length && stack[stack.length - 1].end <= until) {
      const top = stack.pop()!
      self[top.kind] += Math.max(0, (top.e.dur ?? 0) - top.childDur)
    }
  }
  for (const e of onMain) {
    close(e.ts)
    const parent = stack[stack.length - 1]
    // Only the direct parent is charged; the grandparent has already been charged with the
    // parent's whole duration.
    if (parent) parent.childDur += e.dur ?? 0
    const inScript = stack.some((s) => SCRIPT_PARENTS.has(s.e.name))
    const kind: Kind = KINDS[e.name] ?? parent?.kind ?? 'other'
    if (e.name === 'UpdateLayoutTree' || e.name === 'RecalculateStyles')
      styles.push({
        elements: e.args?.elementCount ?? e.args?.beginData?.elementCount ?? 0,
        dur: e.dur ?? 0,
        forced: inScript,
        from: inScript ? (e.args?.beginData?.stackTrace ?? []).slice(0, 4).map(frameName).join(' < ') : '',
      })
    if (e.name === 'Layout') {
      const stackTrace = e.args?.beginData?.stackTrace ?? []
      layouts.push({ dur: e.dur ?? 0, forced: inScript, from: inScript ? stackTrace.slice(0, 4).map(frameName).join(' < ') : '' })
    }
    // A task nested in another is not listed, or the total would count its time twice.
    if (TASKS.has(e.name) && !stack.some((s) => TASKS.has(s.e.name)))
      tasks.push({ ts: e.ts, dur: e.dur ?? 0, inside: {}, functions: new Map() })
    const task = tasks[tasks.length - 1]
    // Counted once per kind, at the outermost event, but children of other kinds are not deducted:
    // 10 ms of script around a 4 ms layout gives script 10 and layout 4. These figures can
    // therefore add up to more than the task, unlike the self times.
    if (task && e.ts < task.ts + task.dur && KINDS[e.name] && !stack.some((s) => KINDS[s.e.name] === KINDS[e.name]))
      task.inside[KINDS[e.name]] = (task.inside[KINDS[e.name]] ?? 0) + (e.dur ?? 0)
    stack.push({ e, end: e.ts + (e.dur ?? 0), childDur: 0, kind })
  }
  // The last events are still open after the loop; without this their self time would be lost.
  close(Infinity)

  // script by source file and function, from the profiler's samples on the main thread
  const bySource = new Map<string, number>()
  const byFunction = new Map<string, number>()
  // Kept across chunks, since a sample may refer to a node that an earlier chunk brought.
  const nodes = new Map<number, any>()
  const profile = events.find((x) => x.name === 'Profile' && x.pid === main.pid)
  // The running time of the samples, carried from chunk to chunk. Each delta is added before a
  // sample can be skipped, or all later samples would be placed too early.
  let at: number = profile?.args?.data?.startTime ?? 0
  for (const e of events.filter((x) => x.name === 'ProfileChunk' && x.pid === main.pid)) {
    const chunk = e.args?.data?.cpuProfile ?? {}
    for (const node of chunk.nodes ?? []) nodes.set(node.id, node)
    const deltas: number[] = e.args?.data?.timeDeltas ?? []
    ;(chunk.samples ?? []).forEach((id: number, i: number) => {
      at += deltas[i] ?? 0
      const frame = nodes.get(id)?.callFrame
      if (at < from || !frame || frame.functionName === '(idle)' || frame.functionName === '(program)') return
      // A sample stands for the time until the next one, the last of a chunk for its own delta:
      // deltas of 100, 150 and 120 give weights of 150, 120 and 120.
      const dt = deltas[i + 1] ?? deltas[i] ?? 0
      // These frames are passed on as they are, counted from 0, unlike those of the stack traces
      // above. A frame without a URL goes under its function's name instead of a file.
      const mapped = frame.url ? map(frame.url, frame.lineNumber, frame.columnNumber) : null
      const file = mapped?.file ?? (frame.url ? frame.url.split('/').pop() : frame.functionName)
      bySource.set(file, (bySource.get(file) ?? 0) + dt)
      const fn = `${file} ${mapped?.name || frame.functionName || '(anonymous)'}`
      byFunction.set(fn, (byFunction.get(fn) ?? 0) + dt)
      // A sample outside the listed tasks still counts in the totals by file and function.
      const task = tasks.find((t) => t.ts <= at && at < t.ts + t.dur)
      task?.functions.set(fn, (task.functions.get(fn) ?? 0) + dt)
    })
  }
  const top = (m: Map<string, number>, n: number, indent = '    ') =>
    [...m]
      .sort((a, b) => b[1] - a[1])
      .slice(0, n)
      .map(([k, v]) => `${indent}${ms(v).padStart(7)}  ${k}`)
      .join('\n')

  const total = tasks.reduce((sum, t) => sum + t.dur, 0)
  const forcedLayouts = layouts.filter((l) => l.forced)
  const t0 = tasks[0]?.ts ?? 0
  // The limits are in microseconds: tasks from 2 000 (2 ms) are listed, and those from 20 000 (20
  // ms) also show their eight heaviest functions, if any were sampled.
  return [
    `  main-thread tasks ${ms(total)} ms in ${tasks.length} tasks; self time: ` +
      (Object.keys(self) as Kind[]).map((k) => `${k} ${ms(self[k])}`).join(', '),
    `  style recalculations: ${styles.length}, ${ms(styles.reduce((s, x) => s + x.dur, 0))} ms; elements each (ms, * forced): ` +
      styles.map((s) => `${s.elements} (${ms(s.dur)}${s.forced ? '*' : ''})`).join(', '),
    ...styles.filter((x) => x.forced).map((x) => `    forced: ${x.elements} elements, ${ms(x.dur)} ms, from ${x.from}`),
    `  layouts: ${layouts.length}, ${ms(layouts.reduce((s, x) => s + x.dur, 0))} ms; forced by script: ${forcedLayouts.length}` +
      (forcedLayouts.length ? ` — ${forcedLayouts.map((l) => `${ms(l.dur)} ms from ${l.from}`).join('; ')}` : ''),
    `  tasks of 2 ms or more (start ms: duration; inside):`,
    ...tasks
      .filter((t) => t.dur >= 2000)
      .flatMap((t) => [
        `    +${ms(t.ts - t0)}: ${ms(t.dur)} (${Object.entries(t.inside)
          .map(([k, v]) => `${k} ${ms(v)}`)
          .join(', ')})`,
        ...(t.dur >= 20_000 && t.functions.size ? [top(t.functions, 8, '        ')] : []),
      ]),
    `  script by source file (sampled, ms):`,
    top(bySource, 12),
    `  script by function (sampled, ms):`,
    top(byFunction, 25),
  ].join('\n')
}
