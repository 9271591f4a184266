import { spawn, type ChildProcess } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { createServer } from 'node:net'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { chromium, type Browser, type Page } from 'playwright-core'
import { CHROMIUM_ARGS, chromiumPath } from './chromium.mjs'
import { screenshot } from './harness'

/** A port nobody listens on right now. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer()
    probe.once('error', reject)
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number }
      probe.close(() => resolve(port))
    })
  })
}

/** Ends the dev server and anything it started (its process group). */
function stop(child: ChildProcess) {
  if (!child.pid || child.exitCode !== null) return
  try {
    process.kill(-child.pid, 'SIGTERM')
  } catch {
    /* already gone */
  }
}

/** Starts `vite` as `npm run dev` does, on `port`, with an empty dependency cache; resolves once it listens. */
function startDevServer(port: number, cacheDir: string): Promise<{ child: ChildProcess; output: () => string }> {
  const child = spawn(process.execPath, ['node_modules/vite/bin/vite.js', '--port', String(port), '--strictPort'], {
    env: { ...process.env, ZARN_VITE_CACHE_DIR: cacheDir, FORCE_COLOR: '0', BROWSER: 'none' },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  })
  let output = ''
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      stop(child)
      reject(new Error(`dev server did not start:\n${output}`))
    }, 30_000)
    const onData = (chunk: Buffer) => {
      // eslint-disable-next-line no-control-regex
      output += chunk.toString().replace(/\x1b\[[0-9;]*m/g, '')
      if (output.includes(`:${port}/`)) {
        clearTimeout(timer)
        resolve({ child, output: () => output })
      }
    }
    child.stdout!.on('data', onData)
    child.stderr!.on('data', onData)
    child.once('exit', (code) => reject(new Error(`dev server ended (${code}):\n${output}`)))
  })
}

