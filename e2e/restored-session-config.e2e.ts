/*
 * Reloads the signed-in upload page and uses two uploads to check that the fetched settings are in
 * force. A file over the limit must be refused with no request to the file manager, and a small
 * picture must come back as a thumbnail under the app's own origin. The harness log also shows
 * that the settings were fetched once, however many uploads follow.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { screenshot, signInDirect, startApp, type AppHarness } from './harness'

// A signed-in tab that is reloaded keeps its session in session storage but loses the file-server
// address and the upload limits, which only the start-up can fetch again.
describe('a reloaded signed-in page', () => {
  let app: AppHarness
  beforeAll(async () => (app = await startApp()))
  afterAll(() => app.close())
  beforeEach(() => app.reset())

  const configFetches = async () => (await app.requests()).filter((r) => r.path === 'boot/core/config/mobileConfig').length

  it('should fetch the file-server settings again, so photos show as thumbnails and the size limit holds', async () => {
    const { page } = await app.newPage()
    await signInDirect(app, page)
    await page.goto(`${app.appUrl}#/mCloud/mUpload`)
    await page.reload()
    await page.locator('.m-render-scan').waitFor()
    // Polled because the scan element may appear before the request is logged.
    await expect.poll(configFetches).toBe(1)

    const photos = page.locator('.m-uploader', { hasText: '现场照片' })
    // 11 × 1024 × 1024 is 11534336 bytes, just over the 10M limit; the content is mere filler.
    const big = Buffer.alloc(11 * 1024 * 1024, 7)
    await photos.locator('input[type="file"]').setInputFiles({ name: '全景.png', mimeType: 'image/png', buffer: big })
    await page.locator('.van-notify', { hasText: '文件大小不能超出10M' }).waitFor()
    expect((await app.requests()).filter((r) => r.path.startsWith('boot/core/fileManager/'))).toEqual([])

    const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYPj/HwADAgH/eL9GtQAAAABJRU5ErkJggg==', 'base64')
    await photos.locator('input[type="file"]').setInputFiles({ name: '泵体.png', mimeType: 'image/png', buffer: png })
    const thumb = photos.locator('.m-common-upload__box img')
    await thumb.waitFor()
    expect(await thumb.getAttribute('src')).toMatch(new RegExp(`^${app.origin}/files/upload/.+\\.png$`))
    await screenshot(page, 'reloaded-upload-page-photo')
    expect(await configFetches()).toBe(1)
  })
})
