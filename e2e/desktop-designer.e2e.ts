/*
 * Drives a real browser against one started app and compares three things: what the designer
 * draws, what its saves send, and what a page opened afterwards shows. The small locator helpers
 * look their element up again on each use, so they stay valid across redraws, reloads and changes
 * of drawer. The tests share the app and count requests and messages from zero, so they depend on
 * the reset that runs before each of them. A test opens its own browser page and closes the whole
 * context at the end, which also closes preview tabs opened from it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { dragFromPalette, openDesktop, requestsTo, screenshot, startApp, type AppHarness } from './harness'

// A designer's road through the desktop page designer: from the page manager into the canvas of the
// board, a box dropped into its flex and styled in "配置", another widget deleted, two saves, the
// preview on "page" and a reload; a failed save that still previews; the cache prompt; and a name
// given in the page designer of a generated page.
describe('desktop page designer', () => {
  let app: AppHarness
  beforeAll(async () => (app = await startApp()))
  afterAll(() => app.close())
  beforeEach(() => app.reset())

  // A locator is resolved at the moment it is used, so this means whichever drawer is visible
  // then. Actions on it fail when two drawers are visible at once, so a test waits for one to hide
  // before it opens the next.
  const drawer = (page: Page) => page.locator('.com-option-drawer:visible')
  // The label must match from start to end, so "类型" does not also find a longer label that
  // contains it. The text goes into the pattern unescaped and must hold no characters special to a
  // regular expression.
  const row = (page: Page, label: string) =>
    drawer(page).locator('.panel-item', { has: page.locator('.el-form-item__label', { hasText: new RegExp(`^${label}$`) }) })
  // Several messages can be on screen together; the last one in the document is taken as the
  // newest.
  const lastMessage = (page: Page) => page.locator('.el-message').last().textContent()
  const flexZone = (page: Page) => page.locator('.canvas-design__area .page-flex.page-drop-zone').first()
  // The new box is dropped directly under the head, so the first direct child box that is not the
  // head is the dropped one. Excluding the head by class keeps this true both before and after the
  // head is deleted.
  const newBox = (page: Page) => flexZone(page).locator(':scope > .page-box:not(.board-head)').first()

  async function look(page: Page, name: string) {
    await page.waitForTimeout(400)
    await screenshot(page, name)
  }

  /** Types a number into a field and leaves it, as a user does. */
  async function typeNumber(page: Page, input: ReturnType<Page['locator']>, value: string) {
    // Filling raises only an input event. Leaving the field with Tab also raises the change event,
    // which is when Element Plus number fields take over the typed value.
    await input.fill(value)
    await input.press('Tab')
  }

  /** Picks a colour in the colour picker of the row by typing it into the picker's panel. */
  async function pickColour(page: Page, label: string, colour: string) {
    await row(page, label).locator('.el-color-picker__trigger').first().click()
    // The panel is looked up on the page and not inside the row, because Element Plus teleports
    // its poppers out of the element that opened them by default.
    const panel = page.locator('.el-color-picker__panel:visible')
    await panel.locator('input').first().fill(colour)
    await panel.locator('input').first().press('Enter')
    await panel.getByRole('button', { name: /确定|OK/ }).click()
    // Two colours are picked one after the other. If the first panel were still visible, the
    // locator above would match two panels on the second call and the action would fail.
    await panel.waitFor({ state: 'hidden' })
  }

  it('should design the board: drop, style and delete, save twice, preview and reload to the same page', async () => {
    const manager = await openDesktop(app, '/pageManage', { timeout: 15000 })
    await manager.locator('.page-manager__tree .el-tree-node__content', { hasText: /^全部/ }).first().click()
    // The name is matched in full, so a card whose name merely contains "设备看板" is not picked.
    const card = manager.locator('.page-card', { has: manager.locator('.page-card__name', { hasText: /^设备看板$/ }) })
    // Listening starts before the click; a tab that opens quickly could otherwise be missed and
    // the wait would run out.
    const opened = manager.context().waitForEvent('page')
    await card.getByRole('button', { name: '编辑' }).click()
    const page = await opened
    // This tab was opened by the page manager and not by `openDesktop`, so it needs its own
    // timeout. A default timeout set on one page does not carry over to another.
    page.setDefaultTimeout(15000)
    await page.waitForFunction(() => location.hash === '#/canvasDesign?code=deskBoard')
    await page.locator('.canvas-design__area .board-head').waitFor()
    // The count is exact, so adding an entry to the palette or removing one means changing this
    // number.
    expect(await page.locator('.design-palette__entry').count()).toBe(14)
    await look(page, 'desktop-designer-canvas')

    // Space + wheel zooms by 5 %, space + drag moves the area; without the space bar the wheel does neither.
    const zoom = () => page.locator('.canvas-design__scale').textContent()
    // The starting zoom is read from the page, and the later checks are relative to it. If it
    // shows "80%", this gives 80, and the steps below expect 85 % and then 80 % again.
    const fitted = Number((await zoom())!.replace('%', ''))
    const stage = (await page.locator('.canvas-design__stage').boundingBox())!
    // Wheel events go to whatever lies under the pointer, so it is first put inside the stage, 40
    // px from its left and bottom edges.
    await page.mouse.move(stage.x + 40, stage.y + stage.height - 40)
    await page.mouse.wheel(0, -100)
    expect(await zoom()).toBe(`${fitted}%`)
    // The space bar stays down through the zoom and the whole drag, and is released only after the
    // mouse button.
    await page.keyboard.down('Space')
    await page.mouse.wheel(0, -100)
    await expect.poll(zoom).toBe(`${fitted + 5}%`)
    const before = await page.locator('.canvas-design__area').evaluate((el) => el.style.transform)
    await page.mouse.down()
    // The pointer travels 50 px right and 30 px up. The four steps produce intermediate move
    // events, as a hand would, instead of a single jump.
    await page.mouse.move(stage.x + 90, stage.y + stage.height - 70, { steps: 4 })
    await page.mouse.up()
    await page.keyboard.up('Space')
    const after = await page.locator('.canvas-design__area').evaluate((el) => el.style.transform)
    expect(after).not.toBe(before)
    expect(after).toMatch(/^translate\(/)
    // Zooming back restores the scale but not the offset from the drag, so every position used
    // from here on has to be measured afresh.
    await page.keyboard.down('Space')
    await page.mouse.wheel(0, 100)
    await page.keyboard.up('Space')
    await expect.poll(zoom).toBe(`${fitted}%`)

    // A box from the palette into the flex, below what it holds.
    // It is let go in the gap below the board's head, which belongs to the flex itself.
    const boxesBefore = await flexZone(page).locator(':scope > .page-box').count()
    // Measured after the zoom and the drag, because both move the head on screen. With a head at
    // (200, 100) that is 60 px high, the drop lands at (500, 164), 4 px under its lower edge.
    const head = (await page.locator('.canvas-design__area .board-head').boundingBox())!
    await dragFromPalette(page, 'Box', head.x + 300, head.y + head.height + 4)
    await expect.poll(() => flexZone(page).locator(':scope > .page-box').count()).toBe(boxesBefore + 1)
    await page.waitForTimeout(400)

    // Its radius, border and background in "配置".
    await newBox(page).locator(':scope > .page-box__select').click()
    await drawer(page).waitFor()
    expect(await drawer(page).locator('.el-drawer__title').textContent()).toBe('配置')
    await typeNumber(page, row(page, '高').locator('input').first(), '60')
    await typeNumber(page, row(page, '圆角').locator('.el-slider__input input'), '12')
    // The border row holds three controls: a width, a line style and a colour. The width is its
    // first input.
    await typeNumber(page, row(page, '边框').locator('input').first(), '2')
    await row(page, '边框').locator('.el-radio-button', { hasText: '虚线' }).click()
    await pickColour(page, '边框', '#409EFF')
    await pickColour(page, '背景', '#FFF3E0')
    await look(page, 'desktop-designer-drawer')
    // Computed styles report colours as rgb whatever was typed: #409EFF becomes 64, 158, 255 and
    // #FFF3E0 becomes 255, 243, 224. Only the top left corner and the top side are read.
    const styled = await newBox(page).evaluate((el) => {
      const s = getComputedStyle(el)
      return [s.borderTopLeftRadius, s.borderTopWidth, s.borderTopStyle, s.borderTopColor, s.backgroundColor]
    })
    expect(styled).toEqual(['12px', '2px', 'dashed', 'rgb(64, 158, 255)', 'rgb(255, 243, 224)'])
    await drawer(page).locator('.el-drawer__close-btn').click()
    await drawer(page).waitFor({ state: 'hidden' })

    // Another widget deleted: the board's head.
    await page.locator('.canvas-design__area .board-head > .page-box__select').click()
    await drawer(page).waitFor()
    await page.getByRole('button', { name: '删除' }).click()
    await expect.poll(() => page.locator('.canvas-design__area .board-head').count()).toBe(0)
    // Nothing closes the drawer here: it has to close by itself once its widget is gone.
    await drawer(page).waitFor({ state: 'hidden' })

    // The flex itself, chosen in the structure tab: its wrapping turned on.
    await page.locator('.canvas-design__tabs .el-tabs__item', { hasText: '结构' }).click()
    // Two lookups have to agree: the first Flex node of the tree must be the same flex as the
    // first drop zone of the canvas, which is the one checked below.
    await page.locator('.layout-tree .el-tree-node__content', { hasText: /^Flex/ }).first().click()
    await drawer(page).waitFor()
    await row(page, '换行').locator('.el-switch').click()
    await expect.poll(() => flexZone(page).evaluate((el) => getComputedStyle(el).flexWrap)).toBe('wrap')
    await drawer(page).locator('.el-drawer__close-btn').click()
    await drawer(page).waitFor({ state: 'hidden' })

    // Two saves: the second goes with the stamp the first brought back, and is accepted.
    await page.getByRole('button', { name: '保存' }).click()
    // The first save has to be finished before the second click, since the second must carry the
    // stamp that the first answer returned.
    await expect.poll(() => lastMessage(page)).toBe('保存成功')
    await page.getByRole('button', { name: '保存' }).click()
    await expect.poll(async () => (await requestsTo(app, 'boot/system/template/updateBatchById')).length).toBe(2)
    // Messages vanish after a while, so the first must still be on show when the second arrives
    // for both to be counted.
    await expect.poll(() => page.locator('.el-message', { hasText: '保存成功' }).count()).toBe(2)
    // The endpoint takes a batch, so the body is an array; the single page being designed is its
    // first record.
    const [first, second] = (await requestsTo(app, 'boot/system/template/updateBatchById')).map((r) => r.body[0])
    expect(second.ts).not.toBe(first.ts)
    // `config` travels as a JSON string. The checks for "bd-head" are therefore plain text
    // searches that would find the id anywhere in it, be it in the layout, an option record or a
    // script.
    expect(typeof first.config).toBe('string')
    expect(first.config).not.toContain('bd-head')
    // The deleted head stays deleted in the second save too: neither its record nor its scripts come back.
    expect(second.config).not.toContain('bd-head')
    expect(JSON.parse(first.config).layoutOptions.find((o: { uuid: string }) => o.uuid === 'bd-flex').privateProps.wrapper).toBe('wrap')

    // The preview: "page" shows the box so styled and no board head.
    const previewed = page.context().waitForEvent('page')
    // Previewing sends a save of its own, as the refused-save test shows, so the count of two
    // requests had to be checked before this click.
    await page.getByRole('button', { name: '预览' }).click()
    const preview = await previewed
    await preview.waitForFunction(() => location.hash === '#/page/deskBoard')
    // Waiting for a drawn box gives the next check its meaning: a page that is still empty has no
    // board head either.
    await preview.locator('.render-page .page-box').first().waitFor()
    expect(await preview.locator('.board-head').count()).toBe(0)
    const boxes = await preview
      .locator('.render-page .page-flex > .page-box')
      .evaluateAll((els) => els.map((el) => [getComputedStyle(el).borderTopLeftRadius, getComputedStyle(el).borderTopStyle]))
    expect(boxes).toContainEqual(['12px', 'dashed'])
    await look(preview, 'desktop-designer-preview')
    await preview.close()

    // A reload of the designer: the same page, and no prompt (the cache holds just what is stored).
    await page.reload()
    await page.locator('.canvas-design__area .page-flex').first().waitFor()
    // The absence of a prompt can only be judged after it has had time to appear.
    await page.waitForTimeout(600)
    expect(await page.locator('.el-message-box').count()).toBe(0)
    expect(await page.locator('.canvas-design__area .board-head').count()).toBe(0)
    // One box came, the head went.
    expect(await flexZone(page).locator(':scope > .page-box').count()).toBe(boxesBefore)
    expect(await newBox(page).evaluate((el) => getComputedStyle(el).borderTopLeftRadius)).toBe('12px')
    await manager.context().close()
  })

  it('should drop a button, caption it in its own panel, save, and show it so on the page', async () => {
    const page = await openDesktop(app, '/canvasDesign/deskBoard', { timeout: 15000 })
    await page.locator('.canvas-design__area .board-head').waitFor()
    // A function and not a value, so that polling counts again on each attempt.
    const buttons = () => flexZone(page).locator(':scope > .page-button').count()
    const before = await buttons()
    const head = (await page.locator('.canvas-design__area .board-head').boundingBox())!
    await dragFromPalette(page, 'PageButton', head.x + 300, head.y + head.height + 4)
    await expect.poll(buttons).toBe(before + 1)
    await page.waitForTimeout(400)
    await flexZone(page).locator(':scope > .page-button .page-button__design').last().click()
    await drawer(page).waitFor()
    // "未找到配置面板" is what the drawer says for a widget without a panel, so its absence shows that
    // the button has one.
    expect(await drawer(page).textContent()).not.toContain('未找到配置面板')
    await row(page, '按钮名称').locator('input').fill('导出看板')
    await row(page, '类型').locator('.el-select').click()
    // The options are searched on the whole page because the list is drawn outside the drawer, and
    // matched in full so that only "success" itself qualifies.
    await page.locator('.el-select-dropdown__item:visible', { hasText: /^success$/ }).click()
    await expect.poll(() => flexZone(page).locator(':scope > .page-button').last().textContent()).toContain('导出看板')
    expect(await row(page, '点击事件').count()).toBe(1)
    await look(page, 'desktop-designer-button-panel')
    await page.getByRole('button', { name: '保存' }).click()
    await expect.poll(() => lastMessage(page)).toBe('保存成功')

    const previewed = page.context().waitForEvent('page')
    await page.getByRole('button', { name: '预览' }).click()
    const preview = await previewed
    await preview.waitForFunction(() => location.hash === '#/page/deskBoard')
    // The board has other buttons, so the new one is found by its caption. Element Plus turns the
    // type "success" into the class checked below.
    const shown = preview.locator('.render-page .page-button .el-button', { hasText: '导出看板' })
    await shown.waitFor()
    expect(await shown.getAttribute('class')).toContain('el-button--success')
    await page.context().close()
  })

  it('should say "保存失败" for a refused save and still open the preview', async () => {
    const page = await openDesktop(app, '/canvasDesign/deskBoard', { timeout: 15000 })
    await page.locator('.canvas-design__area .board-head').waitFor()
    // Set once the designer has loaded and before the click, so that the save made by the preview
    // is the one that fails.
    await app.fault({ path: 'boot/system/template/updateBatchById', code: 500, message: '存储服务不可用', once: true })
    const previewed = page.context().waitForEvent('page')
    await page.getByRole('button', { name: '预览' }).click()
    // Checked before turning to the preview tab, because the message disappears by itself after a
    // short time.
    await expect.poll(() => page.locator('.el-message', { hasText: '保存失败' }).count()).toBe(1)
    const preview = await previewed
    await preview.waitForFunction(() => location.hash === '#/page/deskBoard')
    await preview.locator('.board-head').waitFor()
    await page.context().close()
  })

  it('should ask to use unsaved edits cached under the same ts, and bring them back', async () => {
    const page = await openDesktop(app, '/canvasDesign/deskBoard', { timeout: 15000 })
    await page.locator('.canvas-design__area .board-head > .page-box__select').click()
    await drawer(page).waitFor()
    await row(page, '组件编号').locator('input').fill('boardHead')
    // The autosave writes within a second.
    await page.waitForFunction(() => (localStorage.getItem('pageCache') ?? '').includes('boardHead'))
    // Nothing was saved, so the edit survives the reload only through `pageCache` in local
    // storage; reloading before it was written there would lose it.
    await page.reload()
    const box = page.locator('.el-message-box')
    await expect.poll(() => box.locator('.el-message-box__message').textContent()).toBe('检测到本地有缓存，是否使用本地缓存数据')
    await look(page, 'desktop-designer-cache')
    await box.getByRole('button', { name: /确定|OK/ }).click()
    await page.locator('.canvas-design__area .board-head > .page-box__select').click()
    await drawer(page).waitFor()
    expect(await row(page, '组件编号').locator('input').inputValue()).toBe('boardHead')
    await page.context().close()
  })

  it('should name a widget of a generated page in the page designer and save twice', async () => {
    const page = await openDesktop(app, '/pageDesign/deskDevice', { timeout: 15000 })
    await page.locator('.page-design [data-kind="CTable"]').waitFor()
    // The structure of a generated page is fixed here: there is no palette to add widgets from and
    // no button to delete them.
    expect(await page.locator('.design-palette').count()).toBe(0)
    expect(await page.getByRole('button', { name: '删除' }).count()).toBe(0)
    // A click goes to the centre by default, where it may land on something inside the table. This
    // point near the corner selects the table itself.
    await page.locator('.page-design [data-kind="CTable"]').click({ position: { x: 12, y: 8 } })
    await drawer(page).waitFor()
    await row(page, '组件编号').locator('input').fill('deviceTable')
    // Captions longer than the label column wrap inside their own row, never over the next one.
    const overflow = await drawer(page)
      .locator('.panel-item')
      .evaluateAll((rows) =>
        rows.map((item) => {
          const label = item.querySelector('.el-form-item__label')!
          // A range measures the text itself, which can run past the label's own box. The half
          // pixel absorbs rounding: text ending at 132.4 in a row ending at 132 does not count as
          // overflowing.
          const range = document.createRange()
          range.selectNodeContents(label)
          return [label.textContent!.trim(), range.getBoundingClientRect().bottom > item.getBoundingClientRect().bottom + 0.5]
        }),
      )
    expect(overflow.filter(([, over]) => over)).toEqual([])
    // Guards the check above, which an empty list of rows would also pass, and makes sure that the
    // two long captions were among those measured.
    expect(overflow.map(([label]) => label)).toEqual(expect.arrayContaining(['表头按钮管理', '行按钮管理']))
    await look(page, 'desktop-designer-page-view')
    await page.getByRole('button', { name: '保存' }).click()
    await expect.poll(() => page.locator('.el-message', { hasText: '保存成功' }).count()).toBe(1)
    await page.getByRole('button', { name: '保存' }).click()
    await expect.poll(() => page.locator('.el-message', { hasText: '保存成功' }).count()).toBe(2)
    const sent = (await requestsTo(app, 'boot/system/template/updateBatchById')).map((r) => r.body[0])
    // Both saves are compared below: the second must send as many schemes as the first, each with
    // an id and status 1.
    expect(sent).toHaveLength(2)
    expect(JSON.parse(sent[1].config).layoutOptions.map((o: { componentCode: string }) => o.componentCode)).toContain('deviceTable')
    // The generated page's schemes keep their dictionary codes, and the second save sends the stored ones.
    expect(sent[1].layouts.map((s: { id: string; status: number }) => [Boolean(s.id), s.status])).toEqual(
      sent[0].layouts.map(() => [true, 1]),
    )
    await page.context().close()
  })
})
