import { createServer } from 'node:net'
import type { TestProject } from 'vitest/node'
import { preview } from 'vite'

/** A port nobody listens on, so that several checkouts can run their browser tests at once. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer()
    probe.once('error', reject)
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address()
      const port = typeof address === 'object' && address ? address.port : 0
      probe.close(() => resolve(port))
    })
  })
}

// Serves the browser tests' build (dist-e2e/, built by `npm run test:e2e`) for every browser test file.
export default async function setup(project: TestProject) {
  const port = await freePort()
  const server = await preview({ mode: 'e2e', preview: { host: '127.0.0.1', port, strictPort: true }, logLevel: 'warn' })
  project.provide('appUrl', server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${port}/`)
  return async () => {
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()))
  }
}

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string
  }
}
