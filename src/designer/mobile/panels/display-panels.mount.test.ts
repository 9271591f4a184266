/*
 * Mounts the mobile designer's panels and editors in a DOM and checks what clicks write into the
 * bound record and what the panels then show. The cases build a record, pass it as a prop, drive
 * the panel, and read the same object back, because the panels change it in place. Drawers and
 * lists opened from a link are looked up through document.body, since they may render outside the
 * mounted element. A nextTick or flushPromises stands between a change and the DOM reading that
 * depends on it.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { flushPromises } from '@vue/test-utils'
import { nextTick, reactive } from 'vue'
import type { AnyRecord } from '@/mobile-runtime'
import ColorOpts from '../editors/ColorOpts.vue'
import MCardStyleColumn from '../editors/MCardStyleColumn.vue'
import { MSearchRenderCalendar } from '../editors/search-fields/index'
import { MCardOpts } from './card'
import MCardOptionsColumnParts from './card/MCardOptionsColumnParts.vue'
import MCardActionsOpts from './card/MCardActionsOpts.vue'
import MSingleTextPopoverOpts from './single-text/MSingleTextPopoverOpts.vue'
import { MShowOnlyFormOpts } from './show-only-form'
import { MSingleTextOpts } from './single-text'
import { MImageOpts } from './image'
import { MCardSelectInputOpts } from './card-select'
import { createMobileRender } from '../registry'
import MSearchOptionsSelect from './search/MSearchOptionsSelect.vue'
import MSearchOptionFilterDynamic from './search/MSearchOptionFilterDynamic.vue'

afterEach(() => {
  // Several cases attach to the body and never unmount. Lookups through document.body take the
  // first match, so markup left from an earlier case could be clicked or read in place of the new
  // panel.
  document.body.innerHTML = ''
})

/**
 * Matches the whole trimmed label text, not a part of it. The cast hides a possible undefined, so
 * a missing label shows up as a TypeError where the caller uses the input.
 */
const radioByText = (root: ParentNode, text: string) =>
  [...root.querySelectorAll('label')].find((l) => l.textContent?.trim() === text)?.querySelector('input') as HTMLInputElement

describe('ColorOpts', () => {
  it('should write the script on "code" and the one empty entry on "custom", and add at the top by the head mark', async () => {
    // Both code and colorMap start empty, so each radio click below has something to fill in. A
    // record that already held a script or a table would not show the starting values.
    const column = reactive<AnyRecord>({ is: 'static', color: '', colorMap: [], code: '' })
    const panel = mount(ColorOpts, { props: { column }, attachTo: document.body })
    expect(panel.text()).toContain('字体颜色来源')
    expect(panel.text()).toContain('选择颜色')
    radioByText(panel.element, '脚本').click()
    await nextTick()
    // The comparison is exact: the tab before return and the space after it belong to the starter
    // script.
    expect(column.code).toBe('function getColor(row) {\n\treturn \n}')
    radioByText(panel.element, '颜色映射').click()
    await nextTick()
    expect(column.colorMap).toEqual([{ label: '', value: '' }])
    // Labelling the existing entry makes the two tellable apart. After the add, ['', '3'] proves
    // the new entry went above it; ['3', ''] would mean it was appended.
    column.colorMap[0].label = '3'
    await panel.find('.color-opts__add').trigger('click')
    expect(column.colorMap.map((e: AnyRecord) => e.label)).toEqual(['', '3'])
    expect(panel.find('input[placeholder="显示值"]').exists()).toBe(true)
  })

  it('MCardStyleColumn shows "颜色取值字段" only for a table, keeping its value', async () => {
    const style = reactive<AnyRecord>({
      color: { is: 'custom', color: '', colorMap: [{ label: '3', value: '#ff0000' }], code: '' },
      colorMapValue: 'state.fileItemCode',
    })
    const panel = mount(MCardStyleColumn, { props: { column: style } })
    expect(panel.find('input[placeholder="比较值字段"]').exists()).toBe(true)
    // Writes the nested source directly instead of clicking, which also checks that the panel
    // follows changes made from outside it.
    style.color.is = 'static'
    await nextTick()
    expect(panel.find('input[placeholder="比较值字段"]').exists()).toBe(false)
    // Hiding the field must not clear what it holds, so a return to "custom" finds the same path
    // again.
    expect(style.colorMapValue).toBe('state.fileItemCode')
  })
})

