/*
 * Mounts the print dialog closed, opens it, and checks its title, the one request it sends and the
 * template names it lists. A recording transport answers the request, so no server is needed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { http } from '@/utils'
import { recordingTransport } from '@/utils/request/test-transport'
import PrintDialog from './PrintDialog.vue'

beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => {}))
afterEach(() => vi.restoreAllMocks())

describe('PrintDialog', () => {
  it('should be titled "打印", ask for the templates when opened and offer several to choose from', async () => {
    const { sent, transport } = recordingTransport(() => ({
      success: true,
      code: 200,
      message: '',
      result: [
        { id: 'a', templateName: '设备清单', menuCode: 'pgDevice', businessType: '设备', billType: '设备台账', config: '{}' },
        { id: 'b', templateName: '设备标签', menuCode: 'pgDevice', businessType: '设备', billType: '设备标签', config: '{}' },
      ],
    }))
    // The transport must be in place before the dialog opens, since opening is what sends the
    // request.
    http.setHttp(transport)
    // The dialog starts closed so that the change of show is what opens it. It is attached to the
    // document because the checks below search document.body.
    const dialog = mount(PrintDialog, {
      props: { show: false, printProps: { tempParams: { menuCode: 'pgDevice' } } },
      attachTo: document.body,
    })
    await dialog.setProps({ show: true })
    await nextTick()
    await flushPromises()
    await flushPromises()
    expect(document.body.querySelector('.el-dialog__title')!.textContent).toBe('打印')
    // The whole list of requests is compared, so a repeated request or an additional parameter
    // fails the test as well.
    expect(sent.map((r) => [r.url, r.params])).toEqual([['/zarn_saas/boot/system/template/getPrintTemps', { menuCode: 'pgDevice' }]])
    expect([...document.body.querySelectorAll('.print-template__name')].map((e) => e.textContent)).toEqual(['设备清单', '设备标签'])
    dialog.unmount()
  })
})
