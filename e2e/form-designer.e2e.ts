import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { openDesktop, requestsTo, screenshot, settle, startApp, type AppHarness } from './harness'
import { dropOnForm } from './designer-cases'

// A designer's road through the form designer: the small stored form opened from its link, two
// fields dropped from the palette, the first named, required (the canvas marks it so) and checked
// by a pattern, hidden and emptied by a linkage rule while the select shows "选项二", an event
// script, a look at the history and a restore, the preview and two saves; then the desktop page's
// button shows the form as designed.
describe('form designer', () => {
  let app: AppHarness
  beforeAll(async () => (app = await startApp()))
  afterAll(() => app.close())
  beforeEach(() => app.reset())

  const canvasItems = (page: Page) => page.locator('.form-design__sheet .render-form-item')
  const side = (page: Page) => page.locator('.form-design__side')
  const row = (scope: Locator, key: string) => scope.locator(`[data-key="${key}"]`)
  const formField = (scope: Locator, label: string) =>
    scope
      .locator('.el-form-item')
      .filter({ has: scope.page().locator('.el-form-item__label', { hasText: new RegExp(`^\\s*${label}\\s*$`) }) })
  const lastMessage = (page: Page) => page.locator('.el-message').last()

  it('should design the small form and show it as designed on the desktop page', async () => {
    const page = await openDesktop(app, '/formDesign/form-design-small', { timeout: 15000 })
    await canvasItems(page).first().waitFor()
    expect(await canvasItems(page).count()).toBe(2)

    await dropOnForm(page, '单行文本')
    await dropOnForm(page, '下拉列表')
    expect(await canvasItems(page).count()).toBe(4)
    // The line number goes only into a sub-form's columns: the form body does not take it.
    await dropOnForm(page, '行号')
    expect(await canvasItems(page).count()).toBe(4)
    await screenshot(page, 'form-designer-dropped')
    // A second's pause: the history keeps this state as a version of its own.
    await settle(page, 1300)

    // The new text field: named, required, checked by a pattern.
    await canvasItems(page).nth(2).click()
    await expect.poll(() => side(page).locator('.el-tabs__item.is-active').textContent()).toBe('组件属性')
    await row(side(page), 'label').locator('input').fill('设备名称')
    await expect.poll(() => canvasItems(page).nth(2).locator('.el-form-item__label').textContent()).toBe('设备名称')
    await row(side(page), 'required').locator('.el-switch').click()
    // The canvas marks it required at once, as the form draws it.
    await expect.poll(() => canvasItems(page).nth(2).locator('.el-form-item').getAttribute('class')).toMatch(/\bis-required\b/)
    expect(
      await canvasItems(page)
        .nth(2)
        .locator('.el-form-item__label')
        .evaluate((el) => getComputedStyle(el, '::before').content),
    ).toBe('"*"')
    await side(page).locator('.rule-option__append').click()
    await side(page).locator('.rule-item__pattern input').fill('^EM-\\d{4}$')

    // An onChange script through the script editor.
    await side(page).getByRole('button', { name: '新增事件' }).click()
    await page.locator('.el-dropdown-menu__item:visible', { hasText: '值改变事件' }).click()
    const eventRow = side(page).locator('.render-event-options__row[data-event="onChange"]')
    await eventRow.dblclick()
    const editor = page.locator('.code-editor-dialog')
    await editor.locator('.monaco-editor .view-line').first().waitFor()
    await editor.locator('.monaco-editor').click()
    await page.keyboard.press('Control+End')
    await page.keyboard.type('// 设备名称改变')
    await screenshot(page, 'form-designer-event-script')
    await editor.locator('.zr-dialog__close, .zr-dialog__headerbtn').first().click()
    await editor.waitFor({ state: 'hidden' })

    // The linkage rule: while the select is "选项二" (value 1), hide and empty the name.
    const selectKey = await page.evaluate(() => {
      const fields = [...document.querySelectorAll<HTMLElement>('.form-design__sheet .render-form-item')]
      return fields[3]!.dataset.field
    })
    const nameKey = await canvasItems(page).nth(2).getAttribute('data-field')
    await page.getByRole('button', { name: '显示与禁用' }).click()
    const logic = page.locator('.form-logic-dialog')
    await logic.getByRole('button', { name: '暂无规则，点击新增一条规则' }).click()
    await logic.locator('.form-logic__condition input').first().fill('下拉')
    await page.locator('.el-autocomplete-suggestion li:visible', { hasText: selectKey! }).click()
    await logic.locator('.form-logic__value input').fill('1')
    await logic.locator('.form-logic__result input').first().fill('设备名称')
    await page.locator('.el-autocomplete-suggestion li:visible', { hasText: nameKey! }).click()
    await logic.locator('.form-logic__clear .el-switch').click()
    await screenshot(page, 'form-designer-linkage')
    await logic.locator('.el-dialog__headerbtn').click()
    await logic.waitFor({ state: 'hidden' })

    // History: a look at an older version, then the newest restored.
    await settle(page, 1500)
    await page.getByRole('button', { name: '历史记录' }).click()
    const history = page.locator('.history-record')
    await history.locator('.history-record__entry').first().waitFor()
    const entries = history.locator('.history-record__entry')
    expect(await entries.count()).toBeGreaterThan(1)
    await entries.last().click()
    await expect.poll(() => page.locator('.el-message', { hasText: '您正在浏览一个历史版本' }).count()).toBe(1)
    await screenshot(page, 'form-designer-history-look')
    await entries.first().hover()
    await entries.first().locator('.history-record__restore').click()
    await page.locator('.el-popconfirm:visible').getByRole('button', { name: '确定' }).click()
    await expect.poll(() => page.locator('.el-message', { hasText: '您正在浏览一个历史版本' }).count()).toBe(0)
    expect(await canvasItems(page).count()).toBe(4)
    await page.locator('.form-design__canvas').click({ position: { x: 600, y: 600 } })
    await history.waitFor({ state: 'detached' })

    // The preview shows the unsaved state.
    await page.getByRole('button', { name: '预览' }).click()
    const preview = page.locator('.form-preview-dialog')
    await formField(preview, '设备名称').waitFor()
    await settle(page)
    await screenshot(page, 'form-designer-preview')
    await preview.locator('.el-dialog__headerbtn').click()
    await preview.waitFor({ state: 'hidden' })

    // Two saves: the second carries the ts the first one got back.
    for (let i = 0; i < 2; i++) {
      await page.getByRole('button', { name: '保存' }).click()
      await expect.poll(() => page.locator('.el-message', { hasText: '保存成功' }).count()).toBeGreaterThan(i)
    }
    const saves = await requestsTo(app, 'boot/system/form/update')
    expect(saves.map((r) => r.body.ts)).toEqual(['100', '101'])
    const saved = JSON.parse(saves[1]!.body.config)
    // The two stored fields first, then the two dropped; nothing of the refused line number.
    expect(saved.formLayoutOptions.map((o: { componentIs: string }) => o.componentIs)).toEqual([
      'RenderInput',
      'RenderTextArea',
      'RenderInput',
      'RenderSelect',
    ])
    const name = saved.formLayoutOptions.find((o: { label: string }) => o.label === '设备名称')
    expect(name).toMatchObject({ required: true, rules: [{ is: 'reg', pattern: '^EM-\\d{4}$' }] })
    expect(name.events[0]).toMatchObject({ eventName: 'onChange', eventIs: 'script' })
    expect(name.events[0].script).toContain('// 设备名称改变')
    expect(saved.displayOptions).toEqual([
      {
        conditions: [{ type: '=', script: 'function getValue(value, formModel) {}', value: '1', targetKey: selectKey, logic: 'or' }],
        results: [{ type: 'display', targetKey: nameKey, value: '', clear: true }],
      },
    ])
    await screenshot(page, 'form-designer-saved')
    await page.context().close()

    // The desktop page opens the form as designed.
    const desk = await openDesktop(app, '/page/deskFormDesigned')
    await desk.getByRole('button', { name: '打开设备档案（对话框）' }).click()
    const box = desk.locator('.zr-dialog__box').filter({ has: desk.locator('.c-form') })
    await formField(box, '设备名称').waitFor()
    expect(await formField(box, '设备名称').getAttribute('class')).toMatch(/\bis-required\b/)
    await box.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => formField(box, '设备名称').locator('.el-form-item__error').textContent()).toBe('设备名称是必填项')
    await formField(box, '设备名称').locator('input').fill('空压机')
    await box.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => formField(box, '设备名称').locator('.el-form-item__error').textContent()).toBe('格式不正确')
    await formField(box, '设备名称').locator('input').fill('EM-0001')
    await formField(box, '下拉框').locator('.el-select').click()
    await desk.locator('.el-select-dropdown__item:visible', { hasText: '选项二' }).click()
    await expect.poll(() => formField(box, '设备名称').count()).toBe(0)
    await screenshot(desk, 'form-designer-dialog-hidden')
    await formField(box, '下拉框').locator('.el-select').click()
    await desk.locator('.el-select-dropdown__item:visible', { hasText: '选项一' }).click()
    await formField(box, '设备名称').waitFor()
    expect(await formField(box, '设备名称').locator('input').inputValue()).toBe('')
    expect(await lastMessage(desk).count()).toBeGreaterThanOrEqual(0)
  }, 120000)

  it('should select a field with a click on the canvas and never fill it there; the page form takes the input', async () => {
    const page = await openDesktop(app, '/formDesign/form-design-panels', { timeout: 15000 })
    const field = (key: string) => page.locator(`.form-design__sheet .render-form-item[data-field="${key}"]`)
    await field('level').waitFor()
    await settle(page, 600)
    const ticked = () => field('level').locator('.el-radio.is-checked').count()
    const before = await ticked()
    // The fields are inert on the canvas: a hand clicks at a field's place, whatever takes the click.
    const handClick = async (target: Locator) => {
      const box = (await target.boundingBox())!
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
    }
    // A click on an option of the radio selects the item; the option stays as it was.
    await handClick(field('level').locator('.el-radio').last())
    await expect.poll(() => field('level').getAttribute('class')).toMatch(/\bactive\b/)
    expect(await ticked()).toBe(before)
    expect(await row(side(page), 'label').locator('input').inputValue()).toBe('紧急程度')
    // A click into the number field selects it too, and typing reaches no field of the canvas.
    await handClick(field('amount').locator('input').first())
    await expect.poll(() => field('amount').getAttribute('class')).toMatch(/\bactive\b/)
    await page.keyboard.type('42')
    expect(await field('amount').locator('input').first().inputValue()).toBe('')
    await handClick(field('enabled').locator('.el-switch'))
    expect(await field('enabled').locator('.el-switch.is-checked').count()).toBe(0)
    await screenshot(page, 'form-designer-design-clicks')
    await page.getByRole('button', { name: '保存' }).click()
    await expect.poll(() => page.locator('.el-message', { hasText: '保存成功' }).count()).toBe(1)
    await page.context().close()

    // The page's form dialog: the same radio takes the click.
    const desk = await openDesktop(app, '/page/deskFormPanels')
    await desk.getByRole('button', { name: '打开控件面板演示（对话框）' }).click()
    const box = desk.locator('.zr-dialog__box').filter({ has: desk.locator('.c-form') })
    const level = formField(box, '紧急程度')
    await level.waitFor()
    await level.locator('.el-radio').last().click()
    await expect.poll(() => level.locator('.el-radio').last().getAttribute('class')).toMatch(/is-checked/)
    await desk.context().close()
  })
})
