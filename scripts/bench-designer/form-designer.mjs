// The form designer on the seeded 300-item form ("#/formDesign/form-design-300"): the opening until
// its last item is drawn (reported); a property change to repaint (the label of a selected item typed
// in its panel, until the canvas shows it and the frame can be painted), for items spread over the
// form (goal: p95 ≤ 50 ms); a history snapshot write (from the writer's timer firing: taking the
// snapshot of 300 items and storing it, to the store's answer, as the designer measures each one) while the history fills up
// to its 20 kept versions and stays full (goal: p95 ≤ 20 ms). The change is also measured on a
// hand-written twin ("?twin": the same fields as plain kit rows and a label box), and the ratio reported.
import { median, quantile } from '../bench-kit.mjs'

export const name = 'form designer: 300-item form'

const ROUNDS = Math.min(5, Number(process.env.BENCH_ROUNDS ?? 5))
const CHANGE_GOAL = 50
const WRITE_GOAL = 20
const CHANGES = 30
const WRITES = 24

const ITEMS = '.form-design__sheet .render-form-item:not(.is-row)'

/** Selects items spread over the form and types each one's label; each change measured to the frame after the canvas shows it. */
async function sampleChanges(page, offset) {
  const out = []
  const items = await page.locator(ITEMS).count()
  for (let i = 0; i < CHANGES; i++) {
    const index = Math.floor(((i + 0.5) * items) / CHANGES)
    // A click on the item's own box selects it (a click inside could open the widget's own pop-up).
    await page
      .locator(ITEMS)
      .nth(index)
      .evaluate((el) => el.click())
    const input = page.locator('.form-design__side [data-key="label"] input')
    if (!(await input.count())) continue
    await input.waitFor()
    out.push(
      await page.evaluate(async (n) => {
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
      }, offset + i),
    )
  }
  return out
}

export async function run({ url, context }) {
  const opens = []
  const changes = []
  const twin = []
  const writes = []
  for (let round = 0; round < ROUNDS; round++) {
    const page = await context.newPage()
    await page.goto(`${url}/zrcloudmob/#/formDesign/form-design-300`)
    await page.locator('[data-field="b3-300"]').waitFor({ timeout: 60000 })
    opens.push(await page.evaluate(() => performance.now()))
    changes.push(...(await sampleChanges(page, round * CHANGES)))
    await page.close()

    // The hand-written twin: the same fields as plain kit rows, the same change, alternating.
    const twinPage = await context.newPage()
    await twinPage.goto(`${url}/zrcloudmob/#/formDesign/form-design-300?twin`)
    await twinPage.locator('[data-field="b3-300"]').waitFor({ timeout: 60000 })
    twin.push(...(await sampleChanges(twinPage, round * CHANGES)))
    await twinPage.close()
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
    `  hand-written twin of the change (plain kit rows): median ${fmt(median(twin))}, p95 ${fmt(quantile(twin, 0.95))}; ratio of medians ${(median(changes) / median(twin)).toFixed(2)} ×`,
  )
  console.log(`  first snapshot write (empty history): ${fmt(writes[0])}; with 20 kept: median ${fmt(median(writes.slice(19)))}`)
  console.log(
    `  history snapshot write (${writes.length} writes): median ${fmt(median(writes))}, p95 ${fmt(writeP95)} (goal ≤ ${WRITE_GOAL} ms) ${writeP95 <= WRITE_GOAL ? 'met' : 'NOT met'}`,
  )
  return changeP95 <= CHANGE_GOAL && writeP95 <= WRITE_GOAL
}
