/*
 * Mounts a whole repair form with its real child widgets and follows a record through it: loading
 * from a source, display rules, default sub-form rows, validation, submit scripts and the
 * preparation for sending. `backEnd` replaces the request layer and `mountForm` catches the
 * operations that widgets register, so tests drive the form as a page would. Loading is
 * asynchronous, so a test flushes promises after mounting before it reads the record. The last
 * block checks `handleFormData` alone, without a form.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { http, type RequestOptions } from '@/utils'
import { PROVIDE_IS_DESIGN, VIEW_MODEL_KEY } from '../../keys'
import type { AnyRecord, MobileLayoutItem, WidgetApi } from '../../types'
import { quietRequestLayer } from '@test-utils/quiet'
import { script } from '@test-utils/mount-field'
// Through the widget list, as a page reaches them, so every kind a form holds is registered.
import { MRenderForm, handleFormData } from '..'

quietRequestLayer()
// jsdom lays nothing out; the kit scrolls to the first failing field.
Element.prototype.scrollIntoView ??= () => {}

/**
 * The uuid doubles as the component code, so the sub-form is found as "parts" under either name.
 */
const field = (uuid: string, componentIs: string, fieldKey: string, privateProps: AnyRecord = {}): MobileLayoutItem => ({
  componentIs,
  uuid,
  componentCode: uuid,
  fieldKey,
  privateProps,
})

/** A repair form: a required device field, a switch that shows a note field, a sub-form of parts. */
function repairForm(extra: AnyRecord = {}, events = [] as ReturnType<typeof script>[]) {
  // The order matters to one test below, which picks the sub-form by its index 3.
  const children = [
    field('dev', 'Input', 'emName', { label: '设备', rules: [{ is: 'required', message: '设备为必填项' }] }),
    field('stop', 'Switch', 'needStop', { label: '需要停机' }),
    field('note', 'Input', 'stopNote', { label: '停机说明' }),
    field('parts', 'FormSon', 'parts', {
      usePlusBtn: true,
      plusBtnText: '添加备件',
      componentOptions: [field('pn', 'Input', 'partName', { label: '备件名称' })],
      options: { is: 'static', data: [{ partName: '轴承' }] },
    }),
  ]
  // The rule shows the note while the switch is on and clears it on hiding; the tests load
  // `needStop: true`, which must match the stored "1". `extra` is spread last, so a test can
  // replace the whole `options` source.
  const privateProps = {
    componentOptions: children,
    displayOptions: [
      {
        conditions: [{ targetUuid: 'stop', type: '=', value: '1', logic: 'or' }],
        results: [{ targetUuid: 'note', type: 'displayShow', clear: true }],
      },
    ],
    options: { is: 'remote', api: { url: '/zarn_saas/mobileForm/initData', method: 'get', params: '{"billType":"repair"}' } },
    ...extra,
  }
  return { componentIs: 'Form', uuid: 'form1', componentCode: 'repairForm', events, privateProps }
}

/**
 * Installs a fake request handler and returns the live list of what was sent, so a test can read
 * it after mounting. Call it before `mountForm`, because the form loads on mounting.
 */
function backEnd(reply: (o: RequestOptions) => unknown) {
  const sent: RequestOptions[] = []
  // The request is logged before the reply is made, so it counts even when `reply` throws; inside
  // an async function that throw becomes a rejected request.
  http.setHttp(async (o: RequestOptions) => (sent.push(o), reply(o)) as never)
  return sent
}

/**
 * Collects each registered widget's operations under both its uuid and its component code, which
 * is how `form()` and `son()` find them.
 */
function mountForm(item: AnyRecord, design = false) {
  const apis = new Map<string, WidgetApi>()
  const viewModel = { onInitCompleted: (uuid: string, code: string, api: WidgetApi) => (apis.set(uuid, api), apis.set(code, api)) }
  const wrapper = mount(MRenderForm, {
    attachTo: document.body,
    props: item,
    global: { provide: { [VIEW_MODEL_KEY as unknown as string]: viewModel, [PROVIDE_IS_DESIGN as symbol]: design } },
  })
  // These are getters, not values, so each call reads what is registered at that moment.
  return { wrapper, form: () => apis.get('repairForm')!, son: () => apis.get('parts')! }
}

/**
 * The envelope of a successful answer; the form takes its record from `result`.
 */
const ok = (result: unknown) => ({ success: true, code: 200, message: '', result })

