import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'

// The progress screen's computations alone (progressEntry.ts), bundled and minified for the
// browser as the app's build bundles them, into the benchmarks' own folder.
export default defineConfig({
  logLevel: 'warn',
  // as in the app's build: Vue without its development checks (a library build leaves the name in)
  define: { 'process.env.NODE_ENV': '"production"' },
  resolve: { alias: { '@': fileURLToPath(new URL('../src', import.meta.url)) } },
  build: {
    outDir: fileURLToPath(new URL('./out/progress', import.meta.url)),
    emptyOutDir: true,
    minify: true,
    lib: {
      entry: fileURLToPath(new URL('./progressEntry.ts', import.meta.url)),
      formats: ['iife'],
      name: 'progressBenchBundle',
      fileName: () => 'progress.js',
    },
  },
})
