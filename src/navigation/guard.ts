import { SkillState } from '@/core/records'
import { Paths } from './routes'

export type Verdict =
  | { kind: 'through' }
  | { kind: 'redirect'; to: string }
  | { kind: 'refuse' }
  | { kind: 'exit' }

export interface GuardFacts {
  /** a non-empty nickname is stored */
  username: boolean
  /** a training run is in progress */
  run: boolean
  skillState: SkillState | undefined
}

type Rule = { when: (to: string, from: string, f: GuardFacts) => boolean; verdict: (to: string, from: string, f: GuardFacts) => Verdict }

const through: Verdict = { kind: 'through' }
const isStart = (p: string) => p === Paths.start || p === Paths.walkthrough
// the drawer's pages besides home: backing out of them shows home again
const isMenuPage = (p: string) => p === Paths.about || p === Paths.progress

// Tried in order; the first rule whose condition holds decides.
const rules: readonly Rule[] = [
  {
    when: (to, from) => to === Paths.start && from === Paths.start,
    // a skill still started at the first move was taken up again at start-up
    verdict: (_to, _from, f) => ({
      kind: 'redirect',
      to: !f.username ? Paths.walkthrough : f.skillState === SkillState.STARTED ? Paths.training : Paths.home,
    }),
  },
  { when: (to, from) => isStart(to) && isMenuPage(from), verdict: () => ({ kind: 'redirect', to: Paths.home }) },
  { when: (to, from) => isStart(to) && (from === Paths.home || from === Paths.walkthrough), verdict: () => ({ kind: 'exit' }) },
  { when: (to, _from, f) => isStart(to) && f.username, verdict: () => ({ kind: 'redirect', to: Paths.home }) },
  {
    when: (to, _from, f) => to === Paths.home && f.run,
    verdict: (_to, from) => (from === Paths.tension ? { kind: 'exit' } : { kind: 'redirect', to: Paths.tension }),
  },
  {
    when: (_to, from, f) =>
      (from === Paths.training && f.skillState !== SkillState.INTRO) || (from === Paths.success && f.run),
    verdict: () => ({ kind: 'refuse' }),
  },
]

/** Judges a move between two full paths against the store's current facts. */
export function judge(to: string, from: string, facts: GuardFacts): Verdict {
  const rule = rules.find((r) => r.when(to, from, facts))
  return rule ? rule.verdict(to, from, facts) : through
}
