// Print benchmark: 100 label sheets with a QR code each, from the tap on the configured page's "打印"
// button to the print call that the phone's print service receives, against the hand-written twin
// (scripts/bench-print/twin.mjs): the same tap to print call of an app that writes the same 100
// sheets by hand — it asks for the same data, draws the QR codes with the same library, shows the
// sheets and prints them; its printed document is checked to be the configured one, byte for byte.
// The twin asks for no template (it has none) and reads no layout. Neither side lays the sheets out
// before the print call (the phone's print service does). Also measured, for the strict comparison,
// the twin with the app's faster choice of the QR mask (the same codes), and for reference the old
// plain figure: the printed markup alone put into a page and laid out. One headless Chromium run,
// the sides alternating in every round.
//
// Usage: npm run bench:print   (builds into a temporary folder first; APP_DIST=… reuses a build;
//        BENCH_ROUNDS=N sets the rounds, 10 by default; BENCH_PROFILE=DIR writes a CPU profile of
//        one print and one of each twin into DIR, opened in DevTools; BENCH_BASE_DIST=DIR also
//        prints from another build, e.g. of main, served beside it, in every round: A/B in one run)
import { spawn } from 'node:child_process'
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { build } from 'vite'
import { median, quantile, signedInContext, signedInPhone, startBenchServer } from './bench-kit.mjs'

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 10)
const SHEETS = 100
const GOAL = 2
const PROFILE_DIR = process.env.BENCH_PROFILE
const BASE_DIST = process.env.BENCH_BASE_DIST

/** Runs `measure` with the page's CPU profile written to `file` when profiles are asked for. */
async function profiled(page, file, measure) {
  if (!PROFILE_DIR || !file) return measure()
  mkdirSync(PROFILE_DIR, { recursive: true })
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Profiler.enable')
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 })
  await cdp.send('Profiler.start')
  const result = await measure()
  const { profile } = await cdp.send('Profiler.stop')
  writeFileSync(join(PROFILE_DIR, file), JSON.stringify(profile))
  return result
}

/** The twin, bundled with its QR library into one script for the page. */
async function twinScript() {
  const entry = join(dirname(fileURLToPath(import.meta.url)), 'bench-print', 'twin.mjs')
  const result = await build({
    configFile: false,
    logLevel: 'silent',
    build: { write: false, minify: true, lib: { entry, formats: ['iife'], name: 'printTwinBundle', fileName: 'twin' } },
  })
  return (Array.isArray(result) ? result[0] : result).output[0].code
}

/** Serves another build with a fixture back end of its own, in a process of its own. */
function startBaseServer(dist) {
  const serve = join(dirname(fileURLToPath(import.meta.url)), '..', 'server', 'serve.mjs')
  const child = spawn(process.execPath, [serve, '0'], { env: { ...process.env, APP_DIST: dist }, stdio: ['ignore', 'pipe', 'inherit'] })
  return new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`the server of ${dist} ended (${code})`)))
    child.stdout.on('data', (chunk) => {
      const found = /(http:\/\/127\.0\.0\.1:\d+)/.exec(String(chunk))
      if (found) resolve({ child, url: found[1] })
    })
  })
}

const { server, url } = await startBenchServer('zarn-bench-print-')
const base = BASE_DIST ? await startBaseServer(BASE_DIST) : undefined
const TWIN = await twinScript()

