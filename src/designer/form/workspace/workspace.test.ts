/*
 * Exercises the form designer's workspace without mounting a component. The palette names kinds,
 * createRender turns a kind into a layout item plus its option records, and BaseDesignForm keeps
 * the two apart: items in the formLayouts tree, records in formLayoutOptionsMap, joined by uuid.
 * Selecting, copying, deleting and dropping have to keep both sides in step. saveDesignForm then
 * packs them back into the config string, and the ts in its answer has to replace the one in the
 * model before the next save. Server and messages are replaced by mocks.
 */
import { describe, expect, it, vi } from 'vitest'
import { Form, type FormLayoutItem, type FormRecord } from '@/framework/form'
import { BaseDesignForm } from './base-design-form'
import { createRender, optionsOf } from './create-render'
import { createWidgetCloner, paletteDragGroup } from './clone-widget'
import { saveDesignForm } from './save'
import { createFormWidgetGroup } from './widget-group'

const BOTH = ['tableWidgetComponent', 'widgetComponent']

describe('createFormWidgetGroup', () => {
  // Rows are in palette order and the index picks the group. The kinds are spelled out rather than
  // read from the palette, since comparing the palette with itself would prove nothing.
  it.each([
    [0, '布局控件', 'layoutWidget', ['widgetComponent'], ['RenderRow', 'RenderFieldset', 'RenderDivider', 'RenderTabs', 'RenderList']],
    [
      1,
      '基础控件',
      'baseWidget',
      BOTH,
      [
        'RenderInput',
        'RenderAutocomplete',
        'RenderTextArea',
        'RenderNumberInp',
        'RenderRadio',
        'RenderCheckbox',
        'RenderSelect',
        'RenderSwitch',
      ],
    ],
    [
      2,
      '日期控件',
      'datetime',
      BOTH,
      [
        'RenderDate',
        'RenderDateRange',
        'RenderDates',
        'RenderDateTime',
        'RenderDateTimeRange',
        'RenderTime',
        'RenderTimeRange',
        'RenderTimeSelect',
      ],
    ],
    [
      3,
      '高级控件',
      'advancedWidget',
      BOTH,
      [
        'RenderTableSelect',
        'RenderTiledTableSelect',
        'RenderTreeSelect',
        'RenderTiledTreeSelect',
        'RenderTreeSelectDialog',
        'RenderCounterInp',
        'RenderInputNumber',
        'RenderScan',
        'RenderFileUpload',
        'RenderPictureUpload',
        'RenderRichEditor',
        'RenderColorPicker',
        'RenderIcon',
        'RenderShortcut',
        'RenderFormTable',
        'RenderCronInput',
      ],
    ],
    [4, '业务控件', 'businessWidget', ['tableWidgetComponent'], ['RenderLineNo']],
  ])('group %i is %s (%s) dropping into %j', (index, widget, widgetType, group, kinds) => {
    const entry = createFormWidgetGroup()[index]!
    expect([entry.widget, entry.widgetType, entry.group]).toEqual([widget, widgetType, group])
    expect(entry.children.map((c) => c.widgetType)).toEqual(kinds)
  })

  it('has five groups, labels the keypad and the stepper as their kinds, and "行号" only for a sub-form', () => {
    const groups = createFormWidgetGroup()
    expect(groups).toHaveLength(5)
    // Flattened to caption, kind and drop areas in one tuple, so a caption swapped between two
    // kinds is caught; the table above checks the kinds but not the entries' captions.
    const entries = groups.flatMap((g) => g.children.map((c) => [c.widget, c.widgetType, g.group]))
    expect(entries).toContainEqual(['数字输入器', 'RenderCounterInp', BOTH])
    expect(entries).toContainEqual(['计数器', 'RenderInputNumber', BOTH])
    expect(entries).toContainEqual(['行号', 'RenderLineNo', ['tableWidgetComponent']])
    expect(entries).toContainEqual(['单行文本', 'RenderInput', BOTH])
  })

  // The three edits reach three places: a caption inside an entry, a group array and a children
  // array. Any of them showing up in b would mean that the two calls hand out a common object.
  it('shares no object between two calls', () => {
    const a = createFormWidgetGroup()
    const b = createFormWidgetGroup()
    a[1]!.children[0]!.widget = 'changed'
    a[1]!.group.push('other')
    a[0]!.children.pop()
    expect(b[1]!.children[0]!.widget).toBe('单行文本')
    expect(b[1]!.group).toEqual(BOTH)
    expect(b[0]!.children).toHaveLength(5)
  })
})

