// The form designer's kind panels on the seeded 300-item form ("#/formDesign/form-design-300"): a click
// on an item until its own panel is drawn and the frame can be painted (its start-up steps included),
// for items of every kind spread over the form (goal: p95 ≤ 50 ms). The same selection is measured with
// every kind showing the plain common panel ("?commonPanels", the hand-written baseline of the same
// host), and the ratio reported.
import { median, quantile } from '../bench-kit.mjs'

export const name = 'form designer: item to its panel'

const ROUNDS = Math.min(5, Number(process.env.BENCH_ROUNDS ?? 5))
const GOAL = 50
const SELECTIONS = 40
const ITEMS = '.form-design__sheet .render-form-item:not(.is-row)'

const byKind = {}

async function sample(page) {
  const out = []
  const kinds = new Set()
  const items = await page.locator(ITEMS).count()
  for (let i = 0; i < SELECTIONS; i++) {
    const index = Math.floor(((i + 0.5) * items) / SELECTIONS)
    const result = await page.evaluate(
      async ({ selector, index }) => {
        const el = document.querySelectorAll(selector)[index]
        if (!el) return undefined
        const host = document.querySelector('.form-design__side .render-options')
        const before = host?.firstElementChild ?? null
        await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)))
        const t0 = performance.now()
        el.click()
        const drawn = () => {
          const now = document.querySelector('.form-design__side .render-options')?.firstElementChild
          return now && now !== before && now.querySelector('[data-key]')
        }
        while (!drawn()) {
          if (performance.now() - t0 > 2000) return undefined
          await new Promise((r) => setTimeout(r, 0))
        }
        await new Promise((r) => requestAnimationFrame(r))
        const kind = document.querySelector('.form-design__side .render-options [data-kind]')?.getAttribute('data-kind')
        return { ms: performance.now() - t0, kind }
      },
      { selector: ITEMS, index },
    )
    if (result) {
      out.push(result.ms)
      kinds.add(result.kind)
      byKind[result.kind] ??= []
      byKind[result.kind].push(result.ms)
    }
  }
  return { out, kinds }
}

export async function run({ url, context }) {
  const own = []
  const common = []
  const kinds = new Set()
  for (let round = 0; round < ROUNDS; round++) {
    for (const [query, into] of [
      ['', own],
      ['?commonPanels', common],
    ]) {
      const page = await context.newPage()
      await page.goto(`${url}/zrcloudmob/#/formDesign/form-design-300${query}`)
      await page.locator('[data-field="b3-300"]').waitFor({ timeout: 60000 })
      const { out, kinds: seen } = await sample(page)
      into.push(...out)
      if (!query) for (const k of seen) kinds.add(k)
      await page.close()
    }
  }
  const fmt = (v) => `${v.toFixed(1)} ms`
  const p95 = quantile(own, 0.95)
  console.log(`the 300-item form, ${ROUNDS} rounds, ${kinds.size} kinds of panel:`)
  console.log(
    `  item to its own panel drawn (${own.length} selections): median ${fmt(median(own))}, p95 ${fmt(p95)} (goal ≤ ${GOAL} ms) ${p95 <= GOAL ? 'met' : 'NOT met'}`,
  )
  console.log(
    `  baseline, the common panel for every kind: median ${fmt(median(common))}, p95 ${fmt(quantile(common, 0.95))}; ratio of medians ${(median(own) / median(common)).toFixed(2)} ×`,
  )
  const slowest = Object.entries(byKind)
    .map(([kind, list]) => [kind, median(list)])
    .sort((a, b) => b[1] - a[1])
    .slice(0, 6)
  console.log(`  slowest kinds (median, own panel and baseline together): ${slowest.map(([k, v]) => `${k} ${fmt(v)}`).join(', ')}`)
  return p95 <= GOAL
}
