/*
 * Checks that the desktop kit's controls show Chinese texts, by drawing a form's date-time picker,
 * a pager and a message box and comparing what they print. The first two tests leave their wrapper
 * in `mounted`, which the clean-up after each test unmounts before it restores the clock and
 * empties the body. The message box test mounts nothing itself and closes its box through the
 * service.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { ElPagination } from 'element-plus'
import { configOf, mountForm } from '@/framework/form/test-fixture'
import { provideSharedZIndex } from './desktop-z-index'

let mounted: VueWrapper | undefined
afterEach(() => {
  mounted?.unmount()
  mounted = undefined
  vi.useRealTimers()
  document.body.innerHTML = ''
})

const texts = (selector: string) => [...document.body.querySelectorAll(selector)].map((node) => node.textContent?.trim())

describe('the desktop kit speaks Chinese below the desktop set-up', () => {
  it('a form date-time picker opened on 10 March 2027: "2027 年", "3 月", 日…六, "确定"', async () => {
    // Only `Date` is faked: the real timers keep running, so waiting on the kit's delays and on
    // `flushPromises` still ends.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date('2027-03-10T15:20:00'))
    await import('@/framework/form/renderers/date/date-renderers')
    const { wrapper } = await mountForm(
      configOf([{ componentIs: 'RenderDateTime', fieldKey: 'd', privateProps: {} }]),
      {},
      { attach: true },
    )
    mounted = wrapper
    // The picker is made when first pointed at.
    await wrapper.find('.el-date-editor').trigger('mouseover')
    await flushPromises()
    await wrapper.find('input').trigger('focus')
    await wrapper.find('.el-input__wrapper').trigger('click')
    await flushPromises()
    expect(texts('.el-date-picker__header-label')).toEqual(['2027 年', '3 月'])
    expect(texts('.el-date-table th')).toEqual(['日', '一', '二', '三', '四', '五', '六'])
    expect(texts('.el-picker-panel__footer button')).toContain('确定')
    // The exact checks above cover chosen parts; this one looks for English leftovers in the text
    // of the whole panel.
    expect(document.body.querySelector('.el-picker-panel')?.textContent).not.toMatch(/March|Mar|Su|OK/)
  })

  it('a pager of 45 rows: "共 45 条", "10条/页", "前往"', async () => {
    const Host = defineComponent({
      setup() {
        // `provide` works only inside a component's setup and reaches only what is below it, so
        // the pager needs this host above it.
        provideSharedZIndex()
        return () =>
          h(ElPagination, {
            total: 45,
            currentPage: 1,
            pageSize: 10,
            pageSizes: [10, 20],
            layout: 'total, sizes, jumper',
            'onUpdate:currentPage': () => undefined,
            'onUpdate:pageSize': () => undefined,
          })
      },
    })
    mounted = mount(Host, { attachTo: document.body })
    await flushPromises()
    expect(mounted.find('.el-pagination__total').text()).toBe('共 45 条')
    expect(mounted.find('.el-pagination__sizes').text()).toContain('10条/页')
    expect(mounted.find('.el-pagination__jump').text()).toContain('前往')
  })

  it('a message box through the services context, no button texts given: "确定" and "取消"', async () => {
    const { ElMessageBox } = await import('@/framework/page/model/confirm-box-kit')
    // The promise settles only once the box is answered, so awaiting it here would hang; the catch
    // absorbs the rejection the kit uses for a cancelled box.
    void ElMessageBox.confirm('删除这条记录？', '提示').catch(() => undefined)
    await flushPromises()
    await vi.waitFor(() => expect(document.body.querySelector('.el-message-box')).not.toBeNull())
    expect(texts('.el-message-box__btns button')).toEqual(['取消', '确定'])
    ElMessageBox.close()
  })
})
