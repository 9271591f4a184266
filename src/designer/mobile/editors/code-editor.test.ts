/*
 * Drives the mobile code dialog and its one-line field in jsdom, with the Monaco loader replaced
 * by a small text model. Each editor created adds an entry to the shared fake object; tests play
 * the user by setting its value or selection and calling its change listener. The dialog hands its
 * text to the owner through update:code on closing, so the usual path is open, edit, close,
 * compare. Opening waits on promises and closing by the user on a timer, which is why openOn and
 * settle are awaited before the result is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, ref } from 'vue'

// A stand-in of the editor bundle: it keeps the text and the selection and applies edits to the
// text, so what the dialog inserts can be read back. jsdom cannot run the editor itself.
interface Sel {
  startLineNumber: number
  startColumn: number
  endLineNumber: number
  endColumn: number
}
/**
 * vi.mock is lifted above the imports, so the state its factory refers to is lifted with it
 * through vi.hoisted.
 */
const fake = vi.hoisted(() => ({
  editors: [] as Array<{ value: string; selection: Sel | null; focused: number; change: ((e: unknown) => void) | null; libs: number }>,
  libs: [] as string[],
}))

vi.mock('@/framework/kit/code-editor/load-monaco', () => {
  // One class serves as both Range and Selection, since the edits below need only the four
  // positions.
  class Range {
    constructor(
      public startLineNumber: number,
      public startColumn: number,
      public endLineNumber: number,
      public endColumn: number,
    ) {}
  }
  const offset = (text: string, line: number, column: number) =>
    text
      .split('\n')
      .slice(0, line - 1)
      .reduce((n, l) => n + l.length + 1, 0) +
    column -
    1
  const monaco = {
    Range,
    Selection: Range,
    editor: {
      setTheme: vi.fn(),
      setModelLanguage: vi.fn(),
      create(_el: HTMLElement, created: { value: string }) {
        const ed = {
          value: created.value,
          selection: { startLineNumber: 1, startColumn: 1, endLineNumber: 1, endColumn: 1 } as Sel | null,
          focused: 0,
          change: null as ((e: unknown) => void) | null,
          libs: 0,
        }
        // The methods returned below close over this same object, so a value written by a test is
        // what the next getValue returns.
        fake.editors.push(ed)
        return {
          getValue: () => ed.value,
          // Unlike executeEdits, this does not call the change listener, so text set by the
          // component does not come back as an edit.
          setValue: (v: string) => (ed.value = v),
          getSelection: () => ed.selection,
          getModel: () => ({}),
          executeEdits: (_source: string, ops: Array<{ range: Sel; text: string }>) => {
            for (const { range, text } of ops) {
              // Both offsets are taken before the text is replaced; the end would otherwise be
              // measured in the new text. Equal offsets insert without removing anything.
              const from = offset(ed.value, range.startLineNumber, range.startColumn)
              const to = offset(ed.value, range.endLineNumber, range.endColumn)
              ed.value = ed.value.slice(0, from) + text + ed.value.slice(to)
            }
            // Raised once after all edits, so a listener that reads the value sees the finished
            // text.
            ed.change?.({})
          },
          focus: () => ed.focused++,
          updateOptions: vi.fn(),
          dispose: vi.fn(),
          // Holds a single listener; a later registration replaces the earlier one.
          onDidChangeModelContent: (cb: (e: unknown) => void) => (ed.change = cb),
        }
      },
    },
    languages: { registerCompletionItemProvider: () => ({ dispose: vi.fn() }) },
  }
  // Only the path is kept, which is enough to compare which libraries are registered and in what
  // order.
  const javascriptDefaults = { addExtraLib: (_lib: string, path: string) => fake.libs.push(path) }
  return { loadMonaco: () => Promise.resolve({ monaco, javascriptDefaults }) }
})

import MCodeEditorDialog from './MCodeEditorDialog.vue'
import MCodeEditor from './MCodeEditor.vue'

// Emptied before each test, so editors[0] is the first editor the current test opened.
beforeEach(() => {
  fake.editors.length = 0
  fake.libs.length = 0
})
afterEach(() => {
  // The owners are attached to the body and the helpers search the whole document, so a dialog
  // left behind could be found by the next test.
  document.body.innerHTML = ''
})

/** An owner holding the dialog's text and its open state two-way. */
function owner(code: string) {
  const text = ref(code)
  const show = ref(false)
  // Keeps each text handed back, so a second hand-back shows even when it carries the same text.
  const handed: string[] = []
  const Owner = defineComponent(
    () => () =>
      h(MCodeEditorDialog, {
        show: show.value,
        code: text.value,
        'onUpdate:show': (v: boolean) => (show.value = v),
        'onUpdate:code': (v: string) => {
          handed.push(v)
          text.value = v
        },
      }),
  )
  const wrapper = mount(Owner, { attachTo: document.body })
  return { text, show, handed, wrapper }
}

const dialog = () => document.body.querySelector('.event-editor-dialog')
/**
 * The caption must match in full, without trimming.
 */
const snippetButton = (label: string) =>
  [...document.body.querySelectorAll<HTMLButtonElement>('.event-editor-dialog__snippet')].find((b) => b.textContent === label)!

/** The kit's dialog closes after a timer. */
const settle = async () => {
  // Flushing promises does not wait for a timer, so real time has to pass first.
  await new Promise((resolve) => setTimeout(resolve, 30))
  await flushPromises()
}

async function openOn(o: ReturnType<typeof owner>) {
  o.show.value = true
  // Lets the loader's promise resolve, after which the editor is created; the tick then covers any
  // rendering that follows.
  await flushPromises()
  await nextTick()
}