describe('createRender', () => {
  const kinds = createFormWidgetGroup().flatMap((g) => g.children.map((c) => c.widgetType))

  it('makes an item of every palette entry (the 35 creator kinds and the three layout kinds): fresh uuids, the record matched to the item', () => {
    expect(kinds).toHaveLength(38)
    const uuids = new Set<string>()
    for (const kind of kinds) {
      const made = createRender(kind)!
      expect(made.formLayout.componentIs).toBe(kind)
      const [first] = optionsOf(made)
      expect(first!.uuid).toBe(made.formLayout.uuid)
      expect(first!.componentIs).toBe(kind)
      expect(first!.componentCode).toBe(made.formLayout.uuid)
      uuids.add(made.formLayout.uuid)
    }
    expect(uuids.size).toBe(38)
  })

  // The word uuid in the last column is a marker, since the real value is known only once the item
  // is made. The labels are the creators' own: RenderInput starts as 输入框, although its palette
  // caption is 单行文本.
  it.each([
    ['RenderInput', '输入框', 'uuid'],
    ['RenderSelect', '下拉框', 'uuid'],
    ['RenderLineNo', '行号', 'rowNo'],
  ])('%s has the label %s and its field key from %s', (kind, label, key) => {
    const made = createRender(kind)!
    const option = optionsOf(made)[0]!
    expect(option.label).toBe(label)
    expect(option.fieldKey).toBe(key === 'uuid' ? made.formLayout.uuid : key)
    expect(option.span).toBe(24)
  })

  it.each([
    ['RenderRow', { gutter: 0, justify: 'start', align: 'top' }],
    ['RenderFieldset', { title: '分组容器', border: 'all' }],
    ['RenderDivider', { contentPosition: 'left' }],
  ])('settles the layout creator of %s: span 24 and its settings', (kind, privateProps) => {
    const made = createRender(kind)!
    const option = optionsOf(made)[0]!
    expect(option).toMatchObject({ componentIs: kind, span: 24, privateProps })
    expect(made.formLayout.children).toEqual([])
    // formLayoutOption and privateProps both have to be new at each call; with a shared object, a
    // gutter set on one row would change in the other rows made from the palette.
    expect(createRender(kind)!.formLayoutOption).not.toBe(made.formLayoutOption)
    expect(optionsOf(createRender(kind)!)[0]!.privateProps).not.toBe(option.privateProps)
  })

  it('makes a tabs item with its first pane: two records', () => {
    const made = createRender('RenderTabs')!
    const options = optionsOf(made)
    expect(options.map((o) => o.componentIs)).toEqual(['RenderTabs', 'tabPane'])
    expect(made.formLayout.children![0]!.uuid).toBe(options[1]!.uuid)
  })

  it('answers nothing for an unknown kind', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    expect(createRender('RenderNothing')).toBeUndefined()
  })
})

// A loaded form: a row holding two inputs, then a select; records stored in that order.
function record(ts: string | number = '100'): FormRecord {
  const opt = (uuid: string, componentIs: string, label: string) => ({
    uuid,
    componentIs,
    componentCode: uuid,
    fieldKey: uuid,
    label,
    span: 24,
    privateProps: {},
  })
  const node = (uuid: string, componentIs: string, children: FormLayoutItem[] = []) => ({
    uuid,
    componentIs,
    componentCode: uuid,
    children,
  })
  // The layout travels as a JSON string in config, beside plain columns. labelWidth and extra are
  // there to show that a save returns more than the items and their records.
  return {
    id: 'form-small',
    ts,
    name: '设备登记',
    code: 'small',
    sysClassifyId: 'cate',
    extra: 'kept',
    config: JSON.stringify({
      labelWidth: 100,
      formLayouts: [node('row', 'RenderRow', [node('a', 'RenderInput'), node('b', 'RenderInput')]), node('c', 'RenderSelect')],
      formLayoutOptions: [
        opt('row', 'RenderRow', ''),
        opt('a', 'RenderInput', '名称'),
        opt('b', 'RenderInput', '编码'),
        opt('c', 'RenderSelect', '类型'),
      ],
    }),
  } as FormRecord
}

