import { ok } from '../envelope.mjs'

// Rows of the render benchmark's list pages: one request gives all of them, so the configured list
// and its hand-written twin draw the same 100 rows from the same reply.
const STATES = ['在用', '维修中', '停用', '待验收']
const rows = Array.from({ length: 100 }, (_, i) => ({
  id: `bench-${i + 1}`,
  emCode: `EM-${String(i + 1).padStart(4, '0')}`,
  emName: `空压机 ${i + 1} 号`,
  location: `${(i % 5) + 1} 号车间`,
  state: STATES[i % STATES.length],
}))

export const routes = {
  'GET bench/rows': () => ok(rows),
}
