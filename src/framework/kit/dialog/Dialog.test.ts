/*
 * Tests the dialog shell at three levels: the pure placing arithmetic, the mounted dialog with its
 * layers, events, full screen and dragging, and the `useShow` visibility helper. Mounted dialogs
 * are attached to the document and looked up there by title. Tests reuse the same titles, so each
 * unmounts its dialogs at the end; one left behind could be found first by a later lookup.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, ref } from 'vue'
import { useZIndex } from '@/framework/page/use-z-index'
import Dialog from './Dialog.vue'
import { bodyHeightOf, centre, toPixels } from './dialog-layout'
import { useShow } from './use-show'

/** The outer layers in the body, by title. */
const layer = (title: string) =>
  [...document.querySelectorAll<HTMLElement>('.zr-dialog')].find((el) => el.querySelector('.zr-dialog__title')?.textContent === title)!
/**
 * The inline style holds text, so it is made a number: compared as text, "999" would stand above
 * "1000".
 */
const z = (title: string) => Number(layer(title).style.zIndex)

describe('Dialog placing rules', () => {
  // Parsing stops at the first character that is no digit, so "720px" gives 720; a text with no
  // leading number would give 0.
  it.each([
    [720, 720],
    ['720px', 720],
    ['640', 640],
  ])('should read the width %s as %i whole pixels', (width, px) => {
    expect(toPixels(width)).toBe(px)
  })

  it('should centre across and stand at 15 % of the height, whole pixels', () => {
    // Worked out: (1366 - 800) / 2 = 283, and 768 × 0.15 = 115.2, cut to 115. Only the top is
    // truncated; both samples have an even difference in width, so the left is whole as well.
    expect(centre(1366, 768, 800)).toEqual({ left: 283, top: 115 })
    expect(centre(1000, 701, 720)).toEqual({ left: 140, top: 105 })
  })

  // Full screen wins over any given height; otherwise a number gets "px" and a text such as "auto"
  // passes unchanged.
  it.each([
    [true, 'auto', 'calc(100% - 100px)'],
    [false, 300, '300px'],
    [false, 'auto', 'auto'],
  ])('should give the body, full screen %s and height %s, the height %s', (full, height, css) => {
    expect(bodyHeightOf(full, height)).toBe(css)
  })
})

