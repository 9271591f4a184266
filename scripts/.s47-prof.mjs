// temporary profiling helper (not committed)
import { launchChromium, signedInDesktop, startBenchServer } from './bench-kit.mjs'
import { writeFileSync } from 'node:fs'
/**
 * The rest runs strictly in order: load the designer, start the profiler, time the clicks, stop
 * it, then write the profile to disk and print timings and self times.
 */
const { server, url } = await startBenchServer('x')
const browser = await launchChromium()
const context = await signedInDesktop(browser, url)
const page = await context.newPage()
await page.goto(`${url}/zrcloudmob/#/formDesign/form-design-300`)
// The profiler starts only once this field exists, so loading the page stays out of the profile.
await page.locator('[data-field="b3-300"]').waitFor({ timeout: 60000 })
const ITEMS = '.form-design__sheet .render-form-item:not(.is-row)'
const only = process.env.KINDS ? process.env.KINDS.split(',') : null
const cdp = await context.newCDPSession(page)
await cdp.send('Profiler.enable')
// The interval is in microseconds: one sample every 0.1 ms.
await cdp.send('Profiler.setSamplingInterval', { interval: 100 })
await cdp.send('Profiler.start')
const times = await page.evaluate(async ({ selector, only }) => {
  const out = []
  const els = [...document.querySelectorAll(selector)]
  for (let rep = 0; rep < 3; rep++)
  for (let i = 0; i < 40; i++) {
    // Picks 40 items spread evenly over the sheet. With 300 items, i = 0 gives index 3, i = 1
    // gives 11 and i = 39 gives 296.
    const el = els[Math.floor(((i + 0.5) * els.length) / 40)]
    const host = document.querySelector('.form-design__side .render-options')
    const before = host?.firstElementChild ?? null
    // Lets a frame and a task pass, so work left from the previous click is not timed with this
    // one.
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)))
    const t0 = performance.now()
    el.click()
    // Drawn means that the panel's first child is a different element from before the click and
    // already holds a keyed entry; the old panel alone does not count.
    const drawn = () => { const now = document.querySelector('.form-design__side .render-options')?.firstElementChild; return now && now !== before && now.querySelector('[data-key]') }
    // Yields between checks so the app can render. After 2 seconds it gives up, and the sample is
    // still recorded at that length.
    while (!drawn()) { if (performance.now() - t0 > 2000) break; await new Promise((r) => setTimeout(r, 0)) }
    await new Promise((r) => requestAnimationFrame(r))
    const kind = document.querySelector('.form-design__side .render-options [data-kind]')?.getAttribute('data-kind')
    out.push([kind, performance.now() - t0])
  }
  return out
}, { selector: ITEMS, only })
const { profile } = await cdp.send('Profiler.stop')
writeFileSync('/tmp/s47/prof.cpuprofile', JSON.stringify(profile))
const byKind = {}
for (const [k, ms] of times) (byKind[k] ??= []).push(ms)
for (const [k, l] of Object.entries(byKind)) { l.sort((a,b)=>a-b); console.log(k, l.map((x) => x.toFixed(0)).join(' ')) }
const all = times.map((t) => t[1]).sort((a, b) => a - b)
// With 120 samples, the median is the sorted entry at index 60 and p95 the one at 114.
console.log('median', all[Math.floor(all.length / 2)].toFixed(1), 'p95', all[Math.floor(all.length * 0.95)].toFixed(1))
// aggregate self time
const nodes = new Map(profile.nodes.map((n) => [n.id, n]))
const self = new Map()
const dt = profile.timeDeltas
// Line and column are part of the key, so anonymous functions in one file stay apart.
for (let i = 0; i < profile.samples.length; i++) { const n = nodes.get(profile.samples[i]); const cf = n.callFrame; const key = `${cf.functionName || '(anon)'} ${cf.url.split('/').pop()}:${cf.lineNumber}:${cf.columnNumber}`; self.set(key, (self.get(key) ?? 0) + (dt[i] ?? 0) / 1000) }
const top = [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 40)
for (const [k, v] of top) console.log(v.toFixed(1).padStart(8), k)
await browser.close(); server.close()
