/*
 * Opens real alerts in the document body, clicks their parts and checks the promise, the callback,
 * the look and the stacking order. An alert mounts as an application of its own, so the tests look
 * it up through document.body and not through a wrapper. Open alerts are shared state in
 * alertInstance, which has to be emptied between tests. After opening or clicking, a test waits
 * one tick for drawing, and waits for the fade before it expects the box to be gone.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { nextTick, ref, toRaw } from 'vue'
import { useZIndex } from '../use-z-index'
import { Alert, alertInstance } from './alert'
import type { AlertInstance } from './types'

const box = () => document.body.querySelector<HTMLElement>('.zr-alert__box')
const click = async (selector: string) => {
  document.body.querySelector<HTMLElement>(selector)!.click()
  await nextTick()
}
/** The fade ends on the next frames; the alert then leaves the document. */
const fadeOut = () => new Promise((resolve) => setTimeout(resolve, 60))

/** Tells whether a promise has settled by now, and how. */
async function state(promise: Promise<unknown>) {
  // Stays "pending" unless one of the two handlers runs before the timer below fires.
  let result = 'pending'
  // Passing both handlers also consumes a rejection, so a cancelled alert causes no unhandled
  // rejection in the test run.
  promise.then(
    (v) => (result = `resolved:${v}`),
    (e) => (result = `rejected:${e}`),
  )
  // Promise callbacks run before the next timer, so a promise that has already settled has written
  // its result by then.
  await new Promise((resolve) => setTimeout(resolve, 0))
  return result
}

afterEach(async () => {
  // A Map can lose entries while its keys are being walked, so a close that removes its own entry
  // does not disturb the loop.
  for (const instance of alertInstance.keys()) instance.close()
  // The body is emptied only after the fade, when the alerts have had time to unmount themselves.
  await fadeOut()
  document.body.innerHTML = ''
})

describe('Alert', () => {
  it('should show a plain text as the message under the title "主标题", with both buttons and the default look', async () => {
    void Alert('确定删除该设备吗？')
    await nextTick()
    expect(document.body.querySelector('.zr-alert__title')!.textContent).toBe('主标题')
    expect(document.body.querySelector('.zr-alert__message')!.textContent).toBe('确定删除该设备吗？')
    // The query returns document order, so this also fixes cancel before confirm.
    expect([...document.body.querySelectorAll('.zr-alert__buttons button')].map((b) => b.textContent!.trim())).toEqual(['取消', '确定'])
    const icon = document.body.querySelector<HTMLElement>('.zr-alert__icon')!
    expect(icon.className).toContain('icon-question-circle')
    // The default colour #006440 in decimal: 00 is 0, 64 is 100 and 40 is 64.
    expect(icon.style.color).toBe('rgb(0, 100, 64)')
  })

  it.each([
    ['confirm button', 'resolved:confirm', '.zr-alert__confirm'],
    ['cancel button', 'rejected:cancel', '.zr-alert__cancel'],
    ['close mark', 'pending', '.zr-alert__close'],
    ['shade', 'pending', '.zr-alert__shade'],
  ])('the %s leaves the promise %s and closes the alert', async (_name, expected, selector) => {
    const promise = Alert({ title: '提示', message: '继续？' })
    await nextTick()
    await click(selector)
    expect(await state(promise)).toBe(expected)
    await fadeOut()
    expect(box()).toBeNull()
    expect(alertInstance.size).toBe(0)
  })

  it('should stay open on a shade click when closeOnClickModal is false', async () => {
    void Alert({ message: 'x', closeOnClickModal: false })
    await nextTick()
    await click('.zr-alert__shade')
    await fadeOut()
    expect(box()).not.toBeNull()
  })

  it('should give the action and the instance to a callback and never settle the promise', async () => {
    const calls: Array<[string, AlertInstance]> = []
    const holder = ref<AlertInstance>()
    const promise = Alert({ message: 'x', ref: holder, callback: (action, instance) => calls.push([action, instance]) })
    await nextTick()
    await click('.zr-alert__cancel')
    expect(calls.map((c) => c[0])).toEqual(['cancel'])
    // A ref wraps the object it holds in a reactive proxy, while the callback receives the plain
    // instance; toRaw makes the two comparable by identity.
    expect(calls[0]![1]).toBe(toRaw(holder.value))
    expect(await state(promise)).toBe('pending')
  })

  it.each([
    ['success', 'icon-check-circle', 'rgb(56, 133, 238)'],
    ['error', 'icon-close-circle', 'rgb(255, 36, 22)'],
    ['warning', 'icon-warning-circle', 'rgb(238, 178, 37)'],
    ['info', 'icon-info-circle', 'rgb(24, 182, 139)'],
    ['confirm', 'icon-question-circle', 'rgb(255, 198, 46)'],
  ] as const)('Alert.%s draws its icon %s in %s, whatever type the options name', async (kind, icon, color) => {
    // The options name a different type on purpose. The kind is laid over them last, so
    // Alert.warning with type "error" still draws a warning.
    void Alert[kind]('内容', '标题', { type: 'warning' === kind ? 'error' : 'warning' })
    await nextTick()
    const element = document.body.querySelector<HTMLElement>('.zr-alert__icon')!
    expect(element.className).toContain(icon)
    expect(element.style.color).toBe(color)
    expect(document.body.querySelector('.zr-alert__title')!.textContent).toBe('标题')
  })

  it('should let icon and iconColor override the kind, and hide what the options switch off', async () => {
    void Alert({
      type: 'error',
      icon: 'icon-bell',
      iconColor: '#123456',
      showClose: false,
      showCancelButton: false,
      showShade: false,
      message: '',
    })
    await nextTick()
    const icon = document.body.querySelector<HTMLElement>('.zr-alert__icon')!
    expect(icon.className).toContain('icon-bell')
    // The colour #123456 is 18, 52, 86 in decimal; it reaches the confirm button as well as the
    // icon.
    expect(document.body.querySelector<HTMLElement>('.zr-alert__confirm')!.style.background).toContain('rgb(18, 52, 86)')
    expect(document.body.querySelectorAll('.zr-alert__close, .zr-alert__cancel, .zr-alert__shade, .zr-alert__message')).toHaveLength(0)
  })

  it('should stack each new alert above every earlier layer', async () => {
    void Alert('一')
    await nextTick()
    // Takes a layer number between the two alerts, standing for some other layer opened meanwhile;
    // the second box must lie above it.
    const before = useZIndex()
    void Alert('二')
    await nextTick()
    const boxes = [...document.body.querySelectorAll<HTMLElement>('.zr-alert__box')].map((b) => Number(b.style.zIndex))
    expect(boxes[1]).toBeGreaterThan(before)
    expect(boxes[1]).toBeGreaterThan(boxes[0]!)
  })
})

describe('useZIndex', () => {
  it('should only grow, from above 2100', () => {
    const a = useZIndex()
    const b = useZIndex()
    expect(a).toBeGreaterThan(2100)
    // Nothing else asks for a number between the two calls, so the shared counter moves by exactly
    // one.
    expect(b).toBe(a + 1)
  })
})
