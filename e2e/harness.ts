import { mkdirSync } from 'node:fs'
import { expect } from 'vitest'
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core'
import { startServer } from '../server/serve.mjs'
import { CHROMIUM_ARGS, chromiumPath } from './chromium.mjs'

export { chromiumPath }

export interface AppHarness {
  /** Origin of the server, e.g. http://127.0.0.1:40123 */
  origin: string
  /** Address of the app's page shell. */
  appUrl: string
  browser: Browser
  /** Seed data back, faults and request log cleared. */
  reset(): Promise<void>
  /** A fresh phone-sized page (375×667); `init` scripts run before the app loads. */
  newPage(options?: { init?: Array<string | (() => void)> }): Promise<{ page: Page; context: BrowserContext }>
  /** Makes a back-end path misbehave: a reply code, a network failure, no answer, or a raw reply (`status`, `raw`); `match` limits it to bodies with those fields. */
  fault(fault: {
    path: string
    code?: number
    message?: string
    network?: boolean
    hang?: boolean
    status?: number
    raw?: string
    once?: boolean
    match?: Record<string, string | number>
  }): Promise<void>
  /** The requests that reached the fixture back end since the last reset. */
  requests(): Promise<Array<{ method: string; path: string; query: Record<string, string>; body: any; headers: Record<string, string> }>>
  close(): Promise<void>
}

async function control(origin: string, path: string, body?: unknown) {
  const res = await fetch(`${origin}/__fixture/${path}`, {
    method: body === undefined && path === 'requests' ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return (await res.json()).result
}

/** Starts the built app with its own fixture back end and a headless Chromium. */
export async function startApp(): Promise<AppHarness> {
  const { server, url } = await startServer(0)
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: CHROMIUM_ARGS,
  })
  const contexts: BrowserContext[] = []
  return {
    origin: url,
    appUrl: `${url}/zrcloudmob/`,
    browser,
    reset: () => control(url, 'reset', {}),
    fault: (f) => control(url, 'fault', f),
    requests: () => control(url, 'requests'),
    async newPage(options = {}) {
      const context = await browser.newContext({
        viewport: { width: 375, height: 667 },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
        locale: 'zh-CN',
      })
      contexts.push(context)
      for (const script of options.init ?? []) await context.addInitScript(script)
      const page = await context.newPage()
      return { page, context }
    },
    async close() {
      await Promise.all(contexts.map((c) => c.close().catch(() => undefined)))
      await browser.close()
      // What the browser left open (a kept-alive connection) would hold the server's close.
      const closed = new Promise((r) => server.close(r))
      server.closeAllConnections()
      await closed
    },
  }
}

/** Saves a screenshot under e2e/screens/ for a person to look at. */
export async function screenshot(page: Page, name: string) {
  mkdirSync('e2e/screens', { recursive: true })
  await page.screenshot({ path: `e2e/screens/${name}.png` })
}

/** Saves a screenshot once the request layer's busy sign has gone, and `pause` ms after that. */
export async function screenshotWhenIdle(page: Page, name: string, pause = 0) {
  await page
    .locator('.van-toast')
    .waitFor({ state: 'hidden' })
    .catch(() => undefined)
  if (pause) await page.waitForTimeout(pause)
  await screenshot(page, name)
}

/** The kinds of the placeholders a page draws for widgets that do not draw themselves yet, in page order. */
export const placeholderKinds = (page: Page) =>
  page.locator('.page-placeholder').evaluateAll((els) => els.map((el) => el.getAttribute('data-kind')))

