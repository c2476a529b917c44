import deployment from 'virtual:merido-deployment'

/** A contact person of the deployment; `roles` by language code, with English among them when given. */
export interface ContactPerson {
  readonly name: string
  readonly roles?: Readonly<Record<string, string>>
}

/**
 * Facts of the deployment, not of the app: who to contact and who built it. They come from
 * deployment.json beside capacitor.config.json, checked and put into the code when the app is built
 * (scripts/vite/deployment.ts); the logo is the build's copy of the picture the file names.
 */
export interface DeploymentSettings {
  readonly contacts: readonly ContactPerson[]
  readonly email: string
  readonly builtBy: { readonly url: string; readonly logo: string }
}

export const deploymentSettings: DeploymentSettings = deployment
