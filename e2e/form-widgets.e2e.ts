/*
 * Exercises the desktop form widgets one stored form at a time. A test opens its form through a
 * shared helper, works the widgets as a user would, confirms, and checks the JSON that the page
 * prints in its success message. Checking that JSON as well as the inputs shows the difference
 * between what a widget displays and what it hands on. The app is started once and reset before
 * each test, and each test closes the browser context it opened.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { screenshot, openDesktop, startApp, type AppHarness } from './harness'

// The form widgets on the canvas page "表单控件演示": each button opens a stored form in a dialog, and
// the user picks dates within their limits, types amounts, uses the keypad, scans a label, chooses
// tree nodes three ways, uploads files and pictures, writes rich text and sees a table layout.
describe('form widgets', () => {
  let app: AppHarness
  beforeAll(async () => (app = await startApp()))
  afterAll(() => app.close())
  beforeEach(() => app.reset())

  // Opens the form behind the button with exactly this caption and returns once the form itself is
  // drawn, so callers can use its fields at once. The dialog is picked by the form inside it,
  // which keeps it apart from other dialogs that open on top later. The caller closes the page's
  // context.
  async function openForm(caption: string): Promise<{ page: Page; box: Locator }> {
    const page = await openDesktop(app, '/page/deskFormWidgets')
    // A restored session loads the file-server address at start, as after a sign-in.
    await page.reload()
    await page.getByRole('button', { name: caption, exact: true }).click()
    const box = page.locator('.zr-dialog__box').filter({ has: page.locator('.c-form') })
    await box.locator('.c-form__form').waitFor()
    return { page, box }
  }
  // Finds a form item by its label. The inner locator starts from the page because Playwright
  // looks it up inside each candidate item. The text matches as a substring, so a label that is
  // part of another label in the same form would find both.
  const field = (scope: Locator, label: string) =>
    scope.locator('.el-form-item').filter({ has: scope.page().locator('.el-form-item__label', { hasText: label }) })
  // Confirms the form and returns the submitted values, parsed from the message after its prefix.
  // The last message is taken because an earlier one may still be on screen when a test confirms
  // twice.
  const confirmed = async (page: Page, box: Locator) => {
    await box.getByRole('button', { name: '确定' }).click()
    const message = page.locator('.el-message', { hasText: '已提交：' }).last()
    await message.waitFor()
    return JSON.parse(((await message.textContent()) ?? '').replace(/^.*已提交：/, ''))
  }

  it('picks dates and times within their limits, without a "此刻" button', async () => {
    const { page, box } = await openForm('日期与时间')
    await screenshot(page, 'form-widgets-dates')
    await field(box, '计划日期').locator('input').click()
    const panel = page.locator('.el-picker-panel:visible').first()
    await panel.waitFor()
    const today = new Date()
    // On the first of the month the day before would come out as 0, which no cell shows, so the
    // check of a barred day is left out then.
    if (today.getDate() > 1) {
      // The anchored pattern keeps a day such as 4 from matching 14 or 24. The first match is
      // enough because the panel may show the same number again for a neighbouring month.
      const yesterday = panel
        .locator('td.available, td.disabled')
        .filter({ hasText: new RegExp(`^\\s*${today.getDate() - 1}\\s*$`) })
        .first()
      expect(await yesterday.getAttribute('class')).toContain('disabled')
      // Forcing sends the click without Playwright's own readiness checks. The input staying empty
      // then proves that the picker itself turned the day down.
      await yesterday.click({ force: true })
      expect(await field(box, '计划日期').locator('input').inputValue()).toBe('')
    }
    await panel.locator('td.today').click()
    const pad = (n: number) => String(n).padStart(2, '0')
    // getMonth counts from 0, hence the added 1, and padding turns 5 March into "-03-05".
    expect(await field(box, '计划日期').locator('input').inputValue()).toBe(
      `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`,
    )

    await field(box, '检查时间').locator('input').click()
    const timePanel = page.locator('.el-picker-panel:visible').first()
    await timePanel.waitFor()
    await screenshot(page, 'form-widgets-datetime-panel')
    expect(await timePanel.getByRole('button', { name: '此刻' }).count()).toBe(0)
    // Closes the panel without choosing a time, so it does not lie over the next field.
    await page.keyboard.press('Escape')

    await field(box, '预约时段').locator('.el-select').click()
    const slots = page.locator('.el-select-dropdown__item:visible')
    await slots.first().waitFor()
    expect(await slots.count()).toBe(19)
    await slots.filter({ hasText: '10:30' }).click()
    const data = await confirmed(page, box)
    // The test never touches until and period, so these values come with the opened form and must
    // pass through unchanged.
    expect(data).toMatchObject({ until: '2027-01-20', period: ['2027-01-04', '2027-01-08'], slot: '10:30' })
    expect(data.planDay).toMatch(/^\d{4}-\d{2}-\d{2}$/)
    await page.context().close()
  })

  it('formats an amount, commits the keypad and takes a scanned JSON label', async () => {
    const { page, box } = await openForm('金额与扫码')
    const price = field(box, '采购金额').locator('input')
    await price.click()
    await price.pressSequentially('123456.789')
    // The third decimal is dropped, not rounded: 123456.789 shows as 123,456.78, where rounding
    // would give .79. The submitted price is the plain number without sign or separators.
    expect(await price.inputValue()).toBe('¥123,456.78')
    await field(box, '负荷率').locator('input').click()
    const pad = page.locator('.zr-keypad:visible')
    await pad.waitFor()
    await page.waitForTimeout(400)
    await screenshot(page, 'form-widgets-keypad')
    // Exact names keep a digit from matching a longer key caption. The keys enter 250, yet the
    // field holds 100 after confirming, so the value is cut back to the upper limit instead of
    // being refused.
    for (const key of ['2', '5', '0']) await pad.getByRole('button', { name: key, exact: true }).click()
    await pad.getByRole('button', { name: '确认' }).click()
    expect(await field(box, '负荷率').locator('input').inputValue()).toBe('100')
    const scan = field(box, '扫描设备标签').locator('input')
    await scan.fill('{"t":"device","code":"EQ-2027-001"}')
    // Enter ends the scan. The code inside the label's JSON then fills the device code field,
    // while the scan field keeps the whole text, as the submitted deviceLabel shows.
    await scan.press('Enter')
    await expect.poll(() => field(box, '设备编码').locator('input').inputValue()).toBe('EQ-2027-001')
    await field(box, '扫描条码').locator('input').fill('690123456789')
    await screenshot(page, 'form-widgets-amounts')
    const data = await confirmed(page, box)
    expect(data).toMatchObject({
      price: 123456.78,
      load: 100,
      deviceCode: 'EQ-2027-001',
      deviceLabel: '{"t":"device","code":"EQ-2027-001"}',
    })
    await page.context().close()
  })

  it('chooses and clears in a drop-down tree, a tree dialog and a tiled tree', async () => {
    const { page, box } = await openForm('树选择')
    await field(box, '设备类别').locator('[data-tree-select]').click()
    const panel = page.locator('.el-popover:visible').filter({ has: page.locator('.zr-tree-select__panel') })
    await panel.locator('input').fill('起重')
    await screenshot(page, 'form-widgets-tree-select-open')
    await panel.locator('.el-tree-node__content:visible', { hasText: '起重设备' }).first().click()
    await expect.poll(() => field(box, '设备类别').locator('.zr-tree-select__caption').textContent()).toBe('起重设备')

    await field(box, '适用类别').locator('input').click()
    const dialog = page.locator('.zr-dialog__box').filter({ has: page.locator('.zr-tree-dialog') })
    await dialog.waitFor()
    // Confirming with nothing chosen must only bring up the message. The dialog has to stay open,
    // since the search below goes on in it.
    await dialog.getByRole('button', { name: '确定' }).click()
    await page.locator('.el-message', { hasText: '请选择' }).waitFor()
    await dialog.getByPlaceholder('搜索').fill('动力设备一组甲')
    await dialog.locator('.el-tree-node__content:visible', { hasText: '动力设备一组甲型' }).locator('.el-checkbox').click()
    await screenshot(page, 'form-widgets-tree-dialog')
    await dialog.getByRole('button', { name: '确定' }).click()
    // The tree dialog lies over the form, so it must be gone before the fields beneath it are
    // used.
    await dialog.waitFor({ state: 'hidden' })
    expect(await field(box, '适用类别').locator('.el-tag').allTextContents()).toEqual(['动力设备一组甲型'])

    const tiled = field(box, '备件分类')
    // One tick on this node yields 50 ids, the node's own c9 among them, so a tick takes in far
    // more than the node clicked. The second tick further down removes all of them again.
    await tiled.locator('.el-tree-node__content', { hasText: '环保设备' }).first().locator('.el-checkbox').click()
    expect(await tiled.locator('.zr-tiled-tree__tag', { hasText: 'C09' }).count()).toBeGreaterThan(0)
    await page.waitForTimeout(300)
    await screenshot(page, 'form-widgets-trees')
    let data = await confirmed(page, box)
    expect(data.scope).toEqual(['c1-1-1'])
    expect(data.partKinds).toContain('c9')
    expect(data.partKinds).toHaveLength(50)
    expect(data.category).toBe('c3')

    await field(box, '适用类别').locator('[data-clear]').click()
    await tiled.locator('.el-tree-node__content', { hasText: '环保设备' }).first().locator('.el-checkbox').click()
    await field(box, '设备类别').locator('[data-clear]').click()
    data = await confirmed(page, box)
    // The two multiple-choice fields differ when emptied: the dialog field hands on the string
    // "0", the tiled tree an empty list. The single choice may be missing or empty, so both count
    // as cleared.
    expect(data).toMatchObject({ scope: '0', partKinds: [] })
    expect(data.category ?? '').toBe('')
    await page.context().close()
  })

  it('uploads a 6 MB file in parts with a retry after a failed part, and previews a picture', async () => {
    const { page, box } = await openForm('附件')
    let failed = 0
    // Fails the part with index 2 a single time and lets everything else through, so the retry can
    // succeed. The index is found in the raw multipart body, where a blank line parts a field's
    // header from its value. The reply has HTTP status 200, so the failure is told only by success
    // and code in the envelope.
    await page.route('**/boot/core/fileManager/partUpload', async (route) => {
      if (failed === 0 && (route.request().postData() ?? '').includes('name="partIndex"\r\n\r\n2')) {
        failed += 1
        return route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: JSON.stringify({ success: false, code: 500, message: '分片失败', result: null }),
        })
      }
      return route.continue()
    })
    const big = Buffer.alloc(6 * 1024 * 1024, 7)
    // The wait for the file chooser has to start before the click, or the event could pass unseen.
    // It is awaited only afterwards, because awaiting it here would block the click that triggers
    // it.
    const chooser = page.waitForEvent('filechooser')
    await field(box, '设备资料').locator('[data-upload]').click()
    await (await chooser).setFiles({ name: '设备手册.pdf', mimeType: 'application/pdf', buffer: big })
    const retry = field(box, '设备资料').getByText('上传失败，点击重试')
    await retry.waitFor({ timeout: 20000 })
    // The request layer reports the back end's message in its error dialog.
    await page.getByText('分片失败').waitFor()
    await screenshot(page, 'form-widgets-upload-failed')
    // The error dialog covers the form and must be closed before the retry link can be clicked.
    await page.getByRole('button', { name: '确认' }).click()
    expect(failed).toBe(1)
    await retry.click()
    await field(box, '设备资料').locator('.zr-file-upload__entry a', { hasText: '设备手册.pdf' }).waitFor({ timeout: 20000 })

    const picture = page.waitForEvent('filechooser')
    await field(box, '铭牌照片').locator('[data-upload]').click()
    const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')
    await (await picture).setFiles({ name: '铭牌.png', mimeType: 'image/png', buffer: png })
    await field(box, '铭牌照片').locator('.zr-picture-upload__tile img').waitFor()
    await field(box, '铭牌照片').locator('[data-preview]').click()
    await page.locator('.zr-dialog__box', { hasText: '图片预览' }).locator('.zr-picture-upload__preview').waitFor()
    await screenshot(page, 'form-widgets-picture-preview')
    await page.locator('.zr-dialog__box', { hasText: '图片预览' }).getByRole('button', { name: '取消' }).click()
    // With one picture already in place, the button answers with the limit message instead of a
    // file chooser, so no chooser is awaited this time.
    await field(box, '铭牌照片').locator('[data-upload]').click()
    await page.locator('.el-message', { hasText: '图片最多只能上传1张' }).waitFor()
    const data = await confirmed(page, box)
    // Upload fields hold their file lists as JSON strings, so each needs a second parse. The size
    // must be that of the whole file, 6291456 bytes, not of one part.
    expect(JSON.parse(data.manuals)).toMatchObject([{ fileOldName: '设备手册.pdf', fileSize: 6 * 1024 * 1024 }])
    expect(JSON.parse(data.photo)).toMatchObject([{ fileOldName: '铭牌.png' }])
    await page.context().close()
  })

  it('shows the part progress while a large file goes out', async () => {
    const { page, box } = await openForm('附件')
    await page.route('**/boot/core/fileManager/partUpload', async (route) => {
      // Holding each part back for 600 ms keeps the percentage on screen long enough to be seen;
      // otherwise the upload could finish before the check looks.
      await new Promise((r) => setTimeout(r, 600))
      return route.continue()
    })
    const chooser = page.waitForEvent('filechooser')
    await field(box, '设备资料').locator('[data-upload]').click()
    await (await chooser).setFiles({ name: '图纸.dwg', mimeType: 'application/octet-stream', buffer: Buffer.alloc(6 * 1024 * 1024, 3) })
    // Accepts whole and fractional percentages, such as 50% or 33.3%, so the check does not depend
    // on how many parts there are.
    await field(box, '设备资料')
      .getByText(/正在上传中，\d+(\.\d+)?%/)
      .waitFor({ timeout: 20000 })
    await screenshot(page, 'form-widgets-upload-progress')
    await field(box, '设备资料').locator('.zr-file-upload__entry a', { hasText: '图纸.dwg' }).waitFor({ timeout: 20000 })
    await page.context().close()
  })

  it('saves bold rich text as HTML', async () => {
    const { page, box } = await openForm('富文本')
    const editor = box.locator('.ql-editor')
    await editor.click()
    // The shortcut toggles bold: pressed before the first words and again after them, it leaves
    // only those words inside the strong element.
    await page.keyboard.press('Control+b')
    await page.keyboard.type('电机过热')
    await page.keyboard.press('Control+b')
    await page.keyboard.type('，已停机')
    await screenshot(page, 'form-widgets-rich')
    const data = await confirmed(page, box)
    expect(data.body).toBe('<p><strong>电机过热</strong>，已停机</p>')
    await page.context().close()
  })

  it('draws a table layout with merged cells', async () => {
    const { page, box } = await openForm('表格布局')
    const title = box.locator('td.zr-table-layout__cell', { hasText: '设备点检记录' })
    expect(await title.getAttribute('colspan')).toBe('4')
    // The stored layout still has the caption two rows high here, as it is before anyone edits it
    // in the designer.
    expect(await box.locator('td.zr-table-layout__cell', { hasText: '检查结果' }).getAttribute('rowspan')).toBe('2')
    expect(await box.locator('.zr-table-layout__title').textContent()).toContain('设备点检表')
    await box.locator('[data-field="name"] input').fill('空压机 1 号')
    await screenshot(page, 'form-widgets-table-layout')
    const data = await confirmed(page, box)
    expect(data.name).toBe('空压机 1 号')
    await page.context().close()
  })
})
