// Render benchmark: a seeded configured page ("mBench", 100 widgets) against the hand-written Vue
// page with the same 100 kit components ("/bench"), alternating, in one headless Chromium run.
// Each sample is the time from the in-app navigation to the 100th button being in the document.
//
// Usage: npm run bench   (builds into a temporary folder first; APP_DIST=… reuses a build;
//        BENCH_ROUNDS=N sets the rounds, 15 by default)
import { execSync } from 'node:child_process'
import { mkdtempSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { chromium } from 'playwright-core'
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium.mjs'

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 15)
const ITEMS = 100
const GOAL = 1.5

if (!process.env.APP_DIST) {
  process.env.APP_DIST = mkdtempSync(join(tmpdir(), 'zarn-bench-'))
  console.log(`building into ${process.env.APP_DIST} …`)
  execSync(`npx vite build --outDir ${process.env.APP_DIST} --emptyOutDir`, { stdio: 'ignore' })
}
// The server reads APP_DIST when it is imported, so it is imported only now.
const { startServer } = await import('../server/serve.mjs')

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = sorted.length >> 1
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

// Runs in the page before the app: notes when the 100th button is in the document.
function watchItems(count) {
  window.__benchDone = null
  new MutationObserver((_, observer) => {
    if (window.__benchStart != null && document.querySelectorAll('.m-button').length >= count) {
      window.__benchDone = performance.now()
      observer.disconnect()
    }
  }).observe(document, { childList: true, subtree: true })
}

const { server, url } = await startServer(0)
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  headless: true,
  args: CHROMIUM_ARGS,
})

try {
  const login = await fetch(`${url}/zarn_saas/boot/core/login/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userName: 'demo', password: 'zarn@123' }),
  })
  const session = (await login.json()).result
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, isMobile: true, hasTouch: true, locale: 'zh-CN' })
  await context.addInitScript((record) => {
    sessionStorage.setItem('mUser', JSON.stringify(record))
    sessionStorage.setItem('mToken', JSON.stringify(record.token))
    localStorage.setItem('token', JSON.stringify(record.token))
  }, session)
  await context.addInitScript(watchItems, ITEMS)

  const targets = { configured: '#/mCloud/mBench', handWritten: '#/bench' }
  const samples = { configured: [], handWritten: [] }

  async function sample(kind) {
    const page = await context.newPage()
    // A fresh page each time: the app and its route chunks are loaded, then the page is navigated to.
    await page.goto(`${url}/zrcloudmob/?bench=1#/main/home`, { waitUntil: 'networkidle' })
    await page.evaluate((hash) => {
      window.__benchStart = performance.now()
      location.hash = hash
    }, targets[kind])
    await page.waitForFunction(() => window.__benchDone != null, null, { timeout: 20_000 })
    const ms = await page.evaluate(() => window.__benchDone - window.__benchStart)
    await page.close()
    return ms
  }

  await sample('configured')
  await sample('handWritten')
  for (let round = 0; round < ROUNDS; round++) {
    const order = round % 2 ? ['handWritten', 'configured'] : ['configured', 'handWritten']
    for (const kind of order) samples[kind].push(await sample(kind))
  }

  const configured = median(samples.configured)
  const handWritten = median(samples.handWritten)
  const ratio = configured / handWritten
  console.log(`rounds: ${ROUNDS} (after one warm-up each), ${ITEMS} items per page`)
  console.log(`configured page   median ${configured.toFixed(1)} ms`)
  console.log(`hand-written page median ${handWritten.toFixed(1)} ms`)
  console.log(`ratio ${ratio.toFixed(2)}× (goal ≤ ${GOAL}×) ${ratio <= GOAL ? 'met' : 'missed'}`)

  const { benchForms } = await import('./bench-form.mjs')
  await benchForms(context, url, ROUNDS, median)
  const { benchCards } = await import('./bench-cards.mjs')
  await benchCards(context, url, ROUNDS, median)
} finally {
  await browser.close()
  await new Promise((r) => server.close(r))
}
