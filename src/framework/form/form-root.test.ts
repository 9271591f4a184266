import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { type VueWrapper } from '@vue/test-utils'
import { configOf, mountForm } from './test-fixture'

let mounted: VueWrapper | undefined
afterEach(() => {
  mounted?.unmount()
  mounted = undefined
})

describe('form root', () => {
  it('should draw hidden items only in the designer, marked for deletion', async () => {
    const config = configOf([
      { componentIs: 'RenderInput', fieldKey: 'a' },
      { componentIs: 'RenderInput', fieldKey: 'b', show: false },
    ])
    const run = await mountForm(config)
    expect(run.wrapper.findAll('.render-form-item').map((w) => w.attributes('data-field'))).toEqual(['a'])
    run.wrapper.unmount()
    const design = await mountForm(config, {}, { design: true })
    mounted = design.wrapper
    expect(design.wrapper.find('.form-drop-zone').exists()).toBe(true)
    expect(design.wrapper.findAll('.render-form-item.is-delete').map((w) => w.attributes('data-field'))).toEqual(['b'])
  })

  it('should select an item in the designer and copy it right after itself', async () => {
    const { wrapper, form } = await mountForm(
      configOf([
        { componentIs: 'RenderInput', fieldKey: 'a' },
        { componentIs: 'RenderInput', fieldKey: 'z' },
      ]),
      {},
      { design: true },
    )
    mounted = wrapper
    await wrapper.findAll('.render-form-item')[0]!.trigger('click')
    expect(wrapper.findAll('.render-form-item.active')).toHaveLength(1)
    await wrapper.find('.render-form-item__tools button').trigger('click')
    await nextTick()
    expect(form.formLayouts.value.map((i) => form.formLayoutOptionsMap.get(i.uuid)?.fieldKey)).toEqual(['a', 'a', 'z'])
    expect(new Set(form.formLayouts.value.map((i) => i.uuid)).size).toBe(3)
  })

  it.each([
    [true, [true, true, false]],
    [false, [false, false, false]],
  ])(
    'design mode %s: fields are out of reach of the pointer and the keyboard %j, a sub-form keeps taking its items',
    async (design, inert) => {
      const { wrapper } = await mountForm(
        configOf([
          { componentIs: 'RenderRadio', fieldKey: 'state' },
          { componentIs: 'RenderInput', fieldKey: 'name' },
          { componentIs: 'RenderList', fieldKey: 'parts' },
        ]),
        {},
        { design },
      )
      mounted = wrapper
      const items = wrapper.findAll('.render-form-item > .el-form-item')
      expect(items.map((item) => item.attributes('inert') !== undefined)).toEqual(inert)
      expect(items.map((item) => item.classes('is-shown-field'))).toEqual(inert)
    },
  )

  it.each([
    ['medium', 'el-form--default'],
    ['mini', 'el-form--small'],
  ])('size %s draws %s, with the label width and position of the config', async (size, cls) => {
    const { wrapper } = await mountForm(
      configOf([{ componentIs: 'RenderInput', fieldKey: 'a' }], { size, labelWidth: 120, labelPosition: 'top' }),
    )
    mounted = wrapper
    expect(wrapper.find('form').classes()).toContain(cls)
    expect(wrapper.find('form').classes()).toContain('el-form--label-top')
  })

  it('should count a layout list that is no list as empty', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const { wrapper } = await mountForm({ formLayouts: 'broken' } as never)
    mounted = wrapper
    expect(wrapper.find('.c-form__form').exists()).toBe(true)
  })

  it('should draw a placeholder naming a kind it has no renderer for', async () => {
    const { wrapper } = await mountForm(configOf([{ componentIs: 'RenderStockGauge', fieldKey: 'd' }]))
    mounted = wrapper
    expect(wrapper.find('.form-kind-placeholder').text()).toBe('RenderStockGauge（待实现）')
  })
})
