/*
 * Draws the warm-up pages for real and checks the counts, then that a second call shares the first
 * result. The promise is kept in the module, so the first test does the drawing and the second
 * gets its finished result.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http } from '@/utils'
import { warmUpPageRuntime } from './warm-up'

afterEach(() => vi.restoreAllMocks())

describe('warmUpPageRuntime', () => {
  it('should draw a free page and a list page off screen, then leave nothing behind and ask nothing', async () => {
    const transport = vi.fn(async () => ({ success: true, code: 200, message: '', result: null }))
    http.setHttp(transport)
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const before = document.body.innerHTML
    // Two buttons are the free page's body and footer ones; the row is the list script's single
    // empty record.
    const drawn = await warmUpPageRuntime()
    expect(drawn).toEqual({ buttons: 2, rows: 1 })
    expect(transport).not.toHaveBeenCalled()
    expect(warn).not.toHaveBeenCalled()
    expect(document.body.innerHTML).toBe(before)
  })

  it('should draw only once however often the tab shell asks', async () => {
    const first = warmUpPageRuntime()
    expect(warmUpPageRuntime()).toBe(first)
    await first
  })
})
