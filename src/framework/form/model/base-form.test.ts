/*
 * Checks the form model on its own: loading, editing the layout tree, selecting an item and moving
 * between steps. No component is being set up here, so the model skips its inject and provide
 * calls and works without a page. Configs go in as JSON text, so a form holds parsed copies of the
 * literals, and the tests must take items from `form.formLayouts` to edit them. Only the loading
 * tests involve a request, and there `Form.getFormById` is mocked before the form is built.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { effect, stop } from 'vue'
import { BaseForm } from './base-form'
import { Form } from './services'
import type { FormLayoutItem } from '../types'

/**
 * A leaf's undefined `children` is dropped by `JSON.stringify`, so the parsed leaf has no such
 * key.
 */
const item = (uuid: string, children?: FormLayoutItem[]): FormLayoutItem => ({
  uuid,
  componentIs: 'RenderRow',
  componentCode: uuid,
  children,
})
const option = (uuid: string, fieldKey = uuid) => ({ uuid, componentIs: 'RenderInput', componentCode: uuid, fieldKey })

/**
 * Layouts and options are separate lists in a config, tied only by uuid. A test that needs no
 * options passes an empty `uuids`.
 */
function formOf(layouts: FormLayoutItem[], uuids: string[], extra: object = {}) {
  return new BaseForm({
    id: 'f',
    config: JSON.stringify({ formLayouts: layouts, formLayoutOptions: uuids.map((u) => option(u)), ...extra }),
  })
}

afterEach(() => vi.restoreAllMocks())

describe('loading a form', () => {
  // The first case takes the branch for a missing result. The other two end in the catch of
  // `fetchForm`: one at the awaited request, one at `JSON.parse` inside `initForm`.
  it.each([
    ['a reply without result', () => Promise.resolve({ success: true, result: null })],
    ['a rejected request', () => Promise.reject(new Error('net'))],
    ['a config that is no JSON', () => Promise.resolve({ success: true, result: { id: 'f', config: '{oops' } })],
  ])('%s marks the form failed and done loading', async (_name, reply) => {
    // The mock must stand before the form is built, because the constructor starts the request
    // itself.
    vi.spyOn(Form, 'getFormById').mockImplementation(reply as never)
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const form = new BaseForm('f')
    // `fetchForm` has stopped at its await when the constructor returns, so the form still counts
    // as loading.
    expect(form.loading.value).toBe(true)
    // The constructor hands out no promise, so the end of loading has to be polled for.
    await vi.waitFor(() => expect(form.loading.value).toBe(false))
    expect(form.isError.value).toBe(true)
  })

  it('should index a loaded form and ask by id', async () => {
    const get = vi.spyOn(Form, 'getFormById').mockResolvedValue({
      success: true,
      result: { id: 'f', config: JSON.stringify({ formLayoutOptions: [{ ...option('u1', 'name'), show: false, disabled: true }] }) },
    } as never)
    const form = new BaseForm('f', { id: '1', ts: 2, state: { fileItemCode: '01' } })
    await vi.waitFor(() => expect(form.loading.value).toBe(false))
    expect(get).toHaveBeenCalledWith({ id: 'f' })
    expect(form.isError.value).toBe(false)
    // The maps are keyed by the option's field key, `name`, and not by its uuid `u1`.
    expect(form.displayMap.name).toBe(false)
    expect(form.disabledMap.name).toBe(true)
    // The config names no `displayOptions`; `initForm` fills in an empty list.
    expect(form.formConfig.value.displayOptions).toEqual([])
    expect(form.isEdit.value).toBe(true)
    expect(form.formModel.value.state).toBe('01')
  })

  // Both `id` and `ts` must be truthy: a `ts` of 0 makes no edit, while the text "3" does.
  it.each([
    [{ id: '1' }, false],
    [{ id: '1', ts: 0 }, false],
    [{ id: '1', ts: '3' }, true],
  ])('a model %j is an edit: %s', (model, edit) => {
    expect(new BaseForm({ config: '{}' }, model).isEdit.value).toBe(edit)
  })
})

describe('designer editing', () => {
  it('should remove a container by uuid with every option inside it', () => {
    const layouts = [item('a'), item('row', [item('b'), item('inner', [item('c')])])]
    const form = formOf(layouts, ['a', 'row', 'b', 'inner', 'c'])
    // The walk visits row, b, inner and c, so four of the five options go and only a's stays.
    form.removeLayoutByUuid('row')
    expect(form.formLayouts.value.map((i) => i.uuid)).toEqual(['a'])
    expect([...form.formLayoutOptionsMap.keys()]).toEqual(['a'])
    form.removeLayoutByUuid('nothing')
    expect([...form.formLayoutOptionsMap.keys()]).toEqual(['a'])
  })

  it('should find a nested item level by level', () => {
    // The first level holds row and c; b turns up only on the second. It is cut out of row's own
    // array, which stays behind empty.
    const form = formOf([item('row', [item('b')]), item('c')], ['row', 'b', 'c'])
    form.removeLayoutByUuid('b')
    expect(form.formLayouts.value[0]!.children).toEqual([])
    expect(form.formLayoutOptionsMap.has('b')).toBe(false)
  })

  it('should copy a container right after itself with fresh uuids and option copies below it', () => {
    const layouts = [item('row', [item('b')]), item('z')]
    const form = formOf(layouts, ['row', 'b', 'z'])
    // The list must be the form's live array, as `onCopy` splices the copy into it.
    const copy = form.onCopy(form.formLayouts.value, form.formLayouts.value[0]!)
    const uuids = form.formLayouts.value.map((i) => i.uuid)
    expect(uuids[1]).toBe(copy.uuid)
    expect(uuids[2]).toBe('z')
    const child = copy.children![0]!
    expect(child.uuid).not.toBe('b')
    expect(child.componentCode).toBe(child.uuid)
    const childOption = form.formLayoutOptionsMap.get(child.uuid)!
    // The field key is copied unchanged, so the copy edits the same field as the original.
    expect(childOption.fieldKey).toBe('b')
    expect(childOption).not.toBe(form.formLayoutOptionsMap.get('b'))
    expect((form.currentLayoutItem.value as FormLayoutItem).uuid).toBe(copy.uuid)
  })

  it('should delete an item and its descendants options', () => {
    const form = formOf([item('row', [item('b')])], ['row', 'b'])
    form.onDelete(form.formLayouts.value, form.formLayouts.value[0]!)
    expect(form.formLayouts.value).toEqual([])
    expect(form.formLayoutOptionsMap.size).toBe(0)
  })
})

