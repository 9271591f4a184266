/*
 * Checks that a lazily loaded component fetches its body once, draws it as soon as it is there and
 * recovers from a failed load. The loaders are mocks or ready promises, so the tests control
 * success and failure and can count the calls. The last test registers such components as form
 * kinds and preloads them by name.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { drawnComponent, lazyComponent, preloadComponent } from './lazy-component'

const Body = defineComponent({ props: { text: String }, setup: (props) => () => h('span', { class: 'body' }, props.text) })

describe('a lazy component', () => {
  it('loaded ahead draws its body in its first drawing, and loads once however often it is asked', async () => {
    const load = vi.fn(() => Promise.resolve({ default: Body }))
    const Lazy = lazyComponent(load)
    // The second request starts while the first is still pending, so both have to share one load.
    // The two mounts add none.
    await Promise.all([preloadComponent(Lazy), preloadComponent(Lazy)])
    const wrapper = mount(Lazy, { props: { text: '已加载' } })
    expect(wrapper.find('.body').text()).toBe('已加载')
    mount(Lazy)
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('not loaded ahead draws nothing until its body has come', async () => {
    const Lazy = lazyComponent(() => Promise.resolve({ default: Body }))
    const wrapper = mount(Lazy, { props: { text: '稍后' } })
    expect(wrapper.find('.body').exists()).toBe(false)
    await flushPromises()
    expect(wrapper.find('.body').text()).toBe('稍后')
  })

  it('tries a failed load again at the next use', async () => {
    // Only the first call fails. The second succeeds, which shows that a rejected load is not kept
    // as the result.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ default: Body })
    const Lazy = lazyComponent(load)
    await expect(preloadComponent(Lazy)).rejects.toThrow('offline')
    await preloadComponent(Lazy)
    expect(
      mount(Lazy, { props: { text: '重试' } })
        .find('.body')
        .text(),
    ).toBe('重试')
    expect(load).toHaveBeenCalledTimes(2)
  })

  it('is drawn as its body once that has loaded, so no wrapper stands around it; before, as itself', async () => {
    const Lazy = lazyComponent(() => Promise.resolve({ default: Body }))
    // The answer changes with loading, so a result taken before the preload still names the
    // wrapper.
    expect(drawnComponent(Lazy)).toBe(Lazy)
    await preloadComponent(Lazy)
    expect(drawnComponent(Lazy)).toBe(Body)
    expect(drawnComponent(Body)).toBe(Body)
  })

  it('asks nothing of a component that loads with its code', async () => {
    await expect(preloadComponent(Body)).resolves.toBeUndefined()
  })
})

describe('preloadFormKinds', () => {
  it("loads the lazy renderers of a form's kinds once each, and settles also when one fails", async () => {
    const { preloadFormKinds, registerFormComponent } = await import('./component-map')
    const good = vi.fn(() => Promise.resolve({ default: Body }))
    const bad = vi.fn(() => Promise.reject(new Error('offline')))
    registerFormComponent('TestLazyGood', lazyComponent(good))
    registerFormComponent('TestLazyBad', lazyComponent(bad))
    // Covers a repeated kind, a failing loader and an unregistered name in one list; the failure
    // must not reject the whole call.
    await expect(preloadFormKinds(['TestLazyGood', 'RenderInput', 'TestLazyBad', 'TestLazyGood', 'NoSuchKind'])).resolves.toBeUndefined()
    expect([good.mock.calls.length, bad.mock.calls.length]).toEqual([1, 1])
  })
})