describe('first run of the dev server', () => {
  let server: Awaited<ReturnType<typeof startDevServer>> | undefined
  let browser: Browser | undefined
  let port = 0
  const cacheDir = mkdtempSync(join(tmpdir(), 'zarn-vite-cache-'))

  beforeAll(async () => {
    port = await freePort()
    server = await startDevServer(port, cacheDir)
    browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS })
  }, 60_000)

  afterAll(async () => {
    await browser?.close()
    if (server) stop(server.child)
    rmSync(cacheDir, { recursive: true, force: true })
  })

  /** A fresh phone-sized window. */
  const phoneContext = () => browser!.newContext({ viewport: { width: 375, height: 667 }, isMobile: true, hasTouch: true, locale: 'zh-CN' })

  /** Signs the seeded user in through the login form at the address the README gives, on this test's port. */
  async function signInByForm(page: Page) {
    await page.goto(`http://localhost:${port}/zrcloudmob/`, { timeout: 60_000 })
    await page.locator('input[name="userName"]').waitFor({ timeout: 60_000 })
    await page.fill('input[name="userName"]', 'demo')
    await page.fill('input[name="userPassword"]', 'zarn@123')
    await page.click('.login-page__submit')
    await page.waitForURL(/#\/main\/home/, { timeout: 30_000 })
  }

  it('should sign in to the workbench at the first try, with an empty dependency cache', async () => {
    const context = await phoneContext()
    const page = await context.newPage()
    let loads = 0
    const failed: string[] = []
    page.on('load', () => (loads += 1))
    page.on('response', (response) => {
      if (response.status() >= 500) failed.push(`${response.status()} ${response.url()}`)
    })
    // The libraries' development warnings (a chart using a part its library did not load, say) are faults.
    const noise: string[] = []
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') noise.push(message.text())
    })

    await signInByForm(page)
    await page.locator('.Home').waitFor({ timeout: 30_000 })
    // Anything the server optimises late would reload the page now, after the sign-in.
    await page.waitForTimeout(2_000)
    await screenshot(page, 'dev-server-first-run')

    expect(page.url()).toMatch(/#\/main\/home$/)
    expect(await page.locator('.Home').isVisible()).toBe(true)
    expect(failed).toEqual([])
    expect(noise).toEqual([])
    expect(loads).toBe(1)
    expect(server!.output()).not.toMatch(/new dependencies optimized|optimized dependencies changed. reloading/i)
    await context.close()
  }, 120_000)

  it('should open a desktop form with a switch without a warning of the kit or of Vue', async () => {
    const context = await browser!.newContext({ viewport: { width: 1366, height: 768 }, locale: 'zh-CN' })
    const page = await context.newPage()
    const noise: string[] = []
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') noise.push(message.text())
    })
    await signInByForm(page)
    await page.evaluate(() => (location.hash = '#/page/deskFormDemo'))
    await page.getByRole('button', { name: '对话框 m' }).click({ timeout: 30_000 })
    const form = page.locator('.zr-dialog__box').filter({ has: page.locator('.c-form') })
    await form.locator('.el-switch').first().waitFor({ timeout: 30_000 })
    await page.waitForTimeout(500)
    // The page's own stylesheet may be told about on the console; the kit and Vue have nothing to say.
    expect(noise.filter((text) => /ElementPlusError|\[Vue warn\]/.test(text))).toEqual([])
    await context.close()
  }, 120_000)

  it.each([
    ['a request detail', '#/reportRepairDetails/rq-1', '.van-nav-bar__title', '报修单详情'],
    ['the dispatch list', '#/dispatchWait', '.van-nav-bar__title', '待派工'],
  ])(
    'should draw %s when it is reloaded',
    async (_name, address, selector, text) => {
      const context = await phoneContext()
      const page = await context.newPage()
      const errors: string[] = []
      page.on('pageerror', (error) => errors.push(error.message))
      // The router reports a page whose code fails to load on the console only.
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text())
      })
      await signInByForm(page)
      // Opened by link in the signed-in tab: a fresh load that starts on the page itself.
      await page.goto(`http://localhost:${port}/zrcloudmob/${address}`, { timeout: 60_000 })
      await page.reload({ timeout: 60_000 })
      const drawn = await page
        .locator(selector, { hasText: text })
        .first()
        .waitFor({ timeout: 20_000 })
        .then(
          () => true,
          () => false,
        )
      expect(errors).toEqual([])
      expect(drawn).toBe(true)
      await context.close()
    },
    120_000,
  )

  it('should open every menu tile and upload a report in parts without reloading the page', async () => {
    const context = await phoneContext()
    const page = await context.newPage()
    let loads = 0
    const errors: string[] = []
    page.on('load', () => (loads += 1))
    page.on('pageerror', (error) => errors.push(error.message))
    await signInByForm(page)

    const toApps = async () => {
      await page.evaluate(() => (location.hash = '#/main/deviceApp'))
      await page.locator('.device-app .menu-tile').first().waitFor({ timeout: 30_000 })
    }
    const opened: string[] = []
    const openEveryTile = async () => {
      await toApps()
      const names = await page.locator('.device-app .menu-tile__name').allInnerTexts()
      for (let i = 0; i < names.length; i++) {
        await toApps()
        await page.locator('.device-app .menu-tile').nth(i).click()
        await page.waitForFunction(() => !location.hash.startsWith('#/main/deviceApp'), undefined, { timeout: 30_000 })
        // Time for the page's own lazy imports and first requests.
        await page.waitForTimeout(1_200)
        opened.push(`${names[i]} ${new URL(page.url()).hash}`)
      }
    }
    await openEveryTile()
    // The second platform's tiles too.
    await toApps()
    await page.locator('.device-app__title').click()
    await page.locator('[data-platform-code="opsPlatform"]').click()
    await page.getByRole('button', { name: '选择平台' }).click()
    await expect.poll(() => page.locator('.device-app__title-text').innerText()).toBe('运维平台')
    await openEveryTile()
    expect(opened.length).toBeGreaterThan(20)

    // A report above the one-request limit goes in parts, its MD5 read by a worker.
    await page.evaluate(() => (location.hash = '#/mCloud/mUpload'))
    const report = page.locator('.m-uploader', { hasText: '检修报告' })
    await report.waitFor({ timeout: 30_000 })
    await report
      .locator('input[type="file"]')
      .setInputFiles({ name: '水泵检修报告.bin', mimeType: 'application/octet-stream', buffer: Buffer.alloc(6 * 1024 * 1024, 7) })
    const uploaded = await report
      .locator('a.m-common-upload__link', { hasText: '水泵检修报告.bin' })
      .waitFor({ timeout: 30_000 })
      .then(
        () => true,
        () => false,
      )

    expect(server!.output()).not.toMatch(/new dependencies optimized|optimized dependencies changed. reloading/i)
    expect(loads).toBe(1)
    expect(errors).toEqual([])
    expect(uploaded).toBe(true)
    await context.close()
  }, 240_000)

  it('should load the Excel export without reloading the page', async () => {
    const context = await phoneContext()
    const page = await context.newPage()
    let loads = 0
    page.on('load', () => (loads += 1))
    await page.goto(`http://localhost:${port}/zrcloudmob/`, { timeout: 60_000 })
    await page.locator('input[name="userName"]').waitFor({ timeout: 60_000 })
    // What the first export of a table loads.
    // As text: the test runner would rewrite an import in a function handed to the page.
    const loaded = await page.evaluate(
      "import(location.pathname + 'src/framework/table/export/export-excel.ts').then((m) => typeof m.workbookBytes)",
    )
    await page.waitForTimeout(2_000)
    expect(loaded).toBe('function')
    expect(server!.output()).not.toMatch(/new dependencies optimized|optimized dependencies changed. reloading/i)
    expect(loads).toBe(1)
    await context.close()
  }, 120_000)
})
