/*
 * Mounts the search widget against a fake page and checks what a page script or a related list
 * gets from it: the record that `getSearch` returns and the calls to the list's `onRefresh`.
 * `page()` builds the registry, `mountSearch()` provides it as `viewModel`, and the widget enters
 * its own API there. The tests then type and click in the drawn bar or call that API directly, and
 * read the outcome back through `api()`. Each test mounts afresh, so no record or call count
 * carries over.
 */
import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import type { ViewModel, WidgetApi } from '../../types'
import MRenderSearch from './MRenderSearch.vue'

/** A page with a registry by uuid and code, and a list that counts its refreshes. */
function page() {
  const registry = new Map<string, WidgetApi>()
  const list = { onRefresh: vi.fn() }
  registry.set('u-list', list)
  const vm = {
    // The API goes in under both keys: `u-search` for lookups by uuid and `deviceSearch` for the
    // lookup that `api()` makes.
    onInitCompleted: (uuid: string, code: string, api: WidgetApi) => {
      registry.set(uuid, api)
      registry.set(code, api)
    },
    getComponent: (key: string) => registry.get(key),
  } as unknown as ViewModel
  // `api` is a function because the entry exists only once the mounted widget has called
  // `onInitCompleted`.
  return { vm, list, api: () => registry.get('deviceSearch')! }
}

function mountSearch(privateProps: Record<string, unknown>, events: unknown[] = []) {
  const p = page()
  const wrapper = mount(MRenderSearch, {
    props: { uuid: 'u-search', componentCode: 'deviceSearch', events, privateProps } as never,
    global: { provide: { viewModel: p.vm } },
  })
  return { wrapper, ...p }
}

describe('MRenderSearch', () => {
  it('should keep the typed record, trimmed, and refresh the related list after a search', async () => {
    const { wrapper, list, api } = mountSearch({ searchKey: 'emName', placeholder: '设备名称', relationUuid: 'u-list' })
    await wrapper.find('[data-test="m-search-input"] input').setValue(' 车床 ')
    await wrapper.find('[data-test="m-search-button"]').trigger('click')
    expect(api().getSearch!()).toEqual({ emName: '车床' })
    expect(list.onRefresh).toHaveBeenCalledTimes(1)
    // The refresh carries no argument, so a list that needs the record has to read it through
    // `getSearch`.
    expect(list.onRefresh).toHaveBeenCalledWith()
  })

  it('should take the record the onSearch script makes of the cleaned one', async () => {
    const events = [{ name: 'onSearch', is: 'custom', code: 'function (s) { return { ...s, scope: "mine" } }' }]
    const { wrapper, api, list } = mountSearch({ searchKey: 'emName', relationUuid: 'missing' }, events)
    await wrapper.find('[data-test="m-search-input"] input').setValue('泵')
    await wrapper.find('[data-test="m-search-button"]').trigger('click')
    await flushPromises()
    expect(api().getSearch!()).toEqual({ emName: '泵', scope: 'mine' })
    // A related widget that is not registered is simply not refreshed.
    expect(list.onRefresh).not.toHaveBeenCalled()
  })

  it.each([
    ['delivers its record later', 'async function (s) { await null; return { ...s, scope: "mine" } }', { emName: '泵', scope: 'mine' }],
    ['fails later', 'async function () { throw new Error("no scope") }', { emName: '泵' }],
  ])('should refresh the list with the record once an onSearch script that %s has settled', async (_name, code, record) => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const events = [{ name: 'onSearch', is: 'custom', code }]
    const { wrapper, api, list } = mountSearch({ searchKey: 'emName', relationUuid: 'u-list' }, events)
    const seen: unknown[] = []
    // Takes the record at the moment of the refresh. In the first case a refresh before the script
    // settled would push `{ emName: '泵' }` without `scope`, and a second refresh would add a
    // second entry.
    list.onRefresh.mockImplementation(() => seen.push(api().getSearch!()))
    await wrapper.find('[data-test="m-search-input"] input').setValue('泵')
    await wrapper.find('[data-test="m-search-button"]').trigger('click')
    await flushPromises()
    expect(api().getSearch!()).toEqual(record)
    expect(seen).toEqual([record])
    vi.restoreAllMocks()
  })

  it('should set items key first, replace the record and run search and reset for scripts', async () => {
    const { wrapper, api, list } = mountSearch({ searchKey: 'emName', relationUuid: 'u-list' })
    api().setSearchItem!('emName', '空压机')
    await nextTick()
    expect((wrapper.find('[data-test="m-search-input"] input').element as HTMLInputElement).value).toBe('空压机')
    api().onSearch!()
    // One call in total: setting an item and then searching refreshes the list once.
    expect(list.onRefresh).toHaveBeenCalledTimes(1)
    api().setSearch!({ emName: 'x', code: 'EM-1' })
    expect(api().getSearch!()).toEqual({ emName: 'x', code: 'EM-1' })
    api().onReset!()
    await nextTick()
    // Reset also drops `code`, which came in through `setSearch` and has no input in this bar.
    expect(api().getSearch!()).toEqual({})
  })

  it('should draw no bar at run time when not shown', () => {
    const { wrapper } = mountSearch({ show: false })
    expect(wrapper.find('.m-search').exists()).toBe(false)
    // The root element stays when the bar is hidden, with its own class and no other.
    expect(wrapper.classes()).toEqual(['m-render-search'])
  })
})
