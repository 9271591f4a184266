/* eslint-disable @typescript-eslint/no-explicit-any -- fixtures of stored templates */
/* eslint-disable vue/one-component-per-file -- a test holder and its host */
import { defineComponent, h, type VNode } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { http } from '@/utils'
import { recordingTransport } from '@/utils/request/test-transport'
import type { RequestOptions } from '@/utils/request'
import { BasePageModel } from '@/framework/page/model/base-page-model'
import { provideBasePage } from '@/framework/page/model/base-page-layout-item'
import { BaseDataTable } from './model/base-data-table'
import { provideBaseTable } from './model/base-table'

/** A column record of a scheme. */
export const column = (prop: string, extra: Record<string, any> = {}) => ({
  prop,
  label: prop,
  width: 120,
  isAvailable: true,
  fixed: '',
  ...extra,
})

/** A column scheme of the table "tb". */
export const tableScheme = (
  id: string,
  flags: { isPublic: string | number; isDefault: string | number | { fileItemCode: string } },
  columns: any[],
) => ({
  id,
  ts: 1,
  type: 'CTable',
  parentCode: 'p',
  code: 'tb',
  sort: 0,
  name: id,
  ...flags,
  layout: JSON.stringify({ uuid: 'tb', columns }),
})

const ok = (result: unknown) => ({ success: true, code: 200, message: '', result })

export interface TableSetup {
  settings?: Record<string, any>
  layouts?: any[]
  events?: any[]
  design?: boolean
  isSelect?: boolean
  /** The reply to every request but the template's. */
  reply?: (request: RequestOptions) => unknown
}

/** A page with the table "tb" (code "table"), loaded through a recording transport. */
export async function pageWithTable(setup: TableSetup = {}) {
  const { transport, sent } = recordingTransport(async (request) => {
    if (String(request.url).includes('template/get') || String(request.url).includes('template/getPublic')) {
      return ok({
        id: 't',
        ts: 1,
        templateCode: 'p',
        templateType: 'singleTable',
        config: JSON.stringify({
          globalCode: '',
          layouts: [{ componentIs: 'CTable', uuid: 'tb', children: [] }],
          layoutOptions: [
            {
              uuid: 'tb',
              componentCode: 'table',
              componentIs: 'CTable',
              events: setup.events ?? [],
              privateProps: { loadDataInMounted: true, api: { url: '', method: 'get', params: '{}' }, ...setup.settings },
            },
          ],
        }),
        layouts: setup.layouts ?? [
          tableScheme('pub', { isPublic: '1', isDefault: '0' }, [column('name'), column('qty', { dataType: 'number', useSummary: true })]),
        ],
      })
    }
    return setup.reply ? setup.reply(request) : ok({ records: [], total: 0 })
  })
  http.setHttp(transport)
  const page = new BasePageModel('p', setup.design ?? false, setup.isSelect ?? false)
  await page.ready
  await flushPromises()
  const requests = () => sent.filter((request) => !String(request.url).includes('template/'))
  return { page, requests }
}

/**
 * Makes the table's model inside a component that has the page model provided; `draw` gives what
 * that component draws, with the table provided to it.
 */
export function tableOn(page: BasePageModel, draw: (table: BaseDataTable) => VNode = () => h('div')) {
  let table!: BaseDataTable
  const Holder = defineComponent({
    setup() {
      provideBasePage(page)
      const Inner = defineComponent({
        setup(_, context) {
          table = new BaseDataTable({ componentIs: 'CTable', uuid: 'tb', children: [] }, context as any)
          provideBaseTable(table)
          return () => draw(table)
        },
      })
      return () => h(Inner)
    },
  })
  const wrapper = mount(Holder)
  return { table, wrapper, unmount: () => wrapper.unmount() }
}

/** A reply of one page of rows. */
export const pageReply = (records: any[], total = records.length) => ok({ records, total })
export { ok }
