import { describe, expect, it } from 'vitest'
import { defineComponent, h, KeepAlive, nextTick, shallowRef, type Component } from 'vue'
import { mount } from '@vue/test-utils'
import { markRepairListsStale, useStaleRefresh } from './list-refresh'

/** A kept-alive list that counts its reloads. */
function keptList(name: string, reloads: Record<string, number>) {
  return defineComponent({
    name,
    setup() {
      useStaleRefresh(() => (reloads[name] = (reloads[name] ?? 0) + 1))
      return () => h('div', name)
    },
  })
}

describe('kept lists after a change in a detail', () => {
  it('should reload every kept list when it is shown next, each once, not only the first one shown', async () => {
    const reloads: Record<string, number> = {}
    const take = keptList('take', reloads)
    const waiting = keptList('waiting', reloads)
    const detail = defineComponent({ name: 'detail', render: () => h('p') })
    const shown = shallowRef<Component>(take)
    const wrapper = mount(defineComponent({ render: () => h(KeepAlive, { include: ['take', 'waiting'] }, [h(shown.value)]) }))
    const show = async (c: Component) => ((shown.value = c), await nextTick())

    await show(waiting)
    await show(take)
    expect(reloads).toEqual({})
    // The take list opens a request whose detail takes it and goes on to the waiting list.
    await show(detail)
    markRepairListsStale()
    await show(waiting)
    // Back to the take list: it still shows the request taken unless it loads again.
    await show(take)
    expect(reloads).toEqual({ waiting: 1, take: 1 })
    await show(waiting)
    await show(take)
    expect(reloads).toEqual({ waiting: 1, take: 1 })
    wrapper.unmount()
  })
})
