/*
 * Sums a CPU profile by function, counting time spent in callees too, and prints the 60 largest
 * entries whose file name does not match the skip pattern. Idle and program samples are left out
 * of the total.
 */
import { readFileSync } from 'node:fs'
const profile = JSON.parse(readFileSync(process.argv[2] ?? '/tmp/s47/prof.cpuprofile'))
const skip = new RegExp(process.argv[3] ?? '^index-')
const nodes = new Map(profile.nodes.map((n) => [n.id, n]))
const parent = new Map()
for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id)
const name = (n) => `${n.callFrame.functionName || '(anon)'}@${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber}`
const incl = new Map()
let total = 0
for (let i = 0; i < profile.samples.length; i++) {
  // A sample is charged the time until the next one, so the last sample counts as 0.
  const d = (profile.timeDeltas[i + 1] ?? 0) / 1000
  let id = profile.samples[i]
  const n0 = nodes.get(id)
  if (n0.callFrame.functionName === '(idle)' || n0.callFrame.functionName === '(program)') continue
  total += d
  const seen = new Set()
  // Walks from the sampled node to the root. `seen` keeps recursion from counting double: for f →
  // g → f, f gets `d` once.
  while (id) { const n = nodes.get(id); const k = name(n); if (!seen.has(k)) { seen.add(k); incl.set(k, (incl.get(k) ?? 0) + d) } id = parent.get(id) }
}
console.log('total non-idle non-program', total.toFixed(0))
for (const [k, v] of [...incl.entries()].filter(([k]) => !skip.test(k.split('@')[1] ?? '')).sort((a, b) => b[1] - a[1]).slice(0, 60)) console.log(v.toFixed(1).padStart(8), k)
