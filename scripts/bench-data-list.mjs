// Data list benchmark, at 1366×768 in one headless Chromium run: the page "数据列表基准" (a data
// list of 100 rows of five data texts, loaded by its own request) from its route to the last text
// of the last row drawn, against a hand-written twin (the same request, the same rows as plain
// texts in the kit's scroll area, drawn with the data list's look) on a page of its own in the same page host, opened the same way;
// alternating, each page opened once before it is measured. Goal: the data list within 1.5 × the twin.
//
// Usage: npm run bench:data-list   (builds into a temporary folder first; APP_DIST=… reuses a build;
//        BENCH_ROUNDS=N sets the rounds, 10 by default; APP_DIST_B=… serves a second build beside
//        the first, and both are measured in the same run, alternating, for an A/B comparison;
//        BENCH_RAW=1 prints every sample)
import { launchChromium, median, signedInDesktop, startBenchServer } from './bench-kit.mjs'

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 10)
const GOAL = 1.5
const TEXTS = 500 // 100 rows × 5 texts

const { server, url } = await startBenchServer('zarn-bench-data-list-')
const servers = [{ name: 'A', server, url }]
if (process.env.APP_DIST_B) {
  // The server module reads APP_DIST when imported: a second instance of it serves the second build.
  process.env.APP_DIST = process.env.APP_DIST_B
  const { startServer } = await import('../server/serve.mjs?b')
  servers.push({ name: 'B', ...(await startServer(0)) })
}
const browser = await launchChromium()

try {
  // Opens the page by its route and waits, frame by frame, until the last row's last text holds its value.
  const open = (page, code) =>
    page.evaluate(
      async ([hash, texts]) => {
        const start = performance.now()
        location.hash = hash
        for (;;) {
          const all = document.querySelectorAll('.text-wrapper__value')
          if (all.length >= texts && all[texts - 1].textContent.trim()) return performance.now() - start
          await new Promise((r) => requestAnimationFrame(r))
        }
      },
      [`#/page/${code}`, TEXTS],
    )
  // A page with nothing of either, between two openings.
  const away = async (page) => {
    await page.evaluate(() => (location.hash = '#/page/deskRepairLogChild'))
    await page.locator('.page-descriptions').waitFor()
  }

  async function sample(context, url, code) {
    const page = await context.newPage()
    await page.goto(`${url}/zrcloudmob/#/page/deskRepairLogChild`, { waitUntil: 'networkidle' })
    // Once first, so the sample measures drawing, not downloading the page's code.
    await open(page, code)
    await away(page)
    const ms = await open(page, code)
    await page.close()
    return ms
  }

  for (const side of servers) {
    side.context = await signedInDesktop(browser, side.url)
    side.samples = { engine: [], twin: [] }
  }
  // Every other round runs in the opposite order, so neither side is always measured first.
  for (let i = 0; i < ROUNDS; i++) {
    const steps = servers.flatMap((side) => [
      [side, 'engine', 'deskDataListBench'],
      [side, 'twin', 'deskDataListBenchTwin'],
    ])
    if (i % 2) steps.reverse()
    for (const [side, which, code] of steps) side.samples[which].push(await sample(side.context, side.url, code))
  }
  const fmt = (v) => `${v.toFixed(1)} ms`
  if (process.env.BENCH_RAW)
    for (const side of servers)
      console.log(
        side.name,
        JSON.stringify(side.samples, (k, v) => (typeof v === 'number' ? Math.round(v * 10) / 10 : v)),
      )
  console.log(`open to the last text of the last row drawn, median of ${ROUNDS}:`)
  for (const side of servers) {
    const { engine, twin } = side.samples
    const ratio = median(engine) / median(twin)
    if (servers.length > 1) console.log(`build ${side.name}:`)
    console.log(`  data list (100 rows × 5 data texts): ${fmt(median(engine))}`)
    console.log(`  hand-written twin:                   ${fmt(median(twin))}`)
    console.log(`  ratio: ${ratio.toFixed(2)} × (goal ≤ ${GOAL} ×) ${ratio <= GOAL ? 'met' : 'NOT met'}`)
  }
} finally {
  await browser.close()
  for (const side of servers) await new Promise((r) => side.server.close(r))
}
