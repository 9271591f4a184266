/*
 * Tests configured forms on the phone pages, from loading and rules through validation to the
 * request that saves them. Page helpers find fields by label and read toasts, while the saved data
 * is taken from the requests the harness recorded, not from the screen. The repair report is one
 * long sequence in which each step builds on the last, ending in a single save whose body is
 * checked in full. The two shorter tests cover deleting sub-form rows and drawing the different
 * field kinds.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { screenshot, openSignedIn, startApp, type AppHarness } from './harness'

// Configured forms: the seeded "设备报修" page (loaded data, a switch that shows a field, required
// fields, a sub-form of spare parts, a date range) and the "点检记录" page with every field kind.
describe('configured forms', () => {
  let app: AppHarness
  beforeAll(async () => (app = await startApp()))
  afterAll(() => app.close())
  beforeEach(() => app.reset())

  // Opens a signed-in page at the given route. Errors thrown in the page are printed to the
  // console for diagnosis and do not fail the test by themselves.
  async function signedInPage(hash: string): Promise<Page> {
    const { page } = await app.newPage()
    page.on('pageerror', (error) => console.log('[pageerror]', error.message))
    await openSignedIn(app, page, `#${hash}`)
    return page
  }
  // Matches the label as a substring and may find several fields, for instance one in each
  // sub-form row; callers then choose with nth.
  const fieldOf = (page: Page, label: string) => page.locator('.van-field', { has: page.locator('.van-field__label', { hasText: label }) })
  const saves = async () => (await app.requests()).filter((r) => r.path === 'mobileForm/save')
  // Answers for the present moment without waiting, so callers poll it until the toast appears.
  const visibleToast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text }).isVisible()

  it('should fill a repair report from its loaded data, follow its rules, and send it once it is valid', async () => {
    const page = await signedInPage('/main/deviceApp')
    await page
      .locator('.menu-tile')
      .filter({ hasText: /^\s*设备报修\s*$/ })
      .click()
    await page.waitForURL(/#\/mCloud\/mRepairForm$/)

    // Loaded data fill the fields.
    await expect.poll(() => fieldOf(page, '报修设备').locator('input').inputValue()).toBe('空压机 KY-02')
    expect(await fieldOf(page, '紧急程度').locator('input').inputValue()).toBe('紧急')
    expect(await page.locator('.m-form-son__row').count()).toBe(1)
    await screenshot(page, 'forms-repair-loaded')

    // The switch shows the stop-time field; switching off hides it and empties it.
    expect(await fieldOf(page, '预计停机(小时)').count()).toBe(0)
    await fieldOf(page, '需要停机').locator('.van-switch').click()
    // Hours and quantities take decimals, typed key by key.
    await fieldOf(page, '预计停机(小时)').locator('input').pressSequentially('1.5')
    expect(await fieldOf(page, '预计停机(小时)').locator('input').inputValue()).toBe('1.5')
    // Hiding the field must also drop the 1.5 typed into it: the saved body is later checked to
    // have no stopHours at all.
    await fieldOf(page, '需要停机').locator('.van-switch').click()
    await expect.poll(() => fieldOf(page, '预计停机(小时)').count()).toBe(0)

    // An empty required field: its message shows and "onFailed" runs; nothing is sent.
    await page.getByRole('button', { name: '提交报修' }).click()
    await expect.poll(() => fieldOf(page, '故障描述').locator('.van-field__error-message').textContent()).toBe('故障描述为必填项')
    await expect.poll(() => visibleToast(page, '请完善必填项')).toBe(true)
    // Read only after the error message and the toast have appeared, when the submit attempt has
    // already been turned down.
    expect(await saves()).toHaveLength(0)
    await screenshot(page, 'forms-repair-required')

    await fieldOf(page, '故障描述').locator('textarea').fill('排气温度过高，伴随异响')
    await fieldOf(page, '故障时间').click()
    await page.waitForTimeout(400)
    await screenshot(page, 'forms-repair-time-picker')
    // Confirming without turning the wheels accepts the time the picker offers, so only the format
    // of the result can be checked.
    await page.locator('.van-popup--bottom:visible .van-picker__confirm').click()
    await expect.poll(() => fieldOf(page, '故障时间').locator('input').inputValue()).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d$/)

    // A date range: start, then an end that can be no earlier than a minute after it.
    await page.locator('.m-range-side--start .m-range-side__text').click()
    await page.locator('.van-popup--bottom:visible .van-picker__confirm').click()
    await page.locator('.m-range-side--end .m-range-side__text').click()
    // Both pickers are confirmed untouched, so the end takes the earliest time allowed, one minute
    // after the start. The 60,000 ms compared at the end of the test come from this.
    await page.locator('.van-popup--bottom:visible .van-picker__confirm').click()
    await expect.poll(() => page.locator('.m-range-side--end .m-range-side__text').textContent()).not.toBe('结束时间')

    // Spare-part rows: add two, pick a part from the choices, delete the third.
    await page.getByRole('button', { name: '添加备件' }).click()
    await page.getByRole('button', { name: '添加备件' }).click()
    await expect.poll(() => page.locator('.m-form-son__row').count()).toBe(3)
    // Index 1 is the first of the two added rows, after the loaded one. The locator is looked up
    // afresh on each use and still means the same row after the one behind it is deleted.
    const second = page.locator('.m-form-son__row').nth(1)
    await second.locator('.m-input-select__toggle').click()
    await page.locator('.van-action-sheet__item', { hasText: '深沟球轴承 6205' }).click()
    await second.locator('.van-field', { hasText: '数量' }).locator('input').pressSequentially('2.5')
    await page.locator('.m-form-son__row').nth(2).locator('.m-form-son__delete').click()
    await expect.poll(() => page.locator('.m-form-son__row').count()).toBe(2)
    await screenshot(page, 'forms-repair-parts')

    // A double tap sends the report once; once it is saved the form is left.
    await page.getByRole('button', { name: '提交报修' }).dblclick()
    await expect.poll(() => visibleToast(page, '报修已提交')).toBe(true)
    await page.waitForURL(/#\/main\/deviceApp$/)
    const sent = await saves()
    expect(sent).toHaveLength(1)
    const body = sent[0]!.body
    // Quantities stay strings as typed, "2.5" and not 2.5. The parts list must hold exactly the
    // two remaining rows in their order, while other keys of the body may be present.
    expect(body).toMatchObject({
      formCode: 'repair',
      emName: '空压机 KY-02',
      emCode: 'EM-0002',
      faultDesc: '排气温度过高，伴随异响',
      urgency: '紧急',
      needStop: false,
      // Set by "onSubmitAfter", so "onSubmitHandle" ran after it.
      reporter: '演示用户',
      parts: [
        { partName: '空气滤芯 KL-88', qty: '1' },
        { partName: '深沟球轴承 6205', qty: '2.5' },
      ],
    })
    // The range is saved as one string, start and end joined by "#", each to the minute.
    expect(body.planRange).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d#\d{4}-\d\d-\d\d \d\d:\d\d$/)
    const [start, end] = (body.planRange as string).split('#')
    // Putting a T in place of the space gives a form that Date parses as local time. For example,
    // 10:30 and 10:31 on one day differ by 60,000 ms.
    expect(new Date(end!.replace(' ', 'T')).getTime() - new Date(start!.replace(' ', 'T')).getTime()).toBe(60_000)
    // The object match above ignores extra keys, so keys that must not be sent need checks of
    // their own.
    expect(body).not.toHaveProperty('emIdJoinVO')
    expect(body).not.toHaveProperty('stopHours')
  })

  it('should delete a part row and keep the rows below with their own texts', async () => {
    const page = await signedInPage('/mCloud/mPartRows')
    const rows = page.locator('.m-form-son__row')
    await expect.poll(() => rows.count(), { timeout: 10_000 }).toBe(3)
    // Reads the current value of every input, row by row, as the user sees it. The value property
    // is used because the HTML attribute does not follow later changes.
    const shown = () =>
      rows.evaluateAll((list) => list.map((row) => [...row.querySelectorAll('input')].map((input) => (input as HTMLInputElement).value)))
    expect(await shown()).toEqual([
      ['轴承', '深沟球轴承 6205'],
      ['皮带', 'V 型皮带 B-1250'],
      ['滤芯', '空气滤芯 KL-88'],
    ])
    await rows.nth(0).locator('.m-form-son__delete').tap()
    await expect.poll(() => rows.count()).toBe(2)
    // With the first of three rows gone, the other two must move up with their own texts. If the
    // inputs were kept by position, the first row would still show the bearing that was deleted.
    expect(await shown()).toEqual([
      ['皮带', 'V 型皮带 B-1250'],
      ['滤芯', '空气滤芯 KL-88'],
    ])
    // Titles are numbered by position, so the former rows 2 and 3 now read 1 and 2.
    expect(await rows.locator('.m-form-son__title').allInnerTexts()).toEqual(['备件 1', '备件 2'])
    await screenshot(page, 'forms-part-row-deleted')

    // A kind chosen in a moved row shows in that row.
    await fieldOf(page, '备件类别').nth(0).tap()
    await page.locator('.van-cascader__option:visible', { hasText: '轴承' }).tap()
    // The first row used to be the second. Only its kind may change: its part name and the whole
    // row below stay as they were, which shows that the choice reaches the moved row.
    await expect
      .poll(() => shown())
      .toEqual([
        ['轴承', 'V 型皮带 B-1250'],
        ['滤芯', '空气滤芯 KL-88'],
      ])
  })

  it('should draw every field kind of the check record as a phone form', async () => {
    const page = await signedInPage('/mCloud/mFormKinds')
    await fieldOf(page, '检查人').waitFor()
    expect(await page.locator('.m-widget-placeholder').count()).toBe(0)
    // Defaults: the radio's first default and the current check time are in place.
    expect(await fieldOf(page, '检查结论').locator('.van-radio__icon--checked').count()).toBe(1)
    // The default is the current time, so only a leading four-digit year is expected.
    await expect.poll(() => fieldOf(page, '检查时间').locator('input').inputValue()).toMatch(/^\d{4}-/)
    await screenshot(page, 'forms-kinds-top')

    await page.locator('.m-datetime-picker__chip', { hasText: '近一周' }).click()
    await page.locator('.m-datetime-picker').scrollIntoViewIfNeeded()
    await screenshot(page, 'forms-kinds-middle')

    await fieldOf(page, '设备位置').click()
    await page.locator('.van-cascader__option', { hasText: '一号厂房' }).click()
    await page.locator('.van-cascader__option', { hasText: '冲压车间' }).click()
    // The tabs slide to the next level before its choices take taps.
    await page.waitForTimeout(500)
    await screenshot(page, 'forms-kinds-cascader')
    // Forcing skips the wait for the option to be still and uncovered. The field then shows all
    // three levels joined by slashes.
    await page.locator('.van-cascader__option', { hasText: '2号线' }).click({ force: true })
    await expect.poll(() => fieldOf(page, '设备位置').locator('input').inputValue()).toBe('一号厂房/冲压车间/2号线')

    await fieldOf(page, '停用日期').click()
    await page.locator('.van-calendar').first().waitFor()
    await page.waitForTimeout(400)
    await screenshot(page, 'forms-kinds-calendar')
    await page.locator('.van-calendar__popup .van-popup__close-icon').click()
    // The calendar is closed without choosing a day, and it must be fully gone before the fields
    // under it are used again.
    await page.locator('.van-calendar__popup').waitFor({ state: 'hidden' })
    await page.evaluate(() => document.querySelector('.m-form-son')?.scrollIntoView())
    await screenshot(page, 'forms-kinds-bottom')

    // Nothing follows the "@", so the value is filled in but badly formed, which separates the
    // format message from the message for an empty field.
    await fieldOf(page, '邮箱').locator('input').fill('wang@')
    await page.getByRole('button', { name: '保存' }).click()
    await expect.poll(() => fieldOf(page, '邮箱').locator('.van-field__error-message').textContent()).toBe('邮箱格式错误')
    // Needs no polling: the same save checks all fields, and the step before has already waited
    // for its messages.
    expect(await fieldOf(page, '检查人').locator('.van-field__error-message').textContent()).toBe('检查人为必填项')
    await expect.poll(() => fieldOf(page, '统计区间').locator('.van-field__error-message').count()).toBe(0)
  })
})
