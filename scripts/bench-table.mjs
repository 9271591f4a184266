// Data table benchmark, at 1366×768 in one headless Chromium run:
// 1. the page "表格基准" (100,000 rows of 20 columns through the common query): from the end of the
//    query's reply to the first rows drawn, against the kit's virtualized table over the same reply
//    and columns (the page "表格基准对照"), alternating; goal: within 1.2 × the kit's table;
// 2. scrolling its body as a user does (`bench-scroll.mjs`): the pointer over the body, 60 wheel
//    notches of 100 px, then the bar's thumb dragged down in 10 moves of 5 px (each about 30,000 px,
//    every row drawn anew); each frame the body scrolled in, timed by the browser's frames from the
//    frame's start to its paint done; goal: p95 ≤ 16 ms;
// 3. sorting the 100,000 rows by a column, from the click to the first sorted row drawn; goal: ≤ 300 ms;
// 4. exporting 10,000 rows × 20 columns ("表格基准导出", "自定义导出"), from the click to the
//    download; goal: ≤ 2 s.
//
// Usage: npm run bench:table   (builds into a temporary folder first; APP_DIST=… reuses a build;
//        BENCH_ROUNDS=N sets the rounds, 5 by default; SCROLL_ROUNDS=N the scroll runs, 4 by default;
//        COMPARE_DIST=… scrolls another build too, alternating with this one, for an A/B in one run;
//        BENCH_ONLY=scroll runs the scrolling alone, BENCH_ONLY=draw the first draws alone)
import { launchChromium, median, quantile, signedInDesktop, startBenchServer } from './bench-kit.mjs'
import { poolScrolls, reportScrolls, startCompareServer, userScroll } from './bench-scroll.mjs'

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5)
const SCROLL_ROUNDS = Number(process.env.SCROLL_ROUNDS ?? 4)
const ONLY_SCROLL = process.env.BENCH_ONLY === 'scroll'
const ONLY_DRAW = process.env.BENCH_ONLY === 'draw'
const DRAW_GOAL = 1.2
const FRAME_GOAL = 16
const SORT_GOAL = 300
const EXPORT_GOAL = 2000

const { server, url } = await startBenchServer('zarn-bench-table-')
const compare = await startCompareServer()
const browser = await launchChromium()

