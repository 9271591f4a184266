/*
 * Checks how the tag selector marks, colours and reports its choice when the current value belongs
 * to the owner through `modelValue`. Tests with an owner value look for the current mark, the
 * colours and the update event. The test without one shows that a tap still runs the click script
 * but neither marks a tag nor writes to the form data.
 */
import { describe, expect, it } from 'vitest'
import { mountField, scriptCalls } from '@test-utils/mount-field'
import MTagSelect from './MTagSelect.vue'

const options = {
  is: 'static',
  data: [
    { label: '电气', value: 'e' },
    { label: '机械', value: 'm' },
  ],
}

describe('MTagSelect', () => {
  it('should show no current tag without an owner value, and still run onClick with the choice', async () => {
    const calls = scriptCalls()
    const { wrapper, data } = mountField(MTagSelect, {
      privateProps: { options },
      scripts: { onClick: 'function (c, i) { window.__calls.push([c.value, i]) }' },
    })
    await wrapper.findAll('.m-tag-select__tag')[1]!.trigger('click')
    expect(calls).toEqual([['m', 1]])
    expect(wrapper.find('.is-current').exists()).toBe(false)
    expect(data.value).toEqual({})
  })

  // Gives each tag as text, background and text colour, read from the inline style, where hex
  // colours come back as rgb.
  const tagColours = (wrapper: ReturnType<typeof mountField>['wrapper']) =>
    wrapper
      .findAll('.m-tag-select__text')
      .map((t) => [t.text(), (t.element as HTMLElement).style.background, (t.element as HTMLElement).style.color])
  // The value 'e' makes the first tag current, so the current background goes to it and the
  // default background to the second. Without colours these are #ccc (204 each) and #eee (238
  // each), with text #606266 (96, 98, 102). An empty string counts as absent.
  it.each([
    [
      'absent',
      {},
      [
        ['电气', 'rgb(204, 204, 204)', 'rgb(96, 98, 102)'],
        ['机械', 'rgb(238, 238, 238)', 'rgb(96, 98, 102)'],
      ],
    ],
    [
      'empty',
      { tagColor: '', currentColor: '', defaultColor: '' },
      [
        ['电气', 'rgb(204, 204, 204)', 'rgb(96, 98, 102)'],
        ['机械', 'rgb(238, 238, 238)', 'rgb(96, 98, 102)'],
      ],
    ],
    [
      'set',
      { tagColor: '#ff0000', currentColor: '#00ff00', defaultColor: '#0000ff' },
      [
        ['电气', 'rgb(0, 255, 0)', 'rgb(255, 0, 0)'],
        ['机械', 'rgb(0, 0, 255)', 'rgb(255, 0, 0)'],
      ],
    ],
  ])('should draw the tags with colours %s: their own or "#606266", "#ccc", "#eee"', (_name, colours, drawn) => {
    const { wrapper } = mountField(MTagSelect, { privateProps: { options, ...colours }, props: { modelValue: 'e' } })
    expect(tagColours(wrapper)).toEqual(drawn)
  })

  // Zero is falsy, so a truthiness test on the value would lose the mark. Tapping the tag that is
  // already current sends its value again and does not clear it.
  it("should mark the owner's value current, 0 included, and send a tapped value", async () => {
    const { wrapper } = mountField(MTagSelect, {
      privateProps: { options: { is: 'static', data: [{ label: '零', value: 0 }] } },
      props: { modelValue: 0 },
    })
    expect(wrapper.find('.is-current').exists()).toBe(true)
    await wrapper.find('.m-tag-select__tag').trigger('click')
    expect(wrapper.emitted('update:modelValue')).toEqual([[0]])
  })
})
