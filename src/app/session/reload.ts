/** Restarts the app. An object, so that tests can replace `run` (jsdom cannot reload). */
export const appReload = {
  run() {
    window.location.reload()
  },
}
