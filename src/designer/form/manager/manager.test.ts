/*
 * Tests the form manager's helper functions directly and its dialogs by mounting them into the
 * document body. `open` mounts a dialog and then shows it, `fill` and `press` work its inputs and
 * footer buttons, and the assertions read the DOM, the emitted events and the spies on Form,
 * Dictionary and ElMessage. `ok` and `refused` build the replies those spies give. The message
 * spies are renewed before each test. Afterwards the wrappers are unmounted, the spies restored
 * and the body emptied, because the selectors search the whole document and would otherwise find
 * an earlier test's dialog.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { ElMessage } from 'element-plus'
import { nextTick } from 'vue'
import { ElSelect } from 'element-plus'
import { Form, createFormItemByFields, createInput } from '@/framework/form'
import FormItemOption from './FormItemOption.vue'
import { createByKind, kindGroups } from './kinds'
import { Dictionary, type DictionaryColumnRecord } from '@/designer/shared'
import CopyFormDialog from './CopyFormDialog.vue'
import DataTableSelect from '@/designer/shared/picker/DataTableSelect.vue'
import FormEditDialog from './FormEditDialog.vue'
import FormFromTableDialog from './FormFromTableDialog.vue'
import MoveFormDialog from './MoveFormDialog.vue'
import {
  applyKind,
  columnToField,
  emptyBuildingConfig,
  filterForms,
  fromTableConfig,
  insertRowAfter,
  newFormRecord,
  refusesNewForms,
  removeRow,
} from './form-manager'

/**
 * Success and message follow from the code: 200 gives success with an empty message, another code
 * gives a failure with the duplicate-code text, and `result` is passed on in both cases.
 */
const ok = <T>(result: T, code = 200) => Promise.resolve({ success: code === 200, code, message: code === 200 ? '' : '编码已存在', result })
/**
 * A refusal resolves instead of rejecting, so the dialogs are tested on reading the reply and not
 * on catching an error.
 */
const refused = (message = '表单编码已存在：x') => Promise.resolve({ success: false, code: 500, message, result: null })

let success: ReturnType<typeof vi.spyOn>
let error: ReturnType<typeof vi.spyOn>
beforeEach(() => {
  // The empty implementation keeps real messages out of the document while the calls are still
  // recorded. Several tests compare the whole call list, so one message too many fails them as
  // well.
  success = vi.spyOn(ElMessage, 'success').mockImplementation((() => {}) as never)
  error = vi.spyOn(ElMessage, 'error').mockImplementation((() => {}) as never)
})
/**
 * A test that mounts a component without `open` must push its wrapper here itself, or it outlives
 * the test.
 */
let mounted: VueWrapper[] = []
afterEach(() => {
  // Unmounting comes before the body is emptied, so that Vue takes down its nodes while they are
  // still in place.
  mounted.forEach((w) => w.unmount())
  mounted = []
  vi.restoreAllMocks()
  document.body.innerHTML = ''
})

/**
 * Searching from the body also finds content that a component renders outside its own root
 * element.
 */
const $$ = (selector: string) => [...document.body.querySelectorAll<HTMLElement>(selector)]
/**
 * Looks at the element's own inline display only, which is what v-show sets; a hidden ancestor
 * goes unnoticed.
 */
const shown = (selector: string) => $$(selector).filter((el) => el.style.display !== 'none')
const inDialog = (cls: string, selector: string) => $$(`.${cls} ${selector}`)
async function press(cls: string, text: string) {
  // The label must match exactly after trimming. A missing button makes the call throw, so the
  // test fails here and not at a later assertion.
  inDialog(cls, '.zr-dialog__footer button')
    .find((b) => b.textContent?.trim() === text)!
    .click()
  // Lets the mocked reply arrive and its consequences render before the caller asserts.
  await flushPromises()
}
async function fill(cls: string, placeholder: string, value: string) {
  const input = document.body.querySelector<HTMLInputElement>(`.${cls} input[placeholder="${placeholder}"]`)!
  input.value = value
  // Assigning `value` from a script fires no event, so without this dispatch the bound model would
  // keep its old text.
  input.dispatchEvent(new Event('input'))
  await nextTick()
}

