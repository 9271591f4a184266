/*
 * Checks that overlapping root font size holds stack and release correctly while the rem layout
 * runs, reading the result from the inline style of the root element.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { startRemLayout } from '.'
import { holdFixedRootSize } from './hold'

describe('root font size holds', () => {
  let stop: (() => void) | undefined
  afterEach(() => stop?.())

  const size = () => document.documentElement.style.fontSize

  it('should stay fixed while any desktop screen holds it, and give the phone rule back after the last', () => {
    stop = startRemLayout(window)
    const phone = size()
    const first = holdFixedRootSize(37.5)
    expect(size()).toBe('37.5px')
    // The next desktop route takes its hold before the first one's unmount releases.
    const second = holdFixedRootSize(37.5)
    first()
    expect(size()).toBe('37.5px')
    // Releasing twice must do nothing: without the `released` flag `indexOf` would give -1 and
    // `splice` would drop the second hold.
    first()
    expect(size()).toBe('37.5px')
    second()
    expect(size()).toBe(phone)
  })
})
