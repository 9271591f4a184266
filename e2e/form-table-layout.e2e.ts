/*
 * Plays one story in two halves against the running app. The first half merges and trims a table
 * layout in the designer, then reads the saved layout back from the recorded update request. The
 * second half opens the form on another page in its own browser context and expects the merged
 * cell there, so it relies on the save made before it. Values typed into the form come back as
 * JSON inside the success message, which is where they are checked.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { openDesktop, requestsTo, screenshot, startApp, type AppHarness } from './harness'

// An author reshapes the inspection sheet "表格布局" in the form designer: merges the caption
// "检查结果" over the fields beside and below it, deletes the last row, saves; the form dialog on
// "表单控件演示" then shows every field of the sheet and hands their values on.
describe('form table layout', () => {
  let app: AppHarness
  beforeAll(async () => (app = await startApp()))
  afterAll(() => app.close())
  beforeEach(() => app.reset())

  it('should merge a caption over its fields, delete the last row, save, and fill every field at run time', async () => {
    const page = await openDesktop(app, '/formDesign/form-table-layout', { timeout: 15000 })
    const faults: string[] = []
    page.on('pageerror', (error) => faults.push(error.message))
    const sheet = page.locator('.form-design__sheet .zr-table-layout')
    const caption = sheet.locator('td.zr-table-layout__cell', { hasText: '检查结果' })
    await caption.waitFor()
    expect(await caption.getAttribute('rowspan')).toBe('2')

    await caption.locator('[title="向右合并"]').click()
    // The caption cell started two rows high; merging to the right stretches it over all four
    // columns, so the cells beside and below it are now covered.
    await expect.poll(() => caption.getAttribute('colspan')).toBe('4')
    // The fields of the covered cells are in the merged cell, under its caption.
    expect(await caption.locator('[data-field="result"] input').count()).toBe(1)
    expect(await caption.locator('[data-field="note"] textarea').count()).toBe(1)
    await screenshot(page, 'table-layout-merged')

    const rows = sheet.locator('tbody tr')
    expect(await rows.count()).toBe(4)
    await rows.last().locator('td.zr-table-layout__head [title="删除行"]').click()
    await expect.poll(() => rows.count()).toBe(3)
    expect(faults).toEqual([])
    // The deleted row was the second of the two the caption covered, so its rowspan falls from 2
    // to 1 while the colspan stays. The note field survives because the merge had already moved it
    // into the caption's cell.
    expect(await caption.getAttribute('rowspan')).toBe('1')
    expect(await caption.getAttribute('colspan')).toBe('4')
    expect(await caption.locator('[data-field="note"] textarea').count()).toBe(1)
    await screenshot(page, 'table-layout-row-deleted')

    await page.getByRole('button', { name: '保存' }).click()
    await expect.poll(() => page.locator('.el-message', { hasText: '保存成功' }).count()).toBe(1)
    const [save] = await requestsTo(app, 'boot/system/form/update')
    // The config travels as a JSON string inside the JSON body, so it needs a parse of its own.
    const table = JSON.parse(save!.body.config).formLayouts[0]
    // Each saved row becomes one short string: a shown cell reads as rows x columns, a covered one
    // as a dot. A cell of rowSpan 1 and colSpan 4 followed by three hidden cells gives "1x4 . .
    // .", which shows that covered cells stay in the data with show set to false.
    const grid = table.children.map((row: { children: { privateProps: Record<string, unknown> }[] }) =>
      row.children.map(({ privateProps: p }) => (p.show === false ? '.' : `${p.rowSpan}x${p.colSpan}`)).join(' '),
    )
    expect(grid).toEqual(['1x1 1x1 1x1 1x1', '1x4 . . .', '1x1 1x1 1x1 1x1', '1x4 . . .'])
    // The order matters here: the result field comes before the note, as the merged cell draws
    // them.
    expect(table.children[3].children[0].children.map((item: { uuid: string }) => item.uuid)).toEqual(['tl-result', 'tl-note'])
    await page.context().close()

    const run = await openDesktop(app, '/page/deskFormWidgets')
    await run.reload()
    await run.getByRole('button', { name: '表格布局', exact: true }).click()
    const box = run.locator('.zr-dialog__box').filter({ has: run.locator('.c-form') })
    const merged = box.locator('td.zr-table-layout__cell', { hasText: '检查结果' })
    await merged.waitFor()
    expect(await merged.getAttribute('colspan')).toBe('4')
    await box.locator('[data-field="name"] input').fill('空压机 1 号')
    await merged.locator('[data-field="result"] input').fill('正常')
    await merged.locator('[data-field="note"] textarea').fill('皮带略松，已调整')
    await screenshot(run, 'table-layout-run-time')
    await box.getByRole('button', { name: '确定' }).click()
    const message = run.locator('.el-message', { hasText: '已提交：' }).last()
    await message.waitFor()
    // Everything up to the prefix is cut off and the rest is parsed. The match is greedy, so typed
    // values must not contain the prefix themselves.
    const data = JSON.parse(((await message.textContent()) ?? '').replace(/^.*已提交：/, ''))
    expect(data).toMatchObject({ name: '空压机 1 号', result: '正常', note: '皮带略松，已调整' })
    await run.context().close()
  })
})
