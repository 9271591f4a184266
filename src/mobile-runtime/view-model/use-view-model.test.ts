/*
 * Exercises the view model through a mounted Vue component, because it hands itself to the widgets
 * below and sends its requests to the host as component events. Widgets are played by small
 * records registered with onInitCompleted, and the tests then look them up, merge their search
 * values or submit them. Registration order and the choice between component code and uuid decide
 * many of the results. The remaining cases cover emitted host requests, the values a child page
 * gets from its parent, the stored user and routing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, inject } from 'vue'
import { mount } from '@vue/test-utils'
import { storageUtils } from '@/utils'
import type { ChildPageParams, PageCallback, UseViewModelReturn, ViewModel, ViewModelRouter, WidgetApi } from '../types'
import { routeNotFoundText, useViewModel } from './use-view-model'

/**
 * Vue warns in development when a component with an emits list emits a name outside it, so an
 * event newly sent by the view model belongs here too.
 */
const EMITS = ['open-child-page', 'on-replace-page', 'on-back', 'on-design', 'on-scan', 'on-refresh-page', 'open-print']

/** Mounts a renderer stand-in that creates a view model; `injected` is what a child widget sees. */
function setup(props: { childPageParams?: ChildPageParams; callback?: PageCallback } = {}, router?: ViewModelRouter) {
  // Assigned while mount runs the renderer's setup, which is synchronous, so the value is there
  // before the helper returns.
  let created!: UseViewModelReturn
  let injected: ViewModel | undefined
  // A separate child is needed because inject reads what ancestors provide; a component does not
  // see its own provided values.
  const Child = defineComponent({
    setup() {
      injected = inject<ViewModel>('viewModel')
      return () => null
    },
  })
  const Renderer = defineComponent({
    emits: EMITS,
    setup(_, { emit }) {
      // Has to run inside setup: provide works only while a component instance is being set up.
      created = useViewModel(props, emit, router)
      return () => h(Child)
    },
  })
  const wrapper = mount(Renderer)
  return { ...created, vm: created.viewModel, wrapper, injected: () => injected }
}

const search = (values: Record<string, unknown>): WidgetApi => ({ getSearch: () => values })

afterEach(() => vi.restoreAllMocks())

describe('useViewModel registries', () => {
  it('should put one record under both keys and provide the view model to the widgets below', () => {
    const { vm, componentCodeMap, uuidMap, injected } = setup()
    const api: WidgetApi = { getValue: () => 1 }
    vm.onInitCompleted('u1', 'code1', api)
    expect(componentCodeMap.get('code1')).toBe(api)
    expect(uuidMap.get('u1')).toBe(api)
    expect(injected()).toBe(vm)
  })

  // Under the shared code "same" the second registration replaces the first, while u1 and u2 stay
  // apart. A widget hidden this way can be reached only by its uuid.
  it('should give the later widget of a shared component code, each still found by its uuid', () => {
    const { vm } = setup()
    const first: WidgetApi = { getValue: () => 'first' }
    const second: WidgetApi = { getValue: () => 'second' }
    vm.onInitCompleted('u1', 'same', first)
    vm.onInitCompleted('u2', 'same', second)
    expect(vm.getComponent('same')).toBe(second)
    expect(vm.getComponent('u1')).toBe(first)
    expect(vm.getComponent('u2')).toBe(second)
    expect(vm.getComponent('nobody')).toBeUndefined()
  })

  // The third call replaces the record of "a" without moving it. Merging then goes a2, b and ends
  // with "b"; if registering again moved the key to the end, the result would be "a2".
  it('should keep the first position of a key that registers again', () => {
    const { vm } = setup()
    vm.onInitCompleted('a', 'ca', search({ k: 'a' }))
    vm.onInitCompleted('b', 'cb', search({ k: 'b' }))
    vm.onInitCompleted('a', 'ca', search({ k: 'a2' }))
    // "a" keeps its first position, so "b" is merged after it and wins.
    expect(vm.getSearchAll()).toEqual({ k: 'b' })
  })
})

