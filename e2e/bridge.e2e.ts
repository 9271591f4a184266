/*
 * Runs the app in a browser with a fake of the phone's native side and checks what crosses between
 * the two: requests, scans, back presses, permissions and NFC tags. The fake is put into the page
 * when it is created. Tests then push events into it and read its counters and logged calls,
 * polling because the app reacts in its own time. A second suite leaves the fake out and follows
 * the same scan button to a sheet where the label is typed.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { startApp, screenshot, openSignedIn, type AppHarness } from './harness'
import { deliverNfcText, fakeNative, fakeNativeState, finishScan, pressBack, type FakeNativeOptions } from './fake-native'

describe('native bridge on the phone', () => {
  let app: AppHarness
  beforeAll(async () => (app = await startApp()))
  afterAll(() => app.close())
  beforeEach(() => app.reset())

  async function phone(options: FakeNativeOptions = {}, at = '#/main/home') {
    // The fake goes in as an init script, which runs before the page's own scripts, so the app
    // finds it when it starts.
    const { page } = await app.newPage({ init: [fakeNative(options)] })
    const record = await openSignedIn(app, page, at)
    // The start page may have a tab bar, a navigation bar or both, so the first match of either is
    // enough.
    await page.locator('.van-tabbar, .van-nav-bar').first().waitFor()
    return { page, record }
  }
  const scan = (page: Page) => page.locator('[data-test="home-scan"]').click()

  it('should carry every request through the native transport with the session token', async () => {
    const { page, record } = await phone({}, '#/main/approve')
    // Text on the screen shows that the answer has come back, so both logs can be read without
    // polling.
    await page.getByText('保养单').first().waitFor({ timeout: 10_000 })
    const seen = (await app.requests()).filter((r) => r.path.endsWith('getAmount'))
    expect(seen).toHaveLength(1)
    // The receiving side lists header names in lower case, while the native call below keeps the
    // spelling the app used. Both must carry the token from the sign-in.
    expect(seen[0].headers['x-access-token']).toBe(record.token)
    const { http } = await fakeNativeState(page)
    const call = http.find((c) => c.url.endsWith('/zarn_saas/boot/system/bueinessProcdef/getAmount'))
    expect(call).toMatchObject({ method: 'get', serializer: 'json', headers: { 'X-Access-Token': record.token } })
    expect(call!.url.startsWith(app.origin)).toBe(true)
  })

  it('should stop a scan with the back button and stay on the page', async () => {
    const { page } = await phone({ scan: 'pending' })
    await scan(page)
    // The back button must find a scan under way, so its start is awaited before anything is
    // pressed.
    await expect.poll(async () => (await fakeNativeState(page)).scans).toBe(1)
    expect(await page.evaluate(() => document.body.style.opacity)).toBe('0')
    await pressBack(page)
    await expect.poll(async () => (await fakeNativeState(page)).stops).toBe(1)
    // Ending the scan must make the page opaque again, as it was hidden by opacity 0 while
    // scanning.
    expect(await page.evaluate(() => [location.hash, document.body.style.opacity])).toEqual(['#/main/home', '1'])
    // On home a back press normally sends the app to the background, as the next test shows. The
    // count of 0 proves that the scan used up this one.
    expect((await fakeNativeState(page)).backgrounded).toBe(0)
  })

  it('should send the app to the background from home and go back elsewhere', async () => {
    const { page } = await phone()
    await pressBack(page)
    await expect.poll(async () => (await fakeNativeState(page)).backgrounded).toBe(1)
    await page.evaluate(() => (location.hash = '#/about'))
    // The router must have entered the page (its code loads on the way), or the back button still
    // sees the workbench and sends the app to the background again.
    await page.locator('.about').waitFor()
    await pressBack(page)
    // Looks every 100 ms by timer instead of at each animation frame, which is the default. The
    // null fills the place of the function's argument.
    await page.waitForFunction(() => location.hash === '#/main/home', null, { polling: 100 })
    // Still 1 from the press on home, so the second press only went back.
    expect((await fakeNativeState(page)).backgrounded).toBe(1)
  })

  it('should read a device label by camera', async () => {
    const { page } = await phone({ scan: 'pending' })
    await scan(page)
    await expect.poll(async () => (await fakeNativeState(page)).scans).toBe(1)
    // The scan was started as pending, so it ends only here, with the label's JSON. The page then
    // shows the value of "c".
    await finishScan(page, '{"t":"em","c":"EM-0001"}')
    await page.locator('[data-test="home-device-code"]', { hasText: 'EM-0001' }).waitFor({ timeout: 10_000 })
  })

  it('should ask for the refused camera again at the next scan', async () => {
    const { page } = await phone({ permission: 'denied' })
    await scan(page)
    await page.locator('.van-dialog:visible .van-dialog__header').waitFor({ timeout: 10_000 })
    expect(await page.locator('.van-dialog:visible .van-dialog__header').innerText()).toBe('申请权限')
    await page.locator('.van-dialog:visible .van-dialog__confirm').click()
    await expect.poll(async () => (await fakeNativeState(page)).settingsOpened).toBe(1)
    // Without this wait the check after the second scan could find the first dialog still closing
    // and pass on it.
    await page.locator('.van-dialog:visible').waitFor({ state: 'hidden' })
    await scan(page)
    await page.locator('.van-dialog:visible .van-dialog__header').waitFor({ timeout: 10_000 })
    expect(await page.locator('.van-dialog:visible .van-dialog__header').innerText()).toBe('申请权限')
    // A refused permission stops both attempts before the camera scan begins.
    expect((await fakeNativeState(page)).scans).toBe(0)
  })

  it('should say so when a scanned code holds no content', async () => {
    const { page } = await phone({ scan: null })
    await scan(page)
    await page.getByText('当前二维码内无可读取内容').waitFor()
  })

  it('should hand a matching NFC tag to the page and warn about a tag not in its list', async () => {
    const { page } = await phone()
    await deliverNfcText(page, '{"t":"em","c":"D1"}')
    await page.locator('[data-test="home-device-code"]', { hasText: 'D1' }).waitFor({ timeout: 10_000 })
    // An NFC text record carries its language code in front of the text. This one is longer than a
    // two-letter code and the text is not ASCII, so both the offset and the decoding are put to
    // the test.
    await deliverNfcText(page, '{"t":"em","c":"泵站二号"}', 'zh-CN')
    await page.locator('[data-test="home-device-code"]', { hasText: '泵站二号' }).waitFor({ timeout: 10_000 })
    await deliverNfcText(page, 'https://zarn.example/label')
    const notice = page.locator('.van-notify--warning')
    await notice.waitFor()
    // Text that is not JSON reaches the page wrapped in an object under _nfcData, and the warning
    // shows that object.
    expect(await notice.innerText()).toBe('{"_nfcData":"https://zarn.example/label"}并不在匹配列表里')
  })
})

describe('browser stand-in', () => {
  let app: AppHarness
  beforeAll(async () => (app = await startApp()))
  afterAll(() => app.close())

  it('should let a label be typed into the scan sheet in a plain browser', async () => {
    const { page } = await app.newPage()
    await openSignedIn(app, page, '#/main/home')
    await page.locator('[data-test="home-scan"]').click()
    const input = page.locator('[data-test="scan-input"] textarea')
    await input.waitFor()
    await input.fill('{"t":"em","c":"EM-0002"}')
    await screenshot(page, 'shell-scan-sheet')
    await page.locator('[data-test="scan-confirm"]').click()
    await page.locator('[data-test="home-device-code"]', { hasText: 'EM-0002' }).waitFor({ timeout: 10_000 })
    // An opacity never set reads as an empty string, so the check is for "not 0" rather than for
    // 1.
    expect(await page.evaluate(() => document.body.style.opacity)).not.toBe('0')
    await page.locator('.van-overlay').first().waitFor({ state: 'hidden' })
    await screenshot(page, 'shell-home')
  })
})
