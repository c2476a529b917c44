import type { TestProject } from 'vitest/node'
import { preview } from 'vite'

// Serves the production build (dist/, built by `npm run test:e2e`) for every browser test file.
export default async function setup(project: TestProject) {
  const server = await preview({ preview: { host: '127.0.0.1', port: 4179, strictPort: true }, logLevel: 'warn' })
  project.provide('appUrl', server.resolvedUrls?.local[0] ?? 'http://127.0.0.1:4179/')
  return async () => {
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()))
  }
}

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string
  }
}
