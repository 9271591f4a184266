import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { dialogTitled, openDesktop, requestsTo, screenshot, settle, signInDirect, startApp, type AppHarness } from './harness'

// An author designs the device list page in the mobile designer by its panels alone: the list's
// source, the search bar's key and placeholder, a drop-down menu over the state file, a filter list
// by code and a state column coloured by the state's code; saves, and runs the page on the phone.
describe('mobile page designer: the device list, designed and run on the phone', () => {
  let app: AppHarness
  beforeAll(async () => (app = await startApp()))
  afterAll(() => app.close())
  beforeEach(() => app.reset())

  const panel = (page: Page) => page.locator('.render-comp-opts')
  const panelRow = (page: Page, key: string) => panel(page).locator(`.panel-row[data-key="${key}"]`)
  const drawer = (page: Page, title: string) =>
    page.locator('.el-drawer:visible', { has: page.locator('.el-drawer__header', { hasText: title }) })
  /** Closes a drawer by its close mark; the drawers under it stay open. */
  const closeDrawer = async (d: Locator) => {
    const open = d.page().locator('.el-drawer:visible')
    const before = await open.count()
    await d.locator('.el-drawer__close-btn').click()
    await expect.poll(() => open.count()).toBe(before - 1)
  }
  /** Empties a box and types into it key by key, as a person does. */
  const retype = async (box: Locator, text: string) => {
    await box.fill('')
    await box.pressSequentially(text)
  }

  it('should design the list, its search bar, menus and coloured state column, save, and run it on the phone', async () => {
    const page = await openDesktop(app, '/mDesign/mDesignList')
    const list = page.locator('.m-data-load-render').first()
    await list.waitFor()

    // The list: its own frame selects it; the request address typed, loaded page by page.
    await list.click({ position: { x: 3, y: 3 } })
    const url = panelRow(page, 'options.api.url').locator('textarea')
    await retype(url, '/zarn_saas/bdEm/ledgerPage')
    await expect.poll(() => panelRow(page, 'usePage').locator('.el-switch').getAttribute('class')).toContain('is-checked')
    await screenshot(page, 'mdesign-walk-source')

    // The search bar: its key and its placeholder, which the canvas shows at once.
    const bar = page.locator('.m-render-search').first()
    await bar.click()
    await retype(panelRow(page, 'searchKey').locator('input'), 'name')
    await retype(panelRow(page, 'placeholder').locator('input'), '设备名称')
    await expect.poll(() => bar.locator('input').getAttribute('placeholder')).toBe('设备名称')

    // A drop-down menu on the state, its items from the state file chosen in the file picker.
    await panel(page).locator('.option-links__link', { hasText: '搜索管理' }).click()
    const menus = drawer(page, '搜索配置')
    await menus.getByRole('button', { name: '新增菜单' }).click()
    await page.locator('.record-list__kind:visible', { hasText: '下拉菜单' }).click()
    const selectRow = menus.locator('.m-search-options__row').last()
    await retype(selectRow.getByPlaceholder('下拉列表标识'), '设备状态')
    await selectRow.getByPlaceholder('字段').fill('state')
    await selectRow.locator('.m-search-options__edit').click()
    const select = drawer(page, '下拉菜单配置')
    await select.waitFor()
    await select.locator('.zr-sys-file-select input').click()
    const files = dialogTitled(page, '请选择预置档案')
    await files.getByPlaceholder('档案名称').fill('设备状态')
    await files.locator('.zr-paged-select__search .el-button').click()
    await expect.poll(() => files.locator('.zr-paged-select__grid tbody tr').count()).toBe(1)
    await settle(page)
    await screenshot(page, 'mdesign-walk-file-picker')
    await files.locator('.zr-paged-select__grid tbody tr', { hasText: 'emStatus' }).locator('input[type="checkbox"]').click()
    await files.locator('.zr-dialog__footer button', { hasText: '确定' }).click()
    await files.waitFor({ state: 'hidden' })
    await expect.poll(() => select.locator('.zr-sys-file-select input').inputValue()).toBe('emStatus')
    // The file's items are offered as defaults: the all-values item first.
    await select.locator('.el-form-item', { hasText: '选项默认值' }).locator('.el-select').click()
    const defaults = page.locator('.el-select-dropdown:visible .el-select-dropdown__item')
    await expect.poll(() => defaults.allInnerTexts()).toEqual(['全部', '在用', '维修中', '故障', '闲置', '报废'])
    await screenshot(page, 'mdesign-walk-search-select')
    await page.keyboard.press('Escape')
    await closeDrawer(select)
    // Opened again, the drawer finds the chosen file's code by its stored id.
    await selectRow.locator('.m-search-options__edit').click()
    await expect.poll(() => select.locator('.zr-sys-file-select input').inputValue()).toBe('emStatus')
    await closeDrawer(select)

    // A filter list with one input field "编码" on the code.
    await menus.getByRole('button', { name: '新增菜单' }).click()
    await page.locator('.record-list__kind:visible', { hasText: '筛选列表' }).click()
    const filterRow = menus.locator('.m-search-options__row').last()
    await retype(filterRow.getByPlaceholder('条件名称'), '筛选')
    await filterRow.locator('.m-search-options__edit').click()
    const filter = page.locator('.m-search-options-filter:visible')
    await filter.getByRole('button', { name: '新增字段' }).click()
    await page.locator('.record-list__kind:visible', { hasText: '输入框' }).click()
    await retype(filter.getByPlaceholder('字段名称').last(), '编码')
    await retype(filter.getByPlaceholder('字段键名').last(), 'code')
    await screenshot(page, 'mdesign-walk-search-filter')
    // The field's own drawer: the kind "输入框" with the typed name and key.
    await filter.locator('.record-list__edit').last().click()
    const fieldDrawer = drawer(page, '搜索字段配置')
    await fieldDrawer.waitFor()
    await expect.poll(() => fieldDrawer.locator('.el-form-item', { hasText: '字段键名' }).locator('input').inputValue()).toBe('code')
    expect(await fieldDrawer.locator('.el-form-item', { hasText: '组件类型' }).locator('.el-select').innerText()).toContain('输入框')
    await settle(page)
    await screenshot(page, 'mdesign-walk-search-field')
    await closeDrawer(fieldDrawer)
    await closeDrawer(filter)
    await screenshot(page, 'mdesign-walk-search-menus')
    await closeDrawer(menus)

    // The card: the name column renamed, a state column added, shown alone on its line and
    // coloured red where the state's code is "3", the red taken from the colour picker's swatches.
    await page.locator('.m-data-load-render .m-card').first().click()
    await panel(page).locator('.option-links__link', { hasText: '内容配置' }).click()
    const columns = drawer(page, '行配置').first()
    await retype(columns.getByPlaceholder('字段名称').first(), '名称')
    await columns.getByRole('button', { name: '新增行' }).click()
    await retype(columns.getByPlaceholder('字段名称').last(), '状态')
    await retype(columns.getByPlaceholder('字段键名').last(), 'state')
    await columns.locator('.record-list__edit').last().click()
    const column = drawer(page, '行配置').last()
    await column.locator('.panel-row[data-key="isSingle"] .el-switch').click()
    await column.locator('label', { hasText: '颜色映射' }).click()
    await retype(column.getByPlaceholder('比较值字段'), 'state.fileItemCode')
    await retype(column.getByPlaceholder('显示值').first(), '3')
    await column.locator('.color-opts__line .el-color-picker').first().click()
    const picker = page.locator('.el-color-picker__panel:visible')
    await picker.locator('.el-color-predefine__color-selector').last().click()
    await settle(page)
    await screenshot(page, 'mdesign-walk-color-picker')
    await picker.locator('.el-color-picker-panel__footer .el-button').last().click()
    await picker.waitFor({ state: 'hidden' })
    await settle(page)
    await screenshot(page, 'mdesign-walk-card-column')
    await closeDrawer(column)
    await closeDrawer(columns)

    await page.getByRole('button', { name: '保存', exact: true }).click()
    await page.locator('.el-message', { hasText: '保存成功' }).waitFor()
    const saved = await page.evaluate(async () => {
      const token = JSON.parse(localStorage.getItem('token') ?? '""')
      const res = await fetch('/zarn_saas/boot/system/template/get?templateCode=mDesignList', { headers: { 'X-Access-Token': token } })
      return JSON.parse((await res.json()).result.config as string).layouts[0]
    })
    expect(saved.body.privateProps).toMatchObject({ usePage: true, options: { is: 'remote', api: { url: '/zarn_saas/bdEm/ledgerPage' } } })
    expect(saved.search.privateProps).toMatchObject({ searchKey: 'name', placeholder: '设备名称' })
    expect(saved.search.privateProps.options).toMatchObject([
      { type: 'select', introduce: '设备状态', key: 'state', optionsSource: 'presetFile', presetFileId: '1468429560186847233' },
      { type: 'filter', title: '筛选', columns: [{ label: '编码', key: 'code', componentIs: 'Input', isAvailable: true }] },
    ])
    const card = saved.body.privateProps.componentsConfig.children[0].privateProps
    expect(card.body.map((c: { label: string; key: string }) => [c.label, c.key])).toEqual([
      ['名称', 'name'],
      ['状态', 'state'],
    ])
    expect(card.body[1]).toMatchObject({
      isSingle: true,
      isAvailable: true,
      style: { colorMapValue: 'state.fileItemCode', color: { is: 'custom', colorMap: [{ label: '3', value: '#d42517ff' }] } },
    })
    // Opened again, the designer shows what was saved.
    await page.reload()
    await page.locator('.m-render-search').first().click()
    await panel(page).locator('.option-links__link', { hasText: '搜索管理' }).click()
    const rowsAgain = drawer(page, '搜索配置').locator('.m-search-options__row')
    await expect.poll(() => rowsAgain.count()).toBe(2)
    expect(await rowsAgain.first().getByPlaceholder('下拉列表标识').inputValue()).toBe('设备状态')
    expect(await rowsAgain.last().getByPlaceholder('条件名称').inputValue()).toBe('筛选')
    await page.context().close()

    // The phone runs what was saved.
    const { page: phone } = await app.newPage()
    phone.on('pageerror', (error) => console.log('[pageerror]', error.message))
    await signInDirect(app, phone)
    const designerLoads = (await requestsTo(app, 'bdEm/ledgerPage')).length
    await phone.goto(`${app.appUrl}#/mCloud/mDesignList`)
    const cards = phone.locator('.m-card')
    await cards.first().waitFor()
    await expect.poll(() => cards.count()).toBe(10)
    expect(await cards.first().innerText()).toContain('折弯机 001')
    // The states in their colours: red where the code is "3", the text's own colour elsewhere.
    const stateOf = (card: Locator) => card.locator('.m-card__line').nth(1).locator('.m-card__value')
    expect(await stateOf(cards.nth(5)).innerText()).toBe('故障')
    expect(await stateOf(cards.nth(5)).evaluate((el) => getComputedStyle(el).color)).toBe('rgb(212, 37, 23)')
    expect(await stateOf(cards.nth(0)).innerText()).toBe('在用')
    expect(await stateOf(cards.nth(0)).evaluate((el) => getComputedStyle(el).color)).not.toBe('rgb(212, 37, 23)')
    await settle(phone)
    await screenshot(phone, 'mdesign-walk-phone')

    // Ten more at the end of the list.
    await cards.last().scrollIntoViewIfNeeded()
    await expect.poll(() => cards.count()).toBe(20)
    expect(await cards.nth(10).innerText()).toContain('电动叉车 011')
    const pages = (await requestsTo(app, 'bdEm/ledgerPage')).slice(designerLoads).map((r) => [r.query.current, r.query.size])
    expect(pages).toEqual([
      ['1', '10'],
      ['2', '10'],
    ])

    // "设备名称" searches by name.
    const names = () => cards.locator('.m-card__line:first-child .m-card__value').allInnerTexts()
    await phone.getByPlaceholder('设备名称').fill('空压机')
    await phone.locator('[data-test="m-search-button"]').click()
    await expect.poll(async () => (await names()).slice(0, 3)).toEqual(['空压机 002', '空压机 014', '空压机 026'])
    expect((await names()).every((n) => n.startsWith('空压机'))).toBe(true)
    await phone.getByPlaceholder('设备名称').fill('')
    await phone.locator('[data-test="m-search-button"]').click()
    await expect.poll(async () => (await names())[0]).toBe('折弯机 001')

    // The state menu: its rows from the state file; "故障" leaves the broken ones, all red.
    await phone.locator('[data-test="m-search-select"]').click()
    const rows = phone.locator('[data-test="m-search-select-row"]:visible')
    await expect.poll(() => rows.allInnerTexts()).toEqual(['全部', '在用', '维修中', '故障', '闲置', '报废'])
    await settle(phone)
    await screenshot(phone, 'mdesign-walk-phone-menu')
    await rows.filter({ hasText: '故障' }).click()
    await expect.poll(async () => (await names())[0]).toBe('激光切割机 006')
    const states = await cards.evaluateAll((els) =>
      els.map((el) => {
        const value = el.querySelectorAll('.m-card__line')[1]!.querySelector('.m-card__value')!
        return [value.textContent, getComputedStyle(value).color]
      }),
    )
    expect(states.length).toBe(10)
    expect(new Set(states.map((s) => s.join(' ')))).toEqual(new Set(['故障 rgb(212, 37, 23)']))
    // The next ten keep the menu's choice.
    await cards.last().scrollIntoViewIfNeeded()
    await expect.poll(() => cards.count()).toBe(20)
    expect((await requestsTo(app, 'bdEm/ledgerPage')).at(-1)!.query).toMatchObject({ current: '2', size: '10', state: '3' })
    await phone.locator('[data-test="m-search-select"]').click()
    await rows.filter({ hasText: '全部' }).click()
    await expect.poll(async () => (await names())[0]).toBe('折弯机 001')

    // The filter pop-up searches by code.
    await phone.locator('[data-test="m-search-filter"]').click()
    const filterPopup = phone.locator('[data-test="m-search-filter-popup"]')
    await filterPopup.locator('.m-search-render__item', { hasText: '编码' }).locator('input').fill('EM-0017')
    await settle(phone)
    await screenshot(phone, 'mdesign-walk-phone-filter')
    await filterPopup.locator('[data-test="m-search-filter-search"]').click()
    await expect.poll(() => names()).toEqual(['配电柜 017'])
    await filterPopup.waitFor({ state: 'hidden' })
    const last = (await requestsTo(app, 'bdEm/ledgerPage')).at(-1)!
    expect(last.query).toMatchObject({ current: '1', size: '10', code: 'EM-0017' })
    await settle(phone)
    await screenshot(phone, 'mdesign-walk-phone-filtered')
    // "重置" empties the field and leaves the pop-up open; its search shows the whole list again.
    await phone.locator('[data-test="m-search-filter"]').click()
    await filterPopup.locator('[data-test="m-search-filter-reset"]').click()
    await expect.poll(() => filterPopup.locator('input[name="code"]').inputValue()).toBe('')
    expect(await filterPopup.isVisible()).toBe(true)
    await filterPopup.locator('[data-test="m-search-filter-search"]').click()
    await expect.poll(async () => (await names())[0]).toBe('折弯机 001')
    expect((await requestsTo(app, 'bdEm/ledgerPage')).at(-1)!.query).not.toHaveProperty('code')
  })
  // The demo's own list pages are stored with an empty float scan; the phone fills it, and so does
  // the designer before it checks the record.
  it('should open the demo list pages with 保存 on, and run an edit of the device list on the phone', async () => {
    const page = await openDesktop(app, '/mDesign/mLedgerSearch')
    const save = page.getByRole('button', { name: '保存', exact: true })
    await page.locator('.m-data-load-render').first().waitFor()
    expect(await save.isDisabled()).toBe(false)
    expect(await page.locator('.canvas-wrapper__message').count()).toBe(0)

    await page.goto(`${app.appUrl}#/mDesign/mPage`)
    const head = page.locator('.m-render-head').first()
    await expect.poll(() => head.locator('.van-nav-bar__title').textContent()).toBe('设备台账')
    await expect.poll(() => save.isDisabled()).toBe(false)
    expect(await page.locator('.m-float-scan').count()).toBe(1)
    await screenshot(page, 'mdesign-device-list-open')
    await head.click()
    await retype(panelRow(page, 'title.text').locator('input'), '设备台账（班组）')
    await expect.poll(() => head.locator('.van-nav-bar__title').textContent()).toBe('设备台账（班组）')
    await save.click()
    await page.locator('.el-message', { hasText: '保存成功' }).last().waitFor()
    const [sent] = (await app.requests()).filter((r) => r.method === 'PUT' && r.path === 'boot/system/template/updateBatchById')
    const layout = JSON.parse(sent!.body[0].config).layouts[0]
    expect(layout.head.privateProps.title).toEqual({ is: 'static', text: '设备台账（班组）' })
    expect(layout.floatScan).toMatchObject({
      componentIs: 'FloatScan',
      uuid: expect.any(String),
      privateProps: { show: true, placeholder: '请扫码' },
    })
    await page.context().close()

    const { page: phone } = await app.newPage()
    await signInDirect(app, phone)
    await phone.goto(`${app.appUrl}#/mCloud/mPage`)
    await expect.poll(() => phone.locator('.van-nav-bar__title').first().textContent()).toBe('设备台账（班组）')
    await phone.locator('.m-float-scan').waitFor()
    await settle(phone)
    await screenshot(phone, 'mdesign-device-list-phone')
  })
})