/** Signs the seeded user in through the back end and stores the session as the app does. */
export async function signInDirect(app: AppHarness, page: Page, userName = 'demo', password = 'zarn@123') {
  const res = await fetch(`${app.origin}/zarn_saas/boot/core/login/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userName, password }),
  })
  const record = (await res.json()).result
  await page.goto(app.appUrl)
  // Without a session the app's first navigation ends on login; only after that has settled may
  // the test navigate, or the late redirect would overwrite the address it goes to.
  await page.waitForFunction(() => location.hash.startsWith('#/login'))
  await page.evaluate((r) => {
    sessionStorage.setItem('mUser', JSON.stringify(r))
    sessionStorage.setItem('mToken', JSON.stringify(r.token))
    localStorage.setItem('token', JSON.stringify(r.token))
  }, record)
  return record
}

/** Signs the seeded user in and opens `address` (a hash such as "#/main/home") in the app. */
export async function openSignedIn(app: AppHarness, page: Page, address: string, userName?: string, password?: string) {
  const record = await signInDirect(app, page, userName, password)
  await page.goto(app.appUrl + address)
  await page.waitForFunction((a) => location.hash === a, address)
  return record
}

/**
 * A desktop browser window (1366×768, zh-CN) with the seeded user signed in, at `hash` (e.g. "/page/deskPage").
 * `timeout` is the page's default timeout; the other options go to the browser context.
 */
export async function openDesktop(
  app: AppHarness,
  hash: string,
  { timeout = 10000, ...options }: { timeout?: number } & BrowserContextOptions = {},
): Promise<Page> {
  const context = await app.browser.newContext({ viewport: { width: 1366, height: 768 }, locale: 'zh-CN', ...options })
  const page = await context.newPage()
  page.setDefaultTimeout(timeout)
  page.on('pageerror', (error) => console.log('[pageerror]', error.message))
  await signInDirect(app, page)
  await page.goto(`${app.appUrl}#${hash}`)
  return page
}

/** The requests the fixture back end received on `path` (e.g. "bdEm/getEmByCode"), oldest first. */
export async function requestsTo(app: AppHarness, path: string) {
  return (await app.requests()).filter((r) => r.path === path)
}

/** The input of the form field whose label reads exactly `label`. */
export function fieldInput(page: Page, label: string) {
  return page
    .locator('.van-field', { has: page.locator('.van-field__label', { hasText: new RegExp(`^${label}$`) }) })
    .locator('input, textarea')
    .first()
}

/** Lets popups, toasts and their transitions finish. */
export const settle = (page: Page, ms = 400) => page.waitForTimeout(ms)

/** Lets the transitions finish, then saves a screenshot (see `screenshot`). */
export async function look(page: Page, name: string) {
  await page.waitForTimeout(350)
  await screenshot(page, name)
}

/** The open kit dialog whose title holds `title`. */
export const dialogTitled = (page: Page, title: string | RegExp) =>
  page.locator('.zr-dialog:visible', { has: page.locator('.zr-dialog__title', { hasText: title }) })

/** The desktop designers' option drawers that are open; the uppermost is the one being edited. */
export const optionDrawers = (page: Page) => page.locator('.com-option-drawer:visible')
export const topDrawer = (page: Page) => optionDrawers(page).last()
/** The panel row of the uppermost option drawer whose label reads `label`. */
export const panelRow = (page: Page, label: string) =>
  topDrawer(page).locator('.panel-item', { has: page.locator('.el-form-item__label', { hasText: new RegExp(`^\\s*${label}\\s*$`) }) })

/** Closes the open option drawers, uppermost first. */
export async function closeDrawers(page: Page) {
  while (await optionDrawers(page).count()) {
    await topDrawer(page).locator('.el-drawer__close-btn').click()
    await page.waitForTimeout(400)
  }
}

/** Drags an entry of the desktop designer's palette to a point of the page, moving on the way as a hand does. */
export async function dragFromPalette(page: Page, type: string, x: number, y: number) {
  const from = (await page.locator(`.design-palette__entry[data-widget-type="${type}"]`).boundingBox())!
  await page.mouse.move(from.x + 10, from.y + 10)
  await page.mouse.down()
  await page.mouse.move(from.x + 20, from.y + 20, { steps: 3 })
  await page.mouse.move(x, y, { steps: 15 })
  await page.mouse.move(x + 5, y, { steps: 3 })
  await page.mouse.up()
}

/**
 * The canvas designer of the board page "看板", once its canvas has settled (the zoom is shown), with the
 * new, uncaptioned palette buttons in the canvas's first flex zone.
 */
export async function openBoardCanvas(app: AppHarness) {
  const page = await openDesktop(app, '/canvasDesign/deskBoard', { timeout: 15000 })
  await page.locator('.canvas-design__area .board-head').waitFor()
  await expect.poll(() => page.locator('.canvas-design__scale').textContent()).toMatch(/^\d+%$/)
  await page.waitForTimeout(300)
  const flex = page.locator('.canvas-design__area .page-flex.page-drop-zone').first()
  const newButton = () => flex.locator(':scope > .page-button', { hasText: /^\s*按钮\s*$/ })
  return { page, newButton }
}

/** The text of the desktop kit's newest message. */
export const lastMessage = (page: Page) => page.locator('.el-message').last().textContent()

/** Ticks a table in the open table picker ("请选择数据表") by its name and confirms. */
export async function pickTable(page: Page, name: string) {
  const picker = dialogTitled(page, '请选择数据表')
  await picker.getByPlaceholder('名称').fill(name)
  await picker.locator('.zr-paged-select__search .el-button').click()
  await picker.locator('.zr-paged-select__grid tbody tr', { hasText: name }).first().locator('input[type="checkbox"]').click()
  await picker.locator('.zr-dialog__footer button', { hasText: '确定' }).click()
  await picker.waitFor({ state: 'hidden' })
}

/**
 * Serves the stored form `formId` to `page` as `revise` changes its parsed config, as if the form
 * designer had saved it so (the fixture's record stays as seeded).
 */
export async function reviseStoredForm(page: Page, formId: string, revise: (config: any) => void) {
  await page.route(`**/zarn_saas/boot/system/form/getFormById?*`, async (route) => {
    const reply = await route.fetch()
    const body = await reply.json()
    if (body?.result?.id === formId) {
      const config = JSON.parse(body.result.config)
      revise(config)
      body.result.config = JSON.stringify(config)
    }
    await route.fulfill({ response: reply, json: body })
  })
}
