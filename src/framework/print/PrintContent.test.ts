/*
 * Mounts `PrintContent` with a template query under the test's control and checks what reaches the
 * print platform, what the user is told and which events come back. A test calls
 * `getPrintPageModules`, lets the pending promises settle and reads `fake.platform.printed`, which
 * holds the HTML of each print. Timers are faked, so steps that wait on one run only when the test
 * moves the clock. The group about the chosen template also replaces the HTTP function, to answer
 * and count the reads made at a tap.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { PrintTemplateRecord } from '@/framework/page/template-service'
import { http, type RequestOptions } from '@/utils'
import PrintContent from './PrintContent.vue'
import { usePrintPlatform } from '@test-utils/print-platform'

/**
 * A sheet with one text that joins a fixed label and the record's `emCode`: `config('标签:')` with
 * `EM-0001` prints "标签:EM-0001". The data source `props` makes the record come from `printData`.
 */
const config = (label: string) =>
  JSON.stringify({
    unit: 'mm',
    width: 80,
    height: 50,
    layout: {
      componentIs: 'ListArea',
      children: [
        {
          uuid: 't',
          componentIs: 'RenderText',
          style: '',
          privateProps: {
            valueOptions: [
              { is: 'static', value: label },
              { is: 'fieldKey', value: 'emCode' },
            ],
          },
        },
      ],
    },
    printOption: { printNumber: 1, unit: 'mm' },
    dataSourceOption: { from: 'props' },
  })
/**
 * `config` stays the text it is given, so a test can also pass one that does not parse.
 */
const template = (id: string, text: string): PrintTemplateRecord => ({
  id,
  templateName: `模板${id}`,
  menuCode: 'cfgDevicePrint',
  businessType: '设备',
  billType: '设备标签',
  config: text,
})

const fake = usePrintPlatform({ fakeTimers: true })

function mountWith(
  reply: unknown,
  printProps: Record<string, unknown> = { tempParams: { menuCode: 'cfgDevicePrint' }, printData: { emCode: 'EM-0001' } },
) {
  // An `Error` as the reply makes the query reject; anything else is what it resolves to, a
  // refused envelope included.
  const loadTemplates = vi.fn(async () => (reply instanceof Error ? Promise.reject(reply) : reply))
  const content = mount(PrintContent, { props: { printProps, loadTemplates: loadTemplates as never }, attachTo: document.body })
  return { content, loadTemplates, api: content.vm as unknown as { getPrintPageModules(): Promise<void>; resetPrintPage(): void } }
}

async function settle() {
  // One flush can start work that needs another, such as a template load followed by a data load
  // and a redraw, so several rounds run.
  for (let i = 0; i < 5; i += 1) await flushPromises()
}

