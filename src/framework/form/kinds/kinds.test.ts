/*
 * Checks the item creators and the helpers that resolve option lists, ornaments and limits.
 * Creators are called directly and their records compared, while the composables run through
 * `inScope`, because they register watchers and disposal with the current effect scope.
 * Synchronous sources are read at once; answers that come through promises are awaited with
 * `vi.waitFor` or a timer. The preset-file source and the HTTP transport are replaced from within
 * the tests that need them, before the list is created, since creating the list already sends the
 * first request.
 */
import { describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick, ref } from 'vue'
import * as creators from './creators'
import { getParams, getPrecision, useLimitWithDate, useLimitWithNumber, useOrnament, useRemoteOption } from './sources'
import { setSysFileSource } from '../model/services'

describe('createInput', () => {
  it('should make one fresh value of uuid, code and field key, with the common defaults', () => {
    const { formLayout, formLayoutOption: o } = creators.createInput()
    expect(formLayout.componentIs).toBe('RenderInput')
    // Layout and option record are separate objects tied by this one id, so a creator that drew a
    // second id would break the pair. The field key starts as the same id until an override names
    // a real field.
    expect([o.uuid, o.componentCode, o.fieldKey]).toEqual([formLayout.uuid, formLayout.uuid, formLayout.uuid])
    expect(o).toMatchObject({ label: '输入框', placeholder: '输入框', span: 24, clearable: true, show: true, required: false })
    expect(o.privateProps!.prefix).toMatchObject({ is: 'icon', icon: '' })
    expect(o.privateProps!.suffix).toMatchObject({ is: 'icon', icon: '' })
    // `toBe` compares identity: two inputs sharing one prefix record would change icons together
    // when either is edited.
    expect(o.privateProps!.prefix).not.toBe(creators.createInput().formLayoutOption.privateProps!.prefix)
    expect(creators.createInput().formLayout.uuid).not.toBe(formLayout.uuid)
  })

  // A label given alone is also used as the placeholder; a placeholder given beside it wins.
  it.each([
    [{ label: '名称' }, '名称'],
    [{ label: '名称', placeholder: '请输入' }, '请输入'],
  ])('with %j the placeholder is %j', (overrides, placeholder) => {
    expect(creators.createInput(overrides).formLayoutOption.placeholder).toBe(placeholder)
  })
})

describe('the other creators', () => {
  it.each([
    ['createShortcut', { showLabel: false, label: '快捷按钮' }],
    ['createLineNo', { fieldKey: 'rowNo', required: true, label: '行号' }],
    ['createTiledTableSelect', { componentIs: 'RenderTiledTableSelect' }],
    ['createCronInput', { componentIs: 'RenderCronInput', label: 'Cron表达式' }],
    ['createSwitch', { privateProps: expect.objectContaining({ activeValue: 1, inactiveValue: 0 }) }],
    ['createDate', { privateProps: expect.objectContaining({ format: 'YYYY-MM-DD', shortcuts: true, type: 'date' }) }],
    ['createDates', { privateProps: expect.objectContaining({ type: 'dates', minDate: expect.objectContaining({ is: 'none' }) }) }],
    ['createDateTime', { privateProps: expect.objectContaining({ format: 'YYYY-MM-DD HH:mm:ss', type: 'datetime' }) }],
    ['createList', { label: '列表', componentIs: 'RenderList' }],
  ])('%s', (name, expected) => {
    // The creators are looked up by name through the namespace import, so a name in the table must
    // match an export exactly. The double cast is needed because their signatures and return types
    // differ.
    const create = (creators as unknown as Record<string, () => { formLayoutOption: object }>)[name]!
    expect(create().formLayoutOption).toMatchObject(expected)
  })

  it('should make tabs holding one pane, with both option records', () => {
    const { formLayout, formLayoutOption } = creators.createTabs()
    // For tabs `formLayoutOption` is an array, the container first and its pane second. The pane's
    // layout sits under `children` and must carry the uuid of the second record.
    expect(formLayout.children).toHaveLength(1)
    expect(formLayoutOption.map((o) => o.componentIs)).toEqual(['RenderTabs', 'tabPane'])
    expect(formLayout.children![0]!.uuid).toBe(formLayoutOption[1]!.uuid)
    expect(formLayoutOption[0]!.privateProps).toEqual({ tabPosition: 'top', type: '' })
  })

  it('should make three steps titled 第1步 to 第3步', () => {
    const { formLayouts, formLayoutOptions } = creators.createStepForm()
    expect(formLayouts.map((l) => [l.componentIs, l.componentAlias])).toEqual(Array(3).fill(['RenderStep', '步骤']))
    expect(formLayoutOptions.map((o) => o.privateProps!.title)).toEqual(['第1步', '第2步', '第3步'])
    expect(formLayoutOptions.map((o) => o.privateProps!.description)).toEqual(['第1步', '第2步', '第3步'])
    // A set drops duplicates, so size 3 proves that the steps have distinct ids.
    expect(new Set(formLayouts.map((l) => l.uuid)).size).toBe(3)
  })
})