function open<P extends Record<string, unknown>>(component: unknown, props: P) {
  // Mounted hidden first and shown by a later prop change, so that a watcher on `show` sees it go
  // from false to true, as when a page opens the dialog.
  const wrapper = mount(component as never, { props: { show: false, ...props } as never, attachTo: document.body })
  mounted.push(wrapper)
  return wrapper.setProps({ show: true } as never).then(() => flushPromises().then(() => wrapper))
}

describe('new forms and the list', () => {
  // Missing data counts as the root: an empty record and null refuse just as id '0' does. The
  // numeric id 7 breaks the declared type on purpose and must still be accepted.
  it.each([
    ['the root "全部"', { id: '0', name: '全部' }, 'refuse'],
    ['no category clicked yet', {}, 'refuse'],
    ['no record at all', null, 'refuse'],
    ['a category', { id: 'form-cate-device', name: '设备表单' }, 'take'],
    ['a category with a numeric id', { id: 7 as unknown as string }, 'take'],
  ])('%s should %s new forms', (_what, cate, answer) => {
    expect(refusesNewForms(cate)).toBe(answer === 'refuse')
  })

  const list = [{ name: '设备登记' }, { name: '维修 工单' }, { name: '维修工单' }, { name: ' 备件' }]
  // Blank text filters nothing, but other text is matched with its spaces. ' 工单' finds only '维修
  // 工单', and ' 登记' finds nothing although '设备登记' contains the word, which a trimmed search would
  // have matched.
  it.each([
    ['', 4],
    ['   ', 4],
    ['维修', 2],
    [' 工单', 1],
    ['维修 ', 1],
    [' 备件', 1],
    [' 登记', 0],
  ])('the search %j should show %i forms', (text, count) => {
    expect(filterForms(list, text)).toHaveLength(count)
  })

  it('should start a blank form in the category with the default configuration', () => {
    const record = newFormRecord({ id: 'form-cate-device', name: '设备表单' })
    // `config` is compared with itself here, so this line fixes the other fields; the text is
    // parsed and checked next.
    expect(record).toEqual({ sysClassifyId: 'form-cate-device', name: '', code: '', config: record.config })
    expect(JSON.parse(record.config as string)).toEqual({
      labelWidth: 100,
      labelPosition: 'right',
      size: 'small',
      gutter: 10,
      isStepForm: false,
      formLayouts: [],
      formLayoutOptions: [],
      displayOptions: [],
    })
  })
})

