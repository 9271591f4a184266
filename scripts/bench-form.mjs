// The form pair of the benchmark: the seeded configured form of 50 fields ("mBenchForm") against
// the hand-written kit form of the same 50 fields ("/bench-form"). Each sample is the time from the
// in-app navigation to the 50th field being in the document.
const FIELDS = 50

// Runs in the page before the app: notes when the 50th field is in the document.
function watchFields(count) {
  window.__formBenchDone = null
  new MutationObserver((_, observer) => {
    if (window.__formBenchStart != null && document.querySelectorAll('.van-field').length >= count) {
      window.__formBenchDone = performance.now()
      observer.disconnect()
    }
  }).observe(document, { childList: true, subtree: true })
}

/** Runs the form pair in `context` (signed in) against the app at `url`; returns both medians. */
export async function benchForms(context, url, rounds, median) {
  const targets = { configured: '#/mCloud/mBenchForm', handWritten: '#/bench-form' }
  const samples = { configured: [], handWritten: [] }

  async function sample(kind) {
    const page = await context.newPage()
    await page.addInitScript(watchFields, FIELDS)
    await page.goto(`${url}/zrcloudmob/?bench=1#/main/home`, { waitUntil: 'networkidle' })
    await page.evaluate((hash) => {
      window.__formBenchStart = performance.now()
      location.hash = hash
    }, targets[kind])
    await page.waitForFunction(() => window.__formBenchDone != null, null, { timeout: 20_000 })
    const ms = await page.evaluate(() => window.__formBenchDone - window.__formBenchStart)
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
  console.log(`form of ${FIELDS} fields: configured median ${configured.toFixed(1)} ms, hand-written median ${handWritten.toFixed(1)} ms, ratio ${(configured / handWritten).toFixed(2)}×`)
  return { configured, handWritten }
}