/**
 * Runs a composable inside a fresh effect scope, which `onScopeDispose` needs outside a component.
 * The scope is not stopped here, so watchers made inside stay live and react to later changes in
 * the test.
 */
function inScope<T>(fn: () => T): T {
  return effectScope().run(fn)!
}

describe('option sources', () => {
  it.each([
    [{ is: 'static' }, []],
    [{ is: 'static', data: [{ label: 'A', value: 1 }] }, [{ label: 'A', value: 1 }]],
    [{ is: 'isBoolean', data: [{ label: '否', value: 0 }] }, [{ label: '否', value: 0 }]],
    [{ is: 'remote', api: { url: '' } }, []],
  ])('%j gives %j', (source, list) => {
    // No waiting is needed: the watch runs its getter on creation, and static and boolean sources
    // set the list in that run. The remote row has no URL, so it returns before any request and
    // the list stays empty.
    expect(inScope(() => useRemoteOption(source)).value).toEqual(list)
  })

  it('should turn preset-file codes into numbers only when that is their own form', async () => {
    // Only the code "kinds" gets items, so passing on any other code would leave the list empty
    // and the wait below would time out.
    setSysFileSource({
      getByFileCode: async (code) => ({
        result:
          code === 'kinds'
            ? [
                { fileItemCode: '02', fileItemName: 'a' },
                { fileItemCode: '2', fileItemName: 'b' },
                { fileItemCode: 'A1', fileItemName: 'c' },
              ]
            : [],
      }),
    })
    const list = inScope(() => useRemoteOption({ is: 'sysFile', sysFileCode: 'kinds' }))
    await vi.waitFor(() => expect(list.value).toHaveLength(3))
    // "2" survives a round trip through a number and becomes 2; "02" would lose its zero, and "A1"
    // is no number, so both stay text.
    expect(list.value.map((i) => i.fileItemCode)).toEqual(['02', 2, 'A1'])
  })

  it('should keep only the newest answer when an older one comes late', async () => {
    // Holds the resolver of each pending promise, so the test decides in which order the answers
    // arrive.
    const answers: Array<(v: unknown) => void> = []
    const source = ref({ is: 'custom', code: 'function getOptions(form) { return globalThis.__next() }' })
    ;(globalThis as Record<string, unknown>).__next = () => new Promise((r) => answers.push(r))
    const list = inScope(() => useRemoteOption(source.value))
    // The source handed over is the ref's reactive record, so changing `code` triggers the
    // resolving getter again and opens turn 2. The rerun is queued, hence the `nextTick` before
    // counting the calls.
    source.value.code = 'function getOptions(form) { return globalThis.__next(2) }'
    await nextTick()
    expect(answers).toHaveLength(2)
    // Turn 2 answers first and sets the list. The answer of turn 1 then finds that its number is
    // no longer the current one and is dropped.
    answers[1]!([{ label: 'new' }])
    answers[0]!([{ label: 'old' }])
    // A timer fires after the pending promise callbacks, so the late answer has had its chance to
    // overwrite the list before the check.
    await new Promise((r) => setTimeout(r))
    expect(list.value).toEqual([{ label: 'new' }])
    delete (globalThis as Record<string, unknown>).__next
  })

  it.each([
    ['{"type":"{{kind}}","size":10}', { type: 'pump', size: 10 }],
    ['{"type":"{{missing}}"}', { type: undefined }],
    ['not json', {}],
    ['', {}],
  ])('getParams %j', (text, expected) => {
    // A placeholder must fill the whole text value to be replaced; the number 10 passes through
    // unchanged. Text that cannot be parsed gives an empty record instead of throwing.
    expect(getParams(text, ref({ kind: 'pump' }))).toEqual(expected)
  })
})

