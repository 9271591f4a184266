/*
 * Runs the camera permission, the scan and the back button against a fake platform that is
 * installed anew before each test. A started scan stays pending until the test finishes it or
 * presses back, which lets the tests look at the page while the camera is running. The vant
 * dialogs and toasts are mocks, so a refusal or an empty code shows up as a call count.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import { showConfirmDialog, showFailToast } from 'vant'
import { createFakePlatform, type FakePlatform } from '@test-utils/fake-platform'
import { setPlatform } from '../platform'
import { Android } from './android'
import { useAndroidBack } from './back'
import { resetCameraPermission, useAndroidCamera } from './camera'

vi.mock('vant', () => ({ showConfirmDialog: vi.fn(), showFailToast: vi.fn(), showNotify: vi.fn() }))

let fake: FakePlatform
beforeEach(() => {
  fake = createFakePlatform()
  setPlatform(fake)
  // A grant is remembered across calls, so without this reset one test's grant would make the
  // refused cases of later tests answer true.
  resetCameraPermission()
  // The reset also drops earlier calls, which the exact counts below rely on; the user then
  // confirms each dialog, which is what opens the settings.
  vi.mocked(showConfirmDialog).mockReset().mockResolvedValue('confirm')
  vi.mocked(showFailToast).mockClear()
})
afterEach(() => setPlatform(undefined))

describe('useAndroidCamera', () => {
  // Columns: case name, permission state at the start, expected answer, expected number of system
  // requests. Only the state `unknown` leads to a request; a permission already denied goes
  // straight to the dialog.
  it.each([
    ['granted', 'granted', true, 0],
    ['never asked, then allowed', 'unknown', true, 1],
    ['never asked, then refused', 'unknown', false, 1],
    ['refused', 'denied', false, 0],
  ] as const)('should answer when the permission is %s', async (_, state, expected, requests) => {
    fake.camera.state = state
    // The outcome of a system request; it matters only for the two `unknown` rows.
    fake.camera.afterRequest = expected ? 'granted' : 'denied'
    expect(await useAndroidCamera()).toBe(expected)
    expect(fake.camera.requests).toBe(requests)
    expect(showConfirmDialog).toHaveBeenCalledTimes(expected ? 0 : 1)
  })

  it('should offer the settings when refused and ask again at the next scan', async () => {
    fake.camera.state = 'denied'
    expect(await useAndroidCamera()).toBe(false)
    expect(showConfirmDialog).toHaveBeenCalledWith({ title: '申请权限', message: '未获得摄像头权限，请在应用程序中启用' })
    // The answer does not wait for the settings to open, so the count is polled.
    await vi.waitFor(() => expect(fake.camera.settingsOpened).toBe(1))
    // A refusal is not remembered: the new state is read at the next call. A grant is, which the
    // change back to `denied` shows.
    fake.camera.state = 'granted'
    expect(await useAndroidCamera()).toBe(true)
    fake.camera.state = 'denied'
    // Granted once, kept for the app's lifetime.
    expect(await useAndroidCamera()).toBe(true)
  })
})

describe('onStartScan', () => {
  it('should hide the page while the camera runs and return the content', async () => {
    const a = new Android()
    const scan = a.onStartScan()
    // The scan starts only after the asynchronous permission check, so the test waits for it
    // before looking at the page or finishing the scan.
    await vi.waitFor(() => expect(fake.counts.scans).toBe(1))
    expect(document.body.style.opacity).toBe('0')
    expect(a.scanner.isScan.value).toBe(true)
    fake.finishScan({ hasContent: true, content: '{"t":"em","c":"D1"}' })
    expect(await scan).toEqual({ hasContent: true, content: '{"t":"em","c":"D1"}' })
    expect(document.body.style.opacity).toBe('1')
    expect(a.scanner.isScan.value).toBe(false)
  })

  it('should show the failure toast for a code without content', async () => {
    const scan = new Android().onStartScan()
    await vi.waitFor(() => expect(fake.counts.scans).toBe(1))
    fake.finishScan({ hasContent: false, content: '' })
    expect(await scan).toBeUndefined()
    expect(showFailToast).toHaveBeenCalledWith('当前二维码内无可读取内容')
  })

  it('should end quietly, without the failure toast, when the user cancelled the scan', async () => {
    const scan = new Android().onStartScan()
    await vi.waitFor(() => expect(fake.counts.scans).toBe(1))
    // Same empty result as in the toast test above; `cancelled` alone makes the difference.
    fake.finishScan({ hasContent: false, content: '', cancelled: true })
    expect(await scan).toBeUndefined()
    expect(showFailToast).not.toHaveBeenCalled()
  })

  it('should not scan when the camera is refused', async () => {
    fake.camera.state = 'denied'
    expect(await new Android().onStartScan()).toBeUndefined()
    expect(fake.counts.scans).toBe(0)
  })
})

describe('back button', () => {
  const view = { render: () => null }
  // Opens `/repairWait` first, so that any other path has an entry to go back to. The caller must
  // call `off`, or the back handler would stay subscribed after its test.
  async function setup(path: string) {
    const router = createRouter({
      history: createMemoryHistory(),
      routes: ['/login', '/main/home', '/main/mine', '/repairWait', '/repairWaitDetail'].map((p) => ({
        path: p,
        name: p.split('/').pop(),
        component: view,
      })),
    })
    await router.push('/repairWait')
    if (path !== '/repairWait') await router.push(path)
    const off = useAndroidBack(router)
    return { router, off }
  }

  it('should stop a running scan and stay on the page', async () => {
    const { router, off } = await setup('/repairWaitDetail')
    // The back handler is given only the router, not this object, so it has to learn of the scan
    // through shared state.
    const scan = new Android().onStartScan()
    await vi.waitFor(() => expect(fake.counts.scans).toBe(1))
    fake.pressBack()
    expect(await scan).toBeUndefined()
    expect(fake.counts.stops).toBe(1)
    expect(showFailToast).not.toHaveBeenCalled()
    expect(router.currentRoute.value.name).toBe('repairWaitDetail')
    expect(document.body.style.opacity).toBe('1')
    off()
  })

  // `/repairWait` lies beneath each of these pages in the history, so a step back would be
  // possible; the app goes to the background instead and the route stays.
  it.each(['/main/home', '/main/mine', '/login'])('should send the app to the background on %s', async (path) => {
    const { router, off } = await setup(path)
    fake.pressBack()
    expect(fake.counts.backgrounded).toBe(1)
    expect(router.currentRoute.value.path).toBe(path)
    off()
  })

  it('should go back one step elsewhere', async () => {
    const { router, off } = await setup('/repairWaitDetail')
    fake.pressBack()
    // A step back through the history is asynchronous, so the route is polled.
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('repairWait'))
    expect(fake.counts.backgrounded).toBe(0)
    off()
  })
})
