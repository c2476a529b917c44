import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import { quasar, transformAssetUrls } from '@quasar/vite-plugin'
import { VitePWA } from 'vite-plugin-pwa'

// The bare Quasar page of the first-screen benchmark, with the toolkit's own setup, made an
// installable page whose service worker keeps its files, as the app's does: its second visit is
// the yardstick of the app's.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: './',
  logLevel: 'warn',
  plugins: [
    vue({ template: { transformAssetUrls } }),
    quasar(),
    VitePWA({
      injectRegister: 'script',
      manifest: { name: 'Bare page', short_name: 'Bare', start_url: './', display: 'standalone', icons: [] },
      workbox: { globPatterns: ['**/*.{html,js,css}'], navigateFallback: 'index.html' },
    }),
  ],
  build: { outDir: fileURLToPath(new URL('../out/bare', import.meta.url)), emptyOutDir: true },
})
