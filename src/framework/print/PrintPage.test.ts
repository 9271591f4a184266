/*
 * Mounts the print page over a loaded model and checks the HTML that reaches the faked print
 * platform: page rule, sheet order, item markup and finish callback. Template and data go through
 * `printed`, which builds the model, waits for it, mounts the page and returns the first printed
 * body. The tests parse that text back into elements to look inside. `fake` is shared by the whole
 * file, and reading its first entry assumes that its list starts empty in each test.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { BasePrintPage } from './base-print-page'
import { createRenderTable } from './create-render-table'
import PrintPage from './PrintPage.vue'
import { usePrintPlatform } from '@test-utils/print-platform'
import type { PrintLayoutItem, PrintTemplateConfig } from './types'

const fake = usePrintPlatform()

/**
 * The text shown is the value options joined in order: a `fieldKey` reads the record, a `static`
 * gives its own value. `& object` takes undefined out of the optional list type, so that it can
 * type the rest arguments.
 */
const text = (uuid: string, ...valueOptions: PrintLayoutItem['privateProps']['valueOptions'] & object): PrintLayoutItem => ({
  uuid,
  componentIs: 'RenderText',
  style: '#text {\n\tfont-size:14px;\n}',
  privateProps: { valueOptions },
})

/**
 * The four margins all differ, so that a swapped side shows in the page rule. `over` replaces
 * whole top-level keys: a test with its own `printOption` also loses these margins and the two
 * copies.
 */
function listConfig(over: Partial<PrintTemplateConfig> = {}): PrintTemplateConfig {
  return {
    unit: 'mm',
    width: 100,
    height: 60,
    layout: {
      componentIs: 'ListArea',
      children: [text('t1', { is: 'fieldKey', value: 'emCode' }, { is: 'static', value: '/' }, { is: 'fieldKey', value: 'count' })],
    },
    printOption: { printNumber: 2, unit: 'mm', marginLeft: 10, marginTop: 20, marginRight: 30, marginBottom: 40 },
    dataSourceOption: { from: 'props', group: 2 },
    ...over,
  }
}

/**
 * The callback is registered before the mount, because mounting sets off the print. Attaching to
 * the body gives the frame a document. With `transfer` the model groups the raw data itself;
 * without it the data is taken as already shaped.
 */
async function printed(config: PrintTemplateConfig, printData: unknown, transfer = true) {
  const model = new BasePrintPage(config, { printData, transfer })
  await model.ready
  const finish = vi.fn()
  model.on('onPrintFinish', finish)
  const page = mount(PrintPage, { props: { basePrintPage: model }, attachTo: document.body })
  await flushPromises()
  await flushPromises()
  return { page, finish, body: fake.platform.printed[0] ?? '' }
}

/**
 * Gives one string per sheet, its texts joined by a space; a sheet without texts still counts, as
 * an empty string.
 */
const sheetTexts = (html: string) => {
  const box = document.createElement('div')
  box.innerHTML = html
  return [...box.querySelectorAll('.print-area')].map((a) => [...a.querySelectorAll('.render-text')].map((t) => t.textContent).join(' '))
}

describe('PrintPage output', () => {
  it('should print every copy whole, one after the other, with the page margins top, right, bottom, left', async () => {
    // A `group` of 2 makes the groups [1, 2] and [3], yet each row gets its own sheet, so two
    // copies give 2 × 3 = 6. The count starts at 0 to show that a zero is printed.
    const rows = [1, 2, 3].map((n) => ({ emCode: `EM-000${n}`, count: n - 1 }))
    const { body } = await printed(listConfig(), rows)
    expect(fake.platform.printed).toHaveLength(1)
    expect(sheetTexts(body)).toEqual(['EM-0001/0', 'EM-0002/1', 'EM-0003/2', 'EM-0001/0', 'EM-0002/1', 'EM-0003/2'])
    expect(body).toMatch(/^<style>@page \{ margin: 20mm 30mm 40mm 10mm; size: 100mm 60mm; \}<\/style>/)
    expect(body).toContain('font-size: 14px')
    expect(body).toContain('break-before: page')
  })

  it.each([
    ['without printNumber', undefined],
    ['with printNumber 0', 0],
  ])('should print one copy %s', async (_name, printNumber) => {
    // `printOption` is replaced whole, so the three sides not named become 0cm. The record has no
    // `count`, which prints as nothing after the slash.
    const { body } = await printed(listConfig({ printOption: { printNumber, unit: 'cm', marginTop: 1 } }), [{ emCode: 'EM-0009' }])
    expect(sheetTexts(body)).toEqual(['EM-0009/'])
    expect(body).toContain('@page { margin: 1cm 0cm 0cm 0cm;')
  })

  it('should run onPrintFinish 500 ms after the print call', async () => {
    // Just the timeout functions are faked: `printed` waits on `flushPromises`, which would hang
    // if its own scheduling were stopped too.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const { finish } = await printed(listConfig(), [{ emCode: 'EM-0001' }])
    expect(fake.platform.printed).toHaveLength(1)
    vi.advanceTimersByTime(499)
    expect(finish).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(finish).toHaveBeenCalledTimes(1)
  })

  it('should print an empty frame for empty data', async () => {
    // An empty list gives no groups and so no sheets, but the print call is still made once.
    const { body } = await printed(listConfig(), [])
    expect(fake.platform.printed).toHaveLength(1)
    expect(sheetTexts(body)).toEqual([])
  })
})

