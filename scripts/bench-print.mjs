// Print benchmark: 100 label sheets with a QR code each, from the print request (the configured
// page's "打印" button) to the print call that the phone's print service receives, against drawing
// the same 100 sheets' plain markup (the printed markup itself put into a page and laid out), in
// one headless Chromium run, alternating.
//
// Usage: npm run bench:print   (builds into a temporary folder first; APP_DIST=… reuses a build;
//        BENCH_ROUNDS=N sets the rounds, 10 by default; BENCH_PROFILE=DIR writes a CPU profile of
//        one print and one plain drawing into DIR, opened in DevTools)
import { mkdirSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { median, signedInPhone, startBenchServer } from './bench-kit.mjs'

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 10)
const SHEETS = 100
const GOAL = 2
const PROFILE_DIR = process.env.BENCH_PROFILE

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

const { server, url } = await startBenchServer('zarn-bench-print-')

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

try {
  await context.addInitScript(phone)

  let markup = ''
  const samples = { print: [], drawing: [], plain: [] }

  async function samplePrint(profileFile) {
    const page = await context.newPage()
    await page.goto(`${url}/zrcloudmob/#/mCloud/mPrintBench`, { waitUntil: 'networkidle' })
    const button = page.getByRole('button', { name: '打印' })
    await button.waitFor()
    // The print run time loads on the first print of a page; load it ahead, so that the sample
    // measures printing, not downloading.
    await page.evaluate(async () => {
      const entry = performance.getEntriesByType('resource').find((r) => /PrintContent/.test(r.name))
      if (entry) await import(entry.name)
    })
    const ms = await profiled(page, profileFile, () =>
      page.evaluate(async () => {
        const start = performance.now()
        document.querySelector('.m-button').click()
        while (window.__printedAt == null) await new Promise((r) => setTimeout(r, 1))
        const data = performance.getEntriesByType('resource').find((e) => e.startTime >= start && e.name.includes('bdEm/printBench'))
        return { total: window.__printedAt - start, drawing: window.__printedAt - (data ? data.responseEnd : start) }
      }),
    )
    markup = await page.evaluate(() => window.__printedHtml)
    const sheets = await page.evaluate(
      (html) => new DOMParser().parseFromString(html, 'text/html').querySelectorAll('.print-area svg.qr-code__svg').length,
      markup,
    )
    if (sheets !== SHEETS) throw new Error(`expected ${SHEETS} sheets with a QR code, printed ${sheets}`)
    await page.close()
    return ms
  }

  async function samplePlain(profileFile) {
    const page = await context.newPage()
    await page.goto(`${url}/zrcloudmob/#/mCloud/mPrintBench`, { waitUntil: 'networkidle' })
    await page.getByRole('button', { name: '打印' }).waitFor()
    const ms = await profiled(page, profileFile, () =>
      page.evaluate(async (html) => {
        const start = performance.now()
        const box = document.createElement('div')
        box.innerHTML = html
        document.body.appendChild(box)
        // Forces style and layout, as the print page's copy does.
        void box.offsetHeight
        return performance.now() - start
      }, markup),
    )
    await page.close()
    return ms
  }

  // One print first: it gives the markup for the plain samples and warms the route chunks.
  await samplePrint()
  for (let round = 0; round < ROUNDS; round += 1) {
    const { total, drawing } = await samplePrint(round === 0 ? 'print.cpuprofile' : undefined)
    samples.print.push(total)
    samples.drawing.push(drawing)
    samples.plain.push(await samplePlain(round === 0 ? 'plain.cpuprofile' : undefined))
  }
  const print = median(samples.print)
  const plain = median(samples.plain)
  const drawing = median(samples.drawing)
  const ratio = print / plain
  console.log(`${SHEETS} sheets with a QR code each, ${ROUNDS} rounds, medians:`)
  console.log(`  print request → print call   ${print.toFixed(1)} ms   (all: ${samples.print.map((v) => v.toFixed(0)).join(', ')})`)
  console.log(
    `    of which after the data came  ${drawing.toFixed(1)} ms   (drawing, QR codes, copy into the frame: ${(drawing / plain).toFixed(2)}× the plain markup)`,
  )
  console.log(`  plain markup of the sheets   ${plain.toFixed(1)} ms   (all: ${samples.plain.map((v) => v.toFixed(0)).join(', ')})`)
  console.log(`  ratio ${ratio.toFixed(2)}× (goal under ${GOAL}×)${ratio < GOAL ? '' : '  — over the goal'}`)
} finally {
  await browser.close()
  await new Promise((resolve) => server.close(resolve))
}
