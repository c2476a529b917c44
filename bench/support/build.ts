import { join, resolve } from 'node:path'
import type { TestProject } from 'vitest/node'
import { viteBuild } from './browser'

/** The benchmarks' own folder: never `dist/`, which belongs to `npm run build`. */
export const OUT = resolve('bench/out')

// Builds the app once for every benchmark, as `npm run build` does but into a folder of its own.
// MERIDO_BENCH_APP=<folder> measures a build made elsewhere instead.
export default function setup(project: TestProject) {
  let folder = process.env.MERIDO_BENCH_APP ? resolve(process.env.MERIDO_BENCH_APP) : ''
  if (!folder) {
    folder = join(OUT, 'app')
    viteBuild(['--outDir', folder, '--emptyOutDir', '--logLevel', 'warn'])
  }
  project.provide('appBuild', folder)
}

declare module 'vitest' {
  export interface ProvidedContext {
    /** the production build every benchmark measures */
    appBuild: string
  }
}