describe('PrintPage units from the template', () => {
  const hostile = 'mm;}</style><img src=x onerror="window.__printHit=1">'
  // Known units pass as given. An unknown one reads as mm and keeps its number, so 5 with the
  // first unit becomes 5mm, while a width that is no number drops the whole `size` part. Cases
  // without a `printOption` keep the margins of `listConfig`.
  it.each([
    [
      'a margin unit that closes the style',
      { printOption: { unit: hostile as 'mm', marginTop: 5 } },
      '@page { margin: 5mm 0mm 0mm 0mm; size: 100mm 60mm; }',
    ],
    ['a paper unit that closes the style', { unit: hostile as 'mm' }, '@page { margin: 20mm 30mm 40mm 10mm; size: 100mm 60mm; }'],
    ['a paper size given as markup', { width: '1mm}</style><b>x</b>' as unknown as number }, '@page { margin: 20mm 30mm 40mm 10mm; }'],
    [
      'inches and points',
      { unit: 'in', printOption: { unit: 'pt', marginTop: 2 } },
      '@page { margin: 2pt 0pt 0pt 0pt; size: 100in 60in; }',
    ],
    [
      'an unknown unit',
      { unit: 'furlong' as 'mm', printOption: { unit: 'em' as 'mm' } },
      '@page { margin: 0mm 0mm 0mm 0mm; size: 100mm 60mm; }',
    ],
  ])('should keep %s out of the frame as markup', async (_, over, rule) => {
    const { page, body } = await printed(listConfig(over as Partial<PrintTemplateConfig>), [{ emCode: 'EM-0001' }])
    // Checked in two forms: the parsed frame, where markup that got out of the rule would show as
    // elements, and the text given to the platform.
    const frameDoc = page.find('iframe').element.contentDocument!
    expect(frameDoc.querySelectorAll('img, b')).toHaveLength(0)
    expect(frameDoc.querySelector('style')?.textContent).toBe(rule)
    expect(body.startsWith(`<style>${rule}</style>`)).toBe(true)
    expect(body).not.toContain('onerror')
    page.unmount()
  })
})

