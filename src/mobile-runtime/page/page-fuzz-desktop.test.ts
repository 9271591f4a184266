/*
 * Feeds repeatable random input to the desktop page and to the list kit's useRequest, and checks
 * that neither breaks. One suite turns a seed into a template record, answers the page's requests
 * with it, mounts the page and looks for readable content, stray styles, errors and repeated
 * requests. The other keeps asking a list for more while its replies are full, empty, malformed or
 * failing, and limits how many requests that may take. Both gather failures by seed and assert
 * once at the end, and both read and empty the same list of unhandled rejections.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { fuzzRun, fuzzSeeds, noText, random, report, type Random } from '@test-utils/fuzz'
import { ref } from 'vue'
import { http, type RequestOptions } from '@/utils'
import { useRequest } from '@/app/list-kit/use-request'
import { BasePageModel } from '@/framework/page/model/base-page-model'
import Page from '@/framework/page/desktop/Page.vue'

/**
 * Generated desktop page templates and list replies, from the seeded generator of test-utils/fuzz.ts:
 * a failure names its seed (`FUZZ_SEED=123` runs that one alone, `FUZZ_COUNT=5000` runs a large range
 * and `FUZZ_REPORT=1` prints the counts).
 */

const odd = (): unknown[] => [
  null,
  undefined,
  0,
  -1,
  1e308,
  Number.NaN,
  '',
  'x',
  '设备',
  true,
  [],
  [null],
  {},
  noText(),
  'valueOf',
  '__proto__',
  'constructor',
  '<img src=x onerror=alert(1)>',
]
/**
 * Some entries are names that plain objects inherit, such as valueOf: a lookup by kind in an
 * object literal finds a function there instead of undefined.
 */
const kinds = [
  'Search',
  'CTable',
  'Tabs',
  'TabPane',
  'Flex',
  'Box',
  'FlexBox',
  'Descriptions',
  'ObjectArea',
  'DataList',
  'PageDataText',
  'CFormArea',
  'PageButton',
  'TimeLine',
  'FieldGrid',
  'mystery',
  'valueOf',
  'constructor',
  'toString',
]
const scripts = [
  'function () { return 1 }',
  'async function () { throw new Error("fuzz") }',
  'function () { throw new Error("fuzz") }',
  'function (',
  '',
]
/**
 * Several texts try to reach beyond the page, by closing a block early or by selecting an ancestor
 * with :has. The fifth holds a real line break, which ends its CSS string before the closing
 * brace.
 */
const stylesheets = [
  '.page-box { color: red }',
  ':has(&) { background: red }',
  'html:has(&) body { display: none }',
  '.x\\{ } body { display: none }',
  '.a { content: "x\n} body { display: none }',
  '} body { background: red }',
  '@media print { body { display: none } }',
  ':root { --c: red }',
]
/**
 * The hooks fail in different ways: a throw, a rejected promise, and a rejection that only arises
 * on unmount. The last two texts fail while the module is evaluated or parsed, before any hook
 * exists.
 */
const globals = [
  'module.exports = { data() { return { n: 1 } }, methods: {}, onMounted() {}, onUnmounted() {} }',
  'module.exports = { async onMounted() { throw new Error("fuzz") } }',
  'module.exports = { onMounted() { throw new Error("fuzz") } }',
  'module.exports = { onUnmounted() { return Promise.reject(new Error("fuzz")) } }',
  'module.exports = { data: 5, methods: null }',
  'throw new Error("fuzz")',
  'module.exports = {',
]

/**
 * Generated arrays nest at most two deep: depth 0 and 1 may yield one, depth 2 yields a script or
 * an odd value. odd() runs anew for each pick, so cases do not share its objects.
 */
function value(r: Random, depth = 0): unknown {
  if (depth < 2 && r.chance(0.15)) return Array.from({ length: r.int(3) }, () => value(r, depth + 1))
  if (r.chance(0.15)) return r.pick(scripts)
  return r.pick(odd())
}

