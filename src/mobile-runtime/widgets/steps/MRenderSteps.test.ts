/*
 * Drives the steps widget through the API it registers with the page, the way a page script would,
 * not through taps. `mountSteps` catches that API and hands it to the tests, which move forwards
 * and backwards, then compare the title states, the current step and the `onChange` calls. The
 * last cases check the pure `stepState` rule by itself.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { VIEW_MODEL_KEY } from '../../keys'
import type { WidgetApi } from '../../types'
import { script, scriptCalls } from '@test-utils/mount-field'
import MRenderSteps from './MRenderSteps.vue'
import { stepState } from './types'

const options = [
  { uuid: 's1', text: '接单', layouts: [] },
  { uuid: 's2', text: '维修', layouts: [] },
  { uuid: 's3', text: '验收', layouts: [] },
]

/**
 * The API is read right after mounting, so the widget has to register under its uuid during the
 * mount itself.
 */
function mountSteps() {
  const registered = new Map<string, WidgetApi>()
  const page = { onInitCompleted: (uuid: string, _c: string, api: WidgetApi) => registered.set(uuid, api) }
  const wrapper = mount(MRenderSteps, {
    props: { uuid: 'st', privateProps: { options }, events: [script('onChange', 'function (o) { window.__calls.push([o.text]) }')] },
    global: { provide: { [VIEW_MODEL_KEY as unknown as string]: page } },
  })
  return { wrapper, api: registered.get('st')! }
}
/**
 * Drops the base class so that what remains for each title is its state class.
 */
const titles = (wrapper: ReturnType<typeof mountSteps>['wrapper']) =>
  wrapper.findAll('.m-step__title').map((t) => t.classes().find((c) => c !== 'm-step__title'))

describe('MRenderSteps', () => {
  it('should move with onNext and onUpper and run onChange with the current step', async () => {
    const calls = scriptCalls()
    const { wrapper, api } = mountSteps()
    // Two moves from the first of three steps make the last one current and leave both earlier
    // ones 'selected'.
    api.onNext!()
    api.onNext!()
    await nextTick()
    expect(titles(wrapper)).toEqual(['selected', 'selected', 'underway'])
    api.onUpper!()
    expect(api.getCurTab!().text).toBe('维修')
    expect(calls).toEqual([['维修'], ['验收'], ['维修']])
  })

  it('should change nothing and run nothing on onUpper at the first step or onNext at the last', () => {
    const calls = scriptCalls()
    const { api } = mountSteps()
    api.onUpper!()
    // The first two calls reach the last step. The third has nowhere to go, so only two changes
    // are recorded.
    api.onNext!()
    api.onNext!()
    api.onNext!()
    expect(calls).toEqual([['维修'], ['验收']])
  })

  it('should not move when a step title is tapped', async () => {
    const { wrapper, api } = mountSteps()
    await nextTick()
    await wrapper.findAll('.van-tab')[2]!.trigger('click')
    expect(api.getCurTab!().text).toBe('接单')
  })

  // With step 1 current, index 0 is behind it, index 1 is equal to it and index 2 is still ahead.
  it.each([
    [0, 1, 'selected'],
    [1, 1, 'underway'],
    [2, 1, 'unchecked'],
  ])('should draw step %s while step %s is current as %s', (index, current, state) => {
    expect(stepState(index, current)).toBe(state)
  })
})
