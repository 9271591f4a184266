import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPhonePlatform, type ZarnNativeObject } from '@/app/platform'
import { BasePrintPage } from './base-print-page'
import PrintPage from './PrintPage.vue'
import { usePrintPlatform } from '@test-utils/print-platform'
import type { PrintTemplateConfig } from './types'

const fake = usePrintPlatform()

const config: PrintTemplateConfig = {
  unit: 'mm',
  width: 60,
  height: 40,
  layout: {
    componentIs: 'ListArea',
    children: [{ uuid: 't1', componentIs: 'RenderText', style: '', privateProps: { valueOptions: [{ is: 'fieldKey', value: 'emCode' }] } }],
  },
  printOption: { printNumber: 1, unit: 'mm' },
  dataSourceOption: { from: 'props', group: 1 },
}

/** Draws the print page of two labels with `printer` and gives the frame's body once printed. */
async function printWith(printer: { print: (frame: Window, body?: string) => Promise<void>; printsMarkup?: boolean }) {
  fake.platform.printer = printer
  const model = new BasePrintPage(config, { printData: [{ emCode: 'EM-0001' }, { emCode: 'EM-0002' }], transfer: true })
  await model.ready
  const page = mount(PrintPage, { props: { basePrintPage: model }, attachTo: document.body })
  await flushPromises()
  // Nothing here can await the print run that the mount starts, so pending promises are flushed
  // twice before the frame is read.
  await flushPromises()
  const frame = page.find('iframe').element as HTMLIFrameElement
  return frame.contentDocument!.body.innerHTML
}

describe('the print frame', () => {
  it('should hand a printer that takes markup the sheets without copying them into the frame', async () => {
    const bodies: (string | undefined)[] = []
    // `void` drops the new length that `push` returns, as the callback must resolve to nothing.
    const frameBody = await printWith({ printsMarkup: true, print: async (_frame, body) => void bodies.push(body) })
    expect(bodies).toHaveLength(1)
    expect(bodies[0]).toContain('EM-0001')
    expect(bodies[0]).toContain('EM-0002')
    expect(frameBody).toBe('')
  })

  it('should copy the sheets into the frame for a printer that prints the frame', async () => {
    const frameBody = await printWith({ print: async () => undefined })
    expect(frameBody).toContain('EM-0002')
    expect(frameBody).toMatch(/^<style>@page/)
  })
})

describe('the phone printer', () => {
  // An undefined `printer` stands for a phone without a print service.
  const phone = (printer?: ZarnNativeObject['printer']) => createPhonePlatform({ printer } as unknown as ZarnNativeObject).printer

  it('should say it takes markup when the phone has a print service, and send it the whole document', async () => {
    const print = vi.fn(async () => undefined)
    const printer = phone({ print })
    expect(printer.printsMarkup).toBe(true)
    // This frame has no `print` function, so falling back on printing the frame would throw here.
    const frame = { document: { title: '' } } as unknown as Window
    await printer.print(frame, '<div class="print-area">EM-1</div>')
    expect(print).toHaveBeenCalledWith({
      html: '<!DOCTYPE html><html><head><meta charset="utf-8"></head><body style="margin:0"><div class="print-area">EM-1</div></body></html>',
      title: document.title,
    })
  })

  it('should print the frame itself without a print service', async () => {
    const printer = phone(undefined)
    expect(printer.printsMarkup).toBe(false)
    const frame = { focus: vi.fn(), print: vi.fn() } as unknown as Window
    // Markup is handed over here too, yet the frame's own `print` has to run, and just once.
    await printer.print(frame, '<div></div>')
    expect(frame.print).toHaveBeenCalledTimes(1)
  })
})
