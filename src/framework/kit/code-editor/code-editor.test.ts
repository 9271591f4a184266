/*
 * Checks the declaration libraries, the editor pane and the dialog around it, with the editor
 * loader replaced by a fake that records calls. The hoisted `fake` object is the shared state:
 * created editors, completion sources, added libraries and loader calls land there, and it is
 * emptied before each test. Loading is asynchronous, so a test mounts, drains the promise queue
 * and only then reads `fake.editors[0]`. It plays the user by setting the record's `value` and
 * then calling its `change` callback, since setting the value alone notifies nobody.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, ref } from 'vue'

// A stand-in of the editor bundle that records what the pane asks of it: jsdom cannot run the
// editor itself (the browser test does).
interface FakeEditor {
  value: string
  /**
   * Lines and columns count from 1. The fake starts with an empty selection at 1:1, and a test
   * assigns another to imitate the user's.
   */
  selection: { startLineNumber: number; startColumn: number; endLineNumber: number; endColumn: number }
  /**
   * Edits are only recorded and never applied to `value`, so an insertion is checked here and not
   * in the text.
   */
  edits: { source: string; ops: unknown[] }[]
  focused: number
  disposed: boolean
  created: Record<string, unknown>
  /**
   * Null until the pane subscribes. It holds a single listener, so a later subscription would
   * replace the earlier one.
   */
  change: ((e: unknown) => void) | null
}
/**
 * Hoisting makes the object exist before the mock factory, which is itself lifted above the
 * imports and closes over it.
 */
const fake = vi.hoisted(() => ({
  editors: [] as FakeEditor[],
  providers: [] as { language: string; provider: any; disposed: boolean }[],
  libs: [] as [string, string][],
  loads: 0,
}))

vi.mock('./load-monaco', () => {
  // The four bounds become own fields, so a range built with `new` equals the plain objects in the
  // expectations: `toEqual` does not compare classes.
  class Range {
    constructor(
      public startLineNumber: number,
      public startColumn: number,
      public endLineNumber: number,
      public endColumn: number,
    ) {}
  }
  class Selection extends Range {}
  const monaco = {
    Range,
    Selection,
    editor: {
      setTheme: vi.fn(),
      setModelLanguage: vi.fn(),
      // The options are kept exactly as received, which lets a test compare the whole set.
      create(_el: HTMLElement, created: Record<string, unknown>) {
        const ed: FakeEditor = {
          value: String(created.value),
          selection: { startLineNumber: 1, startColumn: 1, endLineNumber: 1, endColumn: 1 },
          edits: [],
          focused: 0,
          disposed: false,
          created,
          change: null,
        }
        fake.editors.push(ed)
        return {
          // The methods read the record at call time, so a value or selection assigned by a test
          // is what the pane gets next.
          getValue: () => ed.value,
          setValue: (v: string) => (ed.value = v),
          getSelection: () => ed.selection,
          // A fresh empty object at each call; an expectation on the model therefore matches `{}`
          // by content and not by identity.
          getModel: () => ({}),
          executeEdits: (source: string, ops: unknown[]) => ed.edits.push({ source, ops }),
          focus: () => ed.focused++,
          updateOptions: vi.fn(),
          dispose: () => (ed.disposed = true),
          onDidChangeModelContent: (cb: (e: unknown) => void) => (ed.change = cb),
        }
      },
    },
    languages: {
      registerCompletionItemProvider(language: string, provider: unknown) {
        // A disposed source stays in the list with its flag set, so tests can check the order of
        // registration and release together.
        const entry = { language, provider, disposed: false }
        fake.providers.push(entry)
        return { dispose: () => (entry.disposed = true) }
      },
    },
  }
  // The pair is stored path first, the reverse of the call's argument order.
  const javascriptDefaults = { addExtraLib: (lib: string, path: string) => fake.libs.push([path, lib]) }
  // Each call resolves to the same `monaco` object, so a test can load it again and inspect the
  // calls the pane made on it.
  return { loadMonaco: () => (fake.loads++, Promise.resolve({ monaco, javascriptDefaults })) }
})

import CodeEditorPane from './CodeEditorPane.vue'
import CodeEditorDialog from './CodeEditorDialog.vue'
import { getLibs } from './libs'

