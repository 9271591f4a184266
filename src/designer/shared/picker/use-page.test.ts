/*
 * Checks the paging state on its own, without mounting a component: the starting cells, the effect
 * of the two handlers, and what the loader sees when they call it.
 */
import { describe, expect, it, vi } from 'vitest'
import { usePage, type PageState } from './use-page'

const cells = (state: PageState) => [state.current.value, state.size.value, state.total.value]

describe('usePage', () => {
  it.each([
    ['no size given', undefined, [1, 20, 0]],
    ['a size given', 50, [1, 50, 0]],
  ])('should start at page 1 with %s', (_name, size, start) => {
    expect(cells(usePage(undefined, size))).toEqual(start)
  })

  it('should set the page, or go back to page 1 with a new size, and then call the loader with the cells', () => {
    const seen: number[][] = []
    // Copies the numbers at each call; the cells themselves change later and would show only the
    // last state.
    const loader = vi.fn((state: PageState) => seen.push(cells(state)))
    const page = usePage(loader)
    page.total.value = 45
    page.onCurrentChange(3)
    page.onSizeChange(10)
    expect(seen).toEqual([
      [3, 20, 45],
      [1, 10, 45],
    ])
    // Compares identity: the loader gets the same ref, not a copy.
    expect(loader.mock.calls[0]![0].current).toBe(page.current)
  })

  it('should change the cells without a loader', () => {
    const page = usePage()
    page.onCurrentChange(2)
    expect(cells(page)).toEqual([2, 20, 0])
    page.onSizeChange(100)
    expect(cells(page)).toEqual([1, 100, 0])
  })
})
