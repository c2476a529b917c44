// Bundled for the browser by progress.bench.ts: the progress screen's work on opening.
import { chartLayers } from '@/screens/progress/progressChart'
import { helpfulSkills, periodFigures, type Period } from '@/screens/progress/progressFigures'
import { oldestEntry } from '@/store/skills'
import { parseSavedState } from '@/store/savedState'

const bench = {
  /** reads the document as the app does at start, so that the work below meets real records */
  load(text: string) {
    return parseSavedState(text).state.skills.list
  },
  /** what showing a period works out (opening shows the 30 days): its figures, chart and ranking */
  open(list: ReturnType<typeof parseSavedState>['state']['skills']['list'], now: number, period: Period = 'days30') {
    const oldest = oldestEntry(list)
    const figures = periodFigures(list, new Date(now), period, oldest)
    const layers = chartLayers(figures.byDay)
    const helpful = helpfulSkills(figures, 'any')
    return { marks: figures.performed, helpful: helpful.length, path: layers.stems.length }
  },
}
;(globalThis as unknown as { progressBench: typeof bench }).progressBench = bench
