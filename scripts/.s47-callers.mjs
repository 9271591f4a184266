/*
 * Reads a saved CPU profile and prints the 25 caller chains under which functions whose label
 * starts with the given name spent the most time, in milliseconds. It first derives parent links
 * and self times from the node list, then climbs from each matching node to name its callers.
 */
import { readFileSync } from 'node:fs'
const profile = JSON.parse(readFileSync('/tmp/s47/prof.cpuprofile'))
const target = process.argv[2] ?? 'getBoundingClientRect'
const depth = Number(process.argv[3] ?? 4)
const nodes = new Map(profile.nodes.map((n) => [n.id, n]))
const parent = new Map()
for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id)
const selfTime = new Map()
// timeDeltas are in microseconds, so dividing by 1000 gives milliseconds.
for (let i = 0; i < profile.samples.length; i++) selfTime.set(profile.samples[i], (selfTime.get(profile.samples[i]) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000)
const name = (n) => `${n.callFrame.functionName || '(anon)'}@${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber}`
const chains = new Map()
// inclusive time of target nodes aggregated by caller chain
const incl = new Map()
/**
 * Self time plus that of the whole subtree, cached by node id so shared subtrees are summed once.
 */
function inclusive(id) { if (incl.has(id)) return incl.get(id); const n = nodes.get(id); let t = selfTime.get(id) ?? 0; for (const c of n.children ?? []) t += inclusive(c); incl.set(id, t); return t }
for (const n of profile.nodes) {
  if (!name(n).startsWith(target)) continue
  // skip if an ancestor also matches (avoid double count)
  let p = parent.get(n.id), dup = false
  while (p) { if (name(nodes.get(p)).startsWith(target)) { dup = true; break } p = parent.get(p) }
  if (dup) continue
  // The chain runs from the nearest caller outward and stops at `depth` names or at the root;
  // matches with the same chain are added together.
  const chain = []
  p = parent.get(n.id)
  while (p && chain.length < depth) { chain.push(name(nodes.get(p))); p = parent.get(p) }
  const key = chain.join(' < ')
  chains.set(key, (chains.get(key) ?? 0) + inclusive(n.id))
}
for (const [k, v] of [...chains.entries()].sort((a, b) => b[1] - a[1]).slice(0, 25)) console.log(v.toFixed(1).padStart(8), k)
