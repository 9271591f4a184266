// Detail-table benchmark, at 1366×768 in one headless Chromium run:
// 1. the thousand-line work order "WO-1000" from its button on "导入与审批" to its first lines drawn,
//    against a twin in the kit's own virtualized table (ElTableV2) with the same controls in the
//    same cells and dialog shell, alternating; goal: within 1.2 × the twin;
// 2. scrolling as a user does (`bench-scroll.mjs`): the pointer over the body, 80 wheel notches of
//    100 px, then the bar's thumb dragged down in 20 moves of 8 px (about 20 lines a move, every
//    line drawn anew); each frame the body scrolled in, timed by the browser's frames from the
//    frame's start to its paint done; goal: p95 within 16 ms;
// 3. confirm over all 1,000 lines: with line 901 lacking its part, from the click to the message
//    shown on that line (checking every line, scrolling there, drawing and validating it); then with
//    every line complete, from the click to the order handed over; goal for the check: ≤ 200 ms.
//
// Usage: npm run bench:detail   (builds into a temporary folder first; APP_DIST=… reuses a build;
//        BENCH_ROUNDS=N sets the rounds, 10 by default; SCROLL_ROUNDS=N the scroll runs, 4 by default;
//        COMPARE_DIST=… scrolls another build too, alternating with this one, for an A/B in one run;
//        BENCH_ONLY=scroll runs the scrolling alone)
import { launchChromium, median, signedInDesktop, startBenchServer } from './bench-kit.mjs'
import { poolScrolls, reportScrolls, startCompareServer, userScroll } from './bench-scroll.mjs'

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 10)
const SCROLL_ROUNDS = Number(process.env.SCROLL_ROUNDS ?? 4)
const ONLY_SCROLL = process.env.BENCH_ONLY === 'scroll'
const OPEN_GOAL = 1.2
const FRAME_GOAL = 16
const CHECK_GOAL = 200

const { server, url } = await startBenchServer('zarn-bench-detail-')
const compare = await startCompareServer()
const browser = await launchChromium()

