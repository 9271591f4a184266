// Designer benchmarks, one headless Chromium run for all: every case module in scripts/bench-designer/
// (a file exporting `name` and `run({ page, url, context })`, which prints its own figures and
// returns whether it met its goals). A designer adds its case by adding a file there.
//
// Usage: npm run bench:designer   (builds into a temporary folder first; APP_DIST=… reuses a build;
//        BENCH_CASE=part-of-a-name runs the matching cases only)
import { readdir } from 'node:fs/promises'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { launchChromium, signedInDesktop, startBenchServer } from './bench-kit.mjs'

const dir = fileURLToPath(new URL('./bench-designer/', import.meta.url))
const only = process.env.BENCH_CASE ?? ''
const files = (await readdir(dir)).filter((f) => f.endsWith('.mjs')).sort()
const cases = []
for (const file of files) {
  const mod = await import(pathToFileURL(`${dir}${file}`).href)
  if (!only || mod.name.includes(only) || file.includes(only)) cases.push(mod)
}

const { server, url } = await startBenchServer('zarn-bench-designer-')
const browser = await launchChromium()
const results = []
try {
  for (const bench of cases) {
    const context = await signedInDesktop(browser, url)
    const page = await context.newPage()
    console.log(`\n== ${bench.name}`)
    try {
      results.push([bench.name, await bench.run({ page, url, context })])
    } finally {
      await context.close()
    }
  }
} finally {
  await browser.close()
  await new Promise((resolve) => server.close(resolve))
}
console.log('\nSummary:')
for (const [name, met] of results) console.log(`  ${met ? 'met   ' : 'missed'} ${name}`)
