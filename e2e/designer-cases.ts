import type { Page } from 'playwright-core'
import { settle } from './harness'

export const TEMPLATE_SAVE = 'boot/system/template/updateBatchById'
export const FORM_SAVE = 'boot/system/form/update'

/** The designers an author saves in, for the browser tests of saving and leaving. */

/** One designer as its author meets it: where it opens, one edit, and how to see that edit. */
export interface DesignerCase {
  name: string
  hash: string
  savePath: string
  ready: (page: Page) => Promise<void>
  edit: (page: Page) => Promise<void>
  /** How many items the canvas shows (the edit adds one; the page view, which adds none, counts its marks in a title). */
  count: (page: Page) => Promise<number>
  /** Where the runtime draws the stored design, and how many of the edit's items it shows there. */
  runtime?: { hash: string; count: (page: Page) => Promise<number> }
}

/** Drags a palette entry to the end of the form body with the mouse, as the form designer takes drops. */
export async function dropOnForm(page: Page, label: string) {
  const entry = page.locator('.palette-group__entry', { hasText: new RegExp(`^\\s*${label}\\s*$`) })
  await entry.scrollIntoViewIfNeeded()
  const from = (await entry.boundingBox())!
  const to = (await page.locator('.form-design__sheet .form-drop-zone__list').first().boundingBox())!
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2)
  await page.mouse.down()
  await page.mouse.move(from.x + from.width / 2 + 20, from.y + from.height / 2, { steps: 4 })
  await page.mouse.move(to.x + to.width / 2, to.y + to.height - 6, { steps: 12 })
  // The list takes the entry on a drag-over of its own; a hand lingers a moment before letting go.
  for (let i = 0; i < 5; i++) {
    await page.mouse.move(to.x + to.width / 2 + i * 3, to.y + to.height - 8 - i)
    await page.waitForTimeout(60)
  }
  await page.mouse.up()
  await settle(page, 500)
}

/** What each of the page view's edits adds to the device table's title. */
const TITLE_MARK = '（本周）'

/** Selects the page view's table and adds to its 标题 in the drawer, as an author does. */
async function retitleTable(page: Page) {
  await page.locator('.page-design [data-kind="CTable"]').click({ position: { x: 12, y: 8 } })
  const drawer = page.locator('.com-option-drawer:visible')
  const title = drawer.locator('.panel-item', { has: page.locator('.el-form-item__label', { hasText: /^标题$/ }) }).locator('input')
  await title.fill(`${await title.inputValue()}${TITLE_MARK}`)
  await settle(page, 200)
}

/** How many of the edits a table's title shows. */
async function titleMarks(title: ReturnType<Page['locator']>) {
  const text = (await title.count()) ? await title.first().textContent() : ''
  return (text ?? '').split(TITLE_MARK).length - 1
}

const printHeader = (page: Page) => page.locator('.main-child-table-area__header > .print-item-list > .render-print-component')

export const designers: DesignerCase[] = [
  {
    name: 'mobile',
    hash: '/mDesign/mDesignDemo',
    savePath: TEMPLATE_SAVE,
    ready: (page) => page.locator('.palette-list__entry', { hasText: '输入框' }).first().waitFor(),
    edit: async (page) => {
      await page.locator('.palette-list__entry', { hasText: /^\s*输入框\s*$/ }).dragTo(page.locator('.m-render-body > .render-drag-item'))
      await settle(page)
    },
    count: (page) => page.locator('.m-render-body > .render-drag-item > .m-input').count(),
  },
  {
    name: 'print',
    hash: '/printDesignPage/ptDeviceList',
    savePath: TEMPLATE_SAVE,
    ready: (page) => printHeader(page).first().waitFor(),
    edit: async (page) => {
      await printHeader(page).first().click()
      await page.locator('.print-design-page__panel').getByRole('button', { name: '复制' }).click()
      await settle(page, 300)
    },
    count: (page) => printHeader(page).count(),
  },
  {
    name: 'form',
    hash: '/formDesign/form-design-small',
    savePath: FORM_SAVE,
    ready: (page) => page.locator('.form-design__sheet .render-form-item').first().waitFor(),
    edit: (page) => dropOnForm(page, '单行文本'),
    count: (page) => page.locator('.form-design__sheet .render-form-item').count(),
  },
  {
    name: 'page',
    hash: '/pageDesign/deskDevice',
    savePath: TEMPLATE_SAVE,
    ready: (page) => page.locator('.page-design [data-kind="CTable"]').waitFor(),
    edit: retitleTable,
    count: (page) => titleMarks(page.locator('.page-design .page-table__title-text')),
    runtime: { hash: '/page/deskDevice', count: (page) => titleMarks(page.locator('.render-page .page-table__title-text')) },
  },
]
