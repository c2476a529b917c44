// What the benchmarks watch inside the app's page, put there before the app's first script: the
// long tasks of the main thread, every IndexedDB transaction, record written and localStorage write, the
// taps, and the moment a screen's heading is shown. Only browser globals may be used inside
// `installProbe`, which runs in the page.

/** A top heading (h1) to wait for: on that screen, containing that text, inside that element. */
export interface HeadingMatch {
  screen?: string
  text?: string
  within?: string
}

export interface Transaction {
  stores: string[]
  mode: IDBTransactionMode
  start: number
  /** -1 until it has completed or failed */
  end: number
}

export interface BenchProbe {
  longTasks: { start: number; duration: number }[]
  /** every IndexedDB transaction the page opened */
  transactions: Transaction[]
  /** when each record was put or added to a store */
  records: number[]
  storageWrites: { key: string; chars: number; at: number }[]
  /** when each tap reached the page (the pointerdown's time stamp) */
  taps: number[]
  /** the first screen: when its heading was shown, when its first control answered a tap */
  first: { shown: number; answered: number }
  /** starts looking, once a frame, for a heading; `shown()` gives the frame it was found in */
  arm(match: HeadingMatch): void
  shown(): Promise<number>
  /** resolves after `ms` once the main thread is still */
  settle(ms: number): Promise<number>
}

declare global {
  interface Window {
    __bench: BenchProbe
  }
}

export interface ProbeOptions {
  /** the page of the origin that runs no app, where nothing is watched for */
  blankPath: string
  /** the first screen's heading, and what is there once its first control has answered a tap */
  firstScreen?: { heading: HeadingMatch; answer: string }
}

export function installProbe(options: ProbeOptions): void {
  const LEAVING = '.screen-fade-leave-active, .panel-leave-active, .hidden-panel'
  const probe: BenchProbe = {
    longTasks: [],
    transactions: [],
    records: [],
    storageWrites: [],
    taps: [],
    first: { shown: 0, answered: 0 },
    arm,
    shown: () => shownAt,
    // After `ms`, the second idle time of the main thread's own (no frame due, so a long one):
    // what the app leaves for such a still moment is done by then, not counted as the next step's
    // work. A page that never stills (an endless animation) is taken as settled after 2 s more.
    settle: (ms) =>
      new Promise((resolve) =>
        setTimeout(() => {
          const until = performance.now() + 2000
          let still = 0
          const wait = (deadline: IdleDeadline) => {
            if ((deadline.timeRemaining() >= 40 && ++still === 2) || performance.now() > until) resolve(performance.now())
            else requestIdleCallback(wait, { timeout: 2000 })
          }
          requestIdleCallback(wait, { timeout: 2000 })
        }, ms),
      ),
  }
  window.__bench = probe

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push({ start: entry.startTime, duration: entry.duration })
  }).observe({ type: 'longtask', buffered: true })

  const transaction = IDBDatabase.prototype.transaction
  IDBDatabase.prototype.transaction = function (this: IDBDatabase, ...args: Parameters<IDBDatabase['transaction']>) {
    const tx = transaction.apply(this, args)
    const seen: Transaction = { stores: Array.from(tx.objectStoreNames), mode: tx.mode, start: performance.now(), end: -1 }
    probe.transactions.push(seen)
    const done = () => (seen.end = performance.now())
    tx.addEventListener('complete', done)
    tx.addEventListener('abort', done)
    return tx
  } as IDBDatabase['transaction']

  for (const method of ['put', 'add'] as const) {
    const write = IDBObjectStore.prototype[method]
    IDBObjectStore.prototype[method] = function (this: IDBObjectStore, ...args: Parameters<IDBObjectStore['put']>) {
      probe.records.push(performance.now())
      return write.apply(this, args)
    }
  }

  const setItem = Storage.prototype.setItem
  Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
    if (this === window.localStorage) probe.storageWrites.push({ key, chars: value.length, at: performance.now() })
    setItem.call(this, key, value)
  }

  addEventListener('pointerdown', (event) => probe.taps.push(event.timeStamp), { capture: true, passive: true })

  function headingShown(match: HeadingMatch): boolean {
    const root = document.querySelector(match.screen ? `.root-view[data-screen="${match.screen}"]` : '.root-view')
    if (!root) return false
    const area = match.within ? root.querySelector(match.within) : root
    if (!area) return false
    return [...area.querySelectorAll('h1')].some(
      (h) =>
        (!match.text || (h.textContent ?? '').includes(match.text)) &&
        h.getClientRects().length > 0 &&
        getComputedStyle(h).visibility !== 'hidden' &&
        !h.closest(LEAVING),
    )
  }

  let shownAt: Promise<number> = Promise.resolve(0)
  let looking = 0
  function arm(match: HeadingMatch) {
    const round = ++looking
    shownAt = new Promise((resolve) => {
      const look = (time: number) => {
        if (round !== looking) return
        if (headingShown(match)) resolve(time)
        else requestAnimationFrame(look)
      }
      requestAnimationFrame(look)
    })
  }

  const first = options.firstScreen
  if (!first || location.pathname.endsWith(options.blankPath)) return
  // The first screen: the frame its heading shows in, then the frame its first control has answered in.
  const watchFirst = (time: number) => {
    if (!probe.first.shown && headingShown(first.heading)) probe.first.shown = time
    if (probe.first.shown && document.querySelector(first.answer)) {
      probe.first.answered = time
      return
    }
    requestAnimationFrame(watchFirst)
  }
  requestAnimationFrame(watchFirst)
}