describe('MCardOpts', () => {
  it('should grey "面板配置" while long press is off and make the section list on "新增行"', async () => {
    const item = reactive<AnyRecord>({ uuid: 'c1', componentIs: 'Card', privateProps: { labelWidth: 80, canLongPress: false } })
    const panel = mount(MCardOpts, { props: { layoutItem: item }, attachTo: document.body })
    expect(panel.find('.m-card-opts__greyed').text()).toContain('面板配置')
    const link = panel.findAll('.option-links__link').find((l) => l.text() === '底部配置')!
    await link.trigger('click')
    await nextTick()
    // The starting props have no footer. Opening the link is what creates the empty list, before
    // any row is added.
    expect(item.privateProps.footer).toEqual([])
    const add = [...document.body.querySelectorAll('.record-list__add')].find((b) => b.textContent?.includes('新增行')) as HTMLElement
    add.click()
    await nextTick()
    // A footer row gets an empty children list, which the otherwise equal row of the show-only
    // form does not have.
    expect(item.privateProps.footer).toEqual([
      { label: '新增行', valueIs: 'key', key: 'prop', getValue: '', isAvailable: true, children: [] },
    ])
    // Long press starts false, which gave the greyed block above. Turning it on must remove that
    // class without a new mount.
    item.privateProps.canLongPress = true
    await nextTick()
    expect(panel.find('.m-card-opts__greyed').exists()).toBe(false)
  })
})

describe('the read-only boxes of action lists', () => {
  // Each entry gives a name, a component, its props, the text expected in the editable box and the
  // placeholder expected in the read-only one.
  it.each([
    ['MCardActionsOpts', MCardActionsOpts, { actions: [{ name: '派工', subname: '安排人员', isAvailable: true }] }, '派工', '动作面板'],
    ['MSingleTextPopoverOpts', MSingleTextPopoverOpts, { actions: [{ text: '复制', icon: 'copy', isAvailable: true }] }, '复制', '选项'],
  ])('%s should show the title and, read-only, only its placeholder', async (_name, list, privateProps, title, placeholder) => {
    document.body.innerHTML = ''
    const wrapper = mount(list as typeof MCardActionsOpts, {
      props: { modelValue: true, privateProps: reactive<AnyRecord>(privateProps) },
      attachTo: document.body,
    })
    await flushPromises()
    const boxes = [...document.body.querySelectorAll<HTMLInputElement>('.config-card input.el-input__inner')]
    // Exactly two boxes may appear per action, in this order. The second has an empty value, so
    // neither the subname '安排人员' nor the icon 'copy' leaks into it; the user sees just its
    // placeholder.
    expect(boxes.map((b) => [b.value, b.placeholder, b.readOnly])).toEqual([
      [title, expect.any(String), false],
      ['', placeholder, true],
    ])
    // Unmounts the open list itself, so that its component is gone before the next entry mounts
    // another one.
    wrapper.unmount()
  })
})

describe('the children of a card column', () => {
  // Runs once per section, since head and footer share this component and must both keep their
  // drag order.
  it.each(['head', 'footer'] as const)('should reorder the %s children dragged by their handle', async (section) => {
    const { default: Sortable } = await import('sortablejs')
    const column = reactive<AnyRecord>({ label: '标题', children: [{ label: '状态' }, { label: '位置' }, { label: '编号' }] })
    const parts = mount(MCardOptionsColumnParts, { props: { column, configName: section }, attachTo: document.body })
    await flushPromises()
    const list = parts.find('.m-card-options-column__children').element as HTMLElement
    // Sortable.get returns the instance bound to this very element, or nothing if the component
    // never set one up, in which case the next line throws.
    const sortable = Sortable.get(list)!
    expect(sortable.option('handle')).toBe('.handle')
    // The handle selector is of use only if the markup has such an element, so each of the three
    // children must carry one.
    expect(parts.findAll('.m-card-options-column__child .handle')).toHaveLength(3)
    // The drag library moved the last child to the top.
    const moved = list.children[2] as HTMLElement
    // A drag changes the DOM before the callback runs, so the test repeats that order: first the
    // node moves, then onUpdate is told.
    list.insertBefore(moved, list.children[0]!)
    // No pointer drag takes place here. The callback is called by hand with the indices 2 to 0,
    // the values that describe the move just made.
    sortable.option('onUpdate')!({ oldIndex: 2, newIndex: 0, item: moved, from: list } as never)
    await nextTick()
    // The data must follow the DOM: taking index 2 out of 状态, 位置, 编号 and putting it at 0 gives 编号,
    // 状态, 位置.
    expect(column.children.map((c: AnyRecord) => c.label)).toEqual(['编号', '状态', '位置'])
    parts.unmount()
  })
})

