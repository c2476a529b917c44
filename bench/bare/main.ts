// The yardstick of the first-screen benchmark: the toolkit on its own, set up as its guide does.
import { createApp } from 'vue'
import { Quasar } from 'quasar'
import 'quasar/dist/quasar.prod.css'
import BarePage from './BarePage.vue'

createApp(BarePage).use(Quasar).mount('#app')