/**
 * Returns the item held by the model, not a copy, which is what lets the includes check below tell
 * the list it lies in. An unknown uuid gives undefined despite the declared type.
 */
const find = (model: BaseDesignForm, uuid: string): FormLayoutItem => {
  const all: FormLayoutItem[] = []
  const walk = (list: FormLayoutItem[]) => list.forEach((i) => (all.push(i), walk(i.children ?? [])))
  walk(model.formLayouts.value)
  return all.find((i) => i.uuid === uuid)!
}

describe('BaseDesignForm: selection and tab', () => {
  // Columns: uuids clicked, uuids deleted, then the selection and tab expected. A click on 'tab'
  // stands for the author opening the form's settings. Deleting the selected item leaves an empty
  // selection, whose uuid is undefined, and brings the form tab back; deleting something else
  // moves neither.
  it.each([
    ['select', ['a'], [], 'a', 'componentProps'],
    ['reselect after the tab moved', ['a', 'tab', 'a'], [], 'a', 'componentProps'],
    ['delete the selected item', ['a'], ['a'], undefined, 'formProps'],
    ['delete another item', ['a'], ['c'], 'a', 'componentProps'],
    ['delete a container holding the selection from outside', ['c'], ['row'], 'c', 'componentProps'],
  ])('%s', (_case, clicks, deletes, selected, tab) => {
    const model = new BaseDesignForm(record())
    for (const uuid of clicks) {
      if (uuid === 'tab') model.tabActiveName.value = 'formProps'
      else model.onLayoutItemChange(find(model, uuid))
    }
    for (const uuid of deletes) {
      const item = find(model, uuid)
      // onDelete is given the list that directly holds the item: c and row lie at the top, a lies
      // in the row's children.
      const list = model.formLayouts.value.includes(item) ? model.formLayouts.value : find(model, 'row').children!
      model.onDelete(list, item)
    }
    expect((model.currentLayoutItem.value as FormLayoutItem).uuid).toBe(selected)
    expect(model.tabActiveName.value).toBe(tab)
  })

  it('deleting a container drops its records and those of its children', () => {
    const model = new BaseDesignForm(record())
    model.onDelete(model.formLayouts.value, find(model, 'row'))
    expect([...model.formLayoutOptionsMap.keys()]).toEqual(['c'])
  })
})

describe('copy on the canvas', () => {
  it('renews the uuids and records of everything inside a copied container; deleting the copy keeps the original', () => {
    const model = new BaseDesignForm(record())
    const row = find(model, 'row')
    model.onCopy(model.formLayouts.value, row)
    const copy = model.formLayouts.value[1]!
    expect(copy.uuid).not.toBe('row')
    const inner = copy.children!.map((c) => c.uuid)
    expect(inner).not.toContain('a')
    expect(inner).not.toContain('b')
    for (const uuid of inner) expect(model.formLayoutOptionsMap.get(uuid)?.uuid).toBe(uuid)
    // An edit to the copied record tells whether the records were really duplicated; with new
    // uuids over a shared record, a would be renamed as well.
    model.formLayoutOptionsMap.get(inner[0]!)!.label = '复制的名称'
    expect(model.formLayoutOptionsMap.get('a')!.label).toBe('名称')
    model.onDelete(model.formLayouts.value, copy)
    // A map lists its keys in insertion order, so this also shows that the originals kept their
    // places and that none of the copy's three records stayed behind.
    expect([...model.formLayoutOptionsMap.keys()]).toEqual(['row', 'a', 'b', 'c'])
  })
})

