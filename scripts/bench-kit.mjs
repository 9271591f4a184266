// What the benchmarks share: a build of their own, the fixture back end, a signed-in phone context.
import { execSync } from 'node:child_process'
import { mkdtempSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { chromium } from 'playwright-core'
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium.mjs'

/** Builds the app into a temporary folder unless APP_DIST names a build, and serves it with the fixture. */
export async function startBenchServer(prefix) {
  if (!process.env.APP_DIST) {
    process.env.APP_DIST = mkdtempSync(join(tmpdir(), prefix))
    console.log(`building into ${process.env.APP_DIST} …`)
    execSync(`npx vite build --outDir ${process.env.APP_DIST} --emptyOutDir`, { stdio: 'ignore' })
  }
  // The server reads APP_DIST when it is imported, so it is imported only now.
  const { startServer } = await import('../server/serve.mjs')
  return startServer(0)
}

/** The q-quantile of the samples (0 ≤ q ≤ 1), interpolated between the two nearest. */
export function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b)
  const at = (sorted.length - 1) * q
  const low = Math.floor(at)
  return sorted[low] + (sorted[Math.min(low + 1, sorted.length - 1)] - sorted[low]) * (at - low)
}

/** The median of the samples. */
export const median = (values) => quantile(values, 0.5)

/** The headless Chromium of the benchmarks. */
export const launchChromium = () => chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS })

/** A context of the browser with the given options, signed in as the demo user (or `userName`). */
export async function signedInContext(browser, url, options, userName = 'demo') {
  const login = await fetch(`${url}/zarn_saas/boot/core/login/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userName, password: 'zarn@123' }),
  })
  const session = (await login.json()).result
  const context = await browser.newContext(options)
  await context.addInitScript((record) => {
    sessionStorage.setItem('mUser', JSON.stringify(record))
    sessionStorage.setItem('mToken', JSON.stringify(record.token))
    localStorage.setItem('token', JSON.stringify(record.token))
  }, session)
  return context
}

/** A desktop-sized (1366×768) context of the browser, signed in as the demo user. */
export const signedInDesktop = (browser, url, userName = 'demo') =>
  signedInContext(browser, url, { viewport: { width: 1366, height: 768 }, locale: 'zh-CN' }, userName)

/** A headless Chromium and a phone-sized context signed in as the demo user. */
export async function signedInPhone(url) {
  const browser = await launchChromium()
  const context = await signedInContext(browser, url, {
    viewport: { width: 375, height: 667 },
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  })
  return { browser, context }
}
