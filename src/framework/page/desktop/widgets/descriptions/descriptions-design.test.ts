/*
 * Mounts a real page around one descriptions area and checks when its empty hint appears. Each
 * case feeds its settings through a canned template reply, so they take the page's own loading
 * path before the rendered hint is read. The last case clicks that hint and reads the selection
 * back from the page model.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { http } from '@/utils'
import { recordingTransport } from '@/utils/request/test-transport'
import { quietRequestLayer } from '@test-utils/quiet'
import { BasePageModel } from '../../../model/base-page-model'
import type { AnyRecord } from '../../../model/types'
import Page from '../../Page.vue'

quietRequestLayer()
afterEach(() => http.setHttp(undefined as never))

// A canvas page holding one descriptions area with these settings, in design mode or at run time.
async function openArea(privateProps: AnyRecord, design: boolean) {
  // `config` is a JSON string, and the node in `layouts` and its settings in `layoutOptions` share
  // the uuid `d`, which the click case expects as the selection.
  const { transport } = recordingTransport(async () => ({
    success: true,
    code: 200,
    message: '',
    result: {
      id: 'x',
      ts: 1,
      templateCode: 'p',
      templateName: '页面',
      templateType: 'canvas',
      config: JSON.stringify({
        layouts: [{ componentIs: 'Descriptions', uuid: 'd', children: [] }],
        layoutOptions: [{ uuid: 'd', componentCode: 'd', componentIs: 'Descriptions', events: [], privateProps }],
      }),
      layouts: [],
    },
  }))
  // Set before the model is built, so a template request it starts gets the canned reply.
  http.setHttp(transport)
  const page = new BasePageModel('p', design)
  if (design) vi.spyOn(window, 'confirm').mockReturnValue(false)
  const wrapper = mount(Page, { props: { basePage: page }, attachTo: document.body })
  await page.ready
  // Lets pending promises and the renders they cause settle before the DOM is read.
  await flushPromises()
  return { wrapper, page }
}

describe('a descriptions area without columns', () => {
  const shown = { prop: 'logNo', label: '记录号', isAvailable: true, dataType: 'string' }
  it.each([
    ['in design mode, no columns', [], true, ['描述列表']],
    ['in design mode, only hidden columns', [{ ...shown, isAvailable: false }], true, ['描述列表']],
    ['in design mode, a shown column', [shown], true, []],
    ['at run time, no columns', [], false, []],
  ])('%s: shows its design hint or nothing', async (_case, columns, design, hint) => {
    const { wrapper } = await openArea({ columns }, design)
    // Comparing the whole list checks the count too: `[]` passes only when no hint is rendered.
    expect(wrapper.findAll('.page-descriptions__empty').map((el) => el.text())).toEqual(hint)
    wrapper.unmount()
  })

  it('is chosen by a click on its hint', async () => {
    const { wrapper, page } = await openArea({ columns: [] }, true)
    await wrapper.find('.page-descriptions__empty').trigger('click')
    expect(page.curPageLayoutItem.value?.uuid).toBe('d')
    wrapper.unmount()
  })
})
