/*
 * Plays one long round through the check pages in a single test, where later steps build on
 * earlier ones. Generating tasks fills the pool, the claim yields the task id that the detail's
 * address and the submitted items must carry, and the patrol round reuses the same item helpers
 * and submit dialog. After each step the test looks at the screen and then at the request bodies,
 * so the judgement shown and the judgement sent are both covered. The app is reset before the
 * test, as the expected counts and ids rest on its starting data.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { openSignedIn, screenshot, startApp, type AppHarness } from './harness'

// An inspector's round: generates tasks from a device's scheme, claims one in the pool, judges its
// items and submits; closes another task; then walks a patrol round and sets a task's result.
describe('spot and patrol checks as an inspector', () => {
  let app: AppHarness
  beforeAll(async () => (app = await startApp()))
  afterAll(() => app.close())
  beforeEach(() => app.reset())

  // Reads the log anew at each call and compares the whole path. A result thus holds all such
  // requests up to that moment, which the checks for no request or exactly one depend on.
  const sent = async (path: string) => (await app.requests()).filter((r) => r.path === path)
  const settle = (page: Page) => page.waitForTimeout(400)
  const go = async (page: Page, hash: string) => {
    // Setting the hash moves the router without a reload, so the app keeps its state. The hash
    // changes at once, so callers still wait for an element of the new page.
    await page.evaluate((h) => (location.hash = h), hash)
    await page.waitForFunction((h) => location.hash === h, hash)
  }
  /** Waits until no toast covers the screen, for a clean screenshot. */
  const quiet = (page: Page) => expect.poll(() => page.locator('.van-toast:visible').count(), { timeout: 6000 }).toBe(0)
  const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })
  /** A top-level check item by its title. */
  const item = (page: Page, title: string) =>
    page.locator('.check-items > [data-test="check-item"]').filter({ has: page.locator('> .check-item__title', { hasText: title }) })
  // Finds an item at any depth inside the scope. The child selector compares only an item's own
  // title, so a parent is not matched through the title of a nested item.
  const own = (scope: Locator, title: string) =>
    scope.locator('[data-test="check-item"]').filter({ has: scope.page().locator('> .check-item__title', { hasText: title }) })
  // A plain string would also match part of a longer label, so the pattern is anchored at both
  // ends. The text goes in unescaped, so characters special to a regular expression would act as
  // such.
  const radio = (scope: Locator, text: string) => scope.locator('.van-radio', { hasText: new RegExp(`^${text}$`) }).first()

  it('should generate, claim, judge and submit a spot check, close another, and walk a patrol round', async () => {
    const { page } = await app.newPage()
    await openSignedIn(app, page, '#/main/deviceApp')

    // Generating: a device without a group cannot; one with a group lists its schemes.
    await page.locator('.menu-tile', { hasText: '生成点检任务' }).click()
    await page.waitForURL(/#\/createCheckTask$/)
    await page.locator('[data-test="device-card"]', { hasText: '叉车 05' }).click()
    await toast(page, '叉车 05无设备组，无法进行点检方案').waitFor()
    expect(page.url()).toMatch(/#\/createCheckTask$/)
    await page.locator('[data-test="device-card"]', { hasText: '空压机 02' }).click()
    await page.waitForURL(/#\/createCheckTaskDetails\/em-2\/eg-2$/)
    await page.locator('.VPage__title', { hasText: '空压机 02' }).waitFor()
    // The group id from the address, eg-2, must be the one the schemes are asked for.
    expect((await sent('emaCheck/page'))[0]!.query).toMatchObject({ emGroupId: 'eg-2', current: '1', size: '10' })
    await page.locator('[data-test="scheme-card"]', { hasText: '空压机日常点检' }).click()
    await page.locator('.van-dialog', { hasText: '是否根据点检方案：空压机日常点检 生成点检任务' }).waitFor()
    await page.locator('.van-dialog:visible .van-dialog__confirm').click()
    await toast(page, '已生成3条点检任务').waitFor()
    expect((await sent('emaCheck/runCheckTask')).map((r) => r.body)).toEqual([{ id: 'cs-1' }])
    // A second confirm makes no second set: the back end refuses, and the page says so.
    await quiet(page)
    await page.locator('[data-test="scheme-card"]', { hasText: '空压机日常点检' }).click()
    await page.locator('.van-dialog:visible .van-dialog__confirm').click()
    await toast(page, '今日已根据该方案生成点检任务，请勿重复生成').waitFor()

    // The pool: the generated tasks first; a claim asks whether to open the detail.
    await go(page, '#/emaCheckTask')
    const first = page.locator('[data-test="pool-card"]').first()
    await first.waitFor()
    expect(await first.innerText()).toContain('空压机日常点检')
    await quiet(page)
    await screenshot(page, 'checks-pool')
    await first.locator('[data-test="pool-claim"]').click()
    await page.locator('.van-dialog', { hasText: '领取成功,是否直接进入点检明细。' }).waitFor()
    const claims = await sent('emaCheckTask/taskDispatch')
    expect(claims).toHaveLength(1)
    // Which task stands first is not fixed here, so its id is taken from the claim and used for
    // the address and the item ids below.
    const taskId = claims[0]!.body.taskId[0] as string
    expect(claims[0]!.body).toEqual({ personIds: ['p1'], taskId: [taskId] })
    await page.locator('.van-dialog:visible .van-dialog__confirm').click()
    await page.waitForURL(new RegExp(`#/spotCheckDetail/${taskId}$`))

    // The detail: a number out of its limits, a select answer with children, one item skipped.
    const pressure = item(page, '排气压力(MPa)')
    await pressure.waitFor()
    expect(await page.locator('[data-test="check-counts"]').innerText()).toMatch(/异常0项\s*已检0项 共6项/)
    await pressure.locator('[data-test="item-number"] input').fill('0.9')
    // The field is judged after the input event, so its class is polled: 0.9 lies outside the
    // limits.
    await expect.poll(() => pressure.locator('[data-test="item-number"]').getAttribute('class')).toContain('van-field--error')
    const sound = item(page, '运行声音')
    await radio(sound, '明显异响').click()
    const children = sound.locator('[data-test="item-children"]')
    // The nested items show up only after this answer is chosen, so they must be awaited before
    // one is filled in.
    await children.waitFor()
    await own(children, '振动值(mm/s)').locator('[data-test="item-number"] input').fill('5.2')
    await radio(item(page, '电机轴承温度(℃)').locator('[data-test="item-skip"]'), '跳过').click()
    // The pressure and the sound are abnormal, and the skipped temperature counts as checked,
    // which gives 2 and 3. The vibration value of 5.2 adds nothing, and the total stays 6, because
    // nested items are not counted.
    await expect.poll(() => page.locator('[data-test="check-counts"]').innerText()).toMatch(/异常2项\s*已检3项 共6项/)
    // Nobody has touched the final result, so it must follow from the abnormal items by itself.
    expect(await page.locator('[data-test="final-result"] .van-radio[aria-checked="true"]').innerText()).toBe('异常')
    await quiet(page)
    await pressure.scrollIntoViewIfNeeded()
    await screenshot(page, 'checks-detail-abnormal')
    await sound.scrollIntoViewIfNeeded()
    await settle(page)
    await screenshot(page, 'checks-detail-children')

    // The limit tip opens from its icon and closes when the page scrolls or a tap lands elsewhere.
    const tip = page.locator('.van-popover:visible', { hasText: '上限值' })
    // Locators are looked up at each use, so this one still finds the icon after the page has
    // scrolled. The tip's locator matches visible popovers only, so a closed one counts as hidden.
    const tipIcon = pressure.locator('[data-test="item-tips"]')
    await tipIcon.scrollIntoViewIfNeeded()
    await tipIcon.click()
    await tip.waitFor()
    // The wheel turns where the pointer was left, which is on the icon just clicked.
    await page.mouse.wheel(0, 60)
    await tip.waitFor({ state: 'hidden' })
    await tipIcon.scrollIntoViewIfNeeded()
    await tipIcon.click()
    await tip.waitFor()
    await page.locator('[data-test="check-counts"]').click()
    await tip.waitFor({ state: 'hidden' })

    // The repair report keeps what was typed when it is closed and opened again before saving.
    const report = page.locator('[data-test="check-report-popup"]')
    const defect = report.locator('.van-field', { hasText: '故障码' }).locator('input')
    await page.locator('[data-test="check-report"]').tap()
    await defect.waitFor()
    await defect.fill('E-42')
    await report.locator('.van-nav-bar__left').tap()
    await report.waitFor({ state: 'hidden' })
    await page.locator('[data-test="check-report"]').tap()
    await defect.waitFor()
    // The popup gets time to come to rest, so a field cleared late on opening would be noticed.
    await settle(page)
    expect(await defect.inputValue()).toBe('E-42')
    await screenshot(page, 'checks-report-reopened')
    await report.locator('.van-nav-bar__left').tap()
    await report.waitFor({ state: 'hidden' })
    // Closing the report sends nothing, so the text typed so far is kept by the page alone.
    expect(await sent('emaMaintenanceRepair/save')).toHaveLength(0)

    await page.locator('[data-test="check-submit"]').click()
    // The same locator serves the patrol round further down, as both pages ask this question when
    // an item is abnormal.
    const confirm = page.locator('.van-dialog', { hasText: '设备具有异常项，提交时是否同时进行报修？' })
    await confirm.waitFor()
    await confirm.locator('.van-button', { hasText: '只提交' }).click()
    await page.waitForURL(/#\/emaCheckTask$/)
    const submits = await sent('emaCheckTask/submitCheckTask')
    expect(submits).toHaveLength(1)
    const body = submits[0]!.body
    expect(body.id).toBe(taskId)
    // 0 stands for the abnormal result, as it does for the patrol task below.
    expect(body.result).toBe(0)
    // Only the three items dealt with are sent, in the order of the list. The three left untouched
    // are missing from the body.
    expect(body.methodList.map((m: { id: string }) => m.id)).toEqual([`${taskId}-i1`, `${taskId}-i2`, `${taskId}-i3`])
    expect(body.methodList[0]).toMatchObject({ actualValue: '0.9', normal: '2', skip: 0 })
    // Skipped without an answer: no value, no judgement.
    expect(body.methodList[1]).toEqual({ id: `${taskId}-i2`, skip: 1 })
    // A select answer goes out as its option's value, not as the label that was tapped.
    expect(body.methodList[2]).toMatchObject({ actualValue: '2', normal: '2', skip: 0 })
    // Nested items are treated differently from top-level ones: both are sent, and the unanswered
    // i3a goes without a value or judgement. Reading a missing key gives undefined, which is what
    // the expected row holds.
    expect(
      body.methodList[2].children.map((c: { id: string; actualValue?: string; normal?: string }) => [c.id, c.actualValue, c.normal]),
    ).toEqual([
      [`${taskId}-i3a`, undefined, undefined],
      [`${taskId}-i3b`, '5.2', '2'],
    ])

    // Closing another task with a typed reason.
    await go(page, '#/spotCheck')
    const cooling = page.locator('[data-test="check-card"]', { hasText: '冷却塔 08' })
    await cooling.waitFor()
    expect((await sent('emaCheckTask/page'))[0]!.query).toMatchObject({ originalSpotInspector: 'p1', complete: '0' })
    await cooling.locator('[data-test="check-close"]').click()
    const popup = page.locator('[data-test="close-check-task"]')
    await popup.waitFor()
    await radio(popup, '其他').click()
    await popup.locator('[data-test="close-confirm"]').click()
    await popup.locator('.van-field__error-message', { hasText: '请填写关闭原因' }).waitFor()
    // The reason 其他 needs a typed text, and the error must stop the request, not merely show.
    expect(await sent('emaCheckTask/closeCheckTask')).toHaveLength(0)
    await popup.locator('[data-test="close-typed"] textarea').fill('冷却水系统停水检修')
    await popup.locator('[data-test="close-confirm"]').click()
    await toast(page, '关闭成功').waitFor()
    // The typed text takes the place of the chosen reason in closeReason. The array has one entry,
    // so the refused first attempt left no trace.
    expect((await sent('emaCheckTask/closeCheckTask')).map((r) => r.body)).toEqual([
      { id: 'ct-12', checkSpotInspector: 'p1', closeReason: '冷却水系统停水检修' },
    ])

    // A patrol round: a task's result, then one device's items.
    await go(page, '#/patrolCheck')
    const weekly = page.locator('[data-test="patrol-card"]', { hasText: '一号车间周巡检' })
    await weekly.waitFor()
    // The weekly card is awaited first, so the list is drawn and a count of 0 means that this
    // round offers no result to set.
    expect(
      await page.locator('[data-test="patrol-card"]', { hasText: '动力站日常巡检' }).locator('[data-test="patrol-result"]').count(),
    ).toBe(0)
    await weekly.locator('[data-test="patrol-result"]').click()
    await page.locator('.van-action-sheet', { hasText: '巡检结果' }).locator('.van-action-sheet__item', { hasText: '异常' }).click()
    await expect.poll(() => weekly.locator('[data-test="patrol-result"]').innerText()).toBe('异常')
    expect((await sent('emaPatrolCheckTask/updatePatrolTask')).map((r) => r.body)).toEqual([{ id: 'pt-2', ts: '1', result: 0 }])
    // The result sits inside a card that opens the round when tapped, so tapping the result must
    // not open it as well.
    expect(page.url()).toMatch(/#\/patrolCheck$/)

    await page.locator('[data-test="patrol-card"]', { hasText: '动力站日常巡检' }).click()
    await page.waitForURL(/#\/patrolCheckEm\/pt-1$/)
    await page.locator('[data-test="patrol-device"]').nth(2).waitFor()
    await quiet(page)
    await screenshot(page, 'checks-patrol-devices')
    await page.locator('[data-test="patrol-device"]', { hasText: '空压机 02' }).click()
    await page.waitForURL(/#\/patrolCheckTask\/em-2\/pt-1$/)
    const current = item(page, '运行电流(A)')
    await current.waitFor()
    await current.locator('[data-test="item-number"] input').fill('50')
    await radio(item(page, '运行状态'), '运行').click()
    const site = item(page, '现场环境')
    await site.locator('[data-test="item-text"] input').fill('地面有油污')
    await radio(site.locator('[data-test="item-result"]'), '异常').click()
    // The current of 50 is judged by its limits and the site item by hand, which makes two
    // abnormal. With the running state all three items are checked.
    await expect.poll(() => page.locator('[data-test="check-counts"]').innerText()).toMatch(/异常2项\s*已检3项 共3项/)
    await page.locator('[data-test="check-submit"]').click()
    await confirm.waitFor()
    await confirm.locator('.van-button', { hasText: '只提交' }).click()
    // Submitting leads back to the devices of this round, so the next one can be picked, and not
    // to the list of rounds.
    await page.waitForURL(/#\/patrolCheckEm\/pt-1$/)
    // The body is a bare array, with number and text answers as strings but the select answer as
    // the number 0. The expected entries pass through JSON, which drops the undefined memo just as
    // sending does.
    expect((await sent('emaPatrolCheckTask/submitPatrolTaskMethod')).map((r) => r.body)).toEqual([
      [
        { actualValue: '50', id: 'pt1-em2-1', memo: undefined, normal: '2', skip: 0 },
        { actualValue: 0, id: 'pt1-em2-2', normal: '1', skip: 0, children: [] },
        { actualValue: '地面有油污', id: 'pt1-em2-3', normal: '2', skip: 0 },
      ].map((e) => JSON.parse(JSON.stringify(e))),
    ])
  })
})