describe('fields from dictionary columns', () => {
  // The flags read 0 as yes and 1 as no, so these defaults describe a required, visible, writable
  // column that is not a key.
  const column = (over: Partial<DictionaryColumnRecord>): DictionaryColumnRecord => ({
    pid: 't',
    code: 'x',
    classFieldName: '',
    name: '名称',
    beEmpty: 1,
    isPrimaryKey: 1,
    beRendOnly: 1,
    isHidden: 1,
    dataType: 'varchar',
    precision: 64,
    packagePath: 'com.zarn.ema.em',
    ...over,
  })

  // A class field name wins over the column code. Without one, an underscore followed by a letter
  // is dropped and the letter raised, while an underscore before a digit or at the end stays:
  // 'lot_2_no' keeps '_2' and turns '_no' into 'No', giving 'lot_2No'.
  it.each([
    ['order_no_2', '', 'orderNo_2'],
    ['bill_code', '', 'billCode'],
    ['remark_', '', 'remark_'],
    ['lot_2_no', '', 'lot_2No'],
    ['device_name', 'deviceName', 'deviceName'],
    ['check_date', 'checkDay', 'checkDay'],
  ])('the column %s (class field %j) should give the code %s', (code, classFieldName, expected) => {
    expect(columnToField(column({ code, classFieldName })).code).toBe(expected)
  })

  // A type with arguments such as 'decimal(10,2)' still maps to number, and an unknown or absent
  // type falls back to string. `precision` becomes the field's `length`.
  it.each([
    [{ beEmpty: 0 }, { canEmpty: true, isPrimaryKey: false }],
    [{ beEmpty: 1 }, { canEmpty: false }],
    [
      { isPrimaryKey: 0, beRendOnly: 0, isHidden: 0 },
      { isPrimaryKey: true, isReadOnly: true, isHidden: true },
    ],
    [
      { isPrimaryKey: 1, beRendOnly: 1, isHidden: 1 },
      { isPrimaryKey: false, isReadOnly: false, isHidden: false },
    ],
    [{ dataType: 'decimal(10,2)' }, { dataType: 'number' }],
    [{ dataType: 'datetime' }, { dataType: 'datetime' }],
    [{ dataType: 'geometry' }, { dataType: 'string' }],
    [{ dataType: undefined }, { dataType: 'string' }],
    [
      { name: '检定单号（系统生成）', precision: 32 },
      { name: '检定单号（系统生成）', length: 32, defaultValue: '', isAvailable: true },
    ],
  ])('a column with %j should give a field with %j', (over, expected) => {
    expect(columnToField(column(over))).toMatchObject({ ...expected, packagePath: 'com.zarn.ema.em' })
  })

  it('should make one item per field in order, its kind by the data type, its flags from the field', () => {
    // Fields may be empty by default, so a row becomes required only where a case sets `canEmpty`
    // to false.
    const field = (code: string, dataType: string, over: object = {}) => ({ code, name: code, dataType, canEmpty: true, ...over })
    const { formLayouts, formLayoutOptions } = createFormItemByFields([
      field('billCode', 'string', { canEmpty: false }),
      field('id', 'string', { canEmpty: false, isPrimaryKey: true, isHidden: true }),
      field('fee', 'number', { isReadOnly: true }),
      field('checkDate', 'date'),
      field('at', 'datetime'),
      field('clock', 'time'),
      field('result', 'text'),
      field('geo', 'geometry'),
    ])
    // The unknown type 'geometry' gets a plain input like 'string', while 'text' gets the text
    // area.
    expect(formLayouts.map((l) => l.componentIs)).toEqual([
      'RenderInput',
      'RenderInput',
      'RenderNumberInp',
      'RenderDate',
      'RenderDateTime',
      'RenderTime',
      'RenderTextArea',
      'RenderInput',
    ])
    // `required` is the opposite of `canEmpty` except for 'id': it may not be empty, yet it is not
    // required, being a hidden primary key. `disabled` follows `isReadOnly` and `show` is the
    // opposite of `isHidden`.
    expect(formLayoutOptions.map((o) => [o.fieldKey, o.label, o.required, o.disabled, o.show, o.span])).toEqual([
      ['billCode', 'billCode', true, false, true, 12],
      ['id', 'id', false, false, false, 12],
      ['fee', 'fee', false, true, true, 12],
      ['checkDate', 'checkDate', false, false, true, 12],
      ['at', 'at', false, false, true, 12],
      ['clock', 'clock', false, false, true, 12],
      ['result', 'result', false, false, true, 12],
      ['geo', 'geo', false, false, true, 12],
    ])
    // The two lists run in parallel: the layout and the option at one index describe one field and
    // share a uuid.
    expect(formLayouts.map((l) => l.uuid)).toEqual(formLayoutOptions.map((o) => o.uuid))
  })

  it('should write the configuration of a table form with its keys in order', () => {
    const config = emptyBuildingConfig()
    const built = fromTableConfig(config)
    // The key order needs its own check because toEqual ignores it, while JSON.stringify writes
    // string keys in insertion order.
    expect(Object.keys(built)).toEqual([
      'gutter',
      'labelWidth',
      'labelPosition',
      'size',
      'formLayoutOptions',
      'formLayouts',
      'displayOptions',
    ])
    // The size is 'mini' here, whereas a blank form starts with 'small'.
    expect(built).toEqual({
      gutter: 10,
      labelWidth: 100,
      labelPosition: 'right',
      size: 'mini',
      formLayoutOptions: [],
      formLayouts: [],
      displayOptions: [],
    })
  })
})

