/*
 * Checks that list sheets written as markup text match the same sheets drawn as vnodes, and that
 * record values never turn into elements. sheetWriter builds one writer from the items, and
 * sheetsMarkup runs it over many records; either gives undefined when markup will not do, and the
 * sheets are then drawn as elements. The last test follows that second path through PrintPage up
 * to the text handed to the printer.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { h, render } from 'vue'
import { usePrintPlatform } from '@test-utils/print-platform'
import { BasePrintPage } from '../base-print-page'
import PrintPage from '../PrintPage.vue'
import { PrintComponent } from '../print-component'
import type { PrintLayoutItem } from '../types'
import { drawItems, sheetsMarkup, sheetWriter, type PlainContext } from './plain-items'

/**
 * Each argument after the style is one piece of the text, and the pieces are joined in order: a
 * field, " / " and another field give "EM-0001 / 3".
 */
const text = (
  uuid: string,
  style: string,
  ...valueOptions: NonNullable<PrintLayoutItem['privateProps']['valueOptions']>
): PrintLayoutItem => ({
  uuid,
  componentIs: 'RenderText',
  style,
  privateProps: { valueOptions },
})
const field = (value: string) => ({ is: 'fieldKey' as const, value })

/** A label of every plain kind: boxes in boxes, texts, a QR code, lines, pictures and a kind nobody knows. */
const label: PrintLayoutItem[] = [
  {
    uuid: 'r1',
    componentIs: 'RenderRect',
    style: '#rect {\n\tdisplay:flex;\n\talign-items:center;\n\theight:26mm;\n}',
    privateProps: {},
    children: [
      {
        uuid: 'q1',
        componentIs: 'RenderQrCode',
        style: '#qrcode {\n\tflex-shrink:0;\n}',
        privateProps: {
          valueType: 'jsonString',
          correctLevel: 2,
          width: 88,
          height: 88,
          valueOptions: [
            { is: 'static', value: 'em', targetKey: 't' },
            { is: 'fieldKey', value: 'emCode', targetKey: 'c' },
          ],
        },
      },
      {
        uuid: 'r2',
        componentIs: 'RenderRect',
        style: '#rect {\n\tflex-direction:column;\n\tmargin-left:2mm;\n}',
        privateProps: {},
        children: [
          text('t1', '#text {\n\tfont-size:13px;\n\tfont-weight:700;\n}', field('emName')),
          text('t2', '#text {\n\tcolor:#333;\n}', field('emCode'), { is: 'static', value: ' / ' }, field('count')),
          text('t3', '', field('none')),
        ],
      },
    ],
  },
  { uuid: 'l1', componentIs: 'RenderLine', style: '#line {\n\tmargin:1mm 0;\n}', privateProps: { size: 2 } },
  { uuid: 'l2', componentIs: 'RenderLine', style: '', privateProps: { isVertical: true } },
  { uuid: 'i1', componentIs: 'RenderImage', style: '#image {\n\twidth:10mm;\n}', privateProps: {} },
  { uuid: 'i2', componentIs: 'RenderImage', style: '', privateProps: { src: 'data:image/png;base64,AA' } },
  { uuid: 'x', componentIs: 'NoSuchKind', style: '', privateProps: {} },
  text('t4', '#text {\n\ttext-align:center;\n}', { is: 'static', value: '泽恩 · 设备标识卡' }),
]

const fake = usePrintPlatform()

/**
 * Every call makes a new QR cache, so no test can pass on a code that another one drew.
 */
const context = (): PlainContext => ({ components: PrintComponent, qr: new Map() })

/** The sheet's items as the plain vnodes draw them, and as the markup writer writes them once parsed. */
function bothWays(items: PrintLayoutItem[], data: Record<string, unknown>) {
  // The vnodes need a single root to render into, hence the extra div, which is left out again
  // when the result is read.
  const drawn = document.createElement('div')
  render(h('div', drawItems(items, data, data, context())), drawn)
  const parsed = document.createElement('div')
  // The markup is parsed and read back through innerHTML, so both sides are written out by the
  // same serializer and differences in notation alone do not count. The "!" holds because label
  // has no kind that needs its component; the unknown kind does not stop the writer.
  parsed.innerHTML = sheetWriter(items, PrintComponent)!(data, context())
  return { drawn: (drawn.firstElementChild as HTMLElement).innerHTML, parsed: parsed.innerHTML }
}

