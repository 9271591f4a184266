// The form designer on the seeded 300-item form ("#/formDesign/form-design-300"): the opening until
// its last item is drawn (reported); a property change to repaint (the label of a selected item typed
// in its panel, until the canvas shows it and the frame can be painted), for items spread over the
// form (goal: p95 ≤ 50 ms); a history snapshot write (taking the snapshot of 300 items, reading the
// kept versions and the store's answer, as the designer measures each one) while the history fills up
// to its 20 kept versions and stays full (goal: p95 ≤ 20 ms).
import { median, quantile } from '../bench-kit.mjs'

export const name = 'form designer: 300-item form'

const ROUNDS = Math.min(5, Number(process.env.BENCH_ROUNDS ?? 5))
const CHANGE_GOAL = 50
const WRITE_GOAL = 20
const CHANGES = 30
const WRITES = 24

export async function run({ url, context }) {
  const opens = []
  const changes = []
  const writes = []
  for (let round = 0; round < ROUNDS; round++) {
    const page = await context.newPage()
    await page.goto(`${url}/zrcloudmob/#/formDesign/form-design-300`)
    await page.locator('[data-field="b3-300"]').waitFor({ timeout: 60000 })
    opens.push(await page.evaluate(() => performance.now()))

    // Property changes: select an item, then type its label, measured to the frame after the canvas shows it.
    const items = await page.locator('.form-design__sheet .render-form-item:not(.is-row)').count()
    for (let i = 0; i < CHANGES; i++) {
      const index = Math.floor(((i + 0.5) * items) / CHANGES)
      const item = page.locator('.form-design__sheet .render-form-item:not(.is-row)').nth(index)
      // A click on the item's own box selects it (a click inside could open the widget's own pop-up).
      await item.evaluate((el) => el.click())
      const input = page.locator('.form-design__side [data-key="label"] input')
      if (!(await input.count())) continue
      await input.waitFor()
      changes.push(
        await page.evaluate(
          async (n) => {
            const field = document.querySelector('.form-design__side [data-key="label"] input')
            const text = `改名${n}`
            await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)))
            const t0 = performance.now()
            field.value = text
            field.dispatchEvent(new Event('input', { bubbles: true }))
            const shown = () =>
              [...document.querySelectorAll('.form-design__sheet .render-form-item.active')].some((el) => el.textContent.includes(text))
            while (!shown()) await new Promise((r) => setTimeout(r, 0))
            await new Promise((r) => requestAnimationFrame(r))
            return performance.now() - t0
          },
          round * CHANGES + i,
        ),
      )
    }
    await page.close()
  }

  // Snapshot writes as the history fills up to its 20 kept versions and stays full: a change, then
  // the writer's quiet second, 24 times.
  const page = await context.newPage()
  await page.goto(`${url}/zrcloudmob/#/formDesign/form-design-300`)
  await page.locator('[data-field="b3-300"]').waitFor({ timeout: 60000 })
  await page
    .locator('.form-design__sheet .render-form-item:not(.is-row)')
    .nth(5)
    .evaluate((el) => el.click())
  const label = page.locator('.form-design__side [data-key="label"] input')
  for (let i = 0; i < WRITES; i++) {
    await label.fill(`版本${i}`)
    await page.waitForFunction((n) => performance.getEntriesByName('form-history-write').length > n, i, { timeout: 10000 })
  }
  writes.push(...(await page.evaluate(() => performance.getEntriesByName('form-history-write').map((e) => e.duration))))
  await page.close()

  const fmt = (v) => `${v.toFixed(1)} ms`
  const changeP95 = quantile(changes, 0.95)
  const writeP95 = quantile(writes, 0.95)
  console.log(`the 300-item form, ${ROUNDS} rounds:`)
  console.log(`  opening to the last item drawn (from navigation): median ${fmt(median(opens))}`)
  console.log(
    `  property change to repaint (${changes.length} changes): median ${fmt(median(changes))}, p95 ${fmt(changeP95)} (goal ≤ ${CHANGE_GOAL} ms) ${changeP95 <= CHANGE_GOAL ? 'met' : 'NOT met'}`,
  )
  console.log(
    `  history snapshot write (${writes.length} writes): median ${fmt(median(writes))}, p95 ${fmt(writeP95)} (goal ≤ ${WRITE_GOAL} ms) ${writeP95 <= WRITE_GOAL ? 'met' : 'NOT met'}`,
  )
  return changeP95 <= CHANGE_GOAL && writeP95 <= WRITE_GOAL
}
