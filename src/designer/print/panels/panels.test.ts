/*
 * Mounts the item panels and the print dialogs on reactive records and checks that edits land in
 * those records in place. A fake editor bundle replaces Monaco and registers each editor it
 * creates in `fake.editors`, through which the tests read the text written by a panel or imitate
 * typing. Editors arrive through promises, so a test must flush after mounting before it touches
 * them. Both the document and the editor list are emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { nextTick, reactive, type Component } from 'vue'
import type { PrintLayoutItem, PrintTemplateConfig } from '@/framework/print'

// jsdom cannot run the editor itself: a stand-in bundle whose editors the test types into.
const fake = vi.hoisted(() => ({ editors: [] as { value: string; change: (() => void) | null }[] }))
// Vitest moves this call above the imports, so the factory can use `fake` only because
// `vi.hoisted` creates it earlier still.
vi.mock('@/framework/kit/code-editor/load-monaco', () => {
  const monaco = {
    editor: {
      setTheme: () => {},
      setModelLanguage: () => {},
      create(_el: HTMLElement, created: Record<string, unknown>) {
        // The record outlives the `create` call in `fake.editors`, which gives tests a handle on
        // an editor that the component otherwise keeps to itself.
        const ed = { value: String(created.value), change: null as (() => void) | null }
        fake.editors.push(ed)
        return {
          getValue: () => ed.value,
          // Like the real editor, a write from code also raises the change event, so a component
          // sees the echo of its own writes. Before a listener is registered `change` is null and
          // the write stays silent.
          setValue: (v: string) => {
            ed.value = v
            ed.change?.()
          },
          getModel: () => ({}),
          updateOptions: () => {},
          dispose: () => {},
          // Holds one listener: registering another replaces the first.
          onDidChangeModelContent: (cb: () => void) => (ed.change = cb),
        }
      },
    },
    languages: { registerCompletionItemProvider: () => ({ dispose: () => {} }) },
  }
  return { loadMonaco: () => Promise.resolve({ monaco, javascriptDefaults: { addExtraLib: () => {} } }) }
})

import { ZRLogin } from '@/framework/print/items/zr-login'
import { PrintComStyleOpts } from '@/framework/print/style-panel'
import { createPrintComponentByType } from '../creators'
import DataSourceOptionDialog from '../dialogs/DataSourceOptionDialog.vue'
import GlobalVarsDialog from '../dialogs/GlobalVarsDialog.vue'
import PrintOptionDialog from '../dialogs/PrintOptionDialog.vue'
import { PrintItemOpts } from './index'
import { takePicture } from './picture'

// The array is cut to length 0 rather than replaced, and `at(-1)` then cannot pick up an editor
// from an earlier test.
afterEach(() => {
  document.body.innerHTML = ''
  fake.editors.length = 0
})

/**
 * Made reactive so that a test can change the item directly and see the panel follow. The `!`
 * holds for the kinds the creators know; another kind would yield undefined.
 */
const itemOf = (kind: string) => reactive(createPrintComponentByType(kind)!) as PrintLayoutItem
/**
 * Mounts the panel for the item, unlike the function of the same name in `./index`, which merely
 * answers the component. The item is also the sole entry of its layout list.
 */
const panelOf = (item: PrintLayoutItem) =>
  mount(PrintItemOpts[item.componentIs as keyof typeof PrintItemOpts] as Component, {
    props: { layoutItem: item, layouts: [item] },
    attachTo: document.body,
  })
/**
 * Imitates typing in the editor created last. The text is stored before the listener is called,
 * because the listener may read it back through `getValue`.
 */
const typeInEditor = (text: string) => {
  const editor = fake.editors.at(-1)!
  editor.value = text
  editor.change?.()
}

