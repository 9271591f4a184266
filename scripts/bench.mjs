// Render benchmark: a seeded configured page ("mBench", 100 widgets) against the hand-written Vue
// page with the same 100 kit components ("/bench"), alternating, in one headless Chromium run.
// Each sample is the time from the in-app navigation to the 100th button being in the document.
//
// Usage: npm run bench   (builds into a temporary folder first; APP_DIST=… reuses a build;
//        BENCH_ROUNDS=N sets the rounds, 15 by default)
import { median, signedInPhone, startBenchServer } from './bench-kit.mjs'

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 15)
const ITEMS = 100
const GOAL = 1.5

const { server, url } = await startBenchServer('zarn-bench-')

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

const { browser, context } = await signedInPhone(url)

try {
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
