/*
 * Checks the options useSortableList hands to the drag library and what its callbacks do with a
 * dragged entry, without a real drag. The mocked library records each create call in `made`, and
 * the tests call the recorded callbacks by hand in drag order: start on the source, add on the
 * target, remove on the source. The entry travels between two lists in a variable of the tested
 * module, so onStart has to run before onAdd or onRemove.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import { useSortableList, type SortableListOptions } from './use-sortable-list'

type Made = { el: HTMLElement; opts: Record<string, any> }
const made: Made[] = []
vi.mock('sortablejs', () => ({
  default: {
    // The mock is hoisted above `made`, which works because `made` is read only once create is
    // called.
    create: (el: HTMLElement, opts: Record<string, unknown>) => {
      made.push({ el, opts })
      return { destroy() {} }
    },
  },
}))

async function list<T>(options: Omit<SortableListOptions<T>, 'enabled' | 'animation'>) {
  const el = ref<HTMLElement | null>(null)
  const wrapper = mount(
    defineComponent({
      setup() {
        useSortableList<T>(el, { enabled: true, animation: 0, ...options })
        return () => h('div', { ref: el }, [h('i'), h('i')])
      },
    }),
    { attachTo: document.body },
  )
  // The library arrives through an awaited dynamic import, so create has run only after this
  // flush; the newest entry of `made` then belongs to this list.
  await flushPromises()
  return { wrapper, sortable: made[made.length - 1]! }
}

describe('useSortableList groups', () => {
  it.each([
    ['a plain list', {}, 'pageComponent'],
    [
      'a list that also takes another group',
      { accepts: ['printComponent'] },
      { name: 'pageComponent', put: ['pageComponent', 'printComponent'] },
    ],
    ['a palette', { clone: (x: unknown) => x }, { name: 'pageComponent', pull: 'clone', put: false }],
  ])('should hand the drag library the group of %s', async (_, extra, group) => {
    const { sortable } = await list({ group: 'pageComponent', list: () => [1, 2], onChange: () => {}, ...extra })
    expect(sortable.opts.group).toEqual(group)
    expect(sortable.opts.sort).toBe(!('clone' in extra))
  })
})

describe('useSortableList clone mode', () => {
  it('should drop the copy made at the start into the target and report it to the source once landed', async () => {
    const onCloned = vi.fn()
    const palette = await list<{ type: string }>({
      group: 'g',
      list: () => [{ type: 'Box' }, { type: 'Flex' }],
      onChange: () => {},
      clone: (entry) => ({ componentIs: entry.type, uuid: 'new' }),
      onCloned,
    })
    const received: unknown[][] = []
    const zone = await list<unknown>({ group: 'g', list: () => ['a'], onChange: (next) => received.push(next) })
    palette.sortable.opts.onStart({ oldIndex: 1 })
    const item = document.createElement('i')
    zone.sortable.el.appendChild(item)
    zone.sortable.opts.onAdd({ item, newIndex: 0 })
    expect(received).toEqual([[{ componentIs: 'Flex', uuid: 'new' }, 'a']])
    // Landing in the target reports nothing yet: the source's own onRemove announces the copy.
    expect(onCloned).not.toHaveBeenCalled()
    const stand = palette.sortable.el.children[1] as HTMLElement
    palette.sortable.opts.onRemove({ item: stand, from: palette.sortable.el, oldIndex: 1, clone: document.createElement('i') })
    expect(onCloned).toHaveBeenCalledWith({ componentIs: 'Flex', uuid: 'new' })
    expect(palette.sortable.el.children).toHaveLength(2)
  })

  it('should report nothing for a drag that lands nowhere', async () => {
    const onCloned = vi.fn()
    const palette = await list<{ type: string }>({
      group: 'g',
      list: () => [{ type: 'Box' }],
      onChange: () => {},
      clone: (e) => e,
      onCloned,
    })
    // onStart makes the copy, but without an onRemove it is never reported.
    palette.sortable.opts.onStart({ oldIndex: 0 })
    palette.sortable.opts.onEnd?.({})
    expect(onCloned).not.toHaveBeenCalled()
  })
})
