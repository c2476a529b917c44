// Bundled for the browser by progress.bench.ts: the progress screen's work on opening.
import { chartLayers } from '@/screens/progress/progressChart'
import { progressFigures } from '@/screens/progress/progressFigures'
import { parseSavedState } from '@/store/savedState'

const bench = {
  /** reads the document as the app does at start, so that the work below meets real records */
  load(text: string) {
    return parseSavedState(text).state.skills.list
  },
  open(list: ReturnType<typeof parseSavedState>['state']['skills']['list'], now: number) {
    const figures = progressFigures(list, new Date(now))
    const layers = chartLayers(figures.marks, figures.since)
    return { marks: figures.marks.length, helpful: figures.helpful.length, path: layers.stems.length }
  },
}
;(globalThis as unknown as { progressBench: typeof bench }).progressBench = bench
