/*
 * Mounts whole forms and checks both what reaches the page and what stays in the form's model:
 * hidden and copied items in the designer, sizes, fallbacks for bad input, the selection page,
 * linkage on a stored record, and kinds that load late. A test mounts a form through `mountForm`
 * and then reads the returned wrapper, the returned form, or both. The open wrapper goes into the
 * shared `mounted` variable, and the hook after each test unmounts it, so a failed assertion does
 * not leave a form on the page for the next test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { registerPageContainer, unregisterPageContainer } from '@/framework/page/page-containers'
import { type VueWrapper } from '@vue/test-utils'
import { configOf, mountForm } from './test-fixture'

let mounted: VueWrapper | undefined
afterEach(() => {
  mounted?.unmount()
  // Cleared so that a test failing before it mounts anything does not unmount the previous wrapper
  // a second time.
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
    // `mounted` holds a single wrapper and is about to take the designer's, so the running form
    // has to be unmounted by hand.
    run.wrapper.unmount()
    const design = await mountForm(config, {}, { design: true })
    mounted = design.wrapper
    expect(design.wrapper.find('.form-drop-zone').exists()).toBe(true)
    // The same config now yields `b` as well, and `a` must not carry the deletion mark.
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
    // `find` takes the first button among the item tools, so this step relies on copy being the
    // first one.
    await wrapper.find('.render-form-item__tools button').trigger('click')
    await nextTick()
    // The order is read from the model's layout list, with each key looked up by uuid. The copy
    // keeps the field key `a` and lands before `z`, not at the end.
    expect(form.formLayouts.value.map((i) => form.formLayoutOptionsMap.get(i.uuid)?.fieldKey)).toEqual(['a', 'a', 'z'])
    // The copy needs a uuid of its own: options are looked up by uuid, so a shared one would give
    // both items the same settings.
    expect(new Set(form.formLayouts.value.map((i) => i.uuid)).size).toBe(3)
  })

  // The first value is the design flag; the second lists the expected result for the radio, the
  // input and the list, in that order.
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
      // The child combinator keeps to the form item directly under each drawn item, so one nested
      // deeper would not shift the three results.
      const items = wrapper.findAll('.render-form-item > .el-form-item')
      // `inert` is a boolean attribute that may be present with an empty value, so its presence is
      // tested against undefined and not by truthiness.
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
    // A string is truthy and has a length, so a loose check would take 'broken' for a filled list;
    // the form's frame must still be drawn.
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

describe('form root selection page', () => {
  // The container is registered by name outside the mounted form, so unmounting the form would not
  // remove it for later tests.
  afterEach(() => unregisterPageContainer('SelectionPage'))

  it('should draw the selection page a form script opens, and close it through the form', async () => {
    // A stand-in selection page with the contract of the real one: options as properties, its own
    // options and closing through the host handed in as `basePage`.
    registerPageContainer(
      'SelectionPage',
      defineComponent({
        props: { basePage: { type: Object, required: true }, title: String, code: String, onConfirm: Function },
        setup(props) {
          const host = props.basePage as { selectionPageProps: { value: { code?: string } }; closeSelectionPage(): void }
          return () =>
            h('div', { class: 'fake-selection' }, [
              h('span', `${props.title}:${host.selectionPageProps.value.code}`),
              h('button', { class: 'pick', onClick: () => props.onConfirm?.({ id: 'D-7' }) }),
              h('button', { class: 'shut', onClick: () => host.closeSelectionPage() }),
            ])
        },
      }),
    )
    const { wrapper, form } = await mountForm(configOf([{ componentIs: 'RenderInput', fieldKey: 'a' }]))
    mounted = wrapper
    expect(wrapper.find('.fake-selection').exists()).toBe(false)
    const onConfirm = vi.fn()
    form.openSelectionPage({ title: '选择设备', code: 'deviceList', onConfirm })
    // Opening only changes the form's state; the page appears with the next render.
    await nextTick()
    // The title arrives as a property and the code through the host, so this one text proves both
    // routes.
    expect(wrapper.find('.fake-selection span').text()).toBe('选择设备:deviceList')
    await wrapper.find('.pick').trigger('click')
    expect(onConfirm).toHaveBeenCalledWith({ id: 'D-7' })
    await wrapper.find('.shut').trigger('click')
    expect(form.showSelectionPage.value).toBe(false)
    // Closing empties the options too, so the next opening cannot inherit this title or callback.
    expect(form.selectionPageProps.value).toEqual({})
    expect(wrapper.find('.fake-selection').exists()).toBe(false)
  })
})

describe('form root linkage on an opened record', () => {
  it('should hide a field by a clearing rule yet save its stored value, until the user changes the watched field', async () => {
    const config = configOf(
      [
        { componentIs: 'RenderInput', fieldKey: 'state' },
        { componentIs: 'RenderInput', fieldKey: 'reason' },
      ],
      {
        displayOptions: [
          {
            conditions: [{ type: '=', targetKey: 'state', value: '关闭', logic: 'and' }],
            results: [{ type: 'display', targetKey: 'reason', value: '', clear: true }],
          },
        ],
      } as never,
    )
    // The record already has the state the rule watches for, so the rule applies from the start
    // without any edit by the user.
    const { wrapper, form } = await mountForm(config, { id: 'r1', ts: 5, state: '关闭', reason: '电机已更换' })
    mounted = wrapper
    expect(wrapper.find('[data-field="reason"]').exists()).toBe(false)
    // Replaces the form control with one whose validation passes, so the saved data depends on the
    // model alone.
    form.formRef.value = { validate: (cb) => cb?.(true) }
    const saved = vi.fn()
    await form.validator(saved)
    expect(saved.mock.calls[0]![0]).toEqual({ id: 'r1', ts: 5, state: '关闭', reason: '电机已更换' })
    // The condition no longer holds, so the field comes back.
    await wrapper.find('[data-field="state"] input').setValue('开立')
    expect(wrapper.find('[data-field="reason"]').exists()).toBe(true)
    // The same condition is met again, this time through a user's edit, and only now does `clear`
    // empty the stored text.
    await wrapper.find('[data-field="state"] input').setValue('关闭')
    expect(form.formModel.value.reason).toBe('')
  })

  it('should draw a form whose kinds load on first use once their renderers are at hand, all with the form', async () => {
    const { registerFormComponent } = await import('./component-map')
    const { lazyComponent } = await import('./lazy-component')
    // Assigned only when the loader runs, so calling it further down also proves that mounting
    // started the load.
    let arrive!: () => void
    const body = defineComponent({ setup: () => () => h('i', { class: 'late-body' }) })
    registerFormComponent(
      'TestLateKind',
      lazyComponent(() => new Promise((resolve) => (arrive = () => resolve({ default: body })))),
    )
    const { wrapper } = await mountForm(
      configOf([
        { componentIs: 'RenderInput', fieldKey: 'a' },
        { componentIs: 'TestLateKind', fieldKey: 'b' },
      ]),
    )
    mounted = wrapper
    // Nothing is drawn, not even the items at hand, while a kind's renderer is still on its way.
    expect(wrapper.findAll('.render-form-item')).toHaveLength(0)
    arrive()
    // Polls because the load and the following renders take several asynchronous turns. Both items
    // are counted, as the input was held back along with the late one.
    await vi.waitFor(() => expect(wrapper.findAll('.render-form-item')).toHaveLength(2))
    expect(wrapper.find('.late-body').exists()).toBe(true)
  })
})