describe('the style loop of the item panels', () => {
  it('should write the style panel into the rule and the editor at once', async () => {
    const item = itemOf('RenderText')
    item.style = ''
    const panel = panelOf(item)
    await flushPromises()
    // Emitting from the style panel takes the place of a user's edit. The item's rule was emptied
    // above, so the '#text' head expected below has to come from the item panel, and `fontSize`
    // has to become `font-size`.
    panel.findComponent(PrintComStyleOpts).vm.$emit('update:modelValue', { width: '100px', fontSize: '12px' })
    await flushPromises()
    expect(item.style).toBe('#text {\n\twidth:100px;\n\tfont-size:12px;\n}')
    expect(fake.editors.at(-1)!.value).toBe('#text {\n\twidth:100px;\n\tfont-size:12px;\n}')
  })

  // Typing and confirming are separate steps: 30px is typed, yet the rule still says 14px a tick
  // later. Confirming an emptied editor does not store an empty text but the bare '#text' rule
  // with no declarations.
  it('should leave the rule as it is while typed text waits for the confirm button, and take an empty rule on confirm', async () => {
    const item = itemOf('RenderText')
    item.style = '#text {\n\tfont-size:14px;\n}'
    const panel = panelOf(item)
    await flushPromises()
    typeInEditor('#text {\n\tfont-size:30px;\n}')
    await nextTick()
    expect(item.style).toBe('#text {\n\tfont-size:14px;\n}')
    typeInEditor('')
    await panel.find('.print-item-style__confirm').trigger('click')
    await flushPromises()
    expect(item.style).toBe('#text {\n\n}')
  })

  it.each([
    ['RenderLine', '#line {'],
    ['RenderBarCode', '#barCode {'],
    ['RenderQrCode', '#qrcode {'],
    ['RenderRect', '#rect {'],
    ['RenderImage', '#image {'],
  ])('should rewrite the rule of a %s under its own id when its panel opens', async (kind, head) => {
    const item = itemOf(kind)
    // Both the foreign id and the loose spacing matter here: `#other { color : red; }` must come
    // out under the kind's own id, with one declaration per line and no space before the colon.
    // Nothing is clicked, so mounting alone has to trigger the rewrite.
    item.style = '#other { color : red; }'
    panelOf(item)
    await flushPromises()
    expect(item.style).toBe(`${head}\n\tcolor: red;\n}`)
  })

  it('should raise the delete and copy of the item', async () => {
    const panel = panelOf(itemOf('RenderLine'))
    const buttons = panel.findAll('.print-panel-head button')
    await buttons[0]!.trigger('click')
    await buttons[1]!.trigger('click')
    // The check ignores order, so it proves that the two buttons raise both events, not which
    // button raises which.
    expect(Object.keys(panel.emitted())).toEqual(expect.arrayContaining(['on-delete', 'on-copy']))
  })
})

describe('the value rows', () => {
  // Queries again at each call, because rows found before an insertion or deletion no longer match
  // the list.
  const rowsOf = (panel: ReturnType<typeof panelOf>) => panel.findAll('.zr-row-table__row')

  it('should put a new bar-code row right after the row pressed, with static text', async () => {
    const item = itemOf('RenderBarCode')
    item.privateProps.valueOptions = [
      { is: 'fieldKey', value: 'a' },
      { is: 'fieldKey', value: 'b' },
      { is: 'fieldKey', value: 'c' },
    ]
    const panel = panelOf(item)
    // Pressing the middle row tells "after this row" from "at the end": the new entry lands at
    // index 2 and 'c' moves to 3.
    await rowsOf(panel)[1]!.find('[data-test="row-add"]').trigger('click')
    expect(item.privateProps.valueOptions[2]).toEqual({ is: 'static', value: '文本', script: 'function getText(data) {}' })
    expect(item.privateProps.valueOptions.map((r) => r.value)).toEqual(['a', 'b', '文本', 'c'])
    // Deleting the first row also proves that the buttons act on the current positions after the
    // insertion.
    await rowsOf(panel)[0]!.find('[data-test="row-delete"]').trigger('click')
    expect(item.privateProps.valueOptions.map((r) => r.value)).toEqual(['b', '文本', 'c'])
  })

  it('should put a new text row after its row too, and leave no row when all are deleted', async () => {
    const item = itemOf('RenderText')
    item.privateProps.valueOptions = [
      { is: 'static', value: '单号：' },
      { is: 'fieldKey', value: 'repairNo' },
    ]
    const panel = panelOf(item)
    await rowsOf(panel)[0]!.find('[data-test="row-add"]').trigger('click')
    expect(item.privateProps.valueOptions.map((r) => r.value)).toEqual(['单号：', '文本', 'repairNo'])
    // Two starting rows and the added one make three deletions. Row 0 is pressed each time because
    // the following rows move up, and the list must be able to end empty.
    for (let i = 0; i < 3; i++) await rowsOf(panel)[0]!.find('[data-test="row-delete"]').trigger('click')
    expect(item.privateProps.valueOptions).toEqual([])
    expect(rowsOf(panel)).toHaveLength(0)
  })

  it('should show one key input per QR row only in the JSON mode', async () => {
    const item = itemOf('RenderQrCode')
    // A new QR item already has one static row, so this second one leads to the two key inputs
    // expected in JSON mode.
    item.privateProps.valueOptions!.push({ is: 'fieldKey', value: 'emCode' })
    const panel = panelOf(item)
    expect(panel.findAll('.print-value-row__key')).toHaveLength(0)
    item.privateProps.valueType = 'jsonString'
    await nextTick()
    expect(panel.findAll('.print-value-row__key')).toHaveLength(2)
    expect(panel.find('.print-value-row__key input').attributes('placeholder')).toBe('键值名称')
  })

  it('should offer the code sources without the system one', async () => {
    const panel = panelOf(itemOf('RenderQrCode'))
    // Starts from the rows component, since `findComponent` takes the first match and the search
    // should not depend on selects elsewhere in the panel.
    const select = panel.findComponent({ name: 'CodeValueRows' }).findComponent({ name: 'ElSelect' })
    await select.find('.el-select__wrapper').trigger('click')
    await flushPromises()
    // Read as components, not elements: Element Plus moves the dropdown out of the select's own
    // element, where a DOM search would miss it.
    const captions = select.findAllComponents({ name: 'ElOption' }).map((o) => o.props('label'))
    expect(captions).toEqual(['静态', '行字段', '计算属性', '全局字段', '自定义'])
  })
})

