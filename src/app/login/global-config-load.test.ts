/*
 * Checks how the file-server configuration is loaded at start-up and at sign-in, with the network
 * fetch replaced by a mock. A test fills session storage through the start-up helper, which
 * restores the session and starts the load, and then looks at the fetch calls and at what the
 * widgets' accessors return. Session, configuration and current load live in module state that
 * outlasts a test, so each test ends by resetting them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { resetGlobalConfig, useGlobalFileServerAddress, useGlobalFileUploadConfig } from '@/mobile-runtime/config'
import { restoreSession } from '@/app/session'
import { fetchGlobalConfig } from './global-config-fetch'
import { loadGlobalConfig, loadRestoredGlobalConfig, resetGlobalConfigLoad } from './global-config-load'

// Vitest hoists this above the imports, so the load module under test gets the mock as well.
vi.mock('./global-config-fetch', () => ({ fetchGlobalConfig: vi.fn() }))

/**
 * The token is part of the address, so a test can tell whose answer reached the widgets.
 */
const configOf = (token: string) => ({
  fileServer: `http://files.example/${token}/`,
  uploadConfig: { image: { maxFileSize: 10, maxPartSize: 5 } },
})
const fetched = vi.mocked(fetchGlobalConfig)

/** A page load: session storage as a signed-in tab left it (or empty), then the start-up step. */
function startUp(stored: object | null) {
  sessionStorage.clear()
  if (stored) sessionStorage.setItem('mUser', JSON.stringify(stored))
  // Must come before the load, which takes its token from the restored session, not from storage.
  restoreSession()
  loadRestoredGlobalConfig()
}

beforeEach(() => {
  fetched.mockReset()
  fetched.mockImplementation(async (token) => configOf(token))
})
afterEach(() => {
  resetGlobalConfig()
  resetGlobalConfigLoad()
  // Emptied before the session is restored, so the in-memory session loses its token too.
  sessionStorage.clear()
  restoreSession()
})

describe('the configuration of a restored session', () => {
  it('should be fetched again at start-up with the stored token and reach the widgets', async () => {
    startUp({ token: 'tok-9', user: { id: 'u1' } })
    expect(fetched.mock.calls).toEqual([['tok-9']])
    await vi.waitFor(() => expect(useGlobalFileServerAddress().value).toBe('http://files.example/tok-9/'))
    expect(useGlobalFileUploadConfig('image').value).toEqual({ maxFileSize: 10, maxPartSize: 5 })
  })

  it.each([
    ['nothing stored', null],
    ['an empty record', {}],
    ['a record without a token', { user: { id: 'u1' } }],
  ])('should fetch nothing at start-up with %s', (_, stored) => {
    startUp(stored)
    expect(fetched).not.toHaveBeenCalled()
  })

  it('should not fetch a second time when sign-in asks for the same session', async () => {
    startUp({ token: 'tok-9' })
    // Joins the load that start-up left pending; the next call gets the same, now settled,
    // promise.
    await loadGlobalConfig('tok-9')
    await loadGlobalConfig('tok-9')
    expect(fetched).toHaveBeenCalledTimes(1)
  })

  it('should fetch for a new sign-in and keep its answer over a late one of the restored session', async () => {
    let answerOld!: () => void
    // Holds back only the first answer; the fetch for tok-new falls through to the default mock.
    fetched.mockImplementationOnce((token) => new Promise((resolve) => (answerOld = () => resolve(configOf(token)))))
    startUp({ token: 'tok-old' })
    await loadGlobalConfig('tok-new')
    answerOld()
    await Promise.resolve()
    expect(fetched.mock.calls).toEqual([['tok-old'], ['tok-new']])
    expect(useGlobalFileServerAddress().value).toBe('http://files.example/tok-new/')
  })

  it('should try again after a failed fetch, and keep the start-up going meanwhile', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    fetched.mockRejectedValueOnce(new Error('offline'))
    startUp({ token: 'tok-9' })
    // The failed load is cleared before the warning is logged, so once this passes the same token
    // can fetch again.
    await vi.waitFor(() => expect(warn).toHaveBeenCalled())
    expect(useGlobalFileServerAddress().value).toBe('')
    await loadGlobalConfig('tok-9')
    expect(fetched).toHaveBeenCalledTimes(2)
    expect(useGlobalFileServerAddress().value).toBe('http://files.example/tok-9/')
  })
})
