/*
 * Checks that choosing a line in the table and event editors replaces the text in the code editor.
 * The code editor is mocked by a text area that takes its `code` prop once and later changes only
 * through `setValue` or typing, so an editor that merely updated the prop would fail here. Each
 * test mounts an editor over a reactive record, clicks script lines and compares the text area
 * with that line's script.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, reactive, ref } from 'vue'

// Vitest lifts this call above the imports, and the two editors are imported dynamically below it,
// so they get the fake pane while the rest of the module stays real.
vi.mock('@/framework/kit/code-editor', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  // Like the real editor: `code` is read once, when the editor is made; afterwards only `setValue`
  // changes the text it shows.
  CodeEditorPane: defineComponent({
    props: { code: { type: String, default: '' } },
    emits: ['update:code'],
    setup(props, { emit, expose }) {
      // A copy taken at setup: later changes of `props.code` do not reach it, which is what makes
      // a missing `setValue` call visible.
      const shown = ref(props.code)
      expose({ setValue: (text: string) => (shown.value = text) })
      return () =>
        h('textarea', {
          class: 'fake-editor',
          value: shown.value,
          onInput: (e: Event) => {
            shown.value = (e.target as HTMLTextAreaElement).value
            emit('update:code', shown.value)
          },
        })
    },
  }),
}))
const { default: TableCodeMode } = await import('./TableCodeMode.vue')
const { default: ComponentEventCodeMode } = await import('./ComponentEventCodeMode.vue')

type Rec = Record<string, any>
afterEach(() => {
  // The wrappers are attached to the body and not unmounted by the tests, so their elements are
  // removed here.
  document.body.innerHTML = ''
})

/**
 * The editors look up the option by its uuid in this map; it is the only part of the page model
 * given to them.
 */
const model = (option: Rec) => ({ layoutOptionsMap: reactive(new Map([[option.uuid, option]])) }) as never
const event = (eventName: string, script: string) => ({ eventName, eventShowName: eventName, eventIs: 'script', script, privateProps: {} })
/**
 * The caption doubles as uuid, so captions within one record must differ.
 */
const button = (caption: string, onClick: string) => ({ uuid: caption, is: 'button', clickIs: 'custom', text: { data: caption }, onClick })

describe('the code-mode editor shows the chosen line', () => {
  it.each([
    [
      'a table',
      TableCodeMode,
      {
        uuid: 't1',
        componentIs: 'CTable',
        events: [event('onRowClick', 'function onRowClick(row) {}')],
        privateProps: {
          actionOptions: [button('统计', 'function onClick(props) { $message.success(basePage.count()) }')],
          rowActionOptions: [button('查看', 'function onClick(props) { $log.log(props.row) }')],
        },
      },
      [
        'function onClick(props) { $message.success(basePage.count()) }',
        'function onRowClick(row) {}',
        'function onClick(props) { $log.log(props.row) }',
      ],
      [1, 0, 2],
    ],
    [
      'a search',
      ComponentEventCodeMode,
      {
        uuid: 's1',
        componentIs: 'Search',
        events: [event('onSearch', 'function onSearch(search) {}'), event('onTreeNodeClick', 'function onTreeNodeClick(node) {}')],
      },
      ['function onTreeNodeClick(node) {}', 'function onSearch(search) {}'],
      [1, 0],
    ],
  ])('in %s: each line chosen puts its own script into the editor', async (_name, editor, option, shown, order) => {
    const record = reactive(option) as Rec
    const wrapper = mount(editor as typeof TableCodeMode, {
      props: { basePage: model(record), component: { uuid: record.uuid, componentIs: record.componentIs } },
      attachTo: document.body,
    })
    const text = () => (wrapper.find('.fake-editor').element as HTMLTextAreaElement).value
    const lines = () => wrapper.findAll('[data-test="script-line"]')
    // `order` holds line positions on the screen and `shown` the scripts expected after each
    // click. For the table, [1, 0, 2] clicks the head button, then the row event, then the row
    // button, so the first text expected is the `$message` script.
    for (const [at, line] of order.entries()) {
      await lines()[line]!.trigger('click')
      await flushPromises()
      expect(text()).toBe(shown[at])
    }
  })

  it('a text typed into a button goes into its onClick, and the next line shows its own script', async () => {
    const record = reactive({
      uuid: 't1',
      componentIs: 'CTable',
      events: [event('onRowClick', 'function onRowClick(row) {}')],
      privateProps: { actionOptions: [button('统计', 'function onClick(props) {}')], rowActionOptions: [] },
    }) as Rec
    const wrapper = mount(TableCodeMode, {
      props: { basePage: model(record), component: { uuid: 't1', componentIs: 'CTable' } },
      attachTo: document.body,
    })
    // Queried anew at each call, so a click goes to the line as currently rendered.
    const lines = () => wrapper.findAll('[data-test="script-line"]')
    await lines()[1]!.trigger('click')
    // Sets the text area's value and fires an input event, which the fake pane passes on as
    // `update:code`.
    await wrapper.find('.fake-editor').setValue('function onClick(props) { $message.success(basePage.count()) }')
    // Choosing another line is what writes the typed text back: `choose` saves into the old record
    // before it moves to the new one.
    await lines()[0]!.trigger('click')
    await flushPromises()
    expect(record.privateProps.actionOptions[0].onClick).toBe('function onClick(props) { $message.success(basePage.count()) }')
    // The event's own script is back, so the button's text neither stayed in the editor nor leaked
    // into the event.
    expect((wrapper.find('.fake-editor').element as HTMLTextAreaElement).value).toBe('function onRowClick(row) {}')
  })
})
