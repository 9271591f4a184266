/*
 * Mounts the workflow panel against a stubbed process service and checks both the request it sends
 * and the steps it draws. The stub sits on the service's prototype, so it has to be in place
 * before the mount and be taken off again after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { ProcessService } from './process-service'
import WorkFlow from './WorkFlow.vue'

afterEach(() => vi.restoreAllMocks())

/**
 * An omitted procInstId leaves the prop out altogether instead of passing undefined explicitly.
 * The spy is returned so that a test can inspect the request.
 */
function mountWith(reply: unknown, procInstId?: string) {
  const spy = vi.spyOn(ProcessService.prototype, 'getExamineProcess').mockResolvedValue(reply as never)
  const w = mount(WorkFlow, { props: procInstId === undefined ? {} : { procInstId } })
  return { w, spy }
}

describe('WorkFlow', () => {
  it('should ask once for the steps of the process, with an empty id when none is given', async () => {
    const { spy, w } = mountWith({ success: true, result: [] })
    await flushPromises()
    expect(spy).toHaveBeenCalledTimes(1)
    expect(spy.mock.calls[0]![0]).toEqual({ deploymentId: '' })
    // A later change of the id must not trigger a second request: the steps are fetched for the id
    // given at mount.
    await w.setProps({ procInstId: 'P2' })
    await flushPromises()
    expect(spy).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['an empty list', { success: true, result: [] }],
    ['no result', { success: false, result: null }],
  ])('should show "暂无数据" for %s', async (_n, reply) => {
    const { w } = mountWith(reply, 'P1')
    await flushPromises()
    expect(w.text()).toContain('工作流')
    expect(w.text()).toContain('暂无数据')
  })

  // The position in the list decides the look: index 0 is current, the rest are passed. The reply
  // has success false and the second step bePass false, yet both steps are drawn and the second
  // still gets the green icon.
  it('should draw the first step as current in orange and the others passed in green', async () => {
    const { w, spy } = mountWith(
      {
        success: false,
        result: [
          { name: '部门审核', endTime: '' },
          { name: '', endTime: '2024-05-01 15:15:00', bePass: false },
        ],
      },
      'P1',
    )
    await flushPromises()
    expect(spy.mock.calls[0]![0]).toEqual({ deploymentId: 'P1' })
    const steps = w.findAll('[data-test="workflow-step"]')
    expect(steps.map((s) => s.find('.work-flow__name').text())).toEqual(['部门审核', '--'])
    expect(steps[0]!.find('.work-flow__time').text()).toBe('--')
    // The end time is split at its space into a date and a time span, while an empty one reads
    // "--".
    expect(steps[1]!.findAll('.work-flow__time span').map((s) => s.text())).toEqual(['2024-05-01', '15:15:00'])
    const icons = w.findAll('i.iconfont')
    expect(icons.map((i) => i.classes().find((c) => c.startsWith('icon-')))).toEqual(['icon-more', 'icon-yes'])
    expect(icons.map((i) => i.attributes('style'))).toEqual(['color: rgb(255, 143, 0);', 'color: rgb(72, 208, 115);'])
    expect(steps[0]!.find('.work-flow__time').attributes('style')).toContain('rgb(255, 143, 0)')
    // Only the icon of a passed step is green; its time stays black, whereas the current step has
    // both in orange.
    expect(steps[1]!.find('.work-flow__time').attributes('style')).toContain('rgb(0, 0, 0)')
  })
})