describe('PrintPage areas and items', () => {
  // One part of the content is fixed and one is read from `emCode`, so records with different
  // codes give different drawings.
  const qr: PrintLayoutItem = {
    uuid: 'q1',
    componentIs: 'RenderQrCode',
    style: '',
    privateProps: {
      valueType: 'jsonString',
      width: 80,
      height: 80,
      correctLevel: 2,
      valueOptions: [
        { is: 'static', value: 'em', targetKey: 't' },
        { is: 'fieldKey', value: 'emCode', targetKey: 'c' },
      ],
    },
  }

  it('should draw main-child sheets with header, numbered body rows and a footer with the shared totals', async () => {
    // Seven child rows in pages of at most 3 make pages of 3, 3 and 1. In the header `$$index` is
    // the page number within the record; in the body it is the row number, which starts again at 1
    // on each page. The footer reads 7 × 1 = 7 on all three, because the pages of one record share
    // one totals object.
    const config: PrintTemplateConfig = {
      unit: 'mm',
      width: 210,
      height: 297,
      layout: {
        componentIs: 'MainChildArea',
        header: [
          text(
            'h',
            { is: 'fieldKey', value: 'taskNo' },
            { is: 'static', value: ' 第' },
            { is: 'fieldKey', value: '$$index' },
            { is: 'static', value: '页' },
          ),
        ],
        body: [text('b', { is: 'fieldKey', value: '$$index' }, { is: 'static', value: '.' }, { is: 'fieldKey', value: 'item' })],
        footer: [text('f', { is: 'static', value: '合计工时' }, { is: 'computed', value: 'hours' })],
      },
      printOption: { printNumber: 1 },
      dataSourceOption: { from: 'props', parentKey: 'taskId', group: 3, operation: [{ type: 'sum', key: 'hours' }] },
    }
    const child = [1, 2, 3, 4, 5, 6, 7].map((n) => ({ taskId: 'T1', item: `项${n}`, hours: 1 }))
    const { body } = await printed(config, { main: [{ id: 'T1', taskNo: 'BY-001' }], child })
    expect(sheetTexts(body)).toEqual([
      'BY-001 第1页 1.项1 2.项2 3.项3 合计工时7',
      'BY-001 第2页 1.项4 2.项5 3.项6 合计工时7',
      'BY-001 第3页 1.项7 合计工时7',
    ])
  })

  it('should draw nested boxes, lines, texts and QR codes as the printed markup, one QR code per distinct text', async () => {
    const box = (uuid: string, style: string, children: PrintLayoutItem[]): PrintLayoutItem => ({
      uuid,
      componentIs: 'RenderRect',
      style,
      privateProps: {},
      children,
    })
    // No margins are given, so the sheet is the full 100 by 60 mm paper. The last item is of a
    // kind that does not exist and must not stop the others from being drawn.
    const config = listConfig({
      printOption: { printNumber: 2 },
      layout: {
        componentIs: 'ListArea',
        children: [
          box('r1', '#rect {\n\tdisplay:flex;\n}', [
            qr,
            box('r2', '#rect {\n\tmargin-left:2mm;\n}', [
              text('t1', { is: 'fieldKey', value: 'emCode' }),
              { uuid: 'l1', componentIs: 'RenderLine', style: '', privateProps: { size: 2 } },
            ]),
          ]),
          { uuid: 'x', componentIs: 'NoSuchKind', privateProps: {} },
        ],
      },
    })
    const { body } = await printed(config, [{ emCode: 'EM-0001' }, { emCode: 'EM-0002' }])
    const out = document.createElement('div')
    out.innerHTML = body
    const sheets = [...out.querySelectorAll('.print-area')]
    expect(sheets).toHaveLength(4)
    expect(sheets[0]!.classList.contains('list-area')).toBe(true)
    expect(sheets[0]!.getAttribute('style')).toContain('width: 100mm; height: 60mm;')
    const first = sheets[0]!.querySelector(':scope > .render-rect')!
    expect(first.getAttribute('style')).toBe('display: flex;')
    expect([...first.children].map((c) => c.className)).toEqual(['render-qr-code', 'render-rect'])
    expect(first.querySelector('.render-rect .render-text')!.textContent).toBe('EM-0001')
    expect(first.querySelector('.render-rect')!.getAttribute('style')).toBe('margin-left: 2mm;')
    expect(first.querySelector('.render-line > .render-line__line')!.getAttribute('style')).toMatch(
      /^width: 100%; border-top: 2px solid (#000|rgb\(0, 0, 0\));$/,
    )
    // The sheets run record 1, record 2, then both again for the second copy, so index 2 repeats
    // index 0 and index 3 repeats index 1.
    const codes = sheets.map((s) => s.querySelector('.render-qr-code')!.innerHTML)
    expect(codes[0]).toMatch(/^<svg[^>]* class="qr-code__svg" width="80" height="80"/)
    expect(codes[2]).toBe(codes[0])
    expect(codes[3]).toBe(codes[1])
    expect(codes[1]).not.toBe(codes[0])
  })

  it('should draw a QR code as SVG holding the record, a table with QR cells and a default picture', async () => {
    const table: PrintLayoutItem = {
      uuid: 'tb',
      componentIs: 'PrintTable',
      style: '',
      privateProps: {
        border: true,
        showHeader: true,
        cols: [
          { title: '编码', prop: 'emCode', width: 120, align: 'left', valueForm: 'none', showType: 'text' },
          { title: '数量', prop: 'count', width: 60, align: 'right', valueForm: 'none', showType: 'text' },
          { title: '码', prop: 'emCode', width: 60, align: 'center', valueForm: 'none', showType: 'qrCode', qWidth: 40, qHeight: 40 },
          {
            title: '图',
            prop: 'x',
            width: 60,
            align: 'center',
            valueForm: 'none',
            showType: 'picture',
            imageSrc: 'data:image/png;base64,AA',
          },
        ],
      },
    }
    // The model does not split this area kind into main and child: without `transfer` it wraps the
    // value in a list, so the one record is one page and its `children` are the table rows.
    const config: PrintTemplateConfig = {
      unit: 'mm',
      width: 210,
      height: 297,
      layout: {
        componentIs: 'MainChildTableArea',
        header: [qr, { uuid: 'img', componentIs: 'RenderImage', privateProps: {} }],
        body: [table],
        footer: [],
      },
      dataSourceOption: { from: 'props' },
    }
    const { body } = await printed(
      config,
      {
        emCode: 'EM-0001',
        children: [
          { emCode: 'EM-0002', count: 0 },
          { emCode: 'EM-0003', count: 5 },
        ],
      },
      false,
    )
    const box = document.createElement('div')
    box.innerHTML = body
    expect(box.querySelectorAll('.print-area')).toHaveLength(1)
    expect(box.querySelector('.render-qr-code svg')!.getAttribute('width')).toBe('80')
    // One header row and two data rows. The header shows titles, so the QR and picture columns
    // yield two drawings each, not three. No row has a field `x`; the picture comes from the
    // column's `imageSrc`.
    expect(box.querySelectorAll('.print-table-tr')).toHaveLength(3)
    expect([...box.querySelectorAll('.print-table-tr')].map((r) => [...r.children].slice(0, 2).map((c) => c.textContent!.trim()))).toEqual([
      ['编码', '数量'],
      ['EM-0002', '0'],
      ['EM-0003', '5'],
    ])
    expect(box.querySelectorAll('.print-table-td .qr-code svg')).toHaveLength(2)
    expect(box.querySelectorAll('img.print-table-td__image[src="data:image/png;base64,AA"]')).toHaveLength(2)
    expect(box.querySelector('img.render-image')!.getAttribute('src')).toMatch(/^data:image\/svg\+xml/)
  })

  it.each([
    ['with its header', true, ['编码', 'EM-0002', 'EM-0003']],
    ['without a header', false, ['EM-0002', 'EM-0003']],
  ])('should draw a new table %s with its lines along its one column, not across the sheet', async (_name, showHeader, cells) => {
    const table = createRenderTable()
    // The spread keeps the other settings of the new table's first column and changes just title,
    // field and width.
    Object.assign(table.privateProps, { showHeader, cols: [{ ...table.privateProps.cols![0]!, title: '编码', prop: 'emCode', width: 96 }] })
    const config: PrintTemplateConfig = {
      unit: 'mm',
      width: 210,
      height: 297,
      layout: { componentIs: 'MainChildTableArea', header: [], body: [table], footer: [] },
      dataSourceOption: { from: 'props' },
    }
    const { body } = await printed(config, { children: [{ emCode: 'EM-0002' }, { emCode: 'EM-0003' }] }, false)
    const box = document.createElement('div')
    box.innerHTML = body
    const sheet = box.querySelector<HTMLElement>('.print-table')!
    // The box is as wide as the template says (the whole width), but draws no line itself.
    expect(sheet.style.width).toBe('100%')
    expect(sheet.style.borderTop).toBe('')
    expect(sheet.style.borderLeft).toBe('')
    const rows = [...box.querySelectorAll<HTMLElement>('.print-table-tr')]
    expect(rows.map((r) => r.textContent!.trim())).toEqual(cells)
    // The first row alone draws the top line, whether it is the header or the first record. With
    // `max-content` a row is as wide as its one 96px cell, so its lines end there and not at the
    // sheet's edge.
    expect(rows.map((r) => [r.style.width, r.style.borderLeft, r.style.borderTop])).toEqual(
      cells.map((_, i) => ['max-content', '1px solid rgb(0, 0, 0)', i === 0 ? '1px solid rgb(0, 0, 0)' : '']),
    )
    expect(rows.map((r) => (r.firstElementChild as HTMLElement).style.width)).toEqual(cells.map(() => '96px'))
  })
})