try {
  const context = await signedInDesktop(browser, url)

  /** Opens a page and answers the time from the end of the common query's reply to the first row of `rowSelector` drawn. */
  async function firstDraw(code, rowSelector, ctx = context, base = url) {
    const page = await ctx.newPage()
    await page.goto(`${base}/zrcloudmob/#/main/home`, { waitUntil: 'networkidle' })
    const ms = await page.evaluate(
      async ({ code, rowSelector }) => {
        let replyEnd = 0
        const observer = new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) if (entry.name.includes('operating/list')) replyEnd = entry.responseEnd
        })
        observer.observe({ type: 'resource', buffered: false })
        location.hash = `#/page/${code}`
        while (!document.querySelector(rowSelector)) await new Promise((r) => requestAnimationFrame(r))
        const drawn = performance.now()
        // The resource entry may be reported a little after the rows are in.
        for (let i = 0; i < 50 && !replyEnd; i++) await new Promise((r) => setTimeout(r, 20))
        observer.disconnect()
        return drawn - replyEnd
      },
      { code, rowSelector },
    )
    return { page, ms }
  }

  // First draws, alternating page table and kit table, and with COMPARE_DIST alternating the builds too.
  const drawSides = [{ name: 'this build', ctx: context, base: url, engine: [], twin: [] }]
  if (compare) {
    const ctx = await signedInDesktop(browser, compare.url)
    drawSides.push({ name: 'COMPARE_DIST', ctx, base: compare.url, engine: [], twin: [] })
  }
  const samples = drawSides[0]
  // Once each first, so the samples measure drawing, not downloading code.
  for (const side of ONLY_SCROLL ? [] : drawSides)
    for (const [code, selector] of [
      ['deskTableBench', '.page-tbody .page-tr'],
      ['deskTableBenchTwin', '.el-table-v2__row'],
    ])
      await (await firstDraw(code, selector, side.ctx, side.base)).page.close()
  for (let i = 0; i < (ONLY_SCROLL ? 0 : ROUNDS); i++) {
    for (const side of i % 2 ? [...drawSides].reverse() : drawSides) {
      const engine = await firstDraw('deskTableBench', '.page-tbody .page-tr', side.ctx, side.base)
      side.engine.push(engine.ms)
      await engine.page.close()
      const twin = await firstDraw('deskTableBenchTwin', '.el-table-v2__row', side.ctx, side.base)
      side.twin.push(twin.ms)
      await twin.page.close()
    }
  }

  // Scrolling, alternating with the build of COMPARE_DIST when given.
  const SCROLL_PLAN = {
    scroller: '.page-tbody__scroller',
    thumb: '.page-tbody > .na-scrollbar-rail--vertical .na-scrollbar-rail__scrollbar',
    wheel: { notches: 60, delta: 100, gap: 1 },
    drag: { moves: 10, px: 5 },
  }
  const sides = [{ name: 'this build', ctx: context, base: url, runs: [] }]
  if (compare) sides.push({ name: 'COMPARE_DIST', ctx: await signedInDesktop(browser, compare.url), base: compare.url, runs: [] })
  for (let i = 0; i < (ONLY_DRAW ? 0 : SCROLL_ROUNDS); i++) {
    for (const side of i % 2 ? [...sides].reverse() : sides) {
      const { page } = await firstDraw('deskTableBench', '.page-tbody .page-tr', side.ctx, side.base)
      await page.waitForTimeout(300)
      side.runs.push(await userScroll(page, SCROLL_PLAN))
      await page.close()
    }
  }
  const scrolled = sides.map((side) => ({ ...side, ...poolScrolls(side.runs) }))
  const fmt = (v) => `${v.toFixed(1)} ms`
  const reportScroll = () => {
    if (ONLY_DRAW) return
    reportScrolls(
      scrolled,
      `scrolling as a user (${SCROLL_ROUNDS} runs of 60 wheel notches of 100 px and a bar drag of 10 moves of about 30,000 px):`,
      FRAME_GOAL,
    )
    // Beside the goal: the frames the body did not scroll in, among them the one that draws the
    // cells of the rows a jump brought once the scroll settles.
    for (const side of scrolled) {
      const idle = side.runs.flatMap((r) => r.idle)
      console.log(
        `  ${side.name}, frames without a scroll: median ${fmt(median(idle))}, p95 ${fmt(quantile(idle, 0.95))}, max ${fmt(Math.max(...idle))} (${idle.length} frames)`,
      )
    }
  }
  if (ONLY_SCROLL) reportScroll()
  else await sortExportAndReport()

  async function sortExportAndReport() {
    // Sorting on the page table.
    const { page } = await firstDraw('deskTableBench', '.page-tbody .page-tr')
    const sorts = []
    for (let i = 0; i < (ONLY_DRAW ? 0 : 4); i++) {
      sorts.push(
        await page.evaluate(
          async (order) => {
            document.querySelector('.page-tbody__scroller').scrollTop = 0
            await new Promise((r) => requestAnimationFrame(r))
            const first = () => document.querySelector('.page-tbody .page-tr')?.innerText
            const before = first()
            const caret = document.querySelector(`.page-th[data-prop="f0"] .page-th__caret.is-${order}`)
            const start = performance.now()
            caret.click()
            while (first() === before) await new Promise((r) => setTimeout(r, 0))
            await new Promise((r) => requestAnimationFrame(r))
            return performance.now() - start
          },
          i % 2 ? 'asc' : 'desc',
        ),
      )
    }
    await page.close()

    // Exporting 10,000 rows of 20 columns.
    const exports = []
    for (let i = 0; i < (ONLY_DRAW ? 0 : 3); i++) {
      const view = await context.newPage()
      await view.goto(`${url}/zrcloudmob/#/page/deskTableBenchExport`, { waitUntil: 'networkidle' })
      await view.locator('.page-tbody .page-tr').first().waitFor()
      await view.getByRole('button', { name: '导出' }).first().click()
      const dialog = view.getByRole('dialog', { name: '导出' })
      await dialog.getByText('自定义导出').click()
      await dialog.locator('.export-dialog__size input').fill('10000')
      const start = Date.now()
      const [download] = await Promise.all([view.waitForEvent('download'), dialog.getByRole('button', { name: '确定' }).click()])
      exports.push(Date.now() - start)
      await download.delete().catch(() => undefined)
      await view.close()
    }

    const ratio = median(samples.engine) / median(samples.twin)
    const sort = median(sorts)
    const exported = median(exports)
    console.log(`reply to the first rows drawn, 100,000 rows × 20 columns, median of ${ROUNDS}:`)
    console.log(`  page table:                 ${fmt(median(samples.engine))}`)
    console.log(`  the kit's virtualized table: ${fmt(median(samples.twin))}`)
    console.log(`  ratio: ${ratio.toFixed(2)} × (goal ≤ ${DRAW_GOAL} ×) ${ratio <= DRAW_GOAL ? 'met' : 'NOT met'}`)
    for (const side of drawSides.slice(1))
      console.log(
        `  ${side.name}: page table ${fmt(median(side.engine))}, kit's table ${fmt(median(side.twin))}, ratio ${(median(side.engine) / median(side.twin)).toFixed(2)} ×`,
      )
    reportScroll()
    if (ONLY_DRAW) return
    console.log(
      `sorting 100,000 rows: median ${fmt(sort)} of ${sorts.length} (goal ≤ ${SORT_GOAL} ms) ${sort <= SORT_GOAL ? 'met' : 'NOT met'}`,
    )
    console.log(
      `exporting 10,000 rows × 20 columns to the download: median ${fmt(exported)} of ${exports.length} (goal ≤ ${EXPORT_GOAL} ms) ${exported <= EXPORT_GOAL ? 'met' : 'NOT met'}`,
    )
  }
} finally {
  await browser.close()
  await new Promise((r) => server.close(r))
  if (compare) await new Promise((r) => compare.server.close(r))
}
