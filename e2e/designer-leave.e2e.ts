import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Dialog, Page } from 'playwright-core'
import { designers, type DesignerCase } from './designer-cases'
import { look, openDesktop, requestsTo, settle, startApp, type AppHarness } from './harness'

// An author with unsaved edits reloads, follows a link away, presses "返回": each time the designer
// asks first, and an author who leaves all the same is offered the design back at the next opening.
// With nothing unsaved, leaving goes as before, without a word.
describe('leaving a designer', () => {
  let app: AppHarness
  beforeAll(async () => (app = await startApp()))
  afterAll(() => app.close())
  beforeEach(() => app.reset())

  const leaveQuestion = (page: Page) => page.locator('.el-message-box:visible', { hasText: '当前设计尚未保存，确定离开吗？' })
  const offer = (page: Page) => page.locator('.el-message-box:visible', { hasText: '检测到本地有缓存，是否使用本地缓存数据' })
  const back = (page: Page) => page.getByRole('button', { name: '返回' })

  /** The designer in a window of its own, opened from the app as the page manager opens it. */
  async function openDesigner(d: DesignerCase) {
    const opener = await openDesktop(app, '/main/home', { timeout: 15000 })
    const [page] = await Promise.all([
      opener.context().waitForEvent('page'),
      opener.evaluate((hash) => void window.open(`${location.pathname}#${hash}`), d.hash),
    ])
    page.setDefaultTimeout(15000)
    await d.ready(page)
    return page
  }

  /** Reloads from inside the page and answers the browser's leave prompt, if one comes. */
  async function reload(page: Page, answer: 'accept' | 'dismiss') {
    const asked: Promise<Dialog> = page.waitForEvent('dialog')
    void page.evaluate(() => location.reload()).catch(() => undefined)
    const dialog = await asked
    expect(dialog.type()).toBe('beforeunload')
    await dialog[answer]()
  }

  it.each(designers)('$name: nothing unsaved, a reload and a route leave go without a question', async (d) => {
    const page = await openDesigner(d)
    const prompts: string[] = []
    page.on('dialog', (dialog) => void (prompts.push(dialog.type()), dialog.accept()))
    await page.reload()
    await d.ready(page)
    await settle(page, 600)
    expect(await offer(page).count()).toBe(0)
    await page.evaluate(() => (location.hash = '#/main/home'))
    await page.waitForFunction(() => location.hash === '#/main/home')
    expect(await leaveQuestion(page).count()).toBe(0)
    expect(prompts).toEqual([])
  })

  // Selecting items opens their panels, which put in the defaults they show (a number field's
  // limits): nothing the author changed, nothing to ask about.
  it.each([
    ['mobile', '/mDesign/mDesignParts', '.m-render-body .render-drag-item > *'],
    ['form', '/formDesign/form-design-panels', '.form-design__sheet .render-form-item'],
    ['print', '/printDesignPage/ptRepairSheet', '.print-design-page__paper .render-print-component'],
    ['page', '/pageDesign/deskDevice', '.page-design [data-kind]'],
  ])('%s: items selected but not edited, a reload goes without a question', async (_name, hash, items) => {
    const page = await openDesktop(app, hash, { timeout: 15000 })
    await page.locator(items).first().waitFor()
    const count = Math.min(await page.locator(items).count(), 8)
    for (let i = 0; i < count; i++) {
      await page.locator(items).nth(i).click({ force: true })
      await settle(page, 300)
    }
    const prompts: string[] = []
    page.on('dialog', (dialog) => void (prompts.push(dialog.type()), dialog.accept()))
    await page.reload()
    await page.locator(items).first().waitFor()
    await settle(page, 600)
    expect(prompts).toEqual([])
    expect(await offer(page).count()).toBe(0)
  })

  it.each(designers)('$name: unsaved edits are guarded against a route leave, a reload and 返回', async (d) => {
    const page = await openDesigner(d)
    const before = await d.count(page)
    await d.edit(page)
    await expect.poll(() => d.count(page)).toBe(before + 1)

    // A route leave asks; 取消 stays on the design.
    await page.evaluate(() => (location.hash = '#/main/home'))
    await leaveQuestion(page).waitFor()
    await look(page, `designer-leave-${d.name}-route`)
    await leaveQuestion(page).getByRole('button', { name: '取消' }).click()
    await page.waitForFunction((hash) => location.hash === `#${hash}`, d.hash)
    expect(await d.count(page)).toBe(before + 1)

    // A reload asks through the browser; staying keeps the design.
    await reload(page, 'dismiss')
    await settle(page)
    expect(await d.count(page)).toBe(before + 1)

    // The designer's own 返回 asks too.
    if (d.name !== 'mobile') {
      await back(page).click()
      await leaveQuestion(page).waitFor()
      await leaveQuestion(page).getByRole('button', { name: '取消' }).click()
      await settle(page)
      expect(page.isClosed()).toBe(false)
      expect(await d.count(page)).toBe(before + 1)
    }

    // Reloaded all the same: the design is offered back.
    await reload(page, 'accept')
    await offer(page).waitFor()
    await offer(page).getByRole('button', { name: '确定' }).click()
    await expect.poll(() => d.count(page)).toBe(before + 1)

    // Confirmed, the author leaves.
    if (d.name === 'mobile') {
      await page.evaluate(() => (location.hash = '#/main/home'))
      await leaveQuestion(page).getByRole('button', { name: '确定' }).click()
      await page.waitForFunction(() => location.hash === '#/main/home')
    } else {
      const closed = page.waitForEvent('close')
      await back(page).click()
      await leaveQuestion(page).getByRole('button', { name: '确定' }).click()
      await closed
    }
  })

  // The canvas view keeps every edit in its page cache (written each second by its autosave, and at
  // once when the view or its window goes): an edit made a moment before leaving is offered back.
  describe('canvas view', () => {
    const HASH = '/canvasDesign/deskBoard'
    const drawer = (page: Page) => page.locator('.com-option-drawer:visible')
    const codeInput = (page: Page) =>
      drawer(page)
        .locator('.panel-item', { has: page.locator('.el-form-item__label', { hasText: /^组件编号$/ }) })
        .locator('input')
    const head = (page: Page) => page.locator('.canvas-design__area .board-head > .page-box__select')

    /** Names the board's head just after an autosave tick, so the next tick is a second away. */
    async function editAfterTick(page: Page) {
      await head(page).click()
      await drawer(page).waitFor()
      await page.evaluate(
        () =>
          new Promise<void>((done) =>
            new PerformanceObserver((list, observer) => {
              if (!list.getEntriesByName('zr-designer:autosave').length) return
              observer.disconnect()
              done()
            }).observe({ type: 'measure' }),
          ),
      )
      await codeInput(page).fill('boardHead')
    }

    /** The reopened canvas offers the edit; taken, the head's panel shows it. */
    async function takeOffer(page: Page) {
      await offer(page).waitFor()
      await offer(page).getByRole('button', { name: '确定' }).click()
      await head(page).click()
      await drawer(page).waitFor()
      expect(await codeInput(page).inputValue()).toBe('boardHead')
    }

    it('should offer back an edit made just before a route leave and the way back', async () => {
      const page = await openDesktop(app, HASH, { timeout: 15000 })
      await head(page).waitFor()
      await editAfterTick(page)
      const left = Date.now()
      await page.evaluate(() => (location.hash = '#/main/home'))
      await page.waitForFunction(() => location.hash === '#/main/home')
      expect(Date.now() - left).toBeLessThan(1000)
      // The author sees the home page, then goes back.
      await page.locator('.canvas-design').waitFor({ state: 'detached' })
      await page.goBack()
      await page.waitForFunction((hash) => location.hash === `#${hash}`, HASH)
      await takeOffer(page)
      await look(page, 'designer-leave-canvas-offer')
    })

    it('should offer back an edit made just before a reload', async () => {
      const page = await openDesktop(app, HASH, { timeout: 15000 })
      await head(page).waitFor()
      const prompts: string[] = []
      page.on('dialog', (dialog) => void (prompts.push(dialog.type()), dialog.accept()))
      await editAfterTick(page)
      await page.reload()
      await takeOffer(page)
      expect(prompts).toEqual([])
      // Saved, the design the reload kept is stored and the page draws at run time.
      await page.getByRole('button', { name: '保存' }).click()
      await expect.poll(() => page.locator('.el-message').last().textContent()).toBe('保存成功')
      const saves = await requestsTo(app, 'boot/system/template/updateBatchById')
      expect(JSON.stringify(saves.at(-1)?.body)).toContain('boardHead')
      await page.evaluate(() => (location.hash = '#/page/deskBoard'))
      await page.locator('.render-page .board-head').waitFor()
      expect(prompts).toEqual([])
    })
  })
})