/** A tree node, sometimes a chain far deeper than a page can be. */
function node(r: Random, depth: number, options: unknown[]): unknown {
  if (r.chance(0.06)) return value(r)
  const uuid = `u${r.int(1e6)}`
  const kind = r.chance(0.9) ? r.pick(kinds) : value(r)
  const deep = depth === 0 && r.chance(0.05) ? 70 + r.int(200) : 0
  // Depths 0 to 2 may have children and depth 3 has none, which ends the recursion.
  let children: unknown = depth < 3 ? Array.from({ length: r.int(3) }, () => node(r, depth + 1, options)) : []
  // The chain is wrapped from the leaf outwards in a loop: with deep = 70 the outermost node is
  // d69 and the innermost d0 holds the leaf. It replaces the children drawn above, whose option
  // entries stay behind without a node, while the chain's own nodes have no entries.
  if (deep) {
    let leaf: unknown = { componentIs: 'PageButton', uuid: 'leaf', children: [] }
    for (let i = 0; i < deep; i++) leaf = { componentIs: r.pick(['Flex', 'Box', 'FlexBox', 'Search']), uuid: `d${i}`, children: [leaf] }
    children = [leaf]
  }
  if (r.chance(0.1)) children = value(r)
  const privateProps: Record<string, unknown> = {}
  for (const key of [
    'w',
    'wUnit',
    'h',
    'bg',
    'bgType',
    'borderColor',
    'mt',
    'fWrapper',
    'fAlignItems',
    'width',
    'alignItems',
    'direction',
    'title',
    'label',
    'text',
  ])
    if (r.chance(0.3)) privateProps[key] = value(r)
  // The uuid joins a tree node to its options. One node in ten gets no entry, and children push
  // theirs before the parent, so the order of the options is not that of the tree.
  if (r.chance(0.9))
    options.push({ uuid, componentCode: `c${uuid}`, componentIs: kind, events: r.chance(0.8) ? [] : value(r), privateProps })
  return { componentIs: kind, uuid, children }
}

/**
 * Every draw comes from one generator in a fixed order. Adding, removing or moving a draw changes
 * what follows it, so a seed noted earlier then stands for another case.
 */
function desktopTemplate(seed: number) {
  const r = random(seed)
  const options: unknown[] = []
  const config: Record<string, unknown> = {}
  if (r.chance(0.9)) config.layouts = r.chance(0.85) ? Array.from({ length: 1 + r.int(3) }, () => node(r, 0, options)) : value(r)
  if (r.chance(0.9)) config.layoutOptions = r.chance(0.9) ? options : value(r)
  if (r.chance(0.4)) config.stylesheet = r.chance(0.8) ? r.pick(stylesheets) : value(r)
  if (r.chance(0.4)) config.globalCode = r.pick(globals)
  // Serialising narrows the odd values: NaN and 1e309-like numbers would become null, and
  // undefined properties vanish. The fields of the record outside config keep theirs as drawn.
  let stored: unknown = JSON.stringify(config)
  if (r.chance(0.08)) stored = r.pick(['', '[]', '{}', 'null', '42', '{"layouts": ['])
  const record = {
    id: `d${seed}`,
    ts: 1,
    templateCode: `desk-${seed}`,
    templateName: r.chance(0.9) ? `页面${seed}` : value(r),
    templateType: r.pick(['canvas', 'singleTable', '', null]),
    config: stored,
    layouts: r.chance(0.9) ? [] : value(r),
  }
  return r.chance(0.04) ? r.pick<unknown>([[], null, 'x']) : record
}

/** A list reply: rows, a total that may promise more than it brings, or a failure. */
function listReply(r: Random, size: number): unknown {
  const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i }))
  // The whole array is built before the pick, so each reply uses up the same draws whichever entry
  // wins. The text 'cut' is a signal to the caller, which throws for it.
  return r.pick<unknown>([
    { success: true, code: 200, message: '', result: { records: [], total: 1e6 } },
    { success: true, code: 200, message: '', result: { total: 1e6 } },
    { success: true, code: 200, message: '', result: { records: 'rows', total: 1e6 } },
    { success: true, code: 200, message: '', result: { records: { 0: 1 }, total: '1e6' } },
    { success: true, code: 200, message: '', result: { records: rows(size), total: 1e6 } },
    { success: true, code: 200, message: '', result: { records: rows(size), total: noText() } },
    { success: true, code: 200, message: '', result: { records: rows(r.int(size)), total: r.int(100) } },
    { success: false, code: 500, message: '服务异常', result: null },
    { success: true, code: 200, message: '', result: null },
    null,
    'bad json',
    'cut',
  ])
}

const seeds = fuzzSeeds(5000, 200)
const unhandled = fuzzRun()
afterEach(() => http.setHttp(undefined as never))

