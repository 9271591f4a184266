/*
 * Checks that the text folds only when its measured width exceeds the room available, and that
 * taps on the text and on the link switch between the folded and the whole view.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import TextEllipsis from './TextEllipsis.vue'

afterEach(() => vi.restoreAllMocks())

// jsdom lays nothing out: the measured widths are given.
function measured(scroll: number, client: number) {
  // The getters sit on the prototype, so every element reports these widths; they must be in place
  // before the mount that measures them.
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(scroll)
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(client)
}

describe('TextEllipsis', () => {
  it('should show a short text whole without the link, and the link after a tap on it', async () => {
    // 100 of text fits into 200, so nothing needs folding.
    measured(100, 200)
    const w = mount(TextEllipsis, { props: { text: '油位低', color: '#999' } })
    await flushPromises()
    expect(w.find('.text-ellipsis__whole').text()).toBe('油位低')
    expect(w.text()).not.toContain('(展开全部)')
    await w.find('.text-ellipsis__whole').trigger('click')
    expect(w.find('.text-ellipsis__more').text()).toBe('(展开全部)')
    // The style is read back in rgb form: each 9 of #999 stands for hex 99, which is 153.
    expect(w.attributes('style')).toContain('color: rgb(153, 153, 153)')
  })

  it('should fold a long text to one line with the link, open it on the link, fold it on the text', async () => {
    // 400 of text overflows 200, so the text starts folded.
    measured(400, 200)
    const w = mount(TextEllipsis, { props: { text: '主轴高速运转时有周期性异响，多为轴承磨损或润滑不足' } })
    await flushPromises()
    expect(w.find('.text-ellipsis__line').exists()).toBe(true)
    await w.find('.text-ellipsis__more').trigger('click')
    expect(w.find('.text-ellipsis__whole').exists()).toBe(true)
    expect(w.text()).not.toContain('(展开全部)')
    await w.find('.text-ellipsis__whole').trigger('click')
    expect(w.find('.text-ellipsis__more').exists()).toBe(true)
  })
})