describe('MCodeEditorDialog', () => {
  it('should show "代码编辑器" full screen with the phone snippet groups all closed, and the seven libraries', async () => {
    const o = owner('function a(){}')
    await openOn(o)
    expect(dialog()!.querySelector('.el-dialog__title')!.textContent).toBe('代码编辑器')
    expect(dialog()!.classList).toContain('is-fullscreen')
    expect([...document.body.querySelectorAll('.event-editor-dialog .el-collapse-item__header')].map((e) => e.textContent!.trim())).toEqual(
      ['请求工具', '操作模型', '提示工具', '类型判断', '时间工具', '数字运算'],
    )
    expect(document.body.querySelectorAll('.event-editor-dialog .el-collapse-item.is-active')).toHaveLength(0)
    // The plain pane: no snippet button of its own.
    expect(document.body.querySelector('.code-editor-pane__toggle')).toBeNull()
    expect(fake.editors[0]!.value).toBe('function a(){}')
    expect(fake.libs).toEqual([
      'file:///zr-libs/dateUtils.d.ts',
      'file:///zr-libs/idUtils.d.ts',
      'file:///zr-libs/httpCodeUtils.d.ts',
      'file:///zr-libs/isCodeUtils.d.ts',
      'file:///zr-libs/logCodeUtils.d.ts',
      'file:///zr-libs/numberCodeUtils.d.ts',
      'file:///zr-libs/objectCodeUtils.d.ts',
    ])
  })

  it.each([
    ['Esc', async () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', code: 'Escape', bubbles: true }))],
    ['the close mark', async () => document.body.querySelector<HTMLButtonElement>('.event-editor-dialog .el-dialog__headerbtn')!.click()],
  ])('should hand back exactly the unchanged text when closed with %s', async (_how, close) => {
    const o = owner('function a(){}')
    await openOn(o)
    await close()
    await settle()
    expect(o.show.value).toBe(false)
    // Closing without an edit still raises update:code, exactly once and with the text as it was.
    expect(o.handed).toEqual(['function a(){}'])
  })

  it('should hand back the edited text once when the owner closes it, and start the next opening from the owner text', async () => {
    const o = owner('')
    await openOn(o)
    expect(fake.editors[0]!.value).toBe('')
    // Setting the value is silent, so the change call after it is needed to tell the dialog that
    // something was typed.
    fake.editors[0]!.value = 'let x = 1'
    fake.editors[0]!.change!({})
    o.show.value = false
    // No closing timer is awaited here: the text must be back with the owner as soon as show has
    // turned false.
    await flushPromises()
    expect(o.text.value).toBe('let x = 1')
    o.text.value = 'other'
    await openOn(o)
    // The second opening creates a second editor, hence index 1, and it starts from 'other' rather
    // than from the earlier draft.
    expect(fake.editors[1]!.value).toBe('other')
  })

  it('should put a snippet at the very start before any cursor, and in place of a selection', async () => {
    const o = owner('abc')
    await openOn(o)
    snippetButton('回退页面').click()
    await nextTick()
    expect(fake.editors[0]!.value).toBe('// 回退到上一个页面\nbasePage.onBack()\nabc')
    expect(fake.editors[0]!.focused).toBe(1)
    // Select "abc" on line 3 and replace it.
    fake.editors[0]!.selection = { startLineNumber: 3, startColumn: 1, endLineNumber: 3, endColumn: 4 }
    snippetButton('文字轻提示').click()
    await nextTick()
    expect(fake.editors[0]!.value).toBe("// 回退到上一个页面\nbasePage.onBack()\n// 文字轻提示\n$toast.text('提示内容')\n")
    o.show.value = false
    await flushPromises()
    expect(o.text.value).toBe("// 回退到上一个页面\nbasePage.onBack()\n// 文字轻提示\n$toast.text('提示内容')\n")
  })
})

describe('MCodeEditor', () => {
  it('should show the script on one read-only line and give each of two fields its own dialog', async () => {
    const texts = ref(['function a() {\n  return 1\n}', 'function b() {}'])
    const Panel = defineComponent(
      () => () =>
        h(
          'div',
          texts.value.map((code, i) => h(MCodeEditor, { code, 'onUpdate:code': (v: string) => (texts.value[i] = v) })),
        ),
    )
    const wrapper = mount(Panel, { attachTo: document.body })
    const boxes = wrapper.findAll('.m-code-editor input')
    // Each run of line break and indent is shown as one space, so the three lines of the first
    // script fit in one box.
    expect(boxes.map((b) => (b.element as HTMLInputElement).value)).toEqual(['function a() { return 1 }', 'function b() {}'])
    expect(boxes[0]!.attributes('readonly')).toBeDefined()
    await wrapper.findAll('.m-code-editor__box')[1]!.trigger('click')
    await flushPromises()
    await nextTick()
    // Two fields are mounted but only the clicked one has created an editor, so editors[0] belongs
    // to the second field.
    expect(fake.editors).toHaveLength(1)
    expect(fake.editors[0]!.value).toBe('function b() {}')
    fake.editors[0]!.value = 'function b() { return 2 }'
    fake.editors[0]!.change!({})
    document.body.querySelector<HTMLButtonElement>('.event-editor-dialog .el-dialog__headerbtn')!.click()
    await settle()
    // The first script keeps its line breaks: the one-line form is for display and is not written
    // back.
    expect(texts.value).toEqual(['function a() {\n  return 1\n}', 'function b() { return 2 }'])
  })
})