describe('the table columns', () => {
  it('should append a new column with its starting values', async () => {
    const item = itemOf('PrintTable')
    const panel = panelOf(item)
    await panel.find('.print-table-add').trigger('click')
    // A new table starts with one column, so the added one is at index 1.
    expect(item.privateProps.cols![1]).toEqual({
      title: '字段',
      prop: 'prop',
      valueForm: 'none',
      valueFormScript: 'function getValue() {}',
      width: 100,
      align: 'center',
      showType: 'text',
      qWidth: 100,
      qHeight: 100,
      bFontSize: 14,
      imageSrc: '',
    })
  })

  it('should tell apart two new columns of the same field when one is deleted', async () => {
    const item = itemOf('PrintTable')
    const panel = panelOf(item)
    await panel.find('.print-table-add').trigger('click')
    // New columns all have the field 'prop', so the titles are what distinguishes the two. After
    // the first is deleted, the data and the input on screen are both checked, because a list
    // keyed by field could keep the deleted column's input while the data is already right.
    item.privateProps.cols![0]!.title = '第一'
    item.privateProps.cols![1]!.title = '第二'
    await nextTick()
    await panel.findAll('.print-col')[0]!.find('button').trigger('click')
    await nextTick()
    expect(item.privateProps.cols!.map((c) => c.title)).toEqual(['第二'])
    expect((panel.find('.print-col input').element as HTMLInputElement).value).toBe('第二')
  })

  it('should trim the field typed', async () => {
    const item = itemOf('PrintTable')
    const panel = panelOf(item)
    // The first input of a column holds its title, the second its field.
    await panel.findAll('.print-col input')[1]!.setValue('  emCode ')
    expect(item.privateProps.cols![0]!.prop).toBe('emCode')
  })
})

describe('the picture box', () => {
  // The declared type and size come from the blob, while `readAs` sets the data URL separately, so
  // a case can make the two disagree, as the png that reads as text/html does. The limit is
  // inclusive: 50 × 1024 = 51,200 bytes pass and 51,201 are refused.
  const file = (type: string, size: number) => new Blob([new Uint8Array(size)], { type })
  const readAs = (url: string) => () => Promise.resolve(url)

  it.each([
    ['a png of 51,200 bytes', file('image/png', 51_200), readAs('data:image/png;base64,AAAA'), { src: 'data:image/png;base64,AAAA' }],
    ['a png of 51,201 bytes', file('image/png', 51_201), readAs('data:image/png;base64,AAAA'), { refused: '请选择小于50KB大小的图片' }],
    ['a text file', file('text/plain', 10), readAs('data:text/plain;base64,AAAA'), { refused: '请选择gif、jpeg、bmp或png格式的图片' }],
    [
      'an svg picture',
      file('image/svg+xml', 10),
      readAs('data:image/svg+xml;base64,AAAA'),
      { refused: '请选择gif、jpeg、bmp或png格式的图片' },
    ],
    [
      'a png whose data is of another type',
      file('image/png', 10),
      readAs('data:text/html;base64,AAAA'),
      { refused: '请选择gif、jpeg、bmp或png格式的图片' },
    ],
    ['a gif', file('image/gif', 10), readAs('data:image/gif;base64,R0lG'), { src: 'data:image/gif;base64,R0lG' }],
  ])('should judge %s', async (_, chosen, read, outcome) => {
    expect(await takePicture(chosen, read)).toEqual(outcome)
  })

  it('should show the default picture while the item has none', () => {
    const panel = panelOf(itemOf('RenderImage'))
    expect(panel.find('.print-picture-box img').attributes('src')).toBe(ZRLogin)
    // The file chooser offers the same four types that the refusal message names; svg is in
    // neither.
    expect(panel.find('input[type=file]').attributes('accept')).toBe('image/gif,image/jpeg,image/bmp,image/png')
  })
})

