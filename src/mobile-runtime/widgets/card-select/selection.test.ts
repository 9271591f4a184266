/*
 * Checks how a tap changes the chosen rows and how the mark follows them. `toggleChoice` answers
 * with a new list, so its cases compare ids in order; `markChoice` writes into the rows
 * themselves, so its test looks at the rows.
 */
import { describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import { markChoice, toggleChoice } from './selection'

const a = { id: 'A' }
const b = { id: 'B' }
const c = { id: 'C' }
/**
 * Null passes through, so a refused tap stays distinct from an emptied choice.
 */
const ids = (rows: Record<string, unknown>[] | null) => rows && rows.map((r) => r.id)

describe('toggleChoice', () => {
  it.each([
    ['single: a first tap chooses', 'single', [], a, 0, ['A']],
    ['single: tapping the chosen row unchooses it', 'single', [a], a, 0, []],
    ['single: tapping another row replaces the choice', 'single', [a], b, 0, ['B']],
    ['multi: rows are kept in the order chosen', 'multi', [b, a], c, 0, ['B', 'A', 'C']],
    ['multi: tapping a chosen row unchooses it, keeping the order', 'multi', [c, a, b], a, 0, ['C', 'B']],
    ['multi: a limit of 2 refuses a third row', 'multi', [a, b], c, 2, null],
    ['multi: at the limit a chosen row can still be unchosen', 'multi', [a, b], a, 2, ['B']],
    ['multi: a limit of 0 means none', 'multi', [a, b], c, 0, ['A', 'B', 'C']],
  ] as const)('%s', (_name, mode, chosen, row, limit, expected) => {
    expect(ids(toggleChoice(chosen as never, row, mode, limit))).toEqual(expected)
  })

  it('should know a row through its reactive proxy', () => {
    // Rows are matched by their raw objects, so a proxy counts as the row it wraps.
    const rows = reactive([{ id: 'A' }])
    expect(toggleChoice([rows[0]!], rows[0]!, 'multi')).toEqual([])
  })
})

describe('markChoice', () => {
  it('should mark the chosen rows with __check and unmark the rows left', () => {
    const rows = [{ id: 1 }, { id: 2 }] as Record<string, unknown>[]
    markChoice([], [rows[0]!])
    // Passing the earlier choice as `before` is what clears row 1; its key is deleted, not set to
    // false.
    markChoice([rows[0]!], [rows[1]!])
    expect(rows).toEqual([{ id: 1 }, { id: 2, __check: true }])
  })
})
