import { createApp } from 'vue'
// The kit's styles come per component with each component a route draws; the services that pages
// call as functions (toast, dialog, notify) are not in any template, so their styles load here.
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import 'vant/es/notify/style'
import './styles/global.css'
// Start-up takes the request layer's client itself: the library door would pull the number and date
// helpers, and the request layer's door its service classes and their decorators, which only the
// pages' services need, into the first page's code.
import { http } from '@/utils/request/http'
import App from './App.vue'
import { restoreSession } from './app/session'
// Its own file rather than the sign-in page's door, which would pull the sign-in into the first page.
import { loadRestoredGlobalConfig } from './app/login/global-config-load'
import { desktopRouteShown, router, setupRouterGuard } from './app/router'
import { startRemLayout } from './app/rem'
import { Android, ANDROID_SYMBOL, loadResultCheck, useAndroidInit } from './app/bridge'
import { applyThemeColor, setHttpInterceptors } from './app/shell'
import { loadNotices } from './app/notices'

// Start-up runs in this order; each step relies on the ones before it.
// 1. The request layer is up with its web client and default hooks once '@/utils' is loaded.
// 2. The session comes back from session storage; the keep-alive set starts empty.
restoreSession()
// 3. The router with its guard.
setupRouterGuard(router)
// 4. Rem layout.
startRemLayout()
// 5. The native transport, the scanner and its permission flag are module state of the bridge,
//    there from its import on; the camera permission is asked at the first scan.
// 6. Theme colour.
applyThemeColor()
// 7. The app's request hooks.
setHttpInterceptors(http, { desktopShown: desktopRouteShown })
// 8. The native layer: transport, NFC listener, back button.
useAndroidInit()
//    With the transport and the hooks in place, a restored session fetches its file-server address and
//    upload settings again, which the reload lost; not awaited, the first page draws meanwhile.
loadRestoredGlobalConfig()
// 9. The application. Vant's components are resolved per use at build time, so the kit needs no
//    install here; its style sheet is loaded above.
const app = createApp(App).use(router).provide(ANDROID_SYMBOL, new Android())
app.mount('#app')
// The kit's toasts and dialogs and the replies' result check are not needed to draw the first page;
// they are asked for once its route has resolved, while it draws, so that they are there when the
// first reply or tap needs them.
void router
  .isReady()
  .then(() => Promise.all([loadNotices(), loadResultCheck()]))
  .catch(() => undefined)
// The render benchmark's hand-written pages, loaded only when the app is opened with ?bench.
if (location.search.includes('bench')) void import('./mobile-runtime/page/bench').then((m) => m.registerBench(app, router))