describe('MShowOnlyFormOpts', () => {
  it('should add rows under "隐藏行配置" into moreColumns and open the row drawer with its modal class', async () => {
    // The props have columns but no moreColumns, so the case also covers a hidden-row list that
    // does not exist yet.
    const item = reactive<AnyRecord>({ uuid: 's1', componentIs: 'ShowOnlyForm', privateProps: { columns: [] } })
    const panel = mount(MShowOnlyFormOpts, { props: { layoutItem: item }, attachTo: document.body })
    await panel
      .findAll('.option-links__link')
      .find((l) => l.text() === '隐藏行配置')!
      .trigger('click')
    await nextTick()
    ;([...document.body.querySelectorAll('.record-list__add')].find((b) => b.textContent?.includes('新增行')) as HTMLElement).click()
    await nextTick()
    expect(item.privateProps.moreColumns).toEqual([{ label: '新增行', valueIs: 'key', key: 'prop', getValue: '', isAvailable: true }])
    // The main list staying empty shows that the drawer's add button is bound to moreColumns and
    // not to the ordinary rows.
    expect(item.privateProps.columns).toEqual([])
    ;(document.body.querySelector('.record-list__edit') as HTMLElement).click()
    await nextTick()
    // A second tick leaves room for the drawer's content to render after the pass that opens it.
    await nextTick()
    expect(document.body.querySelector('.m-show-only-form-options-column__modal')).not.toBeNull()
  })
})

describe('MSingleTextOpts', () => {
  it('should hide the placement while the popover is off and store "top-end" for "顶部右侧"', async () => {
    const item = reactive<AnyRecord>({ uuid: 't1', componentIs: 'SingleText', privateProps: { usePopover: false, placement: 'bottom' } })
    const panel = mount(MSingleTextOpts, { props: { layoutItem: item }, attachTo: document.body })
    expect(panel.text()).not.toContain('弹出位置')
    // The record starts without textValue; mounting the panel is enough to give it one whose
    // source is "key".
    expect(item.privateProps.textValue).toMatchObject({ is: 'key' })
    item.privateProps.usePopover = true
    await nextTick()
    expect(panel.text()).toContain('弹出位置')
    expect(panel.text()).toContain('弹出框配置')
    item.privateProps.usePopover = false
    await nextTick()
    // Switching the popover off hides the placement row but keeps the stored value, so it is there
    // when the popover comes back.
    expect(item.privateProps.placement).toBe('bottom')
  })
})

describe('MSearchRenderCalendar', () => {
  it('should open a stored 5 on "custom" with 5, store "无限制" and then 1', async () => {
    const config = reactive<AnyRecord>({ privateProps: { type: 'range', maxRange: 5, showConfirm: true, defaultDate: [] } })
    const panel = mount(MSearchRenderCalendar, { props: { config }, attachTo: document.body })
    // The record stores one value, maxRange, and no separate kind. The radio's state is derived
    // from it: the number 5 opens as "custom".
    expect(radioByText(panel.element, '自定义').checked).toBe(true)
    expect((panel.find('.panel-row[data-key="maxRange"] .el-input-number input').element as HTMLInputElement).value).toBe('5')
    radioByText(panel.element, '无限制').click()
    await nextTick()
    // No limit is stored as this text itself, not as a number or null, so code reading maxRange
    // has to expect both a string and a number.
    expect(config.privateProps.maxRange).toBe('无限制')
    radioByText(panel.element, '自定义').click()
    await nextTick()
    // The earlier 5 is not remembered. Coming back from "no limit" starts again at 1.
    expect(config.privateProps.maxRange).toBe(1)
  })
})