describe('PrintContent', () => {
  it('should print a single template at once, then close after onPrintFinish', async () => {
    const only = template('1', config('标签:'))
    const { content, loadTemplates, api } = mountWith({ success: true, result: [only] })
    await api.getPrintPageModules()
    await settle()
    expect(loadTemplates).toHaveBeenCalledWith({ menuCode: 'cfgDevicePrint' })
    expect(content.emitted('update-load')!.at(-1)).toEqual([false])
    expect(fake.platform.printed).toHaveLength(1)
    expect(fake.platform.printed[0]).toContain('标签:EM-0001')
    // The record itself was changed: its JSON text is now the parsed object, and the `footer` that
    // the config left out has become an empty list.
    expect((only.config as { layout: { footer: unknown } }).layout.footer).toEqual([])
    // Faked timers fire only when the clock is moved; by 500 ms the close after the print is
    // expected to have happened.
    vi.advanceTimersByTime(500)
    expect(content.emitted('on-close')).toHaveLength(1)
  })

  it('should list several templates, print the chosen one and offer the list again afterwards', async () => {
    const { content, api } = mountWith({ success: true, result: [template('1', config('一:')), template('2', config('二:'))] })
    await api.getPrintPageModules()
    await settle()
    const cards = content.findAll('.print-template')
    expect(cards.map((c) => c.find('.print-template__name').text())).toEqual(['模板1', '模板2'])
    expect(cards[1]!.text()).toContain('单据类型：设备标签')
    // Listing alone must not print; with several templates the print waits for a choice.
    expect(fake.platform.printed).toHaveLength(0)

    await cards[1]!.trigger('click')
    await settle()
    // Comparing with `[true]` checks two things at once: there was exactly one print, and it came
    // from the second template.
    expect(fake.platform.printed.map((html) => html.includes('二:EM-0001'))).toEqual([true])
    vi.advanceTimersByTime(500)
    await settle()
    // Unlike the single template, a finished print leaves the pop-up open here, and both cards are
    // back.
    expect(content.emitted('on-close')).toBeUndefined()
    expect(content.findAll('.print-template')).toHaveLength(2)
  })

  // The second config parses but names no data source, so it fails later than the first, when the
  // data is loaded. A refused query shows its own message, whereas a rejected one shows a fixed
  // text instead of "offline".
  it.each([
    ['a config that is not JSON', { success: true, result: [template('1', '{oops')] }, '打印模板配置有误'],
    [
      'a data source that fails',
      { success: true, result: [template('1', JSON.stringify({ layout: { componentIs: 'ListArea' } }))] },
      '打印数据加载失败',
    ],
    ['a failed template query', { success: false, message: '模板服务异常', result: null }, '模板服务异常'],
    ['a broken connection', new Error('offline'), '打印模板加载失败'],
  ])('should end the busy state and tell the user for %s, printing nothing', async (_name, reply, told) => {
    const { content, api } = mountWith(reply)
    await api.getPrintPageModules()
    await settle()
    expect(content.emitted('update-load')!.at(-1)).toEqual([false])
    expect(content.find('.print-content__error').text()).toContain(told)
    expect(fake.platform.printed).toHaveLength(0)
  })

  it('should say so when no template matches, and drop everything on reset', async () => {
    const { content, api } = mountWith({ success: true, result: [] })
    await api.getPrintPageModules()
    await settle()
    expect(content.find('.print-content__empty').text()).toBe('暂无打印模板')
    api.resetPrintPage()
    await settle()
    // The notice belongs to a finished query without results, so it must not outlive the reset.
    expect(content.find('.print-content__empty').exists()).toBe(false)
  })
})

describe('PrintContent reading the chosen template', () => {
  // Begun anew by each call of `stored`, so a count covers only the reads since the latest call.
  let reads: string[]
  /** The back end's stored version of each template code, as the tap reads it. */
  function stored(records: Record<string, PrintTemplateRecord>) {
    reads = []
    // Answers by `templateCode` alone; a code without a record gives a successful envelope whose
    // `result` is null, not a failure.
    http.setHttp(async (options: RequestOptions) => {
      const code = String((options.params as Record<string, unknown>)?.templateCode)
      reads.push(`${options.url} ${code}`)
      return { success: true, code: 200, message: '', result: records[code] ?? null }
    })
  }
  // The code follows from the id, so `saved('1', …)` is stored under `pt1`; `ts` marks the
  // version.
  const saved = (id: string, ts: string, label: string) => ({ ...template(id, config(label)), templateCode: `pt${id}`, ts })

  // The unchanged row stores a different label under the same `ts`. Printing the old label there
  // shows that `ts` decides which copy is used, not a comparison of the contents.
  it.each([
    ['saved since the pop-up opened (another ts)', saved('1', '2', '新版:'), '新版:EM-0001'],
    ['unchanged (the same ts: the copy in hand prints)', { ...saved('1', '1', '新版:'), ts: '1' }, '旧版:EM-0001'],
    ['no longer found (the copy in hand prints)', undefined, '旧版:EM-0001'],
  ])('should read the tapped template by its code and print it as stored: %s', async (_, now, printed) => {
    stored(now ? { pt1: now } : {})
    // Two templates are needed to get cards to tap, since a single one prints at once.
    const { content, api } = mountWith({ success: true, result: [saved('1', '1', '旧版:'), saved('2', '1', '二:')] })
    await api.getPrintPageModules()
    await settle()
    // Opening the list reads no template; the one read comes with the tap.
    expect(reads).toEqual([])
    await content.findAll('.print-template')[0]!.trigger('click')
    await settle()
    expect(reads).toEqual(['/zarn_saas/boot/system/template/get pt1'])
    expect(fake.platform.printed).toHaveLength(1)
    expect(fake.platform.printed[0]).toContain(printed)
  })

  it('should read the template again at the next tap and print the version saved meanwhile', async () => {
    stored({ pt1: saved('1', '2', '新版:') })
    const { content, api } = mountWith({ success: true, result: [saved('1', '1', '旧版:'), saved('2', '1', '二:')] })
    await api.getPrintPageModules()
    await settle()
    await content.findAll('.print-template')[0]!.trigger('click')
    await settle()
    // Lets the first print end, so that the cards are there again for the second tap.
    vi.advanceTimersByTime(500)
    await settle()
    // The stored `ts` moves on to 3, past both the listed copy (1) and the version printed first
    // (2), so neither may be printed again.
    stored({ pt1: saved('1', '3', '第三版:') })
    await content.findAll('.print-template')[0]!.trigger('click')
    await settle()
    // One and not two, because the second `stored` call began a new list.
    expect(reads).toHaveLength(1)
    // Reduces each print to the label found in it, which checks the number of prints, their order
    // and their versions together.
    expect(fake.platform.printed.map((html) => /新版:|第三版:/.exec(html)?.[0])).toEqual(['新版:', '第三版:'])
  })
})

