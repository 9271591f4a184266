import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, effectScope, h, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { showFailToast, showNotify, showSuccessToast } from 'vant'
import { storageUtils } from '@/utils'
import { PROVIDE_IS_DESIGN, RENDER_TEMPLATE_BOX } from '../keys'
import type { PageBridge, PageNfcSubscription, ViewModel } from '../types'
import { getTemplate, useIsDesign } from './design'
import { handleTitle, TITLE_TEXTS } from './handle-title'
import { isResultFun } from './is-result-fun'
import { Menu } from './menu'
import { NFC_NOT_MATCHED_TEXT, usePageNfc } from './use-page-nfc'
import { TOAST_SUCCESS_TEXT, useToast } from './use-toast'
import { useVModel } from './use-v-model'

vi.mock('vant', async (original) => ({
  ...(await original<typeof import('vant')>()),
  showSuccessToast: vi.fn(),
  showFailToast: vi.fn(),
  showNotify: vi.fn(),
}))

beforeEach(() => {
  vi.clearAllMocks()
  vi.spyOn(console, 'error').mockImplementation(() => {})
})
afterEach(() => vi.restoreAllMocks())

const pageWithMaster = (masterRow?: Record<string, unknown>) =>
  ({ getMaster: () => ({ masterRow, masterIndex: masterRow ? 0 : undefined, callback: () => null }) }) as unknown as ViewModel

describe('handleTitle', () => {
  const vm = pageWithMaster({ device: { name: '车床' } })
  it.each([
    ['plain text', '设备台账', false, vm, '设备台账'],
    ['static', { is: 'static', text: '详情' }, false, vm, '详情'],
    ['static without text', { is: 'static' }, false, vm, ''],
    ['key on a child page', { is: 'key', key: 'device.name' }, false, vm, '车床'],
    ['key on a page that is no child', { is: 'key', key: 'device.name' }, false, pageWithMaster(), ''],
    ['key missing in the row', { is: 'key', key: 'device.code' }, false, vm, ''],
    ['custom', { is: 'custom', code: 'function () { return basePage.getMaster().masterIndex + "号" }' }, false, vm, '0号'],
    ['custom that throws', { is: 'custom', code: 'function () { throw 1 }' }, false, vm, undefined],
    ['an unknown kind', { is: 'other', text: 'x' }, false, vm, ''],
    ['nothing', undefined, false, vm, ''],
    ['design static', { is: 'static', text: '详情' }, true, vm, '详情'],
    ['design key', { is: 'key', key: 'device.name' }, true, undefined, TITLE_TEXTS.keyPrefix + 'device.name'],
    ['design custom', { is: 'custom', code: 'function () { return "x" }' }, true, vm, TITLE_TEXTS.custom],
    ['design unknown kind', { is: 'other' }, true, vm, ''],
  ])('should resolve %s', (_name, setting, isDesign, page, expected) => {
    expect(handleTitle(setting as never, isDesign, page)).toBe(expected)
  })

  it('should give the design texts exactly', () => {
    expect(TITLE_TEXTS).toEqual({ keyPrefix: '取值字段', custom: '自定义标题' })
  })
})

describe('Menu', () => {
  const menu = (id: string) => ({ id, menuCode: id, menuName: id })

  it.each([
    ['the current menu is among the favourites', [menu('a'), menu('b')], menu('b'), true],
    ['the current menu is not among them', [menu('a')], menu('b'), false],
    ['the favourites are missing', undefined, menu('a'), false],
    ['no menu was opened, even if a favourite lacks an id', [{ menuName: 'x' }], undefined, false],
  ])('should tell the favourite flag when %s', (_name, favourites, current, expected) => {
    if (favourites) storageUtils.set('mCollectApps', favourites)
    if (current) storageUtils.setToSession('mMenu', current)
    const m = new Menu()
    expect(m.getIsCollection()).toBe(expected)
    expect(m.menuList.value).toEqual(favourites ?? [])
  })

  it('should follow pushMenu and deleteMenu in memory only', () => {
    storageUtils.setToSession('mMenu', menu('b'))
    storageUtils.set('mCollectApps', [menu('a')])
    const m = new Menu()
    m.pushMenu(menu('b'))
    expect(m.getIsCollection()).toBe(true)
    m.deleteMenu({})
    m.deleteMenu(menu('zzz'))
    expect(m.menuList.value.map((x) => x.id)).toEqual(['a', 'b'])
    m.deleteMenu(menu('b'))
    expect(m.getIsCollection()).toBe(false)
    expect(storageUtils.get('mCollectApps')).toEqual([menu('a')])
  })

  it('should read storage once, when created', () => {
    const m = new Menu()
    storageUtils.setToSession('mMenu', menu('a'))
    storageUtils.set('mCollectApps', [menu('a')])
    expect(m.getCurrentMenu().value).toEqual({})
    expect(m.getIsCollection()).toBe(false)
  })
})

describe('isResultFun', () => {
  const events = [
    { name: 'onBack', is: 'custom', code: 'a' },
    { name: 'onBack', is: 'custom', code: 'b' },
  ]
  it.each([
    ['the first event of that name', { events }, 'onBack', events[0]],
    ['null for a name no event has', { events }, 'onClick', null],
    ['null for an empty events list', { events: [] }, 'onBack', null],
    ['null for an item without events', {}, 'onBack', null],
  ])('should give %s', (_name, item, name, expected) => {
    expect(isResultFun(item, name)).toBe(expected)
  })
})

