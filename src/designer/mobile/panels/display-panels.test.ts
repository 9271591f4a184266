/*
 * Checks the row tables, record factories and change steps behind the display panels without
 * mounting any component. Row lists are flattened to plain values, or filtered by their conditions
 * for a given record, and compared with the expected labels. The change steps write into the
 * record they are given, so the cases call them and then read that same record. The select drawer
 * is driven through its composable, with spies in place of the two services it loads from.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { PanelRow } from '@/designer/shared/panel'
import type { AnyRecord } from '@/mobile-runtime'
import { fileItemService } from '@/mobile-runtime'
import { File } from '@/designer/shared'
import { insertColorEntry, onChangeColorIs, removeColorEntry } from '../editors/color-source'
import { createCardAction, createCardChild, createCardColumn, cardRows, baseColumnRows, bodyColumnRows, sectionList } from './card/rows'
import { createShowOnlyRow, showOnlyFormRows } from './show-only-form/rows'
import { fitList, onChangeIs, onChangeIsMore, optionsDel, optionsPush, startingImageSource } from './image/image-logic'
import { createPopoverAction, placements, singleTextTailRows } from './single-text/rows'
import { createSearchEntry, searchRows, useSelectDrawer } from './search/search-logic'
import { cardSelectButtonGroups, cardSelectGroups, cardSelectInputGroups, inputOpenRows, searchBarRows } from './card-select/rows'
import {
  createSearchField,
  getCalendar,
  getPicker,
  insertPickerItem,
  onChangeFieldKind,
  pickerColumnsOf,
  searchDateTimeRows,
} from '../editors/search-fields'
import { onChangeMaxRange, readCalendarLocal } from './calendar/calendar-logic'

/**
 * Reduces a row to six strings so that whole lists compare at a glance. Absent key, help and
 * choices become '', and a condition becomes the marker 'when', since functions cannot be compared
 * usefully; what a condition does is tested through shown. Other properties, such as min, are not
 * covered here.
 */
const table = (rows: readonly PanelRow[]) =>
  rows.map((row) => [
    row.label,
    row.control,
    row.key ?? '',
    row.help ?? '',
    (row.choices ?? []).map((c) => c.value).join(','),
    row.shownWhen ? 'when' : '',
  ])
/**
 * Gives the labels a user would see for this record: dividers are dropped, and a row without a
 * condition counts as visible.
 */
const shown = (rows: readonly PanelRow[], record: AnyRecord) =>
  rows.filter((r) => r.control !== 'divider' && (!r.shownWhen || r.shownWhen(record))).map((r) => r.label)

describe('colour source', () => {
  // Each entry reads: name, starting record, new source, expected fields. For script and table
  // alike, an empty or missing value is filled in, while one with content is kept.
  it.each([
    ['code on an empty script', { is: 'static', code: '' }, 'code', { code: 'function getColor(row) {\n\treturn \n}' }],
    ['code on no script', { is: 'static' }, 'code', { code: 'function getColor(row) {\n\treturn \n}' }],
    [
      'code keeps a script',
      { is: 'static', code: 'function getColor() { return "red" }' },
      'code',
      { code: 'function getColor() { return "red" }' },
    ],
    ['custom on an empty table', { is: 'static', colorMap: [] }, 'custom', { colorMap: [{ label: '', value: '' }] }],
    ['custom on no table', { is: 'code' }, 'custom', { colorMap: [{ label: '', value: '' }] }],
    [
      'custom keeps a table',
      { is: 'static', colorMap: [{ label: '3', value: '#f00' }] },
      'custom',
      { colorMap: [{ label: '3', value: '#f00' }] },
    ],
    ['static writes nothing else', { is: 'code', code: '', colorMap: [] }, 'static', { code: '', colorMap: [] }],
  ])('%s', (_name, start, is, expected) => {
    // Copies the starting record, because the step writes into what it is given. The copy is
    // shallow, so a colorMap array is still the one from the table.
    const column: AnyRecord = { ...start }
    onChangeColorIs(column, is)
    // The source itself is checked too: each start has another value or lacks the new one, so a
    // match proves that the step also stores is.
    expect(column).toMatchObject({ ...expected, is })
  })

  it('should insert above a line, at the very top from the first line, and empty the table by deleting', () => {
    const column: AnyRecord = {
      is: 'custom',
      colorMap: [
        { label: 'a', value: '#111' },
        { label: 'b', value: '#222' },
      ],
    }
    // Index 1 inserts in front of 'b', giving a, '', b. Index 0 then puts a blank at the very top.
    insertColorEntry(column, 1)
    expect(column.colorMap.map((e: AnyRecord) => e.label)).toEqual(['a', '', 'b'])
    insertColorEntry(column, 0)
    expect(column.colorMap.map((e: AnyRecord) => e.label)).toEqual(['', 'a', '', 'b'])
    // Deletes index 0 four times; the list moves up after each removal, so four calls clear four
    // entries. The table may end up empty, with no blank entry put back.
    for (let i = 0; i < 4; i++) removeColorEntry(column, 0)
    expect(column.colorMap).toEqual([])
  })
})

