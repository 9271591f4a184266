// The benchmark's panel: 20 header items and a side tree of 2,000 nodes, the same for the search
// panel's page and its hand-written twin.

/** 20 groups of 99 nodes each, plus the groups: 2,000 nodes. */
export function benchTreeNodes(): Array<{ id: string; name: string; children: Array<{ id: string; name: string }> }> {
  return Array.from({ length: 20 }, (_, group) => ({
    id: `g${group}`,
    name: `类别${group + 1}`,
    children: Array.from({ length: 99 }, (_, index) => ({ id: `g${group}-${index}`, name: `设备${group + 1}-${index + 1}` })),
  }))
}

/** 20 header fields: every fourth a select of three options, the others text inputs. */
export function benchHeaderFields(): Array<{ fieldKey: string; label: string; select: boolean }> {
  return Array.from({ length: 20 }, (_, index) => ({ fieldKey: `f${index}`, label: `条件${index + 1}`, select: index % 4 === 3 }))
}

export const BENCH_OPTIONS = [
  { label: '选项一', value: '0' },
  { label: '选项二', value: '1' },
  { label: '选项三', value: '2' },
]
