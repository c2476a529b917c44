// When the first screen is usable, beside a bare Quasar page: its heading shown in full and its
// first control answering a tap (the app's Skip, the bare page's button). Phone emulation (CPU 4x
// slower, 1.6 Mbps, 150 ms), the two pages' loads interleaved, each cold (nothing cached) and then
// warm (the second visit, from the service worker). Also the gzipped size of every script the app
// fetched before it was usable, and what its service worker keeps. Printed, never asserted.
// Just this part: `npm run bench -- usable`; MERIDO_BENCH_LOADS sets the number of loads, and
// MERIDO_BENCH_BEFORE=<folder> measures an earlier build of the app too, in the same interleaving.
import { readFileSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { chromium } from 'playwright-core'
import { inject, it } from 'vitest'
import { OUT } from './support/build'
import { chromiumPath, close, CPU_SLOWDOWN, median, printTable, serve, viteBuild } from './support/browser'
import { controlPoint, meridoSubject, visits, type Subject, type Usable } from './support/firstVisit'

const LOADS = Number(process.env.MERIDO_BENCH_LOADS ?? 12)
const BEFORE = process.env.MERIDO_BENCH_BEFORE

/** The files the service worker keeps, from its own list, and their size on disk. */
function precache(dir: string) {
  const urls = [...readFileSync(join(dir, 'sw.js'), 'utf8').matchAll(/url:"([^"]+)"/g)].map((m) => m[1])
  return { files: urls.length, bytes: urls.reduce((sum, url) => sum + statSync(join(dir, url)).size, 0) }
}

const gzipped = (dir: string, path: string) => gzipSync(readFileSync(join(dir, path)), { level: 9 }).length
const kib = (bytes: number) => (bytes / 1024).toFixed(1)
const s = (ms: number) => (ms / 1000).toFixed(2)

it('the first screen usable, beside a bare Quasar page', async () => {
  viteBuild(['--config', 'bench/bare/vite.config.ts'])
  const subjects: Subject[] = [
    meridoSubject('MERIDO', inject('appBuild')),
    ...(BEFORE ? [meridoSubject('MERIDO before', BEFORE)] : []),
    // last: the page every other is measured against
    { name: 'bare Quasar page', dir: join(OUT, 'bare'), heading: 'h1', control: '.q-btn', answer: 'h1[data-tapped]' },
  ]
  const bare = subjects.length - 1
  const browser = await chromium.launch({ executablePath: chromiumPath() })
  const servers = await Promise.all(subjects.map((subject) => serve(subject.dir)))
  const results = subjects.map(() => ({ cold: [] as Usable[], warm: [] as Usable[] }))
  try {
    const points = await Promise.all(subjects.map((subject, i) => controlPoint(browser, servers[i].url, subject)))
    for (let load = 0; load < LOADS; load++) {
      // interleaved, and each first in turn, so that a busy moment of the machine falls on all
      for (const i of subjects.map((_, i) => (i + load) % subjects.length)) {
        const { cold, warm } = await visits(browser, servers[i].url, subjects[i], points[i])
        results[i].cold.push(cold)
        results[i].warm.push(warm)
      }
    }
  } finally {
    await browser.close()
    await Promise.all(servers.map(({ server }) => close(server)))
  }
  if (process.env.MERIDO_BENCH_RAW) console.log(JSON.stringify(results.map((r) => ({ cold: r.cold.map((u) => [u.shown, u.usable]), warm: r.warm.map((u) => [u.shown, u.usable]) }))))
  const figure = (list: Usable[], pick: (u: Usable) => number) => median(list.map(pick))
  const rows = subjects.map((subject, i) => {
    const { cold, warm } = results[i]
    const { files, bytes } = precache(subject.dir)
    return {
      page: subject.name,
      'cold: heading s': s(figure(cold, (u) => u.shown)),
      'cold: usable s': s(figure(cold, (u) => u.usable)),
      'warm: heading s': s(figure(warm, (u) => u.shown)),
      'warm: usable s': s(figure(warm, (u) => u.usable)),
      'cold: scripts before usable, KiB gz': kib(figure(cold, (u) => u.scripts.reduce((sum, path) => sum + gzipped(subject.dir, path), 0))),
      'precache files': files,
      'precache KiB': kib(bytes),
    }
  })
  const ratio = (i: number, key: 'cold' | 'warm') =>
    (figure(results[i][key], (u) => u.usable) / figure(results[bare][key], (u) => u.usable)).toFixed(2)
  printTable(`The first screen usable (medians of ${LOADS} interleaved loads, CPU ${CPU_SLOWDOWN}x slower, 1.6 Mbps / 150 ms)`, rows)
  for (let i = 0; i < bare; i++) {
    console.log(`usable, ${subjects[i].name} ÷ ${subjects[bare].name}: ${ratio(i, 'cold')} cold, ${ratio(i, 'warm')} warm`)
  }
  const spread = (list: Usable[]) => `${s(Math.min(...list.map((u) => u.usable)))}–${s(Math.max(...list.map((u) => u.usable)))} s`
  console.log(subjects.map((subject, i) => `${subject.name}: usable cold ${spread(results[i].cold)}, warm ${spread(results[i].warm)}`).join('; '))
  // the scripts of the cold load with the median usable time
  const middle = [...results[0].cold].sort((a, b) => a.usable - b.usable)[Math.floor(LOADS / 2)]
  console.log(`MERIDO's scripts before usable: ${middle.scripts.map((path) => `${path} ${kib(gzipped(subjects[0].dir, path))}`).join(', ')}`)
})
