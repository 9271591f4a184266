/*
 * Takes pages through the designer from palette to phone, and checks at each stage the part that
 * can be observed there: the widgets on the canvas, the body of the save request, and the rendered
 * phone page. The widget order on the canvas is read from CSS classes, while the saved order is
 * read from componentIs in the parsed config. Drags go through one helper that waits for the lists
 * to come to rest, because a drag begun during their animation could land in the wrong place.
 * Other tests cover a refused save, the preview frame, selection inside containers, and pages
 * stored without a layout.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { fieldInput, screenshot, settle, signInDirect, openDesktop, startApp, type AppHarness } from './harness'

const SAVE_PATH = 'boot/system/template/updateBatchById'

// The author's road through the mobile page designer: widgets dragged onto a free page, edited,
// moved, copied and deleted on the phone frame, saved, and the saved page run on the phone.
describe('mobile page designer', () => {
  let app: AppHarness
  beforeAll(async () => (app = await startApp()))
  afterAll(() => app.close())
  beforeEach(() => app.reset())

  const entry = (page: Page, label: string) => page.locator('.palette-list__entry', { hasText: new RegExp(`^\\s*${label}\\s*$`) })
  // The child selector keeps to the body's own list; drop lists inside containers such as a form
  // are left out.
  const bodyList = (page: Page) => page.locator('.m-render-body > .render-drag-item')
  const footerList = (page: Page) => page.locator('.m-render-footer .render-drag-item')
  // Lists the top-level widgets in canvas order, each by its first class starting with "m-". An
  // element with the classes "render-item-active m-input" gives "m-input", and the children of a
  // container aren't counted.
  const bodyKinds = (page: Page) =>
    bodyList(page)
      .locator(':scope > *')
      .evaluateAll((els) => els.map((el) => [...el.classList].find((c) => c.startsWith('m-'))))
  const panelInput = (page: Page, key: string) => page.locator(`.render-comp-opts .panel-row[data-key="${key}"] input`)
  const tool = (page: Page, tip: string) => page.locator(`.canvas-toolbar button[aria-label="${tip}"]`)
  /** Drags a palette entry onto a list; the lists' move animation ends before the next drag. */
  async function drop(page: Page, label: string, list: ReturnType<Page['locator']>, targetPosition?: { x: number; y: number }) {
    // Without a position Playwright drops on the centre of the list. A position is needed when the
    // list already holds a widget and the new one has to land below it.
    await entry(page, label).dragTo(list, targetPosition ? { targetPosition } : {})
    await settle(page)
  }
  // Reads the request log afresh at each call, so it can be polled while a save is still under
  // way.
  const saves = async () => (await app.requests()).filter((r) => r.method === 'PUT' && r.path === SAVE_PATH)

  async function saveAndSee(page: Page, text: string) {
    await page.getByRole('button', { name: '保存', exact: true }).click()
    // An earlier message may still be on the screen, so the newest one is taken.
    await page.locator('.el-message', { hasText: text }).last().waitFor()
  }

  it('should design a page, save it twice and run what it saved on the phone', async () => {
    const page = await openDesktop(app, '/mDesign/mDesignDemo')
    await entry(page, '输入框').waitFor()
    await screenshot(page, 'mdesign-empty')

    await drop(page, '输入框', bodyList(page))
    await expect.poll(() => bodyKinds(page)).toEqual(['m-input'])
    // The point 200 px down lies below the input already in the list, so the button is placed
    // after it.
    await drop(page, '按钮', bodyList(page), { x: 180, y: 200 })
    await expect.poll(() => bodyKinds(page)).toEqual(['m-input', 'm-button'])
    await drop(page, '按钮', footerList(page))
    await expect.poll(() => footerList(page).locator('.m-button').count()).toBe(1)
    // A drop selects nothing: the property tab stays empty.
    expect(await page.locator('.render-common-option').count()).toBe(0)

    // The input's panel: the canvas follows every key of its caption.
    await bodyList(page).locator('.m-input').click()
    await panelInput(page, 'label').fill('')
    const label = bodyList(page).locator('.m-input .van-field__label')
    // Each entry is the caption expected after one more character, and only its last character is
    // typed: for "设备编" that is "编", added to "设备". Pressing End first puts the caret behind the
    // existing text, even if the input was redrawn.
    for (const typed of ['设', '设备', '设备编', '设备编号']) {
      await panelInput(page, 'label').press('End')
      await panelInput(page, 'label').pressSequentially(typed.slice(-1))
      await expect.poll(() => label.textContent()).toBe(typed)
    }
    await panelInput(page, 'fieldKey').fill('emCode')
    // getAttribute gives null when the attribute is missing and a string, possibly empty, when it
    // is there, so anything but null means read-only.
    expect(await page.locator('.render-comp-opts .panel-row[data-key="uuid"] input').getAttribute('readonly')).not.toBeNull()

    // Copy: the copy stands after the input, the selection stays on the input (first: no way up).
    await tool(page, '复制').click()
    await expect.poll(() => bodyKinds(page)).toEqual(['m-input', 'm-input', 'm-button'])
    // The copy stands second, so a disabled "上移" shows that the original, at the top, is still the
    // selected one.
    expect(await tool(page, '上移').isDisabled()).toBe(true)
    const inputs = bodyList(page).locator(':scope > .m-input')
    expect(await inputs.nth(1).locator('.van-field__label').textContent()).toBe('设备编号')
    await inputs.nth(1).click()
    const copyUuid = await page.locator('.render-comp-opts .panel-row[data-key="uuid"] input').inputValue()
    await inputs.nth(0).click()
    const firstUuid = await page.locator('.render-comp-opts .panel-row[data-key="uuid"] input').inputValue()
    // The two widgets look alike on the canvas, so the panel's uuid is what tells them apart. A
    // copy that kept the original's uuid would make the checks below meaningless.
    expect(copyUuid).not.toBe(firstUuid)
    await inputs.nth(1).click()
    // Moving the copy up makes it the first, which disables the button; moving it down enables it
    // again. The uuid then shows that the selection followed the widget and did not stay with the
    // position.
    await tool(page, '上移').click()
    await expect.poll(() => tool(page, '上移').isDisabled()).toBe(true)
    await tool(page, '下移').click()
    await expect.poll(() => tool(page, '上移').isDisabled()).toBe(false)
    expect(await page.locator('.render-comp-opts .panel-row[data-key="uuid"] input').inputValue()).toBe(copyUuid)
    // Deleting removes the selected copy and clears the selection, so both the toolbar and the
    // property panel must disappear.
    await tool(page, '删除').click()
    await expect.poll(() => bodyKinds(page)).toEqual(['m-input', 'm-button'])
    expect(await page.locator('.canvas-toolbar').count()).toBe(0)
    expect(await page.locator('.render-common-option').count()).toBe(0)
    await bodyList(page).locator('.m-input').click()
    await screenshot(page, 'mdesign-designed')

    await saveAndSee(page, '保存成功')
    await saveAndSee(page, '保存成功')
    // The second wait for the message can be met by the one left from the first save, so the
    // number of requests is what proves that both were sent.
    await expect.poll(async () => (await saves()).length).toBe(2)
    const [first, second] = await saves()
    // Nothing is edited between the saves, so both bodies have to pass the same checks.
    for (const body of [first!.body, second!.body]) {
      expect(body).toHaveLength(1)
      const [record] = body
      // The record's own layouts list is expected to be empty, because the designed page is sent
      // inside the config string.
      expect(record).toMatchObject({
        id: 'tpl-mDesignDemo',
        templateCode: 'mDesignDemo',
        templateName: '设计演示',
        templateType: 'mFree',
        layouts: [],
      })
      // These fields must not reach the store, so their mere presence fails the test, even with an
      // undefined value.
      expect(record).not.toHaveProperty('layout')
      expect(record).not.toHaveProperty('loadError')
      expect(record).not.toHaveProperty('loadCount')
      const layout = JSON.parse(record.config).layouts[0]
      expect(layout.body.map((i: { componentIs: string }) => i.componentIs)).toEqual(['Input', 'Button'])
      expect(layout.body[0]).toMatchObject({ fieldKey: 'emCode', privateProps: { label: '设备编号', rules: [] } })
      // Footer widgets aren't part of the body: they are kept in the footer's
      // privateProps.buttons, so the button dropped there is missing from the list above.
      expect(layout.footer.privateProps.buttons.map((i: { componentIs: string }) => i.componentIs)).toEqual(['Button'])
    }
    // The second save carries the version stamp the first one was answered with.
    expect(first!.body[0].ts).toBe('2027-01-01 08:00:00')
    expect(second!.body[0].ts).not.toBe(first!.body[0].ts)
    await page.context().close()

    // The phone runs the saved page.
    const { page: phone } = await app.newPage()
    await signInDirect(app, phone)
    await phone.goto(`${app.appUrl}#/mCloud/mDesignDemo`)
    await fieldInput(phone, '设备编号').waitFor()
    await fieldInput(phone, '设备编号').fill('EM-0001')
    expect(await fieldInput(phone, '设备编号').inputValue()).toBe('EM-0001')
    // One button comes from the body and one from the footer.
    expect(await phone.locator('.m-button').count()).toBe(2)
    await settle(phone)
    await screenshot(phone, 'mdesign-phone')
  })

  it('should say "保存失败" when the store refuses, and open the preview with the page in the frame', async () => {
    const page = await openDesktop(app, '/mDesign/mDesignDemo')
    await drop(page, '输入框', bodyList(page))
    // With once set, only the next save fails. The save behind "保存并预览" further down has to
    // succeed.
    await app.fault({ path: SAVE_PATH, code: 500, message: '保存出错', once: true })
    await saveAndSee(page, '保存失败')
    // The request road's own error dialog stands beside the message.
    await page.locator('.van-dialog', { hasText: '保存出错' }).getByRole('button').click()
    // While the overlay is fading out it would still catch the click on the next button.
    await page.locator('.van-overlay').waitFor({ state: 'hidden' })

    // The wait is started before the click and awaited after it; started later, it could miss a
    // window that opens at once.
    const opened = page.context().waitForEvent('page')
    await page.getByRole('button', { name: '保存并预览' }).click()
    const preview = await opened
    await preview.waitForURL(/#\/mPreview\/mDesignDemo$/)
    // The page under preview runs in an iframe, so its elements can't be found from the outer
    // page's locators.
    const frame = preview.frameLocator('.iframe-temp')
    await frame.locator('.m-input').waitFor()
    expect(await frame.locator('.van-field__label').first().textContent()).toBe('输入框')
    // The frame fits its phone screen (375×667 and a 10 px rim), whatever the window's height.
    for (const height of [768, 900]) {
      await preview.setViewportSize({ width: 1366, height })
      // 667 px of screen and 10 px of rim above and below make 687. The same figure at both window
      // heights shows that the frame isn't scaled to the window.
      expect(await preview.locator('.render-phone').evaluate((el) => el.getBoundingClientRect().height)).toBe(687)
    }
    await settle(preview)
    await screenshot(preview, 'mdesign-preview')
    await page.context().close()
  })

  it('should show no palette for a list page', async () => {
    const page = await openDesktop(app, '/mDesign?code=mDesignList')
    // The page has to be drawn first, or the missing palette would also be "proved" on a page that
    // is still empty.
    await page.locator('.render-m-page, .m-render-search').first().waitFor()
    expect(await page.locator('.widget-group').count()).toBe(0)
    await screenshot(page, 'mdesign-list')
    await page.context().close()
  })

  it('should select a filled container by its own frame and the field inside it by a click on the field', async () => {
    const page = await openDesktop(app, '/mDesign/mDesignDemo')
    await drop(page, '表单域', bodyList(page))
    const form = bodyList(page).locator(':scope > .m-render-form')
    // The form's drop area is accepted under either class, and the first match is its outermost
    // one.
    await drop(page, '输入框', form.locator('.render-drag-item, .m-form__items').first())
    await expect.poll(() => form.locator('.m-input').count()).toBe(1)
    // A click 3 px from the corner hits the form's own frame; its middle may be covered by the
    // input dropped into it.
    await form.click({ position: { x: 3, y: 3 } })
    await expect.poll(() => form.evaluate((el) => el.classList.contains('render-item-active'))).toBe(true)
    expect(await page.locator('.canvas-toolbar').count()).toBe(1)
    await form.locator('.m-input').click()
    // The form losing its active class shows that the click selected the field alone and did not
    // also select the container around it.
    await expect.poll(() => form.evaluate((el) => el.classList.contains('render-item-active'))).toBe(false)
    expect(await page.locator('.render-comp-opts .panel-row[data-key="label"] input').inputValue()).toBe('输入框')
    await screenshot(page, 'mdesign-container')
    await page.context().close()
  })
  // The page manager's benchmark pages of the tester account are stored with the config "{}".
  it('should open a page stored without a layout as a new free page, take a required field and a number field, and run them on the phone', async () => {
    // The context is built by hand because this test signs in as another account than the usual
    // one; it sets the window size, language and timeout itself.
    const context = await app.browser.newContext({ viewport: { width: 1366, height: 768 }, locale: 'zh-CN' })
    const page = await context.newPage()
    page.setDefaultTimeout(10000)
    await signInDirect(app, page, 'tester')
    await page.goto(`${app.appUrl}#/mDesign/benchPage0251`)
    await entry(page, '输入框').waitFor()
    await expect.poll(() => page.locator('.m-render-head .van-nav-bar__title').textContent()).toBe('基准页面0251')
    // Saving is open before the first edit, although the stored config holds no layout.
    expect(await page.getByRole('button', { name: '保存', exact: true }).isDisabled()).toBe(false)

    await drop(page, '输入框', bodyList(page))
    await drop(page, '数字输入', bodyList(page), { x: 180, y: 200 })
    await expect.poll(() => bodyKinds(page)).toEqual(['m-input', 'm-input-number'])
    // The number panel: every label on one line, none running into the next row.
    await bodyList(page).locator('.m-input-number').click()
    // The labels are measured only once this row is there, since evaluateAll doesn't wait and
    // would accept a half-filled panel.
    await page.locator('.render-comp-opts .panel-row[data-key="randomKeyOrder"]').waitFor()
    const lines = await page.locator('.render-comp-opts .el-form-item__label').evaluateAll((labels) =>
      labels.map((label) => {
        // A text that wraps is drawn as more than one box.
        const walker = document.createTreeWalker(label, NodeFilter.SHOW_TEXT)
        // Holds the largest number of boxes found for one text node of the label. A text on one
        // line gives 1 and a text wrapped once gives 2; a label without text stays at 0.
        let boxes = 0
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const range = document.createRange()
          range.selectNodeContents(node)
          boxes = Math.max(boxes, range.getClientRects().length)
        }
        return [label.textContent, boxes] as const
      }),
    )
    // Anything but 1 is reported, so a label without text fails too. Comparing the filtered list
    // with an empty one makes a failure show the label's text and its count.
    expect(lines.filter(([, count]) => count !== 1)).toEqual([])
    await screenshot(page, 'mdesign-number-panel')

    // 非空 on the input: the canvas marks it required, as the phone does.
    const input = bodyList(page).locator(':scope > .m-input')
    await input.click()
    await page.getByRole('button', { name: '新增规则' }).click()
    await page.locator('.m-rule-option__kind').first().click()
    // The pattern is anchored so that an option merely containing these words isn't chosen.
    await page.locator('.el-select-dropdown__item:visible', { hasText: /^非空$/ }).click()
    // The child locator matches the class m-input as a whole name, so the number field with
    // m-input-number isn't meant here; the next check makes sure that it stays unmarked.
    await expect.poll(() => input.locator('.van-field__label--required').count()).toBe(1)
    expect(await bodyList(page).locator('.m-input-number .van-field__label--required').count()).toBe(0)
    await screenshot(page, 'mdesign-required-mark')
    await saveAndSee(page, '保存成功')
    const [sent] = await saves()
    const layout = JSON.parse(sent!.body[0].config).layouts[0]
    expect(sent!.body[0]).toMatchObject({ templateCode: 'benchPage0251', templateType: 'mFree' })
    // The head was never edited here, so its title is saved as a plain string and not as an object
    // with a kind and a text.
    expect(layout.head.privateProps.title).toBe('基准页面0251')
    expect(layout.body.map((i: { componentIs: string }) => i.componentIs)).toEqual(['Input', 'InputNumber'])
    // The message was not typed in: it is the field's caption "输入框" followed by "为必填项". The array
    // must hold this one rule only, whatever other properties it has.
    expect(layout.body[0].privateProps.rules).toEqual([expect.objectContaining({ is: 'required', message: '输入框为必填项' })])
    await context.close()

    const { page: phone } = await app.newPage()
    // The same account signs in again, because the benchmark page is stored for it.
    await signInDirect(app, phone, 'tester')
    await phone.goto(`${app.appUrl}#/mCloud/benchPage0251`)
    await fieldInput(phone, '输入框').waitFor()
    expect(await phone.locator('.m-input .van-field__label--required').count()).toBe(1)
    expect(await phone.locator('.m-input-number').count()).toBe(1)
    await settle(phone)
    await screenshot(phone, 'mdesign-empty-config-phone')
  })
})
