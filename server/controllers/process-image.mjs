import { bytes, fail } from '../envelope.mjs'

// The workflow picture of a bill: its process drawn as SVG, one box per step from the start, the
// step under way in blue, passed steps in green, a refusal in red, steps to come in grey. The steps
// come from "processSteps" (newest first, as the approval pages read them); a seeded bill without
// recorded steps shows the usual three steps with the one its state names.
const esc = (s) => String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;')
const COLORS = {
  done: ['#f0f9eb', '#67c23a'],
  current: ['#ecf5ff', '#409eff'],
  refused: ['#fef0f0', '#f56c6c'],
  todo: ['#f4f4f5', '#b1b3b8'],
}

function billsOf(db) {
  const lists = [db.repairRequests ?? [], ...Object.values(db.approvalBills ?? {})]
  return lists.flat().filter((b) => b && typeof b === 'object' && b.procInstId)
}

function stepsOf(db, procInstId) {
  const recorded = db.processSteps?.[procInstId]
  if (Array.isArray(recorded) && recorded.length) {
    return [...recorded].reverse().map((s) => ({
      name: s.name,
      time: s.endTime || '',
      kind: s.endTime === '' ? 'current' : s.bePass === false ? 'refused' : 'done',
    }))
  }
  const bill = billsOf(db).find((b) => b.procInstId === procInstId)
  if (!bill) return null
  const state = String(bill.accraditationStatus?.fileItemCode ?? bill.accraditationStatus ?? '')
  const at = { 0: 0, 1: 0, 2: 1, 3: 3 }[state] ?? 1
  return ['提交申请', '设备主管审核', '审核完成'].map((name, i) => ({
    name,
    time: '',
    kind: i < at ? 'done' : i === at ? 'current' : 'todo',
  }))
}

function picture(title, steps) {
  const w = 150
  const gap = 50
  const width = 40 + steps.length * w + (steps.length - 1) * gap
  const boxes = steps
    .map((s, i) => {
      const x = 20 + i * (w + gap)
      const [fill, stroke] = COLORS[s.kind]
      const arrow =
        i < steps.length - 1
          ? `<line x1="${x + w}" y1="90" x2="${x + w + gap - 6}" y2="90" stroke="#909399" stroke-width="2" marker-end="url(#arrow)"/>`
          : ''
      return `<g><rect x="${x}" y="60" width="${w}" height="60" rx="8" fill="${fill}" stroke="${stroke}" stroke-width="2"/><text x="${x + w / 2}" y="88" text-anchor="middle" font-size="14" fill="#303133">${esc(s.name)}</text><text x="${x + w / 2}" y="108" text-anchor="middle" font-size="11" fill="#909399">${esc(s.time)}</text>${arrow}</g>`
    })
    .join('')
  return `<?xml version="1.0" encoding="UTF-8"?><svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="150" viewBox="0 0 ${width} 150"><defs><marker id="arrow" markerWidth="8" markerHeight="8" refX="6" refY="4" orient="auto"><path d="M0,0 L8,4 L0,8 z" fill="#909399"/></marker></defs><text x="20" y="32" font-size="15" font-weight="600" fill="#303133">${esc(title)}</text>${boxes}</svg>`
}

export const routes = {
  'GET boot/system/bueinessProcdef/processImage': ({ db, query }) => {
    const id = String(query.procInstId ?? '')
    const steps = id ? stepsOf(db, id) : null
    if (!steps) return fail('流程实例不存在', 500)
    return bytes(picture(`流程实例 ${id}`, steps), 'image/svg+xml')
  },
}