describe('card', () => {
  it('should offer its rows', () => {
    // The first row is left out of the comparison.
    expect(table(cardRows).slice(1)).toEqual([
      ['标签宽度', 'number', 'labelWidth', '', '', ''],
      ['长按动作', 'switch', 'canLongPress', '长按后出现动作面板', '', ''],
    ])
    // The lower bound needs its own check because table does not carry min.
    expect(cardRows.find((r) => r.key === 'labelWidth')!.min).toBe(0)
    // The third label depends on valueIs: "key" shows the key name row, "custom" the custom row in
    // its place.
    expect(shown(baseColumnRows, { valueIs: 'key' })).toEqual(['字段名称', '值来源', '字段键名'])
    expect(shown(baseColumnRows, { valueIs: 'custom' })).toEqual(['字段名称', '值来源', '自定义'])
    expect(shown(bodyColumnRows, { isSingle: false })).toEqual(['单行显示'])
    expect(shown(bodyColumnRows, { isSingle: true })).toEqual(['单行显示', '多行省略'])
  })

  it('should make its records', () => {
    // toEqual makes this the complete shape of a body column; the lighter matches below name just
    // what sets the other sections apart.
    expect(createCardColumn('body')).toEqual({
      label: '新增行',
      valueIs: 'key',
      key: 'prop',
      getValue: '',
      isAvailable: true,
      isSingle: false,
      useOmit: false,
      style: { color: { is: 'static', color: '', colorMap: [], code: '' }, colorMapValue: '' },
    })
    expect(createCardColumn('head')).toMatchObject({ children: [] })
    // Children differ by section: a head child has a side and a style, a footer child a click
    // entry.
    expect(createCardChild('head')).toMatchObject({ is: 'left', style: { colorMapValue: '' } })
    expect(createCardChild('footer')).toMatchObject({ click: '' })
    expect(createCardAction()).toEqual({ name: '新增动作', subname: '', disabled: '', callback: '', isAvailable: true })
    const privateProps: AnyRecord = {}
    // Pushing onto the returned list must reach the props. With no footer present, sectionList
    // therefore has to store the new array in privateProps before returning it; a loose array
    // would lose the row.
    sectionList(privateProps, 'footer').push(createCardColumn('footer'))
    expect(privateProps.footer).toHaveLength(1)
  })
})

describe('show-only form', () => {
  it('should make a new row exactly and offer title and label width', () => {
    expect(createShowOnlyRow()).toEqual({ label: '新增行', valueIs: 'key', key: 'prop', getValue: '', isAvailable: true })
    expect(table(showOnlyFormRows).slice(1)).toEqual([
      ['表单标题', 'text', 'title', '', '', ''],
      ['标签宽度', 'number', 'labelWidth', '', '', ''],
    ])
  })
})

