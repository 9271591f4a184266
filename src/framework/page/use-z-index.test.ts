/*
 * Checks that the framework, the phone kit and the desktop kit draw their stacking values from one
 * growing sequence, whichever asks next. The counters live in module state, so the module registry
 * is reset before each test and `counters` imports the modules inside it; a static import would
 * carry numbers over from earlier tests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'

// Each test starts with fresh counters: the framework's and both kits'.
async function counters() {
  const framework = await import('./use-z-index')
  const phoneKit = await import('vant/es/composables/use-global-z-index.mjs')
  const desktopKit = await import('element-plus')
  const { provideSharedZIndex, sharedZIndexContext } = await import('@/framework/kit/desktop-z-index')
  return { framework, phoneKit, desktopKit, provideSharedZIndex, sharedZIndexContext }
}
beforeEach(() => vi.resetModules())

/** The next value the desktop kit takes for a layer drawn inside `provide`'s reach. */
function desktopKitLayer(desktopKit: typeof import('element-plus'), provideShared: () => void): number {
  // Filled while `Layer` runs its setup, which `mount` does before it returns. `Layer` has to be a
  // child, since a component's own `provide` reaches only its descendants.
  let value = 0
  const Layer = defineComponent({
    setup() {
      value = desktopKit.useZIndex().nextZIndex()
      return () => h('i')
    },
  })
  mount(
    defineComponent({
      setup() {
        provideShared()
        return () => h(Layer)
      },
    }),
  )
  return value
}

describe('the one stacking order', () => {
  it('should hand out 2101 first, then always higher, a phone pop-up and a desktop layer above the last layer', async () => {
    const { framework, phoneKit, desktopKit, provideSharedZIndex } = await counters()
    expect(framework.useZIndex()).toBe(2101)
    expect(framework.useZIndex()).toBe(2102)
    expect(phoneKit.useGlobalZIndex()).toBe(2103)
    // The phone kit's 2103 moved only its own counter; reading the shared counter catches up with
    // it, so this layer gets 2104.
    expect(desktopKitLayer(desktopKit, provideSharedZIndex)).toBe(2104)
    expect(framework.useZIndex()).toBe(2105)
  })

  it.each([
    ['the phone kit', 3],
    ['the phone kit, once', 1],
  ])('should stack the next framework layer above pop-ups that %s opened on its own', async (_name, popups) => {
    const { framework, phoneKit } = await counters()
    framework.useZIndex()
    let last = 0
    // With three pop-ups the phone kit goes 2102, 2103, 2104 by itself, so the framework's next
    // value has to be 2105.
    for (let i = 0; i < popups; i += 1) last = phoneKit.useGlobalZIndex()
    expect(framework.useZIndex()).toBeGreaterThan(last)
  })

  it("should stack a desktop kit's message of a script above a dialog shell opened before it", async () => {
    const { framework, desktopKit, sharedZIndexContext } = await counters()
    const dialog = framework.useZIndex()
    let message = 0
    const Message = defineComponent({
      setup() {
        message = desktopKit.useZIndex().nextZIndex()
        return () => h('i')
      },
    })
    const host = document.createElement('div')
    const { createApp } = await import('vue')
    const app = createApp(Message)
    // No component above `Message` provides the counter, so it goes into the app's own context,
    // before `mount` because setup reads it there.
    Object.assign(app._context.provides, sharedZIndexContext().provides)
    app.mount(host)
    expect(message).toBeGreaterThan(dialog)
    app.unmount()
  })
})
