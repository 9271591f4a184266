/*
 * Tries the phone and desktop event templates with their code snippets, runs three form snippets,
 * and checks how a design's scripts are gathered and reported after a save. The template and
 * snippet lists are built while the module loads, because `describe.each` and `it.each` need their
 * rows before a test runs. Compile results come through one shared channel: the sandbox's
 * `getFunction` is expected to report a bad script on `console.error`, so the `errors` spy is what
 * the tests read. The last group goes from stored records through `collectDesignScripts` and
 * `findScriptProblems` to the notice text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createBusinessCodeGroup, createCodeGroup } from '@/designer/form-print/snippets'
import { createCodeGroup as createPhoneCodeGroup } from '@/designer/mobile/snippets'
import { ListEvent } from '@/designer/mobile/registry/events'
import { codeModeEventMap } from '@/designer/desktop/code-mode/event-templates'
import { EVENTS as FORM_EVENTS } from '@/designer/form/events/events'
import { buttonList, createButton, dataListButtonList, rowButtonList, treeSearchButtonList } from '@/designer/shared/lists/buttons'
import { createPageButtonOption, DesktopScriptGlobals, proxySandbox as desktopSandbox } from '@/framework/page'
import { MobileScriptGlobals, proxySandbox as phoneSandbox } from '@/mobile-runtime/sandbox'
import { collectDesignScripts, designSaveNotice, findScriptProblems, saveNotice } from './script-check'

let errors: ReturnType<typeof vi.spyOn>
// A fresh silent spy for each test, so a message from one test cannot count against the next.
beforeEach(() => {
  errors = vi.spyOn(console, 'error').mockImplementation(() => {})
})
afterEach(() => vi.restoreAllMocks())

type Sandbox = { getFunction(code: string): (...args: unknown[]) => unknown }
type Template = [where: string, code: string]

// The event templates the designers put in, as an author finds them after "新增事件" (or a new button).
const phoneTemplates: Template[] = Object.entries(ListEvent).flatMap(([member, list]) =>
  list.map((t): Template => [`${member} ${t.name}`, t.code]),
)
/**
 * The buttons store their script in `onClick`, not in `code`, so each source is mapped to the same
 * pair of a label and a text. The label is what a failing test shows.
 */
const desktopTemplates: Template[] = [
  ...Object.entries(codeModeEventMap).flatMap(([kind, list]) => list.map((t): Template => [`${kind} ${t.name}`, t.code])),
  ...[...buttonList, ...rowButtonList, ...treeSearchButtonList, ...dataListButtonList].map((b): Template => [
    `按钮 ${b.showName}`,
    b.onClick!,
  ]),
  ['新按钮', createButton().onClick!],
  ['PageButton onClick', String((createPageButtonOption('b').privateProps as { onClick: string }).onClick)],
  ...Object.entries(FORM_EVENTS).flatMap(([kind, list]) => list.map((t): Template => [`表单 ${kind} ${t.value}`, t.code])),
]

/**
 * Flattens the groups to names such as "操作模型/打开页面表单". The run-time tests below look snippets up by
 * exactly this form.
 */
const snippets = (groups: { label: string; children: { label: string; code: string }[] }[]) =>
  groups.flatMap((g) => g.children.map((c) => ({ name: `${g.label}/${c.label}`, code: c.code })))
const phoneSnippets = snippets(createPhoneCodeGroup())
const desktopSnippets = snippets([...createCodeGroup(), ...createBusinessCodeGroup()])

/** The snippet where an author puts it: the caret at the start of the template's body. */
function insertInBody(template: string, snippet: string): string {
  // Finds the first ")" that is followed by "{", which is taken as the end of the parameter list.
  // A template without one throws on the next line, since the "!" is no check at run time.
  const open = /\)\s*\{/.exec(template)!
  // For "function onClick(props) {}" the match ") {" starts at 22 and is 3 long, so the snippet
  // goes in at 25, between the braces.
  const at = open.index + open[0].length
  return `${template.slice(0, at)}\n${snippet}${template.slice(at)}`
}

/** The global names of a sandbox that are records, not functions (`$log` is the console). */
function recordNames(sandbox: Sandbox, names: readonly string[]): string[] {
  // One function returns the values of all names as a list in the same order, so `values[i]`
  // belongs to `names[i]` in the filter below. Null is ruled out by hand because its `typeof` is
  // also "object".
  const values = sandbox.getFunction(`function () { return [${names.join(', ')}] }`)() as unknown[]
  return names.filter((_, i) => typeof values[i] === 'object' && values[i] !== null)
}

