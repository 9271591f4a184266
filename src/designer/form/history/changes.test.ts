/*
 * Counts how often the form watcher calls back for different edits of a two-item form. Each case
 * builds its own model and runs the watcher in an effect scope; an edit is followed by `nextTick`,
 * since Vue runs the watchers after the current synchronous code, and then the counter is read.
 */
import { effectScope, nextTick } from 'vue'
import { describe, expect, it } from 'vitest'
import type { FormLayoutOption } from '@/framework/form'
import { BaseDesignForm } from '../workspace/base-design-form'
import { watchFormChanges } from './changes'

const form = () =>
  new BaseDesignForm({
    id: 'f',
    config: JSON.stringify({
      formLayouts: [
        { uuid: 'a', componentIs: 'RenderInput', componentCode: 'a', children: [] },
        { uuid: 'b', componentIs: 'RenderSelect', componentCode: 'b', children: [] },
      ],
      formLayoutOptions: [
        { uuid: 'a', componentIs: 'RenderInput', componentCode: 'a', label: '名称', privateProps: { maxlength: 10 } },
        {
          uuid: 'b',
          componentIs: 'RenderSelect',
          componentCode: 'b',
          label: '状态',
          privateProps: { options: { is: 'static', data: [] } },
        },
      ],
    }),
  })

function watched() {
  const model = form()
  const scope = effectScope()
  let calls = 0
  scope.run(() => watchFormChanges(model, () => calls++))
  // `calls` is a function because a returned number would stay at its value of this moment, 0.
  return { model, scope, calls: () => calls }
}
const record = (model: BaseDesignForm, uuid: string) => model.formLayoutOptionsMap.get(uuid)!
const fresh = (uuid: string): FormLayoutOption =>
  ({ uuid, componentIs: 'RenderInput', componentCode: uuid, label: uuid }) as FormLayoutOption

describe('watchFormChanges', () => {
  it.each([
    ['a label', (m: BaseDesignForm) => (record(m, 'a').label = '型号')],
    ['a key deep in a record', (m: BaseDesignForm) => record(m, 'b').privateProps!.options.data.push({ label: '选项1', value: '1' })],
    ['a record joining', (m: BaseDesignForm) => m.formLayoutOptionsMap.set('c', fresh('c'))],
    ['a record leaving', (m: BaseDesignForm) => m.formLayoutOptionsMap.delete('b')],
    ['a record replaced', (m: BaseDesignForm) => m.formLayoutOptionsMap.set('a', fresh('a'))],
    ['the tree', (m: BaseDesignForm) => m.formLayouts.value.splice(1, 1)],
    ['a key of an item in the tree', (m: BaseDesignForm) => (m.formLayouts.value[0]!.componentCode = 'x')],
  ])('tells of %s, once', async (_what, edit) => {
    const { model, calls } = watched()
    edit(model)
    await nextTick()
    // Exactly one call also rules out double reports: a joining record is told of by the store's
    // watcher, while its own new watcher stays silent until a later edit.
    expect(calls()).toBe(1)
  })

  it('follows a record that joined and forgets one that left or was replaced', async () => {
    const { model, calls } = watched()
    // Both references are taken before the store changes, as the map can no longer hand them out
    // afterwards.
    const left = record(model, 'b')
    const replaced = record(model, 'a')
    model.formLayoutOptionsMap.delete('b')
    model.formLayoutOptionsMap.set('a', fresh('a'))
    model.formLayoutOptionsMap.set('c', fresh('c'))
    await nextTick()
    const after = calls()
    left.label = '旧'
    replaced.label = '旧'
    await nextTick()
    // The old records still accept writes, but their watchers were stopped, so the count must
    // stand still.
    expect(calls()).toBe(after)
    record(model, 'c').label = '新'
    await nextTick()
    record(model, 'a').label = '新'
    await nextTick()
    expect(calls()).toBe(after + 2)
  })

  it('says nothing of a write of the same value, nor after its scope ends', async () => {
    const { model, scope, calls } = watched()
    // The label already is this text, and Vue triggers nothing when a value is set to itself.
    record(model, 'a').label = '名称'
    await nextTick()
    expect(calls()).toBe(0)
    // The watcher's own scope was made inside this one and stops with it. The model was made
    // outside, so it can still be edited.
    scope.stop()
    record(model, 'a').label = '型号'
    model.formLayouts.value.splice(0, 1)
    await nextTick()
    expect(calls()).toBe(0)
  })
})
