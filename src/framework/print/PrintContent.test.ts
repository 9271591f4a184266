import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { PrintTemplateRecord } from '@/framework/page/template-service'
import PrintContent from './PrintContent.vue'
import { usePrintPlatform } from '@test-utils/print-platform'

const config = (label: string) =>
  JSON.stringify({
    unit: 'mm',
    width: 80,
    height: 50,
    layout: {
      componentIs: 'ListArea',
      children: [
        {
          uuid: 't',
          componentIs: 'RenderText',
          style: '',
          privateProps: {
            valueOptions: [
              { is: 'static', value: label },
              { is: 'fieldKey', value: 'emCode' },
            ],
          },
        },
      ],
    },
    printOption: { printNumber: 1, unit: 'mm' },
    dataSourceOption: { from: 'props' },
  })
const template = (id: string, text: string): PrintTemplateRecord => ({
  id,
  templateName: `模板${id}`,
  menuCode: 'cfgDevicePrint',
  businessType: '设备',
  billType: '设备标签',
  config: text,
})

const fake = usePrintPlatform({ fakeTimers: true })

function mountWith(
  reply: unknown,
  printProps: Record<string, unknown> = { tempParams: { menuCode: 'cfgDevicePrint' }, printData: { emCode: 'EM-0001' } },
) {
  const loadTemplates = vi.fn(async () => (reply instanceof Error ? Promise.reject(reply) : reply))
  const content = mount(PrintContent, { props: { printProps, loadTemplates: loadTemplates as never }, attachTo: document.body })
  return { content, loadTemplates, api: content.vm as unknown as { getPrintPageModules(): Promise<void>; resetPrintPage(): void } }
}

async function settle() {
  for (let i = 0; i < 5; i += 1) await flushPromises()
}

describe('PrintContent', () => {
  it('should print a single template at once, then close after onPrintFinish', async () => {
    const only = template('1', config('标签:'))
    const { content, loadTemplates, api } = mountWith({ success: true, result: [only] })
    await api.getPrintPageModules()
    await settle()
    expect(loadTemplates).toHaveBeenCalledWith({ menuCode: 'cfgDevicePrint' })
    expect(content.emitted('update-load')!.at(-1)).toEqual([false])
    expect(fake.platform.printed).toHaveLength(1)
    expect(fake.platform.printed[0]).toContain('标签:EM-0001')
    expect((only.config as { layout: { footer: unknown } }).layout.footer).toEqual([])
    vi.advanceTimersByTime(500)
    expect(content.emitted('on-close')).toHaveLength(1)
  })

  it('should list several templates, print the chosen one and offer the list again afterwards', async () => {
    const { content, api } = mountWith({ success: true, result: [template('1', config('一:')), template('2', config('二:'))] })
    await api.getPrintPageModules()
    await settle()
    const cards = content.findAll('.print-template')
    expect(cards.map((c) => c.find('.print-template__name').text())).toEqual(['模板1', '模板2'])
    expect(cards[1]!.text()).toContain('单据类型：设备标签')
    expect(fake.platform.printed).toHaveLength(0)

    await cards[1]!.trigger('click')
    await settle()
    expect(fake.platform.printed.map((html) => html.includes('二:EM-0001'))).toEqual([true])
    vi.advanceTimersByTime(500)
    await settle()
    expect(content.emitted('on-close')).toBeUndefined()
    expect(content.findAll('.print-template')).toHaveLength(2)
  })

  it.each([
    ['a config that is not JSON', { success: true, result: [template('1', '{oops')] }, '打印模板配置有误'],
    [
      'a data source that fails',
      { success: true, result: [template('1', JSON.stringify({ layout: { componentIs: 'ListArea' } }))] },
      '打印数据加载失败',
    ],
    ['a failed template query', { success: false, message: '模板服务异常', result: null }, '模板服务异常'],
    ['a broken connection', new Error('offline'), '打印模板加载失败'],
  ])('should end the busy state and tell the user for %s, printing nothing', async (_name, reply, told) => {
    const { content, api } = mountWith(reply)
    await api.getPrintPageModules()
    await settle()
    expect(content.emitted('update-load')!.at(-1)).toEqual([false])
    expect(content.find('.print-content__error').text()).toContain(told)
    expect(fake.platform.printed).toHaveLength(0)
  })

  it('should say so when no template matches, and drop everything on reset', async () => {
    const { content, api } = mountWith({ success: true, result: [] })
    await api.getPrintPageModules()
    await settle()
    expect(content.find('.print-content__empty').text()).toBe('暂无打印模板')
    api.resetPrintPage()
    await settle()
    expect(content.find('.print-content__empty').exists()).toBe(false)
  })
})
