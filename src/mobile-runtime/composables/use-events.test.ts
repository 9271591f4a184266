/*
 * Mounts a widget that draws nothing and passes its own props to `useEvents`, leaving the result
 * in the module-level `events` for the case to call. Each mount overwrites that variable, so a
 * case talks to the widget mounted last. The cases move from which events enter the map, through
 * changes of the list, to the moment a script is compiled. `console.error` is replaced before each
 * case and doubles as the probe for empty, broken and throwing scripts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, reactive, type PropType } from 'vue'
import { mount } from '@vue/test-utils'
import { EMPTY_CODE_TEXT } from '../sandbox'
import type { LayoutItemEvent, ViewModel } from '../types'
import { useEvents, type UseEventsReturn } from './use-events'

let events!: UseEventsReturn

const Widget = defineComponent({
  props: { events: { type: Array as PropType<LayoutItemEvent[]>, default: () => [] } },
  setup(props) {
    // The getter hands over the props object, not its current array, so a list replaced through
    // `setProps` is found at the next call.
    events = useEvents(() => props)
    return () => null
  },
})

const custom = (name: string, code?: string): LayoutItemEvent => ({ name, is: 'custom', code })

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {})
})
afterEach(() => vi.restoreAllMocks())

describe('useEvents compiling', () => {
  it('should compile only custom events, a later event of the same name replacing an earlier one', () => {
    mount(Widget, {
      props: {
        events: [
          custom('onClick', 'function () { return 1 }'),
          { name: 'onChange', is: 'default', code: 'function () { return 2 }' },
          custom('onClick', 'function (a) { return a + 10 }'),
        ],
      },
    })
    expect(events.isExist('onChange')).toBe(false)
    expect(events.runEvent('onChange')).toBeUndefined()
    // 5 + 10 = 15 shows that the third entry ran; the first entry of that name would have returned
    // 1.
    expect(events.runEvent('onClick', 5)).toBe(15)
    expect([...events.eventMap.keys()]).toEqual(['onClick'])
  })

  it('should register an empty script, which logs the empty-code text when run', () => {
    mount(Widget, { props: { events: [custom('onClick')] } })
    expect(events.isExist('onClick')).toBe(true)
    expect(events.runEvent('onClick')).toBeUndefined()
    expect(console.error).toHaveBeenCalledWith(EMPTY_CODE_TEXT)
  })

  it('should bind basePage to the page view model above the widget', () => {
    const basePage = { getUser: () => ({ realName: '张三' }) } as unknown as ViewModel
    mount(
      defineComponent({
        // The script takes no argument and reads `basePage` as a free name, which `useEvents`
        // supplies from the injected view model when it compiles the text.
        setup: () => () => h(Widget, { events: [custom('onClick', 'function () { return basePage.getUser().realName }')] }),
      }),
      { global: { provide: { viewModel: basePage } } },
    )
    expect(events.runEvent('onClick')).toBe('张三')
  })
})

describe('useEvents recompiling on change', () => {
  it('should rebuild the map when the events list is replaced', async () => {
    const wrapper = mount(Widget, { props: { events: [custom('onClick', 'function () { return "old" }')] } })
    await wrapper.setProps({ events: [custom('onConfirm', 'function () { return "new" }')] })
    // The old name is gone at once because `isExist` looks at the events as they stand and does
    // not consult the cache of compiled scripts.
    expect(events.isExist('onClick')).toBe(false)
    expect(events.runEvent('onConfirm')).toBe('new')
  })

  it('should recompile when a field of an event changes in place', async () => {
    const list = reactive([custom('onClick', 'function () { return 1 }')])
    mount(Widget, { props: { events: list } })
    list[0].code = 'function () { return 2 }'
    await nextTick()
    expect(events.runEvent('onClick')).toBe(2)
    // The script for this name is already compiled and cached; leaving the "custom" kind is still
    // enough to hide it, since lookups go through the filtered list first.
    list[0].is = 'default'
    await nextTick()
    expect(events.isExist('onClick')).toBe(false)
  })

  it('should keep the bindings of a callable compiled before the change', async () => {
    const wrapper = mount(Widget, { props: { events: [custom('onClick', 'function () { return "old" }')] } })
    // `eventMap` is built anew at each read, so the callable itself is kept here. A changed text
    // gets a new callable in the cache and leaves this one as it was.
    const kept = events.eventMap.get('onClick')!
    await wrapper.setProps({ events: [custom('onClick', 'function () { return "new" }')] })
    expect(kept()).toBe('old')
    expect(events.runEvent('onClick')).toBe('new')
  })
})

describe('useEvents building a script when it first runs', () => {
  // A script that does not compile logs the compiler's error each time it is compiled, so the
  // SyntaxErrors on the console count the compilations.
  const compilations = () => vi.mocked(console.error).mock.calls.filter(([e]) => e instanceof SyntaxError).length

  it('should compile nothing while the widget sets up, then a script once, on its first run', () => {
    // Both texts are broken so that compiling either would log. `onChange` is not run, so the
    // final count of 1 belongs to `onClick` alone.
    mount(Widget, { props: { events: [custom('onClick', 'function ( {'), custom('onChange', 'function ( {')] } })
    expect(events.isExist('onClick')).toBe(true)
    expect(compilations()).toBe(0)
    events.runEvent('onClick')
    events.runEvent('onClick')
    expect(compilations()).toBe(1)
  })

  it('should compile again only when the script text changed', () => {
    const list = reactive([custom('onClick', 'function ( {')])
    mount(Widget, { props: { events: list } })
    events.runEvent('onClick')
    // Writing the same name again leaves the text equal, and the text is what the cache compares,
    // so the second run reuses the first callable.
    list[0].name = 'onClick'
    events.runEvent('onClick')
    expect(compilations()).toBe(1)
    // Still broken but a different text, so the comparison fails and the count goes from 1 to 2.
    // No tick is awaited, as the list is read during the call.
    list[0].code = 'function ( { 2'
    events.runEvent('onClick')
    expect(compilations()).toBe(2)
    list[0].code = 'function () { return 3 }'
    expect(events.runEvent('onClick')).toBe(3)
  })

  it('should give a late-built script the page and every script name', () => {
    const basePage = { name: '设备页' } as unknown as ViewModel
    // `typeof` yields "undefined" for a name that does not exist instead of throwing, so
    // `baseForm`, which `useEvents` does not supply, can be listed with the others.
    const code = `function (a) {
      return [a, basePage.name, typeof baseForm, typeof $request, typeof $toast.fail, typeof $num, typeof $date, typeof utils.http, typeof $log.error].join(',')
    }`
    mount(defineComponent({ setup: () => () => h(Widget, { events: [custom('onClick', code)] }) }), {
      global: { provide: { viewModel: basePage } },
    })
    expect(events.runEvent('onClick', 7)).toBe('7,设备页,undefined,function,function,object,object,object,function')
  })

  it('should log a compile error when the script first runs, not at set-up, and never throw', () => {
    mount(Widget, { props: { events: [custom('onClick', 'function ( { return }')] } })
    expect(console.error).not.toHaveBeenCalled()
    expect(() => events.runEvent('onClick')).not.toThrow()
    expect(events.runEvent('onClick')).toBeUndefined()
    expect(console.error).toHaveBeenCalledWith('代码编译错误：function ( { return }')
  })

  it('should log an error the script throws and return nothing', () => {
    mount(Widget, { props: { events: [custom('onClick', 'function () { throw new Error("坏了") }')] } })
    expect(events.runEvent('onClick')).toBeUndefined()
    expect(console.error).toHaveBeenCalled()
  })

  it('should list every custom event in the map, the later one of a name winning', () => {
    mount(Widget, {
      props: {
        events: [
          custom('onA', 'function () { return "a1" }'),
          custom('onB', 'function () { return "b" }'),
          custom('onA', 'function () { return "a2" }'),
        ],
      },
    })
    // Setting an existing Map key keeps its first position, so `onA` stays ahead of `onB` although
    // its script comes from the third entry.
    expect([...events.eventMap.keys()]).toEqual(['onA', 'onB'])
    expect(events.eventMap.get('onA')!()).toBe('a2')
  })
})
