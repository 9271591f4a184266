/*
 * Checks the event catalogue, the function that adds an event to an option record, and the panel
 * that edits those events. The first two parts work on plain values; the last mounts the panel
 * with a real form model provided as `baseForm`, so an event added through the model has to show
 * up in the panel, and a removal in the panel has to reach the model. Expected names are compared
 * in order, because the catalogue's order is part of what it promises.
 */
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import type { FormLayoutOption } from '@/framework/form'
import { BaseDesignForm } from '../workspace/base-design-form'
import { EVENTS, addEvent, eventsOf } from './events'
import RenderEventOptions from './RenderEventOptions.vue'

describe('EVENTS', () => {
  it.each([
    ['RenderInput', ['onInput', 'onChange', 'onFocus', 'onBlur', 'onClear']],
    ['RenderSelect', ['onChange', 'onClear']],
    ['RenderDate', ['onChange', 'onFocus', 'onBlur']],
    ['RenderShortcut', ['onClick']],
    ['RenderTableSelect', ['onCurrentChange', 'onSelectChange', 'onBeforeSearch', 'onBeforeClose']],
    ['RenderFormTable', ['onBeforeAdd', 'onBeforeAddMore', 'onBeforeCopy', 'onBeforeDelete', 'onBeforeSearch']],
    ['RenderRow', []],
    ['RenderDivider', []],
  ])('%s offers %j', (kind, names) => {
    // A kind without a catalogue entry, such as RenderRow, yields an empty list here, not
    // undefined.
    expect(eventsOf(kind).map((t) => t.value)).toEqual(names)
  })

  it('each template defines the one function it names', () => {
    // The name has to be followed at once by an opening parenthesis, so a script starting with
    // `function onChangeAll(` would not pass for onChange.
    for (const list of Object.values(EVENTS)) for (const t of list) expect(t.code).toMatch(new RegExp(`^function ${t.value}\\(`))
  })
})

describe('addEvent', () => {
  const tpl = eventsOf('RenderInput')[1]!
  it('appends a copy of the template once; a second choice of the same event adds nothing', () => {
    const option = { events: [] } as unknown as FormLayoutOption
    expect(addEvent(option, tpl)).toBe(true)
    expect(addEvent(option, tpl)).toBe(false)
    expect(option.events).toEqual([
      { eventName: 'onChange', eventShowName: '值改变事件', eventIs: 'script', script: tpl.code, privateProps: {} },
    ])
    // `toEqual` also passes for a shared object; only this identity check shows that settings
    // edited in one event cannot leak into the template.
    expect(option.events![0]!.privateProps).not.toBe(tpl.privateProps)
  })
  it('gives a record without an event list nothing', () => {
    const option = {} as FormLayoutOption
    expect(addEvent(option, tpl)).toBe(false)
    expect(option.events).toBeUndefined()
  })
})

describe('RenderEventOptions', () => {
  // Layout and option record share uuid `a`, which is also the uuid in the panel's prop. The empty
  // `events` array is required: addEvent refuses a record without one.
  function mountFor(kind: string) {
    const model = new BaseDesignForm({
      id: 'f',
      config: JSON.stringify({
        formLayouts: [{ uuid: 'a', componentIs: kind, componentCode: 'a', children: [] }],
        formLayoutOptions: [{ uuid: 'a', componentIs: kind, componentCode: 'a', fieldKey: 'a', events: [] }],
      }),
    })
    const wrapper = mount(RenderEventOptions, {
      props: { currentLayoutItem: { uuid: 'a', componentIs: kind, componentCode: 'a' } },
      global: { provide: { baseForm: model } },
    })
    return { model, wrapper }
  }

  it('makes the script dialog when a script is first opened, showing that script', async () => {
    const { model, wrapper } = mountFor('RenderInput')
    addEvent(model.formLayoutOptionsMap.get('a')!, eventsOf('RenderInput')[1]!)
    await flushPromises()
    expect(wrapper.findComponent({ name: 'CodeEditorDialog' }).exists()).toBe(false)
    await wrapper.find('.render-event-options__row').trigger('dblclick')
    await flushPromises()
    const dialog = wrapper.findComponent({ name: 'CodeEditorDialog' })
    expect(dialog.props('show')).toBe(true)
    expect(dialog.props('code')).toBe('function onChange(value, formModel) {\n  \n}')
  })

  it('shows "该组件没有事件可以添加" for a kind that raises none', () => {
    expect(mountFor('RenderRow').wrapper.text()).toContain('该组件没有事件可以添加')
  })

  it('lists the added events and deletes one at once', async () => {
    const { model, wrapper } = mountFor('RenderInput')
    const option = model.formLayoutOptionsMap.get('a')!
    addEvent(option, eventsOf('RenderInput')[0]!)
    addEvent(option, eventsOf('RenderInput')[1]!)
    await flushPromises()
    expect(wrapper.findAll('.render-event-options__row').map((r) => r.attributes('data-event'))).toEqual(['onInput', 'onChange'])
    // `find` takes the first remove button, the one of onInput, so onChange is what must remain.
    await wrapper.find('.render-event-options__remove').trigger('click')
    await nextTick()
    expect(option.events!.map((e: { eventName: string }) => e.eventName)).toEqual(['onChange'])
  })
})
