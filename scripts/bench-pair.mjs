// One pair of the benchmark run outside the main page pair: a seeded configured page against its
// hand-written twin. Each sample opens a fresh tab on the workbench and measures the time from the
// in-app navigation to the page's `count`-th `selector` being in the document.

// Runs in the page before the app: notes when the last item is in the document.
function watchItems([selector, count]) {
  window.__pairBenchDone = null
  new MutationObserver((_, observer) => {
    if (window.__pairBenchStart != null && document.querySelectorAll(selector).length >= count) {
      window.__pairBenchDone = performance.now()
      observer.disconnect()
    }
  }).observe(document, { childList: true, subtree: true })
}

/**
 * Runs one pair in `context` (signed in) against the app at `url`, alternating the two sides after
 * one warm-up each, and prints both medians and their ratio under `title`.
 */
export async function benchPair({ title, configured, handWritten, selector, count }, context, url, rounds, median) {
  const targets = { configured, handWritten }
  const samples = { configured: [], handWritten: [] }

  async function sample(kind) {
    const page = await context.newPage()
    await page.addInitScript(watchItems, [selector, count])
    await page.goto(`${url}/zrcloudmob/?bench=1#/main/home`, { waitUntil: 'networkidle' })
    await page.evaluate((hash) => {
      window.__pairBenchStart = performance.now()
      location.hash = hash
    }, targets[kind])
    await page.waitForFunction(() => window.__pairBenchDone != null, null, { timeout: 20_000 })
    const ms = await page.evaluate(() => window.__pairBenchDone - window.__pairBenchStart)
    await page.close()
    return ms
  }

  await sample('configured')
  await sample('handWritten')
  for (let round = 0; round < rounds; round++) {
    const order = round % 2 ? ['handWritten', 'configured'] : ['configured', 'handWritten']
    for (const kind of order) samples[kind].push(await sample(kind))
  }
  const result = { configured: median(samples.configured), handWritten: median(samples.handWritten) }
  console.log(`${title}: configured median ${result.configured.toFixed(1)} ms, hand-written median ${result.handWritten.toFixed(1)} ms, ratio ${(result.configured / result.handWritten).toFixed(2)}×`)
  return result
}
