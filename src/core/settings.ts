/**
 * Facts of the deployment, not of the app: who to contact and who built it. The values here are
 * neutral placeholders; a deployment puts its own in their place.
 */
export interface DeploymentSettings {
  contact: { person_one: string; person_two: string; email: string }
  builtBy: { url: string; logo: string }
}

export const deploymentSettings: DeploymentSettings = Object.freeze({
  contact: Object.freeze({
    person_one: 'Programme coordinator',
    person_two: 'Youth counsellor',
    email: 'contact@example.org',
  }),
  builtBy: Object.freeze({ url: 'https://example.org/', logo: 'statics/images/builder-logo.svg' }),
})
