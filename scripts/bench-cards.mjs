// The card pair of the benchmark: the seeded configured page of 100 device cards ("mBenchCards",
// a list whose row template is one card with a coloured state tag, three labelled lines and a footer
// button) against the hand-written kit page of the same 100 cards ("/bench-cards"). Each sample is
// the time from the in-app navigation to the 100th card being in the document.
const CARDS = 100

// Runs in the page before the app: notes when the 100th card is in the document.
function watchCards(count) {
  window.__cardBenchDone = null
  new MutationObserver((_, observer) => {
    if (window.__cardBenchStart != null && document.querySelectorAll('.m-card').length >= count) {
      window.__cardBenchDone = performance.now()
      observer.disconnect()
    }
  }).observe(document, { childList: true, subtree: true })
}

/** Runs the card pair in `context` (signed in) against the app at `url`; returns both medians. */
export async function benchCards(context, url, rounds, median) {
  const targets = { configured: '#/mCloud/mBenchCards', handWritten: '#/bench-cards' }
  const samples = { configured: [], handWritten: [] }

  async function sample(kind) {
    const page = await context.newPage()
    await page.addInitScript(watchCards, CARDS)
    await page.goto(`${url}/zrcloudmob/?bench=1#/main/home`, { waitUntil: 'networkidle' })
    await page.evaluate((hash) => {
      window.__cardBenchStart = performance.now()
      location.hash = hash
    }, targets[kind])
    await page.waitForFunction(() => window.__cardBenchDone != null, null, { timeout: 20_000 })
    const ms = await page.evaluate(() => window.__cardBenchDone - window.__cardBenchStart)
    await page.close()
    return ms
  }

  await sample('configured')
  await sample('handWritten')
  for (let round = 0; round < rounds; round++) {
    const order = round % 2 ? ['handWritten', 'configured'] : ['configured', 'handWritten']
    for (const kind of order) samples[kind].push(await sample(kind))
  }
  const configured = median(samples.configured)
  const handWritten = median(samples.handWritten)
  console.log(`page of ${CARDS} cards: configured median ${configured.toFixed(1)} ms, hand-written median ${handWritten.toFixed(1)} ms, ratio ${(configured / handWritten).toFixed(2)}×`)
  return { configured, handWritten }
}