beforeEach(() => {
  fake.editors.length = 0
  fake.providers.length = 0
  fake.libs.length = 0
  fake.loads = 0
})
// Some tests attach to the body and do not unmount, and their markup would otherwise be found by
// the next test's document queries.
afterEach(() => {
  document.body.innerHTML = ''
})

describe('getLibs', () => {
  it('should give the seven declaration libraries in their order, a new list at every call', () => {
    const libs = getLibs()
    expect(libs.map((l) => l.name)).toEqual([
      'dateUtils',
      'idUtils',
      'httpCodeUtils',
      'isCodeUtils',
      'logCodeUtils',
      'numberCodeUtils',
      'objectCodeUtils',
    ])
    expect(libs[0]!.lib).toContain('declare const $date')
    expect(libs[2]!.lib).toContain('declare function request')
    // Identity is compared here, because two lists with equal content would pass a deep
    // comparison.
    expect(getLibs()).not.toBe(libs)
  })
})

describe('CodeEditorPane', () => {
  it('should start the editor from its text, language and theme with automatic layout, the options laid over', async () => {
    // No text, language or theme is given, so those three expected values are the pane's defaults.
    // `automaticLayout: false` shows that an option wins over the pane's own setting, and
    // `fontSize` that further options pass through.
    mount(CodeEditorPane, { props: { options: { automaticLayout: false, fontSize: 16 } } })
    await flushPromises()
    expect(fake.editors[0]!.created).toEqual({
      value: '// code \n',
      language: 'javascript',
      theme: 'vs-dark',
      automaticLayout: false,
      fontSize: 16,
    })
  })

  it('should offer the suggestions over the word at the cursor, triggered by "$" and the empty text', async () => {
    mount(CodeEditorPane, { props: { suggestions: [{ label: '$date', kind: 1, insertText: '$date' }] } })
    await flushPromises()
    const { language, provider } = fake.providers[0]!
    expect(language).toBe('javascript')
    expect(provider.triggerCharacters).toEqual(['$', ''])
    // The word "da" covers columns 5 to 7, the end being exclusive. The suggestion's range takes
    // its line from the cursor and its columns from this word, so accepting "$date" replaces the
    // typed letters and does not add to them.
    const model = { getWordUntilPosition: () => ({ word: 'da', startColumn: 5, endColumn: 7 }) }
    expect(provider.provideCompletionItems(model, { lineNumber: 3, column: 7 })).toEqual({
      suggestions: [
        { label: '$date', kind: 1, insertText: '$date', range: { startLineNumber: 3, endLineNumber: 3, startColumn: 5, endColumn: 7 } },
      ],
    })
  })

  // Monaco registers completion sources per language for the whole page, not per editor. One left
  // behind by an unmounted pane would go on answering beside the new pane's source.
  it('should drop its completion source and its editor when it goes, so a second pane does not double the suggestions', async () => {
    const first = mount(CodeEditorPane)
    await flushPromises()
    first.unmount()
    mount(CodeEditorPane)
    await flushPromises()
    expect(fake.providers.map((p) => p.disposed)).toEqual([true, false])
    expect(fake.editors.map((e) => e.disposed)).toEqual([true, false])
  })

  it('should create no editor when it goes before the editor code has come', async () => {
    const pane = mount(CodeEditorPane)
    // The pane goes while the loader's promise is still pending. When it resolves, the pane must
    // notice that it is gone, or it would create an editor and a source that nothing disposes.
    pane.unmount()
    await flushPromises()
    expect(fake.editors).toHaveLength(0)
    expect(fake.providers).toHaveLength(0)
  })

  it.each([
    ['javascript', 2, true],
    ['css', 0, false],
  ])('should, for the language %s, add %i declaration libraries and show the snippet button: %s', async (language, libs, button) => {
    const pane = mount(CodeEditorPane, {
      props: {
        language,
        extraLibs: [
          { name: 'a', lib: 'declare const a: 1' },
          { name: 'b', lib: 'declare const b: 2' },
        ],
      },
    })
    await flushPromises()
    expect(fake.libs.map(([path]) => path)).toEqual(libs ? ['file:///zr-libs/a.d.ts', 'file:///zr-libs/b.d.ts'] : [])
    expect(pane.text().includes('代码片段')).toBe(button)
  })

  it('should emit the whole text and the change on every edit, after "mounted"', async () => {
    const pane = mount(CodeEditorPane)
    await flushPromises()
    expect(pane.emitted('mounted')).toHaveLength(1)
    const ed = fake.editors[0]!
    // The text is set before the callback runs because the emitted text has to be the editor's
    // content after the edit.
    ed.value = 'let a = 1'
    ed.change!({ changes: [] })
    expect(pane.emitted('update:code')).toEqual([['let a = 1']])
    expect(pane.emitted('on-code-change')).toEqual([['let a = 1', { changes: [] }]])
  })

  it('should mark a script that does not compile once typing rests, and drop the mark once it does', async () => {
    // The check waits for a pause in typing, so the clock is faked and moved by hand.
    vi.useFakeTimers()
    try {
      const pane = mount(CodeEditorPane, { props: { code: 'function onClick(props) {\n  return )\n}', check: true } })
      await flushPromises()
      // The clock has not been advanced yet, so the opening text is checked without the typing
      // delay.
      expect(pane.find('[role="alert"]').text()).toMatch(/^脚本无法编译：\S/)
      const ed = fake.editors[0]!
      // `await` in a function not marked `async` has to count as valid, as button scripts are
      // written that way.
      ed.value = 'function onClick(props) {\n  const res = await $request({})\n}'
      ed.change!({})
      await vi.advanceTimersByTimeAsync(300)
      expect(pane.find('[role="alert"]').exists()).toBe(false)
      ed.value = 'function onClick(props) {'
      ed.change!({})
      // Each change starts a new wait; 300 ms is enough for the check to have run.
      await vi.advanceTimersByTimeAsync(300)
      expect(pane.find('[role="alert"]').text()).toMatch(/^脚本无法编译：/)
      // Leaving JavaScript clears the mark at once, again without advancing the clock.
      await pane.setProps({ language: 'css' })
      expect(pane.find('[role="alert"]').exists()).toBe(false)
    } finally {
      // Restored even when an expectation throws, as later tests would otherwise run on a stopped
      // clock.
      vi.useRealTimers()
    }
  })

  it('should mark nothing without being asked to check', async () => {
    // This text is no function, so the missing mark is due to the absent `check` and not to the
    // script being acceptable.
    const pane = mount(CodeEditorPane, { props: { code: 'module.exports = {}' } })
    await flushPromises()
    expect(pane.find('[role="alert"]').exists()).toBe(false)
  })

  it('should replace the selection by the text as one "insert-code" edit, markers moved, then focus', async () => {
    const pane = mount(CodeEditorPane)
    const api = pane.vm as unknown as { insertContent(t: string): void; setValue(t: string): void }
    // Before the editor exists nothing happens.
    api.insertContent('early')
    await flushPromises()
    const ed = fake.editors[0]!
    // The early call is dropped and not queued: nothing is inserted once the editor exists.
    expect(ed.edits).toEqual([])
    // A selection over several lines, from 2:3 to 4:1, shows that the edit replaces the full range
    // and does not just insert at the cursor.
    ed.selection = { startLineNumber: 2, startColumn: 3, endLineNumber: 4, endColumn: 1 }
    api.insertContent('$num.plus(3, 4, 5)')
    expect(ed.edits).toHaveLength(1)
    expect(ed.edits[0]).toEqual({
      source: 'insert-code',
      ops: [
        {
          identifier: { major: 1, minor: 1 },
          range: { startLineNumber: 2, startColumn: 3, endLineNumber: 4, endColumn: 1 },
          text: '$num.plus(3, 4, 5)',
          forceMoveMarkers: true,
        },
      ],
    })
    expect(ed.focused).toBe(1)
    // Setting the whole text goes straight to the editor's value, unlike an insertion, which is
    // recorded as an edit.
    api.setValue('whole')
    expect(ed.value).toBe('whole')
  })

  it('should show the snippet list on "代码片段", nine groups in order, and insert an entry\'s code on a click', async () => {
    const pane = mount(CodeEditorPane, { attachTo: document.body })
    await flushPromises()
    expect(pane.find('.code-editor-pane__snippets').exists()).toBe(false)
    await pane.find('.code-editor-pane__toggle').trigger('click')
    const titles = pane.findAll('.el-collapse-item__header').map((el) => el.text())
    expect(titles).toEqual([
      '请求工具',
      '操作模型',
      '提示工具',
      '类型判断',
      '时间工具',
      '数字运算',
      '表格代码片段',
      '搜索树代码片段',
      '审批流代码片段',
    ])
    const entry = pane.findAll('.code-editor-pane__snippet').find((el) => el.text() === 'isNull')!
    // The entry is clicked twice to show that each click inserts again and that the list stays
    // open in between.
    await entry.trigger('click')
    await entry.trigger('click')
    const ed = fake.editors[0]!
    expect(ed.edits.map((e) => (e.ops[0] as { text: string }).text)).toEqual([
      '// 判断是否是null\n$is.isNull()\n',
      '// 判断是否是null\n$is.isNull()\n',
    ])
    await pane.find('.code-editor-pane__toggle').trigger('click')
    expect(pane.find('.code-editor-pane__snippets').exists()).toBe(false)
  })

  it('should follow a new language and theme', async () => {
    const pane = mount(CodeEditorPane)
    await flushPromises()
    // This is the mocked loader, so it returns the very object whose `setTheme` and
    // `setModelLanguage` the pane called.
    const { monaco } = await (await import('./load-monaco')).loadMonaco()
    await pane.setProps({ language: 'css', theme: 'vs' })
    expect(monaco.editor.setModelLanguage).toHaveBeenCalledWith({}, 'css')
    expect(monaco.editor.setTheme).toHaveBeenCalledWith('vs')
    // The source of the old language is dropped for one of the new.
    expect(fake.providers.map((p) => [p.language, p.disposed])).toEqual([
      ['javascript', true],
      ['css', false],
    ])
  })
})

