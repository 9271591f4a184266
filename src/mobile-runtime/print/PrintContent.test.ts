/*
 * Mounts the print content with a stubbed template query and drives it as its parent would:
 * through the exposed methods, then by clicks. The tests follow what the query's result leads to:
 * one template opens at once, several are offered as cards, and an unreadable config is kept. Each
 * test waits for `flushPromises` before it looks at the drawn page or the emitted events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { PrintTemplateRecord } from '../page/template-service'
import PrintContent from './PrintContent.vue'

const template = (id: string, config: string): PrintTemplateRecord => ({ id, templateName: `模板${id}`, menuCode: 'cfgFree', businessType: '维修', billType: '报修单', config })

function mountWith(list: PrintTemplateRecord[]) {
  const loadTemplates = vi.fn(async () => ({ success: true, result: list }))
  const content = mount(PrintContent, { props: { printProps: { tempParams: { menuCode: 'cfgFree' } }, loadTemplates } })
  return { content, loadTemplates, api: content.vm as unknown as { getPrintPageModules(): Promise<void>; resetPrintPage(): void } }
}

// Silences the log and records it, so the broken config test can assert the warning.
beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => {}))
afterEach(() => vi.restoreAllMocks())

describe('PrintContent', () => {
  it('should ask with tempParams, report loading done, and start a single template at once with a footer list', async () => {
    const only = template('1', '{"layout":{"body":[]}}')
    const { content, loadTemplates, api } = mountWith([only])
    await api.getPrintPageModules()
    await flushPromises()
    expect(loadTemplates).toHaveBeenCalledWith({ menuCode: 'cfgFree' })
    // Each emission is an array of its arguments; only the last one counts, the state left after
    // loading.
    expect(content.emitted('update-load')!.at(-1)).toEqual([false])
    // The parsed config is written back onto the very record the query returned: the text had only
    // `body`, and the missing `footer` is added as an empty list.
    expect(only.config).toEqual({ layout: { body: [], footer: [] } })
    expect(content.find('.print-page').text()).toContain('模板1')

    await content.find('.print-page button').trigger('click')
    expect(content.emitted('on-close')).toHaveLength(1)
  })

  it('should offer several templates as cards and go back to them after printing one', async () => {
    const { content, api } = mountWith([template('1', '{}'), template('2', '{}')])
    await api.getPrintPageModules()
    await flushPromises()
    const cards = content.findAll('.print-template')
    expect(cards.map((c) => c.find('.print-template__name').text())).toEqual(['模板1', '模板2'])
    expect(cards[1]!.text()).toContain('报修单')

    await cards[1]!.trigger('click')
    expect(content.find('.print-page').text()).toContain('模板2')
    await content.find('.print-page button').trigger('click')
    // With several templates the button leads back to the cards, so no `on-close` goes out; with a
    // single one the same click closes.
    expect(content.emitted('on-close')).toBeUndefined()
    expect(content.findAll('.print-template')).toHaveLength(2)
  })

  it('should keep a config that is not JSON as it was and log it', async () => {
    const broken = template('1', '{oops')
    const { content, api } = mountWith([broken])
    await api.getPrintPageModules()
    await flushPromises()
    expect(broken.config).toBe('{oops')
    expect(console.warn).toHaveBeenCalled()
    expect(content.find('.print-page').text()).toContain('模板1')

    // The reset removes the chosen template's page even though its config never parsed.
    api.resetPrintPage()
    await flushPromises()
    expect(content.find('.print-page').exists()).toBe(false)
  })
})