describe('image', () => {
  it.each([
    ['single', { is: 'single', data: '' }],
    ['multiple', { is: 'multiple', data: ['', ''] }],
    ['remote', { is: 'remote', api: { url: '', method: 'get', params: '' } }],
    ['custom', { is: 'custom', code: 'function getImage() {\n \treturn Promise.resolve([]);\n}' }],
  ])('should start %s from its record', (is, expected) => {
    expect(startingImageSource(is)).toEqual(expected)
    // Starts from a stored address to show that changing the source replaces the whole options
    // record. Even "single" to "single" ends with data '', so 'a.png' is not carried over.
    const privateProps: AnyRecord = { options: { is: 'single', data: 'a.png' } }
    onChangeIs(privateProps, is)
    expect(privateProps.options).toEqual(expected)
  })

  // Turning "multiple" on wraps the one address in a list and adds a blank for the next. Turning
  // it off keeps the first and drops the rest, here b.png and c.png. With a remote source the
  // switch has no effect.
  it.each([
    ['on with one address', { is: 'single', data: 'a.png' }, true, { is: 'multiple', data: ['a.png', ''] }],
    ['off keeps the first', { is: 'multiple', data: ['a.png', 'b.png', 'c.png'] }, false, { is: 'single', data: 'a.png' }],
    ['on while remote changes nothing', { is: 'remote', api: { url: 'x' } }, true, { is: 'remote', api: { url: 'x' } }],
  ])('onChangeIsMore %s', (_n, options, on, expected) => {
    const privateProps: AnyRecord = { options }
    onChangeIsMore(privateProps, on)
    expect(privateProps.options).toEqual(expected)
  })

  it('should insert after a place and delete the only address', () => {
    const options: AnyRecord = { is: 'multiple', data: ['a', 'b'] }
    // The new blank goes after the given index: a, b becomes a, b, '' with index 1, and then a,
    // '', b, '' with index 0. This is the opposite of insertColorEntry, which inserts before it.
    optionsPush(options, 1)
    optionsPush(options, 0)
    expect(options.data).toEqual(['a', '', 'b', ''])
    const one: AnyRecord = { is: 'multiple', data: ['a'] }
    optionsDel(one, 0)
    // Deleting the last address leaves an empty list, not one blank entry.
    expect(one.data).toEqual([])
    expect(fitList.map((f) => [f.label, f.value])).toEqual([
      ['长边完全展示', 'contain'],
      ['短边完全展示', 'cover'],
      ['拉伸图片填满', 'fill'],
      ['保持原有尺寸', 'none'],
      ['none和contain取较小', 'scale-down'],
    ])
  })
})

describe('single text', () => {
  it('should make a new action exactly', () => {
    expect(createPopoverAction()).toEqual({
      text: '新增选项',
      icon: '',
      color: { is: 'static', color: '#000', colorMap: [], code: '' },
      disabled: 'function getDisabled(action, data) {\n\treturn false\n}',
      isAvailable: true,
    })
    // The default is stored as source text, so comparing strings would not show that it parses.
    // The parentheses turn it into a function expression, which is then called and must return
    // false, so a new action starts enabled.
    expect(new Function(`return (${createPopoverAction().disabled as string})`)()({}, {})).toBe(false)
  })

  it('should offer the twelve placements, "右侧下方" storing "right-end"', () => {
    // Label and value are joined into one string, so a label paired with the wrong value fails as
    // surely as a missing one.
    expect(placements.map((p) => `${p.label}:${p.value}`)).toEqual([
      '顶部中间:top',
      '顶部左侧:top-start',
      '顶部右侧:top-end',
      '左侧中间:left',
      '左侧上方:left-start',
      '左侧下方:left-end',
      '右侧中间:right',
      '右侧上方:right-start',
      '右侧下方:right-end',
      '底部中间:bottom',
      '底部左侧:bottom-start',
      '底部右侧:bottom-end',
    ])
    expect(placements.find((p) => p.label === '顶部右侧')!.value).toBe('top-end')
    expect(table(singleTextTailRows)).toEqual([
      ['线条', 'switch', 'useLine', '是否在左侧文本前显示一条竖线', '', ''],
      ['弹出框', 'switch', 'usePopover', '使用气泡弹出框', '', ''],
      ['弹出位置', 'select', 'placement', '', placements.map((p) => p.value).join(','), 'when'],
    ])
    // With the popover off just the placement row disappears; the switch itself stays, or it could
    // not be turned on again.
    expect(shown(singleTextTailRows, { usePopover: false })).toEqual(['线条', '弹出框'])
  })
})