describe('MCardSelectInputOpts', () => {
  it('should show "按钮文字" and "按钮类型" only while it opens by a button', async () => {
    const item = reactive<AnyRecord>({
      uuid: 'i1',
      componentIs: 'CardSelectInput',
      privateProps: { openSelectMode: 'input', selectMode: 'single', showSearch: false },
    })
    const panel = mount(MCardSelectInputOpts, { props: { layoutItem: item }, attachTo: document.body })
    // Reads the DOM anew on each call, so the same helper serves before and after the mode
    // changes.
    const keys = () => panel.findAll('.panel-row').map((r) => r.attributes('data-key'))
    expect(keys()).not.toContain('openButtonText')
    expect(keys()).toContain('confirmText')
    // The search key is absent because showSearch is false, which has nothing to do with how the
    // selection opens.
    expect(keys()).not.toContain('searchKey')
    item.privateProps.openSelectMode = 'button'
    await nextTick()
    expect(keys()).toContain('openButtonText')
    expect(keys()).toContain('openButtonType')
  })
})

describe('the card-select search menus', () => {
  // Collects the titles of the menus on display, in DOM order. They sit in input values, so the
  // text content of the rows would not contain them.
  const menuTitles = () =>
    [...document.body.querySelectorAll<HTMLInputElement>('.m-search-options__row input[placeholder="条件名称"]')].map((i) => i.value)
  // Callers keep their own reference to the item: reactive() on an object that is already reactive
  // returns the same proxy, so what the panel writes is visible to them.
  async function openMenus(item: AnyRecord) {
    const panel = mount(MCardSelectInputOpts, { props: { layoutItem: reactive(item) }, attachTo: document.body })
    await panel
      .findAll('.option-links__link')
      .find((l) => l.text() === '搜索配置')!
      .trigger('click')
    await nextTick()
    return panel
  }

  it('should keep the menus of a new item under searchOptions', async () => {
    // Starts from the registry's own defaults and not a handwritten record, so it guards the key
    // under which new items are created.
    const item = reactive(createMobileRender('CardSelectInput'))
    item.privateProps.showSearch = true
    expect(item.privateProps).toMatchObject({ searchOptions: [] })
    expect(item.privateProps).not.toHaveProperty('searchMenus')
    await openMenus(item)
    expect(menuTitles()).toEqual([])
  })

  it('should show the menus an earlier build saved under searchMenus and move them to searchOptions', async () => {
    const menus = [{ type: 'filter', title: '按状态', isAvailable: true, columns: [] }]
    // Saved in the older shape: searchMenus is filled and searchOptions does not exist.
    const item = reactive<AnyRecord>({ uuid: 'i1', componentIs: 'CardSelectInput', privateProps: { showSearch: true, searchMenus: menus } })
    await openMenus(item)
    expect(menuTitles()).toEqual(['按状态'])
    expect(item.privateProps.searchOptions).toEqual(menus)
    // The old key must go after the move. If it stayed, the item would hold two menu lists that
    // could drift apart.
    expect(item.privateProps).not.toHaveProperty('searchMenus')
  })
})

