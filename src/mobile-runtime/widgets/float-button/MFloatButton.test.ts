/*
 * Mounts the float button with stored settings and script texts, then taps the button or its
 * strip. The scripts run as text and report into the `window.__calls` list, so a test compares
 * what they recorded with the events the component emits.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { VIEW_MODEL_KEY } from '../../keys'
import { script, scriptCalls } from '@test-utils/mount-field'
import MFloatButton from './MFloatButton.vue'

/**
 * Turns a map of event name to code into the stored event list. The view model does nothing but
 * accept the registration of the widget.
 */
const mountFloat = (privateProps: Record<string, unknown>, scripts: Record<string, string> = {}) =>
  mount(MFloatButton, {
    props: { uuid: 'fb', privateProps, events: Object.entries(scripts).map(([n, c]) => script(n, c)) },
    global: { provide: { [VIEW_MODEL_KEY as unknown as string]: { onInitCompleted() {} } } },
  })

describe('MFloatButton', () => {
  it('should draw its text in place of the icon, and a tap still opens the strip and runs onClick', async () => {
    const calls = scriptCalls()
    const button = mountFloat(
      { text: '报修', color: '#fff', showExpand: true },
      { onClick: 'function () { window.__calls.push(["click"]) }' },
    )
    expect(button.find('.m-float-button__text').text()).toBe('报修')
    expect(button.find('.m-float-button__icon').exists()).toBe(false)
    await button.find('.m-float-button__ball').trigger('click')
    expect(button.find('.m-float-button__strip').classes()).toContain('open')
    expect((button.find('.m-float-button__strip').element as HTMLElement).style.width).toBe('360%')
    expect(calls).toEqual([['click']])
    expect(button.emitted('on-click')).toHaveLength(1)
  })

  it('should hand a strip item to onExpandClick without tapping the button', async () => {
    const calls = scriptCalls()
    // No `options` are given, so the strip shows the single default item, 文本.
    const button = mountFloat(
      { showExpand: true },
      {
        onExpandClick: 'function (item, i) { window.__calls.push([item.label, i]) }',
        onClick: 'function () { window.__calls.push(["click"]) }',
      },
    )
    expect(button.findAll('.m-float-button__item').map((i) => i.text())).toEqual(['文本'])
    await button.find('.m-float-button__item').trigger('click')
    // One entry proves two things: the strip script got the item and its index 0, and `onClick`
    // did not run for the same tap.
    expect(calls).toEqual([['文本', 0]])
    expect(button.emitted('on-expand-click')).toEqual([[{ expandIcon: 'fire', label: '文本' }, 0]])
  })

  it.each([
    ['the captions under "label"', {}, ['选项1', '选项2']],
    ['the captions under its labelKey', { labelKey: 'name' }, ['报修', '点检']],
  ])('should show on its strip %s', (_name, keys, shown) => {
    // Both captions are in the same records, so `labelKey` alone decides which of them is drawn.
    const data = [
      { label: '选项1', name: '报修', value: '1' },
      { label: '选项2', name: '点检', value: '2' },
    ]
    const button = mountFloat({ showExpand: true, options: { is: 'static', data }, ...keys })
    expect(button.findAll('.m-float-button__item').map((i) => i.text())).toEqual(shown)
  })
})