try {
  const context = await signedInDesktop(browser, url)

  const openAndWait = (page, buttonText, selector) =>
    page.evaluate(
      async ([text, sel]) => {
        const button = [...document.querySelectorAll('button')].find((b) => b.textContent.trim() === text)
        const start = performance.now()
        button.click()
        while (!document.querySelector(sel)) await new Promise((r) => requestAnimationFrame(r))
        return performance.now() - start
      },
      [buttonText, selector],
    )

  const ENGINE_BUTTON = '维修工单 WO-1000（1000 行）'
  const ENGINE_FIRST = '.render-tr[data-row="0"] [data-field="partCode"] .el-select'
  const TWIN_FIRST = '.el-select[data-bench-row="0"]'

  async function sampleEngine() {
    const page = await context.newPage()
    await page.goto(`${url}/zrcloudmob/#/page/deskImportApproval`, { waitUntil: 'networkidle' })
    await page.getByRole('button', { name: ENGINE_BUTTON }).waitFor()
    // Once first, so the sample measures drawing, not downloading the container's code.
    await openAndWait(page, ENGINE_BUTTON, ENGINE_FIRST)
    await page.getByRole('button', { name: '取消' }).click()
    await page.locator('.render-tr').first().waitFor({ state: 'detached' })
    const ms = await openAndWait(page, ENGINE_BUTTON, ENGINE_FIRST)
    await page.close()
    return ms
  }

  async function sampleTwin() {
    const page = await context.newPage()
    await page.goto(`${url}/zrcloudmob/#/formBenchTwin?twin=detail`, { waitUntil: 'networkidle' })
    await page.getByRole('button', { name: '打开' }).waitFor()
    await openAndWait(page, '打开', TWIN_FIRST)
    await page.getByRole('button', { name: '取消' }).click()
    await page.locator(TWIN_FIRST).waitFor({ state: 'detached' })
    const ms = await openAndWait(page, '打开', TWIN_FIRST)
    await page.close()
    return ms
  }

  const samples = { engine: [], twin: [] }
  for (let i = 0; i < (ONLY_SCROLL ? 0 : ROUNDS); i++) {
    samples.engine.push(await sampleEngine())
    samples.twin.push(await sampleTwin())
  }

  /** The order opened on the page of `base`, its first lines drawn. */
  async function openOrder(ctx, base) {
    const page = await ctx.newPage()
    await page.goto(`${base}/zrcloudmob/#/page/deskImportApproval`, { waitUntil: 'networkidle' })
    await page.getByRole('button', { name: ENGINE_BUTTON }).click()
    await page.locator(ENGINE_FIRST).waitFor()
    return page
  }
  const SCROLL_PLAN = {
    scroller: '.render-tbody__scroller',
    thumb: '.render-tbody > .na-scrollbar-rail--vertical .na-scrollbar-rail__scrollbar',
    wheel: { notches: 80, delta: 100, gap: 1 },
    drag: { moves: 20, px: 8 },
  }
  const sides = [{ name: 'this build', ctx: context, base: url, runs: [] }]
  if (compare) sides.push({ name: 'COMPARE_DIST', ctx: await signedInDesktop(browser, compare.url), base: compare.url, runs: [] })
  let drawn = 0
  for (let i = 0; i < SCROLL_ROUNDS; i++) {
    for (const side of i % 2 ? [...sides].reverse() : sides) {
      const page = await openOrder(side.ctx, side.base)
      await page.waitForTimeout(300)
      side.runs.push(await userScroll(page, SCROLL_PLAN))
      if (side.base === url) drawn = await page.evaluate(() => document.querySelectorAll('.render-tr').length)
      await page.close()
    }
  }
  const scrolled = sides.map((side) => ({ ...side, ...poolScrolls(side.runs) }))

  const fmt = (v) => `${v.toFixed(1)} ms`
  const reportScroll = () =>
    reportScrolls(
      scrolled,
      `scrolling as a user (${SCROLL_ROUNDS} runs of 80 wheel notches of 100 px and a bar drag of 20 moves; ${drawn} rows drawn at the end):`,
      FRAME_GOAL,
    )
  if (ONLY_SCROLL) reportScroll()
  else await checkAndReport()

  async function checkAndReport() {
    const page = await openOrder(context, url)
    const checks = []
    for (let i = 0; i < 5; i++) {
      await page.evaluate(() => document.querySelector('.render-tbody__scroller').scrollTo({ top: 0 }))
      await page.waitForTimeout(200)
      checks.push(
        await page.evaluate(async () => {
          const ok = [...document.querySelectorAll('.zr-dialog__footer button')].find((b) => b.textContent.trim() === '确定')
          const start = performance.now()
          ok.click()
          const error = () => document.querySelector('.render-tr[data-row="899"] [data-field="partCode"] .el-form-item__error')
          while (!error()) await new Promise((r) => requestAnimationFrame(r))
          return performance.now() - start
        }),
      )
    }

    // With line 901 given its part, confirm checks all 1,000 lines and hands the order over.
    await page.locator('.render-tr[data-row="899"] [data-field="partCode"] .el-select').click()
    await page.locator('.el-select-dropdown__item:visible', { hasText: '液压油 46#' }).click()
    await page.evaluate(() => document.querySelector('.render-tbody__scroller').scrollTo({ top: 0 }))
    await page.waitForTimeout(300)
    const valid = await page.evaluate(async () => {
      const ok = [...document.querySelectorAll('.zr-dialog__footer button')].find((b) => b.textContent.trim() === '确定')
      const start = performance.now()
      ok.click()
      const saved = () => [...document.querySelectorAll('.el-message')].some((m) => m.textContent.includes('已保存维修工单'))
      while (!saved()) await new Promise((r) => requestAnimationFrame(r))
      return performance.now() - start
    })

    const ratio = median(samples.engine) / median(samples.twin)
    const check = median(checks)
    console.log(`open to first lines drawn, median of ${ROUNDS}:`)
    console.log(`  detail table (openFormDialog, 1,000 lines): ${fmt(median(samples.engine))}`)
    console.log(`  kit's virtualized table, same cells:        ${fmt(median(samples.twin))}`)
    console.log(`  ratio: ${ratio.toFixed(2)} × (goal ≤ ${OPEN_GOAL} ×) ${ratio <= OPEN_GOAL ? 'met' : 'NOT met'}`)
    reportScroll()
    console.log(`confirm over 1,000 lines to the message on line 901, median of ${checks.length}:`)
    console.log(`  ${fmt(check)} (goal ≤ ${CHECK_GOAL} ms for the check) ${check <= CHECK_GOAL ? 'met' : 'NOT met'}`)
    console.log(
      `confirm over 1,000 complete lines to the order handed over: ${fmt(valid)} (goal ≤ ${CHECK_GOAL} ms) ${valid <= CHECK_GOAL ? 'met' : 'NOT met'}`,
    )
  }
} finally {
  await browser.close()
  await new Promise((r) => server.close(r))
  if (compare) await new Promise((r) => compare.server.close(r))
}
