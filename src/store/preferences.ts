/*
 * Keeps one reactive settings object in which only the notifications flag has a starting value.
 * Each setter replaces the object with a copy that differs in one field, so the other fields carry
 * over and an object taken out earlier keeps its old values.
 */
import { defineStore } from 'pinia'
import { ref } from 'vue'
import type { Settings } from '@/core/records'

export const usePreferencesStore = defineStore('preferences', () => {
  const settings = ref<Settings>({ notificationsEnabled: false })

  function setNotificationsEnabled(notificationsEnabled: boolean) {
    settings.value = { ...settings.value, notificationsEnabled }
  }
  // Takes no argument: this store can set the flag but offers no setter that clears it.
  function setRemindersChosen() {
    settings.value = { ...settings.value, remindersChosen: true }
  }
  function setNextDayReminderShown(nextDayReminderShown: Date) {
    settings.value = { ...settings.value, nextDayReminderShown }
  }
  function setLanguage(language: string) {
    settings.value = { ...settings.value, language }
  }
  function setLastDateUsed(lastDateUsed: Date) {
    settings.value = { ...settings.value, lastDateUsed }
  }
  function setLastBackupSaved(lastBackupSaved: Date) {
    settings.value = { ...settings.value, lastBackupSaved }
  }

  return { settings, setNotificationsEnabled, setRemindersChosen, setNextDayReminderShown, setLanguage, setLastDateUsed, setLastBackupSaved }
})