// Runs in the page before the app: a phone's native object whose print service notes the moment
// it is called and keeps the document; HTTP goes to the fixture back end through fetch.
function phone() {
  const query = (params) => {
    const q = new URLSearchParams()
    for (const [k, v] of Object.entries(params || {}))
      if (v !== undefined && v !== null) q.append(k, typeof v === 'object' ? JSON.stringify(v) : String(v))
    const s = q.toString()
    return s ? `?${s}` : ''
  }
  window.__printedAt = null
  window.ZarnNative = {
    http: {
      async send(url, req) {
        const headers = { ...(req.headers || {}) }
        let body
        if (req.method !== 'get' && req.method !== 'delete' && req.data !== undefined) {
          headers['Content-Type'] = 'application/json'
          body = JSON.stringify(req.data)
        }
        const res = await fetch(url + query(req.params), { method: req.method.toUpperCase(), headers, body })
        return { status: res.status, data: await res.json() }
      },
    },
    scanner: {
      permission: async () => 'granted',
      requestPermission: async () => 'granted',
      openAppSettings() {},
      scan: () => new Promise(() => {}),
      stop() {},
    },
    nfc: { subscribe: () => () => {} },
    lifecycle: { onBackButton: () => () => {}, sendToBackground() {} },
    printer: {
      async print(job) {
        window.__printedAt = performance.now()
        window.__printedHtml = job.html
      },
    },
  }
}

const { browser, context } = await signedInPhone(url)
const PHONE = { viewport: { width: 375, height: 667 }, isMobile: true, hasTouch: true, locale: 'zh-CN' }
const baseContext = base ? await signedInContext(browser, base.url, PHONE) : undefined

