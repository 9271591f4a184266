/*
 * Drives a list page in a real browser against a started app and checks both what the user sees
 * and which queries reached the back end. The first suite follows the device ledger through
 * paging, pulling, searching, scanning and returning from a detail; the second covers a configured
 * search page and the close icons of two pop-ups. Each suite starts one app and resets it before
 * every test. Within a test the steps build on each other, because search criteria and loaded rows
 * carry over, so reordering them changes the expected queries.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openSignedIn, screenshot, signInDirect, startApp, type AppHarness } from './harness'
import { fakeNative, fakeNativeState, finishScan } from './fake-native'

/**
 * A locator is looked up again at each use, so polling its count follows rows that come and go.
 */
const cards = (page: Page) => page.locator('[data-test="ledger-card"]')
const names = (page: Page) => page.locator('.EmLedger__name').allInnerTexts()

/** The ledger queries that reached the back end, without the paging noise of other paths. */
async function ledgerQueries(app: AppHarness) {
  // Matching the end of the path leaves any prefix out of account. The queries keep the order of
  // the request log, which is why the tests read the newest one with at(-1); their values are
  // strings, such as '10' for a size.
  return (await app.requests()).filter((r) => r.path.endsWith('bdEm/ledgerPage')).map((r) => r.query)
}

/** Drags the list down from its top, as a thumb pulls to refresh. */
async function pullDown(page: Page) {
  // The whole gesture runs inside the page, because Touch and TouchEvent objects have to be built
  // and dispatched there.
  await page.evaluate(async () => {
    const track = document.querySelector('.van-pull-refresh__track') as HTMLElement
    // The fixed identifier makes all the events belong to one and the same finger.
    const touch = (y: number) => new Touch({ identifier: 1, target: track, clientX: 180, clientY: y })
    // On touchend no finger is left on the screen, so touches is empty and the last position
    // travels in changedTouches alone. The events bubble so that listeners further up also receive
    // them.
    const fire = (type: string, y: number) =>
      track.dispatchEvent(
        new TouchEvent(type, {
          touches: type === 'touchend' ? [] : [touch(y)],
          changedTouches: [touch(y)],
          bubbles: true,
          cancelable: true,
        }),
      )
    fire('touchstart', 150)
    // Thirteen moves from 160 to 400 px, about one frame apart, make a drag of 250 px from the
    // start at 150. The pauses let the component render between moves, as it would under a real
    // finger.
    for (let y = 160; y <= 400; y += 20) {
      fire('touchmove', y)
      await new Promise((r) => setTimeout(r, 16))
    }
    fire('touchend', 400)
  })
}

/**
 * Takes a screenshot once the page is calm. A loading toast still there after five seconds is
 * tolerated, so this helper does not fail the test on its account; the further 350 ms leave time
 * for sliding panels.
 */
async function settled(page: Page, name: string) {
  await page
    .locator('.van-toast--loading')
    .waitFor({ state: 'hidden', timeout: 5000 })
    .catch(() => undefined)
  await page.waitForTimeout(350)
  await screenshot(page, name)
}

