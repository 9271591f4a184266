/*
 * Drives the seeded mobile pages in a real browser and checks what a user would see: texts, open
 * layers, positions and field values. One app instance serves the whole suite and is reset before
 * each test, which then opens its own signed-in page at a hash route. Presses and drags that need
 * an exact duration or path go through a CDP session as raw touch events, while plain taps use
 * Playwright. Results that arrive later are polled; fixed waits let movement settle or give an
 * unwanted reaction time to appear.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { CDPSession, Page } from 'playwright-core'
import { screenshot, openSignedIn, startApp, type AppHarness } from './harness'

// The seeded pages of the field crew: device cards with status colours and a long-press menu, a
// repair work order with tabs, steps, panels, an action sheet and a float button, and a "选择设备"
// card select that hands devices back into a form. All walked with touch at 375×667.
describe('configured cards, containers and card selects', () => {
  let app: AppHarness
  beforeAll(async () => (app = await startApp()))
  afterAll(() => app.close())
  beforeEach(() => app.reset())

  // Opens a new page signed in at `hash`, given without its "#", and pairs it with a CDP session
  // bound to that same page. Errors thrown in the page are logged and do not fail the test by
  // themselves.
  async function signedInPage(hash: string): Promise<{ page: Page; touch: CDPSession }> {
    const { page } = await app.newPage()
    page.on('pageerror', (error) => console.log('[pageerror]', error.message))
    await openSignedIn(app, page, `#${hash}`)
    return { page, touch: await page.context().newCDPSession(page) }
  }
  // Gives the middle of the first match in viewport coordinates, which is what the touch events
  // take. It does not scroll, so the element has to be on screen already; one that is not visible
  // has no box, and the read of its fields throws.
  async function centre(page: Page, selector: string) {
    const box = (await page.locator(selector).first().boundingBox())!
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 }
  }
  // Holds one finger still for `ms`, and the length decides the meaning: the tests use 700 for a
  // long press and 60 for a tap. The touchEnd list is empty because no finger remains on the
  // screen.
  async function press(touch: CDPSession, at: { x: number; y: number }, ms: number) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] })
    await new Promise((r) => setTimeout(r, ms))
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  }
  // The label is matched as a substring, so a label that is part of another one on the same page
  // would select both fields.
  const fieldOf = (page: Page, label: string) => page.locator('.van-field', { has: page.locator('.van-field__label', { hasText: label }) })
  // isVisible answers at once without waiting, so callers wrap this in expect.poll to catch a
  // toast that appears a little later.
  const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text }).isVisible()

  it('should list device cards in their colours, open actions on a long press and the work order on a tap', async () => {
    const { page, touch } = await signedInPage('/main/deviceApp')
    // The anchored pattern accepts only the whole title; a plain text filter would also take tiles
    // whose title merely contains these characters.
    await page
      .locator('.menu-tile')
      .filter({ hasText: /^\s*设备卡片\s*$/ })
      .click()
    await page.waitForURL(/#\/mCloud\/mEmCards$/)
    const cards = page.locator('.m-card')
    await expect.poll(() => cards.count(), { timeout: 10_000 }).toBe(10)
    const first = cards.first()
    expect(await first.locator('.m-card__head-value').innerText()).toBe('折弯机 001')
    expect(await first.locator('.m-card__block').innerText()).toBe('EM-0001')
    // The state tag takes its colour from the state's code: "1" (在用) is green.
    const tag = first.locator('.m-card__tag')
    expect(await tag.innerText()).toBe('在用')
    expect(await tag.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(7, 193, 96)')
    await page.waitForTimeout(300)
    await screenshot(page, 'widgets-card-list')

    // A long press opens the actions; "停用设备" is only for devices in use.
    await press(touch, await centre(page, '.m-card >> nth=1'), 700)
    // Restricted to visible items, so a sheet that is in the DOM but hidden does not add its texts
    // to the list.
    const items = page.locator('.van-action-sheet__item:visible')
    await expect.poll(() => items.allInnerTexts()).toEqual(['查看工单\n最近一次维修', '复制设备编码', '停用设备\n仅在用设备可停用'])
    await screenshot(page, 'widgets-card-actions')
    await items.nth(1).tap()
    // The press was on the second card (nth=1), hence EM-0002 and not the EM-0001 of the first.
    await expect.poll(() => toast(page, '已复制 EM-0002')).toBe(true)
    // Still on the list: lifting the finger after the long press must not also count as a tap,
    // which would have opened the work order.
    expect(page.url()).toMatch(/#\/mCloud\/mEmCards$/)

    // A short press that drifts is a scroll: nothing opens.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 180, y: 400 }] })
    // The 40 px move comes first and the finger then rests for 650 ms, so a menu timer still
    // running after the move has time to fire before the finger lifts.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 180, y: 360 }] })
    await new Promise((r) => setTimeout(r, 650))
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
    // A fixed wait, because polling for a count of 0 would succeed at once and miss a sheet that
    // opens slightly late.
    await page.waitForTimeout(300)
    expect(await page.locator('.van-action-sheet:visible').count()).toBe(0)
    expect(page.url()).toMatch(/#\/mCloud\/mEmCards$/)

    // A tap opens the device's work order.
    await press(touch, await centre(page, '.m-card >> nth=0'), 60)
    await expect.poll(() => page.locator('.m-order-info__left').innerText(), { timeout: 10_000 }).toBe('折弯机 001')
  })

  it('should switch tabs, panels and steps, open the action sheet from a script, and snap the float button', async () => {
    const { page, touch } = await signedInPage('/mCloud/mWorkOrder')
    await page.locator('.m-tab').waitFor()
    expect(await page.locator('.m-tab .van-tab__text').allInnerTexts()).toEqual(['工单信息', '处理步骤', '维修记录'])
    expect(await page.locator('.m-order-info__left').innerText()).toBe('数控车床 CK-6150')
    // A stored 0 shows as 0.
    expect(await fieldOf(page, '维修工时').locator('input').inputValue()).toBe('0')

    // The button's script opens the page's action sheet; a choice runs its script and closes it.
    await page.getByRole('button', { name: '处理工单' }).tap()
    const sheet = page.locator('.m-action-sheet')
    await expect.poll(() => sheet.locator('.van-action-sheet__item').allInnerTexts()).toEqual(['转派\n交给其他班组', '挂起', '完工'])
    await screenshot(page, 'widgets-order-sheet')
    await sheet.locator('.van-action-sheet__item', { hasText: '挂起' }).tap()
    await expect.poll(() => toast(page, '已选择：挂起')).toBe(true)
    await expect.poll(() => sheet.isVisible()).toBe(false)

    // Tabs: the steps tab moves only through its buttons.
    await page.locator('.m-tab .van-tab', { hasText: '处理步骤' }).tap()
    // A locator is looked up again at each use, so this one constant follows the `underway` mark
    // from step to step.
    const current = page.locator('.m-step__title.underway')
    await expect.poll(() => current.innerText()).toBe('派工')
    await page.locator('.m-steps .van-tab', { hasText: '验收' }).tap()
    expect(await current.innerText()).toBe('派工')
    await page.getByRole('button', { name: '下一步' }).tap()
    await expect.poll(() => current.innerText()).toBe('维修')
    // Only the visible panel is read, since the panels of other steps may remain in the DOM.
    await expect.poll(() => page.locator('.m-steps .van-tab__panel:visible').innerText()).toContain('更换主轴前轴承')
    await page.getByRole('button', { name: '上一步' }).tap()
    await expect.poll(() => current.innerText()).toBe('派工')

    // The record tab: one panel open at a time.
    await page.locator('.m-tab .van-tab', { hasText: '维修记录' }).tap()
    const panels = page.locator('.m-collapse .van-collapse-item')
    await panels.nth(0).locator('.van-collapse-item__title').tap()
    await expect.poll(() => panels.nth(0).locator('.van-collapse-item__content').isVisible()).toBe(true)
    await panels.nth(1).locator('.van-collapse-item__title').tap()
    // Nothing touched the first panel again; opening the second is what has to close it.
    await expect.poll(() => panels.nth(0).locator('.van-collapse-item__content').isVisible()).toBe(false)
    await expect.poll(() => panels.nth(1).locator('.van-collapse-item__content').innerText()).toContain('主轴箱异响')
    await screenshot(page, 'widgets-order-record')

    // The float button: dragged to the left half, it snaps to the left edge; to the right half, back right.
    const ball = page.locator('.m-float-button')
    const start = (await ball.boundingBox())!
    // The page is 375 px wide, so the button starts flush with the right edge. Positions are
    // rounded because layout boxes can be fractional.
    expect(Math.round(start.x + start.width)).toBe(375)
    // Drags the ball to `to` in five equal moves and returns the button's box after 400 ms, when
    // the snap should be over. The start is measured on each call because the previous drag moved
    // the ball. From x 350 to 140, for example, the moves land on 308, 266, 224, 182 and 140.
    const drag = async (to: { x: number; y: number }) => {
      const from = await centre(page, '.m-float-button__ball')
      await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] })
      for (let i = 1; i <= 5; i++) {
        await touch.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x: from.x + ((to.x - from.x) * i) / 5, y: from.y + ((to.y - from.y) * i) / 5 }],
        })
      }
      await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
      await page.waitForTimeout(400)
      return (await ball.boundingBox())!
    }
    // x 140 is left of the middle of the screen (187.5), so the nearer edge is the left one.
    const left = await drag({ x: 140, y: 300 })
    expect(Math.round(left.x)).toBe(0)
    // The finger holds the ball by its centre, so the top edge ends half of the 50 px height above
    // it: 300 − 25 = 275.
    expect(Math.round(left.y)).toBe(300 - 25)
    // x 230 is past the middle, and y 900 lies below the 667 px screen, so this drag also checks
    // that the button stops at the bottom edge.
    const right = await drag({ x: 230, y: 900 })
    expect(Math.round(right.x + right.width)).toBe(375)
    expect(Math.round(right.y + right.height)).toBe(667)
    // A tap opens the strip toward the screen; an item runs its script.
    await page.locator('.m-float-button__ball').tap()
    // Gives the strip time to open, so the item is at its final place when it is tapped.
    await page.waitForTimeout(400)
    await page.locator('.m-float-button__item', { hasText: '扫码' }).tap()
    await expect.poll(() => toast(page, '扫码')).toBe(true)
    await screenshot(page, 'widgets-order-float')
  })

  it('should search devices in the card select, hand one back into the form and several back through the button', async () => {
    const { page, touch } = await signedInPage('/main/deviceApp')
    await page
      .locator('.menu-tile')
      .filter({ hasText: /^\s*选择设备报修\s*$/ })
      .click()
    await page.waitForURL(/#\/mCloud\/mSelectEm$/)
    const field = fieldOf(page, '报修设备')
    await field.tap()
    const panel = page.locator('.m-card-select-dialog')
    await expect.poll(() => panel.locator('.m-card').count(), { timeout: 10_000 }).toBe(10)
    // The panel should have stopped moving before a card's centre is measured, or the swipe could
    // start beside the card.
    await page.waitForTimeout(400)

    // A 250 px swipe that starts on a card scrolls the list: nothing is chosen, the panel stays.
    const swipeFrom = await centre(page, '.m-card-select-dialog .m-card >> nth=3')
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [swipeFrom] })
    // Ten moves of 25 px make the 250 px, about one per frame at 16 ms, so the browser sees a
    // continuous swipe and not a jump.
    for (let step = 1; step <= 10; step++) {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: swipeFrom.x, y: swipeFrom.y - step * 25 }] })
      await new Promise((r) => setTimeout(r, 16))
    }
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
    await page.waitForTimeout(500)
    expect(await panel.isVisible()).toBe(true)
    expect(await field.locator('input').inputValue()).toBe('')
    // At least ten and not exactly ten, because scrolling may have loaded further cards.
    expect(await panel.locator('.m-card').count()).toBeGreaterThanOrEqual(10)

    await panel.locator('.van-search input').fill('空压机')
    await panel.locator('[data-test="m-search-button"]').tap()
    // Waits until the first card shows a match before reading all the names; otherwise the list
    // from before the search could be read. It also guarantees a card, as `every` below would be
    // true for an empty list.
    await expect.poll(() => panel.locator('.m-card__head-value').first().innerText()).toContain('空压机')
    const names = await panel.locator('.m-card__head-value').allInnerTexts()
    expect(names.every((n) => n.includes('空压机'))).toBe(true)
    await page.waitForTimeout(300)
    await screenshot(page, 'widgets-card-select')
    // The name is kept from before the tap, as the panel closes on it. Index 1 here and nth(1)
    // below mean the same card.
    const chosen = names[1]!
    await panel.locator('.m-card').nth(1).tap()
    await expect.poll(() => panel.isVisible()).toBe(false)
    await expect.poll(() => field.locator('input').inputValue()).toBe(chosen)
    // The choice's script fills the code field of the same form.
    await expect.poll(() => fieldOf(page, '设备编码').locator('input').inputValue()).toMatch(/^EM-\d{4}$/)

    // Several devices through the button: at most three, in the order chosen.
    await page.getByRole('button', { name: '选择同批设备' }).tap()
    // The field's select and the button's select share this class, so `:visible` picks the one
    // that is open.
    const multi = page.locator('.m-card-select-dialog:visible')
    await expect.poll(() => multi.locator('.m-card').count(), { timeout: 10_000 }).toBe(10)
    const heads = await multi.locator('.m-card__head-value').allInnerTexts()
    // The taps are deliberately out of list order: the field must later read heads[2], heads[0],
    // heads[4], which a result sorted by position would not give.
    for (const i of [2, 0, 4]) await multi.locator('.m-card').nth(i).tap()
    // A fourth card goes over the limit of three: it brings up the notice, and the count of active
    // cards must stay at 3.
    await multi.locator('.m-card').nth(5).tap()
    await expect.poll(() => page.locator('.van-notify').innerText()).toBe('已超出最大可选数3')
    expect(await multi.locator('.m-card.active').count()).toBe(3)
    await screenshot(page, 'widgets-card-select-multi')
    await multi.getByRole('button', { name: '确定（3）' }).tap()
    await expect.poll(() => fieldOf(page, '同批设备').locator('textarea').inputValue()).toBe([heads[2], heads[0], heads[4]].join('、'))
    // The confirm ends the choice: the panel closes with it.
    await expect.poll(() => page.locator('.m-card-select-dialog:visible').count()).toBe(0)

    // Clearing empties the field; opened again, no card is marked.
    await field.locator('.m-card-select-input__clear').tap()
    await expect.poll(() => field.locator('input').inputValue()).toBe('')
    await field.tap()
    // Cards must be present first, or the count of 0 active ones below would hold for a list still
    // loading.
    await expect.poll(() => page.locator('.m-card-select-dialog:visible .m-card').count()).toBeGreaterThan(0)
    expect(await page.locator('.m-card-select-dialog:visible .m-card.active').count()).toBe(0)
  })

  it("should report a card's device from its 报修 link and send the report once", async () => {
    const { page } = await signedInPage('/main/deviceApp')
    await page
      .locator('.menu-tile')
      .filter({ hasText: /^\s*设备卡片\s*$/ })
      .click()
    await page.waitForURL(/#\/mCloud\/mEmCards$/)
    await expect.poll(() => page.locator('.m-card').count(), { timeout: 10_000 }).toBe(10)
    // The search narrows from card to footer line to the link's own text, so the tap lands on the
    // link and not on the card, whose tap opens the work order.
    await page.locator('.m-card').first().locator('.m-card__footer-line', { hasText: '报修' }).getByText('报修').tap()
    // The device of the card is carried over into the form.
    await expect.poll(() => fieldOf(page, '报修设备').locator('input').inputValue(), { timeout: 10_000 }).toBe('折弯机 001')
    expect(await fieldOf(page, '设备编码').locator('input').inputValue()).toBe('EM-0001')
    await fieldOf(page, '故障描述').locator('textarea').fill('液压缸漏油')
    await page.waitForTimeout(300)
    await screenshot(page, 'widgets-select-em-from-card')
    await page.getByRole('button', { name: '提交报修' }).tap()
    await expect.poll(() => toast(page, '报修已提交')).toBe(true)
    // Seeing a card again shows that the form has returned to the list, so the save has been made
    // by the time the requests are read.
    await expect.poll(() => page.locator('.m-card').first().isVisible()).toBe(true)
    const saved = (await app.requests()).filter((r) => r.path === 'mobileForm/save')
    expect(saved).toHaveLength(1)
    expect(saved[0]!.body).toMatchObject({ formCode: 'selectEm', emCode: 'EM-0001', faultDesc: '液压缸漏油' })
    // toMatchObject lets extra fields pass, so a field that must not be sent needs a check of its
    // own.
    expect(saved[0]!.body).not.toHaveProperty('emIdJoinVO')
  })
})
