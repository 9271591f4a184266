/*
 * Mounts the print pop-up against a recording back end and a fake print platform, and counts how
 * often it asks for templates. The first test lets the pop-up ask by itself on two openings; the
 * second asks ahead through `askPrintTemplates` and expects the pop-up to use that reply. Both
 * then look for the row's `emCode` in the printed output, which shows that template and data met.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { http, type RequestOptions } from '@/utils'
import { usePrintPlatform } from '@test-utils/print-platform'
import { quietRequestLayer } from '@test-utils/quiet'
import MPrint from './MPrint.vue'
import { askPrintTemplates } from './print-code'

const fake = usePrintPlatform()
quietRequestLayer()

/**
 * The text element reads `emCode` and the data source is `props`, so a row `{ emCode: 'EM-0001' }`
 * in `printData` must put "EM-0001" into the output.
 */
const label = {
  id: 'pt-1',
  templateName: '设备标签',
  templateCode: 'ptLabel',
  templateType: 'printTemplate',
  config: JSON.stringify({
    unit: 'mm',
    width: 60,
    height: 40,
    printOption: { printNumber: 1 },
    dataSourceOption: { from: 'props' },
    layout: {
      componentIs: 'ListArea',
      children: [
        { uuid: 't1', componentIs: 'RenderText', style: '', privateProps: { valueOptions: [{ is: 'fieldKey', value: 'emCode' }] } },
      ],
    },
  }),
}

function backEnd() {
  const sent: RequestOptions[] = []
  http.setHttp(async (options: RequestOptions) => {
    sent.push(options)
    return { success: true, code: 200, message: '', result: [label] }
  })
  // Each request is recorded and gets the same reply whatever its URL, so only those for the
  // template address are counted.
  return { templateQueries: () => sent.filter((r) => r.url?.endsWith('boot/system/template/getPrintTemps')) }
}

/** Waits until the phone has printed `count` times (the print run time loads on first use). */
async function printedTimes(count: number) {
  // Gives up after 300 rounds of at least 10 ms, about three seconds, without failing. The caller
  // must check the count itself.
  for (let i = 0; i < 300 && fake.platform.printed.length < count; i += 1) {
    await flushPromises()
    await new Promise((resolve) => setTimeout(resolve, 10))
  }
}

describe('MPrint', () => {
  it('should ask for the templates as it opens, once per opening, and print with that reply', async () => {
    const back = backEnd()
    const popup = mount(MPrint, {
      props: {
        show: true,
        printProps: { tempParams: { menuCode: 'cfgLabel' }, dataSourceFrom: 'props', printData: [{ emCode: 'EM-0001' }], transfer: true },
      },
      global: { stubs: { 'van-popup': { template: '<div><slot /></div>' }, 'van-nav-bar': true, 'van-loading': true, 'van-button': true } },
      attachTo: document.body,
    })
    // Asked at once, not only after the print run time has loaded.
    await flushPromises()
    expect(back.templateQueries().map((r) => r.params)).toEqual([{ menuCode: 'cfgLabel' }])
    await printedTimes(1)
    expect(back.templateQueries()).toHaveLength(1)
    expect(fake.platform.printed).toHaveLength(1)
    expect(fake.platform.printed[0]).toContain('EM-0001')

    // The same mounted pop-up is closed and reopened: a second query shows that the first
    // opening's reply is not reused.
    await popup.setProps({ show: false })
    await popup.setProps({ show: true })
    await printedTimes(2)
    expect(back.templateQueries()).toHaveLength(2)
    expect(fake.platform.printed).toHaveLength(2)
    popup.unmount()
  })

  it('should print with the template reply asked for at the tap, asking no second time', async () => {
    const back = backEnd()
    const printProps = { tempParams: { menuCode: 'cfgLabel' }, dataSourceFrom: 'props', printData: [{ emCode: 'EM-0002' }], transfer: true }
    // The page's host asks as the page asks to print, then draws the pop-up.
    askPrintTemplates(printProps)
    const popup = mount(MPrint, {
      props: { show: true, printProps },
      global: { stubs: { 'van-popup': { template: '<div><slot /></div>' }, 'van-nav-bar': true, 'van-loading': true, 'van-button': true } },
      attachTo: document.body,
    })
    await printedTimes(1)
    // The list also holds the query sent by `askPrintTemplates`, so a further one from the pop-up
    // would make two entries and fail here.
    expect(back.templateQueries().map((r) => r.params)).toEqual([{ menuCode: 'cfgLabel' }])
    expect(fake.platform.printed[0]).toContain('EM-0002')
    popup.unmount()
  })
})