describe('a list page of the list kit', () => {
  let app: AppHarness
  beforeAll(async () => (app = await startApp()))
  afterAll(() => app.close())
  // The exact query lists expected below count on a request log that holds nothing from the test
  // before.
  beforeEach(() => app.reset())

  it('should page on scroll, refresh on a pull, search by text, drop-down and filter popup', async () => {
    const { page } = await app.newPage()
    await signInDirect(app, page)
    // Reached from its tile, as a technician would open it.
    await page.goto(`${app.appUrl}#/main/deviceApp`)
    await page.locator('.menu-tile', { hasText: '设备档案' }).click()
    await page.waitForFunction(() => location.hash === '#/emLedger')
    // The first page is ten cards. Waiting for them here lets the title and the labels below be
    // read without polling.
    await expect.poll(() => cards(page).count(), { timeout: 10_000 }).toBe(10)
    expect(await page.locator('.VPage__title').innerText()).toBe('设备档案')
    expect(await page.locator('.m-search-menu-select__label').allInnerTexts()).toEqual(['设备状态', '使用状态'])
    await settled(page, 'list-kit-ledger')

    // Scrolling to the end loads the next page, and only that.
    await page.locator('.VPage__content').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect.poll(() => cards(page).count()).toBe(20)
    // Comparing the whole log, not just its last entry, shows that one scroll asked for page 2
    // once and did not run on to page 3.
    expect((await ledgerQueries(app)).map((q) => [q.current, q.size])).toEqual([
      ['1', '10'],
      ['2', '10'],
    ])

    // A failed load tells the user and ends the list; a pull loads page 1 again.
    await app.fault({ path: 'bdEm/ledgerPage', code: 500, message: '台账服务繁忙', once: true })
    await page.locator('.VPage__content').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    // The same message may be on show in more than one toast, and a locator that matches several
    // elements would throw without first().
    await page.locator('.van-toast', { hasText: '台账服务繁忙' }).first().waitFor({ timeout: 10_000 })
    // An error dialog may cover the page as well. If none comes up, the click times out and the
    // catch lets the test go on.
    await page
      .locator('.van-dialog__confirm')
      .click()
      .catch(() => undefined)
    await page.locator('.van-list__finished-text', { hasText: '没有更多了' }).waitFor()
    // Pull-to-refresh only answers a drag that begins with the list scrolled to its top, so the
    // scroll has to come before the pull.
    await page.locator('.VPage__content').evaluate((el) => el.scrollTo(0, 0))
    await pullDown(page)
    // The newest query before the pull was for a later page, so a 1 here can only come from the
    // refresh.
    await expect.poll(async () => (await ledgerQueries(app)).at(-1)?.current).toBe('1')
    // The refresh replaces the twenty loaded rows by the ten of page 1 and does not append to
    // them.
    await expect.poll(() => cards(page).count()).toBe(10)
    // The end text has to go as well, since a list that still counts as finished would load no
    // further pages.
    expect(await page.locator('.van-list__finished-text').count()).toBe(0)

    // Text search.
    await page.locator('[data-test="m-search-input"] input').fill('  空压机 ')
    await page.locator('[data-test="m-search-button"]').click()
    // The text was typed with blanks around it, but the query carries it trimmed. The search also
    // starts again at page 1.
    await expect.poll(async () => (await ledgerQueries(app)).at(-1)).toEqual({ current: '1', size: '10', name: '空压机' })
    await expect.poll(async () => (await names(page)).every((n) => n.startsWith('空压机'))).toBe(true)
    // The trimmed text is written back into the field, so the user sees what was searched.
    expect(await page.locator('[data-test="m-search-input"] input').inputValue()).toBe('空压机')

    // Drop-down from the device-state dictionary.
    await page.locator('[data-test="m-search-select"]').first().click()
    // The page has two drop-downs, so :visible limits the rows to the one that is open.
    const rows = page.locator('[data-test="m-search-select-row"]:visible')
    // The first row repeats the title of the drop-down, and the five states follow it.
    await expect.poll(() => rows.allInnerTexts()).toEqual(['设备状态', '在用', '维修中', '故障', '闲置', '报废'])
    await settled(page, 'list-kit-dropdown')
    await rows.filter({ hasText: '在用' }).click()
    // The choice is added to the text search and does not replace it: the name stays in the query
    // next to state 1.
    await expect.poll(async () => (await ledgerQueries(app)).at(-1)).toEqual({ current: '1', size: '10', name: '空压机', state: '1' })
    await expect.poll(async () => (await page.locator('.EmLedger__state').allInnerTexts()).every((s) => s === '在用')).toBe(true)
    // The label, which showed the title 设备状态 before, now shows the chosen state.
    expect(await page.locator('.m-search-menu-select__label').first().innerText()).toBe('在用')

    // Filter popup with the field widgets bound into the search record.
    await page.locator('[data-test="m-search-filter"]').click()
    const popup = page.locator('[data-test="m-search-filter-popup"]')
    await popup.waitFor()
    // The order matters for the next step, which reaches 设备位置 as the third item by its index 2.
    expect(await popup.locator('.m-search-render__label').allInnerTexts()).toEqual(['设备编码', '规格型号', '设备位置'])
    await popup.locator('.m-search-render__item').nth(2).locator('input').fill('二号')
    await settled(page, 'list-kit-filter')
    await popup.locator('[data-test="m-search-filter-search"]').click()
    // All three sources, the text, the drop-down and the popup, end up in one query.
    await expect
      .poll(async () => (await ledgerQueries(app)).at(-1))
      .toEqual({ current: '1', size: '10', name: '空压机', state: '1', location: '二号' })
    await popup.waitFor({ state: 'hidden' })
    // The check below uses every(), which is true for an empty array, so there must be rows before
    // it means anything.
    await expect.poll(() => cards(page).count()).toBeGreaterThan(0)
    const lines = await page.locator('.EmLedger__line', { hasText: '设备位置' }).allInnerTexts()
    // The location matches in part: 二号 was typed, and the rows found show 二号车间.
    expect(lines.every((l) => l.includes('二号车间'))).toBe(true)

    // Reset in the popup brings back the mount state: no search until asked.
    await page.locator('[data-test="m-search-filter"]').click()
    await popup.locator('[data-test="m-search-filter-reset"]').click()
    // The field empties as soon as reset is tapped, while the popup is still open and before any
    // new search.
    expect(await popup.locator('.m-search-render__item').nth(2).locator('input').inputValue()).toBe('')
    await popup.locator('[data-test="m-search-filter-search"]').click()
    // Only the paging is left. The reset also dropped the name and the state, which were set
    // outside the popup.
    await expect.poll(async () => (await ledgerQueries(app)).at(-1)).toEqual({ current: '1', size: '10' })
    expect(await page.locator('[data-test="m-search-input"] input').inputValue()).toBe('')
    await expect.poll(() => cards(page).count()).toBe(10)
  })

  it('should open a device by scanning its label through the phone', async () => {
    // With a pending scan the fake phone holds its answer back until finishScan delivers the
    // label, so the test can look at the moment in between.
    const { page } = await app.newPage({ init: [fakeNative({ scan: 'pending' })] })
    await openSignedIn(app, page, '#/emLedger')
    await expect.poll(() => cards(page).count(), { timeout: 10_000 }).toBe(10)
    await page.locator('[data-test="scan-code"]').click()
    // The scan must have been asked for before it can be finished; the count also shows that one
    // tap started just one.
    await expect.poll(async () => (await fakeNativeState(page)).scans).toBe(1)
    await finishScan(page, '{"t":"em","c":"EM-0042"}')
    await page.waitForFunction(() => location.hash === '#/emLedgerDetail/led-42', undefined, { timeout: 10_000 })
    // The label's code is looked up through the ledger query itself, and the row it finds leads on
    // to the detail led-42.
    expect((await ledgerQueries(app)).at(-1)).toEqual({ current: '1', size: '10', code: 'EM-0042' })
    const info = page.locator('.EmBaseInfo__row')
    await info.first().waitFor()
    await expect.poll(() => page.locator('.EmBaseInfo__value').first().innerText()).toBe('EM-0042')
    await settled(page, 'list-kit-detail')
    // The folded part opens on a tap.
    await page.locator('[data-test="v-collapse"]').click()
    // The height is polled because the part unfolds gradually; more than 40 px means that its
    // content really shows.
    await expect
      .poll(() => page.locator('[data-test="v-collapse-hide"]').evaluate((el) => el.getBoundingClientRect().height))
      .toBeGreaterThan(40)
    await settled(page, 'list-kit-detail-open')
    // Back to the list, which kept its rows and its search.
    await page.locator('.van-nav-bar__left').click()
    await page.waitForFunction(() => location.hash === '#/emLedger')
    // The scan had narrowed the list to the one device. The count is read once, without polling,
    // so the row has to be there as soon as the route is back.
    expect(await cards(page).count()).toBe(1)
  })

  it('should read a typed label in the browser overlay and warn about one of another kind', async () => {
    // Without the fake phone, the scan button opens an overlay with a text field in place of the
    // camera.
    const { page } = await app.newPage()
    await openSignedIn(app, page, '#/emLedger')
    await expect.poll(() => cards(page).count(), { timeout: 10_000 }).toBe(10)
    await page.locator('[data-test="scan-code"]').click()
    const field = page.locator('[data-test="scan-code-input"] input')
    await field.waitFor()
    // A label of kind sp only brings a warning. The overlay stays open, and the same field takes
    // the next label below.
    await field.fill('{"t":"sp","c":"SP-1"}')
    await field.press('Enter')
    await page.locator('.van-notify', { hasText: 'sp并不在匹配列表里' }).waitFor()
    await settled(page, 'list-kit-scan-overlay')
    await field.fill('{"t":"em","c":"EM-0007"}')
    await field.press('Enter')
    await page.waitForFunction(() => location.hash === '#/emLedgerDetail/led-7', undefined, { timeout: 10_000 })
    // Back on the kept list, the overlay opens empty for the next label.
    await page.locator('.van-nav-bar__left').click()
    await page.waitForFunction(() => location.hash === '#/emLedger')
    await page.locator('[data-test="scan-code"]').click()
    await field.waitFor()
    expect(await field.inputValue()).toBe('')
  })
})

