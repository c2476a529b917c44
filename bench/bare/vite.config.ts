import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import { quasar, transformAssetUrls } from '@quasar/vite-plugin'

// The bare Quasar page of the first-screen benchmark, with the toolkit's own setup.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: './',
  logLevel: 'warn',
  plugins: [vue({ template: { transformAssetUrls } }), quasar()],
  build: { outDir: fileURLToPath(new URL('../out/bare', import.meta.url)), emptyOutDir: true },
})
