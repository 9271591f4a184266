/*
 * Drives the approval pages in a real browser, from the tab's counts through a list and a bill's
 * detail to a decision and back. One app serves the suite and is reset before each test, because
 * the tests decide bills and expect fixed counts and codes. Each test signs in on a page of its
 * own and waits for a change of the location hash, then for an element, since a new hash alone
 * does not mean the view is drawn. What the user sees is checked against the page, and what the
 * app sent against the request log.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openSignedIn, screenshot, startApp, type AppHarness } from './harness'

const hash = (page: Page) => page.evaluate(() => location.hash)
/**
 * Several tab panels can hold a tile of the same code, so only the visible one is read. The call
 * waits for the badge and rejects when none turns up in time.
 */
const badge = (page: Page, code: string) => page.locator(`.van-tab__panel:visible [data-code="${code}"] .van-badge`).innerText()

/** Screenshot once the request-loading toast has gone. */
async function settledScreenshot(page: Page, name: string) {
  // With no toast on the page this resolves at once. A toast that stays longer than five seconds
  // is let through, so a picture can never fail a test.
  await page
    .locator('.van-toast--loading')
    .waitFor({ state: 'hidden', timeout: 5000 })
    .catch(() => undefined)
  await page.waitForTimeout(300)
  await screenshot(page, name)
}

/** Opens a bill's detail as a list card would. */
async function openDetail(app: AppHarness, page: Page, record: Record<string, unknown>) {
  // The JSON is encoded twice, so one decoding of the query still leaves percent-encoded text: "{"
  // becomes %7B and then %257B. Encoding once would change what the page has to decode.
  const address = `#/approveDetail?deviceItem=${encodeURIComponent(encodeURIComponent(JSON.stringify(record)))}`
  // From a page already on the app's URL only the fragment changes, so the browser does not reload
  // and the app keeps its state. The wait for the detail element therefore does the work that a
  // load event would do.
  await page.goto(app.appUrl + address)
  await page.locator('.ApproveDetail').waitFor()
}

