/*
 * Mounts the event panel on a reactive layout item and checks what ends up in that item's `events`
 * array. A test opens the template list, clicks a line by its event name, then edits or deletes
 * the added event through its buttons. Text comes back from the code dialog by way of a stub that
 * emits `update:code`, so no real editor runs. Template lines are looked up in the document body,
 * which is emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, reactive } from 'vue'
import { createMobileRender } from '../../registry'
import RenderEventOpts from './RenderEventOpts.vue'

// The code dialog stands in as a record of what it was opened on; the test hands text back through it.
const DialogStub = defineComponent({
  name: 'MCodeEditorDialog',
  props: { show: Boolean, code: String },
  emits: ['update:show', 'update:code'],
  setup: (props) => () => h('div', { class: 'dialog-stub', 'data-show': String(props.show), 'data-code': props.code }),
})

afterEach(() => {
  document.body.innerHTML = ''
})

/**
 * Attached to the real body because the template lines are queried from the document, not from the
 * wrapper.
 */
function mountOn(item: Record<string, unknown>) {
  return mount(RenderEventOpts, {
    props: { layoutItem: item },
    attachTo: document.body,
    global: { stubs: { MCodeEditorDialog: DialogStub } },
  })
}
const templateLines = () => [...document.body.querySelectorAll<HTMLElement>('.render-event-opts__template')]
/**
 * Matches the whole name exactly. An unknown name yields undefined despite the `!`, so the test
 * then fails at the click or attribute read.
 */
const line = (name: string) => templateLines().find((l) => l.querySelector('.render-event-opts__name')!.textContent === name)!

async function openTemplates(wrapper: ReturnType<typeof mountOn>) {
  await wrapper.find('.render-event-opts__new').trigger('click')
  await flushPromises()
}

describe('RenderEventOpts', () => {
  it('should add onChange to an Input without events, disable its line, and add it again with the template code after a delete', async () => {
    const item = reactive(createMobileRender('Input'))
    // With the key gone altogether, the first click has to create the array as well as the entry.
    delete (item as Record<string, unknown>).events
    const wrapper = mountOn(item)
    await openTemplates(wrapper)
    expect(templateLines().map((l) => l.querySelector('.render-event-opts__name')!.textContent)).toEqual([
      'onChange',
      'onClear',
      'onBlur',
      'onFocus',
    ])
    line('onChange').click()
    await flushPromises()
    expect(item.events).toEqual([{ name: 'onChange', showName: '值改变', is: 'custom', code: 'function onChange(event) {\n}' }])
    expect(line('onChange').getAttribute('aria-disabled')).toBe('true')
    // A second click on the disabled line must be ignored: the length stays 1, so an event name
    // cannot be added twice.
    line('onChange').click()
    await flushPromises()
    expect(item.events).toHaveLength(1)

    // Edit: the dialog opens on the event's code, and what it hands back lands in that event only.
    await wrapper.find('.render-event-opts__event button[aria-label="编辑"]').trigger('click')
    const dialog = wrapper.findComponent(DialogStub)
    expect(dialog.props()).toMatchObject({ show: true, code: 'function onChange(event) {\n}' })
    dialog.vm.$emit('update:code', 'function onChange(event) { $toast.text(event.target.value) }')
    expect(item.events![0]!.code).toBe('function onChange(event) { $toast.text(event.target.value) }')

    await wrapper.find('.render-event-opts__event button[aria-label="删除"]').trigger('click')
    expect(item.events).toEqual([])
    expect(line('onChange').getAttribute('aria-disabled')).toBe('false')
    // The earlier edit changed only the deleted event; adding it again yields the untouched
    // template code, so the template is not shared with the item.
    line('onChange').click()
    await flushPromises()
    expect(item.events![0]!.code).toBe('function onChange(event) {\n}')
  })

  it('should open the dialog on a double click of the line, and keep two items apart', async () => {
    const first = reactive(createMobileRender('Input'))
    const second = reactive(createMobileRender('Input'))
    const wrapper = mountOn(first)
    await openTemplates(wrapper)
    line('onBlur').click()
    // The same mounted panel moves on to the second item. Both now hold an onBlur, so an edit
    // written to the wrong item would show up in `first`.
    await wrapper.setProps({ layoutItem: second })
    line('onBlur').click()
    await flushPromises()
    await wrapper.find('.render-event-opts__event').trigger('dblclick')
    wrapper.findComponent(DialogStub).vm.$emit('update:code', 'edited')
    expect(second.events![0]!.code).toBe('edited')
    expect(first.events![0]!.code).toBe('function onBlur(event) {\n}')
  })

  it.each([
    ['Flex', createMobileRender('Flex')],
    ['nothing selected', {}],
  ])('should offer no templates and list no events for %s', async (_name, item) => {
    const wrapper = mountOn(reactive(item))
    await openTemplates(wrapper)
    expect(templateLines()).toHaveLength(0)
    expect(wrapper.findAll('.render-event-opts__event')).toHaveLength(0)
  })
})