describe('the field list', () => {
  // Builds a new configuration on each call because the helpers under test change it in place.
  // Both records of a row are pushed together to keep the lists parallel.
  const two = () => {
    const config = emptyBuildingConfig()
    for (const label of ['设备名称', '检定日期']) {
      const { formLayout, formLayoutOption } = createInput({ label })
      config.formLayouts.push(formLayout)
      config.formLayoutOptions.push(formLayoutOption)
    }
    return config
  }

  it('should remove a row with its option record, and add a "输入框" after a row, the last one included', () => {
    const config = two()
    removeRow(config, 0)
    expect(config.formLayoutOptions.map((o) => o.label)).toEqual(['检定日期'])
    // After the removal, index 0 is also the last row, so this covers inserting at the end. Two
    // rows less one plus one gives the length 2 expected of `formLayouts`.
    insertRowAfter(config, 0, createInput())
    expect(config.formLayouts).toHaveLength(2)
    expect(config.formLayoutOptions.map((o) => o.label)).toEqual(['检定日期', '输入框'])
    expect(config.formLayouts[1]!.uuid).toBe(config.formLayoutOptions[1]!.uuid)
  })

  it('should change a row to "RenderDate": the kind on both records, events emptied, the date settings taken, label and key kept', () => {
    const config = two()
    const layout = config.formLayouts[0]!
    const option = config.formLayoutOptions[0]!
    // These settings differ from a fresh row, so the test can tell what a change of kind keeps
    // from what it resets.
    Object.assign(option, { fieldKey: 'deviceName', span: 12, required: true, events: [{ eventName: 'onChange', script: 'x' }] })
    applyKind(layout, option, 'RenderDate', createByKind('RenderDate'))
    expect(layout.componentIs).toBe('RenderDate')
    // toMatchObject ignores extra properties but compares arrays by length, so `events: []` proves
    // that the handler was removed.
    expect(option).toMatchObject({
      componentIs: 'RenderDate',
      label: '设备名称',
      fieldKey: 'deviceName',
      span: 12,
      required: true,
      events: [],
    })
    expect(option.privateProps).toMatchObject({ format: 'YYYY-MM-DD', type: 'date', shortcuts: true })
  })

  it('should offer the palette groups without "布局控件", each entry storing its kind', () => {
    const groups = kindGroups()
    expect(groups.map((g) => g.label)).toEqual(['基础控件', '日期控件', '高级控件', '业务控件'])
    expect(groups[0]!.children[0]).toEqual({ name: '单行文本', widgetType: 'RenderInput' })
    // Looks through the children as well, since dropping the layout group by name would not show
    // that 'RenderRow' is missing from the other groups.
    expect(groups.flatMap((g) => g.children.map((c) => c.widgetType))).not.toContain('RenderRow')
  })

  it("should change the kind from the row's chooser", async () => {
    const config = two()
    const wrapper = mount(FormItemOption, { props: { formLayout: config.formLayouts[0]!, formLayoutOption: config.formLayoutOptions[0]! } })
    mounted.push(wrapper)
    // Emitting from the select replaces opening its dropdown and clicking an option.
    wrapper.findComponent(ElSelect).vm.$emit('update:modelValue', 'RenderDate')
    await nextTick()
    // Reads the records handed in as props, not an emitted event: the row writes its change into
    // the objects it was given.
    expect([config.formLayouts[0]!.componentIs, config.formLayoutOptions[0]!.componentIs]).toEqual(['RenderDate', 'RenderDate'])
    expect(config.formLayoutOptions[0]!).toMatchObject({ label: '设备名称', privateProps: { type: 'date' } })
  })

  it('should keep the settings when the kind is made of several records', () => {
    const config = two()
    const option = config.formLayoutOptions[1]!
    // Keeps the reference and not a copy, because the later `toBe` checks for the same object.
    const before = option.privateProps
    // The new kind is stored although the made item supplies no settings to take over.
    applyKind(config.formLayouts[1]!, option, 'RenderTabs', createByKind('RenderTabs'))
    expect(option.componentIs).toBe('RenderTabs')
    expect(option.privateProps).toBe(before)
  })
})

