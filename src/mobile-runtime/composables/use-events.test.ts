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
    expect(events.isExist('onClick')).toBe(false)
    expect(events.runEvent('onConfirm')).toBe('new')
  })

  it('should recompile when a field of an event changes in place', async () => {
    const list = reactive([custom('onClick', 'function () { return 1 }')])
    mount(Widget, { props: { events: list } })
    list[0].code = 'function () { return 2 }'
    await nextTick()
    expect(events.runEvent('onClick')).toBe(2)
    list[0].is = 'default'
    await nextTick()
    expect(events.isExist('onClick')).toBe(false)
  })

  it('should keep the bindings of a callable compiled before the change', async () => {
    const wrapper = mount(Widget, { props: { events: [custom('onClick', 'function () { return "old" }')] } })
    const kept = events.eventMap.get('onClick')!
    await wrapper.setProps({ events: [custom('onClick', 'function () { return "new" }')] })
    expect(kept()).toBe('old')
    expect(events.runEvent('onClick')).toBe('new')
  })
})
