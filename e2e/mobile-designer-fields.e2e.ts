/*
 * Works one form record through two browser pages in turn. On the desktop page it selects one
 * field after another, changes that field's options in the side panel, saves, and checks the JSON
 * of the recorded PUT. A phone page then opens the same record, and the fields are tapped and
 * filled to show that the saved options take effect. The order is fixed: the panel follows the
 * selected field, so `select` comes before that field's rows are touched, and the phone half
 * depends on the desktop save.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { openDesktop, screenshot, settle, startApp, type AppHarness } from './harness'

const SAVE_PATH = 'boot/system/template/updateBatchById'

// An author sets up the field widgets of an inspection form in the mobile designer (rate icons,
// date defaults and column order, a scan's match list, an upload limit, the stepper's parts), saves
// it, and the phone behaves as set.
describe('mobile page designer: field panels', () => {
  let app: AppHarness
  beforeAll(async () => (app = await startApp()))
  afterAll(() => app.close())
  beforeEach(() => app.reset())

  const form = (page: Page) => page.locator('.m-render-body .m-render-form').first()
  // The key is the path of the option within the field's `privateProps`, with dots for nesting:
  // the row `fileAmount.maxCount` is saved as `fileAmount: { maxCount: 2 }`. The same locator
  // finds another field's row once the selection changes.
  const row = (page: Page, key: string) => page.locator(`.render-comp-opts .panel-row[data-key="${key}"]`).first()
  // `hasText` matches part of the text, so a caption must occur in a single button of the row;
  // with two matches the click would fail.
  const radio = (page: Page, key: string, caption: string) => row(page, key).locator('.el-radio-button', { hasText: caption })
  // Tab takes the focus out of the box, so the number is committed as it is when a user moves on,
  // not left as typed text.
  async function typeNumber(input: Locator, value: string) {
    await input.fill(value)
    await input.press('Tab')
  }
  // Waits until the panel shows the label of the clicked field. Without this, the next step could
  // still reach the previous field's panel: the date and the range both have a `defaultDate.is`
  // row, for instance.
  async function select(page: Page, widget: Locator, label: string) {
    await widget.click()
    await expect.poll(() => row(page, 'label').locator('input').inputValue()).toBe(label)
  }
  // Built from local date parts, because an ISO string would give the UTC day, which can differ
  // around midnight. Months count from 0, hence the + 1: month index 2 and day 5 end in `-03-05`.
  const dayText = () => {
    const d = new Date()
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
  }

  it('should design the fields on the desktop and behave as set on the phone', async () => {
    const page = await openDesktop(app, '/mDesign/mDesignFields')
    await form(page).waitFor()

    // The rate: a heart, six of them.
    await select(page, form(page).locator('.m-rate'), '设备状况')
    await row(page, 'icon').locator('.m-icon-select input').click()
    const picker = page.locator('.m-icon-select__popper:visible')
    await picker.locator('.m-icon-select__search input').fill('like')
    await expect.poll(() => picker.locator('.m-icon-select__cell').count()).toBe(2)
    await picker.locator('[data-icon="vant:like"]').click()
    await expect.poll(() => picker.locator('.m-icon-select__cell.is-active').getAttribute('data-icon')).toBe('vant:like')
    await settle(page)
    await screenshot(page, 'mdesign-fields-icon-picker')
    // Choosing an icon leaves the picker open, so the same search box can be used again below.
    expect(await picker.isVisible()).toBe(true)
    // The search minds upper and lower case: `like` left two cells, `Like` leaves none. This text
    // stays in the box when the picker closes and must not replace the chosen icon, which the
    // input check below confirms.
    await picker.locator('.m-icon-select__search input').fill('Like')
    await picker.getByText('无可选择图标').waitFor()
    // A click on a plain heading of the panel counts as a click outside the picker and closes it
    // without changing an option.
    await page.locator('.render-comp-opts .el-divider', { hasText: '评分设置' }).click()
    await picker.waitFor({ state: 'hidden' })
    expect(await row(page, 'icon').locator('input').inputValue()).toBe('vant:like')
    await typeNumber(row(page, 'count').locator('input'), '6')
    await expect.poll(() => form(page).locator('.m-rate .van-rate__item').count()).toBe(6)

    // The date: shown as a day, today by default.
    await select(page, form(page).locator('.m-date-time-single'), '检查日期')
    await row(page, 'format').locator('input').fill('YYYY-MM-DD')
    await radio(page, 'defaultDate.is', '当前时间').click()

    // The range: the day column first, quick ranges shown.
    await select(page, form(page).locator('.m-datetime-picker'), '停机时段')
    const order = row(page, 'columnsOrder').locator('input')
    expect(await order.inputValue()).toBe('年 , 月 , 日 , 时 , 分')
    await order.click()
    const lines = page.locator('.m-column-order__popper:visible .m-column-order__line')
    // All five lines must be there before they are measured, as `boundingBox` gives null for an
    // element that isn't visible and the coordinates are read just once.
    await expect.poll(() => lines.count()).toBe(5)
    const from = (await lines.nth(2).locator('.m-column-order__handle').boundingBox())!
    const to = (await lines.nth(0).boundingBox())!
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2)
    await page.mouse.down()
    // A short move with the button down starts the drag. The next one goes to the middle of the
    // top line, and the last ends 2 pixels below its upper edge, so the drop lands before that
    // line and not after it. `steps` sends the moves in between, which a drag needs to follow the
    // pointer.
    await page.mouse.move(from.x + 4, from.y - 4, { steps: 3 })
    await page.mouse.move(to.x + 20, to.y + to.height / 2, { steps: 12 })
    await page.mouse.move(to.x + 22, to.y + 2, { steps: 6 })
    await settle(page, 400)
    await page.mouse.up()
    // The day is moved, not swapped: year and month each shift down by one. A swap with the first
    // line would have given 日 , 月 , 年.
    await expect.poll(() => order.inputValue()).toBe('日 , 年 , 月 , 时 , 分')
    await settle(page)
    await screenshot(page, 'mdesign-fields-column-order')
    await row(page, 'dateRange').locator('.el-switch').click()
    await expect.poll(() => form(page).locator('.m-datetime-picker__chip').count()).toBeGreaterThan(0)
    await radio(page, 'defaultDate.is', '自定义').click()
    await row(page, 'defaultDate.dateRange').waitFor()
    await settle(page)
    await screenshot(page, 'mdesign-fields-range-panel')
    // Going from 自定义 back to 无 must also drop the `dateRange` part that belongs to the custom
    // choice; the saved JSON is checked for that below.
    await radio(page, 'defaultDate.is', '无').click()

    // The calendar: a range without a limit; its default picker takes two days.
    await select(page, form(page).locator('.m-calendar'), '计划日期')
    expect(await row(page, 'maxRange').locator('.el-radio-button.is-active').textContent()).toBe('无限制')
    await row(page, 'defaultDate').locator('.el-date-editor').click()
    await settle(page)
    await screenshot(page, 'mdesign-fields-calendar-panel')
    await page.keyboard.press('Escape')

    // The scan: device labels give their code.
    await select(page, form(page).locator('.m-render-scan'), '设备编号')
    // The first box holds the type to compare with `t` in the scanned label, the second the name
    // of the property to take. With `em` and `c`, the label `{"t":"em","c":"EM-7"}` gives `EM-7`.
    const match = row(page, 'includesJson').locator('.line-list__line').first()
    await match.locator('input[placeholder="匹配字段"]').fill('em')
    await match.locator('input[placeholder="取值字段"]').fill('c')

    // The photos: two at most.
    await select(page, form(page).locator('.m-uploader', { hasText: '现场照片' }), '现场照片')
    await radio(page, 'fileAmount.is', '自定义').click()
    await typeNumber(row(page, 'fileAmount.maxCount').locator('input'), '2')

    // The stepper: no minus button.
    await select(page, form(page).locator('.m-stepper'), '更换数量')
    await row(page, 'showItem.showMinus').locator('.el-switch').click()
    // Counts visible buttons, so the check holds whether the button is removed or merely hidden by
    // style.
    await expect.poll(() => form(page).locator('.m-stepper .van-stepper__minus:visible').count()).toBe(0)

    await page.getByRole('button', { name: '保存', exact: true }).click()
    await page.locator('.el-message', { hasText: '保存成功' }).waitFor()
    const saves = (await app.requests()).filter((r) => r.method === 'PUT' && r.path === SAVE_PATH)
    // One PUT carries all the edits; a second one would mean that some edit had saved by itself.
    expect(saves).toHaveLength(1)
    // The body is a batch, so the record is its first element, and `config` is JSON text inside
    // that JSON, which needs a parse of its own.
    const fields = JSON.parse(saves[0]!.body[0].config).layouts[0].body[0].privateProps.componentOptions
    const saved = (uuid: string) => fields.find((f: { uuid: string }) => f.uuid === uuid).privateProps
    expect(saved('fd-rate')).toMatchObject({ icon: 'vant:like', count: 6 })
    expect(saved('fd-date')).toMatchObject({ format: 'YYYY-MM-DD', defaultDate: { is: 'current' } })
    expect(saved('fd-period')).toMatchObject({
      dateRange: true,
      columnsOrder: ['day', 'year', 'month', 'hour', 'minute'],
      defaultDate: { is: 'none' },
    })
    // `toMatchObject` lets extra keys pass, so the absence of `dateRange` needs its own check.
    expect(saved('fd-period').defaultDate).not.toHaveProperty('dateRange')
    expect(saved('fd-scan').includesJson).toEqual([{ t: 'em', value: 'c' }])
    expect(saved('fd-photos').fileAmount).toEqual({ is: 'custom', maxCount: 2 })
    expect(saved('fd-qty').showItem).toEqual({ showInput: true, showPlus: true, showMinus: false })
    await page.context().close()

    // The phone, signed in through the login page (which fetches the upload settings).
    const { page: phone } = await app.newPage()
    await phone.goto(`${app.appUrl}#/login`)
    await phone.fill('input[name="userName"]', 'demo')
    await phone.fill('input[name="userPassword"]', 'zarn@123')
    await phone.click('.login-page__submit')
    await phone.waitForURL(/#\/main\/home/)
    // Waits for the settings request to be recorded before moving on, so that the next navigation
    // can't come ahead of it.
    await expect.poll(async () => (await app.requests()).some((r) => r.path === 'boot/core/config/mobileConfig')).toBe(true)
    await phone.goto(`${app.appUrl}#/mCloud/mDesignFields`)
    await phone.locator('.m-rate').waitFor()

    // Six hearts; all six lit by a tap on the last.
    const rate = phone.locator('.m-rate')
    await expect.poll(() => rate.locator('.van-rate__item').count()).toBe(6)
    await rate.locator('.van-rate__item').last().click()
    await expect.poll(() => rate.locator('.van-icon-like').count()).toBe(6)
    // Today, as a day.
    await expect.poll(() => phone.locator('.m-date-time-single input').inputValue()).toBe(dayText())
    await phone.locator('.m-datetime-picker__chip').first().waitFor()
    await expect.poll(() => phone.locator('.van-toast:visible').count(), { timeout: 5000 }).toBe(0)
    await settle(phone)
    await screenshot(phone, 'mdesign-fields-phone')

    // The scan field: a device label gives its code, another kind is refused.
    const scan = phone.locator('.m-render-scan input')
    await scan.fill('{"t":"em","c":"EM-7"}')
    await scan.press('Enter')
    await expect.poll(() => scan.inputValue()).toBe('EM-7')
    await scan.fill('{"t":"xx"}')
    await scan.press('Enter')
    await phone.locator('.van-toast', { hasText: '并不在匹配列表里' }).waitFor()

    // The stepper has its plus and no minus.
    expect(await phone.locator('.m-stepper .van-stepper__plus:visible').count()).toBe(1)
    expect(await phone.locator('.m-stepper .van-stepper__minus:visible').count()).toBe(0)

    // Two pictures, then the third is refused.
    const png = Buffer.from(
      await phone.evaluate(() => {
        const canvas = Object.assign(document.createElement('canvas'), { width: 60, height: 40 })
        const g = canvas.getContext('2d')!
        g.fillStyle = '#1f6feb'
        g.fillRect(0, 0, 60, 40)
        return canvas.toDataURL('image/png').split(',')[1]!
      }),
      'base64',
    )
    const photos = phone.locator('.m-uploader', { hasText: '现场照片' })
    const addBox = photos.locator('.m-common-upload__pick')
    for (const n of [1, 2]) {
      // The wait for the chooser starts together with the click; started afterwards, it could miss
      // the event.
      const [chooser] = await Promise.all([phone.waitForEvent('filechooser'), addBox.click()])
      await chooser.setFiles({ name: `点检${n}.png`, mimeType: 'image/png', buffer: png })
      await expect.poll(() => photos.locator('.m-common-upload__box img').count()).toBe(n)
    }
    let chooserOpened = false
    phone.once('filechooser', () => (chooserOpened = true))
    await addBox.click()
    // The notice is awaited before the flag is read, so the app has dealt with the tap by then and
    // `false` means that no chooser came up.
    await phone.locator('.van-notify', { hasText: '最多只能上传2个文件' }).waitFor()
    expect(chooserOpened).toBe(false)
    expect(await photos.locator('.m-common-upload__box img').count()).toBe(2)

    // The range picker opens with the day column first.
    await phone.locator('.m-datetime-picker .m-range-side__text').first().click()
    const first = phone.locator('.van-popup:visible .van-picker-column').first()
    await first.waitFor()
    // The number of items tells which column is first: a month has 28 to 31 days, while 12 months
    // or 24 hours would fall outside the range.
    const days = await first.locator('.van-picker-column__item').count()
    expect(days).toBeGreaterThanOrEqual(28)
    expect(days).toBeLessThanOrEqual(31)
    await settle(phone)
    await screenshot(phone, 'mdesign-fields-phone-range')
  })
})