describe('FormEditDialog', () => {
  const cate = { id: 'form-cate-device', name: '设备表单' }
  // The stored category 'x' differs from the tree's category, so the dialog can show '设备表单' only
  // by taking it from `currentCate`.
  const listed = {
    id: 'form-meter-check',
    ts: '2026-12-28 09:30:00',
    name: '计量器具检定登记',
    code: 'meter-check',
    sysClassifyId: 'x',
    config: '{}',
    remark: 'r',
  }

  // The rules "请输入名称" and "请输入编码" are walked in the browser test: the kit's form checks do not settle under jsdom.
  it('should name the category of the tree and keep the title "新增表单"', async () => {
    await open(FormEditDialog, { data: listed, currentCate: cate })
    expect($$('.form-edit-dialog .zr-dialog__title')[0]!.textContent).toBe('新增表单')
    expect(document.body.querySelector<HTMLInputElement>('.form-edit-dialog input[placeholder="分类"]')!.value).toBe('设备表单')
    expect(document.body.querySelector<HTMLInputElement>('.form-edit-dialog input[placeholder="名称"]')!.value).toBe('计量器具检定登记')
  })

  it.each([
    ['a blank form saved', {}, 'save', true, '新增成功', 'on-save-success'],
    ['a blank form refused', {}, 'save', false, '新增失败', null],
    ['an edit saved', listed, 'update', true, '修改成功', 'on-update-success'],
    ['an edit refused', listed, 'update', false, '修改失败', null],
  ] as const)('%s should say so', async (_what, data, call, passes, text, event) => {
    // The reply carries another id and ts than the record sent, so the event check proves that the
    // stored record is passed on and not the dialog's own copy.
    const stored = { ...data, id: 'f-new', ts: 'new' }
    const other = call === 'save' ? 'update' : 'save'
    const spy = vi.spyOn(Form, call).mockImplementation((() => (passes ? ok(stored) : refused())) as never)
    // Spied on without a replacement, just to prove that a blank form does not update and an edit
    // does not save.
    const otherSpy = vi.spyOn(Form, other)
    const wrapper = await open(FormEditDialog, { data, currentCate: cate })
    await fill('form-edit-dialog', '名称', '检定登记')
    await fill('form-edit-dialog', '编码', 'meter-check-2')
    await press('form-edit-dialog', '确定')
    expect(otherSpy).not.toHaveBeenCalled()
    const sent = spy.mock.calls[0]![0] as Record<string, unknown>
    if (call === 'save') {
      expect(sent).toEqual({ sysClassifyId: 'form-cate-device', name: '检定登记', code: 'meter-check-2', config: sent.config })
      expect(JSON.parse(sent.config as string)).toMatchObject({ formLayouts: [], displayOptions: [] })
    } else expect(sent).toEqual({ ...listed, name: '检定登记', code: 'meter-check-2' })
    // The full call list is compared, so exactly one message of the expected kind may appear.
    expect((passes ? success : error).mock.calls).toEqual([[text]])
    if (event) expect(wrapper.emitted(event)).toEqual([[stored]])
    // After a refusal nothing was emitted and the optional chain gives undefined: the dialog stays
    // open with the entered values.
    expect(wrapper.emitted('update:show')?.at(-1)).toEqual(passes ? [false] : undefined)
  })
})

