import { afterEach, beforeEach, vi } from 'vitest'
import { setPlatform } from '@/app/platform'
import { createFakePlatform, type FakePlatform } from './fake-platform'

/** A fake phone for each test of the file, whose printer keeps what it printed; timers faked as asked. */
export function usePrintPlatform(options: { fakeTimers?: boolean } = {}) {
  const current = { platform: undefined as unknown as FakePlatform }
  beforeEach(() => {
    if (options.fakeTimers) vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    // The test document loads no pictures; count them as loaded.
    vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(true)
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    vi.spyOn(console, 'error').mockImplementation(() => {})
    current.platform = createFakePlatform()
    setPlatform(current.platform)
  })
  afterEach(() => {
    setPlatform(undefined)
    vi.useRealTimers()
    vi.restoreAllMocks()
  })
  return current
}
