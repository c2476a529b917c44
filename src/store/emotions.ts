/*
 * Holds the list of emotions and the user's current choices of tension and feeling. The setters
 * replace the whole data record with a changed copy, and selectTension builds on them to decide
 * whether the date of a high tension is set, kept or cleared.
 */
import { defineStore } from 'pinia'
import { computed, ref } from 'vue'
import { AppConfig } from '@/core/AppConfig'
import type { Emotion, EmotionData } from '@/core/records'
import { useSkillsStore } from './skills'

export const useEmotionsStore = defineStore('emotions', () => {
  const list = ref<Emotion[]>([])
  const data = ref<EmotionData>({ tensionSelected: 5 })

  // A computed that returns a function, so callers pass an id and still follow changes of the
  // list; an unknown id gives undefined.
  const getEmotion = computed(() => (id: number): Emotion | undefined => list.value.find((e) => e.id === id))

  function setTensionSelected(tensionSelected: number) {
    data.value = { ...data.value, tensionSelected }
  }
  function setEmotionSelected(emotionSelected: number) {
    data.value = { ...data.value, emotionSelected }
  }
  function setTensionSelectorActive(tensionSelectorActive: boolean) {
    data.value = { ...data.value, tensionSelectorActive }
  }
  function setTensionNotificationDate(tensionNotificationDate: Date | null) {
    data.value = { ...data.value, tensionNotificationDate }
  }
  function setEmotionList(emotions: readonly Emotion[]) {
    // Copies each record, so the store's list does not share objects with the catalogue passed in.
    list.value = emotions.map((e) => ({ ...e }))
  }

  /** Confirms a tension; a high one keeps its date until a run begins with a lower one. */
  function selectTension(level: number) {
    setTensionSelected(level)
    // A level equal to the threshold counts as high.
    if (level >= AppConfig.tensionLevelThreshold) setTensionNotificationDate(new Date())
    else if (!useSkillsStore().skilllHasBeenPerformed) setTensionNotificationDate(null)
  }

  return {
    list,
    data,
    getEmotion,
    setTensionSelected,
    setEmotionSelected,
    setTensionSelectorActive,
    setTensionNotificationDate,
    setEmotionList,
    selectTension,
  }
})
