import { afterEach, beforeEach, vi } from 'vitest'
import { http } from '@/utils/request'

/**
 * For suites that drive the request layer and expect warnings: silences the layer's console hooks
 * and the console's warnings and errors for each test, and restores every spy after it.
 */
export function quietRequestLayer() {
  beforeEach(() => {
    http.onRequestStartEmpty(() => {})
    http.onRequestEndEmpty(() => {})
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    vi.spyOn(console, 'error').mockImplementation(() => {})
  })
  afterEach(() => vi.restoreAllMocks())
}
