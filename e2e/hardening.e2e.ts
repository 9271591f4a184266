/*
 * Checks that configured pages stay usable when the back end answers wrongly, fails or does not
 * answer. Each test sets a fault on one path through the harness before the page asks for it, then
 * watches the page and, for the list, the number of requests. A fault marked once applies to a
 * single request, so a later retry gets a normal reply.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { openSignedIn, screenshot, startApp, type AppHarness } from './harness'

describe('configured pages against a misbehaving back end', () => {
  let app: AppHarness
  beforeAll(async () => (app = await startApp()))
  afterAll(() => app.close())
  beforeEach(() => app.reset())

  const listRequests = async () => (await app.requests()).filter((r) => r.path === 'bdEm/listPage').length

  it('should ask once for a list reply of no rows and a huge total, and stop', async () => {
    const { page } = await app.newPage()
    // The reply claims a million rows but brings none. A list that loads on until it holds the
    // total would stay at 0 and ask forever.
    await app.fault({
      path: 'bdEm/listPage',
      status: 200,
      raw: JSON.stringify({ success: true, code: 200, message: '', result: { records: [], total: 1_000_000 } }),
    })
    await openSignedIn(app, page, '#/mCloud/mPage')
    await expect.poll(listRequests).toBe(1)
    // The poll passes as soon as the first request is counted, so a quiet period and a second
    // count are needed to show that no more follow.
    await page.waitForTimeout(1_500)
    expect(await listRequests()).toBe(1)
  })

  it('should offer the retry row after a failed list envelope, and load the rows on a tap', async () => {
    const { page } = await app.newPage()
    await app.fault({ path: 'bdEm/listPage', code: 500, message: '服务异常', once: true })
    await openSignedIn(app, page, '#/mCloud/mPage')
    const retry = page.getByText('加载失败，点击重新加载')
    await retry.waitFor()
    // The result check tells the failure in its dialog; behind it the list waits for a retry.
    await page.locator('.van-dialog:visible .van-dialog__confirm').click()
    await page.locator('.van-dialog').waitFor({ state: 'hidden' })
    // A failed load must not look like an empty list.
    expect(await page.getByText('暂无数据').count()).toBe(0)
    await screenshot(page, 'hardening-list-retry')
    await retry.click()
    await expect.poll(() => page.locator('.m-data-load-render .m-data-render__row').count()).toBeGreaterThan(0)
  })

  it('should let the user go back while a template is still loading', async () => {
    const { page } = await app.newPage()
    await openSignedIn(app, page, '#/main/home')
    // Set only after the home page has opened, so that just the next template request hangs.
    await app.fault({ path: 'boot/system/template/get', hang: true })
    // Changing the hash keeps the running app and adds a history entry, which gives the back
    // button in the loading view a home page to return to.
    await page.evaluate(() => (location.hash = '#/mCloud/mFree'))
    await page.getByText('页面加载中...').waitFor()
    await screenshot(page, 'hardening-template-loading')
    await page.locator('.m-template__loading .van-nav-bar__left').click()
    await page.waitForFunction(() => location.hash === '#/main/home')
  })
})