describe('MRenderForm', () => {
  it('should fill its fields from the initial data, sending the source params, and show the note only with the switch on', async () => {
    const sent = backEnd(() => ok({ emName: '空压机 KY-02', needStop: true, stopNote: '停机检修' }))
    const { wrapper, form } = mountForm(repairForm())
    await flushPromises()
    // The source stores its params as JSON text, yet the request must carry them as an object.
    expect(sent[0]).toMatchObject({ url: '/zarn_saas/mobileForm/initData', params: { billType: 'repair' } })
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('空压机 KY-02')
    expect(wrapper.text()).toContain('停机说明')
    // The loaded record has the switch on, so this tap turns it off.
    await wrapper.find('.van-switch').trigger('click')
    // The change has to pass from the bound value to the display rules and then into the rendered
    // page, so one tick is not relied on.
    await nextTick()
    await nextTick()
    expect(wrapper.text()).not.toContain('停机说明')
    // Hiding the note also empties its value, because the rule has `clear: true`.
    expect(form().getData!()).toMatchObject({ needStop: false, stopNote: undefined })
  })

  it('should send no request for the placeholder address and be loaded at once, adding the default rows', async () => {
    const sent = backEnd(() => ok({}))
    const { form } = mountForm(repairForm({ options: { is: 'remote', api: { url: '/zarn_saas/', params: '{}' } } }))
    await flushPromises()
    expect(sent).toHaveLength(0)
    // With no request to wait for, the form counts as loaded, and the sub-form then adds its
    // static default row.
    expect(form().getData!().parts).toEqual([{ partName: '轴承' }])
  })

  it.each([
    ['a failed envelope', () => ({ success: false, code: 500, message: '工单不存在', result: null }), '工单不存在'],
    [
      'a failed request',
      () => {
        throw new Error('Network Error')
      },
      'Network Error',
    ],
  ])(
    'should end its load state and show the failure after %s, adding no default rows to the record it could not load',
    async (_name, reply, text) => {
      backEnd(reply)
      const { wrapper, form } = mountForm(repairForm())
      await flushPromises()
      expect(wrapper.find('.m-form__error').text()).toBe(text)
      // Default rows are held back after a failure: adding them would make a record that never
      // arrived look like one that holds parts.
      expect(form().getData!().parts).toBeUndefined()
      expect(wrapper.findAll('.m-form-son__row')).toHaveLength(0)
      // The user may still add a row of their own.
      await wrapper.find('.m-form-son__add').trigger('click')
      // The record has no `parts` list at this point, so adding a row must create the list as
      // well.
      expect(form().getData!().parts).toEqual([{}])
    },
  )

  // Both variants must give the same request. The second resolves after an extra turn, so the form
  // has to wait for the script before it sends.
  it.each([
    ['returns', "function (p) { return { ...p, billId: 'WX-2024-031' } }"],
    ['delivers later', "async function (p) { await null; return { ...p, billId: 'WX-2024-031' } }"],
  ])('should send the parameters that "onLoadBefore" %s', async (_name, code) => {
    const sent = backEnd(() => ok({}))
    mountForm(repairForm({}, [script('onLoadBefore', code)]))
    await flushPromises()
    expect(sent).toHaveLength(1)
    // `billType` comes from the stored params and `billId` from the script, which shows that the
    // script receives the params and that its result replaces them.
    expect(sent[0]!.params).toEqual({ billType: 'repair', billId: 'WX-2024-031' })
  })

  // A custom source must deliver a promise: the same kind of record returned directly counts as a
  // failed load, leaving the field empty and the error shown.
  it.each([
    ['a script delivering its record later', "async function getData() { return { emName: '注塑机 ZS-250' } }", '注塑机 ZS-250', false],
    ['a script returning a plain value', "function getData() { return { emName: 'x' } }", '', true],
  ])('should load from %s', async (_, code, name, failed) => {
    backEnd(() => ok({}))
    const { wrapper } = mountForm(repairForm({ options: { is: 'custom', code } }))
    await flushPromises()
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe(name)
    expect(wrapper.find('.m-form__error').exists()).toBe(failed)
  })

  it('should run only "onFailed" for a submit with an empty required field', async () => {
    backEnd(() => ok({}))
    // Scripts are stored as text and cannot close over test variables, so they report through a
    // list on `window`.
    const calls: unknown[] = []
    ;(window as unknown as AnyRecord).__calls = calls
    const events = [
      script('onFailed', "function (r) { window.__calls.push(['failed', r.errors[0].message]) }"),
      script('onSubmitAfter', "function () { window.__calls.push(['after']) }"),
    ]
    const { wrapper, form } = mountForm(repairForm({}, events))
    await flushPromises()
    // The loaded record is empty, so the required device field fails and the submit stops before
    // `onSubmitAfter`.
    form().onSubmit!()
    await flushPromises()
    expect(calls).toEqual([['failed', '设备为必填项']])
    expect(wrapper.text()).toContain('设备为必填项')
  })

  // `onSubmitAfter` may still change the record: the `reporter` it adds shows up in what
  // `onSubmitHandle` receives, so preparation has to come after it.
  it('should run "onSubmitAfter" with the live record, then "onSubmitHandle" with the record prepared for sending', async () => {
    backEnd(() => ok({ emName: '冷却塔', emIdJoinVO: { name: '冷却塔' }, level: { fileItemCode: 'urgent', fileItemName: '紧急' } }))
    const calls: unknown[] = []
    ;(window as unknown as AnyRecord).__calls = calls
    const events = [
      script('onSubmitAfter', "function (data) { data.reporter = '王强'; window.__calls.push(['after', data.emName]) }"),
      script('onSubmitHandle', "function (data) { window.__calls.push(['handle', data]) }"),
    ]
    const { form } = mountForm(repairForm({}, events))
    await flushPromises()
    // The value comes first and the field key second.
    form().setItem!('停机检修', 'stopNote')
    form().onSubmit!()
    await flushPromises()
    // Preparation drops `emIdJoinVO` and reduces `level` to its code "urgent". The list `parts`
    // holds the default row, since the loaded record had none.
    expect(calls).toEqual([
      ['after', '冷却塔'],
      ['handle', { emName: '冷却塔', level: 'urgent', stopNote: '停机检修', parts: [{ partName: '轴承' }], reporter: '王强' }],
    ])
  })
})