describe('list sheets as markup', () => {
  // The awkward values sit in emName, emCode and count, the fields that the label's texts read.
  // This test only asks that both ways agree; the next one fixes what the texts say.
  it.each([
    ['plain texts', { emName: '数控车床 01', emCode: 'EM-0001', count: 3 }],
    ['a zero and an absent value', { emName: '', emCode: 'EM-0002', count: 0 }],
    ['markup in the record', { emName: '<img src=x onerror="alert(1)">&amp; <b>', emCode: 'A&B "C"', count: '</div>' }],
    ['a no-break space, a carriage return and a tab', { emName: 'a\u00a0b', emCode: 'line\r\nnext\rlast', count: '\t' }],
  ])('should give the same sheet as the plain items draw, for %s', (_name, data) => {
    const { drawn, parsed } = bothWays(label, data)
    expect(parsed).toBe(drawn)
  })

  it('should keep the record out of the markup as markup', () => {
    const box = document.createElement('div')
    box.innerHTML = sheetWriter(label, PrintComponent)!({ emName: '<img src=x onerror="alert(1)">', emCode: '<b>x</b>' }, context())
    // The label draws pictures of its own, marked by the class render-image, so only an image
    // without that class could come from the record.
    expect(box.querySelectorAll('b, img:not(.render-image)')).toHaveLength(0)
    // The record has no count, so the second text ends after " / ", and the third text, bound to
    // an absent field, is empty but still drawn.
    expect([...box.querySelectorAll('.render-text')].map((t) => t.textContent)).toEqual([
      '<img src=x onerror="alert(1)">',
      '<b>x</b> / ',
      '',
      '泽恩 · 设备标识卡',
    ])
  })

  it('should write no markup for a sheet holding a kind with behaviour, which only its component draws', () => {
    // The bar code sits inside a box, so looking at the top-level items alone would miss it. One
    // such item rules out markup for the whole sheet.
    const withBarCode: PrintLayoutItem[] = [
      {
        uuid: 'r',
        componentIs: 'RenderRect',
        style: '',
        privateProps: {},
        children: [{ uuid: 'b', componentIs: 'RenderBarCode', style: '', privateProps: {} }],
      },
    ]
    // The refusal comes when the writer is built, before any record is known, because it depends
    // on the item kinds alone.
    expect(sheetWriter(withBarCode, PrintComponent)).toBeUndefined()
    expect(sheetWriter([{ uuid: 't', componentIs: 'PrintTable', style: '', privateProps: {} }], PrintComponent)).toBeUndefined()
  })

  it('should give up on sheets whose text the parser would change, so that they are drawn as elements', () => {
    // One writer serves all records, and the result holds one string per record in the same order.
    const write = sheetWriter([text('t', '', field('emCode'))], PrintComponent)!
    expect(sheetsMarkup(write, [{ emCode: 'EM-1' }, { emCode: 'EM-2' }], context())).toEqual([
      '<div class="render-text">EM-1</div>',
      '<div class="render-text">EM-2</div>',
    ])
    // A single unsuitable record gives up the whole batch: "EM-1" could be written by itself, but
    // no partial list is returned.
    expect(sheetsMarkup(write, [{ emCode: 'EM-1' }, { emCode: 'EM\u00002' }], context())).toBeUndefined()
  })

  it('should draw each QR code once per text through the run cache', () => {
    const qr = new Map<string, string>()
    const write = sheetWriter(label, PrintComponent)!
    const sheets = sheetsMarkup(write, [{ emCode: 'EM-1' }, { emCode: 'EM-2' }, { emCode: 'EM-1' }], { components: PrintComponent, qr })!
    // Three sheets carry two different codes, since the first and third records give the same QR
    // text, so the cache ends with two entries.
    expect(qr.size).toBe(2)
    // "[^]" matches line breaks too, which "." would not, so a code spread over several lines is
    // still found whole.
    const code = (html: string) => /<svg[^]*<\/svg>/.exec(html)![0]
    expect(code(sheets[2]!)).toBe(code(sheets[0]!))
    expect(code(sheets[1]!)).not.toBe(code(sheets[0]!))
  })
})

describe('a printed list', () => {
  it('should print a sheet whose text the parser would change as it is, drawn as elements', async () => {
    // The second record holds a null character, which rules out markup, and an "&", which shows
    // whether the text is still escaped when the sheets are drawn as elements.
    const model = new BasePrintPage(
      {
        unit: 'mm',
        width: 60,
        height: 40,
        layout: { componentIs: 'ListArea', children: [text('t', '', field('emCode'))] },
        printOption: { printNumber: 1 },
        dataSourceOption: { from: 'props' },
      },
      { printData: [{ emCode: 'EM-1' }, { emCode: 'EM\u00002 & 3' }], transfer: true },
    )
    await model.ready
    // The phone's print service takes the markup as it is (the frame copy would be parsed again).
    const bodies: (string | undefined)[] = []
    // The printer has to be set before the page is mounted, because printing follows from mounting
    // without a further call. It keeps only the second argument, the markup body.
    fake.platform.printer = { printsMarkup: true, print: async (_frame, body) => void bodies.push(body) }
    const page = mount(PrintPage, { props: { basePrintPage: model }, attachTo: document.body })
    // Drawing and printing finish in promises after the mount, so the queue is emptied before the
    // recorded body is read.
    await flushPromises()
    await flushPromises()
    // Read as printed: parsing it again here would drop the character too.
    expect(bodies[0]).toContain('<div class="render-text">EM-1</div>')
    // The null character must reach the printer unchanged, while "&" arrives as "&amp;" because
    // the body is markup.
    expect(bodies[0]).toContain('<div class="render-text">EM\u00002 &amp; 3</div>')
    page.unmount()
  })
})