describe('useToast', () => {
  it('should show the success text, default "操作成功", then hand the result on', () => {
    const onSuccess = vi.fn()
    useToast({ success: true, code: 200, message: 'm', result: { id: 1 } }, { onSuccess })
    expect(showSuccessToast).toHaveBeenCalledWith(TOAST_SUCCESS_TEXT)
    expect(TOAST_SUCCESS_TEXT).toBe('操作成功')
    expect(onSuccess).toHaveBeenCalledWith({ id: 1 })
  })

  it.each([
    ['the envelope message when no failure text is given', {}, '单据已被处理'],
    ['the failure text when given', { error: '保存失败' }, '保存失败'],
  ])('should show %s, then hand the envelope on', (_name, options, shown) => {
    const onError = vi.fn()
    const envelope = { success: false, code: 500, message: '单据已被处理', result: null }
    useToast(envelope, { ...options, onError })
    expect(showFailToast).toHaveBeenCalledWith(shown)
    expect(showSuccessToast).not.toHaveBeenCalled()
    expect(onError).toHaveBeenCalledWith(envelope)
  })
})

describe('useVModel', () => {
  it('should read the property and emit "update:NAME" on write, keeping no value of its own', async () => {
    const Field = defineComponent({
      props: { value: { type: String, default: '' } },
      emits: ['update:value'],
      setup(props) {
        const model = useVModel(props, 'value')
        return () => h('input', { value: model.value, onInput: () => (model.value = 'typed') })
      },
    })
    const wrapper = mount(Field, { props: { value: 'start' } })
    await wrapper.find('input').trigger('input')
    expect(wrapper.emitted('update:value')).toEqual([['typed']])
    expect(wrapper.find('input').element.value).toBe('start')
  })
})

describe('useIsDesign and getTemplate', () => {
  function read(provide: Record<symbol, unknown>) {
    let result!: { design: boolean; box: unknown }
    mount(
      defineComponent({
        setup() {
          result = { design: useIsDesign(), box: getTemplate() }
          return () => null
        },
      }),
      { global: { provide } },
    )
    return result
  }

  it('should give false and null where nothing is provided', () => {
    expect(read({})).toEqual({ design: false, box: null })
  })

  it.each([
    ['a reference', ref(true)],
    ['a plain flag', true],
  ])('should read the provided design flag given as %s, and the root element reference', (_name, flag) => {
    const box = ref(null)
    const result = read({ [PROVIDE_IS_DESIGN]: flag, [RENDER_TEMPLATE_BOX]: box })
    expect(result.design).toBe(true)
    expect(result.box).toBe(box)
  })
})

describe('usePageNfc', () => {
  function fakeBridge() {
    const bridge = {
      held: undefined as PageNfcSubscription | undefined,
      setNfc: vi.fn((options: PageNfcSubscription) => void (bridge.held = options)),
      clearNfc: vi.fn(() => void (bridge.held = undefined)),
    }
    return bridge satisfies PageBridge
  }
  const page = (name: string) => ({ name }) as unknown as ViewModel
  const options = {
    includes: [{ type: 'em', value: 'c' }],
    success: 'function success(value, data) { window.__nfc = [basePage.name, value, data.c] }',
    error: 'function error(data) { window.__nfcError = [basePage.name, data._nfcData] }',
  }
  const seen = window as unknown as { __nfc?: unknown; __nfcError?: unknown }

  beforeEach(() => {
    delete seen.__nfc
    delete seen.__nfcError
  })

  it('should arm nothing and not fail when there is no bridge', () => {
    expect(() => usePageNfc(undefined, options, page('p'))).not.toThrow()
    expect(usePageNfc(null, options, page('p')).subscription).toBeNull()
  })

  it('should hand the bridge the match list and scripts bound to the view model', () => {
    const bridge = fakeBridge()
    usePageNfc(bridge, options, page('list'))
    expect(bridge.held?.includes).toEqual([{ type: 'em', value: 'c' }])
    bridge.held?.success('EM-1', { t: 'em', c: 'EM-1' })
    expect(seen.__nfc).toEqual(['list', 'EM-1', 'EM-1'])
  })

  it('should run the error script, then show the warning notice with the tag data', () => {
    const bridge = fakeBridge()
    usePageNfc(bridge, options, page('list'))
    bridge.held?.error({ _nfcData: 'http://x' })
    expect(seen.__nfcError).toEqual(['list', 'http://x'])
    expect(showNotify).toHaveBeenCalledWith({
      type: 'warning',
      message: '{"_nfcData":"http://x"}' + NFC_NOT_MATCHED_TEXT,
    })
    expect(NFC_NOT_MATCHED_TEXT).toBe('并不在匹配列表里')
  })

  it('should keep the newer renderer armed when the renderer it replaced goes away', () => {
    const bridge = fakeBridge()
    const before = effectScope()
    const after = effectScope()
    before.run(() => usePageNfc(bridge, options, page('before refresh')))
    after.run(() => usePageNfc(bridge, options, page('after refresh')))
    before.stop()
    expect(bridge.clearNfc).not.toHaveBeenCalled()
    bridge.held?.success('EM-2', { t: 'em', c: 'EM-2' })
    expect(seen.__nfc).toEqual(['after refresh', 'EM-2', 'EM-2'])
    after.stop()
    expect(bridge.clearNfc).toHaveBeenCalledTimes(1)
    expect(bridge.held).toBeUndefined()
  })

  it('should disarm on dispose after being re-armed with the same view model', () => {
    const bridge = fakeBridge()
    const vm = page('parent')
    const scope = effectScope()
    scope.run(() => usePageNfc(bridge, options, vm))
    // A child page closed: the host re-arms from an event handler, outside any scope.
    usePageNfc(bridge, options, vm)
    scope.stop()
    expect(bridge.held).toBeUndefined()
  })
})
