// Render benchmark: seeded configured pages against hand-written Vue pages that draw the same kit
// components, in pairs, alternating, in one headless Chromium run. Each sample opens a fresh tab on
// the workbench, then opens the page the way a menu tile does (a push of the router) and measures
// two times from there: until the page's last item is in the document, and until the next frame
// after that has been painted. That
// is the first opening (code run for the first time in the tab); the sample then goes back to the
// workbench and opens the page again in the same tab, the later opening a technician meets all day.
// A pair's ratio is configured / hand-written per round and opening; its median and spread
// (25th–75th percentile of the rounds) are printed.
//
// Usage: npm run bench   (builds into a temporary folder first; APP_DIST=… reuses a build;
//        BENCH_ROUNDS=N sets the rounds, 15 by default; BENCH_ONLY=1,3 runs some pairs only;
//        BENCH_PROFILE=DIR writes one CPU profile per page and pair into DIR, opened in DevTools;
//        BENCH_JSON=FILE writes every round's times into FILE, to pool rounds of several runs;
//        BENCH_SETTLE_MS=N waits N ms on the workbench before each opening, 400 by default;
//        BENCH_NAV=hash opens pages by setting the address's hash instead, as a typed or linked
//        address would: the browser then records two history entries while the template is asked)
//
// A new pair: its configured template in the fixture's seed, its hand-written twin in
// src/mobile-runtime/page/bench/ (BENCH_PAGES), and one entry in PAIRS below.
import { mkdirSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { median, quantile, signedInPhone, startBenchServer } from './bench-kit.mjs'

/**
 * The pairs. `selector` and `count` name the page's last item; `prefetch` fetches the template
 * before the clock starts, which leaves drawing alone to compare. `goal` holds for both openings
 * unless `laterGoal` names a stricter one for the later opening.
 */
const PAIRS = [
  {
    id: 1,
    title: 'free page, 100 buttons',
    configured: 'mBench',
    handWritten: 'buttons',
    selector: '.m-button',
    count: 100,
    goal: 1.5,
    laterGoal: 1.2,
  },
  {
    id: 2,
    title: 'list page, 100 rows × 4 cells',
    configured: 'mBenchList',
    handWritten: 'list',
    selector: '.bench-cell',
    count: 400,
    goal: 1.5,
  },
  {
    id: 3,
    title: 'free page, template fetched',
    configured: 'mBench',
    handWritten: 'buttons',
    selector: '.m-button',
    count: 100,
    goal: 1.2,
    prefetch: true,
  },
  {
    id: 3,
    title: 'list page, template fetched',
    configured: 'mBenchList',
    handWritten: 'list',
    selector: '.bench-cell',
    count: 400,
    goal: 1.2,
    prefetch: true,
  },
  {
    id: 6,
    title: 'list page, 100 rows × 4 single text lines',
    configured: 'mBenchTexts',
    handWritten: 'texts',
    selector: '.m-single-text',
    count: 400,
    goal: 1.5,
  },
  {
    id: 6,
    title: 'list page, single text lines, template fetched',
    configured: 'mBenchTexts',
    handWritten: 'texts',
    selector: '.m-single-text',
    count: 400,
    goal: 1.2,
    prefetch: true,
  },
  { id: 4, title: 'form, 50 fields', configured: 'mBenchForm', handWritten: 'form', selector: '.van-field', count: 50, goal: 1.5 },
  {
    id: 5,
    title: 'list page, 100 cards',
    configured: 'mBenchCards',
    handWritten: 'cards',
    selector: '.m-card',
    count: 100,
    goal: 1.5,
    laterGoal: 1.2,
  },
  {
    id: 5,
    title: 'list page, 100 cards, template fetched',
    configured: 'mBenchCards',
    handWritten: 'cards',
    selector: '.m-card',
    count: 100,
    goal: 1.2,
    prefetch: true,
  },
]

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 15)
const ONLY = process.env.BENCH_ONLY ? new Set(process.env.BENCH_ONLY.split(',').map(Number)) : null
const PROFILE_DIR = process.env.BENCH_PROFILE
const SETTLE_MS = Number(process.env.BENCH_SETTLE_MS ?? 400)
const BY_HASH = process.env.BENCH_NAV === 'hash'