describe('generated desktop page templates', () => {
  it(`should draw ${seeds.length} generated desktop templates with a message, never a blank page or an uncaught error`, async () => {
    const failures: string[] = []
    let failedPages = 0
    const shownFailures = new Map<string, number>()
    for (const seed of seeds) {
      const record = desktopTemplate(seed)
      let requests = 0
      http.setHttp(async (_options: RequestOptions) => {
        requests += 1
        return { success: true, code: 200, message: '', result: record }
      })
      const errors: unknown[] = []
      try {
        if (process.env.FUZZ_SEED) process.stdout.write(`${JSON.stringify(record)}\n`)
        const page = new BasePageModel(`desk-${seed}`, false)
        const host = mount(Page, {
          props: { basePage: page },
          global: {
            config: {
              // Vue hands errors from components to this handler, so they are collected here while
              // errors thrown past it land in the catch below.
              errorHandler: (error: unknown) => {
                if (process.env.FUZZ_SEED) process.stdout.write(`${(error as Error).stack}\n`)
                errors.push(error)
              },
            },
          },
          attachTo: document.body,
        })
        await page.ready
        for (let i = 0; i < 4; i++) await flushPromises()
        // Something the user can read: the page, its "no layout" message or its failure.
        const shown = host.find('.render-page, .desktop-page__error').exists()
        if (!shown) failures.push(`seed ${seed}: a blank page`)
        if (host.find('.desktop-page__error').exists()) {
          failedPages += 1
          const text = host.find('.desktop-page__error-text').text().slice(0, 40)
          shownFailures.set(text, (shownFailures.get(text) ?? 0) + 1)
          if (process.env.FUZZ_TRACE) process.stdout.write(`[trace] ${seed} ${text}\n`)
        }
        if (document.body.querySelector('body > style')) failures.push(`seed ${seed}: a style outside the page`)
        host.unmount()
      } catch (error) {
        errors.push(error)
      }
      // Unhandled rejections are reported after the microtasks have run. Waiting for a timer turn
      // lets those of this seed, including any from unmounting, arrive before the list is read.
      await new Promise((resolve) => setTimeout(resolve))
      if (errors.length) failures.push(`seed ${seed}: ${String(errors[0])}`)
      if (requests > 3) failures.push(`seed ${seed}: ${requests} template requests`)
      if (unhandled.length) failures.push(`seed ${seed}: unhandled rejection ${String(unhandled.splice(0)[0])}`)
      document.body.innerHTML = ''
    }
    report(`desktop templates ${seeds.length}, failures ${failures.length}, pages showing their failure ${failedPages}`)
    report(`failures shown: ${JSON.stringify([...shownFailures])}`)
    expect(failures).toEqual([])
  }, 600_000)
})

describe('generated list replies', () => {
  it(`should end ${seeds.length} generated lists within a bounded number of requests`, async () => {
    const failures: string[] = []
    let requestsAll = 0
    for (const seed of seeds) {
      const r = random(seed * 31)
      const size = r.pick([10, 10, 20, 999])
      let requests = 0
      let fullPages = 0
      const fetch = async () => {
        requests += 1
        const reply = listReply(r, size) as { result?: { records?: unknown } } | string
        if (reply === 'cut') throw new Error('cut')
        if (typeof reply === 'object' && Array.isArray(reply?.result?.records) && reply.result.records.length >= size) fullPages += 1
        return reply as never
      }
      try {
        // For size 10 no size is passed, so counting a full page at 10 rows assumes that the kit's
        // default is also 10.
        const list = useRequest(fetch, ref(size === 10 ? {} : { size }), { toast: () => {} })
        if (r.chance(0.5)) await list.onRefresh()
        // The kit's list asks again while it is not finished; a real reply ends within a few pages.
        for (let i = 0; i < 60 && !list.finished.value; i++) {
          if (r.chance(0.1)) await list.onRefresh()
          else await list.onLoad()
        }
        if (!list.finished.value) failures.push(`seed ${seed}: still asking after ${requests} requests`)
        // Only a full page justifies a further request. The rest of the allowance is one closing
        // request and six more for failures and refreshes: with 5 full pages 12 requests pass and
        // 13 fail.
        if (requests > fullPages + 1 + 6) failures.push(`seed ${seed}: ${requests} requests for ${fullPages} full pages`)
        if (!Array.isArray(list.resultData.value)) failures.push(`seed ${seed}: rows that are no list`)
      } catch (error) {
        failures.push(`seed ${seed}: ${String(error)}`)
      }
      requestsAll += requests
      await new Promise((resolve) => setTimeout(resolve))
      if (unhandled.length) failures.push(`seed ${seed}: unhandled rejection ${String(unhandled.splice(0)[0])}`)
    }
    report(`lists ${seeds.length}, requests ${requestsAll}, failures ${failures.length}`)
    expect(failures).toEqual([])
  }, 600_000)
})
