/*
 * Checks label scanning and file uploads on a mobile page, against the running app and its fixture
 * file service. The tests watch two sides: what the page shows, and the log of requests the back
 * end received, which tells in what order parts and merges were sent. Upload tests go through the
 * real login, because it loads the file-server settings; the camera test stores a session directly
 * and puts a fake native layer into the page. The app is shared and reset before each test, so the
 * exact request lists start from nothing.
 */
import { createHash } from 'node:crypto'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openSignedIn, screenshot, startApp, type AppHarness } from './harness'
import { fakeNative, fakeNativeState, type FakeNativeOptions } from './fake-native'

// The inspection record page (mUpload): a device scan field, the float scan button, a photo field and
// a report field whose large files go in parts to the fixture's file service.
describe('scanning and uploading on a configured page', () => {
  let app: AppHarness
  beforeAll(async () => (app = await startApp()))
  afterAll(() => app.close())
  beforeEach(() => app.reset())

  const MiB = 1024 * 1024
  /** 12 MiB whose bytes repeat no simple pattern, with their MD5. */
  function manual(size = 12 * MiB) {
    const buffer = Buffer.alloc(size)
    // The start value must not be zero: shifting and xoring zero gives zero for ever. Being fixed,
    // it yields the same file on each run.
    let x = 2463534242
    for (let i = 0; i < size; i++) {
      x ^= x << 13
      x ^= x >>> 17
      x ^= x << 5
      // Keeps the low byte of each step. With uniform content, parts merged in the wrong order
      // could still give the right MD5; here they would not.
      buffer[i] = x & 0xff
    }
    return { buffer, md5: createHash('md5').update(buffer).digest('hex') }
  }

  /** Signs in through the login page (which fetches the file-server settings) and opens the page. */
  async function openUploadPage(): Promise<Page> {
    const { page } = await app.newPage()
    // Prints uncaught errors of the page to the test output, where they would otherwise go unseen.
    page.on('pageerror', (error) => console.log('[pageerror]', error.message))
    await page.goto(`${app.appUrl}#/login`)
    await page.fill('input[name="userName"]', 'demo')
    await page.fill('input[name="userPassword"]', 'zarn@123')
    await page.click('.login-page__submit')
    await page.waitForURL(/#\/main\/home/)
    // Leaving the home page waits until the settings request has reached the back end, since the
    // uploads rely on those settings.
    await expect.poll(async () => (await app.requests()).some((r) => r.path === 'boot/core/config/mobileConfig')).toBe(true)
    await page.locator('.van-tabbar-item', { hasText: '应用' }).click()
    await page.locator('.menu-tile', { hasText: '设备点检记录' }).first().click()
    await page.waitForURL(/#\/mCloud\/mUpload$/)
    await page.locator('.m-render-scan').waitFor()
    return page
  }

  const scanField = (page: Page) => page.locator('.m-render-scan input')
  // The page has several uploaders, so this one is picked by its label.
  const reportField = (page: Page) => page.locator('.m-uploader', { hasText: '检修报告' })

  async function pickReport(page: Page, buffer: Buffer) {
    await reportField(page)
      .locator('input[type="file"]')
      .setInputFiles({ name: '水泵检修报告.bin', mimeType: 'application/octet-stream', buffer })
  }

  // Shortens the log to readable steps in order of arrival: a partUpload with partIndex 2 becomes
  // "part 2", a mergePart becomes "merge", and other file manager calls become "upload".
  const fileRequests = async () =>
    (await app.requests())
      .filter((r) => r.path.startsWith('boot/core/fileManager/'))
      .map((r) => (r.path.endsWith('partUpload') ? `part ${r.body.partIndex}` : r.path.endsWith('mergePart') ? 'merge' : 'upload'))

  async function mergedMd5(page: Page) {
    const href = await reportField(page).locator('a.m-common-upload__link').getAttribute('href')
    expect(href).toMatch(new RegExp(`^${app.origin}/files/upload/`))
    // Fetched from the test process and not through the page, so the hash is that of the bytes the
    // file service really hands out.
    const bytes = Buffer.from(await (await fetch(href!)).arrayBuffer())
    return createHash('md5').update(bytes).digest('hex')
  }

  it('should fill the scan field from typed label text and toast a label of another kind', async () => {
    const page = await openUploadPage()
    await scanField(page).fill('{"t":"em","c":"EM-0001"}')
    await scanField(page).press('Enter')
    await expect.poll(() => scanField(page).inputValue()).toBe('EM-0001')

    // Same form as the label before, but with the kind "sp" in place of "em", which this field
    // does not accept.
    await scanField(page).fill('{"t":"sp","c":"SP-0042"}')
    await scanField(page).press('Enter')
    const toast = page.locator('.van-toast', { hasText: '“sp” 并不在匹配列表里' })
    await toast.waitFor()
    expect(await toast.textContent()).toContain('{"t":"sp","c":"SP-0042"}')
    await screenshot(page, 'upload-page-scan-wrong-label')
  })

  it('should fill the scan field from the camera, and from the float scan button again and again', async () => {
    const options: FakeNativeOptions = { scan: '{"t":"em","c":"EM-0002"}' }
    // Scanning needs no file-server settings: the session is stored directly.
    const { page } = await app.newPage({ init: [fakeNative(options)] })
    await openSignedIn(app, page, '#/mCloud/mUpload')
    await page.locator('.m-render-scan').waitFor()
    // With the camera available the field cannot be typed into. An attribute that is absent reads
    // as null, while a present one without a value reads as an empty string.
    expect(await scanField(page).getAttribute('readonly')).not.toBeNull()
    await scanField(page).click()
    await expect.poll(() => scanField(page).inputValue()).toBe('EM-0002')

    // A cancelled camera scan leaves the button ready: the next tap scans again.
    await page.evaluate(() => (window as any).__fakeNative.setScan(null))
    await page.locator('.m-float-scan').click()
    // A cancelled scan changes nothing on the page to wait for, so the counter of the fake is
    // polled: one scan from the field, one from the button.
    await expect.poll(async () => (await fakeNativeState(page)).scans).toBe(2)
    await page.evaluate(() => (window as any).__fakeNative.setScan('{"t":"em","c":"EM-0003"}'))
    await page.locator('.m-float-scan').click()
    await expect.poll(() => scanField(page).inputValue()).toBe('EM-0003')
    // Field, cancelled button scan and successful button scan make three, so no tap started a
    // second scan.
    expect((await fakeNativeState(page)).scans).toBe(3)
    await screenshot(page, 'upload-page-camera-scan')
  })

  it('should upload a 12 MiB report in three parts whose merged file has the MD5 of the source', async () => {
    const page = await openUploadPage()
    await screenshot(page, 'upload-page')
    const { buffer, md5 } = manual()
    await pickReport(page, buffer)
    await reportField(page).locator('a.m-common-upload__link', { hasText: '水泵检修报告.bin' }).waitFor({ timeout: 30_000 })
    // 12 MiB in parts of 5 MiB gives 5 + 5 + 2, hence three parts and one merge.
    expect(await fileRequests()).toEqual(['part 1', 'part 2', 'part 3', 'merge'])
    const parts = (await app.requests()).filter((r) => r.path.endsWith('partUpload'))
    // The form fields arrive as text, so numbers are compared as strings; only the size of the
    // file part is a number.
    expect(parts[0]!.body).toMatchObject({
      fileMd5: md5,
      fileName: '水泵检修报告.bin',
      fileSize: String(12 * MiB),
      partIndex: '1',
      isPublic: '1',
      file: { size: 5 * MiB },
    })
    expect(parts[2]!.body.file.size).toBe(2 * MiB)
    expect(await mergedMd5(page)).toBe(md5)
    await page.locator('.van-toast', { hasText: '上传成功' }).waitFor()
    await screenshot(page, 'upload-page-report-done')
  })

  it('should retry a dropped part with all parts and a failed merge with the merge alone, to the same file', async () => {
    // A gateway error: the browser would silently resend a request whose connection was cut.
    await app.fault({ path: 'boot/core/fileManager/partUpload', match: { partIndex: 2 }, status: 503, once: true })
    await app.fault({ path: 'boot/core/fileManager/mergePart', code: 500, message: '合并失败', once: true })
    const page = await openUploadPage()
    const { buffer, md5 } = manual()
    await pickReport(page, buffer)

    const failed = reportField(page).locator('[data-test="upload-failed"]')
    await failed.waitFor({ timeout: 30_000 })
    expect(await failed.textContent()).toContain('上传失败')
    // Part 3 is missing on purpose: after a failed part nothing more is sent.
    expect(await fileRequests()).toEqual(['part 1', 'part 2'])
    await screenshot(page, 'upload-page-part-failed')
    await closeAlerts(page)

    await failed.getByRole('button', { name: '重试' }).click()
    // The list is polled before the failure notice. The notice of the first attempt could still be
    // showing, and waiting for it at once might pass too early.
    await expect.poll(fileRequests, { timeout: 30_000 }).toEqual(['part 1', 'part 2', 'part 1', 'part 2', 'part 3', 'merge'])
    await failed.waitFor()
    await closeAlerts(page)

    await failed.getByRole('button', { name: '重试' }).click()
    await reportField(page).locator('a.m-common-upload__link', { hasText: '水泵检修报告.bin' }).waitFor({ timeout: 30_000 })
    // Only one more merge is added, as all parts were already accepted in the second attempt.
    expect(await fileRequests()).toEqual(['part 1', 'part 2', 'part 1', 'part 2', 'part 3', 'merge', 'merge'])
    expect(await failed.count()).toBe(0)
    expect(await mergedMd5(page)).toBe(md5)
  })

  it('should show an uploaded photo as a thumbnail from the file server and delete it after confirming', async () => {
    const page = await openUploadPage()
    // A photo drawn by the page itself: a 120×90 picture of a blue pump housing on grey.
    const png = Buffer.from(
      await page.evaluate(() => {
        const canvas = Object.assign(document.createElement('canvas'), { width: 120, height: 90 })
        const g = canvas.getContext('2d')!
        g.fillStyle = '#9aa5b1'
        g.fillRect(0, 0, 120, 90)
        g.fillStyle = '#1f6feb'
        g.fillRect(25, 20, 70, 50)
        // A data URL has its base64 content after the comma, and Buffer.from needs that part
        // alone.
        return canvas.toDataURL('image/png').split(',')[1]!
      }),
      'base64',
    )
    const photos = page.locator('.m-uploader', { hasText: '现场照片' })
    await photos.locator('input[type="file"]').setInputFiles({ name: '泵体.png', mimeType: 'image/png', buffer: png })
    const thumb = photos.locator('.m-common-upload__box img')
    await thumb.waitFor()
    expect(await thumb.getAttribute('src')).toMatch(new RegExp(`^${app.origin}/files/upload/.+\\.png$`))
    // Gives false while the image is loading and 0 if it is broken, so only the decoded picture
    // with its drawn width of 120 ends the poll.
    await expect.poll(() => thumb.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(120)
    // A small file goes up in a single request, without parts or a merge.
    expect(await fileRequests()).toEqual(['upload'])
    await page.waitForTimeout(600)
    await screenshot(page, 'upload-page-photo')

    await photos.locator('.m-common-upload__cross').click()
    const dialog = page.locator('.van-dialog', { hasText: '确定删除此文件' })
    await dialog.waitFor()
    await page.waitForTimeout(400)
    await screenshot(page, 'upload-page-delete-dialog')
    await dialog.locator('.van-dialog__confirm').click()
    await expect.poll(() => photos.locator('.m-common-upload__box').count()).toBe(0)
  })

  /** The result check shows back-end failures in an alert as well; confirm it to go on. */
  async function closeAlerts(page: Page) {
    const alert = page.locator('.van-dialog', { hasText: '错误提示' })
    // Looks once without waiting, so a missing alert is no error. An open one is confirmed and
    // awaited until hidden, as it could cover the retry button.
    if (await alert.isVisible()) {
      await alert.locator('.van-dialog__confirm').click()
      await alert.waitFor({ state: 'hidden' })
    }
  }
})