describe('FormFromTableDialog', () => {
  const cate = { id: 'form-cate-device', name: '设备表单' }
  const col = (code: string, name: string, dataType: string, beEmpty = 1) =>
    ({
      pid: 'tb-em-meter',
      code,
      classFieldName: '',
      name,
      dataType,
      beEmpty,
      isPrimaryKey: 1,
      beRendOnly: 1,
      isHidden: 1,
      precision: 10,
    }) as DictionaryColumnRecord
  // Listed in the order the dictionary returns them, which the field list must follow later. The
  // last argument 0 marks '委外工单号' as a column that may be empty.
  const COLUMNS = [
    col('bill_code', '检定单号（系统生成）', 'varchar'),
    col('order_no_2', '委外工单号', 'varchar', 0),
    col('check_date', '检定日期', 'date'),
  ]

  async function tick(name: string) {
    // A part of the text is enough, so '检定单号' finds the row '检定单号（系统生成）'. The name must not occur
    // in an earlier row.
    const row = $$('.data-dic-field__row').find((r) => r.textContent?.includes(name))!
    row.querySelector<HTMLInputElement>('input')!.click()
    await flushPromises()
  }
  const rows = () => $$('.form-config-option .form-item-option')
  // Takes the first title input of a row, whose value is the label the user sees.
  const rowLabels = () => rows().map((r) => r.querySelectorAll<HTMLInputElement>('input[placeholder="标题"]')[0]!.value)

  it('should walk the three steps: table, columns, field list; going back rebuilds the list; finish saves the table form', async () => {
    const columns = vi.spyOn(Dictionary, 'getColumns').mockImplementation((() => ok(COLUMNS)) as never)
    const save = vi.spyOn(Form, 'save').mockImplementation(((record: object) => ok({ ...record, id: 'f-9' })) as never)
    const wrapper = await open(FormFromTableDialog, { currentCate: cate })
    expect($$('.form-from-table-dialog .zr-dialog__box')[0]!.style.width).toBe('810px')

    await fill('form-from-table-dialog', '名称', '计量检定')
    await fill('form-from-table-dialog', '编码', 'meter')
    // Emits the chosen table from the picker directly, so the picker's own dialog plays no part in
    // this test.
    wrapper.findComponent(DataTableSelect).vm.$emit('update:modelValue', { id: 'tb-em-meter', code: 'em_meter', name: '设备计量器具' })
    await flushPromises()
    await press('form-from-table-dialog', '下一步')
    expect(columns).toHaveBeenCalledWith({ ids: 'tb-em-meter' })
    // The header has the same class as the column rows, hence four entries for three columns.
    expect($$('.data-dic-field__row').map((r) => r.textContent)).toEqual([
      '字段名称属性名数据类型',
      '检定单号（系统生成）bill_codevarchar',
      '委外工单号order_no_2varchar',
      '检定日期check_datedate',
    ])

    // Nothing is ticked yet, so the dialog reports it and remains on the column step, where the
    // next lines go on ticking.
    await press('form-from-table-dialog', '下一步')
    expect(error.mock.calls).toEqual([['请选择字段']])
    // Ticked in reverse on purpose, to tell the loaded order from the ticking order.
    await tick('检定日期')
    await tick('检定单号')
    await press('form-from-table-dialog', '下一步')
    // The loaded order, not the order of ticking.
    expect(rowLabels()).toEqual(['检定单号（系统生成）', '检定日期'])
    rows()[0]!.querySelector<HTMLElement>('[aria-label="删除此行"]')!.click()
    await nextTick()
    expect(rowLabels()).toEqual(['检定日期'])

    // Stepping back and forward builds the list again from the ticked columns, so the row deleted
    // above returns and changes made in the list are lost.
    await press('form-from-table-dialog', '上一步')
    await press('form-from-table-dialog', '下一步')
    expect(rowLabels()).toEqual(['检定单号（系统生成）', '检定日期'])

    await press('form-from-table-dialog', '完成')
    const sent = save.mock.calls[0]![0] as Record<string, string>
    // Comparing the keys fixes their order and also shows that a new form is sent without an id.
    expect(Object.keys(sent)).toEqual(['sysClassifyId', 'name', 'code', 'config'])
    expect(sent).toMatchObject({ sysClassifyId: 'form-cate-device', name: '计量检定', code: 'meter' })
    const config = JSON.parse(sent.config!)
    expect(Object.keys(config)).toEqual([
      'gutter',
      'labelWidth',
      'labelPosition',
      'size',
      'formLayoutOptions',
      'formLayouts',
      'displayOptions',
    ])
    // 'bill_code' becomes 'billCode' and gets an input, 'check_date' becomes 'checkDate' and gets
    // a date control. Both columns have `beEmpty` 1, so both are required.
    expect(config.formLayoutOptions.map((o: Record<string, unknown>) => [o.componentIs, o.fieldKey, o.required])).toEqual([
      ['RenderInput', 'billCode', true],
      ['RenderDate', 'checkDate', true],
    ])
    expect(config.formLayouts.map((l: { uuid: string }) => l.uuid)).toEqual(config.formLayoutOptions.map((o: { uuid: string }) => o.uuid))
    expect(success.mock.calls).toEqual([['新增成功']])
    // The id 'f-9' exists only in the reply, so the event carries the stored record.
    expect(wrapper.emitted('on-save-success')?.[0]?.[0]).toMatchObject({ id: 'f-9', name: '计量检定' })
  })
})