describe('the search widget of a configured list page', () => {
  let app: AppHarness
  beforeAll(async () => (app = await startApp()))
  afterAll(() => app.close())
  beforeEach(() => app.reset())

  it('should refresh its list with the search record on a text search and a drop-down choice', async () => {
    const { page } = await app.newPage()
    await openSignedIn(app, page, '#/mCloud/mLedgerSearch')
    const rows = page.locator('.m-data-render__row')
    // At least ten and not exactly ten, since this list may load further pages by itself.
    await expect.poll(() => rows.count(), { timeout: 10_000 }).toBeGreaterThanOrEqual(10)
    await page.locator('[data-test="m-search-input"] input').fill('冷却塔 ')
    await page.locator('[data-test="m-search-button"]').click()
    // The list starts again from page 1 (and may go on while its end is in sight).
    await expect.poll(() => ledgerQueries(app)).toContainEqual({ current: '1', size: '10', name: '冷却塔' })
    // Polled because rows of the earlier search stay on show until the new page arrives.
    await expect.poll(async () => (await rows.allInnerTexts()).every((t) => t.includes('冷却塔'))).toBe(true)

    await page.locator('[data-test="m-search-select"]').click()
    const choices = page.locator('[data-test="m-search-select-row"]:visible')
    // The scrapped state is left out of this page's drop-down.
    await expect.poll(() => choices.allInnerTexts()).toEqual(['全部', '在用', '维修中', '故障', '闲置'])
    await choices.filter({ hasText: '闲置' }).click()
    await expect.poll(() => ledgerQueries(app)).toContainEqual({ current: '1', size: '10', name: '冷却塔', state: '4' })
    await expect.poll(async () => (await rows.allInnerTexts()).length).toBeGreaterThan(0)
    await settled(page, 'list-kit-configured-search')
  })

  it('should close the scan sheet and the filter pop-up with the × at their top right corner', async () => {
    const { page } = await app.newPage()
    /** Where the × of the open pop-up is drawn, whether a tap at its centre reaches it, and that the tap closes it. */
    async function tapClose(popup: string) {
      const icon = page.locator(`${popup} .van-popup__close-icon`)
      await icon.waitFor()
      // The pop-up slides in, and a position measured during the slide would be out of date by the
      // time of the tap.
      await page.waitForTimeout(350)
      const box = (await icon.boundingBox())!
      const sheet = (await page.locator(popup).boundingBox())!
      const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 }
      // elementFromPoint gives the topmost element, so anything lying over the icon turns this
      // false even though the icon is visible.
      const hit = await page.evaluate(({ x, y }) => !!document.elementFromPoint(x, y)?.closest('.van-popup__close-icon'), centre)
      // A tap 20 px off the glyph still reaches it: the enlarged area around it.
      const near = await page.evaluate(({ x, y }) => !!document.elementFromPoint(x - 18, y + 18)?.closest('.van-popup__close-icon'), centre)
      // A tap at bare coordinates lands on whatever is there. It comes after the measuring,
      // because a closed pop-up has no box left.
      await page.touchscreen.tap(centre.x, centre.y)
      // A pop-up that stays open becomes false here instead of an exception, so the result still
      // reports the other findings.
      const closed = await page
        .locator(popup)
        .waitFor({ state: 'hidden', timeout: 3_000 })
        .then(
          () => true,
          () => false,
        )
      // The limits follow a screen of 375 by 667 px. On a sheet of full width starting at 0, the
      // icon must begin right of 315 and less than 60 px below the sheet's top.
      return {
        closed,
        onScreen: box.x >= 0 && box.y >= 0 && box.x + box.width <= 375 && box.y + box.height <= 667,
        atTopRight: box.x > sheet.x + sheet.width - 60 && box.y < sheet.y + 60,
        hit,
        near,
      }
    }
    const expected = { closed: true, onScreen: true, atTopRight: true, hit: true, near: true }

    await openSignedIn(app, page, '#/main/home')
    await page.locator('[data-test="home-scan"]').click()
    await screenshot(page, 'scan-sheet-close')
    expect(await tapClose('.scan-sheet')).toEqual(expected)

    await page.goto(`${app.appUrl}#/emLedger`)
    await expect.poll(() => cards(page).count(), { timeout: 10_000 }).toBe(10)
    await page.locator('[data-test="m-search-filter"]').click()
    await page.locator('.m-search-menu-filter__popup').waitFor()
    await settled(page, 'list-filter-close')
    expect(await tapClose('.m-search-menu-filter__popup')).toEqual(expected)
  })
})