describe('search bar', () => {
  it('should show its rows by the two switches', () => {
    expect(table(searchRows).slice(1)).toEqual([
      ['组件', 'switch', 'show', '', '', ''],
      ['输入框', 'switch', 'showSearch', '', '', 'when'],
      ['输入框键名', 'text', 'searchKey', '', '', 'when'],
      ['输入框占位符', 'text', 'placeholder', '', '', 'when'],
      ['关联组件', 'text', 'relationUuid', '根据uuid调用组件的查询', '', 'when'],
    ])
    // The outer switch wins: with show off, showSearch: true reveals nothing, not even its own
    // row.
    expect(shown(searchRows.slice(1), { show: false, showSearch: true })).toEqual(['组件'])
    // The key and placeholder rows need both switches, while the related component row depends on
    // show alone.
    expect(shown(searchRows.slice(1), { show: true, showSearch: false })).toEqual(['组件', '输入框', '关联组件'])
  })

  it('should make its entries', () => {
    expect(createSearchEntry('select')).toEqual({
      type: 'select',
      introduce: '下拉列表',
      key: '',
      showAll: true,
      allName: '全部',
      presetFileId: '',
      defaultValue: '',
      filterID: [],
      isAvailable: true,
    })
    // A filter entry has no key of its own; it carries a list of columns instead.
    expect(createSearchEntry('filter')).toEqual({ type: 'filter', title: '筛选列表', isAvailable: true, columns: [] })
  })
})

