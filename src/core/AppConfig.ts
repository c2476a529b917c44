/** Constants fixed at build time. */
export const AppConfig = Object.freeze({
  minutesToAutoEndTraining: 120,
  defaultLanguage: 'en',
  startingTimerValue: '00:00:00',
  maxAndroidSupportedVersion: 7,
  tensionLevelThreshold: 8,
})