describe('ornaments and limits', () => {
  it('should follow a target field at once', () => {
    const holder = ref<Record<string, unknown>>({ unit: 'kg' })
    const [text, isIcon] = inScope(() => useOrnament({ is: 'targetKey', targetKey: 'unit' }, holder))
    expect([text.value, isIcon.value]).toEqual(['kg', false])
    // A computed is recalculated on its next read, so the new unit shows without waiting for a
    // tick.
    holder.value.unit = 't'
    expect(text.value).toBe('t')
  })

  // `toBe` keeps undefined and null apart: "none" gives undefined, while a missing field gives
  // null. A script's 0 also ends as null, because the custom case uses `|| null`; with `top` 4 the
  // last script gives 4 * 2 = 8.
  it.each([
    [{ is: 'none' }, {}, undefined],
    [{ is: 'static', value: 10 }, {}, 10],
    [{ is: 'targetKey', targetKey: 'top' }, {}, null],
    [{ is: 'targetKey', targetKey: 'top' }, { top: 5 }, 5],
    [{ is: 'custom', code: 'function getMax() { return 0 }' }, {}, null],
    [{ is: 'custom', code: 'function getMax(m) { return m.value.top * 2 }' }, { top: 4 }, 8],
  ])('number limit %j over %j is %j', (source, model, expected) => {
    expect(inScope(() => useLimitWithNumber(source, ref(model))).value).toBe(expected)
  })

  it('should keep the moment of its first use for a "now" date limit', async () => {
    const limit = inScope(() => useLimitWithDate({ is: 'now' }, ref({})))
    const first = limit.value
    await new Promise((r) => setTimeout(r, 5))
    // Identity is compared, so even a second Date of the same millisecond would fail.
    expect(limit.value).toBe(first)
    expect(first).toBeInstanceOf(Date)
  })

  // Fractions are cut, not rounded (2.7 gives 2), numeric text is converted, negatives give 0 and
  // 99 is held at 20. No scope is needed, as `getPrecision` is a plain function that injects and
  // watches nothing.
  it.each([
    [undefined, 0],
    [3, 3],
    [2.7, 2],
    [-1, 0],
    ['4', 4],
    [99, 20],
    [{ is: 'static', value: 2 }, 2],
    [{ is: 'targetKey', targetKey: 'd' }, 1],
    [{ is: 'custom', code: 'function getValue() { return 5 }' }, 5],
    [{ is: 'none' }, 0],
  ])('getPrecision %j is %i', (setting, places) => {
    expect(getPrecision(setting, ref({ d: 1 }))).toBe(places)
  })
})

describe('remote option source', () => {
  it('should ask again with the form value its params name, and list the answer', async () => {
    const { http } = await import('@/utils/request')
    const { recordingTransport } = await import('@/utils/request/test-transport')
    // The label is built from the parameter received, so the list itself shows which form value
    // was sent.
    const rec = recordingTransport((o) => ({
      success: true,
      code: 200,
      message: '',
      result: [{ label: `${(o.params as Record<string, unknown>)?.kind}-型号`, value: 1 }],
    }))
    http.setHttp(rec.transport)
    const holder = ref<Record<string, unknown>>({ kind: '01' })
    const list = inScope(() =>
      useRemoteOption({ is: 'remote', api: { url: '/zarn_saas/x', method: 'get', params: '{"kind":"{{kind}}"}' } }, holder),
    )
    await vi.waitFor(() => expect(list.value).toEqual([{ label: '01-型号', value: 1 }]))
    // `getParams` reads `kind` inside the watched getter, which makes the field a dependency; this
    // assignment alone causes the second request.
    holder.value.kind = 'A1'
    await vi.waitFor(() => expect(list.value).toEqual([{ label: 'A1-型号', value: 1 }]))
    // The full list is compared, so a repeated or missing request fails too, and "01" must arrive
    // as text with its zero.
    expect(rec.sent.map((o) => [o.url, o.method, o.params])).toEqual([
      ['/zarn_saas/x', 'get', { kind: '01' }],
      ['/zarn_saas/x', 'get', { kind: 'A1' }],
    ])
  })
})