/** The calls of a record as if it were a function, in code without its comments and texts. */
function recordCalls(code: string, records: string[]): string[] {
  // Texts become '' so that a name followed by "(" inside a message is not taken for a call.
  const bare = code
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/\/\/.*$/gm, '')
    .replace(/'(?:[^'\\\n]|\\.)*'|"(?:[^"\\\n]|\\.)*"|`(?:[^`\\]|\\.)*`/g, "''")
  // The "$" of a name is escaped, or it would mean the end of the text. The character before the
  // name may not be a word character, "$" or ".", so "$log(x)" is found, but "$log.log(x)" and
  // "page.$log(x)" are not.
  return records.filter((name) => new RegExp(`(^|[^\\w$.])${name.replace(/\$/g, '\\$')}\\s*\\(`).test(bare))
}

const globalNames = (list: readonly string[]) => list.filter((n) => n.startsWith('$'))

// The same tests run once for each side, each with its own sandbox, lists and "$" names.
describe.each([
  ['phone', phoneSandbox as Sandbox, phoneTemplates, phoneSnippets, globalNames(MobileScriptGlobals)],
  ['desktop', desktopSandbox as Sandbox, desktopTemplates, desktopSnippets, globalNames(DesktopScriptGlobals)],
] as const)('every %s snippet inside every event template', (_side, sandbox, templates, list, names) => {
  it('should have templates and snippets to try', () => {
    // Guards the tests below: with an empty snippet list their loops would check nothing and still
    // pass.
    expect(templates.length).toBeGreaterThan(20)
    expect(list.length).toBeGreaterThan(40)
  })

  it.each(templates)('should compile in the template %s', (_where, template) => {
    // Failures are gathered instead of asserted one by one, so a single run names each snippet
    // that breaks in this template.
    const failed: string[] = []
    for (const snippet of list) {
      // The spy lives through the whole loop. Without the clearing, one bad snippet would make
      // each later one look bad too.
      errors.mockClear()
      sandbox.getFunction(insertInBody(template, snippet.code))
      if (errors.mock.calls.length) failed.push(`${snippet.name}: ${String(errors.mock.calls[0]![0])}`)
    }
    expect(failed).toEqual([])
  })

  it('should call no global record as a function, in a snippet or a template', () => {
    const records = recordNames(sandbox, names)
    // Proves that the records were really recognised. If `recordNames` found none, the check for
    // calls could not fail.
    expect(records).toContain('$log')
    const calls = [...list.map((s) => [s.name, s.code] as const), ...templates].flatMap(([name, code]) =>
      recordCalls(code, records).map((record) => `${name}: ${record}(`),
    )
    expect(calls).toEqual([])
  })
})

describe('the form snippets at run time', () => {
  it.each(['打开弹出框表单', '打开侧边表单', '打开页面表单'])('%s should log the form and close its container on confirm', (label) => {
    // The name is the group label and the snippet label; renaming either one in the snippets makes
    // this lookup fail.
    const snippet = desktopSnippets.find((s) => s.name === `操作模型/${label}`)!
    const logs = vi.spyOn(console, 'log').mockImplementation(() => {})
    const done = vi.fn()
    const open = (options: { onConfirm: (form: unknown, done: () => void) => void }) => options.onConfirm({ name: '设备组' }, done)
    // Each snippet calls its own opener; all three names lead to the same function, so one test
    // body serves them all.
    const basePage = { openFormDialog: open, openFormDrawer: open, openFormPage: open }
    const script = desktopSandbox.getFunction(insertInBody('function onClick(props) {}', snippet.code), { basePage })
    script({})
    expect(errors).not.toHaveBeenCalled()
    expect(logs).toHaveBeenCalledWith({ name: '设备组' })
    expect(done).toHaveBeenCalledTimes(1)
  })
})

