// Widget form benchmark, at 1366×768 in one headless Chromium run: the 150-field form (50 date
// pickers, 50 number boxes, 50 drop-down trees; the "150字段" button of "表单控件演示") from
// `openFormDialog` to its last field drawn, against a hand-written twin of the same fields in the
// same kit controls and dialog shell, alternating; goal: the engine within 1.5 × the twin.
//
// Usage: npm run bench:form-widgets   (builds into a temporary folder first; APP_DIST=… reuses a
//        build; BENCH_ROUNDS=N sets the rounds, 10 by default)
import { launchChromium, median, signedInDesktop, startBenchServer } from './bench-kit.mjs'

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 10)
const OPEN_GOAL = 1.5
const LAST = '[data-field="t49"] [data-tree-select]'

const { server, url } = await startBenchServer('zarn-bench-form-widgets-')
const browser = await launchChromium()

try {
  const context = await signedInDesktop(browser, url)

  // Clicks the button and waits, frame by frame, until the last field is in the page.
  const openAndWait = (page, buttonText) =>
    page.evaluate(
      async ([text, last]) => {
        const button = [...document.querySelectorAll('button')].find((b) => b.textContent.trim() === text)
        const start = performance.now()
        button.click()
        while (!document.querySelector(last)) await new Promise((r) => requestAnimationFrame(r))
        return performance.now() - start
      },
      [buttonText, LAST],
    )

  async function sample(address, button) {
    const page = await context.newPage()
    await page.goto(`${url}/zrcloudmob/#/${address}`, { waitUntil: 'networkidle' })
    await page.getByRole('button', { name: button, exact: true }).waitFor()
    // Open and close once, so the sample measures drawing, not downloading the code.
    await openAndWait(page, button)
    await page.getByRole('button', { name: '取消' }).click()
    await page.locator(LAST).waitFor({ state: 'detached' })
    const ms = await openAndWait(page, button)
    await page.close()
    return ms
  }

  const samples = { engine: [], twin: [] }
  for (let i = 0; i < ROUNDS; i++) {
    samples.engine.push(await sample('page/deskFormWidgets', '150字段'))
    samples.twin.push(await sample('formBenchTwin?form=widgets', '打开'))
  }
  const fmt = (v) => `${v.toFixed(1)} ms`
  const ratio = median(samples.engine) / median(samples.twin)
  console.log(`open to last field drawn, median of ${ROUNDS}:`)
  console.log(`  engine (openFormDialog, 150 fields): ${fmt(median(samples.engine))}`)
  console.log(`  hand-written twin:                   ${fmt(median(samples.twin))}`)
  console.log(`  ratio: ${ratio.toFixed(2)} × (goal ≤ ${OPEN_GOAL} ×) ${ratio <= OPEN_GOAL ? 'met' : 'NOT met'}`)
} finally {
  await browser.close()
  await new Promise((r) => server.close(r))
}
