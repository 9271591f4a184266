/*
 * Tests the picker from `useMenuColor`: nine draws must wrap after the seventh colour and go on
 * with the first two, and two pickers must not share a position.
 */
import { describe, expect, it } from 'vitest'
import { MENU_COLORS, useMenuColor } from './menu-color'

describe('useMenuColor', () => {
  it('should give the colours in order and start again at the first after the seventh', () => {
    const pick = useMenuColor()
    const drawn = Array.from({ length: 9 }, () => pick())
    expect(drawn).toEqual([...MENU_COLORS, '#14B981', '#00D2BA'])
  })

  it('should count each picker for itself', () => {
    const a = useMenuColor()
    const b = useMenuColor()
    a()
    a()
    expect(b()).toBe('#14B981')
    expect(a()).toBe('#5977EE')
  })
})
