/*
 * Clicks through form items in the designer and splits each click's cost into script, forced
 * layout and the wait for the next frame. The page collects the samples by the kind of options
 * panel shown; the script then prints medians for each kind and over all samples.
 */
import { launchChromium, signedInDesktop, startBenchServer } from './bench-kit.mjs'
const { server, url } = await startBenchServer('x')
const browser = await launchChromium()
const context = await signedInDesktop(browser, url)
const page = await context.newPage()
await page.goto(`${url}/zrcloudmob/#/formDesign/form-design-300${process.env.Q ?? ''}`)
await page.locator('[data-field="b3-300"]').waitFor({ timeout: 60000 })
const ITEMS = '.form-design__sheet .render-form-item:not(.is-row)'
const res = await page.evaluate(async ({ selector }) => {
  const out = {}
  const els = [...document.querySelectorAll(selector)]
  for (let rep = 0; rep < 4; rep++)
  for (let i = 0; i < 40; i++) {
    const el = els[Math.floor(((i + 0.5) * els.length) / 40)]
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)))
    const t0 = performance.now()
    el.click()
    // Two microtask turns let updates queued as promises run, so their cost falls under script.
    await Promise.resolve(); await Promise.resolve()
    const t1 = performance.now()
    // Reading offsetHeight forces pending style and layout work to happen now, which makes t2 − t1
    // its cost.
    document.body.offsetHeight
    const t2 = performance.now()
    await new Promise((r) => requestAnimationFrame(r))
    const t3 = performance.now()
    const kind = document.querySelector('.form-design__side .render-options [data-kind]')?.getAttribute('data-kind')
    const poppers = document.querySelectorAll('body > .el-popper, body > div > .el-popper').length
    ;(out[kind] ??= []).push([t1 - t0, t2 - t1, t3 - t2, document.querySelector('.form-design__side').querySelectorAll('*').length, poppers])
  }
  return out
}, { selector: ITEMS })
/**
 * For an even count this takes the upper of the two middle values: [1, 2, 3, 4] gives 3.
 */
const med = (l) => { const s = [...l].sort((a, b) => a - b); return s[Math.floor(s.length / 2)] }
let tot = [[], [], []]
for (const [k, l] of Object.entries(res)) {
  // The DOM size comes from the kind's first sample and the popper count from its last, so poppers
  // that pile up over the run show here.
  console.log(k.padEnd(22), 'script', med(l.map((x) => x[0])).toFixed(1), 'layout', med(l.map((x) => x[1])).toFixed(1), 'frame', med(l.map((x) => x[2])).toFixed(1), 'dom', l[0][3], 'poppers', l[l.length-1][4])
  for (const x of l) { tot[0].push(x[0]); tot[1].push(x[1]); tot[2].push(x[2]) }
}
console.log('ALL script', med(tot[0]).toFixed(1), 'layout', med(tot[1]).toFixed(1), 'frame', med(tot[2]).toFixed(1))
await browser.close(); server.close()
