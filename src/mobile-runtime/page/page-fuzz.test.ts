/*
 * Mounts phone pages from generated templates, and runs generated script texts through the
 * sandboxes, to check that bad input stays contained. A seed builds nested widgets with odd
 * settings, events and scripts; the mounted page gets that record for its template request and a
 * random list reply for every other request. Each seed is then checked for an empty host, errors,
 * unhandled rejections and too many list requests. The script suite skips the page and calls three
 * sandbox entry points directly with fragments joined at random. Failures are gathered and
 * asserted after the last seed.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { fuzzRun, fuzzSeeds, noText, random, report, type Random } from '@test-utils/fuzz'
import { http, ProxySandbox, type RequestOptions } from '@/utils'
import { proxySandbox, settleScript } from '../sandbox'
import { MOBILE_WIDGET_KINDS } from '../widgets'
import MTemplate from './MTemplate.vue'

/**
 * Generated templates and scripts, from a seeded generator: a failure names its seed, and the same
 * seed builds the same case again (`FUZZ_SEED=123 npx vitest run …` runs that one alone).
 */

const odd = (): unknown[] => [
  null,
  undefined,
  0,
  42,
  -1,
  Number.NaN,
  '',
  'x',
  '设备',
  true,
  false,
  [],
  [null],
  {},
  Object.create(null),
  'hasOwnProperty',
  'valueOf',
  '__proto__',
  'constructor',
  'RouterLink',
  '<img src=x onerror=alert(1)>',
]
const kinds = [
  ...MOBILE_WIDGET_KINDS,
  'PageHead',
  'PageFooter',
  'FloatScan',
  'Search',
  'DataLoadRender',
  'mystery',
  'toString',
  'valueOf',
  'RouterView',
]
/**
 * The object with toString: 1 and valueOf: 1 throws a TypeError when turned into text, as neither
 * member can be called. One more entry is pushed further down while the module loads, before any
 * template is generated, so the generators see it too.
 */
const scripts = [
  'function () { return 1 }',
  'async function () { return "标题" }',
  'async function () { throw new Error("fuzz") }',
  'function () { throw new Error("fuzz") }',
  'function () { return { toString: 1, valueOf: 1 } }',
  'function () { return basePage.nothing.deeper }',
  'function (',
  'function () { return [null, { name: "行" }, 3] }',
  'async function () { return [{ name: "行" }] }',
  '',
]

function value(r: Random, depth = 0): unknown {
  if (depth < 2 && r.chance(0.15)) return Array.from({ length: r.int(3) }, () => value(r, depth + 1))
  if (r.chance(0.2)) return r.pick(scripts)
  return r.pick(odd())
}

/**
 * Names are drawn independently, so one list may hold two handlers for the same event. 'custom' is
 * listed twice to make runnable code the commoner case.
 */
function events(r: Random): unknown {
  if (r.chance(0.2)) return value(r)
  const names = ['onClick', 'onLoadBefore', 'onLoadResult', 'onBack', 'onChange']
  return Array.from({ length: r.int(3) }, () =>
    r.chance(0.1) ? value(r) : { name: r.pick(names), is: r.pick(['custom', 'custom', 'none', null]), code: r.pick(scripts) },
  )
}

/**
 * Buttons and componentsConfig lead back into items with depth + 1, and the depth < 2 guards end
 * that: widgets sit at depth 0, 1 and 2, and those at depth 2 get arbitrary values instead of
 * generated children.
 */
function settings(r: Random, depth: number): unknown {
  if (r.chance(0.1)) return value(r)
  const out: Record<string, unknown> = {}
  const fields: Array<[string, () => unknown]> = [
    ['text', () => value(r)],
    ['show', () => (r.chance(0.6) ? true : value(r))],
    [
      'title',
      () =>
        r.chance(0.5) ? { is: r.pick(['static', 'key', 'custom', null]), text: value(r), key: value(r), code: r.pick(scripts) } : value(r),
    ],
    ['leftIcon', () => r.pick(['arrow-left', 'zr:return', ...odd()])],
    ['leftText', () => value(r)],
    ['icon', () => r.pick(['plus', 'zr:pin', ...odd()])],
    ['disabled', () => r.pick(scripts)],
    ['buttons', () => (r.chance(0.6) && depth < 2 ? items(r, depth + 1) : value(r))],
    ['relationUuids', () => (r.chance(0.5) ? ['a', '', null] : value(r))],
    ['initLoad', () => r.chance(0.7)],
    ['usePage', () => r.pick([true, false, undefined, 'yes'])],
    [
      'options',
      () =>
        r.chance(0.7)
          ? {
              is: r.pick(['remote', 'custom', 'static', null, 'hasOwnProperty']),
              api: r.chance(0.7)
                ? {
                    url: r.pick(['/zarn_saas/fuzz/page', '/zarn_saas/', '@evil.example/x', '', 5]),
                    method: r.pick(['get', 'post', 'patch', null]),
                  }
                : value(r),
              code: r.pick(scripts),
            }
          : value(r),
    ],
    [
      'componentsConfig',
      () => (r.chance(0.7) && depth < 2 ? { children: r.chance(0.7) ? items(r, depth + 1) : value(r), itemKey: value(r) } : value(r)),
    ],
  ]
  // Each field is a function so that its draws, and any nested widgets, are made only when the
  // field is chosen. A field left out costs one draw, and the page has to do without it.
  for (const [key, make] of fields) if (r.chance(0.4)) out[key] = make()
  return out
}

