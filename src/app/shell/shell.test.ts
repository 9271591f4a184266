import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { closeToast, showFailToast, showLoadingToast } from 'vant'
import { applyThemeColor } from './theme'
import { setHttpInterceptors, REQUEST_FAILED_TEXT } from './http-interceptors'
import { setFixedRootSize, startRemLayout } from '../rem'

vi.mock('vant', () => ({ closeToast: vi.fn(), showFailToast: vi.fn(), showLoadingToast: vi.fn() }))

describe('theme colour', () => {
  it.each([
    ['#3552C4', '#3552C4'],
    [null, '#28b28b'],
    ['', '#28b28b'],
  ])('should colour the primary elements with %s as stored', (stored, expected) => {
    if (stored !== null) localStorage.setItem('themeColor', stored)
    expect(applyThemeColor()).toBe(expected)
    expect(document.documentElement.style.getPropertyValue('--m-primary-color')).toBe(expected)
  })
})

describe('request hooks', () => {
  type Hook = (...a: unknown[]) => void
  const hooks: Record<string, Hook> = {}
  beforeEach(() => {
    vi.mocked(closeToast).mockClear()
    vi.mocked(showFailToast).mockClear()
    vi.mocked(showLoadingToast).mockClear()
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    setHttpInterceptors({
      onRequestStartEmpty: (fn: Hook) => void (hooks.start = fn),
      onRequestEndEmpty: (fn: Hook) => void (hooks.end = fn),
      onRequestError: (fn: Hook) => void (hooks.error = fn),
    } as never)
  })
  afterEach(() => vi.restoreAllMocks())

  it('should block taps with a loading toast until the last request ends', () => {
    hooks.start({}, {})
    expect(showLoadingToast).toHaveBeenCalledWith(expect.objectContaining({ forbidClick: true, duration: 0 }))
    hooks.end({}, {})
    expect(closeToast).toHaveBeenCalledTimes(1)
  })

  it('should show the failure toast in place of the loading toast and leave it open', () => {
    hooks.start({}, {})
    hooks.error(new Error('offline'), {}, {})
    hooks.end({}, {})
    expect(showFailToast).toHaveBeenCalledWith(REQUEST_FAILED_TEXT)
    expect(closeToast).not.toHaveBeenCalled()
  })
})

describe('rem layout', () => {
  it('should set the root font size to a tenth of the viewport and follow resizes', () => {
    const root = document.documentElement
    const width = vi.spyOn(root, 'clientWidth', 'get').mockReturnValue(375)
    const stop = startRemLayout()
    expect(root.style.fontSize).toBe('37.5px')
    width.mockReturnValue(414)
    window.dispatchEvent(new Event('resize'))
    expect(root.style.fontSize).toBe('41.4px')
    stop()
  })

  it('should hold a fixed root size on desktop screens through resizes, and give the width rule back', () => {
    const root = document.documentElement
    const width = vi.spyOn(root, 'clientWidth', 'get').mockReturnValue(1366)
    const stop = startRemLayout()
    expect(root.style.fontSize).toBe('136.6px')
    setFixedRootSize(37.5)
    expect(root.style.fontSize).toBe('37.5px')
    width.mockReturnValue(1440)
    window.dispatchEvent(new Event('resize'))
    expect(root.style.fontSize).toBe('37.5px')
    setFixedRootSize(null)
    expect(root.style.fontSize).toBe('144px')
    stop()
  })
})