describe('CodeEditorDialog', () => {
  // Plays the dialog's owner: it holds `show` and `code`, passes them down and takes both updates
  // back. The text can therefore survive a close and be offered at the next opening.
  const Owner = defineComponent({
    props: { language: { type: String, default: 'javascript' } },
    setup(props) {
      const show = ref(false)
      const code = ref('const a = 1')
      return () =>
        h(CodeEditorDialog, {
          show: show.value,
          code: code.value,
          language: props.language,
          'onUpdate:show': (v: boolean) => (show.value = v),
          'onUpdate:code': (v: string) => (code.value = v),
        })
    },
  })

  function open() {
    const wrapper = mount(Owner, { attachTo: document.body })
    const i = wrapper.findComponent(CodeEditorDialog)
    return { wrapper, i }
  }

  it('should hand the edited text back once on close, and start the next opening from what the owner holds', async () => {
    const { wrapper, i } = open()
    // Emitting on the dialog triggers the owner's listener, which sets `show` to true and opens
    // the dialog through its prop.
    await i.vm.$emit('update:show', true)
    await flushPromises()
    expect(document.querySelector('.zr-dialog__title')?.textContent).toBe('代码编辑器')
    const ed = fake.editors[0]!
    expect(ed.value).toBe('const a = 1')
    // A script dialog marks text that is no function.
    expect(document.querySelector('[role="alert"]')?.textContent).toMatch(/^脚本无法编译：/)
    ed.value = 'const a = 2'
    ed.change!({})
    // The close mark of the shell.
    document.querySelector<HTMLButtonElement>('.zr-dialog__close')!.click()
    await flushPromises()
    expect(ed.disposed).toBe(true)
    // Collected after the close, so the list covers typing and closing together; a single entry
    // means the edit was not handed over twice.
    const handed = (wrapper.findComponent(CodeEditorDialog).emitted('update:code') ?? []).map((e) => e[0])
    expect(handed).toEqual(['const a = 2'])
    await i.vm.$emit('update:show', true)
    await flushPromises()
    // Reopening creates a second editor, since the first was disposed. It starts from "const a =
    // 2" because the owner stored the text handed back.
    expect(fake.editors[1]!.value).toBe('const a = 2')
  })

  // The count 7 matches the list from `getLibs`; for another language the dialog's pane adds none
  // of them.
  it.each([
    ['javascript', 7],
    ['css', 0],
  ])('should give the pane, for %s, %i declaration libraries', async (language, count) => {
    const wrapper = mount(Owner, { props: { language }, attachTo: document.body })
    await wrapper.findComponent(CodeEditorDialog).vm.$emit('update:show', true)
    await flushPromises()
    expect(fake.libs).toHaveLength(count)
  })

  it('should open no editor while closed', async () => {
    mount(Owner, { attachTo: document.body })
    await flushPromises()
    // Counting loader calls is stricter than counting editors: a closed dialog must not even
    // request the editor bundle.
    expect(fake.loads).toBe(0)
    await nextTick()
  })
})
