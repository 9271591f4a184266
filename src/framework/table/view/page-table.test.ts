/*
 * Mounts the page table under a host that provides a page model and checks what its request
 * settings lead to: which addresses are asked, and whether the no-address note or the pager is
 * drawn. Requests are answered by a stub, and each test builds its own page before drawing it.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { provideBasePage } from '@/framework/page/model/base-page-layout-item'
import type { BasePageModel } from '@/framework/page/model/base-page-model'
import { pageReply, pageWithTable } from '../test-fixture'
import PageTable from './PageTable.vue'

let wrapper: VueWrapper | undefined
// The table is attached to the document body, so without this unmount one test's elements would
// still be there in the next.
afterEach(() => wrapper?.unmount())

async function drawTable(page: BasePageModel) {
  const node = { componentIs: 'CTable', uuid: 'tb', children: [] }
  const Host = defineComponent({
    setup() {
      provideBasePage(page)
      return () => h(PageTable, { pageLayoutItem: node, parentPageLayout: [node] })
    },
  })
  wrapper = mount(Host, { attachTo: document.body })
  await flushPromises()
  return wrapper
}

const rows = [{ id: '1', name: '空压机' }]
/**
 * Only the two list addresses get the row; any other request gets undefined.
 */
const reply = (request: any) =>
  String(request.url).includes('listPage') || String(request.url).includes('operating/list') ? pageReply(rows) : undefined

describe('a table on a page, by its request address', () => {
  // Each case holds its title, the settings, the addresses expected in order, and whether the note
  // shows.
  it.each<[string, Record<string, any>, string[], boolean]>([
    ['no address: says so, asks nothing, shows no pager', { api: { url: '', method: 'get', params: '{}' } }, [], true],
    [
      'an address: its rows and the pager',
      { api: { url: '/zarn_saas/bdEm/listPage', method: 'get', params: '{}' } },
      ['/zarn_saas/bdEm/listPage'],
      false,
    ],
    [
      'no address but the common query: its rows',
      { api: { url: '' }, useCommonQuery: true },
      ['/zarn_saas/boot/system/operating/list'],
      false,
    ],
  ])('%s', async (_, settings, asked, noted) => {
    const { page, requests } = await pageWithTable({ settings: { loadDataInMounted: false, usePage: true, ...settings }, reply })
    const drawn = await drawTable(page)
    // Comparing the whole list also catches a repeated load: one expected address means exactly
    // one request.
    expect(requests().map((request) => request.url)).toEqual(asked)
    expect(drawn.find('[data-test="table-no-address"]').exists()).toBe(noted)
    if (noted) expect(drawn.find('[data-test="table-no-address"]').text()).toBe('未配置请求地址')
    expect(drawn.find('.page-table__pager').exists()).toBe(!noted)
  })

  it('should drop the note once a script gives the table rows', async () => {
    const { page } = await pageWithTable({ settings: { loadDataInMounted: false, usePage: true }, reply })
    const drawn = await drawTable(page)
    const table = (drawn.findComponent(PageTable).vm as any).table
    // The row arrives without a request, so the note must depend on more than the missing address.
    table.addRow({ id: '9', name: '冷却塔' })
    await flushPromises()
    expect(drawn.find('[data-test="table-no-address"]').exists()).toBe(false)
  })
})