describe('MRenderForm submitting', () => {
  it.each([
    ['a second submit', 'submit'],
    ["a tap on the kit form's own submit", 'native'],
  ])('should ignore %s while the submit script is still saving, and take one once it has settled', async (_n, how) => {
    // The device name is loaded so that validation passes; without it the submit script would
    // never be reached.
    backEnd(() => ok({ emName: '冷却塔' }))
    const runs: Array<() => void> = []
    ;(window as unknown as AnyRecord).__runs = runs
    // The script's promise stays pending until the test calls the stored `done`, which keeps the
    // save open for as long as needed.
    const events = [script('onSubmitHandle', 'function () { return new Promise(function (done) { window.__runs.push(done) }) }')]
    const { wrapper, form } = mountForm(repairForm({}, events))
    await flushPromises()
    // Both ways in are tried, the registered operation and the native submit event, because a
    // guard on one of them alone would let the other save twice.
    const again = () => (how === 'submit' ? form().onSubmit!() : wrapper.find('form').trigger('submit'))
    form().onSubmit!()
    await flushPromises()
    expect(runs).toHaveLength(1)
    await again()
    await flushPromises()
    expect(runs).toHaveLength(1)
    // Settles the first save; the next submit is accepted from here on, making the second run.
    runs[0]!()
    await flushPromises()
    await again()
    await flushPromises()
    expect(runs).toHaveLength(2)
  })

  // The submitting state has to end on a rejection too, otherwise one failed save would block the
  // form for good.
  it('should take the next submit after a script that failed', async () => {
    backEnd(() => ok({ emName: '冷却塔' }))
    const calls: number[] = []
    ;(window as unknown as AnyRecord).__calls = calls
    const events = [script('onSubmitHandle', 'function () { window.__calls.push(1); return Promise.reject(new Error("保存失败")) }')]
    const { form } = mountForm(repairForm({}, events))
    await flushPromises()
    form().onSubmit!()
    await flushPromises()
    form().onSubmit!()
    await flushPromises()
    expect(calls).toEqual([1, 1])
  })
})

describe('MRenderForm in design mode', () => {
  it('should load nothing, apply no rule, show every child and one empty sub-form row', async () => {
    const sent = backEnd(() => ok({ emName: 'x' }))
    const { wrapper } = mountForm(repairForm(), true)
    await flushPromises()
    // Design mode shows the stored layout, so even a valid remote source must not be asked.
    expect(sent).toHaveLength(0)
    expect(wrapper.find('.m-form').classes()).toContain('form-design')
    // The note is shown although the switch is off; the required device field shows its mark alone.
    expect(wrapper.text()).toContain('停机说明')
    expect(wrapper.findAll('.van-field__label--required').map((label) => label.text())).toEqual(['设备'])
    expect(wrapper.findAll('.m-form-son__row')).toHaveLength(1)
    expect(wrapper.find('.form-son__design').exists()).toBe(true)
  })
})