describe('palette clone', () => {
  it('stores the records of a landed item only, and names the drag group after the drop areas', () => {
    const model = new BaseDesignForm(record())
    // Cloning alone leaves the map as it was; the records wait until onLanded is called with the
    // item. A drag that ends outside the drop areas, like lost here, therefore leaves no orphaned
    // record to be saved.
    const { cloneWidgetComponent, onLanded } = createWidgetCloner(model)
    const landed = cloneWidgetComponent({ widget: '单行文本', widgetType: 'RenderInput' })!
    const lost = cloneWidgetComponent({ widget: '下拉列表', widgetType: 'RenderSelect' })!
    const tabs = cloneWidgetComponent({ widget: '标签页', widgetType: 'RenderTabs' })!
    onLanded(landed)
    onLanded(tabs)
    expect(model.formLayoutOptionsMap.has(landed.uuid)).toBe(true)
    expect(model.formLayoutOptionsMap.has(lost.uuid)).toBe(false)
    expect(model.formLayoutOptionsMap.has(tabs.children![0]!.uuid)).toBe(true)
    // One drop area gives its own name; the pair of both gives the joint name formAndTableWidget.
    expect(createFormWidgetGroup().map(paletteDragGroup)).toEqual([
      'widgetComponent',
      'formAndTableWidget',
      'formAndTableWidget',
      'formAndTableWidget',
      'tableWidgetComponent',
    ])
  })
})

describe('saving', () => {
  const deps = () => ({ success: vi.fn(), error: vi.fn() })

  it('sends the loaded ts, then the one the answer gave; loaded records first, new ones after; selection cleared, tab kept', async () => {
    const model = new BaseDesignForm(record('100'))
    const sent: FormRecord[] = []
    let ts = 100
    // Plays the server: it answers 101 to the first save and 102 to the second. structuredClone
    // takes a snapshot, because a stored reference would show later changes to the record; it also
    // throws on a Vue proxy, so the record sent has to be plain.
    const update = vi.fn(async (r: FormRecord) => (sent.push(structuredClone(r)), { success: true, result: { ...r, ts: String(++ts) } }))
    const made = createRender('RenderDate')!
    model.insertFormLayoutOptions(optionsOf(made))
    model.formLayouts.value.push(made.formLayout)
    model.onLayoutItemChange(find(model, 'a'))
    const isSave = { value: false }
    const d = deps()
    expect(await saveDesignForm(model, isSave, { ...d, update })).toBe('saved')
    model.onLayoutItemChange(find(model, 'c'))
    await saveDesignForm(model, isSave, { ...d, update })
    expect(sent.map((r) => r.ts)).toEqual(['100', '101'])
    expect(model.form.value.ts).toBe('102')
    const config = JSON.parse(sent[0]!.config!)
    // Expected order of records: the four loaded ones as stored, then the new date field. The tree
    // below shows three uuids because a and b sit inside row.
    expect(config.formLayoutOptions.map((o: { uuid: string }) => o.uuid)).toEqual(['row', 'a', 'b', 'c', made.formLayout.uuid])
    expect(config.formLayouts.map((i: FormLayoutItem) => i.uuid)).toEqual(['row', 'c', made.formLayout.uuid])
    expect(config.labelWidth).toBe(100)
    expect(sent[0]).toMatchObject({ id: 'form-small', name: '设备登记', code: 'small', sysClassifyId: 'cate', extra: 'kept' })
    expect(d.success).toHaveBeenCalledWith('保存成功')
    expect(model.currentLayoutItem.value).toEqual({})
    // Unlike deleting the selected item, which falls back to formProps, a save leaves the tab
    // where the selection had put it.
    expect(model.tabActiveName.value).toBe('componentProps')
    expect(isSave.value).toBe(false)
  })

  // A refusal is an answer with success false and is reported once; a rejected call ends as 'lost'
  // and adds no error message here. In both cases the old ts has to stay, as no newer one came
  // back to send with the next attempt.
  it.each([
    ['refused', async () => ({ success: false, message: '数据已被修改' }), 'failed', ['保存失败']],
    ['without an answer', async () => Promise.reject(new Error('timeout')), 'lost', []],
  ])('a save %s keeps ts and selection, shows %j, and ends the saving flag', async (_case, update, outcome, errors) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const model = new BaseDesignForm(record('100'))
    model.onLayoutItemChange(find(model, 'a'))
    const isSave = { value: false }
    const d = deps()
    // Not awaited yet, because the flag has to be up as soon as the call returns, before the
    // answer arrives.
    const pending = saveDesignForm(model, isSave, { ...d, update })
    expect(isSave.value).toBe(true)
    expect(await pending).toBe(outcome)
    expect(isSave.value).toBe(false)
    expect(d.error.mock.calls.map((c) => c[0])).toEqual(errors)
    expect(d.success).not.toHaveBeenCalled()
    expect(model.form.value.ts).toBe('100')
    expect((model.currentLayoutItem.value as FormLayoutItem).uuid).toBe('a')
  })

  it('a save with a script that cannot compile goes through and names the item and its event', async () => {
    const model = new BaseDesignForm(record('100'))
    const option = model.formLayoutOptionsMap.get('b')!
    // The unclosed if makes the script a syntax error. Such a script does not stop the save: it is
    // sent once, and the warning takes the place of the success message.
    option.events = [
      {
        eventName: 'onChange',
        eventShowName: '值改变事件',
        eventIs: 'script',
        script: 'function onChange(value, formModel) {\n  if (\n}',
        privateProps: {},
      },
    ]
    const update = vi.fn(async (r: FormRecord) => ({ success: true, result: { ...r, ts: '101' } }))
    const d = { ...deps(), warning: vi.fn() }
    expect(await saveDesignForm(model, { value: false }, { ...d, update })).toBe('saved')
    expect(update).toHaveBeenCalledTimes(1)
    expect(d.warning).toHaveBeenCalledWith('保存成功，但以下脚本无法编译：RenderInput b 的 值改变事件（onChange）')
    expect(d.success).not.toHaveBeenCalled()
  })

  it('a save answered after another item was selected still clears the selection', async () => {
    const model = new BaseDesignForm(record())
    // answer is set when update runs, and it is called below without an await in between, so
    // saveDesignForm has to reach update in its synchronous part.
    let answer!: (v: { success: boolean; result: FormRecord }) => void
    const update = () => new Promise<{ success: boolean; result: FormRecord }>((r) => (answer = r))
    const pending = saveDesignForm(model, { value: false }, { ...deps(), update })
    model.onLayoutItemChange(find(model, 'c'))
    answer({ success: true, result: { ts: '101' } })
    await pending
    expect(model.currentLayoutItem.value).toEqual({})
  })
})