try {
  await context.addInitScript(phone)
  await baseContext?.addInitScript(phone)

  let markup = ''
  const samples = {
    print: [],
    printDrawing: [],
    base: [],
    baseDrawing: [],
    twin: [],
    twinDrawing: [],
    fast: [],
    fastDrawing: [],
    plain: [],
  }

  /** Opens the page with the print button, drawn and settled. */
  async function printPage(at = { context, url }) {
    const page = await at.context.newPage()
    await page.goto(`${at.url}/zrcloudmob/#/mCloud/mPrintBench`, { waitUntil: 'networkidle' })
    await page.getByRole('button', { name: '打印' }).waitFor()
    // The print run time comes with the page that can print; it is waited for on every side, so that
    // the samples measure printing, not downloading, and no side runs beside its loading.
    await page.evaluate(async () => {
      const entry = performance.getEntriesByType('resource').find((r) => /PrintContent/.test(r.name))
      if (entry) await import(entry.name)
    })
    return page
  }

  /** Runs `tap` in the page, waits for the print call: the whole time and the time after the data came. */
  const timed = (page, profileFile, tap) =>
    profiled(page, profileFile, () =>
      page.evaluate(async (which) => {
        const start = performance.now()
        if (which === 'app') document.querySelector('.m-button').click()
        else void window.__printTwin.print()
        while (window.__printedAt == null) await new Promise((r) => setTimeout(r, 1))
        const data = performance.getEntriesByType('resource').find((e) => e.startTime >= start && e.name.includes('bdEm/printBench'))
        return { total: window.__printedAt - start, drawing: window.__printedAt - (data ? data.responseEnd : start) }
      }, tap),
    )

  const printedSheets = (page, html) =>
    page.evaluate((doc) => new DOMParser().parseFromString(doc, 'text/html').querySelectorAll('.print-area svg.qr-code__svg').length, html)

  async function samplePrint(profileFile, at) {
    const page = await printPage(at)
    const ms = await timed(page, profileFile, 'app')
    const html = await page.evaluate(() => window.__printedHtml)
    const sheets = await printedSheets(page, html)
    if (sheets !== SHEETS) throw new Error(`expected ${SHEETS} sheets with a QR code, printed ${sheets}`)
    if (!at) markup = html
    await page.close()
    return ms
  }

  async function sampleTwin(profileFile, fastQr) {
    const page = await printPage()
    await page.addScriptTag({ content: TWIN })
    if (fastQr) await page.evaluate(() => window.__printTwin.fastQr())
    const ms = await timed(page, profileFile, 'twin')
    const html = await page.evaluate(() => window.__printedHtml)
    // The scope mark of the print page's own sheet box (data-v-…) is the only difference allowed.
    if (html !== markup.replace(/ data-v-[0-9a-f]+=""/g, '')) {
      let at = 0
      while (html[at] === markup[at]) at += 1
      throw new Error(`the twin printed other sheets than the app, from character ${at}: ${html.slice(at, at + 120)}`)
    }
    await page.close()
    return ms
  }

  async function samplePlain(profileFile) {
    const page = await printPage()
    const ms = await profiled(page, profileFile, () =>
      page.evaluate(async (html) => {
        const start = performance.now()
        const box = document.createElement('div')
        box.innerHTML = html
        document.body.appendChild(box)
        void box.offsetHeight
        return performance.now() - start
      }, markup),
    )
    await page.close()
    return ms
  }

  // One print first: it gives the markup for the checks and warms the route chunks.
  await samplePrint()
  for (let round = 0; round < ROUNDS; round += 1) {
    const profile = (name) => (round === 0 ? `${name}.cpuprofile` : undefined)
    const print = await samplePrint(profile('print'))
    samples.print.push(print.total)
    samples.printDrawing.push(print.drawing)
    if (base) {
      const other = await samplePrint(profile('print-base'), { context: baseContext, url: base.url })
      samples.base.push(other.total)
      samples.baseDrawing.push(other.drawing)
    }
    const twin = await sampleTwin(profile('twin'), false)
    samples.twin.push(twin.total)
    samples.twinDrawing.push(twin.drawing)
    const fast = await sampleTwin(profile('twin-fast-qr'), true)
    samples.fast.push(fast.total)
    samples.fastDrawing.push(fast.drawing)
    samples.plain.push(await samplePlain(profile('plain')))
  }
  const m = Object.fromEntries(Object.entries(samples).map(([k, v]) => [k, v.length ? median(v) : NaN]))
  const all = (name) => samples[name].map((v) => v.toFixed(0)).join(', ')
  const line = (title, name) => console.log(`  ${title.padEnd(36)} ${m[name].toFixed(1).padStart(6)} ms   (all: ${all(name)})`)
  // Ratios are taken per round (both sides of a round ran under the same load), then their median
  // and middle half (25th–75th percentile) are given.
  const per = (a, b) => samples[a].map((v, i) => v / samples[b][i])
  const spread = (values) => `${median(values).toFixed(2)}× (${quantile(values, 0.25).toFixed(2)}–${quantile(values, 0.75).toFixed(2)})`
  const ratio = median(per('print', 'twin'))
  console.log(`${SHEETS} sheets with a QR code each, ${ROUNDS} rounds, medians (tap → print call):`)
  line('configured print', 'print')
  line('  of which after the data came', 'printDrawing')
  if (base) {
    line('the base build (BENCH_BASE_DIST)', 'base')
    line('  of which after the data came', 'baseDrawing')
  }
  line('hand-written twin', 'twin')
  line('  of which after the data came', 'twinDrawing')
  line("twin with the app's QR mask choice", 'fast')
  line('  of which after the data came', 'fastDrawing')
  line('plain markup laid out (old figure)', 'plain')
  console.log('ratios per round, median (middle half):')
  console.log(`  ${spread(per('print', 'twin'))} the hand-written twin (goal under ${GOAL}×)${ratio < GOAL ? '' : '  — over the goal'}`)
  console.log(`  ${spread(per('print', 'fast'))} the twin with the app's QR mask choice (strict)`)
  console.log(`  ${spread(per('printDrawing', 'twinDrawing'))} / ${spread(per('printDrawing', 'fastDrawing'))} after the data came`)
  if (base)
    console.log(
      `  base build: ${spread(per('base', 'twin'))} the twin, ${spread(per('base', 'fast'))} strict; this build ${spread(per('print', 'base'))} the base`,
    )
  console.log(`  old figure: ${spread(per('print', 'plain'))} the plain markup laid out`)
} finally {
  base?.child.kill()
  await browser.close()
  await new Promise((resolve) => server.close(resolve))
}