describe('approval centre', () => {
  let app: AppHarness
  beforeAll(async () => (app = await startApp()))
  afterAll(() => app.close())
  beforeEach(() => app.reset())

  it('should let an approver page, search, open, and confirm a maintenance task, and lower its count', async () => {
    const { page } = await app.newPage()
    await openSignedIn(app, page, '#/main/approve')
    await page.locator('[data-code="EM1120"] .van-badge').waitFor()
    // Kept as the base for the last check, where one approval must take it from 27 to 26.
    const before = Number(await badge(page, 'EM1120'))
    expect(before).toBe(27)
    expect(await badge(page, 'EM0602')).toBe('3')
    await settledScreenshot(page, 'approval-tab')

    // The tile opens the pending list of its kind.
    await page.locator('.van-tab__panel:visible [data-code="EM1120"]').click()
    await page.waitForFunction(() => location.hash.startsWith('#/approveList'))
    await page.locator('[data-test="approve-card"]').first().waitFor()
    await settledScreenshot(page, 'approval-list')
    // Scrolling pages through the whole list, ten bills a page, to the end text.
    const end = page.getByText('没有更多了')
    // The list of 27 needs three loads. The cap of ten rounds ends the loop for a list that never
    // finishes, and the wait for the end text below then fails the test.
    for (let i = 0; i < 10 && !(await end.isVisible()); i++) {
      await page.locator('.VPage__content').evaluate((e) => e.scrollTo(0, e.scrollHeight))
      // Gives the next ten bills time to arrive before the end text is looked for again.
      await page.waitForTimeout(250)
    }
    await end.waitFor()
    expect(await page.locator('[data-test="approve-card"]').count()).toBe(27)
    const pages = (await app.requests()).filter((r) => r.path === 'emaMaintenanceTask/page')
    // 27 bills at ten a page make three pages. Comparing the whole array also rules out a page
    // asked for twice and a fourth request.
    expect(pages.map((r) => r.query.current)).toEqual(['1', '2', '3'])
    expect(pages[0]!.query).toMatchObject({ size: '10', accraditationStatus: '2', beMyApproval: 'true' })

    // A search by device name filters the list.
    await page.locator('[data-test="approve-search"] input').fill('叉车')
    await page.locator('[data-test="approve-search-button"]').click()
    await expect.poll(async () => (await app.requests()).filter((r) => r.query.emName === '叉车').length).toBe(1)
    // The old cards may still stand when the request has gone out, and the list may be empty for a
    // moment. Between 0 and 27 cards means the filtered answer is drawn.
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-test="approve-card"]').length > 0 &&
        document.querySelectorAll('[data-test="approve-card"]').length < 27,
    )
    const names = await page
      .locator('[data-test="approve-card"] .ApproveListCom__row:nth-of-type(3) .ApproveListCom__value')
      .allInnerTexts()
    // The check with every() below is true for an empty array, so there must be at least one name
    // for it to mean anything.
    expect(names.length).toBeGreaterThan(0)
    expect(names.every((n) => n.startsWith('叉车'))).toBe(true)
    await settledScreenshot(page, 'approval-list-search')

    // A card opens the task with its items and workflow.
    const billCode = await page.locator('[data-test="approve-card"] .ApproveListCom__row .ApproveListCom__value').first().innerText()
    await page.locator('[data-test="approve-card"]').first().click()
    await page.waitForFunction(() => location.hash.startsWith('#/approveDetail'))
    await page.locator('[data-test="block-maintain"]').waitFor()
    await page.locator('[data-test="child-row"]').first().waitFor()
    expect(await page.locator('[data-test="block-maintain"]').innerText()).toContain(billCode)
    await page.locator('[data-test="workflow-step"]').first().waitFor()
    // allInnerTexts does not wait, which is why the first step is awaited before. The order counts
    // too: the review stands above the submission.
    expect(await page.locator('.work-flow__name').allInnerTexts()).toEqual(['设备主管审核', '提交申请'])
    await settledScreenshot(page, 'approval-detail-maintain')

    // 驳回 offers its two entries; cancelling decides nothing.
    await page.locator('[data-test="approve-reject"]').click()
    await page.locator('.van-action-sheet__item').first().waitFor()
    expect(await page.locator('.van-action-sheet__item').allInnerTexts()).toEqual(['驳回到发起人', '驳回到上一级'])
    await settledScreenshot(page, 'approval-detail-reject')
    await page.locator('.van-action-sheet__cancel').click()
    // A sheet still sliding out could cover the button that is pressed next.
    await page.locator('.van-action-sheet').waitFor({ state: 'hidden' })

    // 同意 → 确认 decides and goes back to the list.
    await page.locator('[data-test="approve-agree"]').click()
    await page.locator('.van-action-sheet__item', { hasText: '确认' }).click()
    await page.waitForFunction(() => location.hash.startsWith('#/approveList'))
    // The pattern is anchored at both ends and takes any task number, as the test does not know
    // which task the first card held. One match means the confirmation was sent once.
    const decided = (await app.requests()).filter((r) => /^emaMaintenanceTask\/approve\/mt-\d+\/1$/.test(r.path))
    expect(decided).toHaveLength(1)
    // The kept list loads again (with its search): the decided bill has left it.
    await expect.poll(async () => (await app.requests()).filter((r) => r.query.emName === '叉车').length).toBe(2)
    // The request is logged before its answer is drawn, so the cards are polled rather than read
    // once.
    await expect
      .poll(() => page.locator('[data-test="approve-card"] .ApproveListCom__row .ApproveListCom__value').allInnerTexts())
      .not.toContain(billCode)

    // Back on the tab, the count has dropped.
    await page.locator('.van-nav-bar__left').click()
    await page.waitForFunction(() => location.hash === '#/main/approve')
    // A badge that cannot be read counts as 0, which is not 26, so the poll simply tries again.
    await expect.poll(async () => Number(await badge(page, 'EM1120').catch(() => '0'))).toBe(before - 1)
  })

  it('should open a device line in the swipe viewer on that line, also for the next bill opened', async () => {
    const { page } = await app.newPage()
    await openSignedIn(app, page, '#/main/approve')
    await page.locator('.van-tab__panel:visible [data-code="EM0602"]').click()
    // Waiting for the second card makes sure that both codes[0] and codes[1] exist when they are
    // compared below.
    await page.locator('[data-test="approve-card"]').nth(1).waitFor()
    const codes = await page
      .locator('[data-test="approve-card"] .ApproveListCom__row:nth-of-type(2) .ApproveListCom__value')
      .allInnerTexts()

    // The second bill has twelve lines: the first page of ten is shown.
    await page.locator('[data-test="approve-card"]').nth(1).click()
    await page.locator('[data-test="block-device"] [data-test="child-row"]').first().waitFor()
    expect(await page.locator('[data-test="block-device"]').innerText()).toContain(codes[1])
    // count() includes rows that are folded away, so ten is right before the list is unfolded.
    expect(await page.locator('[data-test="child-row"]').count()).toBe(10)
    await settledScreenshot(page, 'approval-detail-device')
    await page.locator('[data-test="child-list"] .VCollapse__arrow').click()
    // Lets the unfolding finish, so that the rows stand still for the picture and the click.
    await page.waitForTimeout(400)
    await settledScreenshot(page, 'approval-detail-device-open')
    await page.locator('[data-test="child-row"]').nth(2).click()
    await page.waitForFunction(() => location.hash.startsWith('#/deviceDetail'))
    await page.locator('.DeviceDetail__count').waitFor()
    // nth(2) counts from zero, so the third line was clicked. The total is the ten lines loaded,
    // not the twelve of the bill.
    expect(await page.locator('.DeviceDetail__count').innerText()).toBe('3 / 10')
    expect(await page.locator('.van-nav-bar__title').innerText()).toBe('设备详情')
    // Returns the colours in document order, previous before next. Green marks a direction that
    // has a line to go to and grey one that has none, so 3 of 10 gives two greens and 5 of 5 a
    // grey next.
    const colours = () =>
      page.locator('[data-test="child-prev"], [data-test="child-next"]').evaluateAll((els) => els.map((e) => getComputedStyle(e).color))
    expect(await colours()).toEqual(['rgb(0, 100, 64)', 'rgb(0, 100, 64)'])
    await settledScreenshot(page, 'approval-child-viewer')
    await page.locator('[data-test="child-next"]').click()
    await expect.poll(() => page.locator('.DeviceDetail__count').innerText()).toBe('4 / 10')

    // Back to the bill as it was, then to the list and into the first bill.
    await page.locator('[data-test="child-back"]').click()
    await page.waitForFunction(() => location.hash.startsWith('#/approveDetail'))
    expect(await page.locator('[data-test="block-device"]').innerText()).toContain(codes[1])
    await page.locator('.VPage__bar .van-nav-bar__left').click()
    await page.waitForFunction(() => location.hash.startsWith('#/approveList'))
    await page.locator('[data-test="approve-card"]').first().click()
    await page.waitForFunction(() => location.hash.startsWith('#/approveDetail'))
    // The detail may still show the former bill or have no block yet. An absent block reads as
    // empty text, which keeps the poll going until the first bill's code appears.
    await expect
      .poll(() =>
        page
          .locator('[data-test="block-device"]')
          .innerText()
          .catch(() => ''),
      )
      .toContain(codes[0])
    // The row may still be folded away, so only its presence in the DOM is awaited. A wait for
    // visibility could not end before the arrow is clicked.
    await page.locator('[data-test="child-row"]').nth(4).waitFor({ state: 'attached' })
    await page.locator('[data-test="child-list"] .VCollapse__arrow').click()
    await page.waitForTimeout(400)
    await page.locator('[data-test="child-row"]').nth(4).click()
    await page.waitForFunction(() => location.hash.startsWith('#/deviceDetail'))
    // Both numbers must belong to the new bill: the fifth line of five, with nothing left of the
    // former position 4 of 10.
    await expect.poll(() => page.locator('.DeviceDetail__count').innerText()).toBe('5 / 5')
    expect(await colours()).toEqual(['rgb(0, 100, 64)', 'rgb(204, 204, 204)'])
  })

  // Each row gives a name for the title and picture, the record for the link, and the block
  // expected. Sale and scrap share the device block, and scrap alone has a status other than 2, so
  // it covers the case without an agree button.
  it.each([
    ['repair', { id: 'rq-3', menuCode: 'EM1200', approvStatus: '2', procInstId: 'proc-rq-3' }, 'block-repair'],
    ['sale', { id: 'sa-1', menuCode: 'EM0604', approvStatus: '2', procInstId: 'proc-sa-1' }, 'block-device'],
    ['scrap', { id: 'sc-3', menuCode: 'EM0605', approvStatus: '3', procInstId: 'proc-sc-3' }, 'block-device'],
  ])('should show the %s block', async (name, record, block) => {
    const { page } = await app.newPage()
    await openSignedIn(app, page, '#/main/approve')
    await openDetail(app, page, record)
    await page.locator(`[data-test="${block}"]`).waitFor()
    await page.locator('[data-test="workflow-step"]').first().waitFor()
    // count() does not wait, so this comes after the workflow is drawn. Otherwise the expected 0
    // could pass on a page still loading.
    expect(await page.locator('[data-test="approve-agree"]').count()).toBe(record.approvStatus === '2' ? 1 : 0)
    await settledScreenshot(page, `approval-detail-${name}`)
  })

  it('should show a failure and a way back for a broken link', async () => {
    const { page } = await app.newPage()
    await openSignedIn(app, page, '#/main/approve')
    // The value decodes to "{broken", which is not valid JSON, so no record can be read from it.
    await page.goto(app.appUrl + '#/approveDetail?deviceItem=%7Bbroken')
    await page.getByText('单据信息有误，无法打开').waitFor()
    await page.locator('[data-test="approve-broken"] button').click()
    await page.waitForFunction(() => location.hash === '#/main/approve')
    expect(await hash(page)).toBe('#/main/approve')
  })

  it('should bring the approver back to where they were in the list after a bill', async () => {
    const { page } = await app.newPage()
    await openSignedIn(app, page, '#/main/approve')
    await page.locator('.van-tab__panel:visible [data-code="EM1120"]').click()
    // The tenth card shows that the first page is complete, so the scroll below can ask for the
    // second.
    await page.locator('[data-test="approve-card"]').nth(9).waitFor()
    const content = page.locator('.ApproveList .VPage__content')
    // Down to the second page, then a card there.
    await content.evaluate((e) => e.scrollTo(0, e.scrollHeight))
    await page.locator('[data-test="approve-card"]').nth(19).waitFor()
    await page.waitForTimeout(300)
    await content.evaluate((e) => e.scrollTo(0, 900))
    const card = page.locator('[data-test="approve-card"]').nth(6)
    await card.scrollIntoViewIfNeeded()
    await page.waitForTimeout(300)
    // Read after scrollIntoViewIfNeeded, which may have moved the list away from 900. This is the
    // position that must come back.
    const top = await content.evaluate((e) => e.scrollTop)
    // A list that returned to its top would have position 0, so the saved one must be well away
    // from it for the later comparison to tell the two apart.
    expect(top).toBeGreaterThan(600)
    const code = await card.locator('.ApproveListCom__value').first().innerText()
    await card.click()
    await page.waitForFunction(() => location.hash.startsWith('#/approveDetail'))
    await page.locator('[data-test="block-maintain"]').waitFor()
    await page.goBack()
    await page.waitForFunction(() => location.hash.startsWith('#/approveList'))
    // The locator is looked up afresh at each poll, so it also works if the list was drawn anew on
    // the way back.
    await expect.poll(() => content.evaluate((e) => e.scrollTop)).toBe(top)
    expect(await page.locator('[data-test="approve-card"]').nth(6).locator('.ApproveListCom__value').first().innerText()).toBe(code)
    await settledScreenshot(page, 'approval-list-back')
  })

  it('should offer no decision on a transfer bill once it is rejected, and drop it from the pending list', async () => {
    const { page } = await app.newPage()
    await openSignedIn(app, page, '#/main/approve')
    await page.locator('.van-tab__panel:visible [data-code="EM0602"]').click()
    await page.waitForFunction(() => location.hash.startsWith('#/approveList'))
    // Takes every value of every card, not just the codes. toContain on an array asks for an
    // element equal to the code, so part of a longer value would not match.
    const codes = () => page.locator('[data-test="approve-card"] .ApproveListCom__row .ApproveListCom__value').allInnerTexts()
    await expect.poll(codes).toContain('ZY20261227001')
    await page.locator('[data-test="approve-card"]', { hasText: 'ZY20261227001' }).click()
    await page.waitForFunction(() => location.hash.startsWith('#/approveDetail'))
    await page.locator('[data-test="approve-reject"]').click()
    await page.locator('.van-action-sheet__item', { hasText: '驳回到发起人' }).click()
    await page.waitForFunction(() => location.hash.startsWith('#/approveList'))
    await expect.poll(codes).not.toContain('ZY20261227001')
    // The other bill must still be there, which tells a list without the rejected bill from an
    // empty one.
    expect(await codes()).toContain('ZY20261225002')
    await settledScreenshot(page, 'approval-list-after-reject')

    // The same bill opened again from a pending card (an old link): it shows, without 同意 or 驳回.
    await openDetail(app, page, { approvStatus: '2', menuCode: 'EM0602', id: 'tr-1', billCode: 'ZY20261227001' })
    await page.locator('[data-test="block-device"]').waitFor()
    // Absent buttons count as 0 at once, so late ones get a moment to appear first. The link still
    // says status 2, so their absence cannot come from the link.
    await page.waitForTimeout(300)
    expect(await page.locator('[data-test="approve-agree"]').count()).toBe(0)
    expect(await page.locator('[data-test="approve-reject"]').count()).toBe(0)
    await settledScreenshot(page, 'approval-detail-decided')
    // A bill still waiting keeps them.
    await page.goto(app.appUrl + '#/main/approve')
    // The tab was opened in between, so the detail is entered from another page and not from the
    // decided bill's.
    await openDetail(app, page, { approvStatus: '2', menuCode: 'EM0602', id: 'tr-2', billCode: 'ZY20261225002' })
    await page.locator('[data-test="approve-agree"]').waitFor()
  })
})
