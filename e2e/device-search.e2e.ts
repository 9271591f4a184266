import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { screenshot, signInDirect, startApp, type AppHarness } from './harness'

// A desktop user filters the device ledger on "设备查询": header items fitted to the width, the
// side tree of categories with its node buttons, the schemes of "搜索项配置", and the page's buttons.
describe('device search page', () => {
  let app: AppHarness
  beforeAll(async () => (app = await startApp()))
  afterAll(() => app.close())
  beforeEach(() => app.reset())

  async function open(width: number, height: number): Promise<Page> {
    const context = await app.browser.newContext({ viewport: { width, height }, locale: 'zh-CN' })
    const page = await context.newPage()
    page.setDefaultTimeout(10000)
    page.on('pageerror', (error) => console.log('[pageerror]', error.message))
    await signInDirect(app, page)
    await page.goto(`${app.appUrl}#/page/deskDeviceSearch`)
    await page.locator('.page-search__item').first().waitFor()
    return page
  }

  const message = (page: Page, text: string) => page.locator('.el-message').filter({ hasText: text }).last()

  it('should draw at 1920 wide', async () => {
    const page = await open(1920, 1080)
    await page.waitForTimeout(500)
    await screenshot(page, 'device-search-1920')
    await page.context().close()
  })

  /** Items per row: how many items share the first item's top. */
  const perRow = (page: Page) =>
    page
      .locator('.page-search__item')
      .evaluateAll((items) => items.filter((el) => el.getBoundingClientRect().top === items[0]!.getBoundingClientRect().top).length)
  const visibleItems = (page: Page) =>
    page.locator('.page-search__item').evaluateAll((items) => {
      const box = document.querySelector('.page-search__items')!.getBoundingClientRect()
      return items.filter((el) => el.getBoundingClientRect().bottom <= box.bottom + 1).length
    })
  const button = (page: Page, name: string) => page.locator('.page-search').getByRole('button', { name, exact: true })

  it('should search the ledger by a code typed with a space and a purchase date range', async () => {
    const page = await open(1366, 768)
    // The ledger inside the panel lists the devices under their columns.
    await page.locator('.page-tbody .page-tr').first().waitFor()
    expect(await page.locator('.page-thead .page-th .page-th__label').allInnerTexts()).toEqual([
      '序号',
      '设备编码',
      '设备名称',
      '规格型号',
      '安装位置',
      '设备状态',
    ])
    expect(await page.locator('.page-tbody .page-tr').first().innerText()).toContain('EM-0001')
    expect(await page.locator('.page-tbody .page-tr').first().innerText()).toContain('数控车床 01')

    await page.locator('.program-select__link').hover()
    await page.locator('.program-select__item').filter({ hasText: '按购置日期' }).click()
    await expect.poll(() => page.locator('.program-select__link').innerText()).toBe('按购置日期')

    // A space typed inside the code stays; blanks around it are dropped when the search reads it.
    const code = page.getByPlaceholder('设备编码')
    await code.pressSequentially(' EM 0001 ')
    expect(await code.inputValue()).toBe(' EM 0001 ')

    // The range's calendar opens on this month, and two days make the range.
    await page.locator('.page-search__item').filter({ hasText: '购置日期' }).getByPlaceholder('开始时间').click()
    const panel = page.locator('.el-date-range-picker').filter({ visible: true })
    await panel.waitFor()
    const headers = await panel.locator('.el-date-range-picker__header').allInnerTexts()
    expect(headers).toHaveLength(2)
    for (const header of headers) expect(header).toMatch(/^\d{4} 年\s*\d{1,2} 月$/)
    expect(await panel.innerText()).not.toContain('NaN')
    const days = panel.locator('.el-date-range-picker__content').first().locator('td.available')
    await days.filter({ hasText: /^1$/ }).first().click()
    await days.filter({ hasText: /^5$/ }).first().click()
    await screenshot(page, 'device-search-range')
    await panel.getByRole('button', { name: '确定' }).click()
    await panel.waitFor({ state: 'hidden' })

    await code.press('Enter')
    await message(page, '按条件查询：').waitFor()
    const searched = JSON.parse((await message(page, '按条件查询：').innerText()).replace('按条件查询：', ''))
    expect(searched.emCode).toBe('EM 0001')
    expect(searched.buyDate).toMatch(/^\d{4}-\d{2}-01 00:00:00#\d{4}-\d{2}-05 00:00:00$/)
    await page.context().close()
  })

  it('should filter, reset, walk the side tree, keep schemes and ask before a popover button at 1366 wide', async () => {
    const page = await open(1366, 768)
    // The demo user's own default scheme opens first.
    await expect.poll(() => page.locator('.program-select__link').innerText()).toBe('我的常用')
    // Items fitted to the width: the free width holds two 320 px slots; expand shows the rest.
    await expect.poll(() => perRow(page)).toBe(2)
    expect(await page.locator('.page-search__item').count()).toBe(4)
    expect(await visibleItems(page)).toBe(2)
    await button(page, '展开').click()
    await expect.poll(() => visibleItems(page)).toBe(4)
    await button(page, '收起').click()
    await expect.poll(() => visibleItems(page)).toBe(2)

    // The withheld button is hidden; the held one shows; the audit button waits for a name.
    expect(await button(page, '删除台账').count()).toBe(0)
    await button(page, '导出台账').waitFor()
    expect(await button(page, '提交审核').isDisabled()).toBe(true)

    // Enter in an Input searches: the panel's "onSearch" script shows the values, as does a button's.
    const name = page.getByPlaceholder('输入名称后回车')
    await name.fill('  空压机 ')
    await name.press('Enter')
    await message(page, '按条件查询：').waitFor()
    expect(await message(page, '按条件查询：').innerText()).toContain('"emName":"空压机"')
    await button(page, '查看条件').click()
    await message(page, '当前条件：').waitFor()
    expect(await message(page, '当前条件：').innerText()).toContain('"emName":"空压机"')
    expect(await button(page, '提交审核').isDisabled()).toBe(false)
    await screenshot(page, 'device-search-1366')

    // Reset empties the name again.
    await button(page, '重置').click()
    await expect.poll(() => name.inputValue()).toBe('')
    expect(await button(page, '提交审核').isDisabled()).toBe(true)

    // The side tree: a node filters by its id, the root sets "" and still searches.
    const node = (label: string) =>
      page.locator('.tree-search__node').filter({ has: page.locator('.tree-search__label', { hasText: new RegExp(`^${label}$`) }) })
    await node('动力设备').locator('.tree-search__label').click()
    await expect.poll(() => message(page, '按条件查询：').innerText()).toContain('"categoryId":"ec-2"')
    await button(page, '类别报表').waitFor()
    await node('全部类别').locator('.tree-search__label').click()
    await expect.poll(() => message(page, '按条件查询：').innerText()).not.toContain('categoryId')
    expect(await button(page, '类别报表').count()).toBe(0)
    // A node button adds a node under its row; the root has no delete button.
    expect(await node('全部类别').locator('button').count()).toBe(2)
    await node('动力设备').locator('button').first().click()
    await message(page, '已新增类别').waitFor()
    const added = (await message(page, '已新增类别').innerText()).match(/「(.+)」/)![1]!
    await node(added).waitFor()

    // A scheme of the user's own, made, edited and deleted in "搜索项配置".
    const openPicker = async () => {
      await page.locator('.program-select__link').hover()
      await page.locator('.program-select__pop').waitFor({ state: 'visible' })
    }
    const dialog = page.getByRole('dialog', { name: '搜索项配置' })
    await openPicker()
    await page.locator('.program-select__new').click()
    await dialog.waitFor()
    expect(await dialog.getByPlaceholder('方案名称').inputValue()).toBe('自定义方案')
    const switches = dialog.locator('.el-switch')
    for (let at = 0; at < (await switches.count()); at++)
      if (await switches.nth(at).locator('input').isChecked()) await switches.nth(at).click()
    await dialog.getByRole('button', { name: '确定' }).click()
    await message(page, '至少需要开启一个搜索项').waitFor()
    await switches.nth(0).click()
    await dialog.getByRole('button', { name: '确定' }).click()
    await message(page, '新增成功').waitFor()
    await dialog.waitFor({ state: 'hidden' })
    // Saving does not switch the panel.
    expect(await page.locator('.program-select__link').innerText()).toBe('我的常用')

    await openPicker()
    const entry = (label: string) => page.locator('.program-select__item').filter({ hasText: label })
    await entry('自定义方案').click()
    await expect.poll(() => page.locator('.program-select__link').innerText()).toBe('自定义方案')
    await expect.poll(() => page.locator('.page-search__item').count()).toBe(1)
    await openPicker()
    await entry('自定义方案').locator('.program-select__action').first().click()
    await dialog.waitFor()
    await dialog.getByPlaceholder('方案名称').fill('我的名称方案')
    await dialog.getByRole('button', { name: '确定' }).click()
    await message(page, '修改成功').waitFor()
    // Editing the scheme shown loads it again.
    await expect.poll(() => page.locator('.program-select__link').innerText()).toBe('我的名称方案')

    await openPicker()
    await entry('我的名称方案').locator('.program-select__action').nth(1).click()
    const box = page.locator('.el-message-box')
    await box.waitFor()
    expect(await box.innerText()).toContain('确定删除该方案么?')
    expect(await box.innerText()).toContain('删除提示')
    await box.getByRole('button', { name: '确定' }).click()
    await message(page, '删除成功').waitFor()
    // The deleted scheme was shown: the public one is shown again.
    await expect.poll(() => page.locator('.program-select__link').innerText()).toBe('默认方案')
    await expect.poll(() => page.locator('.page-search__item').count()).toBe(8)

    // A popover button asks first: cancelling runs nothing, confirming runs it.
    await button(page, '批量停用').click()
    const alert = page.locator('.zr-alert__box')
    await alert.waitFor()
    expect(await alert.innerText()).toContain('停用后设备不能报修，确定停用吗？')
    await alert.locator('.zr-alert__cancel').click()
    await alert.waitFor({ state: 'hidden' })
    expect(await message(page, '已停用选中设备').count()).toBe(0)
    await button(page, '批量停用').click()
    await alert.locator('.zr-alert__confirm').click()
    await message(page, '已停用选中设备').waitFor()
    await page.context().close()
  })
})
