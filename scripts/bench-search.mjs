// Search panel benchmark, at 1366×768 in one headless Chromium run:
// 1. the page "查询基准" (a search panel with 20 header items and a side tree of 2,000 nodes) from
//    its route to its last tree node and last item drawn, against a hand-written twin of the same
//    form fields and tree in the same kit controls (drawn by a page of its own in the same page host), alternating; goal: the panel within 1.5 × the twin;
// 2. typing into the side tree's filter: the work of each key (filter, re-render, layout) until the
//    frame can be painted; goal: p95 within 16 ms.
//
// Usage: npm run bench:search   (builds into a temporary folder first; APP_DIST=… reuses a build;
//        BENCH_ROUNDS=N sets the rounds, 10 by default)
import { launchChromium, median, quantile, signedInDesktop, startBenchServer } from './bench-kit.mjs'

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 10)
const OPEN_GOAL = 1.5
const FRAME_GOAL = 16
const NODES = 2001 // the 2,000 nodes and the root

const { server, url } = await startBenchServer('zarn-bench-search-')
const browser = await launchChromium()

try {
  const context = await signedInDesktop(browser, url)

  // Waits, frame by frame, until every tree node and the twentieth header item are in the page.
  const drawn = (nodes) =>
    `(async () => { while (document.querySelectorAll('.tree-search__label').length < ${nodes} || document.querySelectorAll('.page-search__item').length < 20) await new Promise((r) => requestAnimationFrame(r)) })()`

  async function sampleEngine() {
    const page = await context.newPage()
    await page.goto(`${url}/zrcloudmob/#/page/deskSearchBenchTwin`, { waitUntil: 'networkidle' })
    const open = () =>
      page.evaluate(async (wait) => {
        const start = performance.now()
        location.hash = '#/page/deskSearchBench'
        await eval(wait)
        return performance.now() - start
      }, drawn(NODES))
    // Once first, so the sample measures drawing, not downloading the panel's code.
    await open()
    await page.evaluate(() => (location.hash = '#/page/deskSearchBenchTwin'))
    await page.getByRole('button', { name: '打开' }).waitFor()
    const ms = await open()
    await page.close()
    return ms
  }

  async function sampleTwin() {
    const page = await context.newPage()
    await page.goto(`${url}/zrcloudmob/#/page/deskSearchBenchTwin`, { waitUntil: 'networkidle' })
    await page.getByRole('button', { name: '打开' }).waitFor()
    const open = () =>
      page.evaluate(async (wait) => {
        const button = [...document.querySelectorAll('button')].find((b) => b.textContent.trim() === '打开')
        const start = performance.now()
        button.click()
        await eval(wait)
        return performance.now() - start
      }, drawn(NODES))
    await open()
    await page.getByRole('button', { name: '打开' }).click()
    await page.locator('.tree-search__label').first().waitFor({ state: 'detached' })
    const ms = await open()
    await page.close()
    return ms
  }

  const samples = { engine: [], twin: [] }
  for (let i = 0; i < ROUNDS; i++) {
    samples.engine.push(await sampleEngine())
    samples.twin.push(await sampleTwin())
  }

  // Filtering: 30 keys into the side tree's filter, each measured to the point where the frame can be painted.
  const page = await context.newPage()
  await page.goto(`${url}/zrcloudmob/#/page/deskSearchBench`, { waitUntil: 'networkidle' })
  await page.evaluate((wait) => eval(wait), drawn(NODES))
  const frames = await page.evaluate(async () => {
    const input = document.querySelector('.tree-search__filter input')
    const out = []
    const texts = ['设', '设备', '设备1', '设备1-', '设备1-1', '设备1-', '设备1', '设备', '设', '']
    for (let i = 0; i < 30; i++) {
      await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)))
      const start = performance.now()
      input.value = texts[i % texts.length]
      input.dispatchEvent(new Event('input', { bubbles: true }))
      // Vue runs the watcher and the re-render in microtasks; then style and layout are computed.
      for (let j = 0; j < 5; j++) await Promise.resolve()
      void document.body.offsetHeight
      out.push(performance.now() - start)
    }
    return out
  })

  const fmt = (v) => `${v.toFixed(1)} ms`
  const ratio = median(samples.engine) / median(samples.twin)
  const p95 = quantile(frames, 0.95)
  console.log(`open to the last tree node and header item drawn, median of ${ROUNDS}:`)
  console.log(`  search panel (20 items, 2,000 nodes): ${fmt(median(samples.engine))}`)
  console.log(`  hand-written twin:                    ${fmt(median(samples.twin))}`)
  console.log(`  ratio: ${ratio.toFixed(2)} × (goal ≤ ${OPEN_GOAL} ×) ${ratio <= OPEN_GOAL ? 'met' : 'NOT met'}`)
  console.log(`typing into the side tree's filter (${frames.length} keys):`)
  console.log(`  median ${fmt(median(frames))}, p95 ${fmt(p95)} (goal ≤ ${FRAME_GOAL} ms) ${p95 <= FRAME_GOAL ? 'met' : 'NOT met'}`)
} finally {
  await browser.close()
  await new Promise((r) => server.close(r))
}