describe('Dialog', () => {
  it('should put each newly opened dialog above every earlier one, and raise a reopened one again', async () => {
    const host = defineComponent({
      setup() {
        const a = ref(false)
        const b = ref(false)
        return { a, b }
      },
      render() {
        return [h(Dialog, { title: '甲', show: this.a }), h(Dialog, { title: '乙', show: this.b })]
      },
    })
    const wrapper = mount(host, { attachTo: document.body })
    await nextTick()
    const vm = wrapper.vm as unknown as { a: boolean; b: boolean }
    vm.a = true
    await flushPromises()
    vm.b = true
    await flushPromises()
    // Taken as plain numbers now, because reopening 甲 changes its style; `first[1]` keeps the
    // value 乙 had before that.
    const first = [z('甲'), z('乙')]
    expect(first[1]).toBeGreaterThan(first[0]!)
    vm.a = false
    // The flush between closing and reopening matters: Vue batches writes, so false and true set
    // together would leave the dialog with no change to react to.
    await flushPromises()
    vm.a = true
    await flushPromises()
    expect(z('甲')).toBeGreaterThan(first[1]!)
    expect(z('甲')).toBeGreaterThan(z('乙'))
    // The counter is the one of alerts and overlays: the next layer handed out stands above both.
    expect(useZIndex()).toBeGreaterThan(z('甲'))
    wrapper.unmount()
  })

  it('should emit "update:show" false then "on-cancel" on the close mark and cancel, and only "on-ok" on OK', async () => {
    const wrapper = mount(Dialog, { props: { show: true, title: '登记' }, attachTo: document.body })
    await nextTick()
    const root = layer('登记')
    ;(root.querySelector('.zr-dialog__close') as HTMLElement).click()
    const buttons = root.querySelectorAll<HTMLElement>('.zr-dialog__footer button')
    buttons[0]!.click()
    buttons[1]!.click()
    // No parent feeds the event back, so `show` stays true and the dialog remains open for all
    // three clicks. The two entries come from the close mark and the cancel button; OK adds none,
    // which leaves closing after OK to the owner.
    expect(wrapper.emitted('update:show')).toEqual([[false], [false]])
    expect(wrapper.emitted('on-cancel')).toHaveLength(2)
    expect(wrapper.emitted('on-ok')).toHaveLength(1)
    expect(buttons[0]!.textContent).toBe('取消')
    expect(buttons[1]!.textContent).toBe('确定')
    wrapper.unmount()
  })

  it('should close on a shade click only when asked to', async () => {
    const plain = mount(Dialog, { props: { show: true, title: '甲' }, attachTo: document.body })
    const closing = mount(Dialog, { props: { show: true, title: '乙', closeOnClickModal: true }, attachTo: document.body })
    await nextTick()
    // The click is sent to the outer layer itself, not to the box inside it, which makes it a
    // click on the shade.
    layer('甲').click()
    layer('乙').click()
    expect(plain.emitted('update:show')).toBeUndefined()
    expect(closing.emitted('update:show')).toEqual([[false]])
    plain.unmount()
    closing.unmount()
  })

  it('should toggle full screen, and offer no toggle and no drag when opened full screen', async () => {
    const toggling = mount(Dialog, { props: { show: true, title: '甲', width: '720px' }, attachTo: document.body })
    const full = mount(Dialog, { props: { show: true, title: '乙', fullscreen: true }, attachTo: document.body })
    await nextTick()
    const box = layer('甲').querySelector<HTMLElement>('.zr-dialog__box')!
    expect(box.style.width).toBe('720px')
    layer('甲').querySelector<HTMLElement>('.zr-dialog__fullscreen')!.click()
    await nextTick()
    expect([box.style.width, box.style.top, box.style.left]).toEqual(['100%', '0px', '0px'])
    expect(layer('乙').querySelector('.zr-dialog__fullscreen')).toBeNull()
    const title = layer('乙').querySelector<HTMLElement>('.zr-dialog__title')!
    title.dispatchEvent(new MouseEvent('mousedown', { clientX: 10, clientY: 10 }))
    // The body's `userSelect` is the sign of a running drag ("none" while the title is held, as
    // the next test shows), so an empty value means the press started none.
    expect(document.body.style.userSelect).toBe('')
    toggling.unmount()
    full.unmount()
  })

  it('should move with the pointer while the title is held and stop on release', async () => {
    const wrapper = mount(Dialog, { props: { show: true, title: '拖动' }, attachTo: document.body })
    await nextTick()
    const root = layer('拖动')
    const box = root.querySelector<HTMLElement>('.zr-dialog__box')!
    // The start offsets are read from the box, so the check depends on the distance moved and not
    // on the size of the test window.
    const [left, top] = [parseFloat(box.style.left), parseFloat(box.style.top)]
    root.querySelector('.zr-dialog__title')!.dispatchEvent(new MouseEvent('mousedown', { clientX: 100, clientY: 100, bubbles: true }))
    expect(document.body.style.userSelect).toBe('none')
    root.dispatchEvent(new MouseEvent('mousemove', { clientX: 130, clientY: 80, bubbles: true }))
    await nextTick()
    // From (100, 100) to (130, 80) the pointer goes 30 right and 20 up, and the box must follow by
    // the same amounts.
    expect([parseFloat(box.style.left), parseFloat(box.style.top)]).toEqual([left + 30, top - 20])
    root.dispatchEvent(new MouseEvent('mouseup', { bubbles: true }))
    root.dispatchEvent(new MouseEvent('mousemove', { clientX: 300, clientY: 300, bubbles: true }))
    await nextTick()
    // Had the drag still been running, the move to x = 300 would have put the box 200 right of its
    // start; it stays at 30.
    expect(parseFloat(box.style.left)).toBe(left + 30)
    expect(document.body.style.userSelect).toBe('')
    wrapper.unmount()
  })
})

describe('useShow', () => {
  it('should read show, write through "update:show" and run the callback on every opening, also when created shown', async () => {
    const callback = vi.fn()
    const Child = defineComponent({
      props: { show: Boolean },
      emits: ['update:show'],
      setup(props) {
        const shown = useShow(props, callback)
        return { shown }
      },
      render: () => null,
    })
    const wrapper = mount(Child, { props: { show: true } })
    // The child is created with `show` true, and the immediate watch runs the callback during
    // setup, with no change of the property needed.
    expect(callback).toHaveBeenCalledTimes(1)
    ;(wrapper.vm as unknown as { shown: boolean }).shown = false
    // Assigning to `shown` only emits: the property still reads true until the owner changes it,
    // so the callback does not run here.
    expect(wrapper.emitted('update:show')).toEqual([[false]])
    // Each change is awaited so the watcher sees both. Turning false skips the callback, turning
    // true runs it, which brings the count from 1 to 2.
    await wrapper.setProps({ show: false })
    await wrapper.setProps({ show: true })
    expect(callback).toHaveBeenCalledTimes(2)
  })
})
