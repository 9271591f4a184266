// List benchmark: the device ledger (a list page of the list kit) scrolled through 30 pages of 10
// rows in headless Chromium. Per page it takes the time from the request of that page (page 1: the
// search button, pages 2–30: scrolling to the end) to its 10th row being drawn, and the main
// thread's work meanwhile (script, style and layout, from the browser's own counters). Work that
// grows with the rows already shown would make page 30 dearer than page 1.
//
// Usage: npm run bench:list   (builds into a temporary folder first; APP_DIST=… reuses a build;
//        BENCH_ROUNDS=N sets the rounds, 5 by default)
import { execSync } from 'node:child_process'
import { mkdtempSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { chromium } from 'playwright-core'
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium.mjs'

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5)
const PAGES = 30
const SIZE = 10
const GOAL = 1.5

if (!process.env.APP_DIST) {
  process.env.APP_DIST = mkdtempSync(join(tmpdir(), 'zarn-bench-list-'))
  console.log(`building into ${process.env.APP_DIST} …`)
  execSync(`npx vite build --outDir ${process.env.APP_DIST} --emptyOutDir`, { stdio: 'ignore' })
}
const { startServer } = await import('../server/serve.mjs')

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = sorted.length >> 1
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

const { server, url } = await startServer(0)
const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS })

/** Main-thread seconds so far: script, style recalculation and layout. */
async function mainThread(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics')
  const get = (name) => metrics.find((m) => m.name === name)?.value ?? 0
  return get('ScriptDuration') + get('RecalcStyleDuration') + get('LayoutDuration')
}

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
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Performance.enable')
  await page.goto(`${url}/zrcloudmob/#/emLedger`)
  await page.locator('[data-test="ledger-card"]').nth(SIZE - 1).waitFor({ timeout: 15_000 })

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
  const rows = [1, 2, 5, 10, 15, 20, 25, 30].map((n) => `  page ${String(n).padStart(2)}: ${w[n - 1].toFixed(1)} ms to drawn, ${c[n - 1].toFixed(1)} ms main thread`)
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