describe('the select drawer', () => {
  // Puts the real service methods back, so a mocked reply cannot reach the next case.
  afterEach(() => vi.restoreAllMocks())
  // The ids differ from the codes on purpose of the checks below: a default of '3' can find 维修 by
  // fileItemCode but not by id 'a3'.
  const stateItems = [
    { id: 'a1', fileItemCode: '1', fileItemName: '在用' },
    { id: 'a3', fileItemCode: '3', fileItemName: '维修' },
  ]

  it('should offer yes and no, store "all" for the all-values item and empty the filter and default on a change', async () => {
    const entry: AnyRecord = { ...createSearchEntry('select'), optionsSource: 'is', defaultValue: '1', filterID: ['0'] }
    // The drawer gets a function and not the entry, so it can ask which entry is current each time
    // it needs one. The late-reply case relies on this.
    const drawer = useSelectDrawer(() => entry)
    await drawer.open()
    expect(drawer.filterItems().map((i) => [i.fileItemName, i.fileItemCode])).toEqual([
      ['是', '1'],
      ['否', '0'],
    ])
    expect(drawer.state.shownDefault?.fileItemName).toBe('是')
    const all = drawer.menuItems()[0]!
    // The extra first item takes its name from the entry's allName and has the code 'all', which
    // is what gets stored when it is chosen.
    expect([all.fileItemName, all.fileItemCode]).toEqual(['全部', 'all'])
    drawer.chooseDefault(all)
    expect(entry.defaultValue).toBe('all')
    // Mocked before the source changes, so that a load started by the change would meet this reply
    // and not the real service.
    vi.spyOn(fileItemService, 'list').mockResolvedValue({ result: stateItems } as never)
    drawer.changeSource('presetFile')
    // Read straight after the call with no await: the old filter, default and shown item must be
    // cleared at once, because their codes belong to the former source.
    expect(entry.filterID).toEqual([])
    expect(entry.defaultValue).toBe('')
    expect(drawer.state.shownDefault).toBeNull()
  })

  it('should set "presetFile" at opening, show the code, load the items and the default', async () => {
    const list = vi.spyOn(fileItemService, 'list').mockResolvedValue({ result: stateItems } as never)
    const page = vi
      .spyOn(File, 'queryPage')
      .mockResolvedValue({ result: { records: [{ id: 'f1', fileCode: 'EM_STATE' }], total: 1 } } as never)
    const entry: AnyRecord = { ...createSearchEntry('select'), presetFileId: 'f1', defaultValue: '3' }
    delete entry.optionsSource
    const drawer = useSelectDrawer(() => entry)
    await drawer.open()
    // The entry had no source when it was opened, and opening writes one into the entry itself,
    // not just into the drawer's state.
    expect(entry.optionsSource).toBe('presetFile')
    // The file is looked up by its id to obtain the code on display. Both requests pass
    // useLoading: false.
    expect(page).toHaveBeenCalledWith({ current: 1, size: 10, id: 'f1' }, { useLoading: false })
    expect(list).toHaveBeenCalledWith({ presetFileId: 'f1' }, { useLoading: false })
    expect(drawer.state.fileCode).toBe('EM_STATE')
    expect(drawer.state.shownDefault?.fileItemName).toBe('维修')
    // The all-values item is placed in front of the loaded ones, so the menu holds three names for
    // two records.
    expect(drawer.menuItems().map((i) => i.fileItemName)).toEqual(['全部', '在用', '维修'])
  })

  it('should drop a late reply for an entry no longer shown', async () => {
    // Will hold the resolver of the first request, so the test decides when that reply arrives.
    // The empty function is a placeholder until the mock runs.
    let answerFirst: (v: unknown) => void = () => {}
    vi.spyOn(File, 'queryPage').mockResolvedValue({ result: { records: [], total: 0 } } as never)
    vi.spyOn(fileItemService, 'list')
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)) as never)
      .mockResolvedValueOnce({ result: [{ id: 'b', fileItemCode: 'x', fileItemName: '其他' }] } as never)
    let current: AnyRecord = { ...createSearchEntry('select'), presetFileId: 'f1', optionsSource: 'presetFile' }
    const drawer = useSelectDrawer(() => current)
    // Not awaited: the first opening must still be waiting when the second one starts.
    const first = drawer.open()
    // Reassigning the variable is what switches entries, since the getter passed above reads it at
    // each call.
    current = { ...createSearchEntry('select'), presetFileId: 'f2', optionsSource: 'presetFile' }
    await drawer.open()
    // The first reply comes after the second opening has finished. If it were accepted, 在用 and 维修
    // would replace 其他 in the list of an entry they do not belong to.
    answerFirst({ result: stateItems })
    await first
    expect(drawer.filterItems().map((i) => i.fileItemName)).toEqual(['其他'])
    // Dropping the late reply must not leave the loading flag set either.
    expect(drawer.state.loading).toBe(false)
  })
})

describe('card-select panels', () => {
  // Turns a group into its joined row labels, dividers left out, and its after marker, or '' if it
  // has none. The pairs thus fix both the rows and where the extra sections follow.
  const labels = (groups: typeof cardSelectGroups) =>
    groups.map((g) => [
      g.rows
        .filter((r) => r.control !== 'divider')
        .map((r) => r.label)
        .join(','),
      g.after ?? '',
    ])
  it('should hold their groups in order', () => {
    expect(labels(cardSelectGroups)).toEqual([
      ['分页加载', 'source'],
      ['标题,选择模式,按钮文字,多选数量', ''],
      ['组件,输入框,字段,占位符', 'search'],
      ['标签宽度', 'sections'],
    ])
    // Here the order of the markers is compared for all groups, and the row labels just for the
    // groups at index 0 and 3.
    expect(labels(cardSelectInputGroups).map((g) => g[1])).toEqual(['', 'sections', 'search', '', 'source'])
    expect(labels(cardSelectInputGroups)[0]![0]).toBe('字段名,占位符,显示值字段,返回值字段,清除图标,只读')
    expect(labels(cardSelectInputGroups)[3]![0]).toBe('打开方式,按钮文字,按钮类型,标题,确认文字,选择模式,多选数量')
    expect(labels(cardSelectButtonGroups)[0]![0]).toBe('文字,类型,按钮颜色,尺寸,图标,图标位置,朴素按钮,圆形按钮,细边框,块级元素')
    expect(labels(cardSelectButtonGroups).map((g) => g[1])).toEqual(['', 'sections', '', 'search', 'source'])
  })

  it('should show rows by their conditions', () => {
    // As in the search bar, the outer switch hides the inner rows whatever the inner one says.
    expect(shown(searchBarRows, { showSearch: false, showSearchInput: true })).toEqual(['组件'])
    expect(shown(searchBarRows, { showSearch: true, showSearchInput: false })).toEqual(['组件', '输入框'])
    // Opening by the input leaves out both button rows; opening by a button puts them directly
    // after the mode.
    expect(shown(inputOpenRows, { openSelectMode: 'input', selectMode: 'single' })).toEqual(['打开方式', '标题', '确认文字', '选择模式'])
    expect(shown(inputOpenRows, { openSelectMode: 'button', selectMode: 'multi' })).toEqual([
      '打开方式',
      '按钮文字',
      '按钮类型',
      '标题',
      '确认文字',
      '选择模式',
      '多选数量',
    ])
    expect(inputOpenRows.find((r) => r.key === 'selectMode')!.choices!.map((c) => c.value)).toEqual(['base', 'single'])
  })
})

