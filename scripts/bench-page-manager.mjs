// Page-manager benchmark: the category of 1,000 generated templates, from the click on it to the
// last card drawn, in the page manager and in a hand-written list of the same cards over the same
// request (#/pageManageBench?bench). Desktop window 1366×768, headless Chromium.
//
// Usage: npm run bench:manager   (builds into a temporary folder first; APP_DIST=… reuses a build;
//        BENCH_ROUNDS=N sets the rounds, 7 by default)
import { launchChromium, median, signedInDesktop, startBenchServer } from './bench-kit.mjs'

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7)
const CARDS = 1000
const GOAL = 1.5

const { server, url } = await startBenchServer('zarn-bench-manager-')
const browser = await launchChromium()
// The benchmark category belongs to the tester account.
const context = await signedInDesktop(browser, url, 'tester')

const SIDES = {
  manager: {
    hash: '#/pageManage',
    ready: '.page-manager__tree .el-tree-node__content',
    click: () =>
      [...document.querySelectorAll('.page-manager__tree .el-tree-node__content')]
        .find((el) => el.textContent.trim() === '性能测试')
        .click(),
  },
  handWritten: {
    hash: '#/pageManageBench?bench',
    ready: '[data-test="bench-load"]',
    click: () => document.querySelector('[data-test="bench-load"]').click(),
  },
}

/** Milliseconds from the click to the frame after the last card is in the document. */
async function measure(page, side) {
  await page.goto(`${url}/zrcloudmob/${side.hash}`)
  await page.locator(side.ready).first().waitFor({ timeout: 15_000 })
  await page.waitForTimeout(200)
  return page.evaluate(
    ({ cards, click }) =>
      new Promise((resolve) => {
        const start = performance.now()
        const check = () => {
          if (document.querySelectorAll('.page-card').length >= cards) {
            // The frame that shows them: a paint, then the next task.
            requestAnimationFrame(() => {
              const channel = new MessageChannel()
              channel.port1.onmessage = () => resolve(performance.now() - start)
              channel.port2.postMessage(0)
            })
          } else requestAnimationFrame(check)
        }
        new Function(`(${click})()`)()
        requestAnimationFrame(check)
      }),
    { cards: CARDS, click: side.click.toString() },
  )
}

try {
  const page = await context.newPage()
  const times = { manager: [], handWritten: [] }
  // One warm-up of each, then rounds in alternating order.
  for (const side of Object.values(SIDES)) await measure(page, side)
  for (let round = 0; round < ROUNDS; round++) {
    const order = round % 2 ? ['handWritten', 'manager'] : ['manager', 'handWritten']
    for (const name of order) times[name].push(await measure(page, SIDES[name]))
  }
  const manager = median(times.manager)
  const hand = median(times.handWritten)
  const ratio = manager / hand
  console.log(`page manager, ${CARDS} cards from the click to the last drawn, median of ${ROUNDS} rounds:`)
  console.log(`  page manager  ${manager.toFixed(1)} ms`)
  console.log(`  hand-written  ${hand.toFixed(1)} ms`)
  console.log(`  ratio         ${ratio.toFixed(2)} (goal ≤ ${GOAL})`)
  if (ratio > GOAL) process.exitCode = 1
} finally {
  await browser.close()
  await new Promise((r) => server.close(r))
}
