// MD5 benchmark of the chunked upload: 64 MiB hashed by the app's reading worker (WebAssembly MD5)
// in headless Chromium, beside Node's native md5 of the same bytes, in one run. A spark-md5 worker
// running the same reading loop is measured too, as the JavaScript alternative.
//
// Usage: node scripts/bench-md5.mjs   (MD5_BENCH_MIB=N sets the size, 64 by default; MD5_BENCH_ROUNDS=N, 3)
import { createHash } from 'node:crypto'
import { fileURLToPath } from 'node:url'
import { build } from 'vite'
import { launchChromium } from './bench-kit.mjs'

const MIB = Number(process.env.MD5_BENCH_MIB ?? 64)
const ROUNDS = Number(process.env.MD5_BENCH_ROUNDS ?? 3)
const SIZE = MIB * 1024 * 1024
/**
 * Handed to each worker as `maxPartSize`. The report's "parts of 5 MiB" is fixed text, so change
 * both together.
 */
const PART = 5 * 1024 * 1024
const GOAL = 2

/** Bundles a worker entry into one classic-free ES module text. */
async function bundle(entry) {
  // `configFile: false` skips the project's Vite config, so the `@` alias has to be given here.
  // `write: false` keeps the bundle in memory, from where its text goes to the page.
  const out = await build({
    configFile: false,
    logLevel: 'silent',
    resolve: { alias: { '@': fileURLToPath(new URL('../src', import.meta.url)) } },
    build: {
      write: false,
      minify: true,
      lib: { entry: fileURLToPath(new URL(entry, import.meta.url)), formats: ['es'], fileName: 'worker' },
    },
  })
  // Vite's `build` may return one result or an array of them; the `chunk` output is the
  // JavaScript, as opposed to an asset.
  const chunk = (Array.isArray(out) ? out[0] : out).output.find((o) => o.type === 'chunk')
  return chunk.code
}

// xorshift32: the same bytes in Node and in the page, without shipping 64 MiB across.
function fill(bytes) {
  // The seed must not be zero, or xorshift would yield only zeros. The function is also sent to
  // the page as source text, so it may use nothing from outside its own body.
  let x = 2463534242
  for (let i = 0; i < bytes.length; i++) {
    x ^= x << 13
    // `^=` leaves a signed 32-bit number, so this shift has to be `>>>`: `>>` would copy the sign
    // bit in and give another sequence.
    x ^= x >>> 17
    x ^= x << 5
    bytes[i] = x & 0xff
  }
  return bytes
}

/**
 * The fastest run is the one least disturbed by other work on the machine.
 */
const best = (values) => Math.min(...values)

console.log(`bundling the workers …`)
const ours = await bundle('../src/mobile-runtime/upload/md5.worker.ts')
const spark = await bundle('./md5-bench/spark-md5.worker.ts')
const hashOnly = await bundle('./md5-bench/hash-only.worker.ts')

const data = fill(new Uint8Array(SIZE))
const nodeTimes = []
let nodeMd5 = ''
for (let i = 0; i < ROUNDS; i++) {
  const t = performance.now()
  nodeMd5 = createHash('md5').update(data).digest('hex')
  nodeTimes.push(performance.now() - t)
}

const browser = await launchChromium()
try {
  const page = await browser.newPage()
  // A page with an origin of its own: a worker may not start from a blank page's opaque origin.
  await page.route('http://md5-bench.local/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>md5 bench</title>' }),
  )
  await page.goto('http://md5-bench.local/')
  await page.evaluate(
    ({ size, fillSource }) => {
      // Rebuilds `fill` from its source and keeps the File on `window`, so the bytes are generated
      // once, outside the timed part, and shared by all runs.
      const fillFn = new Function(`return (${fillSource})`)()
      window.benchFile = new File([fillFn(new Uint8Array(size))], 'bench.bin')
    },
    { size: SIZE, fillSource: fill.toString() },
  )
  const run = (code) =>
    page.evaluate(
      async ({ code, part }) => {
        const url = URL.createObjectURL(new Blob([code], { type: 'text/javascript' }))
        const worker = new Worker(url, { type: 'module' })
        // The clock starts before the worker's script has loaded, so `started` includes loading
        // it. The message posted below waits in the worker's queue until then.
        const t = performance.now()
        let started = 0
        let inner
        const md5 = await new Promise((resolve, reject) => {
          worker.onmessage = (e) => {
            if (e.data.type === 'start') started = performance.now() - t
            if (e.data.type === 'finish') {
              if (e.data.ms !== undefined) inner = e.data.ms
              resolve(e.data.fileUploadInfo.fileMD5)
            }
            if (e.data.type === 'error') reject(new Error('worker failed'))
          }
          worker.onerror = (e) => reject(new Error(e.message))
          worker.postMessage({ file: window.benchFile, maxPartSize: part })
        })
        // A worker that reports its own `ms` is timed by that figure; otherwise the time runs from
        // the worker's creation to its answer, start-up included.
        const ms = inner ?? performance.now() - t
        worker.terminate()
        URL.revokeObjectURL(url)
        return { md5, ms, started }
      },
      { code, part: PART },
    )
  const measure = async (code) => {
    const runs = []
    for (let i = 0; i < ROUNDS; i++) runs.push(await run(code))
    // The two minimums are taken separately and may come from different rounds, while `same`
    // requires each round's digest to equal Node's.
    return {
      md5: runs[0].md5,
      ms: best(runs.map((r) => r.ms)),
      started: best(runs.map((r) => r.started)),
      same: runs.every((r) => r.md5 === nodeMd5),
    }
  }
  // One after another, so the workers don't compete for the processor.
  const wasm = await measure(ours)
  const js = await measure(spark)
  const hashing = await measure(hashOnly)

  const node = best(nodeTimes)
  // For example, 64 MiB in 200 ms is 64 / 200 × 1000 = 320 MiB/s.
  const rate = (ms) => `${((MIB / ms) * 1000).toFixed(0)} MiB/s`
  console.log(`\nMD5 of ${MIB} MiB (best of ${ROUNDS}; parts of 5 MiB read from a File in the worker)`)
  console.log(`  Node crypto (native)        ${node.toFixed(0).padStart(6)} ms  ${rate(node)}`)
  console.log(
    `  upload worker (hash-wasm)   ${wasm.ms.toFixed(0).padStart(6)} ms  ${rate(wasm.ms)}  same MD5: ${wasm.same}  (of which worker start ${wasm.started.toFixed(0)} ms)`,
  )
  console.log(`  hash-wasm alone, no reading ${hashing.ms.toFixed(0).padStart(6)} ms  ${rate(hashing.ms)}  same MD5: ${hashing.same}`)
  console.log(`  spark-md5 worker (JS)       ${js.ms.toFixed(0).padStart(6)} ms  ${rate(js.ms)}  same MD5: ${js.same}`)
  const ratio = wasm.ms / node
  console.log(
    `\nratio worker / native: ${ratio.toFixed(2)}× (goal within ${GOAL}×: ${ratio <= GOAL ? 'met' : 'missed'}); spark-md5 / native: ${(js.ms / node).toFixed(2)}×`,
  )
  console.log(`hashing alone / native: ${(hashing.ms / node).toFixed(2)}×; the rest is Chromium reading the File into the worker`)
  // Only a wrong digest fails the run; a missed speed goal is just printed.
  if (!wasm.same || !js.same || !hashing.same) process.exitCode = 1
} finally {
  await browser.close()
}
