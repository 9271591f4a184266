// Mobile designer benchmark: on the 200-widget page "mDesign200", the caption "字段名" of the first
// input is changed in its panel, and the time runs to the frame after the phone canvas shows the new
// caption (the canvas's repaint). 50 rounds in one headless Chromium run; goal: p95 within 50 ms.
//
// Usage: npm run bench:mdesign   (builds into a temporary folder first; APP_DIST=… reuses a build;
//        BENCH_ROUNDS=N sets the rounds, 50 by default)
import { launchChromium, median, quantile, signedInDesktop, startBenchServer } from './bench-kit.mjs'

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 50)
const GOAL_P95 = 50

const { server, url } = await startBenchServer('zarn-bench-mdesign-')
const browser = await launchChromium()

try {
  const context = await signedInDesktop(browser, url)
  const page = await context.newPage()
  await page.goto(`${url}/zrcloudmob/#/mDesign/mDesign200`)
  const first = page.locator('.m-render-body > .render-drag-item > .m-input').first()
  await first.waitFor()

  await first.click()
  await page.locator('.render-comp-opts .panel-row[data-key="label"] input').waitFor()

  const samples = []
  for (let round = 0; round < ROUNDS + 3; round += 1) {
    const ms = await page.evaluate(async (text) => {
      const box = document.querySelector('.render-comp-opts .panel-row[data-key="label"] input')
      const label = document.querySelector('.m-render-body > .render-drag-item > .m-input .van-field__label')
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve))
      await frame()
      const start = performance.now()
      box.value = text
      box.dispatchEvent(new Event('input', { bubbles: true }))
      while (label.textContent !== text) await frame()
      // The frame after the change is the one that paints it.
      await frame()
      return performance.now() - start
    }, `字段${round}号`)
    // The first rounds warm the code paths up.
    if (round >= 3) samples.push(ms)
  }
  const p95 = quantile(samples, 0.95)
  console.log(`"mDesign200" (200 widgets, some in forms and flex rows), "字段名" changed → canvas repainted, ${ROUNDS} rounds:`)
  console.log(`  median ${median(samples).toFixed(1)} ms, p95 ${p95.toFixed(1)} ms, max ${Math.max(...samples).toFixed(1)} ms`)
  console.log(`  goal p95 ≤ ${GOAL_P95} ms${p95 <= GOAL_P95 ? '' : '  — over the goal'}`)
} finally {
  await browser.close()
  await new Promise((resolve) => server.close(resolve))
}
