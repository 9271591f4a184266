/*
 * Checks the stored icon classes, the component that draws them and the picker that chooses among
 * them. The picker's tests open its popover by a click and then look for the cells in the whole
 * document, so tests that open it unmount it at the end to keep its cells out of the next test's
 * search.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import IconSelect from './IconSelect.vue'
import StoredIcon from './StoredIcon.vue'
import { gridHeight, iconList, kitIconOf } from './icon-list'

describe('icon classes', () => {
  it('should store a kit icon as "el-icon-" and its kebab name', () => {
    expect(iconList).toContain('el-icon-arrow-down')
    expect(iconList).toContain('el-icon-circle-plus')
    expect(iconList).toContain('el-icon-edit')
    expect(iconList.every((c) => /^el-icon-[a-z0-9-]+$/.test(c))).toBe(true)
    // A Set drops repeats, so equal sizes mean that no class is offered twice.
    expect(new Set(iconList).size).toBe(iconList.length)
  })

  it.each([
    [300, '300px'],
    ['20rem', '20rem'],
    [undefined, undefined],
  ])('height %j limits the grid to %j', (h, css) => {
    expect(gridHeight(h)).toBe(css)
  })

  it('should draw a kit class as the kit icon and any other class on an <i>', () => {
    expect(kitIconOf('el-icon-edit')).toBeDefined()
    const kit = mount(StoredIcon, { props: { icon: 'el-icon-edit' } })
    expect(kit.find('svg').exists()).toBe(true)
    // This text is no key of the kit's map, so `kitIconOf` finds nothing and both of its class
    // names go onto the `<i>`.
    const font = mount(StoredIcon, { props: { icon: 'iconfont icon-pump' } })
    expect(font.find('i.iconfont.icon-pump').exists()).toBe(true)
    expect(font.find('svg').exists()).toBe(false)
  })
})

describe('IconSelect', () => {
  const open = async (props: object) => {
    const w = mount(IconSelect, { props, attachTo: document.body })
    await w.find('.icon-select').trigger('click')
    // The grid is drawn only once the popover opens.
    await vi.waitFor(() => expect(cells().length).toBeGreaterThan(0))
    return w
  }
  // Queried afresh at each call and from the document, since the popover's content is not looked
  // up through the wrapper. `open` may use it before this declaration because it runs only inside
  // the tests.
  const cells = () => [...document.querySelectorAll<HTMLButtonElement>('.icon-select__cell')]

  it.each([
    [true, 1],
    [false, 2],
  ])('with activeVisible %s, picks raise on-change (%i in a row possible)', async (activeVisible, picks) => {
    const w = await open({ modelValue: '', activeVisible })
    cells()[0]!.click()
    await nextTick()
    if (picks === 2) {
      cells()[1]!.click()
      await nextTick()
    }
    expect(w.emitted('on-change')).toHaveLength(picks)
    expect(w.emitted('update:modelValue')![0]).toEqual([iconList[0]])
    // The open state is read from the component's internal setup state: with `activeVisible` true
    // the first pick closes the popover, with false it stays open and a second pick can follow.
    expect((w.vm as unknown as { $: { setupState: { visible: boolean } } }).$.setupState.visible).toBe(!activeVisible)
    w.unmount()
  })

  it('should clear with on-clear and no on-change; a disabled picker shows no clear mark', async () => {
    const w = mount(IconSelect, { props: { modelValue: 'el-icon-edit', clearable: true } })
    await w.find('[data-test="icon-clear"]').trigger('click')
    // The whole event list is compared, so clearing must write the empty text exactly once.
    expect(w.emitted('update:modelValue')).toEqual([['']])
    expect(w.emitted('on-clear')).toHaveLength(1)
    expect(w.emitted('on-change')).toBeUndefined()
    const off = mount(IconSelect, { props: { modelValue: 'el-icon-edit', clearable: true, disabled: true } })
    expect(off.find('[data-test="icon-clear"]').exists()).toBe(false)
  })

  it('should show a value outside the list and mark no cell', async () => {
    // The value lacks the kit's prefix and so cannot be in `iconList`; the input still shows it as
    // it is.
    const w = await open({ modelValue: 'my-icon' })
    expect((w.find('input').element as HTMLInputElement).value).toBe('my-icon')
    expect(document.querySelectorAll('.icon-select__cell.is-active')).toHaveLength(0)
    w.unmount()
  })
})
