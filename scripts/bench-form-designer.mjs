// Form designer benchmark, at 1366×768 in one headless Chromium run:
// 1. opening: the seeded 300-item form ("#/formDesign/form-design-300") from navigation until its
//    drawing settles (the kinds whose widgets load with the form come in after the last item; the
//    last item drawn is reported beside it), each to the frame after it, in the form designer and in
//    the form runtime (the same stored form loaded by id and drawn by the form root, as a page's form
//    dialog draws it: "#/formBenchTwin?runtime=ID"), alternating rounds; goal: the designer within
//    1.5 × the runtime. The two-field form "设备档案" (`form-design-small`) is measured beside it;
//    goal: the runtime on 300 items within 3 × the runtime on 2 fields;
// 2. selecting: once the form has settled, a click on an item until its panel is drawn and the frame
//    can be painted, for the first items of 20 kinds (goal: p95 ≤ 50 ms); one more round right after
//    the last item shows, while the widgets still come in, is reported without a goal.
//
// Usage: npm run bench:form-designer   (builds into a temporary folder first; APP_DIST=… reuses a build;
//        BENCH_ROUNDS=N sets the opening rounds, 8 by default; BENCH_SELECT_ROUNDS=N the rounds of
//        selections, 3 by default)
import { launchChromium, median, quantile, signedInDesktop, startBenchServer } from './bench-kit.mjs'

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 8)
const OPEN_GOAL = 1.5
// The runtime on 300 items against the runtime on 2 fields.
const SIZE_GOAL = 3
const SELECT_GOAL = 50
const SELECTIONS = 20
const SELECT_ROUNDS = Number(process.env.BENCH_SELECT_ROUNDS ?? 3)
const FORMS = [
  { id: 'form-design-300', last: 'b3-300', caption: '300 items' },
  { id: 'form-design-small', last: 'remark', caption: '2 fields' },
]

const { server, url } = await startBenchServer('zarn-bench-form-designer-')
const browser = await launchChromium()

