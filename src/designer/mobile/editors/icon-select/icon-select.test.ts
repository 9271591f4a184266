/*
 * Checks the icon picker from two sides: the plain name filter against the real icon lists, and
 * the mounted picker through its DOM. The component tests share one `picker` variable, which
 * `open` fills and the teardown unmounts, while the small helpers read and drive the popper
 * through the document. Each component test begins with `open`, because the cells and the search
 * box can be queried only once the popper is there.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import { getVantIcons, getZrCloudMobIcons } from '@/mobile-runtime'
import MIconSelect from './MIconSelect.vue'
import { filterIcons, iconSources } from './icon-sources'

/**
 * Expected values come from the same getters that feed the picker's tabs, so a longer or shorter
 * icon list leaves the counts below correct.
 */
const kit = getVantIcons()
const font = getZrCloudMobIcons()

describe('the icon filter', () => {
  it.each([
    ['', kit, kit],
    [undefined, kit, kit],
    ['vant:', kit, kit],
    ['zr:', font, font],
    ['vant:', font, []],
    ['Arrow', kit, []],
    ['xyz-none', kit, []],
  ])('should give for %j the expected names', (text, icons, expected) => {
    // The namespace is part of each name, so "vant:" fits all of `kit` and none of `font`. An
    // empty or undefined text returns a copy of the list, which is why the comparison is by
    // content.
    expect(filterIcons(icons, text)).toEqual(expected)
  })

  it('should test with case over the whole prefixed name, in the source order', () => {
    expect(filterIcons(kit, 'arrow').slice(0, 3)).toEqual(['vant:arrow', 'vant:arrow-double-left', 'vant:arrow-double-right'])
    expect(filterIcons(kit, 'vant:like')).toEqual(['vant:like', 'vant:like-o'])
    expect(filterIcons(font, 'Manual')).toEqual(['zr:a-Manualconfirmation'])
    expect(filterIcons(font, 'manual')).toEqual([])
  })

  it('should offer the kit first, then the app font, every name with its namespace', () => {
    expect(iconSources().map((s) => s.name)).toEqual(['vant', 'zr'])
    expect(iconSources()[0]!.icons.every((n) => n.startsWith('vant:'))).toBe(true)
    expect(iconSources()[1]!.icons.every((n) => n.startsWith('zr:'))).toBe(true)
  })
})

describe('MIconSelect', () => {
  let picker: VueWrapper | undefined
  afterEach(() => {
    picker?.unmount()
    document.body.innerHTML = ''
  })

  const open = async (modelValue = '') => {
    // The update handler writes the emitted name back into the prop, as a parent's `v-model`
    // would, so the picker goes on to show what was picked.
    picker = mount(MIconSelect, {
      props: { modelValue, 'onUpdate:modelValue': (v: string) => picker!.setProps({ modelValue: v }) },
      attachTo: document.body,
    })
    await picker.find('.m-icon-select input').trigger('click')
    await nextTick()
    await nextTick()
    return picker
  }
  const popper = () => document.querySelector('.m-icon-select__popper') as HTMLElement
  const cells = () => [...popper().querySelectorAll<HTMLElement>('.m-icon-select__cell')]
  const search = async (text: string) => {
    const box = popper().querySelector<HTMLInputElement>('.m-icon-select__search input')!
    // Setting `value` from code fires no event; the input event dispatched next is what reports
    // the new text.
    box.value = text
    box.dispatchEvent(new Event('input'))
    await nextTick()
  }

  it('should show the kit tab first, filter by the search text and say when nothing fits', async () => {
    const p = await open()
    expect(p.find('input').attributes('placeholder')).toBe('选择图标')
    expect([...popper().querySelectorAll('.el-tabs__item')].map((t) => t.textContent)).toEqual(['Vant 图标', '智能云图标'])
    expect(popper().querySelector('.m-icon-select__search input')!.getAttribute('placeholder')).toBe('图标名称')
    // The count is that of the kit alone, so the font's cells must stay out of the popper until
    // their tab is chosen.
    expect(cells()).toHaveLength(kit.length)
    await search('like')
    expect(cells().map((c) => c.dataset.icon)).toEqual(['vant:like', 'vant:like-o'])
    expect(cells()[0]!.textContent).toContain('vant:like')
    await search('Like')
    expect(cells()).toHaveLength(0)
    expect(popper().textContent).toContain('无可选择图标')
  })

  it('should write a picked name, mark it and clear to "" without an icon', async () => {
    const p = await open('vant:star')
    expect(p.find('.m-icon-select__current').exists()).toBe(true)
    await search('like')
    // Under "like" the cells are vant:like and vant:like-o, so index 1 picks the latter.
    cells()[1]!.click()
    await nextTick()
    expect(p.emitted('update:modelValue')).toEqual([['vant:like-o']])
    expect(cells()[1]!.classList.contains('is-active')).toBe(true)
    await p.find('[data-test="icon-clear"]').trigger('click')
    expect(p.emitted('update:modelValue')!.at(-1)).toEqual([''])
    expect(p.find('.m-icon-select__current').exists()).toBe(false)
  })

  it('should keep the search over a change of tab and give the font namespace from its tab', async () => {
    const p = await open()
    await search('zr:')
    expect(cells()).toHaveLength(0)
    popper().querySelectorAll<HTMLElement>('.el-tabs__item')[1]!.click()
    await nextTick()
    await nextTick()
    expect(popper().querySelector<HTMLInputElement>('.m-icon-select__search input')!.value).toBe('zr:')
    expect(cells()).toHaveLength(font.length)
    cells()[0]!.click()
    expect(p.emitted('update:modelValue')![0]![0]).toMatch(/^zr:/)
  })
})