describe('search fields', () => {
  it('should start the picker sources from their own records', () => {
    expect(pickerColumnsOf('static')).toEqual({ is: 'static', data: [{ label: '选项一', value: '0' }] })
    // The parameters start as the text '{}' here, unlike the image panel's remote record, which
    // starts with ''.
    expect(pickerColumnsOf('remote')).toEqual({ is: 'remote', api: { url: '', method: 'get', params: '{}' } })
    const list: AnyRecord[] = []
    insertPickerItem(list)
    expect(list).toEqual([{ label: '新增选项', value: '' }])
  })

  it('should give the Picker defaults again after Picker, Input, Picker', () => {
    const column = createSearchField('Picker')
    ;(column.props.privateProps.columns as AnyRecord).data.push({ label: '二', value: '2' })
    onChangeFieldKind(column, 'Input')
    expect(column.props).toEqual({ privateProps: { placeholder: '请输入', clearable: true } })
    onChangeFieldKind(column, 'Picker')
    // The pushed option must be gone. If getPicker handed out one shared object, the added item
    // would show up in every new Picker.
    expect(column.props).toEqual(getPicker())
    onChangeFieldKind(column, 'Unknown')
    // An unknown kind ends with empty props; it neither throws nor keeps the Picker's.
    expect(column.props).toEqual({})
  })

  it('should offer six date types with "time" and "datetime"', () => {
    // Calls a helper declared at the end of the module, which works because test bodies run after
    // the module has been evaluated.
    const types = searchDateTypes()
    expect(types.map((t) => `${t.label}:${t.value}`)).toEqual([
      '年月日:date',
      '时间:time',
      '年月:year-month',
      '月日:month-day',
      '年月日小时:datehour',
      '完整时间:datetime',
    ])
  })

  it('should read the calendar range limit and switch it', () => {
    // The later keys override the calendar defaults, giving a range calendar with a stored limit
    // of 5.
    const privateProps: AnyRecord = { ...getCalendar().privateProps, type: 'range', maxRange: 5 }
    const local = readCalendarLocal(privateProps)
    expect(local.maxRangeType).toBe('custom')
    // Reading derives the local kind "custom" from the number and must leave the stored value
    // alone.
    expect(privateProps.maxRange).toBe(5)
    onChangeMaxRange('infinite', local, privateProps)
    // The local kind is 'infinite', but the record receives the display text, so the two
    // vocabularies must not be mixed up.
    expect(privateProps.maxRange).toBe('无限制')
    onChangeMaxRange('custom', local, privateProps)
    // Back on "custom" the limit is 1; the earlier 5 was overwritten by the text and is not
    // recovered.
    expect(privateProps.maxRange).toBe(1)
  })
})

/**
 * A const is unusable before its line has run, so this may be called inside a test body above but
 * not directly in a describe body there.
 */
const searchDateTypes = () => searchDateTimeRows.find((r) => r.key === 'type')!.choices!
