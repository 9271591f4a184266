import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

const charts: any[] = []
// Vitest hoists this call above the imports. The reference to charts sits inside init, so it is
// read only when a chart is created, after the array exists.
vi.mock('../charts/echarts', () => ({
  init: (el: HTMLElement) => {
    const chart = { el, options: [] as any[], setOption: vi.fn((o: any) => chart.options.push(o)), clear: vi.fn(), dispose: vi.fn() }
    charts.push(chart)
    return chart
  },
}))

const { default: ChartPie } = await import('./ChartPie.vue')
const { default: TaskStatistics } = await import('./TaskStatistics.vue')

beforeEach(() => {
  // Empties the array in place, because the mock keeps pushing to this same one.
  charts.length = 0
})

describe('ChartPie', () => {
  it('should size its area, draw each new option and release the chart when removed', async () => {
    const wrapper = mount(ChartPie, { props: { width: 310, height: '165px' } })
    await flushPromises()
    expect(wrapper.attributes('style')).toContain('width: 310px; height: 165px;')
    expect(charts).toHaveLength(1)
    // Clearing happens even with no option, which leaves an empty chart.
    expect(charts[0].clear).toHaveBeenCalled()
    const option = { series: [{ type: 'bar' as const, data: [1] }] }
    await wrapper.setProps({ option })
    expect(charts[0].setOption).toHaveBeenLastCalledWith(option, true)
    wrapper.unmount()
    expect(charts[0].dispose).toHaveBeenCalled()
  })

  it('should draw an option that arrived before the chart existed', async () => {
    const option = { series: [{ type: 'pie' as const, data: [] }] }
    mount(ChartPie, { props: { option } })
    await flushPromises()
    expect(charts[0].setOption).toHaveBeenCalledWith(option, true)
  })
})

describe('TaskStatistics', () => {
  it('should redraw when its list is replaced, with the number of that moment', async () => {
    const wrapper = mount(TaskStatistics, { props: { text: '未完成', number: 3, data: [{ name: '维修', value: 3 }] } })
    await flushPromises()
    expect(charts[0].options.at(-1).title.subtext).toBe('3')
    await wrapper.setProps({ number: 9 })
    // A new number alone must not redraw; the chart picks it up when the list is replaced.
    expect(charts[0].options).toHaveLength(1)
    await wrapper.setProps({ data: [{ name: '维修', value: 9 }] })
    expect(charts[0].options.at(-1).title.subtext).toBe('9')
    expect(charts[0].options.at(-1).series[0].data).toEqual([{ name: '维修', value: 9 }])
  })
})