const { server, url } = await startBenchServer('zarn-bench-')

// Runs in the page before the app: `__benchArm()` starts watching for `__benchTarget`, noting when
// its last item is in the document and when the frame after it has been painted (a task queued
// from the next animation frame runs after that frame's paint).
function watchItems() {
  window.__benchArm = () => {
    window.__benchDone = null
    window.__benchPaint = null
    new MutationObserver((_, observer) => {
      const target = window.__benchTarget
      if (!target || window.__benchStart == null) return
      if (document.querySelectorAll(target.selector).length < target.count) return
      window.__benchDone = performance.now()
      observer.disconnect()
      requestAnimationFrame(() => {
        const channel = new MessageChannel()
        channel.port1.onmessage = () => (window.__benchPaint = performance.now())
        channel.port2.postMessage(0)
      })
    }).observe(document, { childList: true, subtree: true })
  }
}

const { browser, context } = await signedInPhone(url)

try {
  await context.addInitScript(watchItems)

  /** Opens the page of one side in this tab: [ms to the last item, ms to the painted frame, requests]. */
  async function open(page, pair, side) {
    const hash = side === 'configured' ? `#/mCloud/${pair.configured}` : `#/bench/${pair.handWritten}`
    await page.evaluate(
      ([target, next, byHash]) => {
        window.__benchTarget = target
        window.__benchStart = performance.now()
        window.__benchArm()
        if (byHash) location.hash = next
        else void window.__zarnBench.open(next.slice(1))
      },
      [{ selector: pair.selector, count: pair.count }, hash, BY_HASH],
    )
    await page.waitForFunction(() => window.__benchPaint != null, null, { timeout: 20_000 })
    return page.evaluate(() => {
      const start = window.__benchStart
      // Where the requests of the opening fell: [start, end] of each, from the navigation.
      const requests = {}
      for (const entry of performance.getEntriesByType('resource')) {
        if (entry.startTime < start) continue
        const path = new URL(entry.name).pathname
        if (!path.includes('/zarn_saas/')) continue
        const name = path.replace(/^.*\/zarn_saas\//, '')
        requests[name] = [entry.startTime - start, entry.responseEnd - start]
      }
      return [window.__benchDone - start, window.__benchPaint - start, requests]
    })
  }

  /** Lets the workbench settle: the kit measures its bars for a while after they are drawn. */
  async function onWorkbench(page, pair, side) {
    await page.waitForFunction(() => document.querySelector('.van-tabbar') != null)
    await page.waitForTimeout(SETTLE_MS)
    if (pair.prefetch && side === 'configured') await page.evaluate((code) => window.__zarnBench.prefetch(code), pair.configured)
  }

  /**
   * One sample of one side of a pair, in a fresh tab: the first opening, then back to the workbench
   * and the later opening. With `profileFile`, a CPU profile of each opening ("-first", "-later").
   */
  async function sample(pair, side, profileFile) {
    const page = await context.newPage()
    // The app and its route chunks are loaded first (the tab shell loads the page host when idle).
    await page.goto(`${url}/zrcloudmob/?bench=1#/main/home`, { waitUntil: 'networkidle' })
    await page.waitForFunction(() => window.__zarnBench != null)
    const cdp = profileFile ? await context.newCDPSession(page) : null
    if (cdp) {
      await cdp.send('Profiler.enable')
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 })
    }
    const openings = {}
    for (const which of ['first', 'later']) {
      if (which === 'later') await page.evaluate(() => (location.hash = '#/main/home'))
      await onWorkbench(page, pair, side)
      if (cdp) await cdp.send('Profiler.start')
      openings[which] = await open(page, pair, side)
      if (cdp) {
        const { profile } = await cdp.send('Profiler.stop')
        writeFileSync(profileFile.replace(/\.cpuprofile$/, `-${which}.cpuprofile`), JSON.stringify(profile))
      }
    }
    await page.close()
    return openings
  }

  const results = []
  for (const pair of PAIRS) {
    if (ONLY && !ONLY.has(pair.id)) continue
    if (PROFILE_DIR) {
      mkdirSync(PROFILE_DIR, { recursive: true })
      const base = join(PROFILE_DIR, `${pair.id}-${pair.configured}${pair.prefetch ? '-fetched' : ''}`)
      // Each side writes one profile per opening: …-first.cpuprofile and …-later.cpuprofile.
      await sample(pair, 'configured', `${base}-configured.cpuprofile`)
      await sample(pair, 'handWritten', `${base}-hand.cpuprofile`)
    }
    // One warm-up of each side, then rounds in alternating order.
    await sample(pair, 'configured')
    await sample(pair, 'handWritten')
    const rounds = []
    for (let round = 0; round < ROUNDS; round++) {
      const order = round % 2 ? ['handWritten', 'configured'] : ['configured', 'handWritten']
      const got = {}
      for (const side of order) got[side] = await sample(pair, side)
      rounds.push(got)
    }
    results.push({ pair, rounds })
  }

  if (process.env.BENCH_JSON) {
    const raw = results.map(({ pair, rounds }) => ({
      id: pair.id,
      title: pair.title,
      rounds: rounds.map((r) => ({
        configured: { first: r.configured.first.slice(0, 2), later: r.configured.later.slice(0, 2) },
        handWritten: { first: r.handWritten.first.slice(0, 2), later: r.handWritten.later.slice(0, 2) },
      })),
    }))
    writeFileSync(process.env.BENCH_JSON, JSON.stringify(raw))
  }
  console.log(`rounds: ${ROUNDS} per pair, after one warm-up of each side`)
  const ms = (values) => `${median(values).toFixed(1)} ms`
  for (const { pair, rounds } of results) {
    console.log(`(${pair.id}) ${pair.title}: ${pair.configured} against #/bench/${pair.handWritten}`)
    for (const which of ['first', 'later']) {
      const goal = which === 'later' ? (pair.laterGoal ?? pair.goal) : pair.goal
      console.log(`  ${which} opening${which === 'first' ? ' (fresh tab)' : ' (same tab)'}`)
      const of = (r, side) => r[side][which]
      const requests = [...new Set(rounds.flatMap((r) => [of(r, 'configured'), of(r, 'handWritten')].flatMap((t) => Object.keys(t[2]))))]
      for (const name of requests) {
        const spansOf = (side) => {
          const spans = rounds.map((r) => of(r, side)[2][name]).filter(Boolean)
          return spans.length ? `${median(spans.map((s) => s[0])).toFixed(1)}–${median(spans.map((s) => s[1])).toFixed(1)} ms` : 'none'
        }
        console.log(`    request ${name}: configured ${spansOf('configured')}, hand-written ${spansOf('handWritten')}`)
      }
      for (const [index, label] of [
        [0, 'last item'],
        [1, 'painted  '],
      ]) {
        const ratios = rounds.map((r) => of(r, 'configured')[index] / of(r, 'handWritten')[index])
        const ratio = median(ratios)
        console.log(
          `    ${label}  configured ${ms(rounds.map((r) => of(r, 'configured')[index]))}, hand-written ${ms(rounds.map((r) => of(r, 'handWritten')[index]))}` +
            `  ratio ${ratio.toFixed(2)}× (spread ${quantile(ratios, 0.25).toFixed(2)}–${quantile(ratios, 0.75).toFixed(2)}; goal ≤ ${goal}×) ${ratio <= goal ? 'met' : 'missed'}`,
        )
      }
    }
  }
} finally {
  await browser.close()
  await new Promise((r) => server.close(r))
}