function item(r: Random, depth: number): unknown {
  if (r.chance(0.08)) return value(r)
  return {
    componentIs: r.chance(0.9) ? r.pick(kinds) : value(r),
    uuid: r.chance(0.9) ? `u${r.int(1e6)}` : value(r),
    componentCode: r.chance(0.9) ? `c${r.int(1e6)}` : value(r),
    privateProps: settings(r, depth),
    events: events(r),
    style: r.chance(0.8) ? {} : value(r),
  }
}

function items(r: Random, depth: number): unknown[] {
  return Array.from({ length: r.int(4) }, () => item(r, depth))
}

/**
 * Head, search, scan and footer are single items, while the body may be a list or a lone item.
 * Everything is drawn from the seed's own generator, so a changed order of draws gives old seeds
 * new templates.
 */
function template(seed: number) {
  const r = random(seed)
  const layout = (): unknown => {
    if (r.chance(0.05)) return value(r)
    const out: Record<string, unknown> = {}
    if (r.chance(0.6)) out.head = item(r, 0)
    if (r.chance(0.3)) out.search = item(r, 0)
    if (r.chance(0.3)) out.floatScan = item(r, 0)
    if (r.chance(0.8)) out.body = r.chance(0.5) ? items(r, 0) : item(r, 0)
    if (r.chance(0.5)) out.footer = item(r, 0)
    if (r.chance(0.3)) out.page = value(r)
    return out
  }
  const layouts = r.chance(0.9) ? Array.from({ length: 1 + r.int(2) }, layout) : value(r)
  // Values inside the layouts pass through JSON, where undefined properties vanish, NaN becomes
  // null and an object without a prototype comes back as a plain one. templateName and
  // templateType skip this step and reach the page as drawn.
  let config: unknown = JSON.stringify({ layouts })
  if (r.chance(0.05)) config = r.pick(['{"layouts": [', 'null', '42', '"x"'])
  return {
    id: `t${seed}`,
    templateCode: `fuzz-${seed}`,
    templateName: r.chance(0.9) ? `页面${seed}` : value(r),
    templateType: r.chance(0.8) ? r.pick(['mFree', 'mPage']) : r.pick(['mForm', '', null, 42, 'hasOwnProperty']),
    config,
  }
}

// A record without a usable text stands where scripts belong: the sandbox must take it like bad text.
// (Elsewhere it would only trip the development build's property checks, which production leaves out.)
scripts.push(noText() as never)

/** What a list request of a fuzzed page is answered with. */
function listReply(r: Random): unknown {
  // Most of these promise a million rows while bringing few or none, which would keep a list
  // asking if it trusted the total alone.
  return r.pick([
    { success: true, code: 200, message: '', result: { records: [], total: 1e6 } },
    { success: true, code: 200, message: '', result: { total: 1e6 } },
    { success: true, code: 200, message: '', result: { records: 'rows', total: 1e6 } },
    { success: true, code: 200, message: '', result: { records: [{ name: '行' }, null], total: 1e6 } },
    { success: true, code: 200, message: '', result: { records: Array.from({ length: 10 }, (_, i) => ({ name: `行${i}` })), total: 1e6 } },
    { success: false, code: 500, message: '服务异常', result: null },
    { success: true, code: 200, message: '', result: null },
  ])
}

const seeds = fuzzSeeds(1000, 240)
/**
 * A missing, zero or non-numeric FUZZ_COUNT falls back to 600, because NaN and 0 are both falsy.
 */
const scriptCount = Number(process.env.FUZZ_COUNT) || 600
const unhandled = fuzzRun()

