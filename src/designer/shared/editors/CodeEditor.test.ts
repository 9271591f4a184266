import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, reactive, ref } from 'vue'

// jsdom cannot run the editor itself: a stand-in bundle whose editors the test types into.
const fake = vi.hoisted(() => ({ editors: [] as { value: string; language: unknown; change: (() => void) | null }[] }))
// Vitest lifts this call above the imports, so the factory may use only what is lifted with it;
// that is why the shared array comes from vi.hoisted.
vi.mock('@/framework/kit/code-editor/load-monaco', () => {
  const monaco = {
    editor: {
      setTheme: () => {},
      setModelLanguage: () => {},
      create(_el: HTMLElement, created: Record<string, unknown>) {
        // One record stands for one editor: getValue reads its value at call time, so a test that
        // assigns ed.value has in effect typed into the editor. The change callback stays null
        // until the component registers one.
        const ed = { value: String(created.value), language: created.language, change: null as (() => void) | null }
        fake.editors.push(ed)
        return {
          getValue: () => ed.value,
          setValue: (v: string) => (ed.value = v),
          getModel: () => ({}),
          updateOptions: () => {},
          dispose: () => {},
          onDidChangeModelContent: (cb: () => void) => (ed.change = cb),
        }
      },
    },
    languages: { registerCompletionItemProvider: () => ({ dispose: () => {} }) },
  }
  // The loader answers with a promise, so no editor exists right after the click that opens the
  // dialog; tests flush promises before they take one from the array.
  return { loadMonaco: () => Promise.resolve({ monaco, javascriptDefaults: { addExtraLib: () => {} } }) }
})

import CodeEditor from './CodeEditor.vue'

afterEach(() => {
  document.body.innerHTML = ''
  // Emptied in place, because the mock's closure holds this same array; index 0 is then the first
  // editor of the next test.
  fake.editors.length = 0
})

// An owner holding the script, as a panel's record does.
function mountOwner(start: string, language?: string) {
  // The owner passes the ref down and writes each update back into it, as a two-way binding would,
  // while seen keeps every update in order. A test can thus tell one update from several, or from
  // none.
  const code = ref(start)
  const seen: string[] = []
  const Owner = defineComponent({
    setup: () => () =>
      h(CodeEditor, {
        code: code.value,
        language,
        'onUpdate:code': (v: string) => {
          seen.push(v)
          code.value = v
        },
      }),
  })
  const wrapper = mount(Owner, { attachTo: document.body })
  return { wrapper, code, seen }
}

const closeDialog = async () => {
  // The dialog is looked up in the whole document and not through the wrapper, and the non-null
  // assertion makes the call throw when no dialog is open.
  document.querySelector<HTMLElement>('.zr-dialog__close')!.click()
  await flushPromises()
}

describe('CodeEditor', () => {
  it('should show the script read-only and open no editor until clicked', async () => {
    const { wrapper } = mountOwner('function onClick(props) {}')
    const field = wrapper.find('textarea')
    expect(field.element.value).toBe('function onClick(props) {}')
    expect(field.attributes('readonly')).toBeDefined()
    await flushPromises()
    // Mounting alone must create no editor, even after pending promises have settled.
    expect(fake.editors).toHaveLength(0)
    expect(document.querySelector('.zr-dialog__title')).toBeNull()
  })

  it('should open "代码编辑器" on the text and hand the edited text back when the dialog closes', async () => {
    const { wrapper, code, seen } = mountOwner('function getColor(row, index) {\n\n}')
    await wrapper.find('[data-test="code-editor"]').trigger('click')
    await flushPromises()
    expect(document.querySelector('.zr-dialog__title')?.textContent).toBe('代码编辑器')
    const ed = fake.editors[0]!
    expect(ed.value).toBe('function getColor(row, index) {\n\n}')
    expect(ed.language).toBe('javascript')
    ed.value = 'function getColor(row, index) {\n  return "#f00"\n}'
    ed.change!()
    await closeDialog()
    // Exactly one update for the whole edit, carrying the final text.
    expect(seen).toEqual(['function getColor(row, index) {\n  return "#f00"\n}'])
    expect(wrapper.find('textarea').element.value).toBe(code.value)
    // The next opening starts from what the owner holds now.
    await wrapper.find('[data-test="code-editor"]').trigger('click')
    await flushPromises()
    // The second opening creates a second editor, at index 1, as the first one's record stays in
    // the array until the cleanup.
    expect(fake.editors[1]!.value).toBe('function getColor(row, index) {\n  return "#f00"\n}')
  })

  it('should leave the owner untouched when the dialog closes with the text unchanged', async () => {
    const { wrapper, seen } = mountOwner('')
    await wrapper.find('[data-test="code-editor"]').trigger('click')
    await flushPromises()
    await closeDialog()
    // Opening and closing without a change must emit nothing, not even the same text again; an
    // owner would otherwise take it for an edit.
    expect(seen).toEqual([])
  })

  it('should edit style rules in "css"', async () => {
    const { wrapper } = mountOwner('.a { color: red; }', 'css')
    await wrapper.find('[data-test="code-editor"]').trigger('click')
    await flushPromises()
    expect(fake.editors[0]!.language).toBe('css')
  })
})

describe('the editors as panel controls', () => {
  it('should write the script and the icon of their rows into the record', async () => {
    const { PanelRenderer } = await import('../panel')
    const { editorControls } = await import('./controls')
    const { ElForm } = await import('element-plus')
    // Reactive, so that what a control writes into the record shows in the rendered panel as well
    // as in the assertions.
    const record = reactive<Record<string, unknown>>({ onClick: 'function onClick(props) {}', icon: '' })
    // Each row's control name is looked up in editorControls, and its key names the record field
    // that the control reads and writes.
    const rows = [
      { control: 'code', label: '点击事件', key: 'onClick' },
      { control: 'icon', label: '图标', key: 'icon' },
    ]
    const wrapper = mount(
      defineComponent({
        setup: () => () => h(ElForm, null, () => h(PanelRenderer, { record, rows, controls: editorControls })),
      }),
      { attachTo: document.body },
    )
    await wrapper.find('[data-test="code-editor"]').trigger('click')
    await flushPromises()
    fake.editors[0]!.value = 'function onClick(props) { $log.log(props) }'
    fake.editors[0]!.change!()
    await closeDialog()
    expect(record.onClick).toBe('function onClick(props) { $log.log(props) }')

    await wrapper.find('.icon-select').trigger('click')
    // The icon cells are polled for, so the click below does not depend on how many ticks the grid
    // needs to appear.
    await vi.waitFor(() => expect(document.querySelector('.icon-select__cell[title="el-icon-edit"]')).not.toBeNull())
    expect(wrapper.find('.icon-select input').attributes('placeholder')).toBe('请选择图标')
    document.querySelector<HTMLElement>('.icon-select__cell[title="el-icon-edit"]')!.click()
    await flushPromises()
    expect(record.icon).toBe('el-icon-edit')
  })
})