describe('useViewModel lookup orders', () => {
  // "clash" is widget X's component code and widget Y's uuid.
  function clash() {
    const ctx = setup()
    const x: WidgetApi = { getSearch: () => ({ from: 'x' }), onSubmit: vi.fn(() => 'x') }
    const y: WidgetApi = { getSearch: () => ({ from: 'y' }), onSubmit: vi.fn(() => 'y') }
    // After both calls "clash" leads to x by component code and to y by uuid, so the widget that
    // answers shows which key was tried first.
    ctx.vm.onInitCompleted('ux', 'clash', x)
    ctx.vm.onInitCompleted('clash', 'cy', y)
    return { ...ctx, x, y }
  }

  it('should find by component code first in getComponent', () => {
    const { vm, x } = clash()
    expect(vm.getComponent('clash')).toBe(x)
  })

  // The reverse of getComponent's order. Sharing one lookup between the three methods would break
  // either this test or the one before it.
  it('should find by uuid first in getSearch and onSubmit', () => {
    const { vm, x, y } = clash()
    expect(vm.getSearch(['clash'])).toEqual({ from: 'y' })
    expect(vm.onSubmit('clash')).toBe('y')
    expect(y.onSubmit).toHaveBeenCalledTimes(1)
    // The component-code match is not called in addition: one submit reaches one widget.
    expect(x.onSubmit).not.toHaveBeenCalled()
  })
})

describe('useViewModel search values', () => {
  // Later keys overwrite earlier ones: s1 then s2 leaves shared as "s2", and the reversed list
  // leaves "s1". Unknown keys and widgets without getSearch add nothing, and an empty list means
  // no widgets, not all of them.
  it.each([
    ['an empty list', [], {}],
    ['a key that names no widget among others', ['s1', 'ghost', 's2'], { a: 1, b: 2, shared: 's2' }],
    ['keys in list order (later wins)', ['s2', 's1'], { a: 1, b: 2, shared: 's1' }],
    ['a widget without getSearch', ['input', 's1'], { a: 1, shared: 's1' }],
  ])('should merge the named widgets given %s', (_name, keys, expected) => {
    const { vm } = setup()
    vm.onInitCompleted('u-s1', 's1', search({ a: 1, shared: 's1' }))
    vm.onInitCompleted('u-s2', 's2', search({ b: 2, shared: 's2' }))
    vm.onInitCompleted('u-in', 'input', { getValue: () => 'x' })
    expect(vm.getSearch(keys)).toEqual(expected)
  })

  it('should give an empty record from getSearchAll on a page of inputs only', () => {
    const { vm } = setup()
    vm.onInitCompleted('u1', 'i1', { getValue: () => 1, setValue: () => {} })
    expect(vm.getSearchAll()).toEqual({})
  })

  // Lists are joined flat in key order, and the missing key leaves no gap: one entry from c1 and
  // two from c2 give three.
  it('should concatenate common-search lists, passing the two further values', () => {
    const { vm } = setup()
    const one = vi.fn(() => [{ c: 1 }])
    vm.onInitCompleted('u1', 'c1', { getCommonSearch: one })
    vm.onInitCompleted('u2', 'c2', { getCommonSearch: () => [{ c: 2 }, { c: 3 }] })
    expect(vm.getCommonSearch(['c1', 'missing', 'c2'], 'x', 'y')).toEqual([{ c: 1 }, { c: 2 }, { c: 3 }])
    expect(one).toHaveBeenCalledWith('x', 'y')
  })

  it('should do nothing on onSubmit for an unknown key or a widget without onSubmit', () => {
    const { vm } = setup()
    vm.onInitCompleted('u1', 'i1', { getValue: () => 1 })
    expect(vm.onSubmit('i1')).toBeUndefined()
    expect(vm.onSubmit('nobody')).toBeUndefined()
  })
})