describe('sub-form rows', () => {
  // Loads the form with the given record and waits, so rows are in place when a test begins. An
  // empty record leads to the one default row.
  async function mounted(data: AnyRecord = {}) {
    backEnd(() => ok(data))
    const m = mountForm(repairForm())
    await flushPromises()
    return m
  }

  // A loaded empty list counts as data, so no default row is added. The button gives the first
  // empty row, and `pushRow` then appends two rows, not one row holding a list.
  it('should add one empty row from the add button and a list element by element through pushRow', async () => {
    const { wrapper, son } = await mounted({ parts: [] })
    await wrapper.find('.m-form-son__add').trigger('click')
    son().pushRow!([{ partName: '皮带' }, { partName: '滤芯' }])
    expect(son().getData!()).toEqual([{}, { partName: '皮带' }, { partName: '滤芯' }])
  })

  it('should replace a row with updateRow (row first, then index) and delete rows for good', async () => {
    const { wrapper, son } = await mounted()
    expect(son().getData!()).toEqual([{ partName: '轴承' }])
    son().updateRow!({ partName: '密封圈' }, 0)
    expect(son().getData!()).toEqual([{ partName: '密封圈' }])
    // Lets the page redraw with the replaced row before its delete button is looked up.
    await nextTick()
    await wrapper.find('.m-form-son__delete').trigger('click')
    await flushPromises()
    expect(son().getData!()).toEqual([])
  })

  it('should after a delete keep the rows below with their own widgets and texts', async () => {
    const parts = [
      { id: 'a', text: '轴承' },
      { id: 'b', text: '皮带' },
      { id: 'c', text: '滤芯' },
    ]
    // The cascader shows a text but holds an id, so a row that kept its value but lost its widget
    // state would show up as a wrong text.
    const kinds = field('kind', 'Cascader', 'partKind', {
      label: '备件类别',
      fieldNames: { text: 'text', value: 'id' },
      options: { is: 'static', data: parts },
    })
    const item = repairForm()
    const son = (item.privateProps.componentOptions as MobileLayoutItem[])[3]!
    ;(son.privateProps as AnyRecord).componentOptions = [field('pn', 'Input', 'partName', { label: '备件名称' }), kinds]
    backEnd(() =>
      ok({
        parts: [
          { partName: '一号', partKind: 'a' },
          { partName: '二号', partKind: 'b' },
          { partName: '三号', partKind: 'c' },
        ],
      }),
    )
    const { wrapper, son: sonApi } = mountForm(item)
    await flushPromises()
    const rowTexts = () =>
      wrapper.findAll('.m-form-son__row').map((r) => r.findAll('input').map((i) => (i.element as HTMLInputElement).value))
    expect(rowTexts()).toEqual([
      ['一号', '轴承'],
      ['二号', '皮带'],
      ['三号', '滤芯'],
    ])
    // Keeps the DOM element itself, because equal texts could not tell a moved row from a refilled
    // one.
    const thirdInput = wrapper.findAll('.m-form-son__row')[2]!.find('input').element
    await wrapper.findAll('.m-form-son__delete')[0]!.trigger('click')
    await flushPromises()
    expect(sonApi().getData!()).toEqual([
      { partName: '二号', partKind: 'b' },
      { partName: '三号', partKind: 'c' },
    ])
    expect(rowTexts()).toEqual([
      ['二号', '皮带'],
      ['三号', '滤芯'],
    ])
    // The row that was third is the same row, moved up, not the old first row refilled.
    expect(wrapper.findAll('.m-form-son__row')[1]!.find('input').element).toBe(thirdInput)
  })

  // The stored value is no list, so there is nothing to append to; it must stay as it was and not
  // be overwritten.
  it('should do nothing for pushRow on a sub-form whose value is a text', async () => {
    const { son } = await mounted({ parts: '无' })
    son().pushRow!({ partName: '皮带' })
    expect(son().getData!()).toBe('无')
  })

  // Default rows fill in for missing data and are not merged with loaded rows.
  it('should keep loaded rows instead of the default rows', async () => {
    const { son } = await mounted({ parts: [{ partName: '链条' }] })
    expect(son().getData!()).toEqual([{ partName: '链条' }])
  })
})

describe('handleFormData', () => {
  // A plain object without `fileItemCode` becomes undefined, while `rows` passes through whole:
  // the dictionary item inside it keeps its object form.
  it('should drop joined records and send dictionary items as their code, lists unchanged', () => {
    expect(
      handleFormData({
        a: 1,
        emIdJoinVO: { name: 'x' },
        level: { fileItemCode: '2' },
        plain: { x: 1 },
        rows: [{ b: { fileItemCode: 1 } }],
      }),
    ).toEqual({
      a: 1,
      level: '2',
      plain: undefined,
      rows: [{ b: { fileItemCode: 1 } }],
    })
  })
})