describe('the selected item', () => {
  // Asks about every uuid given, so an earlier selection left in the set would show up as a second
  // entry.
  const selectedOf = (form: BaseForm, uuids: string[]) => uuids.filter((u) => form.isCurrent(u))

  it('follows every way the selection changes', () => {
    const form = formOf([item('a'), item('row', [item('b')])], ['a', 'row', 'b'])
    const uuids = ['a', 'row', 'b']
    expect(selectedOf(form, uuids)).toEqual([])
    form.onLayoutItemChange(form.formLayouts.value[0]!)
    expect(selectedOf(form, uuids)).toEqual(['a'])
    form.onLayoutItemChange(form.formLayouts.value[1]!.children![0]!)
    expect(selectedOf(form, uuids)).toEqual(['b'])
    // `onCopy` selects the copy itself, and the synchronous watcher has moved the selection by the
    // next line.
    const copy = form.onCopy(form.formLayouts.value, form.formLayouts.value[0]!)
    expect(selectedOf(form, [...uuids, copy.uuid])).toEqual([copy.uuid])
    // A record without a uuid only removes the previous selection.
    form.currentLayoutItem.value = {}
    expect(selectedOf(form, [...uuids, copy.uuid])).toEqual([])
  })

  it('wakes only the two items a selection concerns, however many the form holds', () => {
    const uuids = Array.from({ length: 50 }, (_, i) => `i${i}`)
    const form = formOf(
      uuids.map((u) => item(u)),
      uuids,
    )
    const runs = new Map<string, number>()
    const watchers = uuids.map((u) =>
      effect(() => {
        // Reading the set by key ties this effect to its own uuid alone.
        form.isCurrent(u)
        runs.set(u, (runs.get(u) ?? 0) + 1)
      }),
    )
    // Each effect ran once when it was created; those runs must not count.
    runs.clear()
    form.onLayoutItemChange(form.formLayouts.value[3]!)
    form.onLayoutItemChange(form.formLayouts.value[40]!)
    // i3 wakes when it is selected and again when i40 replaces it, i40 wakes once, and the other
    // 48 have no entry.
    expect(Object.fromEntries(runs)).toEqual({ i3: 2, i40: 1 })
    watchers.forEach((runner) => stop(runner))
  })
})

describe('steps', () => {
  const steps = (n: number) => Array.from({ length: n }, (_, i) => item(`s${i}`))

  // With three steps the confirm button is disabled while the index is below 2; a single step has
  // it enabled from the start.
  it.each([
    [3, 0, { pre: true, confirm: true }],
    [3, 2, { pre: false, confirm: false }],
    [1, 0, { pre: true, confirm: false }],
  ])('%i steps at %i', (n, at, flags) => {
    const form = formOf(steps(n), [])
    form.active.value = at
    expect({ pre: form.disabledPreBtn.value, confirm: form.disabledConfirmBtn.value }).toEqual(flags)
  })

  it('should move on only when the step validates, never past the last', async () => {
    const form = formOf(steps(3), [])
    let valid = false
    // The stub answers through the callback and reads `valid` at call time, so changing the
    // variable changes the next answer.
    form.formRef.value = { validate: (cb) => cb?.(valid) }
    await form.onNextStep()
    expect(form.active.value).toBe(0)
    valid = true
    await form.onNextStep()
    await form.onNextStep()
    // The index is already 2, the last step, so this call returns without validating.
    await form.onNextStep()
    expect(form.active.value).toBe(2)
    form.onPreStep()
    expect(form.active.value).toBe(1)
  })

  it('should move on in design mode without validating', async () => {
    const form = new BaseForm({ config: JSON.stringify({ formLayouts: steps(2) }) }, {}, true)
    // This control would refuse, so reaching step 1 shows that it was not asked.
    form.formRef.value = { validate: (cb) => cb?.(false) }
    await form.onNextStep()
    expect(form.active.value).toBe(1)
  })

  it('should hand request data and the model to the validator callback', async () => {
    const form = new BaseForm({ config: '{}' }, { a: { fileItemCode: '3' }, bJoinVO: { x: 1 } })
    form.formRef.value = { validate: (cb) => cb?.(true) }
    const got = vi.fn()
    await form.validator(got)
    // The request data holds `a` as the number 3 and leaves out `bJoinVO`; the second argument is
    // the form's own model.
    expect(got).toHaveBeenCalledWith({ a: 3 }, form.formModel.value)
  })
})
