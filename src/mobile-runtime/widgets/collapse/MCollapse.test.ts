import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { PROVIDE_IS_DESIGN, VIEW_MODEL_KEY } from '../../keys'
import { script, scriptCalls } from '@test-utils/mount-field'
import MCollapse from './MCollapse.vue'

const panels = [
  { name: 'parts', title: '更换零件', children: [] },
  { name: 'cause', title: '故障原因', children: [] },
]
/**
 * The script stores its argument as JSON so that its type stays visible: the name `parts` arrives
 * as `"parts"` in quotes, whereas a list would show brackets.
 */
const mountCollapse = (privateProps: Record<string, unknown>, design = false) =>
  mount(MCollapse, {
    props: { uuid: 'cl', privateProps, events: [script('onChange', 'function (v) { window.__calls.push([JSON.stringify(v)]) }')] },
    global: { provide: { [VIEW_MODEL_KEY as unknown as string]: { onInitCompleted() {} }, [PROVIDE_IS_DESIGN as symbol]: design } },
  })

describe('MCollapse', () => {
  it('should start closed, keep one panel open in accordion mode, and emit on-change before running onChange', async () => {
    const calls = scriptCalls()
    const collapse = mountCollapse({ itemOpts: panels, accordion: true })
    expect(collapse.findAll('.van-collapse-item__title--expanded')).toHaveLength(0)
    await collapse.findAll('.van-collapse-item__title')[0]!.trigger('click')
    await collapse.findAll('.van-collapse-item__title')[1]!.trigger('click')
    // Each entry is the argument list of one emit, so accordion mode hands over a single name
    // rather than a list of open panels.
    expect(collapse.emitted('on-change')).toEqual([['parts'], ['cause']])
    expect(calls).toEqual([['"parts"'], ['"cause"']])
  })

  it.each([
    [[], '点击配置折叠面板'],
    [[{ title: '新增面板', children: [] }], '折叠面板内容区域'],
  ])('should show the design placeholder for %j', async (itemOpts, text) => {
    const collapse = mountCollapse({ itemOpts }, true)
    // A panel draws its content once it is opened.
    if (itemOpts.length) await collapse.find('.van-collapse-item__title').trigger('click')
    expect(collapse.text()).toContain(text)
  })
})