describe('collectDesignScripts and the save notice', () => {
  // Holds an item nested in `privateProps.children`, another in a footer's buttons, a body with a
  // syntax error, a plain function that uses `await`, an event that is not "custom", and an empty
  // script.
  const phoneConfig = {
    layouts: [
      {
        page: { NFC: false },
        body: [
          {
            componentIs: 'Form',
            componentCode: 'form1',
            events: [
              { name: 'onSubmitHandle', showName: '提交处理', is: 'custom', code: 'function onSubmitHandle(formData) {\n  return )\n}' },
            ],
            privateProps: {
              children: [
                {
                  componentIs: 'Input',
                  componentCode: 'input1',
                  events: [
                    { name: 'onChange', showName: '值改变', is: 'custom', code: 'function onChange(value) {\n  await $request({})\n}' },
                    { name: 'onBlur', showName: '失去焦点', is: 'other', code: 'not compiled' },
                  ],
                },
              ],
            },
          },
        ],
        footer: {
          componentIs: 'PageFooter',
          privateProps: {
            buttons: [{ componentIs: 'Button', componentCode: 'ok', events: [{ name: 'onClick', is: 'custom', code: '' }] }],
          },
        },
      },
    ],
  }

  it('should find each event the phone runs, in order, with its item', () => {
    // Passed as JSON text, which the collector parses first. An item's own events come before
    // those of its children, and `body` before `footer`, as the walk follows key order. The empty
    // script of "Button ok" is listed too, because `is: 'custom'` alone decides; without a
    // `showName` its event is just "onClick".
    expect(collectDesignScripts(JSON.stringify(phoneConfig)).map(({ item, event }) => [item, event])).toEqual([
      ['Form form1', '提交处理（onSubmitHandle）'],
      ['Input input1', '值改变（onChange）'],
      ['Button ok', 'onClick'],
    ])
  })

  it('should name only the script that does not compile, an awaiting plain function being one that does', () => {
    // The empty script and the awaiting function were collected as well, so their absence here
    // shows that both count as compiling.
    expect(findScriptProblems(collectDesignScripts(phoneConfig))).toEqual([
      expect.objectContaining({ item: 'Form form1', event: '提交处理（onSubmitHandle）', error: expect.stringMatching(/\S/) }),
    ])
    expect(designSaveNotice(phoneConfig)).toEqual({
      kind: 'warning',
      text: '保存成功，但以下脚本无法编译：Form form1 的 提交处理（onSubmitHandle）',
    })
  })

  it('should find the desktop events, the custom button clicks and the events of a stored form config', () => {
    // Both button scripts are broken, but the row button's `clickIs` is "openChildPage", so its
    // text is not collected. A button has no kind or code of its own and takes the name of the
    // table around it plus its caption: "CTable table 新增".
    const desktop = {
      layoutOptions: [
        {
          componentIs: 'CTable',
          componentCode: 'table',
          events: [
            { eventName: 'onQueryFinish', eventShowName: '查询完成', eventIs: 'script', script: 'function (rows) { $log.log(rows) }' },
          ],
          privateProps: {
            actionOptions: [{ clickIs: 'custom', text: { data: '新增' }, onClick: 'function onClick(props) { ) }' }],
            rowActionOptions: [{ clickIs: 'openChildPage', text: { data: '明细' }, onClick: 'function onClick( {' }],
          },
        },
      ],
    }
    // `config` is a text inside a record, so the collector has to parse it on the way down, not
    // only at the root.
    const form = {
      id: 'f1',
      config: JSON.stringify({
        layouts: [{ componentIs: 'RenderInput', componentCode: 'name', events: desktop.layoutOptions[0]!.events }],
      }),
    }
    expect(collectDesignScripts(desktop).map(({ item, event }) => `${item}|${event}`)).toEqual([
      'CTable table|查询完成（onQueryFinish）',
      'CTable table 新增|onClick',
    ])
    expect(collectDesignScripts(form).map(({ item }) => item)).toEqual(['RenderInput name'])
    expect(designSaveNotice(desktop).text).toBe('保存成功，但以下脚本无法编译：CTable table 新增 的 onClick')
    // A template record: its config and its schemes, each a JSON text.
    const scheme = {
      sideSearchOptions: [
        { privateProps: { actionButton: [{ clickIs: 'custom', text: { data: '新增节点' }, onClick: 'function onClick( {' }] } },
      ],
    }
    // No named item stands above the scheme's button, so its caption alone becomes the item name,
    // "新增节点".
    const template = { config: JSON.stringify(desktop), layouts: [{ id: 's1', layout: JSON.stringify(scheme) }] }
    expect(findScriptProblems(collectDesignScripts(template)).map(({ item, event }) => `${item}|${event}`)).toEqual([
      'CTable table 新增|onClick',
      '新增节点|onClick',
    ])
  })

  it('should say "保存成功" when every script compiles, and name three of more problems with their count', () => {
    expect(saveNotice([])).toEqual({ kind: 'success', text: '保存成功' })
    // Four problems are one more than the notice names: a, b and c are listed, and the 4 is the
    // count of all, not of those left out.
    const problems = ['a', 'b', 'c', 'd'].map((item) => ({ item, event: 'onClick', code: '', error: 'x' }))
    expect(saveNotice(problems).text).toBe('保存成功，但以下脚本无法编译：a 的 onClick；b 的 onClick；c 的 onClick 等 4 处')
  })
})
