import { createApp } from 'vue'
import { createRouter, createWebHashHistory } from 'vue-router'
import 'vant/lib/index.css'
import './styles/global.css'
import App from './App.vue'
import { routes } from './app/router/routes'

const router = createRouter({ history: createWebHashHistory('/zrcloudmob/'), routes })
createApp(App).use(router).mount('#app')
