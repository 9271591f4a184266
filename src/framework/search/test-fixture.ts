/* eslint-disable @typescript-eslint/no-explicit-any -- fixtures of stored templates */
/* eslint-disable vue/one-component-per-file -- a test holder and its host */
import { defineComponent, h, type Component } from 'vue'
import { mount } from '@vue/test-utils'
import { flushPromises } from '@vue/test-utils'
import { http } from '@/utils'
import { recordingTransport } from '@/utils/request/test-transport'
import { BasePageModel } from '@/framework/page/model/base-page-model'
import { BaseSearch, provideBaseSearch } from './model/base-search'

/** A header or side item of a kind. */
export const item = (is: string, fieldKey: string, extra: Record<string, any> = {}) => ({
  is,
  fieldKey,
  label: fieldKey,
  conditionType: is === 'DatetimeRangePicker' ? 'between' : '=',
  logical: 'and',
  isAvailable: true,
  privateProps: {},
  ...extra,
})

/** A search scheme of the panel "sr". */
export const scheme = (id: string, flags: { isPublic: string; isDefault: string }, header: any[] = [], side: any[] = []) => ({
  id,
  ts: 1,
  type: 'Search',
  parentCode: 'p',
  code: 'sr',
  sort: 0,
  name: id,
  ...flags,
  layout: JSON.stringify({ uuid: 'sr', headerSearchOptions: header, sideSearchOptions: side }),
})

/** A page whose search panel "sr" has these settings and schemes, loaded through a recording transport. */
export async function pageWithSearch(
  settings: Record<string, any>,
  layouts: any[],
  options: { design?: boolean; events?: any[]; requests?: any[] } = {},
) {
  // Only the template request gets a real body; other requests succeed with a null result, so the
  // page can load without a server. `requests` is the transport's list of what was sent, handed
  // back for expectations.
  const { transport, sent: requests } = recordingTransport(async (request) => {
    if (String(request.url).includes('template/get')) {
      // The panel is tied together by "sr": the layout entry, its options and the `code` of
      // schemes made by `scheme` all use it. `settings` is spread last, so a test can override the
      // default private props.
      return {
        success: true,
        code: 200,
        message: '',
        result: {
          id: 't',
          ts: 1,
          templateCode: 'p',
          templateType: 'singleTable',
          config: JSON.stringify({
            globalCode: '',
            layouts: [{ componentIs: 'Search', uuid: 'sr', children: [] }],
            layoutOptions: [
              {
                uuid: 'sr',
                componentCode: 'search',
                componentIs: 'Search',
                events: options.events ?? [],
                privateProps: { targetSearchUuids: ['tb'], defaultValue: false, defaultSearch: [], ...settings },
              },
            ],
          }),
          layouts,
        },
      }
    }
    return { success: true, code: 200, message: '', result: null }
  })
  // The transport must be set before the model is made: nothing here starts the load explicitly,
  // and `ready` is awaited right after construction.
  http.setHttp(transport)
  const page = new BasePageModel('p', options.design ?? false)
  await page.ready
  // Lets promise callbacks still queued after `ready` run before the test looks at the page.
  await flushPromises()
  return { page, requests }
}

/** Makes the panel's model inside a component that has the page model provided. */
export function searchOn(page: BasePageModel, body?: Component): { search: BaseSearch; unmount: () => void } {
  // `mount` runs `setup` synchronously, so this is assigned by the time the function returns.
  let search!: BaseSearch
  const Holder = defineComponent({
    setup() {
      search = new BaseSearch({ componentIs: 'Search', uuid: 'sr', children: [] })
      provideBaseSearch(search)
      return () => (body ? h(body) : null)
    },
  })
  // Two components are needed because a component's `provide` reaches only its descendants: the
  // outer one provides the page, and the holder inside it can inject it when the model is made.
  const wrapper = mount(defineComponent({ provide: { basePage: page }, render: () => h(Holder) }), { attachTo: document.body })
  return { search, unmount: () => wrapper.unmount() }
}
