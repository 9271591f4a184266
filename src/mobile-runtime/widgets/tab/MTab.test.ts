/*
 * Mounts the tab widget against a small page object and checks titles, badges and tab changes. The
 * page object plays two roles: scripts read `count` from it as `basePage`, and its registry both
 * supplies a child's API and receives the widget's own. Changes are made through `switchTab` and
 * through taps, and both must lead to the same active tab and `onChange` calls.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { PROVIDE_IS_DESIGN, VIEW_MODEL_KEY } from '../../keys'
import type { WidgetApi } from '../../types'
import { script, scriptCalls } from '@test-utils/mount-field'
import MTab from './MTab.vue'

/**
 * The three tabs cover a plain title without a badge, a script title with a script badge, and a
 * plain title with a fixed badge.
 */
const options = [
  { name: 'base', title: '基本信息', children: [] },
  {
    name: 'parts',
    valueIs: 'custom',
    getValue: 'function () { return "备件(" + basePage.count + ")" }',
    badge: { is: 'custom', code: 'function (list) { return list ? list.length : "" }' },
    children: [{ uuid: 'list1', componentIs: 'X', componentCode: 'x', privateProps: {} }],
  },
  { name: 'log', title: '记录', badge: { is: 'static', text: '3' }, children: [] },
]

async function mountTab(design = false) {
  const registered = new Map<string, WidgetApi>()
  // Registered before the mount so that the child of the 'parts' tab already has data when the
  // badge script runs. Its two entries give the badge '2'.
  registered.set('list1', { getData: () => [1, 2] })
  const page = {
    count: 2,
    onInitCompleted: (uuid: string, _c: string, api: WidgetApi) => registered.set(uuid, api),
    getComponent: (k: string) => registered.get(k),
  }
  const wrapper = mount(MTab, {
    props: {
      uuid: 't1',
      privateProps: { options },
      events: [script('onChange', 'function (name, title) { window.__calls.push([name, title]) }')],
    },
    global: { provide: { [VIEW_MODEL_KEY as unknown as string]: page, [PROVIDE_IS_DESIGN as symbol]: design } },
  })
  await nextTick()
  return { wrapper, api: registered.get('t1')! }
}

describe('MTab', () => {
  it('should show static titles, script titles and both kinds of badge', async () => {
    const { wrapper } = await mountTab()
    expect(wrapper.findAll('.van-tab__text').map((t) => t.text())).toEqual(['基本信息', '备件(2)', '记录'])
    // Two badges for three tabs, because the first tab sets none.
    expect(wrapper.findAll('.van-badge').map((b) => b.text())).toEqual(['2', '3'])
  })

  it('should read "标题自定义" for script titles in design mode', async () => {
    expect((await mountTab(true)).wrapper.findAll('.van-tab__text').map((t) => t.text())[1]).toBe('标题自定义')
  })

  // The script gets the tab's name and its displayed title, so the second call carries the
  // worked-out '备件(2)' and not the title script.
  it('should make a tab active through switchTab as a tap would, running onChange', async () => {
    const calls = scriptCalls()
    const { wrapper, api } = await mountTab()
    api.switchTab!('log')
    await nextTick()
    expect(wrapper.find('.van-tab--active').text()).toContain('记录')
    await wrapper.findAll('.van-tab')[1]!.trigger('click')
    await nextTick()
    expect(wrapper.find('.van-tab--active').text()).toContain('备件(2)')
    expect(calls).toEqual([
      ['log', '记录'],
      ['parts', '备件(2)'],
    ])
  })

  it('should run no onChange for a tap on the tab already shown, first or later', async () => {
    const calls = scriptCalls()
    const { wrapper } = await mountTab()
    // The first tab is active from the start, so this tap changes nothing. Of the two later taps
    // on the third tab, only the first is a change.
    await wrapper.findAll('.van-tab')[0]!.trigger('click')
    await nextTick()
    await wrapper.findAll('.van-tab')[2]!.trigger('click')
    await nextTick()
    await wrapper.findAll('.van-tab')[2]!.trigger('click')
    await nextTick()
    expect(wrapper.find('.van-tab--active').text()).toContain('记录')
    expect(calls).toEqual([['log', '记录']])
  })
})
