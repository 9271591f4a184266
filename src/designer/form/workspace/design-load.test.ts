/*
 * Checks how opening a stored form ends: "ready", "failed" when the read brought no form, or
 * "broken" when the record came but can't be edited whole. `backEnd` installs a recording
 * transport that answers reads in turn, `loadOf` builds a model and its load state on top of it,
 * and the tests compare kind, reason and `canSave`. The last test mounts the whole workspace to
 * see that a broken form is neither drawn nor written back.
 */
import 'fake-indexeddb/auto'
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { http } from '@/utils'
import { recordingTransport } from '@/utils/request/test-transport'
import type { RequestOptions } from '@/utils/request'
import { quietRequestLayer } from '@test-utils/quiet'
import { BaseDesignForm } from './base-design-form'
import { useFormDesignLoad } from './design-load'
import FormDesign from './FormDesign.vue'

quietRequestLayer()
afterEach(() => {
  // The transport is shared by the whole module, so it is removed lest one test's back end answer
  // the next.
  http.setHttp(undefined as never)
  document.body.innerHTML = ''
})

const ok = (result: unknown) => ({ success: true, code: 200, message: '', result })
const form = (config: string) => ({ id: 'f1', ts: '100', name: '设备档案', config })
/**
 * `extra` is spread last, so a case can replace `componentIs` as well as add keys.
 */
const item = (uuid: unknown, extra: Record<string, unknown> = {}) => ({ uuid, componentIs: 'RenderInput', ...extra })
const sound = JSON.stringify({
  formLayouts: [{ uuid: 'a', componentIs: 'RenderInput' }],
  formLayoutOptions: [{ uuid: 'a', componentIs: 'RenderInput', fieldKey: 'name', label: '名称', privateProps: {} }],
})
/** A chain of `depth` rows, each holding the next. */
function nested(depth: number) {
  const root = { uuid: 'r1', componentIs: 'RenderRow', children: [] as unknown[] }
  let at = root
  // The inner assignment adds a row and moves `at` down to it in one step: `nested(3)` gives r1
  // holding r2 holding r3.
  for (let i = 2; i <= depth; i++) at.children.push((at = { uuid: `r${i}`, componentIs: 'RenderRow', children: [] }))
  return [root]
}

type Answer = (options: RequestOptions) => unknown
/** A back end whose reads answer in turn (the last repeated); writes succeed and are kept. */
function backEnd(...reads: Answer[]) {
  let count = 0
  // Only reads advance `count`; with two answers, successive reads take indexes 0, 1, 1.
  const road = recordingTransport((options) =>
    String(options.url).includes('form/update') ? ok(form(sound)) : reads[Math.min(count++, reads.length - 1)]!(options),
  )
  http.setHttp(road.transport)
  return { writes: () => road.sent.filter((options) => String(options.url).includes('form/update')) }
}

async function loadOf(...reads: Answer[]) {
  // The transport must be in place before the model is built, because constructing it with an id
  // starts the read.
  backEnd(...reads)
  const model = new BaseDesignForm('f1', {})
  const load = useFormDesignLoad(model, 'f1')
  await flushPromises()
  return { model, load }
}