/**
 * Builds a new reactive config at each call, so the dialogs can edit it in place without affecting
 * another test. The three keyed aggregates make the position of an inserted row visible.
 */
const configOf = (): PrintTemplateConfig =>
  reactive({
    unit: 'mm',
    width: 210,
    height: 297,
    layout: { componentIs: 'ListArea', children: [] },
    printOption: { printNumber: 1, unit: 'mm' },
    dataSourceOption: {
      from: 'api',
      operation: [
        { key: 'a', type: 'sum' },
        { key: 'b', type: 'sum' },
        { key: 'c', type: 'sum' },
      ],
    },
    globalVars: [],
  }) as PrintTemplateConfig

describe('the dialogs', () => {
  // Mounts the dialog already open. The tests then search `document` instead of the wrapper, which
  // is why clearing the body between tests matters: an old dialog would answer the same selectors.
  const open = (component: unknown, config: PrintTemplateConfig) =>
    mount(component as Component, { props: { printPageConfig: config, show: true }, attachTo: document.body })

  it('should put a new aggregate row first from the head, keep a script hidden through type switches', async () => {
    const config = configOf()
    open(DataSourceOptionDialog, config)
    await flushPromises()
    document.querySelector<HTMLElement>('[data-test="row-add-top"]')!.click()
    await nextTick()
    // The reactive array itself, not a copy, so the edits to `operations[0]` below reach the open
    // dialog.
    const operations = config.dataSourceOption.operation!
    expect(operations.map((o) => o.key)).toEqual(['', 'a', 'b', 'c'])
    expect(operations[0]).toEqual({ key: '', type: 'sum', script: 'function getValue(row) { \n\treturn 0; \n}' })
    expect(document.querySelectorAll('.print-data-source-dialog [data-test="code-editor"]')).toHaveLength(0)
    operations[0]!.type = 'customSum'
    operations[0]!.script = 'function getValue(row) { return row.cost }'
    await nextTick()
    expect(document.querySelectorAll('.print-data-source-dialog [data-test="code-editor"]')).toHaveLength(1)
    // Going through 'sum' removes the editor from the page. The script typed under 'customSum'
    // must survive on the row and return under 'customAvg', so hiding an editor may not clear its
    // text.
    operations[0]!.type = 'sum'
    await nextTick()
    expect(document.querySelectorAll('.print-data-source-dialog [data-test="code-editor"]')).toHaveLength(0)
    operations[0]!.type = 'customAvg'
    await nextTick()
    expect((document.querySelector('.print-data-source-dialog [data-test="code-editor"] textarea') as HTMLTextAreaElement).value).toBe(
      'function getValue(row) { return row.cost }',
    )
    expect(document.querySelector('.print-data-source-dialog')!.getAttribute('style')).toContain('468px')
  })

  it('should choose the source of the print data and show the settings of that source alone', async () => {
    const config = configOf()
    open(DataSourceOptionDialog, config)
    await flushPromises()
    // A function, because the rows shown change with the source. '计算属性' stays last throughout, as
    // the aggregates do not depend on the source.
    const captions = () => [...document.querySelectorAll('.print-data-source-dialog .panel-item__label')].map((l) => l.textContent?.trim())
    expect(captions()).toEqual(['数据来源', '接口地址', '页面参数', '计算属性'])
    const address = document.querySelector<HTMLInputElement>('.print-data-source-dialog [data-key="dataSourceOption.api"] input')!
    address.value = '/zarn_saas/emaMaintenanceRepair/printSheet'
    address.dispatchEvent(new Event('input'))
    expect(config.dataSourceOption.api).toBe('/zarn_saas/emaMaintenanceRepair/printSheet')
    // Opens the source select and clicks an option by its caption. Options are sought in the whole
    // document, with a flush after opening and another after the click so that the dialog has
    // followed; an unknown caption makes the click throw.
    const choose = async (caption: string) => {
      document.querySelector<HTMLElement>('.print-data-source-dialog [data-key="dataSourceOption.from"] .el-select__wrapper')!.click()
      await flushPromises()
      const item = [...document.querySelectorAll<HTMLElement>('.el-select-dropdown__item')].find((o) => o.textContent?.trim() === caption)!
      item.click()
      await flushPromises()
    }
    // Covers every dropdown in the document, hence the comparison of the first four alone.
    const offered = () => [...document.querySelectorAll('.el-select-dropdown__item')].map((o) => o.textContent?.trim())
    await choose('脚本')
    expect(offered().slice(0, 4)).toEqual(['调用方数据', '接口', '脚本', '会话缓存'])
    // The config had no script, so `setSource` fills in `DATA_SCRIPT`; a script already present
    // would have been kept.
    expect(config.dataSourceOption).toMatchObject({ from: 'custom', script: 'function getData() { \n\treturn []; \n}' })
    expect(captions()).toEqual(['数据来源', '取数脚本', '计算属性'])
    await choose('会话缓存')
    expect(captions()).toEqual(['数据来源', '缓存键', '计算属性'])
    await choose('调用方数据')
    expect(captions()).toEqual(['数据来源', '计算属性'])
    // The other kinds' settings stay, for a switch back.
    expect(config.dataSourceOption).toMatchObject({ from: 'props', api: '/zarn_saas/emaMaintenanceRepair/printSheet' })
  })

  it('should add a global variable first on an empty list, and keep its value and script across type switches', async () => {
    const config = configOf()
    open(GlobalVarsDialog, config)
    await flushPromises()
    document.querySelector<HTMLElement>('[data-test="row-add-top"]')!.click()
    await nextTick()
    expect(config.globalVars).toEqual([{ type: 'const', key: '', value: '', script: 'function getValue(printData) { \n\treturn 0; \n}' }])
    const row = config.globalVars![0]!
    // Set while the row is a constant, then carried through 'script' and back: a type switch
    // changes which input shows, not what the row stores.
    row.value = '泽恩'
    row.type = 'script'
    await nextTick()
    expect(document.querySelectorAll('.print-global-vars-dialog [data-test="code-editor"]')).toHaveLength(1)
    row.type = 'const'
    await nextTick()
    expect(row).toMatchObject({ value: '泽恩', script: 'function getValue(printData) { \n\treturn 0; \n}' })
    expect((document.querySelector('.print-global-vars-dialog input[placeholder="值"]') as HTMLInputElement).value).toBe('泽恩')
  })

  it('should edit copies, paper and margins in place, any number taken', async () => {
    const config = configOf()
    open(PrintOptionDialog, config)
    await flushPromises()
    const captions = [...document.querySelectorAll('.print-option-dialog .panel-item__label')].map((l) => l.textContent?.trim())
    expect(captions).toEqual(['打印份数', '单位', '宽度', '高度', '边距单位', '左边距', '右边距', '上边距', '下边距'])
    // Finds an input by its caption, so the cases below do not depend on row order.
    const input = (name: string) =>
      [...document.querySelectorAll('.print-option-dialog .panel-item')]
        .find((row) => row.querySelector('.panel-item__label')?.textContent?.trim() === name)!
        .querySelector('input')!
    // The negative margin and the zero width are the edge cases: the print option rows set no
    // minimum, and 0 must be stored as a number, not taken for a missing value.
    for (const [name, value] of [
      ['打印份数', '2'],
      ['左边距', '-5'],
      ['宽度', '0'],
    ]) {
      input(name).value = value
      // Assigning `value` from code raises no event, so the ones a user's edit would cause are
      // sent by hand.
      input(name).dispatchEvent(new Event('input'))
      input(name).dispatchEvent(new Event('change'))
    }
    await nextTick()
    expect(config.printOption).toMatchObject({ printNumber: 2, marginLeft: -5 })
    expect(config.width).toBe(0)
  })
})
