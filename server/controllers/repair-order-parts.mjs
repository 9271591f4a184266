import { ok } from '../envelope.mjs'

// The spare-part lines of the desktop work-order form "维修工单" (its detail table "备件明细"). Order
// "WO-1000" is the long one: a thousand lines from a bulk import, one of which (line 900) came in
// without its part; "WO-0001" holds three lines.
const PARTS = [
  ['BJ-0001', 38.5],
  ['BJ-0002', 12.8],
  ['BJ-0003', 46],
  ['BJ-0004', 23.6],
  ['BJ-0005', 88],
  ['BJ-0006', 65.2],
]

function lines(count) {
  return Array.from({ length: count }, (_, i) => {
    const [partCode, price] = PARTS[i % PARTS.length]
    const qty = (i % 5) + 1
    return {
      id: `wop-${i + 1}`,
      rowNo: (i + 1) * 10,
      partCode: i === 899 ? '' : partCode,
      batchNo: `PC${String(202600 + (i % 97)).padStart(6, '0')}`,
      qty,
      price,
      amount: Math.round(qty * price * 100) / 100,
    }
  })
}

export const routes = {
  'GET boot/repair/workOrderParts': ({ query }) => {
    if (query.orderId === 'WO-1000') return ok(lines(1000))
    if (query.orderId === 'WO-0001') return ok(lines(3))
    return ok([])
  },
}