describe('generated page templates', () => {
  it(`should draw ${seeds.length} generated templates without an uncaught error or a request storm`, async () => {
    const failures: string[] = []
    let failedPages = 0
    for (const seed of seeds) {
      const record = template(seed)
      // The replies have a generator of their own, apart from the template's. They repeat for a
      // seed as long as the page sends its list requests in the same order.
      const replies = random(seed * 7919)
      let listRequests = 0
      http.setHttp(async (options: RequestOptions) => {
        // The template request is known by the end of its URL. Whatever else the page sends counts
        // as a list request towards the limit below.
        if (options.url?.endsWith('boot/system/template/get')) return { success: true, code: 200, message: '', result: record }
        listRequests += 1
        return listReply(replies)
      })
      const errors: unknown[] = []
      // The replacer covers objects without a callable toString among the record's outer fields.
      // The config is already a string at this point and is printed as such.
      if (process.env.FUZZ_SEED)
        console.info(JSON.stringify(record, (_k, v) => (v && typeof v === 'object' && typeof v.toString !== 'function' ? '<no text>' : v)))
      try {
        const host = mount(MTemplate, {
          props: { code: record.templateCode },
          global: {
            config: { errorHandler: (error: unknown, instance) => void errors.push(`${instance?.$options.name ?? '?'}: ${String(error)}`) },
          },
          attachTo: document.body,
        })
        // Several rounds are needed because work follows on work: the template's reply leads to
        // drawing, which can start scripts and list requests with replies of their own.
        for (let i = 0; i < 6; i++) await flushPromises()
        // A page that fails to draw shows its failure with a way back, never an empty host.
        if (host.find('.m-template').element.children.length === 0) failures.push(`seed ${seed}: a blank page`)
        // Showing the failure text is an accepted outcome, so it is only counted for the report.
        if (host.text().includes('页面显示出错')) failedPages += 1
        host.unmount()
      } catch (error) {
        errors.push(error)
      }
      // The timer turn lets rejections left over from this seed, or from unmounting it, be
      // reported before the next seed starts.
      await new Promise((resolve) => setTimeout(resolve))
      if (errors.length) failures.push(`seed ${seed}: ${String(errors[0])}`)
      if (listRequests > 30) failures.push(`seed ${seed}: ${listRequests} list requests`)
      if (unhandled.length) failures.push(`seed ${seed}: unhandled rejection ${String(unhandled.splice(0)[0])}`)
    }
    report(`phone templates ${seeds.length}, failures ${failures.length}, pages showing their failure ${failedPages}`)
    expect(failures).toEqual([])
  }, 1_800_000)
})

describe('generated scripts', () => {
  // Joined with spaces, the pieces sometimes form a working function, as 'function () {', 'return'
  // and '}' do, but often do not parse. The only loop ends at once, so no text can spin in it,
  // while the promise that never settles is the reason for the time limit below.
  const pieces = [
    'function () {',
    'async function (a, b) {',
    '(a) => {',
    'function named(x) {',
    '}',
    '{',
    '(',
    ')',
    ';',
    'return',
    'return a',
    'throw new Error("s")',
    'throw null',
    'a.b.c',
    'basePage.getUser()',
    'await',
    'new Promise(() => {})',
    '"text"',
    "'",
    '`',
    '//',
    '/*',
    '*/',
    '1 +',
    'this',
    'arguments[0]',
    '$num.add(1, 2)',
    'null',
    'undefined',
    'while (false) {}',
    '=>',
    ',',
    '.',
    'toString',
    '__proto__',
    'return Promise.reject(new Error("r"))',
    'constructor.constructor("return 1")()',
    '\n',
    '0x',
    '[',
    ']',
  ]
  const stored = (r: Random): unknown => {
    if (r.chance(0.1)) return r.pick([null, undefined, 0, 42, true, {}, [], noText(), Object.create(null), Symbol('s'), () => 1])
    return Array.from({ length: 1 + r.int(8) }, () => r.pick(pieces)).join(' ')
  }

  it.each([
    ['the page sandbox', (code: unknown, arg: unknown) => proxySandbox.getFunction(code as string, {})(arg, arg)],
    ['the page sandbox run', (code: unknown, arg: unknown) => proxySandbox.run(code as string, {}, arg)],
    ['the utility sandbox', (code: unknown, arg: unknown) => ProxySandbox.run(code as string, { basePrintPage: {} }, arg)],
  ])(`should never throw from %s for ${scriptCount} generated script texts`, async (_name, call) => {
    const failures: string[] = []
    const pending: Promise<unknown>[] = []
    // Seeds count up from 1 here instead of coming from the list above, so FUZZ_SEED does not
    // narrow this test.
    for (let seed = 1; seed <= scriptCount; seed++) {
      const r = random(seed)
      const code = stored(r)
      try {
        // A caller settles what a script returns, as the page does.
        pending.push(settleScript(call(code, r.pick([undefined, null, { b: { c: 1 } }, 5]))))
      } catch (error) {
        failures.push(`seed ${seed}: ${String(code)} → ${String(error)}`)
      }
    }
    // Some scripts return a promise that stays pending, so Promise.all may never finish and 50 ms
    // end the wait. A settled script that rejects within that time rejects the race and fails the
    // test.
    await Promise.race([Promise.all(pending), new Promise((resolve) => setTimeout(resolve, 50))])
    report(`${_name}: scripts ${scriptCount}, throws ${failures.length}`)
    expect(failures).toEqual([])
  })
})
