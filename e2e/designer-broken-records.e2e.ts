/*
 * Plants malformed design records in the designers and checks in a browser how each opens. One
 * table holds what differs between designers (route, read path, record shape, selectors), another
 * holds config builders paired with the reason text expected, and one loop body runs the second
 * table against each entry of the first. For each pair the record is planted as a one-time answer
 * to the designer's read, the route is loaded, and then the shown reason, the save button and the
 * requests made since are compared. The app and the page are shared by the tests, so a case relies
 * on a full reload to start afresh.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openDesktop, screenshot, startApp, type AppHarness } from './harness'

// An author opens a stored design that its designer cannot read whole, in each of the four
// designers: the design opens as the reason, 保存 is off, and nothing is written back.
describe('designers and malformed stored records', () => {
  let app: AppHarness
  let page: Page
  beforeAll(async () => {
    app = await startApp()
    page = await openDesktop(app, '/main/home', { timeout: 15000 })
  })
  afterAll(() => app.close())

  /** Where each designer reads its record, how its design is shaped, where it shows its reason and its 保存. */
  interface Designer {
    route: string
    /**
     * Path of the request whose answer is replaced. It has to match the one the designer loads its
     * record with, or the planted record never reaches it.
     */
    read: string
    /**
     * Wraps the config, still as text, in an otherwise well-formed record, so that the config is
     * the one thing wrong with it.
     */
    record: (config: string) => Record<string, unknown>
    /** The config holding `items` as its widgets and `options` as their option records. */
    design: (items: unknown[], options: unknown[]) => unknown
    /** The path of the widget list, and of the first option record, in the reasons. */
    at: [string, string]
    reason: string
    save: string
  }
  const tree =
    (kind: string) =>
    (uuid: unknown, more: Record<string, unknown> = {}): Record<string, unknown> => ({ uuid, componentIs: kind, ...more })
  /** The desktop page designer's two views, on a template of the given kind. */
  const desktopDesigner = (view: string, templateType: string): Designer => ({
    route: `/${view}/deskBrokenRecord`,
    read: 'boot/system/template/getPublic',
    record: (config) => ({
      id: 'tpl-x',
      ts: '1',
      templateCode: 'deskBrokenRecord',
      templateName: '坏记录',
      templateType,
      config,
      layouts: [],
    }),
    // Items and option records go to separate lists here, so the first option record sits at index
    // 0 of its own list.
    design: (items, options) => ({ layouts: items, layoutOptions: options }),
    at: ['layouts', 'layoutOptions[0]'],
    reason: '.design-load-notice__reason',
    save: '.design-head__save',
  })
  const designers: Record<string, Designer> = {
    mobile: {
      route: '/mDesign/mBrokenRecord',
      read: 'boot/system/template/get',
      record: (config) => ({ id: 'tpl-x', ts: '1', templateCode: 'mBrokenRecord', templateName: '坏记录', templateType: 'mFree', config }),
      // One list takes both, items first. With one item and one option record the option lands at
      // index 1, which is why the second path in `at` ends in `body[1]`; the print designer's
      // `children` works the same way.
      design: (items, options) => ({ layouts: [{ body: [...items, ...options] }] }),
      at: ['layouts[0].body', 'layouts[0].body[1]'],
      reason: '.canvas-wrapper__message',
      save: '.design-head button:has-text("保存"):not(:has-text("预览"))',
    },
    canvas: desktopDesigner('canvasDesign', 'canvas'),
    page: desktopDesigner('pageDesign', 'singleTable'),
    form: {
      route: '/formDesign/form-broken',
      read: 'boot/system/form/getFormById',
      record: (config) => ({ id: 'form-broken', ts: '1', name: '坏表单', config }),
      design: (items, options) => ({ formLayouts: items, formLayoutOptions: options }),
      at: ['formLayouts', 'formLayoutOptions[0]'],
      reason: '.design-load-notice__reason',
      save: '.form-design__save',
    },
    print: {
      route: '/printDesignPage/ptBrokenRecord',
      read: 'boot/system/template/getPublic',
      record: (config) => ({
        id: 'tpl-x',
        ts: '1',
        templateCode: 'ptBrokenRecord',
        templateName: '坏打印',
        templateType: 'printTemplate',
        config,
      }),
      design: (items, options) => ({
        unit: 'mm',
        width: 210,
        height: 297,
        layout: { componentIs: 'ListArea', children: [...items, ...options] },
      }),
      at: ['layout.children', 'layout.children[1]'],
      reason: '.print-design-page__error',
      save: '.print-design-page header button:has-text("保存")',
    },
  }
  // The component kind put on the records built for each designer, so that a case fails for its
  // planted defect and not for its kind. A case can still override it through `more`.
  const kind: Record<string, string> = { mobile: 'Input', canvas: 'Box', page: 'Box', form: 'RenderInput', print: 'RenderText' }

  /** A chain of `depth` records, each holding the next in `children`. */
  function nested(make: ReturnType<typeof tree>, depth: number) {
    const root = make('d1', { children: [] })
    let at = root as { children: unknown[] }
    // `at.children` is evaluated before the argument reassigns `at`, so the new record goes into
    // the old one's list and then becomes the place for the next. Depth 3 gives d1 > d2 > d3, with
    // d3's list empty.
    for (let i = 2; i <= depth; i++) at.children.push((at = make(`d${i}`, { children: [] }) as { children: unknown[] }))
    return [root]
  }

  // Each malformed record: the config text for a designer, and the part of the reason it must show
  // (`null`: the design opens as an empty one and can be saved).
  type Case = [name: string, config: (d: string) => string, shown: (d: string) => string | null]
  const subject = (d: string) => (d === 'form' ? '表单' : d === 'print' ? '打印模板' : '页面')
  // Mobile and print show one fixed message for an unusable config, whatever the cause; the others
  // name the cause, so `reason` is called with their subject word, for example 表单配置为空 for form.
  const configError = (d: string, reason: (s: string) => string) =>
    d === 'mobile' ? '页面配置有误，无法显示' : d === 'print' ? '打印模板配置不是有效的JSON' : reason(subject(d))
  // Builds the config text from records of the designer's own kind. `items` and `options` receive
  // the record maker, and without `options` the option list is empty.
  const json = (
    d: string,
    items: (make: ReturnType<typeof tree>) => unknown[],
    options: (make: ReturnType<typeof tree>) => unknown[] = () => [],
  ) => JSON.stringify(designers[d]!.design(items(tree(kind[d]!)), options(tree(kind[d]!))))
  // Expected texts are built from the designer's own paths: for form, the shared uuid case must
  // show formLayouts[1] 的 uuid "a" 与 formLayouts[0] 重复, naming the later record first.
  const cases: Case[] = [
    ['a config that is no JSON', () => '{not json', (d) => configError(d, (s) => `${s}配置不是有效的JSON`)],
    ['an empty config', () => '', (d) => configError(d, (s) => `${s}配置为空`)],
    ['a list for a config', () => '[]', (d) => configError(d, (s) => `${s}配置不是对象`)],
    ['null for a config', () => 'null', (d) => configError(d, (s) => `${s}配置不是对象`)],
    ['a text for a config', () => '"str"', (d) => configError(d, (s) => `${s}配置不是对象`)],
    ['an empty record for a config', () => '{}', () => null],
    [
      'an option record with a number uuid',
      (d) =>
        json(
          d,
          (m) => [m('a')],
          (m) => [m(12)],
        ),
      (d) => `${designers[d]!.at[1]} 的 uuid 不是文本`,
    ],
    ['children as text', (d) => json(d, (m) => [m('a', { children: '[]' })]), (d) => `${designers[d]!.at[0]}[0].children 不是列表`],
    [
      'records sharing a uuid',
      (d) => json(d, (m) => [m('a'), m('a')]),
      (d) => `${designers[d]!.at[0]}[1] 的 uuid "a" 与 ${designers[d]!.at[0]}[0] 重复`,
    ],
    ['a null entry', (d) => json(d, (m) => [null, m('a')]), (d) => `${designers[d]!.at[0]}[0] 不是对象`],
    [
      'an inherited kind name',
      (d) => json(d, (m) => [m('a', { componentIs: 'constructor' })]),
      (d) => `${designers[d]!.at[0]}[0] 的类型 "constructor" 无效`,
    ],
    [
      'privateProps null',
      (d) => json(d, (m) => [m('a', { privateProps: null })]),
      (d) => `${designers[d]!.at[0]}[0] 的 privateProps 不是对象`,
    ],
    ['nesting 250 deep', (d) => json(d, (m) => nested(m, 250)), (d) => `${designers[d]!.at[0]} 嵌套超过 64 层`],
  ]

  // Kept outside the tests so that the number goes on rising from one designer to the next and no
  // two loads share a URL.
  let visit = 0
  it.each(Object.keys(designers))(
    'should open every malformed record in the %s designer as its reason, and write nothing',
    async (name) => {
      const designer = designers[name]!
      const errors: string[] = []
      page.on('pageerror', (error) => errors.push(error.message))
      for (const [label, config, shown] of cases) {
        const expected = shown(name)
        // The config is encoded twice, as text inside the JSON body. Even `{not json` therefore
        // arrives in a valid response, and it is the designer's own parsing that meets the defect.
        const body = JSON.stringify({ success: true, code: 200, message: '', result: designer.record(config(name)) })
        await app.fault({ path: designer.read, status: 200, raw: body, once: true })
        // Marks where this case begins in the request log, so that the slice below leaves out
        // requests of earlier cases.
        const before = (await app.requests()).length
        // Going to a URL that differs only in its hash would not reload the document. The changing
        // query forces a full load, so nothing of the previous case's design stays in memory.
        await page.goto(`${app.appUrl}?visit=${++visit}#${designer.route}`)
        const save = page.locator(designer.save).first()
        await save.waitFor()
        if (expected === null) {
          // An empty record counts as a usable design. Waiting for the button to become enabled
          // first means the check for no reason is made after loading, not before it.
          await expect.poll(() => save.isEnabled(), { timeout: 10000, message: label }).toBe(true)
          expect(await page.locator(designer.reason).count(), label).toBe(0)
          continue
        }
        await expect.poll(() => page.locator(designer.reason).first().textContent(), { timeout: 10000, message: label }).toContain(expected)
        expect(await save.isDisabled(), label).toBe(true)
        // Without `force`, Playwright would wait for the disabled button to become enabled and
        // time out. The forced click tests that pressing it sends nothing.
        await save.click({ force: true })
        // A write that should not happen cannot be awaited, so a short pause gives one time to
        // show up in the log.
        await page.waitForTimeout(150)
        const writes = (await app.requests()).slice(before).filter((r) => r.method !== 'GET')
        expect(
          writes.map((r) => r.path),
          label,
        ).toEqual([])
        if (label === 'records sharing a uuid') await screenshot(page, `designer-broken-records-${name}`)
      }
      // Uncaught page errors are gathered over all the cases and checked once at the end, so a
      // failure here does not say which case raised it.
      expect(errors).toEqual([])
    },
  )
})
