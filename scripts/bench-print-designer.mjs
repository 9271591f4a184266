// Print designer benchmark, on the 100-item A4 template "ptDesignBench" in one headless Chromium run:
// - opening: from the start of the page load to the canvas drawn with its 100 items and fitted;
// - a style-panel change of the selected text's font size until the canvas has repainted it, against
//   a hand-written twin that writes the same font size straight into the same element and waits for
//   the same repaint, alternating. Goal: the panel's change ≤ 50 ms at the 95th percentile.
//
// Usage: npm run bench:print-designer   (builds into a temporary folder first; APP_DIST=… reuses a
//        build; BENCH_ROUNDS=N sets the opening rounds, 5 by default, BENCH_CHANGES=N the changes, 60)
import { launchChromium, median, quantile, signedInDesktop, startBenchServer } from './bench-kit.mjs'

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5)
const CHANGES = Number(process.env.BENCH_CHANGES ?? 60)
const ITEMS = 100
const GOAL_MS = 50

const { server, url } = await startBenchServer('zarn-bench-print-designer-')
const browser = await launchChromium()

try {
  const context = await signedInDesktop(browser, url)
  const address = `${url}/zrcloudmob/#/printDesignPage/ptDesignBench`

  // Opening: time since the page load began, once all items are drawn and the zoom has been fitted.
  async function open() {
    const page = await context.newPage()
    await page.goto(address)
    const ms = await page.evaluate(
      (items) =>
        new Promise((resolve) => {
          const check = () => {
            const drawn = document.querySelectorAll('.print-design-page__paper .render-print-component').length
            const zoom = document.querySelector('[data-value="zoom"]')?.textContent
            if (drawn >= items && zoom && zoom !== '100%') requestAnimationFrame(() => resolve(performance.now()))
            else requestAnimationFrame(check)
          }
          check()
        }),
      ITEMS,
    )
    return { page, ms }
  }

  const opening = []
  let page
  for (let round = 0; round < ROUNDS + 1; round += 1) {
    const opened = await open()
    // The first opening fetches and compiles the chunks; it is left out.
    if (round > 0) opening.push(opened.ms)
    if (round < ROUNDS) await opened.page.close()
    else page = opened.page
  }
  const drawn = await page.locator('.print-design-page__paper .render-print-component').count()
  if (drawn !== ITEMS) throw new Error(`expected ${ITEMS} items on the canvas, found ${drawn}`)

  // The first text of the sheet, selected; its panel's font size input.
  await page.locator('.print-design-page__paper .render-text').first().click()
  await page.locator('.print-design-page__panel input[placeholder="字体大小"]').waitFor()

  const samples = { panel: [], twin: [] }
  for (let i = 0; i < CHANGES; i += 1) {
    const size = 12 + (i % 20)
    samples.panel.push(
      await page.evaluate(
        (px) =>
          new Promise((resolve) => {
            const input = document.querySelector('.print-design-page__panel input[placeholder="字体大小"]')
            const target = document.querySelector('.print-design-page__paper .render-text')
            const start = performance.now()
            input.value = String(px)
            input.dispatchEvent(new Event('input', { bubbles: true }))
            const check = () => {
              if (target.style.fontSize === `${px}px`) requestAnimationFrame(() => resolve(performance.now() - start))
              else requestAnimationFrame(check)
            }
            // The change is drawn in the frame after it; the check waits for the frame that shows it.
            queueMicrotask(check)
          }),
        size,
      ),
    )
    samples.twin.push(
      await page.evaluate(
        (px) =>
          new Promise((resolve) => {
            const target = document.querySelector('.print-design-page__paper .render-text')
            const start = performance.now()
            target.style.fontSize = `${px + 0.5}px`
            const check = () => {
              if (target.style.fontSize === `${px + 0.5}px`) requestAnimationFrame(() => resolve(performance.now() - start))
              else requestAnimationFrame(check)
            }
            queueMicrotask(check)
          }),
        size,
      ),
    )
  }
  const p95 = quantile(samples.panel, 0.95)
  const twin95 = quantile(samples.twin, 0.95)
  console.log(`print designer, ${ITEMS} items on an A4 sheet:`)
  console.log(
    `  opening to the drawn, fitted canvas   median ${median(opening).toFixed(1)} ms   (all: ${opening.map((v) => v.toFixed(0)).join(', ')})`,
  )
  console.log(`  style-panel change to the repainted canvas, ${CHANGES} changes:`)
  console.log(`    panel   median ${median(samples.panel).toFixed(1)} ms, p95 ${p95.toFixed(1)} ms`)
  console.log(
    `    twin    median ${median(samples.twin).toFixed(1)} ms, p95 ${twin95.toFixed(1)} ms   (the same size written into the element)`,
  )
  console.log(`    ratio of the medians ${(median(samples.panel) / median(samples.twin)).toFixed(2)}×`)
  console.log(
    p95 <= GOAL_MS ? `  goal met: p95 ${p95.toFixed(1)} ms ≤ ${GOAL_MS} ms` : `  GOAL MISSED: p95 ${p95.toFixed(1)} ms > ${GOAL_MS} ms`,
  )
  if (p95 > GOAL_MS) process.exitCode = 1
} finally {
  await browser.close()
  server.close()
}
