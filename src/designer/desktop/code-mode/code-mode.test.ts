/*
 * Covers code mode at two levels. The first group calls the functions of the editing module
 * directly: when the working text is written back, which templates are offered and where a node
 * may be dropped. The second mounts the real table and event editors with a text area in place of
 * the code editor, and follows a button or event from being added, through typing, to the script
 * stored in the option.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, reactive } from 'vue'
import { allowCodeModeDrop, createCodeEditing, offeredTemplates } from './editing'

vi.mock('@/framework/kit/code-editor', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  // A plain text area in place of the code editor, so the tests type into it.
  CodeEditorPane: defineComponent({
    props: { code: { type: String, default: '' } },
    emits: ['update:code'],
    // This text area stays bound to `props.code`, so it follows the working text by itself. These
    // tests are about what lands in the record, not about `setValue`.
    setup:
      (props, { emit }) =>
      () =>
        h('textarea', {
          class: 'fake-editor',
          value: props.code,
          onInput: (e: Event) => emit('update:code', (e.target as HTMLTextAreaElement).value),
        }),
  }),
}))
const { default: TableCodeMode } = await import('./TableCodeMode.vue')
const { default: ComponentEventCodeMode } = await import('./ComponentEventCodeMode.vue')

type Rec = Record<string, any>
afterEach(() => {
  document.body.innerHTML = ''
})

describe('the code-mode editing state', () => {
  it('writes the text into the first event when another is chosen, and into the current one when it closes', () => {
    const first = { eventName: 'onSearch', script: 'a' }
    const second = { eventName: 'onTreeNodeClick', script: 'b' }
    const editing = createCodeEditing()
    // No line is current yet, so the write-back inside `choose` has no record to write to; "typed
    // before any line" is dropped and `first` keeps "a".
    editing.text.value = 'typed before any line'
    editing.choose(first, 'event')
    expect(first.script).toBe('a')
    expect(editing.text.value).toBe('a')
    editing.text.value = 'function onSearch() { return 1 }'
    // The order inside `choose` matters: the text is saved into `first` before `second` becomes
    // current. Reversed, the search script would overwrite "b".
    editing.choose(second, 'event')
    expect(first.script).toBe('function onSearch() { return 1 }')
    editing.text.value = 'function onTreeNodeClick() {}'
    // Stands for the closing of the editor, where `useCodeEditing` calls the same function on
    // unmount.
    editing.writeBack()
    expect(second.script).toBe('function onTreeNodeClick() {}')
  })

  it('writes a button’s text into its onClick', () => {
    const button = { onClick: 'function onClick() {}' }
    const editing = createCodeEditing()
    // The kind decides the field: "headBtn" reads and writes `onClick`, while "event" would use
    // `script`.
    editing.choose(button, 'headBtn')
    editing.text.value = 'function onClick() { this.hello() }'
    editing.writeBack()
    expect(button.onClick).toBe('function onClick() { this.hello() }')
  })

  it('offers only the templates the widget has no event of', () => {
    const templates = [{ name: 'onSearch' }, { name: 'onTreeNodeClick' }]
    expect(offeredTemplates(templates, [{ eventName: 'onSearch' }]).map((t) => t.name)).toEqual(['onTreeNodeClick'])
    // With both names taken the offer is an empty list, not the full one.
    expect(offeredTemplates(templates, [{ eventName: 'onSearch' }, { eventName: 'onTreeNodeClick' }])).toEqual([])
  })

  // Only a place beside the root is refused. Dropping into "Page" is fine, and so is a place
  // before or after any other node, such as "x1".
  it.each([
    [{ uuid: 'Page' }, 'prev', false],
    [{ uuid: 'Page' }, 'next', false],
    [{ uuid: 'Page' }, 'inner', true],
    [{ uuid: 'x1' }, 'prev', true],
    [{ uuid: 'x1' }, 'next', true],
  ] as const)('a drop at %j %s is allowed: %s', (node, type, allowed) => {
    expect(allowCodeModeDrop(node, type)).toBe(allowed)
  })
})

function model(option: Rec) {
  // Reactive, so that a button or event added to the option shows up as a new line. The cast lets
  // this one map pass as the whole page model.
  return { layoutOptionsMap: reactive(new Map([[option.uuid, option]])) } as never
}

describe('the code-mode editors', () => {
  it('a table head button added appends to actionOptions and opens "编辑按钮"; closing writes the text back', async () => {
    // Starts with no events and no buttons, so the added head button is the first and only line of
    // its section.
    const option = reactive({
      uuid: 't1',
      componentIs: 'CTable',
      events: [],
      privateProps: { actionOptions: [], rowActionOptions: [] },
    }) as Rec
    const wrapper = mount(TableCodeMode, {
      props: { basePage: model(option), component: { uuid: 't1', componentIs: 'CTable' } },
      attachTo: document.body,
    })
    const head = wrapper.find('[data-section="headButtons"]')
    await head.find('[data-test="section-add"]').trigger('click')
    await flushPromises()
    // Searched in the whole document rather than in the section, so the offer is found wherever
    // the popup is rendered.
    const offer = [...document.querySelectorAll('.script-section__offer')].find((o) => o.textContent?.includes('新增')) as HTMLElement
    offer.click()
    await flushPromises()
    expect(option.privateProps.actionOptions).toHaveLength(1)
    expect(document.body.textContent).toContain('编辑按钮')
    // The line must be chosen before typing; text typed while no line is current is not stored.
    await head.find('[data-test="script-line"]').trigger('click')
    await wrapper.find('.fake-editor').setValue('function onClick() { this.hello() }')
    // No other line is chosen after the typing, so closing the editor is the only thing left that
    // can write the text back.
    wrapper.unmount()
    expect(option.privateProps.actionOptions[0].onClick).toBe('function onClick() { this.hello() }')
  })

  it('an event added, typed into and left for another event keeps its text', async () => {
    const option = reactive({
      uuid: 's1',
      componentIs: 'Search',
      events: [{ eventName: 'onSearch', eventShowName: '搜索', eventIs: 'script', script: 'one', privateProps: {} }],
      privateProps: {},
    }) as Rec
    const wrapper = mount(ComponentEventCodeMode, {
      props: { basePage: model(option), component: { uuid: 's1', componentIs: 'Search' } },
      attachTo: document.body,
    })
    await wrapper.find('[data-test="section-add"]').trigger('click')
    await flushPromises()
    // Read after the flush, since the offers appear only once the add button's click has been
    // rendered.
    const offers = [...document.querySelectorAll('.script-section__offer')] as HTMLElement[]
    // "onSearch" is there already: only the tree-node click is offered.
    expect(offers.map((o) => o.textContent?.replace(/\s/g, ''))).toEqual(['树节点点击onTreeNodeClick'])
    offers[0]!.click()
    await flushPromises()
    const lines = () => wrapper.findAll('[data-test="script-line"]')
    await lines()[0]!.trigger('click')
    await wrapper.find('.fake-editor').setValue('function onSearch(search) { return search }')
    await lines()[1]!.trigger('click')
    expect(option.events[0].script).toBe('function onSearch(search) { return search }')
    expect((wrapper.find('.fake-editor').element as HTMLTextAreaElement).value).toBe(option.events[1].script)
  })
})
