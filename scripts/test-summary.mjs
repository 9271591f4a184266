// Adds up the unit and browser test counts from the runners' JSON reports and prints
// "N passed, N failed". Exits non-zero when a test failed or a report is missing.
import { existsSync, readFileSync } from 'node:fs'

let passed = 0
let failed = 0
let missing = false
for (const file of ['reports/unit.json', 'reports/e2e.json']) {
  if (!existsSync(file)) {
    console.error(`no report at ${file}`)
    missing = true
    continue
  }
  const report = JSON.parse(readFileSync(file, 'utf8'))
  passed += report.numPassedTests ?? 0
  failed += (report.numFailedTests ?? 0) + (report.numRuntimeErrorTestSuites ?? 0)
  if (report.numFailedTestSuites && !report.numFailedTests) failed += report.numFailedTestSuites
}
console.log(`${passed} passed, ${failed} failed`)
process.exit(failed > 0 || missing ? 1 : 0)
