import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { nextTick, ref } from 'vue'
import { VIEW_MODEL_KEY } from '../../keys'
import { FORM_DATA, FORM_ITEM_EVENT, createCompControl } from '../../rules'
import { script, scriptCalls } from '@test-utils/mount-field'
import { computed } from 'vue'

const notify = vi.hoisted(() => vi.fn())
vi.mock('vant', async (load) => ({ ...(await load<typeof import('vant')>()), showNotify: notify }))

const { default: MCardSelect } = await import('./MCardSelect.vue')
const { default: MRenderCardSelectInput } = await import('./MRenderCardSelectInput.vue')

const devices = [
  { id: 'd1', emCode: 'EM-0001', emName: '空压机' },
  { id: 'd2', emCode: 'EM-0002', emName: '数控车床' },
  { id: 'd3', emCode: 'EM-0003', emName: '冷却塔' },
]
const source = {
  is: 'custom',
  code: `function (q) { var all = ${JSON.stringify(devices)}; return Promise.resolve(q.emName ? all.filter(function (d) { return d.emName.indexOf(q.emName) >= 0 }) : all) }`,
}
const settings = (extra: Record<string, unknown>) => ({
  title: '选择设备',
  options: source,
  usePage: false,
  searchKey: 'emName',
  head: [{ key: 'emName', valueIs: 'key', isAvailable: true }],
  ...extra,
})
const page = { onInitCompleted() {}, getSearch: () => ({}), onBack: vi.fn() }

async function mountList(extra: Record<string, unknown>) {
  const wrapper = mount(MCardSelect, {
    attachTo: document.body,
    props: { settings: settings(extra) },
    global: { provide: { [VIEW_MODEL_KEY as unknown as string]: page } },
  })
  await flushPromises()
  await nextTick()
  return wrapper
}
const tap = async (wrapper: Awaited<ReturnType<typeof mountList>>, index: number) => {
  const card = wrapper.findAll('.m-card')[index]!.element
  card.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }))
  card.dispatchEvent(new PointerEvent('pointerup', { bubbles: true }))
  await nextTick()
}
const confirm = (wrapper: Awaited<ReturnType<typeof mountList>>) => wrapper.find('.m-card-select__confirm button')

describe('MCardSelect', () => {
  it('should in base mode hand back a tapped row at once, with no confirm button', async () => {
    const wrapper = await mountList({ selectMode: 'base' })
    await tap(wrapper, 1)
    expect(wrapper.emitted('on-row-click')).toEqual([[devices[1], 1]])
    expect(wrapper.emitted('on-change')).toEqual([[[devices[1]]]])
    expect(confirm(wrapper).exists()).toBe(false)
  })

  it('should in single mode unchoose a row tapped twice and keep confirm disabled', async () => {
    const wrapper = await mountList({ selectMode: 'single' })
    await tap(wrapper, 0)
    await tap(wrapper, 0)
    expect(wrapper.findAll('.m-card.active')).toHaveLength(0)
    expect(confirm(wrapper).attributes('disabled')).toBeDefined()
    await tap(wrapper, 0)
    await tap(wrapper, 2)
    await confirm(wrapper).trigger('click')
    const chosen = { ...devices[2], __check: true }
    expect(wrapper.emitted('on-row-click')).toEqual([[chosen, 2]])
    expect(wrapper.emitted('on-change')).toEqual([[[chosen]]])
  })

  it('should in multi mode hand back the rows in the order chosen and warn beyond the limit', async () => {
    const wrapper = await mountList({ selectMode: 'multi', multipleLimit: 2 })
    await tap(wrapper, 2)
    await tap(wrapper, 0)
    await tap(wrapper, 1)
    expect(notify).toHaveBeenCalledWith({ type: 'warning', message: '已超出最大可选数2' })
    expect(wrapper.findAll('.m-card.active')).toHaveLength(2)
    await confirm(wrapper).trigger('click')
    const rows = [devices[2], devices[0]].map((d) => ({ ...d, __check: true }))
    expect(wrapper.emitted('on-select')).toEqual([[rows]])
    expect(wrapper.emitted('on-change')).toEqual([[rows]])
  })

  const filterMenu = { type: 'filter', title: '按状态', isAvailable: true, columns: [] }
  it.each([
    ['searchOptions', { searchOptions: [filterMenu] }, ['按状态']],
    ['searchMenus, as earlier builds stored them', { searchMenus: [filterMenu] }, ['按状态']],
    ['searchOptions before searchMenus', { searchOptions: [], searchMenus: [filterMenu] }, []],
  ])('should draw the search menus stored under %s', async (_name, menus, shown) => {
    const wrapper = await mountList({ selectMode: 'single', ...menus })
    expect(wrapper.findAll('[data-test="m-search-filter-button"]').map((b) => b.text())).toEqual(shown)
  })

  it('should empty the choice on a search and choose from the shorter list', async () => {
    const wrapper = await mountList({ selectMode: 'single' })
    await tap(wrapper, 0)
    await wrapper.find('.van-search input').setValue('冷却')
    await wrapper.find('[data-test="m-search-button"]').trigger('click')
    await flushPromises()
    await nextTick()
    expect(wrapper.findAll('.m-card').map((c) => c.text())).toEqual(['冷却塔'])
    expect(confirm(wrapper).attributes('disabled')).toBeDefined()
    await tap(wrapper, 0)
    expect(wrapper.findAll('.m-card.active')).toHaveLength(1)
  })
})

describe('MRenderCardSelectInput', () => {
  it('should write the chosen row and its JoinVO into the form, tell the form and its scripts, and clear both', async () => {
    const calls = scriptCalls()
    const data = ref<Record<string, unknown>>({})
    const onChangeFormItem = vi.fn()
    const itemEvent = {
      onChangeFormItem,
      getCompControl: () => createCompControl(),
      getCompDisabled: () => computed(() => false),
      getCompDisplay: () => computed(() => true),
    }
    const wrapper = mount(MRenderCardSelectInput, {
      attachTo: document.body,
      props: {
        uuid: 'c1',
        fieldKey: 'emId',
        privateProps: settings({ selectMode: 'base', labelKey: 'emName', valueKey: 'id', clearable: true }),
        events: [
          script('onRowClick', 'function (row) { window.__calls.push(["rowClick", row.id]) }'),
          script('onSelect', 'function (rows) { window.__calls.push(["select", rows.map(function (r) { return r.id })]) }'),
        ],
      },
      global: {
        stubs: { transition: false },
        provide: { [VIEW_MODEL_KEY as unknown as string]: page, [FORM_DATA as symbol]: data, [FORM_ITEM_EVENT as symbol]: itemEvent },
      },
    })
    await wrapper.find('.van-field').trigger('click')
    await flushPromises()
    // The list is built once the panel has slid in.
    await new Promise((r) => setTimeout(r, 400))
    await flushPromises()
    const cards = document.querySelectorAll('.m-card')
    cards[1]!.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }))
    cards[1]!.dispatchEvent(new PointerEvent('pointerup', { bubbles: true }))
    await nextTick()
    expect(data.value.emId).toBe('d2')
    expect(data.value.emIdJoinVO).toEqual(devices[1])
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('数控车床')
    expect(onChangeFormItem).toHaveBeenCalledWith('c1', 'emId')
    expect(calls).toEqual([
      ['rowClick', 'd2'],
      ['select', ['d2']],
    ])
    await wrapper.find('.m-card-select-input__clear').trigger('click')
    expect(data.value).toEqual({ emId: '', emIdJoinVO: '' })
    expect(onChangeFormItem).toHaveBeenCalledTimes(2)
  })
})
