import type { useEmotionsStore, useSkillsStore } from '@/store'
import type { Skill } from '@/core/records'

interface FinishStores {
  skills: Pick<ReturnType<typeof useSkillsStore>, 'timer' | 'addSkillHistory' | 'addCompletedSkill'>
  emotions: Pick<ReturnType<typeof useEmotionsStore>, 'data' | 'setTensionSelectorActive'>
}

/**
 * What a Finish records: the skill's history entry with the run's feeling and tension and the
 * stopwatch's seconds, the skill among the run's completed ones, and a tension still to be rated.
 */
export function recordFinish(skill: Skill, { skills, emotions }: FinishStores): void {
  skills.addSkillHistory({
    id: skill.id,
    emotion: emotions.data.emotionSelected ?? 0,
    tensionLevel: emotions.data.tensionSelected,
    date: new Date(),
    time: skills.timer.seconds ?? 0,
  })
  skills.addCompletedSkill(skill)
  emotions.setTensionSelectorActive(false)
}
