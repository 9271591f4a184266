/*
 * Mounts the search panel on a page loaded through a recording transport and checks its header
 * from two sides. First, an item's stored start-value rule must not leak into the input widgets as
 * a prop or attribute. Second, typed text must stay in the box untouched while the query built
 * from it is trimmed. `pageWithSearch` has to finish before `mountPanel`, because the panel works
 * on the page model the host provides.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { http } from '@/utils'
import { quietRequestLayer } from '@test-utils/quiet'
import type { BasePageModel } from '@/framework/page/model/base-page-model'
import PageSearch from './PageSearch.vue'
import { item, pageWithSearch, scheme } from './test-fixture'

quietRequestLayer()
// The transport and the document body are shared by the tests here; clearing them keeps a panel
// left mounted by a failed expectation out of the next test.
afterEach(() => {
  http.setHttp(undefined as never)
  document.body.innerHTML = ''
})

const PUBLIC = { isPublic: '1', isDefault: '1' }
// Every item carries its start-value rule, as the creators store it.
const rule = (is: string) => ({ uuid: `r-${is}`, is, code: '', value: [] })
const header = [
  item('Input', 'emCode', { label: '设备编号', defaultValue: rule('custom') }),
  item('Select', 'status', { label: '设备状态', defaultValue: rule('getDefaultValue') }),
  item('TagSelect', 'level', { label: '等级', defaultValue: rule('getDefaultValue') }),
  item('TreeSelect', 'categoryId', { label: '类别', defaultValue: rule('getDefaultValue') }),
  item('DatetimeRangePicker', 'purchaseDate', {
    label: '购置日期',
    defaultValue: rule('getNow'),
    privateProps: { startPlaceholder: '开始日期', endPlaceholder: '结束日期' },
  }),
]

async function mountPanel(page: BasePageModel) {
  const Host = defineComponent({
    provide: { basePage: page },
    render: () => h(PageSearch, { pageLayoutItem: { componentIs: 'Search', uuid: 'sr', children: [] }, parentPageLayout: [] }),
  })
  const wrapper = mount(Host, { attachTo: document.body })
  await flushPromises()
  return wrapper
}

describe('PageSearch header', () => {
  it('should hand each input only what it declares, so the range calendar keeps its own start date', async () => {
    const { page } = await pageWithSearch({}, [scheme('s', PUBLIC, header)])
    const wrapper = await mountPanel(page)
    const picker = wrapper.findComponent({ name: 'ElDatePicker' })
    expect(picker.exists()).toBe(true)
    // The date picker has a prop of its own named `defaultValue`, the date its calendar opens on,
    // so the item's rule object must not reach it under that name.
    expect(picker.props('defaultValue')).toBeUndefined()
    expect(picker.props('startPlaceholder')).toBe('开始日期')
    for (const name of ['SearchSelect', 'SearchTagSelect', 'SearchTreeSelect', 'SearchDataPicker']) {
      const input = wrapper.findComponent({ name })
      expect(input.exists(), name).toBe(true)
      // A prop the component does not declare falls through to its root element as an attribute,
      // so a leak would show here.
      expect(input.attributes('default-value'), name).toBeUndefined()
      expect(input.find('[default-value]').exists(), name).toBe(false)
    }
    expect(wrapper.findComponent({ name: 'ElSelect' }).props('defaultValue' as never)).toBeUndefined()
    wrapper.unmount()
  })

  it.each([
    ['EM 0001', 'EM 0001', 'EM 0001'],
    ['  空压机 ', '  空压机 ', '空压机'],
    ['   ', '   ', undefined],
  ])('should keep %j as typed and search with it trimmed', async (typed, shown, searched) => {
    const { page } = await pageWithSearch({}, [scheme('s', PUBLIC, header)])
    const wrapper = await mountPanel(page)
    const input = wrapper.find<HTMLInputElement>('input[placeholder="设备编号"]')
    // Typed key by key, each key added to what the box shows.
    for (const key of typed) await input.setValue(input.element.value + key)
    // Trimming on each key would lose the space of "EM 0001" as soon as it is typed and leave
    // "EM0001".
    expect(input.element.value).toBe(shown)
    const search = page.getComponent('search')!
    expect(search.getSearch!().emCode).toBe(searched)
    // `emCode` is the first header item, hence index 0. For blank text the condition stays with an
    // empty string, while `getSearch` gives undefined.
    expect((search.getCommonSearch!('em_ledger', 'em') as { fieldName: string; value: unknown }[])[0]).toMatchObject({
      fieldName: 'emCode',
      value: searched ?? '',
    })
    wrapper.unmount()
  })
})