describe('PrintContent given a main-child template', () => {
  const text = (uuid: string, value: string) => ({
    uuid,
    componentIs: 'RenderText',
    style: '',
    privateProps: {
      valueOptions: [
        { is: 'static', value },
        { is: 'fieldKey', value: 'emCode' },
      ],
    },
  })
  // `layout` is spread last, so the bands a case gives replace the empty ones. `footer` has no
  // default and is missing unless the case sets it.
  const mainChild = (layout: Record<string, unknown>) =>
    template(
      '1',
      JSON.stringify({
        unit: 'mm',
        width: 148,
        height: 210,
        layout: { componentIs: 'MainChildArea', privateProps: {}, children: [], header: [], body: [], ...layout },
        printOption: { printNumber: 1, unit: 'mm' },
        dataSourceOption: { from: 'props' },
      }),
    )
  const noRows =
    '没有可打印的内容：模板的内容都在“明细（每行重复）”中，每条明细行打印一次，而这条数据没有明细行。请把要打印的内容放到“表头”或“表尾”。'

  // The repeated band prints once for each entry of `children`, with that entry's fields: the
  // third case prints `EM-0002` although the record has no `emCode` of its own. A `children` that
  // is no list counts as no rows. Header and footer take the record itself, so they print without
  // any row.
  it.each([
    ['items only in the repeated band, a record without rows', { body: [text('b', '编码:')] }, { emCode: 'EM-0001' }, noRows],
    [
      'items only in the repeated band, rows that are no list',
      { body: [text('b', '编码:')] },
      { emCode: 'EM-0001', children: 'x' },
      noRows,
    ],
    [
      'items only in the repeated band, a record with a row',
      { body: [text('b', '编码:')] },
      { children: [{ emCode: 'EM-0002' }] },
      '编码:EM-0002',
    ],
    ['items in the header too', { header: [text('h', '表头:')], body: [text('b', '编码:')] }, { emCode: 'EM-0001' }, '表头:EM-0001'],
    ['items only in the footer', { footer: [text('f', '表尾:')] }, { emCode: 'EM-0001' }, '表尾:EM-0001'],
  ])('should print, or say why it prints nothing: %s', async (_, layout, printData, expected) => {
    const { content, api } = mountWith({ success: true, result: [mainChild(layout)] }, { tempParams: {}, printData })
    await api.getPrintPageModules()
    await settle()
    expect(content.emitted('update-load')!.at(-1)).toEqual([false])
    // The notice doubles as the marker for the cases that print nothing; any other expected text
    // must appear in exactly one print, with no alert shown.
    if (expected === noRows) {
      expect(content.find('[role="alert"]').text()).toBe(noRows)
      expect(fake.platform.printed).toHaveLength(0)
    } else {
      expect(content.find('[role="alert"]').exists()).toBe(false)
      expect(fake.platform.printed.map((html) => html.includes(expected))).toEqual([true])
    }
  })
})
