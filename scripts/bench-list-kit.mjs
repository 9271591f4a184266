// List benchmark: the device ledger (a list page of the list kit) scrolled through 30 pages of 10
// rows in headless Chromium. Per page it takes the time from the request of that page (page 1: the
// search button, pages 2–30: scrolling to the end) to its 10th row being drawn, and the main
// thread's work meanwhile (script, style and layout, from the browser's own counters). Work that
// grows with the rows already shown would make page 30 dearer than page 1.
//
// Usage: npm run bench:list   (builds into a temporary folder first; APP_DIST=… reuses a build;
//        BENCH_ROUNDS=N sets the rounds, 5 by default)
import { median, signedInPhone, startBenchServer } from './bench-kit.mjs'

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5)
const PAGES = 30
const SIZE = 10
const GOAL = 1.5

const { server, url } = await startBenchServer('zarn-bench-list-')
const { browser, context } = await signedInPhone(url)

/** Main-thread seconds so far: script, style recalculation and layout. */
async function mainThread(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics')
  const get = (name) => metrics.find((m) => m.name === name)?.value ?? 0
  return get('ScriptDuration') + get('RecalcStyleDuration') + get('LayoutDuration')
}

try {
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Performance.enable')
  await page.goto(`${url}/zrcloudmob/#/emLedger`)
  await page
    .locator('[data-test="ledger-card"]')
    .nth(SIZE - 1)
    .waitFor({ timeout: 15_000 })

  const wall = Array.from({ length: PAGES }, () => [])
  const cpu = Array.from({ length: PAGES }, () => [])
  for (let round = 0; round < ROUNDS; round++) {
    for (let n = 1; n <= PAGES; n++) {
      const before = await mainThread(cdp)
      const ms = await page.evaluate(
        ({ n, size }) =>
          new Promise((resolve) => {
            const content = document.querySelector('.VPage__content')
            const want = n * size
            const start = performance.now()
            const check = () => {
              // Page 1 starts from an emptied list, so its rows are counted from nothing.
              if (document.querySelectorAll('[data-test="ledger-card"]').length >= want && (n > 1 || window.__benchEmptied)) {
                requestAnimationFrame(() => resolve(performance.now() - start))
              } else requestAnimationFrame(check)
            }
            if (n === 1) {
              window.__benchEmptied = false
              const observer = new MutationObserver(() => {
                if (document.querySelectorAll('[data-test="ledger-card"]').length === 0) {
                  window.__benchEmptied = true
                  observer.disconnect()
                }
              })
              observer.observe(content, { childList: true, subtree: true })
              document.querySelector('[data-test="m-search-button"]').click()
            } else content.scrollTo(0, content.scrollHeight)
            requestAnimationFrame(check)
          }),
        { n, size: SIZE },
      )
      const after = await mainThread(cdp)
      wall[n - 1].push(ms)
      cpu[n - 1].push((after - before) * 1000)
    }
  }
  const w = wall.map(median)
  const c = cpu.map(median)
  const rows = [1, 2, 5, 10, 15, 20, 25, 30].map(
    (n) => `  page ${String(n).padStart(2)}: ${w[n - 1].toFixed(1)} ms to drawn, ${c[n - 1].toFixed(1)} ms main thread`,
  )
  console.log(`device ledger, ${PAGES} pages of ${SIZE}, median of ${ROUNDS} rounds:`)
  console.log(rows.join('\n'))
  const ratioWall = w[PAGES - 1] / w[0]
  const ratioCpu = c[PAGES - 1] / c[0]
  console.log(`page ${PAGES} / page 1: ${ratioWall.toFixed(2)}× to drawn, ${ratioCpu.toFixed(2)}× main thread (goal ≤ ${GOAL}×)`)
  if (ratioWall > GOAL || ratioCpu > GOAL) process.exitCode = 1
} finally {
  await browser.close()
  await new Promise((r) => server.close(r))
}
