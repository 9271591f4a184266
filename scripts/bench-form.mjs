// Form benchmark, at 1366×768 in one headless Chromium run:
// 1. the 200-field demo form from `openFormDialog` (the "200字段" button of "表单演示") to its last
//    field drawn, against a hand-written twin of the same fields in the same kit controls and dialog
//    shell, alternating; goal: the engine within 1.5 × the twin;
// 2. typing into the field that 50 linkage rules watch: the work of each key (script, rules,
//    re-render, layout) until the frame can be painted; goal: p95 within 16 ms.
//
// Usage: npm run bench:form   (builds into a temporary folder first; APP_DIST=… reuses a build;
//        BENCH_ROUNDS=N sets the rounds, 10 by default)
import { launchChromium, median, quantile, signedInDesktop, startBenchServer } from './bench-kit.mjs'

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 10)
const OPEN_GOAL = 1.5
const FRAME_GOAL = 16

const { server, url } = await startBenchServer('zarn-bench-form-')
const browser = await launchChromium()

try {
  const context = await signedInDesktop(browser, url)

  // Clicks the button and waits, frame by frame, until the last field's input is in the page.
  const openAndWait = (page, buttonText) =>
    page.evaluate(async (text) => {
      const button = [...document.querySelectorAll('button')].find((b) => b.textContent.trim() === text)
      const start = performance.now()
      button.click()
      while (!document.querySelector('[data-field="f199"] input')) await new Promise((r) => requestAnimationFrame(r))
      return performance.now() - start
    }, buttonText)

  async function sampleEngine() {
    const page = await context.newPage()
    await page.goto(`${url}/zrcloudmob/#/page/deskFormDemo`, { waitUntil: 'networkidle' })
    await page.getByRole('button', { name: '200字段' }).waitFor()
    // Open and close once, so the sample measures drawing, not downloading the container's code.
    await openAndWait(page, '200字段')
    await page.getByRole('button', { name: '取消' }).click()
    await page.locator('[data-field="f199"]').waitFor({ state: 'detached' })
    const ms = await openAndWait(page, '200字段')
    await page.close()
    return ms
  }

  async function sampleTwin() {
    const page = await context.newPage()
    await page.goto(`${url}/zrcloudmob/#/formBenchTwin`, { waitUntil: 'networkidle' })
    await page.getByRole('button', { name: '打开' }).waitFor()
    await openAndWait(page, '打开')
    await page.getByRole('button', { name: '取消' }).click()
    await page.locator('[data-field="f199"]').waitFor({ state: 'detached' })
    const ms = await openAndWait(page, '打开')
    await page.close()
    return ms
  }

  const samples = { engine: [], twin: [] }
  for (let i = 0; i < ROUNDS; i++) {
    samples.engine.push(await sampleEngine())
    samples.twin.push(await sampleTwin())
  }

  // Typing: 40 keys into the watched field, each measured to the point where the frame can be painted.
  const page = await context.newPage()
  await page.goto(`${url}/zrcloudmob/#/page/deskFormDemo`, { waitUntil: 'networkidle' })
  await page.getByRole('button', { name: '200字段' }).click()
  await page.locator('[data-field="f199"] input').waitFor()
  const frames = await page.evaluate(async () => {
    const input = document.querySelector('[data-field="f0"] input')
    const out = []
    const text = 'x12x3x45x6x7x89x10x11x12x13x14x15x16x17'
    for (let i = 0; i < 40; i++) {
      await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)))
      const start = performance.now()
      input.value = i % 2 ? text.slice(0, (i % text.length) + 1) : `x${i % 50}`
      input.dispatchEvent(new Event('input', { bubbles: true }))
      // Vue applies the change in a microtask; then style and layout are computed for the frame.
      await Promise.resolve()
      await Promise.resolve()
      void document.body.offsetHeight
      out.push(performance.now() - start)
    }
    return out
  })
  const hidden = await page.evaluate(() => document.querySelectorAll('.render-form-item').length)

  const fmt = (v) => `${v.toFixed(1)} ms`
  const ratio = median(samples.engine) / median(samples.twin)
  const p95 = quantile(frames, 0.95)
  console.log(`open to last field drawn, median of ${ROUNDS}:`)
  console.log(`  engine (openFormDialog, 200 fields): ${fmt(median(samples.engine))}`)
  console.log(`  hand-written twin:                   ${fmt(median(samples.twin))}`)
  console.log(`  ratio: ${ratio.toFixed(2)} × (goal ≤ ${OPEN_GOAL} ×) ${ratio <= OPEN_GOAL ? 'met' : 'NOT met'}`)
  console.log(`typing into the field 50 rules watch (${frames.length} keys, ${hidden} items drawn at the end):`)
  console.log(`  median ${fmt(median(frames))}, p95 ${fmt(p95)} (goal ≤ ${FRAME_GOAL} ms) ${p95 <= FRAME_GOAL ? 'met' : 'NOT met'}`)
} finally {
  await browser.close()
  await new Promise((r) => server.close(r))
}