describe('useViewModel host requests', () => {
  // Each row holds the method name, the call, the event expected and that event's arguments in
  // order.
  it.each<[string, (vm: ViewModel) => void, string, unknown[]]>([
    ['onBack', (vm) => vm.onBack(), 'on-back', []],
    ['onReplaceRoute', (vm) => vm.onReplaceRoute('mOther', { id: 1 }), 'on-replace-page', ['mOther', { id: 1 }]],
    ['onRefreshPage', (vm) => vm.onRefreshPage(), 'on-refresh-page', []],
    ['openPrint', (vm) => vm.openPrint({ tempParams: { code: 'p' } }), 'open-print', [{ tempParams: { code: 'p' } }]],
    ['onDesign', (vm) => vm.onDesign({ uuid: 'i' } as never, 'extra'), 'on-design', [{ uuid: 'i' }, 'extra']],
  ])('should emit for %s', (_name, act, event, args) => {
    const { vm, wrapper } = setup()
    act(vm)
    // The emitted record has one argument list per emission, so wrapping args once also proves
    // that the event fired exactly once.
    expect(wrapper.emitted(event)).toEqual([args])
  })

  it('should emit the scan request with its options and callback', () => {
    const { vm, wrapper } = setup()
    const callback = vi.fn()
    vm.openScan({ placeholder: '请扫码' }, callback)
    expect(wrapper.emitted('on-scan')).toEqual([[{ placeholder: '请扫码' }, callback]])
  })

  // The caller passes only the row and index; the view model adds itself to params, which is how
  // the child page later finds its parent.
  it('should emit a child-page request whose params carry this view model and keep the callback', () => {
    const { vm, wrapper } = setup()
    const callback = vi.fn()
    vm.openChildPage({ code: 'mChild', params: { masterRow: { id: 'r1' }, masterIndex: 2 }, callback })
    const [[option]] = wrapper.emitted('open-child-page') as [[{ code: string; params: ChildPageParams; callback: unknown }]]
    expect(option.code).toBe('mChild')
    expect(option.params).toEqual({ masterRow: { id: 'r1' }, masterIndex: 2, viewModel: vm })
    expect(option.callback).toBe(callback)
  })
})

describe('useViewModel child pages', () => {
  // Index 0 is the telling value here: a truthiness check on masterIndex would lose the first row.
  it('should give the parent row, index, callback and parent view model to a child page', () => {
    const parent = setup().vm
    const callback = vi.fn(() => 'done')
    const { vm } = setup({ childPageParams: { masterRow: { id: 'r1' }, masterIndex: 0, viewModel: parent }, callback })
    expect(vm.getMaster()).toEqual({ masterRow: { id: 'r1' }, masterIndex: 0, callback })
    expect(vm.getParentBasePage()).toBe(parent)
  })

  // The callback can be called without a check even when no parent supplied one; it then gives
  // null, while row and index stay undefined.
  it('should give absent row and index and a callback giving null on a page that is no child', () => {
    const { vm } = setup()
    const master = vm.getMaster()
    expect(master.masterRow).toBeUndefined()
    expect(master.masterIndex).toBeUndefined()
    expect(master.callback()).toBeNull()
    expect(vm.getParentBasePage()).toBeUndefined()
  })
})

describe('useViewModel getUser', () => {
  it.each([
    ['the session record when held', { id: 's' }, { id: 'l' }, { id: 's' }],
    ['the local "user" when the session holds none', undefined, { id: 'l' }, { id: 'l' }],
    ['the empty text when neither is stored', undefined, undefined, ''],
  ])('should give %s', (_name, session, local, expected) => {
    if (session) storageUtils.setToSession('mUser', session)
    if (local) storageUtils.set('user', local)
    // The page is mounted after storage has been filled, so the result does not depend on whether
    // the user is read at mounting or on the call.
    expect(setup().vm.getUser()).toEqual(expected)
  })
})

describe('useViewModel onRoute', () => {
  // Stands in for the two router members these tests need, with a fresh push spy for each router
  // made.
  const router = (known: string[]) => ({ hasRoute: (name: string) => known.includes(name), push: vi.fn() })

  it('should navigate to a route the router knows, with the parameters', () => {
    const r = router(['repairDetail'])
    setup({}, r).vm.onRoute('repairDetail', { id: '7' })
    expect(r.push).toHaveBeenCalledWith({ name: 'repairDetail', params: { id: '7' } })
  })

  it('should warn and stay for a name the router does not know', () => {
    // Silences the expected warning as well as recording it; the afterEach hook puts the real
    // console.warn back.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const r = router([])
    setup({}, r).vm.onRoute('nowhere')
    expect(r.push).not.toHaveBeenCalled()
    expect(warn).toHaveBeenCalledWith(routeNotFoundText('nowhere'))
    // Pins the wording itself, since the assertion above builds its expected text with the same
    // function and would pass after any change to it.
    expect(routeNotFoundText('nowhere')).toBe('[zr-mui]: 找不到nowhere页面')
  })
})