describe('FormFromTableDialog and the columns of an earlier choice', () => {
  const cate = { id: 'form-cate-device', name: '设备表单' }
  const col = (pid: string, code: string, name: string) =>
    ({
      pid,
      code,
      classFieldName: '',
      name,
      dataType: 'varchar',
      beEmpty: 1,
      isPrimaryKey: 1,
      beRendOnly: 1,
      isHidden: 1,
    }) as DictionaryColumnRecord
  // Two tables with no column in common, so a column left over from the first would be
  // recognisable in the second.
  const TABLES: Record<string, DictionaryColumnRecord[]> = {
    'tb-em-meter': [col('tb-em-meter', 'bill_code', '检定单号'), col('tb-em-meter', 'check_date', '检定日期')],
    'tb-em-device': [col('tb-em-device', 'em_name', '设备名称'), col('tb-em-device', 'em_spec', '规格型号')],
  }
  const ticks = () => $$('.data-dic-field__row input').map((box) => (box as HTMLInputElement).checked)
  // Expects the dialog to be on its first step. It fills the name and code each time, so it works
  // after a reopening as well as after stepping back.
  async function toColumns(wrapper: VueWrapper, id: string) {
    await fill('form-from-table-dialog', '名称', '新表单')
    await fill('form-from-table-dialog', '编码', 'fresh')
    wrapper.findComponent(DataTableSelect).vm.$emit('update:modelValue', { id, code: id, name: id })
    await flushPromises()
    await press('form-from-table-dialog', '下一步')
  }
  async function tickAll() {
    for (const box of $$('.data-dic-field__row input')) box.click()
    await flushPromises()
  }

  it('should start each opening with no column chosen: a cancelled choice on one table is not saved with another', async () => {
    // Answers by the requested table id, so the columns shown depend on the table really asked
    // for.
    vi.spyOn(Dictionary, 'getColumns').mockImplementation((({ ids }: { ids: string }) => ok(TABLES[ids])) as never)
    const save = vi.spyOn(Form, 'save').mockImplementation(((record: object) => ok({ ...record, id: 'f-9' })) as never)
    const wrapper = await open(FormFromTableDialog, { currentCate: cate })
    await toColumns(wrapper, 'tb-em-meter')
    await tickAll()
    await press('form-from-table-dialog', '取消')
    // Nothing feeds the dialog's `update:show` back into its prop, so the test closes and reopens
    // it itself. Each change is awaited, because two changes in one tick would leave `show` as it
    // was and no watcher would run.
    await wrapper.setProps({ show: false } as never)
    await wrapper.setProps({ show: true } as never)
    await flushPromises()
    await toColumns(wrapper, 'tb-em-device')
    expect(ticks()).toEqual([false, false])
    // Empty boxes alone could hide a remembered choice; the message proves that the choice itself
    // is empty.
    await press('form-from-table-dialog', '下一步')
    expect(error.mock.calls).toEqual([['请选择字段']])
    expect(save).not.toHaveBeenCalled()
  })

  it('should show the choice again when going back to the same table, and drop it for another table', async () => {
    vi.spyOn(Dictionary, 'getColumns').mockImplementation((({ ids }: { ids: string }) => ok(TABLES[ids])) as never)
    const wrapper = await open(FormFromTableDialog, { currentCate: cate })
    await toColumns(wrapper, 'tb-em-meter')
    await tickAll()
    await press('form-from-table-dialog', '上一步')
    await press('form-from-table-dialog', '下一步')
    // The same table was kept, so its ticks survive the way back.
    expect(ticks()).toEqual([true, true])
    await press('form-from-table-dialog', '上一步')
    await toColumns(wrapper, 'tb-em-device')
    expect(ticks()).toEqual([false, false])
    await press('form-from-table-dialog', '下一步')
    // The list holds this one message, so the earlier steps with columns ticked passed without
    // complaint.
    expect(error.mock.calls).toEqual([['请选择字段']])
  })
})