try {
  const context = await signedInDesktop(browser, url)
  // Every page notes when the awaited item first shows and when the drawing settles (the last change
  // of the page's elements with none for a second after it: the kinds whose widgets load with the
  // form come in after the last item), each to the frame after it (a mutation observer from the first
  // script on).
  await context.addInitScript(() => {
    const last = new URLSearchParams(location.hash.split('?')[1] ?? '').get('last')
    if (!last) return
    const frameAfter = (resolve) => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0))
    let drawn
    let changed = 0
    window.__drawn = new Promise((resolve) => (drawn = resolve))
    window.__settled = window.__drawn.then(
      () =>
        new Promise((resolve) => {
          const check = () => {
            if (performance.now() - changed < 1000) return setTimeout(check, 100)
            observer.disconnect()
            // The frame after the last change: its time is that change's, plus the frame.
            resolve(changed + (window.__frameAfterChange ?? 0))
          }
          check()
        }),
    )
    // The loading mask fading out after the form is drawn is no drawing of the form.
    const mask = (node) => node.nodeType === 1 && node.classList.contains('el-loading-mask')
    const ofMask = (record) => [...record.addedNodes, ...record.removedNodes].every(mask) || record.target.closest?.('.el-loading-mask')
    const observer = new MutationObserver((records) => {
      if (records.every(ofMask)) return
      changed = performance.now()
      const at = changed
      requestAnimationFrame(() => setTimeout(() => at === changed && (window.__frameAfterChange = performance.now() - at), 0))
      if (drawn && document.querySelector(`[data-field="${last}"]`)) {
        frameAfter(drawn)
        drawn = undefined
      }
    })
    observer.observe(document, { childList: true, subtree: true })
  })

  /**
   * Opens the form on its own page, in the designer or the runtime: the ms to its last item painted
   * and, unless `early`, to its drawing settled.
   */
  async function open(form, runtime, early = false) {
    const page = await context.newPage()
    const address = runtime ? `formBenchTwin?runtime=${form.id}&` : `formDesign/${form.id}?`
    await page.goto(`${url}/zrcloudmob/#/${address}last=${form.last}`)
    const drawn = await page.evaluate(() => window.__drawn)
    const settled = early ? undefined : await page.evaluate(() => window.__settled)
    return { page, drawn, settled }
  }

  const opens = Object.fromEntries(FORMS.map((f) => [f.id, { designer: [], runtime: [], designerDrawn: [], runtimeDrawn: [] }]))
  for (let round = 0; round < ROUNDS; round++) {
    for (const form of FORMS) {
      // Alternating which side goes first, so neither always has the warmer cache.
      const order = round % 2 ? [true, false] : [false, true]
      for (const runtime of order) {
        const { page, drawn, settled } = await open(form, runtime)
        const side = runtime ? 'runtime' : 'designer'
        opens[form.id][side].push(settled)
        opens[form.id][`${side}Drawn`].push(drawn)
        await page.close()
      }
    }
  }

  /** Selects the first item of each of 20 kinds in the form's order, one after another: each click's ms to its panel painted. */
  const selectKinds = (page) =>
    page.evaluate(async (count) => {
      const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)))
      const byKind = new Map()
      for (const el of document.querySelectorAll('.form-design__sheet .render-form-item:not(.is-row)')) {
        const kind = [...(el.firstElementChild?.classList ?? [])].find((c) => c.startsWith('is-Render'))
        if (kind && !byKind.has(kind)) byKind.set(kind, el)
      }
      const out = []
      for (const el of [...byKind.values()].slice(0, count)) {
        const before = document.querySelector('.form-design__side .render-options')?.firstElementChild ?? null
        await frame()
        const t0 = performance.now()
        // A click on the item's own box selects it (a click inside could open the widget's own pop-up).
        el.click()
        const drawn = () => {
          const now = document.querySelector('.form-design__side .render-options')?.firstElementChild
          return now && now !== before && now.querySelector('[data-key]')
        }
        while (!drawn()) {
          if (performance.now() - t0 > 5000) throw new Error('no panel drawn in 5 s')
          await new Promise((r) => setTimeout(r, 0))
        }
        await new Promise((r) => requestAnimationFrame(r))
        const kind = document.querySelector('.form-design__side .render-options [data-kind]')?.getAttribute('data-kind')
        out.push({ ms: performance.now() - t0, kind })
      }
      return out
    }, SELECTIONS)

  const selections = []
  let kinds = []
  for (let round = 0; round < SELECT_ROUNDS; round++) {
    const { page } = await open(FORMS[0], false)
    const result = await selectKinds(page)
    selections.push(...result.map((r) => r.ms))
    if (!round) kinds = result.map((r) => `${r.kind} ${r.ms.toFixed(0)}`)
    await page.close()
  }
  const { page: earlyPage } = await open(FORMS[0], false, true)
  const early = (await selectKinds(earlyPage)).map((r) => r.ms)
  await earlyPage.close()

  const fmt = (v) => `${v.toFixed(1)} ms`
  console.log(`opening, from navigation to the drawing settled (the last item drawn), median of ${ROUNDS} alternating rounds:`)
  let openMet = true
  for (const form of FORMS) {
    const { designer, runtime, designerDrawn, runtimeDrawn } = opens[form.id]
    const ratio = median(designer) / median(runtime)
    const goal = form === FORMS[0]
    if (goal) openMet = ratio <= OPEN_GOAL
    console.log(
      `  ${form.caption} (${form.id}): designer ${fmt(median(designer))} (${fmt(median(designerDrawn))}), ` +
        `runtime ${fmt(median(runtime))} (${fmt(median(runtimeDrawn))}); ratio ${ratio.toFixed(2)} ×` +
        (goal ? ` (goal ≤ ${OPEN_GOAL} ×) ${openMet ? 'met' : 'NOT met'}` : ''),
    )
  }
  const big = median(opens[FORMS[0].id].designer) / median(opens[FORMS[1].id].designer)
  console.log(`  the designer on 300 items against 2 fields: ${big.toFixed(2)} ×`)
  const size = median(opens[FORMS[0].id].runtime) / median(opens[FORMS[1].id].runtime)
  const sizeMet = size <= SIZE_GOAL
  console.log(`  the runtime on 300 items against 2 fields: ${size.toFixed(2)} × (goal ≤ ${SIZE_GOAL} ×) ${sizeMet ? 'met' : 'NOT met'}`)
  const p95 = quantile(selections, 0.95)
  console.log(`selecting an item to its panel drawn (${selections.length} selections of ${SELECTIONS} kinds):`)
  console.log(`  median ${fmt(median(selections))}, p95 ${fmt(p95)} (goal ≤ ${SELECT_GOAL} ms) ${p95 <= SELECT_GOAL ? 'met' : 'NOT met'}`)
  console.log(`  first round by kind: ${kinds.join(', ')}`)
  console.log(
    `  right after the last item shows (${early.length} selections, no goal): median ${fmt(median(early))}, p95 ${fmt(quantile(early, 0.95))}`,
  )
  process.exitCode = openMet && sizeMet && p95 <= SELECT_GOAL ? 0 : 1
} finally {
  await browser.close()
  await new Promise((r) => server.close(r))
}