describe('saving beside the author', () => {
  it('sends through the form service without the page-wide busy sign, giving up after 15 s', async () => {
    const update = vi.spyOn(Form, 'update').mockResolvedValue({ success: true, code: 200, message: '', result: { ts: '101' } })
    const model = new BaseDesignForm(record('100'))
    await saveDesignForm(model, { value: false }, { success: vi.fn(), error: vi.fn() })
    expect(update.mock.calls[0]![1]).toEqual({ useLoading: false, timeout: 15000 })
    update.mockRestore()
  })

  // The two numbers are the expected calls of sessionEnded and saved. Code 301 marks the session
  // end; the refusal with 500 also answers success false but must call neither.
  it.each([
    ['a session end keeps the form as a draft', async () => ({ success: false, code: 301, message: '登录已失效，请重新登录' }), 1, 0],
    ['a refusal keeps nothing', async () => ({ success: false, code: 500, message: '服务异常' }), 0, 0],
    ['a stored save is the clean state', async () => ({ success: true, code: 200, result: { ts: '101' } }), 0, 1],
  ])('%s', async (_case, update, ended, saved) => {
    const model = new BaseDesignForm(record('100'))
    const guard = { saved: vi.fn(), sessionEnded: vi.fn() }
    await saveDesignForm(model, { value: false }, { success: vi.fn(), error: vi.fn(), update, guard })
    expect(guard.sessionEnded).toHaveBeenCalledTimes(ended)
    expect(guard.saved).toHaveBeenCalledTimes(saved)
    // The guard receives the record with the ts that was sent, 100, although the answer already
    // brought 101.
    if (saved) expect(guard.saved.mock.calls[0]![0]).toMatchObject({ id: 'form-small', ts: '100' })
  })
})