describe('MoveFormDialog and CopyFormDialog', () => {
  const tree = [
    {
      id: '0',
      name: '全部',
      children: [
        {
          id: 'form-cate-1',
          name: '业务表单',
          pid: '0',
          children: [
            { id: 'form-cate-device', name: '设备表单', pid: 'form-cate-1', children: [] },
            { id: 'form-cate-repair', name: '维修表单', pid: 'form-cate-1', children: [] },
          ],
        },
      ],
    },
  ]
  // The form lies in '设备表单', the category that the move test must see refused.
  const form = {
    id: 'form-meter-check',
    ts: 't1',
    name: '计量器具检定登记',
    code: 'meter-check',
    sysClassifyId: 'form-cate-device',
    config: '{"a":1}',
  }
  const choose = async (cls: string, name: string) => {
    // Compares the whole trimmed name; the first match in tree order is clicked.
    $$(`.${cls} .el-tree-node__content`)
      .find((n) => n.textContent?.trim() === name)!
      .click()
    await flushPromises()
  }

  it('should ask for a category, refuse the one the form is in without a request, and move it with code 200', async () => {
    const update = vi.spyOn(Form, 'update').mockImplementation(((record: object) => ok({ ...record, ts: 't2' })) as never)
    const wrapper = await open(MoveFormDialog, { form, cateTree: tree })
    // The root '全部' is not offered as a target; its descendants appear parent first.
    expect(inDialog('move-form-dialog', '.el-tree-node__content').map((n) => n.textContent?.trim())).toEqual([
      '业务表单',
      '设备表单',
      '维修表单',
    ])
    await press('move-form-dialog', '确定')
    expect(error.mock.calls).toEqual([['请选择一个分类']])
    await choose('move-form-dialog', '设备表单')
    await press('move-form-dialog', '确定')
    // Index 1 is the second message, after the one about the missing choice. No update has been
    // sent up to here.
    expect(error.mock.calls[1]).toEqual(['【计量器具检定登记】已经存放于【设备表单】分类下'])
    expect(update).not.toHaveBeenCalled()
    await choose('move-form-dialog', '维修表单')
    await press('move-form-dialog', '确定')
    // The whole record is sent back with only its category changed, and the earlier ts 't1' goes
    // along.
    expect(update.mock.calls).toEqual([[{ ...form, sysClassifyId: 'form-cate-repair' }]])
    expect(success.mock.calls).toEqual([['移动成功']])
    // The ts 't2' comes from the reply, so the receiver gets the stored state and not the one
    // sent.
    expect(wrapper.emitted('on-move-success')).toEqual([[{ ...form, sysClassifyId: 'form-cate-repair', ts: 't2' }]])
  })

  it('should say "移动失败" on any other code and stay open', async () => {
    vi.spyOn(Form, 'update').mockImplementation((() => refused()) as never)
    const wrapper = await open(MoveFormDialog, { form, cateTree: tree })
    await choose('move-form-dialog', '维修表单')
    await press('move-form-dialog', '确定')
    expect(error.mock.calls).toEqual([['移动失败']])
    // Without this event the dialog is still open, and another category can be tried.
    expect(wrapper.emitted('update:show')).toBeUndefined()
  })

  it('should copy under a v4 uuid code without the id, keeping the config, and say "复制成功"', async () => {
    const save = vi.spyOn(Form, 'save').mockImplementation(((record: object) => ok({ ...record, id: 'f-copy' })) as never)
    const wrapper = await open(CopyFormDialog, { form, cate: { id: 'form-cate-device', name: '设备表单' }, cateTree: tree })
    expect($$('.copy-form-dialog .zr-dialog__title')[0]!.textContent).toBe('复制表单: 计量器具检定登记')
    const code = document.body.querySelector<HTMLInputElement>('.copy-form-dialog input[placeholder="请输入编码"]')!.value
    // The 4 opening the third group is the uuid version, and 8, 9, a or b opening the fourth is
    // its variant.
    expect(code).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/)
    expect(document.body.querySelector<HTMLInputElement>('.copy-form-dialog input[placeholder="请选择分类"]')!.value).toBe('设备表单')
    await fill('copy-form-dialog', '请输入名称', '计量器具检定登记（副本）')
    await press('copy-form-dialog', '确定')
    const sent = save.mock.calls[0]![0] as Record<string, unknown>
    expect(sent).toEqual({ ts: 't1', name: '计量器具检定登记（副本）', code, sysClassifyId: 'form-cate-device', config: '{"a":1}' })
    // toEqual treats an undefined property as absent, so the missing key has to be checked
    // separately.
    expect('id' in sent).toBe(false)
    expect(success.mock.calls).toEqual([['复制成功']])
    expect(wrapper.emitted('on-copy-success')?.[0]?.[0]).toMatchObject({ id: 'f-copy' })
  })

  it("should show the reply's own message when the copy is refused", async () => {
    vi.spyOn(Form, 'save').mockImplementation((() => refused('表单编码已存在：meter-check')) as never)
    await open(CopyFormDialog, { form, cate: { id: 'form-cate-device', name: '设备表单' }, cateTree: tree })
    // Nothing is filled in beforehand, so the values the dialog starts with must be enough to send
    // the request.
    await press('copy-form-dialog', '确定')
    expect(error.mock.calls).toEqual([['表单编码已存在：meter-check']])
    expect(shown('.copy-form-dialog')).toHaveLength(1)
  })
})
