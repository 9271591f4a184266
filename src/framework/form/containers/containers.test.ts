/*
 * Checks how a form container behaves around its form: the sizes and colours it works out, what
 * its confirm hands over, and how its loading overlay is layered. The confirm tests mount a bare
 * component so that the composable runs inside a real setup, with the form lookup stubbed and the
 * validation result dictated by the test. Each of them goes through one helper that mounts, waits,
 * confirms and waits again, then returns the close spy and the form for the assertions.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { formDialogHeight, overlaySizes, shadeColour } from './container-layout'
import { useFormContainer } from './use-form-container'
import type { BaseForm } from '../model/base-form'
import { Form } from '../model/services'

// The helper below spies on the shared Form object, so the spy has to come off before the next
// test.
afterEach(() => vi.restoreAllMocks())

describe('container layout', () => {
  // 768 * 0.7 - 100 is 437.6, floored to 437. Content of exactly 437 still fits and gives 'auto';
  // at 438 the height is held at 437.
  it.each([
    [1000, 700, 600],
    [1000, 500, 'auto'],
    [768, 437, 'auto'],
    [768, 438, 437],
  ])('a body of %i px and content of %i px give the height %j', (body, content, height) => {
    expect(formDialogHeight(body, content)).toBe(height)
  })

  it.each([
    ['dark', true, 'rgba(0,0,0,0.2)'],
    ['dark', false, 'rgba(0,0,0,0.8)'],
    ['light', true, 'rgba(255,255,255,0.2)'],
    [undefined, false, 'rgba(255,255,255,0.8)'],
  ])('shade %j, transparent %s: %s', (shade, transparent, colour) => {
    expect(shadeColour(shade, transparent)).toBe(colour)
  })

  // The unit is 40 / 5 = 8, so the pointer is 4 wide and 1.7 * 8 = 13.6 high, and any other type
  // is a square of 8 - 1 = 7.
  it.each([
    ['dot', { width: 8, height: 8, radius: 4 }],
    ['pointer', { width: 4, height: 13.6, radius: 8 }],
    ['square', { width: 7, height: 7, radius: 0 }],
  ])('a %s of icon size 40', (type, element) => {
    // The element's sizes are compared with toBeCloseTo because 1.7 * u is floating-point
    // arithmetic; the box and the font size, 40 / 4 = 10, are exact.
    const sizes = overlaySizes(40, type)
    expect(sizes.element.width).toBeCloseTo(element.width)
    expect(sizes.element.height).toBeCloseTo(element.height)
    expect(sizes.element.radius).toBeCloseTo(element.radius)
    expect([sizes.box, sizes.fontSize]).toEqual([40, 10])
  })
})

describe('confirming a form container', () => {
  async function container(
    onConfirm: (...args: unknown[]) => void,
    valid = true,
    model: Record<string, unknown> = { name: ' a ', rows: [{ note: ' n ' }] },
  ) {
    vi.spyOn(Form, 'getFormById').mockResolvedValue({ success: true, result: { id: 'f', config: '{}' } } as never)
    const close = vi.fn()
    let api!: { baseForm: BaseForm; confirm: () => void }
    mount(
      defineComponent({
        setup() {
          api = useFormContainer({ basePage: {} as never, formId: 'f', model, onConfirm }, close)
          return () => h('div')
        },
      }),
    )
    await flushPromises()
    api.baseForm.formRef.value = { validate: (cb) => cb?.(valid) }
    api.confirm()
    // confirm drops the validator's promise, so its outcome can be seen only after pending
    // promises have run.
    await flushPromises()
    return { close, api }
  }

  it('should hand trimmed data and stay open until done is called, once', async () => {
    let done: (() => void) | undefined
    // Keeps done without calling it, which lets the test look at the container between the
    // hand-over and the closing.
    const got = vi.fn((_data: unknown, d: unknown) => (done = d as () => void))
    const { close, api } = await container(got)
    expect(got).toHaveBeenCalledWith({ name: 'a', rows: [{ note: 'n' }] }, expect.any(Function), api.baseForm.formModel.value)
    expect(api.baseForm.formModel.value.name).toBe(' a ')
    expect(close).not.toHaveBeenCalled()
    done!()
    // The second call meets the closed flag and returns early, so close still counts one call.
    done!()
    expect(close).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['a nested record', { spec: { power: ' 5 kW ' } }, { spec: { power: '5 kW' } }],
    ['a record inside a nested record', { spec: { motor: { make: ' ABB ' } } }, { spec: { motor: { make: 'ABB' } } }],
    ['a list of texts', { tags: [' 泵 ', '阀 '] }, { tags: ['泵', '阀'] }],
    ['a list inside a list', { grid: [[' a ', ' b ']] }, { grid: [['a', 'b']] }],
    ['a record inside a list row', { rows: [{ part: { name: ' 轴承 ' } }] }, { rows: [{ part: { name: '轴承' } }] }],
  ])('should trim %s in the data only, leaving the form as the user typed it', async (_name, model, sent) => {
    // Copied before mounting, because the form receives this very model object and a trim in place
    // would otherwise change the expectation too.
    const typed = JSON.parse(JSON.stringify(model))
    const got = vi.fn()
    const { api } = await container(got, true, model)
    expect(got.mock.calls[0]![0]).toEqual(sent)
    expect(JSON.parse(JSON.stringify(api.baseForm.formModel.value))).toEqual(typed)
  })

  it('should call nothing when the form does not validate', async () => {
    const got = vi.fn()
    const { close } = await container(got, false)
    expect(got).not.toHaveBeenCalled()
    expect(close).not.toHaveBeenCalled()
  })
})

describe('LoadingOverlay', () => {
  it('should stack overlay, shade, content and text in that order, above earlier layers, with the shade asked for', async () => {
    const { default: LoadingOverlay } = await import('./LoadingOverlay.vue')
    const { useZIndex } = await import('@/framework/page/use-z-index')
    // Takes the current top layer first; the overlay's four layers are then expected to follow it
    // without a gap.
    const before = useZIndex()
    const w = mount(LoadingOverlay, {
      props: { iconSize: 50, iconType: 'pointer', shadeBackgroundColor: 'dark', isTransparentShade: true, text: '保存中' },
    })
    await flushPromises()
    const z = ['.loading-overlay', '.loading-overlay__shade', '.loading-overlay__content', '.loading-overlay__text'].map((s) =>
      Number((w.find(s).element as HTMLElement).style.zIndex),
    )
    expect(z).toEqual([before + 1, before + 2, before + 3, before + 4])
    expect((w.find('.loading-overlay__shade').element as HTMLElement).style.background).toBe('rgba(0, 0, 0, 0.2)')
    // With an icon size of 50 the unit is 10, so the pointer is 1.7 * 10 = 17 px high.
    expect((w.find('.loading-overlay__element').element as HTMLElement).style.height).toBe('17px')
    expect(w.find('.loading-overlay__text').text()).toBe('保存中')
  })
})