describe('the search drawers', () => {
  it.each([
    [
      'MSearchOptionsSelect',
      'select',
      '100px',
      ['下拉列表标识', '字段键名', '全部选项', '全部名称', '选项来源', '预置档案', '选项默认值', '过滤选项'],
    ],
    ['MSearchOptionFilterDynamic', 'field', '80px', ['字段名称', '字段键名', '组件类型']],
  ])('%s should set every label at the left, %s', async (_name, kind, width, labels) => {
    // The two drawers edit different record shapes, so the kind picks a select entry or a plain
    // field column.
    const entry = reactive<AnyRecord>(
      kind === 'select'
        ? { type: 'select', introduce: '下拉列表', key: '', showAll: true, allName: '全部', presetFileId: '', filterID: [] }
        : { label: '编码', key: 'code', isAvailable: true, componentIs: 'Input', props: {} },
    )
    // The prop name differs as well: the select drawer takes its record as config, the dynamic
    // filter as column.
    const drawer =
      kind === 'select'
        ? mount(MSearchOptionsSelect, { props: { config: entry, modelValue: true }, attachTo: document.body })
        : mount(MSearchOptionFilterDynamic, { props: { column: entry, modelValue: true }, attachTo: document.body })
    await nextTick()
    await nextTick()
    const shown = [...document.body.querySelectorAll<HTMLElement>('.el-drawer .el-form-item__label')]
    // Compares just the first labels, as many as the table lists, so further rows after them do
    // not fail the case.
    expect(shown.map((l) => l.textContent?.trim()).slice(0, labels.length)).toEqual(labels)
    // The width check covers every label found, including those beyond the slice. One label
    // without an inline width would add '' to the set and fail it.
    expect(new Set(shown.map((l) => l.style.width))).toEqual(new Set([width]))
    drawer.unmount()
  })
})

describe('label widths', () => {
  /** The inline widths of the labels under `root`: one width when the labels line up. */
  const widths = (root: ParentNode) => new Set([...root.querySelectorAll<HTMLElement>('.el-form-item__label')].map((l) => l.style.width))

  it('should line up every label of a body column drawer at 100px, the colour rows too', async () => {
    const column = { label: '状态', valueIs: 'key', key: 'state', getValue: '', isAvailable: true, isSingle: true, useOmit: false }
    // A "custom" colour source brings up both the value field row and the mapping row, and
    // isSingle: true brings up the omit row. With other values the list of eight labels below
    // would be shorter.
    const style = { color: { is: 'custom', color: '', colorMap: [{ label: '3', value: '' }], code: '' }, colorMapValue: '' }
    const item = reactive<AnyRecord>({ uuid: 'c2', componentIs: 'Card', privateProps: { body: [{ ...column, style }] } })
    mount(MCardOpts, { props: { layoutItem: item }, attachTo: document.body })
    ;([...document.body.querySelectorAll('.option-links__link')].find((l) => l.textContent === '内容配置') as HTMLElement).click()
    await nextTick()
    ;(document.body.querySelector('.record-list__edit') as HTMLElement).click()
    await nextTick()
    await nextTick()
    const drawer = document.body.querySelector('.m-card-options-column')!
    // The full list is compared first, so the width check after it cannot pass on a drawer that
    // rendered fewer rows.
    expect([...drawer.querySelectorAll('.el-form-item__label')].map((l) => l.textContent?.trim())).toEqual([
      '字段名称',
      '值来源',
      '字段键名',
      '单行显示',
      '多行省略',
      '颜色取值字段',
      '字体颜色来源',
      '颜色映射',
    ])
    expect(widths(drawer)).toEqual(new Set(['100px']))
  })

  // The table holds functions and not wrappers, so mounting happens inside the running case and
  // not while the tests are being collected.
  it.each([
    [
      'MSingleTextOpts',
      () => mount(MSingleTextOpts, { props: { layoutItem: reactive({ uuid: 't2', componentIs: 'SingleText', privateProps: {} }) } }),
    ],
    [
      'MImageOpts',
      () =>
        mount(MImageOpts, {
          props: { layoutItem: reactive({ uuid: 'm2', componentIs: 'Image', privateProps: { is: 'single', options: [''] } }) },
        }),
    ],
  ])('%s should give its colour, value and address rows the panel width', async (_name, make) => {
    const panel = make()
    await nextTick()
    // Guards the width check below: a panel that rendered a single label would otherwise agree
    // with itself.
    expect(panel.findAll('.el-form-item__label').length).toBeGreaterThan(3)
    const found = [...widths(panel.element)]
    expect(found).toHaveLength(1)
    // One shared width is not enough, since labels with no inline width would all give ''. The
    // pattern demands a real pixel value.
    expect(found[0]).toMatch(/^\d+px$/)
  })
})
