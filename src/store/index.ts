/*
 * Gathers the four stores, the snapshot and the persistence functions under one import path for
 * the rest of the app.
 */
import { useAuthStore } from './auth'
import { useEmotionsStore } from './emotions'
import { usePreferencesStore } from './preferences'
import { useSkillsStore } from './skills'

export { useAuthStore, useEmotionsStore, usePreferencesStore, useSkillsStore }
export { snapshot } from './snapshot'
export { persistChanges, persistenceKey, startPersistence, summariseCopy, type KeptCopySummary, type Persistence } from './persistence'