describe('the opening of a stored form', () => {
  it.each([
    ['text that is no JSON', '{not json', '表单配置不是有效的JSON'],
    ['empty text', '', '表单配置为空'],
    ['a list', '[]', '表单配置不是对象'],
    ['null', 'null', '表单配置不是对象'],
    ['a JSON text', '"str"', '表单配置不是对象'],
    [
      'an option record with a number uuid',
      JSON.stringify({ formLayouts: [item('a')], formLayoutOptions: [item(7)] }),
      '表单配置中有无法识别的记录：formLayoutOptions[0] 的 uuid 不是文本。为免覆盖已存的记录，不能保存',
    ],
    [
      'children as text and a repeated uuid',
      JSON.stringify({ formLayouts: [item('a', { children: 'x' }), item('a')], formLayoutOptions: [] }),
      '表单配置中有无法识别的记录：formLayouts[0].children 不是列表；formLayouts[1] 的 uuid "a" 与 formLayouts[0] 重复。为免覆盖已存的记录，不能保存',
    ],
    [
      'null entries',
      JSON.stringify({ formLayouts: [item('a')], formLayoutOptions: [null, item('a')] }),
      '表单配置中有无法识别的记录：formLayoutOptions[0] 不是对象。为免覆盖已存的记录，不能保存',
    ],
    [
      'an inherited kind name and privateProps null',
      JSON.stringify({ formLayouts: [item('a', { componentIs: 'constructor' })], formLayoutOptions: [item('a', { privateProps: null })] }),
      '表单配置中有无法识别的记录：formLayouts[0] 的类型 "constructor" 无效；formLayoutOptions[0] 的 privateProps 不是对象。为免覆盖已存的记录，不能保存',
    ],
    [
      'a linkage rule that is no record',
      JSON.stringify({ formLayouts: [item('a')], formLayoutOptions: [item('a')], displayOptions: [null] }),
      '表单配置中有无法识别的记录：displayOptions[0] 不是对象。为免覆盖已存的记录，不能保存',
    ],
    [
      'nesting 250 deep',
      JSON.stringify({ formLayouts: nested(250), formLayoutOptions: [] }),
      '表单配置中有无法识别的记录：formLayouts 嵌套超过 64 层。为免覆盖已存的记录，不能保存',
    ],
  ])('should not open %s, and say why', async (_, config, reason) => {
    // The reason is compared in full, so the place of each fault, such as `formLayoutOptions[0]`,
    // and the order of several faults count too.
    const { load } = await loadOf(() => ok(form(config)))
    expect([load.kind.value, load.reason.value, load.canSave.value]).toEqual(['broken', reason, false])
  })

  it.each([
    ['an empty record', '{}'],
    ['a sound form', sound],
  ])('should open %s', async (_, config) => {
    // An empty record opens because absent lists are no problem; only malformed ones are.
    const { load } = await loadOf(() => ok(form(config)))
    expect([load.kind.value, load.reason.value, load.canSave.value]).toEqual(['ready', '', true])
  })

  it.each([
    ['no answer', () => Promise.reject(new Error('Network Error')), '表单加载失败'],
    ['a failed reply', () => ({ success: false, code: 500, message: '服务异常', result: null }), '表单加载失败：服务异常'],
  ])('should say a read failed after %s and open the form when read again', async (_, fail, reason) => {
    // The first read fails and any later one gets the sound form. A rejected call leaves the bare
    // text, while a failed reply adds its own message after "：".
    const { model, load } = await loadOf(fail as Answer, () => ok(form(sound)))
    expect([load.kind.value, load.reason.value, load.canSave.value]).toEqual(['failed', reason, false])
    await load.reload()
    expect([load.kind.value, load.canSave.value]).toEqual(['ready', true])
    // The reloaded layout must have reached the model, not just changed the load state.
    expect(model.formLayouts.value.map((entry) => entry.uuid)).toEqual(['a'])
  })
})

describe('the workspace of a form it cannot open', () => {
  // One catch-all route is enough for `push('/')` to match; the page is mounted directly, not
  // through the route.
  const router = () => createRouter({ history: createMemoryHistory(), routes: [{ path: '/:any(.*)*', name: 'formDesign', component: {} }] })

  it('should show the reason in place of the canvas and send nothing', async () => {
    const { writes } = backEnd(() => ok(form('[]')))
    const r = router()
    await r.push('/')
    const page = mount(FormDesign, { props: { id: 'f1' }, global: { plugins: [r] }, attachTo: document.body })
    await flushPromises()
    expect(page.find('.design-load-notice').text()).toBe('表单配置不是对象')
    expect(page.find('.form-design__palette').exists()).toBe(false)
    // A disabled control carries the attribute with an empty text, so the check is against
    // `undefined`, not for truthiness.
    const off = (name: string) => page.find(`.form-design__${name}`).attributes('disabled') !== undefined
    expect(['save', 'preview', 'logic', 'history'].map(off)).toEqual([true, true, true, true])
    // Calls the save past its disabled button: it must still end without a result and send no
    // update.
    expect(await (page.vm as unknown as { onSave(): Promise<unknown> }).onSave()).toBeUndefined()
    expect(writes()).toEqual([])
    page.unmount()
  })
})
